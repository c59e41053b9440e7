/*
 * Joins a text input and a show-or-hide button inside one border. The focus state from
 * useFieldFocus and the error flag feed both the resolved look and the border, so the two change
 * together, while the masking depends on local state alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { EyeClose, EyeOpen } from '@/components/icons';
import { toggleButtonState } from '@/components/a11y';
import { t } from '@/i18n';
import { radii, resolveLook, space, theme } from '@/theme';

import { InputBorder } from './InputBorder';
import type { TextInputProps } from './TextInput';
import { useFieldFocus } from './useFieldFocus';

/**
 * Widens the eye's touch area through hitSlop, which takes no room in the row.
 */
const EYE_TOUCH_MARGIN = space[8];

/** A masked text field with an eye at its end that shows or hides the password. */
export function PasswordInput({ innerRef, fieldProps, hasError = false, isSettings = false, style, ...props }: TextInputProps) {
  // The focus flag is split off because the rest is spread onto the native input.
  const { focused, ...handlers } = useFieldFocus(fieldProps);
  // Starts masked, and is masked again after a remount.
  const [shown, setShown] = useState(false);
  const look = resolveLook(
    theme.components.Input,
    { variant: isSettings ? 'settings' : 'normal' },
    { focused, invalid: hasError },
  ).input;

  // Settings fields are underlined, so the input's own corners are squared below to match the
  // border.
  return (
    <InputBorder focused={focused} hasError={hasError} isUnderlined={isSettings} isSettings={isSettings}>
      <View style={styles.row}>
        <NativeTextInput
          ref={innerRef}
          secureTextEntry={!shown}
          style={[look, styles.input, { borderRadius: isSettings ? 0 : radii.sm }, style]}
          {...handlers}
          {...props}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('generic.password')}
          // A pressed button where a toggle role exists on one platform only.
          {...toggleButtonState(shown)}
          hitSlop={EYE_TOUCH_MARGIN}
          onPress={() => setShown((value) => !value)}
          style={styles.eye}
        >
          {shown ? <EyeClose /> : <EyeOpen />}
        </Pressable>
      </View>
    </InputBorder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  eye: { paddingHorizontal: space[3] },
});
