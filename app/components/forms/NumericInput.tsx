import { useState } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { sizes, type Size } from '@/theme';

import { InputBorder } from './InputBorder';
import { inputStyles } from './inputStyle';

export interface NumericInputProps extends Omit<NativeTextInputProps, 'onChangeText' | 'value'> {
  onChangeText: (text: string) => void;
  /** The text shown, when the caller keeps it; without it the field keeps what was typed itself. */
  value?: string;
  /** A width of the theme's size scale. */
  width?: Exclude<Size, 'container'>;
}

const NOT_NUMERIC = /[^0-9.,]/g;

/** A field that keeps only digits and decimal separators: a minus sign or a letter never gets in. */
export function NumericInput({ onChangeText, value, width, ...props }: NumericInputProps) {
  const [ownText, setText] = useState('');
  const text = value ?? ownText;
  const [focused, setFocused] = useState(false);
  return (
    <InputBorder focused={focused}>
      <NativeTextInput
        autoComplete="off"
        {...props}
        value={text}
        onChangeText={(typed) => {
          const kept = typed.replace(NOT_NUMERIC, '');
          setText(kept);
          onChangeText(kept);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[inputStyles.input, focused && inputStyles.focused, width !== undefined && { width: sizes[width] }]}
      />
    </InputBorder>
  );
}
