import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Spinner } from '@/components/Spinner';

import { useAuthContext } from '../auth/AuthProvider';

import { fetchFlags, type FeatureFlag, type FlagMap } from './flagService';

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
    fetchFlags(userId).then((flags) => {
      if (active) setLoaded({ userId, flags });
    });
    return () => {
      active = false;
    };
  }, [userId]);

  const flags = loaded?.flags;
  const getFlag = useCallback((name: FeatureFlag) => flags?.[name], [flags]);
  const value = useMemo(() => ({ getFlag }), [getFlag]);

  // While the flags of the current id load (a few seconds at most), a spinner stands in for what is
  // below; it is built afresh once they arrive.
  if (!loaded || loaded.userId !== userId) return <Spinner />;
  return <FlagsContext.Provider value={value}>{children}</FlagsContext.Provider>;
}

export function useFlags(name: FeatureFlag): unknown {
  const context = useContext(FlagsContext);
  if (!context) throw new Error('useFlagContext should be use inside of FlagProvider');
  return context.getFlag(name);
}
