/*
 * Changes the account's password through a form of three fields. The schema must accept all three
 * values before the mutation receives them; its callbacks then either leave the screen or keep the
 * refusal in state for the line under the fields. The return key moves from one field to the next
 * and submits from the last.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { object } from 'yup';

import { passwordValidation } from '@/api/account';
import { useUpdatePassword, type UpdatePasswordVariables } from '@/api/profile';
import { Error } from '@/components/Error';
import { Field, Form, PasswordInput, useFormSubmit } from '@/components/forms';
import { SettingsScreenFrame } from '@/components/Settings';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useLeaveSettingsScreen } from '@/screens/Settings/useLeaveSettingsScreen';
import { space } from '@/theme';

/**
 * Kept outside the component, so each render hands Form the same object.
 */
const initialValues: UpdatePasswordVariables = { oldPassword: '', newPassword: '', newPasswordConfirmation: '' };

// The new password is typed twice, and the two must agree before anything is sent.
const schema = object({
  oldPassword: passwordValidation,
  newPassword: passwordValidation,
  newPasswordConfirmation: passwordValidation.test(
    'matches',
    t('auth.errors.passwordDoesNotMatch'),
    function matches(value) {
      // Yup binds `this` to the test context, whose `parent` holds the sibling fields; an arrow
      // function would not receive it. The match is strict: 'secret-a' against 'secret-A' fails.
      return value === (this.parent as UpdatePasswordVariables).newPassword;
    },
  ),
});

function PasswordFields() {
  const submit = useFormSubmit();
  // Only the second and third inputs are focused from code, so the first has no ref.
  const newPassword = useRef<NativeTextInput>(null);
  const confirmation = useRef<NativeTextInput>(null);
  // `as const` keeps 'none' and 'next' as literal types; widened to string, they would no longer
  // fit props that accept a fixed set of values.
  const common = { Component: PasswordInput, isSettings: true, autoCapitalize: 'none', returnKeyType: 'next' } as const;
  return (
    <>
      <Field
        {...common}
        name="oldPassword"
        label={t('settings.oldPassword')}
        onSubmitEditing={() => newPassword.current?.focus()}
      />
      <Field
        {...common}
        name="newPassword"
        label={t('settings.newPassword')}
        innerRef={newPassword}
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <Field
        {...common}
        name="newPasswordConfirmation"
        label={t('settings.newPasswordConfirmation')}
        innerRef={confirmation}
        onSubmitEditing={submit}
      />
    </>
  );
}

/** A new password in place of the old one. */
export function UpdatePassword() {
  const leave = useLeaveSettingsScreen(Routes.PersonalInformation);
  const { mutateAsync: updatePassword, isPending } = useUpdatePassword();
  // Stays on screen during a new attempt and is replaced by the next refusal.
  const [failure, setFailure] = useState('');

  // Form gets the mutation's promise back; with `mutateAsync` it rejects on a refusal, in addition
  // to the `onError` call.
  const onSubmit = (values: UpdatePasswordVariables) =>
    updatePassword(values, { onSuccess: leave, onError: (error) => setFailure(error.message) });

  return (
    <Form initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <SettingsScreenFrame title={t('generic.password')} onBack={leave} isLoading={isPending}>
        <PasswordFields />
        <Error text={failure} style={styles.failure} />
      </SettingsScreenFrame>
    </Form>
  );
}

const styles = StyleSheet.create({
  failure: { marginTop: space[2] },
});
