import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first shown. On the web each such screen becomes a chunk of
 * its own, so the start-up bundle carries only the frame; phones get everything in one bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
