import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';
import { colors, space } from '@/theme';

import { AlertCircleOutline } from './AlertCircleOutline';

// On phones the mark and the message are read as one.
const isPhone = Platform.OS !== 'web';

export interface ErrorProps extends ViewProps {
  text?: string | null;
}

/**
 * An error message in danger red; nothing at all without a message, so screens can always place it.
 * Screen readers announce it as it appears.
 */
function ErrorMessage({ text, style, ...rest }: ErrorProps) {
  if (!text) return null;
  return (
    <View role="alert" accessibilityLiveRegion="polite" accessible={isPhone} {...rest} style={[styles.row, style]}>
      <AlertCircleOutline size={22} color={colors.danger} />
      <Text color="danger" fontSize="xs" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

export { ErrorMessage as Error };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: space[1] },
});
