import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '@/components/a11y/announce';

import { Error } from '@/components/Error';
import { SecurityCodeInput } from '@/components/forms';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { gaps } from '@/theme';

import { ResendCodeLine } from './ResendCodeLine';

export interface SecurityCodeStepProps {
  /** The address the code went to, shown in bold. */
  email: string;
  /** The server's refusal of the last code, or empty. */
  error: string;
  onCompleted: (code: string) => void;
  /** Asks for a new code and returns the request. */
  onResend: () => Promise<unknown>;
}

/** Asks for the four-digit code sent to an address, with a way to have it sent again. */
export function SecurityCodeStep({ email, error, onCompleted, onResend }: SecurityCodeStepProps) {
  // The code goes out with its fourth digit: what the server said of it is heard without looking for it.
  useEffect(() => {
    if (error) announce(error);
  }, [error]);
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
      <ResendCodeLine onResend={onResend} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: gaps.lg },
});
