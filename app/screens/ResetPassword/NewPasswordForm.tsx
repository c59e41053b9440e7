/*
 * Asks for a new password and sends it with the address and code received as props. Success shows
 * a toast and goes to the log-in screen without signing the user in; failure puts the server's
 * message under the field. The outer component owns the request and the message, the inner one
 * only draws them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { object } from 'yup';

import { useResetPassword } from '@/api/account/resetPassword';
import { passwordValidation } from '@/api/account/validation';
import { AuthColumn, AuthLayout, AuthLogo } from '@/components/Auth';
import { Error } from '@/components/Error';
import { Field, Form, PasswordInput, SubmitButton, useFormSubmit } from '@/components/forms';
import { useToast } from '@/components/KitProvider';
import { Heading } from '@/components/Text';
import { Toast } from '@/components/Toast';
import { t } from '@/i18n';

type NewPasswordValues = { password: string };

const INITIAL_VALUES: NewPasswordValues = { password: '' };

/**
 * The address and the code are not form values, so they are not checked here; they join the
 * password when it is sent.
 */
const schema = object({ password: passwordValidation });

/** The new password, sent with the accepted code; the user then signs in with it. */
export function NewPasswordForm({ email, code }: { email: string; code: string }) {
  const navigation = useNavigation();
  const toast = useToast();
  const { mutateAsync, isPending } = useResetPassword();
  // Starts empty and is replaced at each failure, so an earlier message stays visible while
  // another attempt is running.
  const [error, setError] = useState('');

  // Lists email and code as dependencies so that a submission uses the current props.
  const onSubmit = useCallback(
    ({ password }: NewPasswordValues) => {
      return mutateAsync(
        { password, email, code },
        {
          onSuccess: () => {
            toast.show({ render: () => <Toast title={t('toast.passwordModified')} /> });
            navigation.navigate('Login');
          },
          // The code stays accepted: another password can be tried without a new one.
          onError: (failure) => setError(failure.message),
        },
      );
    },
    [mutateAsync, email, code, toast, navigation],
  );

  // Going back leads to the log-in screen, the same place as a successful change.
  return (
    <AuthLayout onBack={() => navigation.navigate('Login')}>
      <AuthLogo />
      <AuthColumn>
        <Heading level={1} size="lg" textAlign="center">
          {t('auth.resetPassword')}
        </Heading>
        <Form initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={onSubmit}>
          <NewPasswordFields error={error} isPending={isPending} />
        </Form>
      </AuthColumn>
    </AuthLayout>
  );
}

/**
 * A child of the form, because the return key needs the submit function of the form around it.
 * That key and the button thus lead to the same validation and the same onSubmit.
 */
function NewPasswordFields({ error, isPending }: { error: string; isPending: boolean }) {
  const submit = useFormSubmit();
  return (
    <>
      <Field
        name="password"
        label={t('auth.yourNewPassword')}
        Component={PasswordInput}
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <Error text={error} />
      <SubmitButton isLoading={isPending}>{t('auth.resetPassword')}</SubmitButton>
    </>
  );
}
