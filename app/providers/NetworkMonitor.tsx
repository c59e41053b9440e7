import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAppState } from '@/hooks/useAppState';
import { OfflineScreen } from '@/screens/Offline/OfflineScreen';

// A report that cannot tell counts as offline.
const isOnline = (state: NetInfoState) => state.isConnected === true;
const watches = Platform.OS !== 'web';

export interface NetworkMonitorProps {
  children: ReactNode;
  /** False while the app's fonts load: the offline screen waits for them like every other screen. */
  canDraw?: boolean;
}

/** Replaces everything inside it with the offline screen while a phone has no connection. */
export function NetworkMonitor({ children, canDraw = true }: NetworkMonitorProps) {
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

  if (online) return <>{children}</>;
  return canDraw ? <OfflineScreen onRetry={retry} /> : null;
}
