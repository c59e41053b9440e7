import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { inertProps } from '@/components/a11y';
import { CloseIcon } from '@/components/icons';
import { useEscapeToClose } from '@/hooks/useEscapeToClose';
import { t } from '@/i18n';
import { sizes, space } from '@/theme';

// One move waits for the other: a card makes its room before sliding in, and slides out before giving it back.
const SECOND_STEP_DELAY = 250;
const HIT_SLOP = space[2];

export interface SidePatientFileCardProps {
  fileKey: string;
  visible: boolean;
  /** How far the card slides out: the panel's width. */
  panelWidth: number;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** One file of the side panel, taking room and sliding in while open, out of the way while closed. */
export function SidePatientFileCard({ fileKey, visible, panelWidth, title, onClose, children }: SidePatientFileCardProps) {
  useEscapeToClose(visible, onClose);
  const naturalHeight = useSharedValue(0);
  const height = useSharedValue(0);
  const offset = useSharedValue(visible ? 0 : panelWidth);

  useEffect(() => {
    if (visible) {
      height.set(withTiming(naturalHeight.get()));
      offset.set(withDelay(SECOND_STEP_DELAY, withTiming(0)));
    } else {
      offset.set(withTiming(panelWidth));
      height.set(withDelay(SECOND_STEP_DELAY, withTiming(0)));
    }
  }, [visible, panelWidth, height, naturalHeight, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    naturalHeight.set(measured);
    // An open card follows its content, when the texts wrap anew for instance.
    if (visible) height.set(withTiming(measured));
  };

  const box = useAnimatedStyle(() => ({ height: height.get() }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View
      testID={`side-patient-file-${fileKey}`}
      style={[styles.box, box]}
      {...inertProps(!visible)}
      pointerEvents={visible ? 'box-none' : 'none'}
    >
      <Animated.View testID={`side-patient-file-${fileKey}-content`} style={[styles.content, slide]} onLayout={onLayout}>
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.closePatientFile', { file: title })}
          hitSlop={HIT_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Laid out at its own height whatever room the box gives it, so it can be measured while closed.
  content: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  // At least 24 px square as drawn, whatever the glyph's size: the browser ignores the touch slop.
  // Its glyph stays where it was.
  close: {
    position: 'absolute',
    top: space[4] - space[1.5],
    right: space[4] - space[1.5],
    minWidth: sizes[6],
    minHeight: sizes[6],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
