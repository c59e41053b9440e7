import { Platform, StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/Text';

/** Text in the system's fixed-width face, for codes and identifiers. */
export function MonospaceText({ style, ...rest }: TextProps) {
  return <Text fontSize="xs" {...rest} style={[styles.mono, style]} />;
}

const styles = StyleSheet.create({
  mono: { fontFamily: Platform.OS === 'android' ? 'monospace' : 'Courier New', textAlign: 'left' },
});
