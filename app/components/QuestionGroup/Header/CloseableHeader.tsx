import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityProps, type ViewProps, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/components';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { sizes, space } from '@/theme';

export interface CloseableHeaderButton {
  children: ReactNode;
  onPress: () => void;
  /** What the button does, read out by screen readers: a dictionary text. */
  accessibilityLabel: string;
  /** The button's state for screen readers, for a button that toggles something. */
  accessibility?: AccessibilityProps;
  /** Given to the box around the glyph. */
  props?: ViewProps;
}

export interface CloseableHeaderProps extends ViewProps {
  children?: ReactNode;
  onClose?: () => void;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  rightButton?: CloseableHeaderButton;
  leftTitle?: ReactNode;
  /** Where the left slot sits across the row. */
  alignOnClose?: ViewStyle['alignSelf'];
}

/** The height the row takes at the top of a screen, its margins included, for what is laid over that screen. */
export const CLOSEABLE_HEADER_HEIGHT = 2 * space[3] + space[1] + sizes[4];

// Small glyph buttons are hard to hit: their touch area reaches this far beyond the glyph.
const HIT_SLOP = space[2];

/** The top row of the question screens: a close control on the left, a title in the centre, an action on the right. */
export function CloseableHeader({
  children,
  onClose,
  leftItem,
  rightItem,
  rightButton,
  leftTitle,
  alignOnClose,
  style,
  ...rowProps
}: CloseableHeaderProps) {
  const left =
    leftItem ??
    (onClose ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        hitSlop={HIT_SLOP}
        onPress={onClose}
        style={styles.glyphBox}
      >
        <CloseIcon />
      </Pressable>
    ) : null);

  const right =
    rightItem ??
    (rightButton ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightButton.accessibilityLabel}
        {...rightButton.accessibility}
        hitSlop={HIT_SLOP}
        onPress={rightButton.onPress}
      >
        <View {...rightButton.props} style={[styles.glyphBox, rightButton.props?.style]}>
          {rightButton.children}
        </View>
      </Pressable>
    ) : null);

  return (
    <View {...rowProps} style={[styles.row, style]}>
      <View style={[styles.side, styles.start, alignOnClose ? { alignSelf: alignOnClose } : null]}>
        {left}
        {typeof leftTitle === 'string' ? (
          <Text style={styles.leftTitle} numberOfLines={1}>
            {leftTitle}
          </Text>
        ) : leftTitle ? (
          <View style={styles.leftTitle}>{leftTitle}</View>
        ) : null}
      </View>
      <View style={styles.centre}>{children}</View>
      <View style={[styles.side, styles.end]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: space[3],
    paddingHorizontal: space[4],
  },
  side: { flexBasis: sizes[20], flexGrow: 1, flexShrink: 2, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // 24 px square as drawn, the least a pointer needs (the browser ignores the touch slop); the margins
  // keep the row as it was laid out around a 16-px glyph.
  glyphBox: {
    width: sizes[6],
    height: sizes[6],
    marginHorizontal: -space[1],
    marginBottom: -space[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftTitle: { marginLeft: space[3], flexShrink: 1 },
});
