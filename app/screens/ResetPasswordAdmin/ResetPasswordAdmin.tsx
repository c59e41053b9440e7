/*
 * Lets a user choose a new password from a link, after the link's token has been checked with the
 * server. The check's state decides what is drawn: a spinner, an offline notice with a retry, an
 * expired text or the form. A successful change replaces the form with a confirmation and a button
 * to the log-in, while a refused one is shown on the password field and leaves the form in place.
 * The token goes with both requests, and no address is asked for.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { passwordConfirmationValidation, useResetPasswordAdmin, useVerifyToken } from '@/api/account';
import { Button } from '@/components/Button';
import { Field, Form, PasswordInput, SubmitButton, useFormSubmit, type FormHandle } from '@/components/forms';
import { useToast } from '@/components/KitProvider';
import { LinkOffline, LinkScreenFrame, useLinkCheck } from '@/components/Settings';
import { Heading, Text } from '@/components/Text';
import { Toast } from '@/components/Toast';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme';

type Values = { password: string; passwordConfirmation: string };

const initialValues: Values = { password: '', passwordConfirmation: '' };

/**
 * Compared exactly with the server's message, so a change of wording there would show the raw text
 * instead of the expired one.
 */
const USER_NOT_FOUND = 'User not found';

/**
 * Sits below Form, since the submit function it gives to the second field belongs to the form
 * around it.
 */
function PasswordFields() {
  const submit = useFormSubmit();
  return (
    <>
      <Field
        name="password"
        label={t('settings.newPassword')}
        Component={PasswordInput}
        autoCapitalize="none"
      />
      <Field
        name="passwordConfirmation"
        label={t('settings.newPasswordConfirmation')}
        Component={PasswordInput}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
    </>
  );
}

/** A new password chosen from an administrator's link, the link's token standing for the account. */
export function ResetPasswordAdmin() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { token } = useRoute<RouteProp<RootStackParamList, 'ResetPasswordAdmin'>>().params;
  const toast = useToast();
  const { mutate: verifyToken } = useVerifyToken();
  const { mutateAsync: resetPassword, isPending } = useResetPasswordAdmin();
  // The hook supplies the callbacks that turn the answer into a state, and the same request serves
  // the first check and the retry.
  const { check, retry } = useLinkCheck((callbacks) => verifyToken({ token }, callbacks));
  const [changed, setChanged] = useState(false);
  // Lets a server refusal be put on a field, beside the errors of the form's own validation.
  const form = useRef<FormHandle<Values>>(null);

  // The operation takes the password and the token; the confirmation only guards the form.
  const onSubmit = ({ password }: Values) =>
    resetPassword(
      { password, token },
      {
        onSuccess: () => {
          toast.show({ render: () => <Toast title={t('settings.passwordChangedSuccess')} />, placement: 'top' });
          setChanged(true);
        },
        // 'User not found' is shown as an expired request; another message, such as 'Mot de passe
        // trop commun.', is shown as the server wrote it.
        onError: (error) =>
          form.current?.setError('password', {
            type: 'server',
            message: error.message === USER_NOT_FOUND ? t('settings.passwordConfirmationTokenExpired') : error.message,
          }),
      },
    );

  if (check === 'checking') return <ActivityIndicator style={styles.checking} color={colors.gray[500]} />;

  // The change is looked at first, as the check's own state does not tell of it. The form comes
  // last, drawn when no other state applies.
  return (
    <LinkScreenFrame variant="admin">
      {changed ? (
        <>
          <Heading level={1} size="sm" textAlign="center">
            {t('settings.passwordChangedSuccess')}
          </Heading>
          <Button onPress={() => navigation.navigate(Routes.Login)}>{t('generic.toLogin')}</Button>
        </>
      ) : check === 'offline' ? (
        <LinkOffline onRetry={retry} />
      ) : check === 'expired' ? (
        <Text textAlign="center">{t('settings.passwordConfirmationTokenExpired')}</Text>
      ) : (
        <Form initialValues={initialValues} validationSchema={passwordConfirmationValidation} onSubmit={onSubmit} innerRef={form}>
          <Heading level={1} size="sm" textAlign="center">
            {t('settings.updateYourPassword')}
          </Heading>
          <PasswordFields />
          <SubmitButton isLoading={isPending}>{t('generic.submit')}</SubmitButton>
        </Form>
      )}
    </LinkScreenFrame>
  );
}

const styles = StyleSheet.create({
  checking: { flex: 1 },
});
