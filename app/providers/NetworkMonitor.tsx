import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useAppState } from '@/hooks/useAppState';
import { OfflineCoverContext } from '@/hooks/useOfflineCover';
import { OfflineScreen } from '@/screens/Offline/OfflineScreen';
import { colors } from '@/theme';

// A report that cannot tell counts as offline.
const isOnline = (state: NetInfoState) => state.isConnected === true;
const watches = Platform.OS !== 'web';

export interface NetworkMonitorProps {
  children: ReactNode;
  /** False while the app's fonts load: the offline screen waits for them like every other screen. */
  canDraw?: boolean;
}

/**
 * Lays the offline screen over the app while a phone has no connection. The app stays mounted
 * beneath, hidden from touch and screen readers, so that when the connection comes back the user
 * is where they were, with what they had typed; requests wait meanwhile (see api/onlineStatus).
 * While the cover shows, what lies beneath learns it (see hooks/useOfflineCover): time stops
 * counting, dialogs step back behind it, and the back button reaches nothing there.
 */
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

  const covered = !online && canDraw;
  // The keyboard of a field under the cover would stand over the offline screen.
  useEffect(() => {
    if (covered) Keyboard.dismiss();
  }, [covered]);
  // Android's back button would go back on the screen beneath, unseen; the cover takes it first.
  useEffect(() => {
    if (!covered) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [covered]);

  return (
    <>
      <View
        style={[styles.fill, covered ? styles.inert : null]}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
      >
        <OfflineCoverContext.Provider value={covered}>{children}</OfflineCoverContext.Provider>
      </View>
      {covered ? (
        <View style={styles.cover}>
          <OfflineScreen onRetry={retry} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
