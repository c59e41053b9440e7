/*
 * Draws the native text input inside a border that follows its focus. `useFieldFocus` supplies the
 * focus state and the handlers; the caller's props are spread after those handlers, so one of the
 * same name replaces the hook's.
 */
import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import type { FieldProps } from './fieldProps';
import { InputBorder } from './InputBorder';
import { inputStyles } from './inputStyle';
import { useFieldFocus } from './useFieldFocus';

export interface TextInputProps extends NativeTextInputProps {
  innerRef?: Ref<NativeTextInput>;
  fieldProps?: FieldProps<string>;
  hasError?: boolean;
  /**
   * Underlines the border, and the settings style takes the place of the focused background: only
   * the border then shows focus.
   */
  isSettings?: boolean;
}

/** A text field; inside a `Field` it writes the form's value and marks it touched when left. */
export function TextInput({ innerRef, fieldProps, hasError = false, isSettings = false, style, ...props }: TextInputProps) {
  const { focused, ...handlers } = useFieldFocus(fieldProps);
  return (
    <InputBorder focused={focused} hasError={hasError} isUnderlined={isSettings} isSettings={isSettings}>
      <NativeTextInput
        ref={innerRef}
        style={[inputStyles.input, isSettings ? inputStyles.settings : focused && inputStyles.focused, style]}
        {...handlers}
        {...props}
      />
    </InputBorder>
  );
}
