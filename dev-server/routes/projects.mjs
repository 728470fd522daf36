// The stand-in's paths of the projects subsystem (src/features/projects/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/projects.mjs, kept per account through accountState (./state.mjs).
export const projectsRoutes = [];
