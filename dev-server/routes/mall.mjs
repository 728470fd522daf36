// The stand-in's paths of the mall subsystem (src/features/mall/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/mall.mjs, kept per account through accountState (./state.mjs).
export const mallRoutes = [];
