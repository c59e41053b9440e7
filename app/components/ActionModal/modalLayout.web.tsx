import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { breakpoints } from '@/theme';

import type { Placement } from './modalLayout';

/** The web: at the bottom on narrow windows, centred from the `lg` breakpoint. */
export function contentPlacement(windowWidth: number): Placement {
  const centred = windowWidth >= breakpoints.lg;
  return { area: { justifyContent: centred ? 'center' : 'flex-end' }, content: { marginBottom: 0 } };
}

/** Each button of the web dialog fills a box of its own that takes its share of the row. */
export function ButtonSlot({ children }: { children: ReactNode }) {
  return <View style={styles.slot}>{children}</View>;
}

const styles = StyleSheet.create({ slot: { width: '100%', flexGrow: 1, flexShrink: 1 } });
