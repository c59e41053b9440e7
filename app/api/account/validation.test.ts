/*
 * Runs the account form rules through the same yup resolver the forms use and compares the message
 * shown for each field. Single rules are wrapped in a one-field object, while the two confirmation
 * schemas run as they are, because they compare sibling fields. A last test looks at the submitted
 * values instead of the messages.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { object, type AnyObjectSchema, type Schema } from 'yup';

import { fr } from '@/i18n/fr';

import {
  emailConfirmationValidation,
  emailValidation,
  nameValidation,
  passwordConfirmationValidation,
  passwordValidation,
} from './validation';

/**
 * Expected texts come from the French dictionary, so rewording a message there does not break
 * these tests.
 */
const { errors } = fr.auth;

/** The message each field shows, as the forms run a schema: one per field, or none. */
async function messages(schema: AnyObjectSchema, values: Record<string, string>) {
  // The resolver needs form options even outside a form; empty fields and no native validation are
  // enough to get plain error objects.
  const result = await yupResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // A field that passes has no entry at all, so a valid form gives an empty object.
  return Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, error?.message]));
}

/**
 * The resolver files errors under field names, so a lone rule needs a field to hang on.
 */
const one = (rule: Schema) => object({ value: rule });

const rules = { 'e-mail': emailValidation, password: passwordValidation, name: nameValidation };

describe('single-value rules', () => {
  // The limits are tested on both sides: 5 and 6 characters, then 80 and 81. Three digits and an
  // emoji make 3 + 2 = 5 units, too short, while four digits and an emoji make 6 and pass. Spaces
  // alone count as empty for an address, but not for a password or a name.
  it.each<[keyof typeof rules, string, string | undefined]>([
    ['e-mail', '', errors.required],
    ['e-mail', '   ', errors.required],
    ['e-mail', 'marie@example.com', undefined],
    ['e-mail', '  marie@example.com ', undefined],
    ['e-mail', 'marie.example.com', errors.invalidEmail],
    ['e-mail', 'marie@example', errors.invalidEmail],
    ['e-mail', 'marie@', errors.invalidEmail],
    ['e-mail', 'ma rie@example.com', errors.invalidEmail],
    ['password', '', errors.required],
    ['password', '12345', errors.minLength],
    ['password', '123456', undefined],
    ['password', '     ', errors.minLength],
    ['password', 'x'.repeat(80), undefined],
    ['password', 'x'.repeat(81), errors.maxLength],
    // An emoji counts two text units: five characters and one emoji make seven.
    ['password', '12345😀', undefined],
    ['password', '1234😀', undefined],
    ['password', '123😀', errors.minLength],
    ['name', '', errors.required],
    ['name', '   ', undefined],
    ['name', 'Marie', undefined],
  ])('%s %j → %s', async (rule, value, expected) => {
    expect((await messages(one(rules[rule]), { value })).value).toBe(expected);
  });
});

describe('confirmation rules', () => {
  // In the third row the confirmation is both malformed and different; the format message shows
  // because that test is declared before the comparison.
  it.each([
    [{ email: ' marie@example.com ', emailConfirmation: 'marie@example.com' }, {}],
    [{ email: 'marie@example.com', emailConfirmation: 'Marie@example.com' }, { emailConfirmation: errors.emailDoesNotMatch }],
    [{ email: 'marie@example.com', emailConfirmation: 'marie@example' }, { emailConfirmation: errors.invalidEmail }],
    [{ email: 'marie@example.com', emailConfirmation: '' }, { emailConfirmation: errors.required }],
    [{ email: '', emailConfirmation: '' }, { email: errors.required, emailConfirmation: errors.required }],
    [{ email: 'marie', emailConfirmation: 'marie' }, { email: errors.invalidEmail, emailConfirmation: errors.invalidEmail }],
  ])('e-mail pair %j → %j', async (values, expected) => {
    expect(await messages(emailConfirmationValidation, values)).toEqual(expected);
  });

  // In the last row the two values agree, so only the first field complains: the confirmation has
  // no length rule of its own.
  it.each([
    [{ password: 'secret1', passwordConfirmation: 'secret1' }, {}],
    [{ password: 'secret1', passwordConfirmation: 'Secret1' }, { passwordConfirmation: errors.passwordDoesNotMatch }],
    // Passwords are never trimmed, in the comparison either.
    [{ password: 'secret1', passwordConfirmation: 'secret1 ' }, { passwordConfirmation: errors.passwordDoesNotMatch }],
    [{ password: 'secret1', passwordConfirmation: '' }, { passwordConfirmation: errors.required }],
    [{ password: '12345', passwordConfirmation: '12345' }, { password: errors.minLength }],
  ])('password pair %j → %j', async (values, expected) => {
    expect(await messages(passwordConfirmationValidation, values)).toEqual(expected);
  });
});

it('leaves the typed address untouched in what the form submits', async () => {
  const result = await yupResolver(object({ email: emailValidation }))({ email: ' marie@example.com ' }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // The rule accepts this address by trimming a copy, so the surrounding spaces must still be in
  // the values.
  expect(result.values).toEqual({ email: ' marie@example.com ' });
});
