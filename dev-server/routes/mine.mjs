// The stand-in's paths of the mine subsystem (src/features/mine/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/mine.mjs, kept per account through accountState (./state.mjs).
export const mineRoutes = [];
