import { onlineManager } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Spinner } from '@/components/Spinner';
import { useAppState } from '@/hooks/useAppState';

import { useAuthContext } from '../auth/AuthProvider';

import { arrivedFlags, fetchFlags, FLAGS_RETRY_MS, prefetchedFlags, type FeatureFlag, type FlagMap } from './flagService';

interface FlagsContextValue {
  getFlag: (name: FeatureFlag) => unknown;
}

const FlagsContext = createContext<FlagsContextValue | null>(null);

interface Loaded {
  userId: string | undefined;
  /** Null while the service could not be had: every flag reads as off, and they are asked for again. */
  flags: FlagMap | null;
}

export function FlagsProvider({ children }: { children: ReactNode }) {
  const userId = useAuthContext().currentUser?.id;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  const take = useCallback((taken: Loaded) => {
    setLoaded((previous) =>
      previous && previous.userId === taken.userId && previous.flags === taken.flags ? previous : taken,
    );
  }, []);

  useEffect(() => {
    let active = true;
    void (prefetchedFlags(userId) ?? fetchFlags(userId)).then((flags) => {
      if (active) take({ userId, flags });
    });
    return () => {
      active = false;
    };
  }, [userId, take]);

  // Flags asked for ahead (at launch) that have arrived are drawn with at once, on the first render
  // or on the render of the new id, without a spinner in between.
  const arrived = loaded && loaded.userId === userId ? undefined : arrivedFlags(userId);
  const current = arrived ? { userId, flags: arrived.flags } : loaded;
  const flags = current?.flags;
  const getFlag = useCallback((name: FeatureFlag) => flags?.[name], [flags]);
  const value = useMemo(() => ({ getFlag }), [getFlag]);

  const missing = current !== null && current.userId === userId && current.flags === null;
  const askAgain = useFlagsAskedAgain(missing, userId, take);
  useAppState({ onForeground: askAgain });

  // While the flags of the current id load (a few seconds at most), a spinner stands in for what is
  // below; it is built afresh once they arrive.
  if (!current || current.userId !== userId) return <Spinner />;
  return <FlagsContext.Provider value={value}>{children}</FlagsContext.Provider>;
}

/**
 * A flag service that could not be had (it failed, or did not answer in time) is asked again, for as
 * long as the flags are missing: when the connection comes back, after a while, and each time the
 * returned function runs (the app coming back to the foreground). The screens stay as they are
 * meanwhile, every flag off, and the flags are drawn in place once they come.
 */
function useFlagsAskedAgain(missing: boolean, userId: string | undefined, take: (loaded: Loaded) => void): () => void {
  const [attempt, setAttempt] = useState(0);
  const asking = useRef(false);
  const wanted = useRef({ missing, userId });
  useEffect(() => {
    wanted.current = { missing, userId };
  }, [missing, userId]);

  const askAgain = useCallback(() => {
    if (!wanted.current.missing || asking.current) return;
    const asked = wanted.current.userId;
    asking.current = true;
    void fetchFlags(asked).then((flags) => {
      asking.current = false;
      // An answer for an id that is no longer the current one is dropped.
      if (wanted.current.userId !== asked) return;
      if (flags) take({ userId: asked, flags });
      else setAttempt((count) => count + 1);
    });
  }, [take]);

  useEffect(() => {
    if (!missing) return undefined;
    const timer = setTimeout(askAgain, FLAGS_RETRY_MS);
    const stopWatching = onlineManager.subscribe((online) => {
      if (online) askAgain();
    });
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, [missing, userId, attempt, askAgain]);

  return askAgain;
}

export function useFlags(name: FeatureFlag): unknown {
  const context = useContext(FlagsContext);
  if (!context) throw new Error('useFlagContext should be use inside of FlagProvider');
  return context.getFlag(name);
}
