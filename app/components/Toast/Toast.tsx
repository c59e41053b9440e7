/*
 * Draws the toast as a row of icon and title, with a minimum width that follows the window. The
 * title is announced through the alert role and a polite live region.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CheckMarkCircle } from '@/components/icons';
import { Text } from '@/components/Text';
import { useBreakpoint } from '@/hooks/useBreakpointValue';
import { colors, radii, shadows, sizes, space } from '@/theme';

export interface ToastProps {
  title: string;
}

/** A confirmation shown through the toast service: a check mark and a short bold line on black. */
export function Toast({ title }: ToastProps) {
  const { width } = useWindowDimensions();
  // Below `md` the width shrinks with the window: at 375 px it is 375 minus `space[8]`. Being a
  // minimum, it does not cap the toast.
  const minWidth = useBreakpoint().isAtLeast('md') ? sizes[72] : width - space[8];
  return (
    <View style={[styles.toast, { minWidth }]} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <CheckMarkCircle color={colors.white} size={24} />
      <Text bold color="white" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long line give way to the icon and wrap within the row.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: radii.md,
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    ...shadows[5],
  },
  title: { marginLeft: space[2], flexShrink: 1 },
});
