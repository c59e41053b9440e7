import { object, string } from 'yup';

import { t } from '@/i18n';

// Ordinary addresses only: a local part, an at sign and a domain holding a dot, no spaces.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_MAX_LENGTH = 80;

const trimmed = (value: string | undefined | null) => (value ?? '').trim();

/*
 * The e-mail rules check the address without the spaces around it, but leave the form's value as
 * typed (no yup transform): the forms trim when they send, and the reset link carries the text as it stands.
 * Each field shows one message, the first failing check in the order the tests are declared.
 */
const emailText = () =>
  string()
    .test('required', t('auth.errors.required'), (value) => trimmed(value).length > 0)
    .test('email', t('auth.errors.invalidEmail'), (value) => trimmed(value).length === 0 || EMAIL_PATTERN.test(trimmed(value)));

/** One e-mail address. */
export const emailValidation = emailText();

/** An address typed twice; the two must agree once trimmed, case included. */
export const emailConfirmationValidation = object({
  email: emailValidation,
  emailConfirmation: emailText().test('matches', t('auth.errors.emailDoesNotMatch'), function matches(value) {
    return trimmed(value) === trimmed((this.parent as { email?: string }).email);
  }),
});

/** A password, as typed: never trimmed. Lengths count text units, so an emoji counts two. */
export const passwordValidation = string()
  .required(t('auth.errors.required'))
  .min(PASSWORD_MIN_LENGTH, t('auth.errors.minLength'))
  .max(PASSWORD_MAX_LENGTH, t('auth.errors.maxLength'));

/** A new password typed twice; the two must be the same, case included. */
export const passwordConfirmationValidation = object({
  password: passwordValidation,
  passwordConfirmation: string()
    .required(t('auth.errors.required'))
    .test('matches', t('auth.errors.passwordDoesNotMatch'), function matches(value) {
      return value === (this.parent as { password?: string }).password;
    }),
});

/** A first or last name: anything but empty, spaces included. */
export const nameValidation = string().required(t('auth.errors.required'));
