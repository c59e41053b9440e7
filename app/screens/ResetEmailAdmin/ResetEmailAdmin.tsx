/*
 * Checks the link's token with the former address as a first step, then asks for the password and
 * sends the change. The link check decides between spinner, offline notice, expired text and form,
 * and a successful change overrides it with a confirmation. A refused change leaves the form in
 * place, with the reason under the password.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { object } from 'yup';

import { passwordValidation } from '@/api/account';
import { useUpdateEmailAdmin, useVerifyEmailToken, type UpdateEmailAdminVariables } from '@/api/profile';
import { Button } from '@/components/Button';
import { Field, Form, PasswordInput, SubmitButton, type FormHandle } from '@/components/forms';
import { useToast } from '@/components/KitProvider';
import { LinkOffline, LinkScreenFrame, useLinkCheck } from '@/components/Settings';
import { Heading, Text } from '@/components/Text';
import { Toast } from '@/components/Toast';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme';

/**
 * Only the password is typed by the user, so only it is validated; the other submitted values come
 * from the link.
 */
const schema = object({ password: passwordValidation });

/**
 * Turns the two known server messages into translated text. Others pass through unchanged: "Autre
 * refus" is shown as "Autre refus".
 */
function failureText(message: string): string {
  if (message === 'wrong_password') return t('auth.errors.wrongPassword');
  if (message === 'User not found') return t('settings.emailConfirmationTokenExpired');
  return message;
}

/** An administrator's change of the account's address, confirmed with the account's password. */
export function ResetEmailAdmin() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The link names its addresses in snake case. A missing address becomes an empty string, while
  // the token has no default.
  const { token, old_email: oldEmail = '', new_email: newEmail = '' } =
    useRoute<RouteProp<RootStackParamList, 'ResetEmailAdmin'>>().params;
  const toast = useToast();
  const { mutate: verifyEmailToken } = useVerifyEmailToken();
  const { mutateAsync: updateEmail, isPending } = useUpdateEmailAdmin();
  // The hook supplies the callbacks that turn the answer into a check state, and retry serves the
  // offline notice.
  const { check, retry } = useLinkCheck((callbacks) => verifyEmailToken({ token, oldEmail }, callbacks));
  const [changed, setChanged] = useState(false);
  // Gives the error callback a way to set a field error from outside the form; it is null while no
  // form is mounted.
  const form = useRef<FormHandle<UpdateEmailAdminVariables>>(null);

  const onSubmit = (values: UpdateEmailAdminVariables) =>
    updateEmail(values, {
      // The text appears both as a toast and as the heading, and setting changed replaces the form
      // so it cannot be sent again.
      onSuccess: () => {
        toast.show({ render: () => <Toast title={t('settings.emailChangedSuccess')} />, placement: 'top' });
        setChanged(true);
      },
      onError: (error) => form.current?.setError('password', { type: 'server', message: failureText(error.message) }),
    });

  // Returns before the frame is drawn, so the password is not asked for until the check has ended.
  if (check === 'checking') return <ActivityIndicator style={styles.checking} color={colors.gray[500]} />;

  // The order of the cases matters: changed comes first because check still holds its earlier
  // result after the change. The form is what remains once offline and expired are ruled out.
  return (
    <LinkScreenFrame variant="admin">
      {changed ? (
        <>
          <Heading level={1} size="sm" textAlign="center">
            {t('settings.emailChangedSuccess')}
          </Heading>
          <Button onPress={() => navigation.navigate(Routes.Login)}>{t('generic.toLogin')}</Button>
        </>
      ) : check === 'offline' ? (
        <LinkOffline onRetry={retry} />
      ) : check === 'expired' ? (
        <Text textAlign="center">{t('settings.emailConfirmationTokenExpired')}</Text>
      ) : (
        <Form
          initialValues={{ oldEmail, newEmail, password: '', token }}
          validationSchema={schema}
          onSubmit={onSubmit}
          innerRef={form}
        >
          <Heading level={1} size="sm" textAlign="center">
            {t('auth.enterPasswordForEmailChange')}
          </Heading>
          <Field
            name="password"
            label={t('auth.yourPassword')}
            Component={PasswordInput}
            autoCapitalize="none"
            returnKeyType="go"
          />
          <SubmitButton isLoading={isPending}>{t('generic.submit')}</SubmitButton>
        </Form>
      )}
    </LinkScreenFrame>
  );
}

/**
 * Fills the available space, so the indicator sits in the middle of it and not at the top.
 */
const styles = StyleSheet.create({
  checking: { flex: 1 },
});
