import { Platform, KeyboardAvoidingView as RNKeyboardAvoidingView, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';

/** Keeps its content clear of the keyboard: padding on iOS, a shorter height elsewhere. */
export function KeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <RNKeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} {...rest} style={[styles.fill, style]} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
