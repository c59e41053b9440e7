import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

export interface PressableScaleProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_SCALE = 0.95;
const PRESS_IN_DURATION = 100;

/**
 * A pressable that shrinks a little while held and springs back when let go, on the UI thread.
 * A disabled one does not move.
 */
export function PressableScale({ onPressIn, onPressOut, style, disabled, ...rest }: PressableScaleProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <AnimatedPressable
      disabled={disabled}
      onPressIn={(event) => {
        scale.set(withTiming(PRESSED_SCALE, { duration: PRESS_IN_DURATION }));
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.set(withSpring(1));
        onPressOut?.(event);
      }}
      {...rest}
      style={[style, animatedStyle]}
    />
  );
}
