import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { colors, sizes, space } from '@/theme';

/** The row under the questions that holds the case actions and the question actions. */
export function Footer({ children }: { children?: ReactNode }) {
  const width = useBreakpointValue({ base: '100%' as const, sm: sizes.md });
  const paddingHorizontal = useBreakpointValue({ base: space[4], sm: space[0] });
  return (
    <View style={[styles.container, styles.passThrough, { width, paddingHorizontal }]}>
      <View style={[styles.row, styles.passThrough]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', backgroundColor: colors.white, paddingBottom: space[4], overflow: 'visible' },
  row: { width: '100%', height: sizes[8], flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  // On the web the footer's empty parts let clicks reach what lies under it; only its controls take them.
  passThrough: Platform.OS === 'web' ? { pointerEvents: 'box-none' } : {},
});
