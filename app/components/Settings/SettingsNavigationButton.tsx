/*
 * Draws a pressable row with a bold title and a chevron, and calls `onPress` unless it is
 * disabled. The disabled flag blocks the press, is announced to screen readers and fades the row.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Chevron } from '@/components/icons';
import { Text } from '@/components/Text';
import { space } from '@/theme';

export interface SettingsNavigationButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}

const DISABLED_OPACITY = 0.3;

/** A row that leads to another settings screen. */
export function SettingsNavigationButton({ title, onPress, disabled = false }: SettingsNavigationButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Chevron size={12} rotation={180} />
    </Pressable>
  );
}

/**
 * The title takes all the free width, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[4] },
  title: { flex: 1 },
  disabled: { opacity: DISABLED_OPACITY },
});
