import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';
import { colors, space } from '@/theme';

import { AlertCircleOutline } from './AlertCircleOutline';

export interface ErrorProps extends ViewProps {
  text?: string | null;
}

/** An error message in danger red; nothing at all without a message, so screens can always place it. */
function ErrorMessage({ text, style, ...rest }: ErrorProps) {
  if (!text) return null;
  return (
    <View {...rest} style={[styles.row, style]}>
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
