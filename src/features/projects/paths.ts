export * from './workerPaths';
