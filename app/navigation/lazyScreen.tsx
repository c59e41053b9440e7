import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';

export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

type LoadState = 'loading' | 'failed' | 'retrying';

/**
 * A screen whose code loads when it is first needed. On the web each such screen becomes a chunk of
 * its own, so the start-up bundle carries only the frame; phones get everything in one bundle.
 * It shows a spinner until its code is there, without a suspense boundary, whose reveal React holds
 * back for a while after the code arrives. Code that fails to come (the connection dropped) says
 * so, with a retry that fetches it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        // A fetch that failed is tried again the next time.
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [state, setState] = useState<LoadState>('loading');
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      preload().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        () => {
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      setState('retrying');
      setAttempt((count) => count + 1);
    }, []);
    if (Screen) return <Screen {...props} />;
    if (state === 'loading') return <Spinner />;
    return <LoadFailure onRetry={retry} isRetrying={state === 'retrying'} />;
  }
  return Object.assign(Lazy, { preload });
}
