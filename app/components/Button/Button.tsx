import { useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { gaps, resolveLook, theme } from '@/theme';
import type { ButtonSize, ButtonVariant } from '@/theme/components';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Not pressable, and drawn in the variant's disabled look. */
  isDisabled?: boolean;
  /** A spinner in place of the label; not pressable meanwhile. */
  isLoading?: boolean;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over the label's look. */
  textStyle?: StyleProp<TextStyle>;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_SCALE = 0.97;

type Interaction = { hovered: boolean; pressed: boolean; focused: boolean };
const idle: Interaction = { hovered: false, pressed: false, focused: false };

/** The themed button, drawn animatable; `pressScale` is the press wrapper's shrink. */
function KitButton({
  variant,
  size,
  isDisabled = false,
  isLoading = false,
  leftIcon,
  rightIcon,
  children,
  style,
  textStyle,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  onFocus,
  onBlur,
  accessibilityLabel,
  accessibilityState,
  animatedStyle,
  ...rest
}: ButtonProps & { animatedStyle: ReturnType<typeof useAnimatedStyle> }) {
  const [interaction, setInteraction] = useState(idle);
  const look = resolveLook(theme.components.Button, { variant, size }, { ...interaction, disabled: isDisabled });
  const track = (key: keyof Interaction, value: boolean) =>
    setInteraction((current) => (current[key] === value ? current : { ...current, [key]: value }));

  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[look.text, textStyle]}>{children}</Text>
    ) : (
      children
    );

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled || isLoading, busy: isLoading }}
      disabled={isDisabled || isLoading}
      onPressIn={(event: GestureResponderEvent) => {
        track('pressed', true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        track('pressed', false);
        onPressOut?.(event);
      }}
      onHoverIn={(event) => {
        track('hovered', true);
        onHoverIn?.(event);
      }}
      onHoverOut={(event) => {
        track('hovered', false);
        onHoverOut?.(event);
      }}
      onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
        track('focused', true);
        onFocus?.(event);
      }}
      onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
        track('focused', false);
        onBlur?.(event);
      }}
      {...rest}
      style={[{ gap: gaps.xs }, look.container, style, animatedStyle]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={look.text?.color} />
      ) : (
        <>
          {leftIcon}
          {label}
          {rightIcon}
        </>
      )}
    </AnimatedPressable>
  );
}

/**
 * The app's button: variants and sizes of the theme, a slight shrink while pressed. The variant
 * `disabled` only looks disabled and still presses; `isDisabled` stops presses.
 */
export function Button({ onPressIn, onPressOut, ...props }: ButtonProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <KitButton
      {...props}
      animatedStyle={animatedStyle}
      onPressIn={(event) => {
        scale.set(withTiming(PRESSED_SCALE, { duration: 100 }));
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.set(withSpring(1));
        onPressOut?.(event);
      }}
    />
  );
}
