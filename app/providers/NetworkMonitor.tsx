import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAppState } from '@/hooks/useAppState';
import { OfflineScreen } from '@/screens/Offline/OfflineScreen';

// A report that cannot tell counts as offline.
const isOnline = (state: NetInfoState) => state.isConnected === true;
const watches = Platform.OS !== 'web';

/** Replaces everything inside it with the offline screen while a phone has no connection. */
export function NetworkMonitor({ children }: { children: ReactNode }) {
  const [online, setOnline] = useState(true);

  useEffect(() => {
    if (!watches) return undefined;
    return NetInfo.addEventListener((state) => setOnline(isOnline(state)));
  }, []);

  const check = useCallback(() => {
    if (watches) NetInfo.fetch().then((state) => setOnline(isOnline(state)));
  }, []);
  useAppState({ onForeground: check });

  const retry = useCallback(() => {
    NetInfo.fetch().then((state) => {
      if (isOnline(state)) setOnline(true);
    });
  }, []);

  return online ? <>{children}</> : <OfflineScreen onRetry={retry} />;
}
