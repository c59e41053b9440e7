// The web's chunk loader, installed here rather than with the whole of expo's entry module, so that
// the screens' code can be asked for first thing at launch. Required rather than imported: the
// type checker would otherwise check expo's own sources, which it does not for a require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * Starts fetching the later screens' chunk without running the modules that import it: the import
 * that needs it later finds the same request under way.
 */
export function prefetchScreens(): void {
  __prefetchImport('@/navigation/lazyScreens');
}
