// The bundler's call for a chunk's code without running it, written with a literal module path.
declare function __prefetchImport(path: string): void;
