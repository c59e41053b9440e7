import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  // Mounted as soon as it is asked for; unmounted only once it has left.
  if (isVisible && !isMounted) setIsMounted(true);
  const height = useSharedValue(0);
  const offset = useSharedValue(BUTTON_OFFSET);
  const width = useBreakpointValue({ base: '100%' as const, sm: sizes.lg });
  // A press while the bar is leaving would send the same answer twice.
  const visible = useRef(isVisible);
  useLayoutEffect(() => {
    visible.current = isVisible;
  });

  // The end of a leave can arrive after the bar was asked back: it then stays.
  const unmountIfHidden = useCallback(() => {
    if (!visible.current) setIsMounted(false);
  }, []);

  useEffect(() => {
    if (isVisible) {
      height.value = withTiming(BAR_HEIGHT, { duration: RESIZE_MS });
      offset.value = withSpring(0, RISE);
      return;
    }
    height.value = withTiming(0, { duration: RESIZE_MS });
    offset.value = withTiming(BUTTON_OFFSET, undefined, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(unmountIfHidden);
    });
  }, [isVisible, height, offset, unmountIfHidden]);

  const barStyle = useAnimatedStyle(() => ({ height: height.value }));
  const buttonStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (!isMounted) return null;
  return (
    <Animated.View testID="submit-bar" style={[styles.bar, { width }, barStyle]}>
      <Animated.View testID="submit-bar-button" style={[styles.buttonBox, buttonStyle]}>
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
