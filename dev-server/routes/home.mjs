// The stand-in's paths of the home subsystem (src/features/home/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/home.mjs, kept per account through accountState (./state.mjs).
export const homeRoutes = [];
