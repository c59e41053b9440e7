import { Pressable, TextInput as NativeTextInput, View, type ViewProps } from 'react-native';

import { resolveLook, theme } from '@/theme';

import { InputBorder } from './InputBorder';

export interface ReadOnlyInputProps {
  text: string;
  /** The field's name; the value shown is read after it. */
  label?: string;
  onPress: () => void;
  wrapperProps?: ViewProps;
}

/** A field that shows a value and opens a picker when pressed; nothing can be typed in it. */
export function ReadOnlyInput({ text, label, onPress, wrapperProps }: ReadOnlyInputProps) {
  const look = resolveLook(theme.components.Input, {}).input;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      accessibilityValue={label ? { text } : undefined}
      onPress={onPress}
      {...wrapperProps}
    >
      <InputBorder>
        {/* The press belongs to the wrapper: the field itself must not take the touch or the focus. */}
        <View pointerEvents="none">
          <NativeTextInput editable={false} value={text} style={[look, { textAlign: 'center' }]} />
        </View>
      </InputBorder>
    </Pressable>
  );
}
