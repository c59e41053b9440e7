/*
 * Collects the four values of a new account, checks them against the schema and sends them, then
 * opens the code screen with the address the server returned. The outer component owns the request
 * and passes its error and pending state down to the fields. The fields pass focus from one to the
 * next, and the last one submits.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { object } from 'yup';

import { useRegister } from '@/api/account/register';
import { emailValidation, nameValidation, passwordValidation } from '@/api/account/validation';
import { Error } from '@/components/Error';
// Each piece by its own file: this is the first screen of a signed-out start, so the kit's pickers stay out of it.
import { Field } from '@/components/forms/Field';
import { Form, useFormSubmit } from '@/components/forms/Form';
import { PasswordInput } from '@/components/forms/PasswordInput';
import { SubmitButton } from '@/components/forms/SubmitButton';
import { TextInput } from '@/components/forms/TextInput';
import { t } from '@/i18n';

type RegisterValues = { firstName: string; lastName: string; email: string; password: string };

/**
 * Kept outside the component so every render hands the form the same object.
 */
const INITIAL_VALUES: RegisterValues = { firstName: '', lastName: '', email: '', password: '' };

// Built at the first check of a value, not as the first screen is drawn.
const schema = () =>
  object({
    firstName: nameValidation,
    lastName: nameValidation,
    email: emailValidation,
    password: passwordValidation,
  });

/** The registration form: on success the code sent to the new address is asked next. */
export function RegisterForm() {
  const navigation = useNavigation();
  const register = useRegister();
  // mutateAsync keeps its identity between renders while the mutation result does not, so onSubmit
  // depends on the function alone.
  const { mutateAsync, isPending } = register;

  const onSubmit = useCallback(
    (values: RegisterValues) => {
      return mutateAsync(
        { ...values, email: values.email.trim() },
        // The server's spelling of the address is the one confirmed.
        { onSuccess: ({ email }) => navigation.navigate('RegisterConfirmation', { email }) },
      );
    },
    [mutateAsync, navigation],
  );

  // The error comes straight from the mutation, so a new attempt clears the old message as soon as
  // it starts.
  return (
    <Form initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={onSubmit}>
      <RegisterFields error={register.isError ? register.error.message : null} isPending={isPending} />
    </Form>
  );
}

/**
 * Rendered inside the form so that useFormSubmit can reach it; the component that creates the form
 * sits above it and could not.
 */
function RegisterFields({ error, isPending }: { error: string | null; isPending: boolean }) {
  const submit = useFormSubmit();
  // Each ref is the target of the field before it, which is why the first name has none.
  const lastName = useRef<NativeTextInput>(null);
  const email = useRef<NativeTextInput>(null);
  const password = useRef<NativeTextInput>(null);

  // With submitBehavior "submit" the return key fires its event without blurring the field, so the
  // keyboard stays open while focus moves on. The password field leaves it out, since its return
  // key sends the form.
  return (
    <>
      <Field
        name="firstName"
        label={t('auth.yourFirstName')}
        Component={TextInput}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <Field
        name="lastName"
        label={t('auth.yourLastName')}
        Component={TextInput}
        innerRef={lastName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => email.current?.focus()}
      />
      <Field
        name="email"
        label={t('auth.yourEmail')}
        Component={TextInput}
        innerRef={email}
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
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <Error text={error} />
      <SubmitButton isLoading={isPending}>{t('auth.letsGo')}</SubmitButton>
    </>
  );
}
