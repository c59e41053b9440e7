import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, colors, radii, sizes, space, type ColorProp } from '@/theme';

export interface PatientFileCardProps {
  /** The band across the card's top; none when not given. */
  bandColor?: ColorProp;
  /** A press anywhere on the card; the card takes no press without it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white card of a patient file, topped by the file's coloured band. */
export function PatientFileCard({ bandColor, onPress, style, children }: PatientFileCardProps) {
  const content = (
    <>
      {bandColor ? <View style={[styles.band, { backgroundColor: color(bandColor) }]} /> : null}
      <View style={styles.body}>{children}</View>
    </>
  );
  if (!onPress) return <View style={[styles.card, style]}>{content}</View>;
  // The texts stay readable one by one; the close control of the file is the accessible twin of this press.
  return (
    <Pressable accessible={false} onPress={onPress} style={[styles.card, style]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: sizes.lg,
    marginBottom: space[4],
    backgroundColor: colors.white,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  band: { height: space[2] },
  body: { padding: space[4] },
});
