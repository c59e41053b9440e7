import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { color, colors, radii, sizes, space, type ColorProp } from '@/theme';

export interface PatientFileCardProps {
  /** The band across the card's top; none when not given. */
  bandColor?: ColorProp;
  /** A press anywhere on the card; the card takes no press without it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A press on a whole file closes it: a touch's shortcut, beside the file's close control. It is no
 * stop of screen readers nor of the keyboard (in the browser, no tab stop without a name).
 */
export const TOUCH_ONLY: PressableProps = {
  accessible: false,
  ...(Platform.OS === 'web' ? ({ tabIndex: null } as unknown as PressableProps) : {}),
};

/** The white card of a patient file, topped by the file's coloured band. */
export function PatientFileCard({ bandColor, onPress, style, children }: PatientFileCardProps) {
  const content = (
    <>
      {bandColor ? <View style={[styles.band, { backgroundColor: color(bandColor) }]} /> : null}
      <View style={styles.body}>{children}</View>
    </>
  );
  if (!onPress) return <View style={[styles.card, style]}>{content}</View>;
  // The texts stay readable one by one.
  return (
    <Pressable {...TOUCH_ONLY} onPress={onPress} style={[styles.card, style]}>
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
