import { StyleSheet, View } from 'react-native';

import { Error } from '@/components/Error';
import { SecurityCodeInput } from '@/components/forms';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { gaps } from '@/theme';

export interface SecurityCodeStepProps {
  /** The address the code went to, shown in bold. */
  email: string;
  /** The server's refusal of the last code, or empty. */
  error: string;
  onCompleted: (code: string) => void;
  onResend: () => void;
}

/** Asks for the four-digit code sent to an address, with a way to have it sent again. */
export function SecurityCodeStep({ email, error, onCompleted, onResend }: SecurityCodeStepProps) {
  return (
    <View style={styles.column}>
      <Text fontSize="md" textAlign="center">
        {t('auth.enterSecurityCode')}{' '}
        <Text fontSize="md" bold>
          {email}
        </Text>
      </Text>
      <SecurityCodeInput onCompleted={onCompleted} error={error} />
      <Error text={error} />
      <Text textAlign="center">
        {t('auth.didntReceived')}{' '}
        <Text accessibilityRole="button" accessibilityLabel={t('auth.resend')} underline onPress={onResend}>
          {t('auth.resend')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: gaps.lg },
});
