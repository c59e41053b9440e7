import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CurrentPrep } from '@/api/preps';
import { HEADER_HEIGHT } from '@/components/Header';
import { HeaderModal } from '@/components/Prep/HeaderModal';
import { setBottomTabBarHidden } from '@/navigation/setBottomTabBarHidden';
import { colors, space } from '@/theme';

import { PrepPerformance } from './PrepPerformance';

export interface PerformanceModalProps {
  open: boolean;
  onClose: () => void;
  currentPrep?: CurrentPrep | null;
}

// Mounted afresh at each opening and drawn at 0 first, so that the gauge and bars animate to their values.
function RevealedPerformance({ prepId }: { prepId?: string }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <PrepPerformance prepId={prepId} isVisible={visible} />;
}

/**
 * The performance panel of small screens, under the board's header bar. The tab bar is hidden while
 * it is open, and a phone's back button closes it (as it closes every header panel).
 */
export function PerformanceModal({ open, onClose, currentPrep }: PerformanceModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  useEffect(() => setBottomTabBarHidden(open), [open]);
  // A panel dropped while open (the window grown wide, the board reloading) must not leave the bar hidden.
  useEffect(() => () => setBottomTabBarHidden(false), []);

  if (!open) return null;
  return (
    <HeaderModal open={open} onClose={onClose}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={[styles.panel, { height: windowHeight - HEADER_HEIGHT - top }]}
        contentContainerStyle={styles.content}
      >
        <RevealedPerformance prepId={currentPrep?.id} />
      </ScrollView>
    </HeaderModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  content: { padding: space[4] },
});
