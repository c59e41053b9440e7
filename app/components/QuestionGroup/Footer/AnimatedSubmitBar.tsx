import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Button } from '@/components';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { sizes, space } from '@/theme';

export interface AnimatedSubmitBarProps {
  isVisible: boolean;
  isDisabled: boolean;
  onPress: () => void;
}

const BAR_HEIGHT = 60;
const RESIZE_MS = 80;
// How far below the bar the button waits before rising in and after falling out.
const BUTTON_OFFSET = 200;
const RISE = { damping: 10, mass: 0.2, stiffness: 180 };

/** The bar under the footer that slides in with the submit button while an answer is ready to send. */
export function AnimatedSubmitBar({ isVisible, isDisabled, onPress }: AnimatedSubmitBarProps) {
  const [isMounted, setIsMounted] = useState(isVisible);
  const height = useSharedValue(0);
  const offset = useSharedValue(BUTTON_OFFSET);
  const width = useBreakpointValue({ base: '100%' as const, sm: sizes.lg });
  // A press while the bar is leaving would send the same answer twice.
  const visible = useRef(isVisible);
  visible.current = isVisible;

  useEffect(() => {
    if (isVisible) {
      setIsMounted(true);
      height.value = withTiming(BAR_HEIGHT, { duration: RESIZE_MS });
      offset.value = withSpring(0, RISE);
      return;
    }
    height.value = withTiming(0, { duration: RESIZE_MS });
    offset.value = withTiming(BUTTON_OFFSET, undefined, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(setIsMounted, false);
    });
  }, [isVisible, height, offset]);

  const barStyle = useAnimatedStyle(() => ({ height: height.value }));
  const buttonStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (!isMounted) return null;
  return (
    <Animated.View style={[styles.bar, { width }, barStyle]}>
      <Animated.View style={[styles.buttonBox, buttonStyle]}>
        <Button
          accessibilityLabel={t('generic.submit')}
          isDisabled={isDisabled}
          onPress={() => {
            if (visible.current) onPress();
          }}
        >
          {t('generic.submit')}
        </Button>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'center', overflow: 'hidden' },
  buttonBox: { paddingHorizontal: space[4], paddingBottom: space[4], paddingTop: space[0] },
});
