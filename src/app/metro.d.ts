// Metro's prefetch: loads the piece a module is in without running it (nothing to do in one bundle).
declare function __prefetchImport(path: string): void;
