import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { breakpoints } from '@/theme';

/** The web: at the bottom on narrow windows, centred from the `lg` breakpoint. */
export function contentPlacement(windowWidth: number): ViewStyle {
  return { justifyContent: windowWidth >= breakpoints.lg ? 'center' : 'flex-end', marginBottom: 0 };
}

/** Each button of the web dialog fills a box of its own that takes its share of the row. */
export function ButtonSlot({ children }: { children: ReactNode }) {
  return <View style={styles.slot}>{children}</View>;
}

const styles = StyleSheet.create({ slot: { width: '100%', flexGrow: 1, flexShrink: 1 } });
