/*
 * Shows a form that asks for an e-mail address twice and sends it with the token from the link
 * that opened the screen. The form validates the pair before it calls `onSubmit`; a success then
 * shows a toast, and a refusal is written back under the first address through the form's handle.
 * The screen does not navigate away in either case.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { emailConfirmationValidation } from '@/api/account';
import { useAppleEmailRecovery } from '@/api/profile';
import { Field, Form, SubmitButton, TextInput, useFormSubmit, type FormHandle } from '@/components/forms';
import { useToast } from '@/components/KitProvider';
import { LinkScreenFrame } from '@/components/Settings';
import { Heading } from '@/components/Text';
import { Toast } from '@/components/Toast';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';

type Values = { email: string; emailConfirmation: string };

const initialValues: Values = { email: '', emailConfirmation: '' };

/**
 * A component of its own because `useFormSubmit` takes no argument and has to be called beneath
 * `Form`; `AppleRecovery` renders the form and so stands outside it.
 */
function EmailFields() {
  const submit = useFormSubmit();
  return (
    <>
      <Field
        name="email"
        label={t('auth.yourEmail')}
        Component={TextInput}
        isSettings
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <Field
        name="emailConfirmation"
        label={t('auth.confirmYourEmail')}
        Component={TextInput}
        isSettings
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="send"
        onSubmitEditing={submit}
      />
    </>
  );
}

/** A former Apple account gets an e-mail address; a message sent to it confirms the change. */
export function AppleRecovery() {
  const { token } = useRoute<RouteProp<RootStackParamList, 'AppleRecovery'>>().params;
  const toast = useToast();
  // The promise goes back to `Form` through `onSubmit`, while `isPending` drives the button's
  // loading state.
  const { mutateAsync: recoverAccount, isPending } = useAppleEmailRecovery();
  const form = useRef<FormHandle<Values>>(null);

  // The operation takes the address and the token; the second address only guards the form.
  const onSubmit = ({ email }: Values) =>
    recoverAccount(
      { email: email.trim(), token },
      {
        onSuccess: () => toast.show({ render: () => <Toast title={t('settings.confirmEmailApple')} />, placement: 'top' }),
        // The handle is null once the form is unmounted, so a refusal that comes back late is
        // dropped instead of throwing.
        onError: (error) => form.current?.setError('email', { type: 'server', message: error.message }),
      },
    );

  return (
    <LinkScreenFrame variant="recovery">
      <Heading level={1} size="sm" textAlign="center">
        {t('generic.appleRecovery')}
      </Heading>
      <Form initialValues={initialValues} validationSchema={emailConfirmationValidation} onSubmit={onSubmit} innerRef={form}>
        <EmailFields />
        <SubmitButton isLoading={isPending}>{t('generic.submit')}</SubmitButton>
      </Form>
    </LinkScreenFrame>
  );
}
