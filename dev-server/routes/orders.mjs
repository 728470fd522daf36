// The stand-in's paths of the orders subsystem (src/features/orders/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/orders.mjs, kept per account through accountState (./state.mjs).
export const ordersRoutes = [];
