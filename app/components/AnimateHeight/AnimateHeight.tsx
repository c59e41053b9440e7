import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// Read once: content is never drawn taller than the window the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const DEFAULT_DURATION = 300;

export type HeightTransition =
  | { type?: 'timing'; duration?: number; delay?: number; easing?: (value: number) => number }
  | ({ type: 'spring'; delay?: number } & WithSpringConfig);

export interface AnimateHeightProps extends ViewProps {
  children?: ReactNode;
  hide?: boolean;
  initialHeight?: number;
  transition?: HeightTransition;
  onHeightDidAnimate?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers written for other animated containers; the height always animates. */
  animate?: unknown;
}

const DEFAULT_TRANSITION: HeightTransition = { type: 'timing' };

function targetHeight(measured: number, hide: boolean): number {
  return hide ? 0 : Math.min(Math.ceil(measured), WINDOW_HEIGHT);
}

function animationTo(target: number, transition: HeightTransition, delay: number, onEnd: (finished?: boolean) => void) {
  const animation =
    transition.type === 'spring'
      ? withSpring(target, transition, onEnd)
      : withTiming(
          target,
          { duration: transition.duration ?? DEFAULT_DURATION, easing: transition.easing ?? Easing.inOut(Easing.ease) },
          onEnd,
        );
  return delay > 0 ? withDelay(delay, animation) : animation;
}

/** A box whose height follows its content's, animated on the UI thread, or collapses to nothing. */
export function AnimateHeight({
  children,
  hide = false,
  initialHeight = 0,
  transition = DEFAULT_TRANSITION,
  onHeightDidAnimate,
  style,
  animate: _animate,
  ...viewProps
}: AnimateHeightProps) {
  const [measured, setMeasured] = useState(initialHeight);
  const target = targetHeight(measured, hide);
  const height = useSharedValue(initialHeight);
  const shownTarget = useRef(initialHeight);
  // The delay counts from when the box is first shown: content measured anew while it waits (text laid
  // out again, an image read) must not start the wait over, or the box would move long after the rest.
  const shownAt = useRef<number | null>(null);
  useEffect(() => {
    shownAt.current = Date.now();
  }, []);

  const animateTo = useEffectEvent((to: number) => {
    const notify = onHeightDidAnimate;
    const waited = shownAt.current === null ? 0 : Date.now() - shownAt.current;
    const delay = Math.max(0, (transition.delay ?? 0) - waited);
    height.value = animationTo(to, transition, delay, (finished) => {
      'worklet';
      if (finished && notify) scheduleOnRN(notify, to);
    });
  });

  useEffect(() => {
    if (target === shownTarget.current) return;
    shownTarget.current = target;
    animateTo(target);
  }, [target]);

  const animatedStyle = useAnimatedStyle(() => ({ height: height.value }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // A collapsed or not yet laid out content reports 0: keep the last real height.
    if (next !== 0) setMeasured(next);
  };

  return (
    <Animated.View {...viewProps} style={[style, styles.clip, animatedStyle]}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
