// The stand-in's paths of the aftersale subsystem (src/features/aftersale/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/aftersale.mjs, kept per account through accountState (./state.mjs).
export const aftersaleRoutes = [];
