import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Spinner } from '@/components/Spinner';

import { useAuthContext } from '../auth/AuthProvider';

import { arrivedFlags, fetchFlags, prefetchedFlags, type FeatureFlag, type FlagMap } from './flagService';

interface FlagsContextValue {
  getFlag: (name: FeatureFlag) => unknown;
}

const FlagsContext = createContext<FlagsContextValue | null>(null);

interface Loaded {
  userId: string | undefined;
  flags: FlagMap | null;
}

export function FlagsProvider({ children }: { children: ReactNode }) {
  const userId = useAuthContext().currentUser?.id;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let active = true;
    void (prefetchedFlags(userId) ?? fetchFlags(userId)).then((flags) => {
      if (!active) return;
      setLoaded((previous) => (previous && previous.userId === userId && previous.flags === flags ? previous : { userId, flags }));
    });
    return () => {
      active = false;
    };
  }, [userId]);

  // Flags asked for ahead (at launch) that have arrived are drawn with at once, on the first render
  // or on the render of the new id, without a spinner in between.
  const arrived = loaded && loaded.userId === userId ? undefined : arrivedFlags(userId);
  const current = arrived ? { userId, flags: arrived.flags } : loaded;
  const flags = current?.flags;
  const getFlag = useCallback((name: FeatureFlag) => flags?.[name], [flags]);
  const value = useMemo(() => ({ getFlag }), [getFlag]);

  // While the flags of the current id load (a few seconds at most), a spinner stands in for what is
  // below; it is built afresh once they arrive.
  if (!current || current.userId !== userId) return <Spinner />;
  return <FlagsContext.Provider value={value}>{children}</FlagsContext.Provider>;
}

export function useFlags(name: FeatureFlag): unknown {
  const context = useContext(FlagsContext);
  if (!context) throw new Error('useFlagContext should be use inside of FlagProvider');
  return context.getFlag(name);
}
