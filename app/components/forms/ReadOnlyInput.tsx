import { Pressable, TextInput as NativeTextInput, View, type ViewProps } from 'react-native';

import { resolveLook, theme } from '@/theme';

import { InputBorder } from './InputBorder';

export interface ReadOnlyInputProps {
  text: string;
  onPress: () => void;
  wrapperProps?: ViewProps;
}

/** A field that shows a value and opens a picker when pressed; nothing can be typed in it. */
export function ReadOnlyInput({ text, onPress, wrapperProps }: ReadOnlyInputProps) {
  const look = resolveLook(theme.components.Input, {}).input;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} {...wrapperProps}>
      <InputBorder>
        {/* The press belongs to the wrapper: the field itself must not take the touch or the focus. */}
        <View pointerEvents="none">
          <NativeTextInput editable={false} value={text} style={[look, { textAlign: 'center' }]} />
        </View>
      </InputBorder>
    </Pressable>
  );
}
