import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { gaps, sizes } from '@/theme';

/** The column of a signed-out screen: the whole width, narrowed on wide windows. */
export function AuthColumn({ children }: { children?: ReactNode }) {
  const width = useBreakpointValue<DimensionValue>({ base: sizes.full, lg: sizes[96] });
  return <View style={[styles.column, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { gap: gaps.lg },
});
