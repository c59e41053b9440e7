/*
 * Turns theme tokens and live interaction into one pressable. Press, hover and focus events update
 * a small state object, which goes to resolveLook with the variant, the size and the disabled
 * flag; the result styles the container, the label and the spinner. Each tracked event is then
 * passed on to the caller's own handler. The shrink itself is left to ShrinkingPressable.
 */
import { useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { gaps, resolveLook, theme } from '@/theme';
import type { ButtonSize, ButtonVariant } from '@/theme/components';

import { ShrinkingPressable } from './ShrinkingPressable';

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
  /** The pressable itself, for what hands the focus back to it. */
  ref?: Ref<View>;
}

/**
 * The keys double as the argument of track and as the state flags given to resolveLook, so a
 * rename has to reach the theme too.
 */
type Interaction = { hovered: boolean; pressed: boolean; focused: boolean };
const idle: Interaction = { hovered: false, pressed: false, focused: false };

/**
 * The app's button: variants and sizes of the theme, a slight shrink while pressed. The variant
 * `disabled` only looks disabled and still presses; `isDisabled` stops presses.
 */
export function Button({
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
  ...rest
}: ButtonProps) {
  const [interaction, setInteraction] = useState(idle);
  // Only isDisabled selects the disabled look. A loading button is blocked as well, but keeps the
  // look of its variant.
  const look = resolveLook(theme.components.Button, { variant, size }, { ...interaction, disabled: isDisabled });
  // Returning the same object for an unchanged flag lets React skip the render. The updater form
  // keeps two events of one batch, such as press out and blur, from overwriting each other.
  const track = (key: keyof Interaction, value: boolean) =>
    setInteraction((current) => (current[key] === value ? current : { ...current, [key]: value }));

  // Only a lone string or number gets the theme's text look and textStyle; other children are
  // drawn as they are.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[look.text, textStyle]}>{children}</Text>
    ) : (
      children
    );

  // The tracked handlers were taken out of rest, so spreading it here cannot cut off the tracking,
  // though a caller's accessibilityRole does replace the default.
  return (
    <ShrinkingPressable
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
      style={[{ gap: gaps.xs }, look.container, style]}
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
    </ShrinkingPressable>
  );
}
