import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { sizes } from '@/theme';

/** The column every step is drawn in: the whole width on phones, a narrow column on wide screens. */
export function OnboardingStepContainer({ children }: { children: ReactNode }) {
  const width = useBreakpointValue<number | '100%'>({ base: '100%', lg: sizes[80] });
  return <View style={[styles.column, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', maxHeight: '100%' },
});
