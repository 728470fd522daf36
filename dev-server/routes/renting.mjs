// The stand-in's paths of the renting subsystem (src/features/renting/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/renting.mjs, kept per account through accountState (./state.mjs).
export const rentingRoutes = [];
