import type { ColorValue, NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** One named value of a form with its validation state, as `Field` hands it to its input. */
export interface FieldProps<Value = unknown> {
  value: Value;
  /** The validation message; absent while the value is valid. */
  error?: string;
  /** Set once the input has lost focus or the form has been submitted. */
  touched: boolean;
  initialValue: Value | undefined;
  setValue: (value: Value) => void;
  setTouched: (touched: boolean) => void;
  setError: (message: string) => void;
}

/** What `Field` gives the input it draws, over the caller's props. */
export interface FieldInputProps {
  value?: unknown;
  hasError?: boolean;
  // Each input reads the value type it edits (a text, a date); the form holds them all.
  fieldProps?: FieldProps<any>;
  isSettings?: boolean;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
}
