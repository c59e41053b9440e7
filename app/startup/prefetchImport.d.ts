/**
 * Metro's prefetch of a split module: the bundler replaces the call with a fetch of the module's
 * chunk, which it neither evaluates nor returns.
 */
declare function __prefetchImport(path: string): void;
