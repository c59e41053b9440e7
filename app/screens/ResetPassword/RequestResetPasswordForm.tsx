/*
 * Takes an email address, asks the server for a reset code and, once it agrees, opens the
 * confirmation screen with the address from the answer. The outer component holds the mutation,
 * the last refusal's text and a handle on the form; the inner one draws the field and button below
 * Form, where it gets the submit function. A refusal leaves the user here with its message shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { object } from 'yup';

import { useRequestResetPassword } from '@/api/account/requestResetPassword';
import { emailValidation } from '@/api/account/validation';
import { Error } from '@/components/Error';
import { Field, Form, SubmitButton, TextInput, useFormSubmit, type FormHandle } from '@/components/forms';
import { t } from '@/i18n';

type RequestValues = { email: string };

const schema = object({ email: emailValidation });

/** Asks for a reset code for an address, the log-in form's text to begin with. */
export function RequestResetPasswordForm({ email: routeEmail = '' }: { email?: string }) {
  const navigation = useNavigation();
  const { mutateAsync, isPending } = useRequestResetPassword();
  const [error, setError] = useState('');
  const form = useRef<FormHandle<RequestValues>>(null);

  // An address given again by the route replaces the field's text.
  useEffect(() => {
    // Runs after the first render as well, when it sets the address initialValues already gave.
    form.current?.reset({ email: routeEmail });
  }, [routeEmail]);

  const onSubmit = useCallback(
    ({ email }: RequestValues) => {
      return mutateAsync(
        { email: email.trim() },
        {
          // The address comes from the answer rather than the field, so the later steps use the
          // server's spelling of it.
          onSuccess: (sent) => navigation.navigate('ResetPasswordConfirmation', { email: sent.email }),
          onError: (failure) => setError(failure.message),
        },
      );
    },
    [mutateAsync, navigation],
  );

  return (
    <Form innerRef={form} initialValues={{ email: routeEmail }} validationSchema={schema} onSubmit={onSubmit}>
      {/* An address brought from the log-in form is ready to send as it stands. */}
      <RequestFields error={error} isPending={isPending} mustBeDirty={routeEmail === ''} />
    </Form>
  );
}

function RequestFields({ error, isPending, mustBeDirty }: { error: string; isPending: boolean; mustBeDirty: boolean }) {
  const submit = useFormSubmit();
  return (
    <>
      <Field
        name="email"
        label={t('auth.yourEmail')}
        Component={TextInput}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <Error text={error} />
      <SubmitButton isLoading={isPending} mustBeDirty={mustBeDirty}>
        {t('auth.resetPassword')}
      </SubmitButton>
    </>
  );
}
