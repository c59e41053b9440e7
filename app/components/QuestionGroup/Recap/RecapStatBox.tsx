/*
 * Draws one bordered box that stacks an icon, a title and a count, for use side by side in a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, radii, sizes, space } from '@/theme';

export interface RecapStatBoxProps {
  icon: ReactNode;
  title: string;
  /**
   * Shows as 0 when left out, so the box never has an empty count.
   */
  number?: number;
}

/** One count of a recap, under its icon and title. */
export function RecapStatBox({ icon, title, number = 0 }: RecapStatBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.icon}>{icon}</View>
      <Text fontSize="sm" textAlign="center">
        {title}
      </Text>
      <Text fontSize="2xl" textAlign="center">
        {number}
      </Text>
    </View>
  );
}

/**
 * The width is fixed, so a long title wraps inside its box instead of widening it.
 */
const styles = StyleSheet.create({
  box: {
    width: sizes[24],
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.gray[400],
    borderRadius: radii.md,
    padding: space[2],
  },
  icon: { marginTop: space[6], marginBottom: space[2] },
});
