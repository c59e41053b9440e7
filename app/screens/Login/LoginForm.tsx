import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { object } from 'yup';

import { useLogin } from '@/api/account/login';
import { emailValidation, passwordValidation } from '@/api/account/validation';
import { Error } from '@/components/Error';
import { Field, Form, PasswordInput, SubmitButton, TextInput, useFormControl, useFormSubmit } from '@/components/forms';
import { Text } from '@/components/Text';
import { t } from '@/i18n';

type LoginValues = { email: string; password: string };

const INITIAL_VALUES: LoginValues = { email: '', password: '' };

// Built at the first check of a value: this form can be the first screen too.
const schema = () => object({ email: emailValidation, password: passwordValidation });

// The server's answer for an account whose registration code was never typed.
const NOT_CONFIRMED = 'not_confirmed';

/** The log-in form; a successful answer becomes the session, and the navigator takes it from there. */
export function LoginForm() {
  const navigation = useNavigation();
  const login = useLogin();
  const { mutateAsync, isPending } = login;

  const onSubmit = useCallback(
    ({ email, password }: LoginValues) => {
      const trimmed = email.trim();
      return mutateAsync(
        { email: trimmed, password },
        {
          onError: (error) => {
            if (error.message === NOT_CONFIRMED) navigation.navigate('RegisterConfirmation', { email: trimmed });
          },
        },
      );
    },
    [mutateAsync, navigation],
  );

  // An unconfirmed account is not a failure to show: the user is on the way to its code.
  const error = login.isError && login.error.message !== NOT_CONFIRMED ? login.error.message : null;
  return (
    <Form initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={onSubmit}>
      <LoginFields error={error} isPending={isPending} />
    </Form>
  );
}

function LoginFields({ error, isPending }: { error: string | null; isPending: boolean }) {
  const submit = useFormSubmit();
  const password = useRef<NativeTextInput>(null);
  return (
    <>
      <Field
        name="email"
        label={t('auth.yourEmail')}
        Component={TextInput}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
      />
      <Field
        name="password"
        label={t('auth.yourPassword')}
        Component={PasswordInput}
        innerRef={password}
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={submit}
        Link={ForgotPasswordLink}
      />
      <Error text={error} />
      <SubmitButton isLoading={isPending}>{t('auth.logIntoYourAccount')}</SubmitButton>
    </>
  );
}

/** Opens the reset with whatever the e-mail field holds, as typed. */
function ForgotPasswordLink() {
  const navigation = useNavigation();
  const { getValues } = useFormControl<LoginValues>();
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={t('auth.forgotPassword')}
      fontSize="sm"
      underline
      style={styles.link}
      onPress={() => navigation.navigate('ResetPassword', { email: getValues('email') })}
    >
      {t('auth.forgotPassword')}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'right' },
});
