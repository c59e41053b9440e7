/*
 * Sends the confirmation through `useLinkCheck`, which supplies the state to draw and the retry. A
 * spinner stands alone while the check runs; afterwards the frame holds the way to the log-in, the
 * offline notice or the error text. A refusal's text is kept in state here, since the check itself
 * tells only which kind of outcome it was.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GQLError } from '@/api/GQLError';
import { useAppleEmailRecoveryConfirmation } from '@/api/profile';
import { Button } from '@/components/Button';
import { LinkOffline, LinkScreenFrame, isNoAnswer, useLinkCheck } from '@/components/Settings';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { space } from '@/theme';

/**
 * Compares the server's message with two fixed codes; any other message gives an empty string, and
 * the screen then shows the error prefix alone.
 */
function failureText(message: string): string {
  if (message === 'email_confirmation_token_not_found') return t('settings.emailConfirmationNotFound');
  if (message === 'email_confirmation_token_expired') return t('settings.emailConfirmationTokenExpired');
  return '';
}

/** The link of the validation e-mail: opening it confirms the new address at once. */
export function AppleRecoveryConfirmation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A link that lacks either address still gives the operation strings, though empty ones.
  const { token, old_email: oldEmail = '', new_email: newEmail = '' } =
    useRoute<RouteProp<RootStackParamList, 'AppleRecoveryConfirmation'>>().params;
  const { mutate: confirmRecovery } = useAppleEmailRecoveryConfirmation();
  const [failure, setFailure] = useState('');
  const { check, retry } = useLinkCheck(({ onSuccess, onError }) =>
    confirmRecovery(
      { token, oldEmail, newEmail },
      {
        onSuccess,
        onError: (error: GQLError) => {
          // A request without an answer says nothing about the link, so it leaves no failure text
          // and is only passed on, which leads to the offline branch and its retry. The text is
          // set before `onError` so that it is in place when the check changes state.
          if (!isNoAnswer(error)) setFailure(failureText(error.message));
          onError(error);
        },
      },
    ),
  );

  if (check === 'checking') {
    return (
      <View style={styles.pending}>
        <Spinner />
      </View>
    );
  }

  return (
    <LinkScreenFrame variant="recovery">
      {check === 'valid' ? (
        <>
          <Text textAlign="center">{t('settings.appleRecoverySuccess')}</Text>
          <Button onPress={() => navigation.navigate(Routes.Login)}>{t('settings.loginHere')}</Button>
        </>
      ) : check === 'offline' ? (
        <LinkOffline onRetry={retry} />
      ) : (
        <Text textAlign="center">{`${t('generic.error')}${failure}`}</Text>
      )}
    </LinkScreenFrame>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, padding: space[4] },
});
