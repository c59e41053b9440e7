/*
 * Drives a two-field form on a phone through the return key and the send button, and counts how
 * often `onSubmit` runs. The starting values already pass the schema, so validation never stops a
 * submission here. A request stays pending until the test settles it, which separates presses made
 * during a submission from those made after it. The last test covers the return key that must move
 * on without submitting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import * as yup from 'yup';

import { Field } from './Field';
import { Form, useFormSubmit } from './Form';
import { SubmitButton } from './SubmitButton';
import { TextInput } from './TextInput';

type Values = { firstName: string; lastName: string };

const schema = yup.object({ firstName: yup.string().required('Requis'), lastName: yup.string().required('Requis') });

/** A request the test ends when it chooses. */
function pendingRequest() {
  // A promise runs its executor at once, so `end` is already assigned when the object is returned;
  // the `!` tells TypeScript so.
  let end!: () => void;
  const promise = new Promise<void>((resolve) => {
    end = resolve;
  });
  return { promise, end };
}

/** Two fields as the account screens draw them: "next" on the first, "go" (submit) on the last. */
function Fields({ onNext }: { onNext: jest.Mock }) {
  // `useFormSubmit` throws outside a `Form`, so the fields are a component of their own, rendered
  // as the form's child.
  const submit = useFormSubmit();
  const lastName = useRef<NativeTextInput>(null);
  return (
    <>
      <Field
        name="firstName"
        label="Votre prénom"
        Component={TextInput}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => {
          onNext();
          lastName.current?.focus();
        }}
      />
      <Field name="lastName" label="Votre nom" Component={TextInput} innerRef={lastName} returnKeyType="go" onSubmitEditing={submit} />
      <SubmitButton>Envoyer</SubmitButton>
    </>
  );
}

async function renderForm(onSubmit: jest.Mock) {
  const onNext = jest.fn();
  await render(
    <Form<Values> initialValues={{ firstName: 'Léa', lastName: 'Roy' }} validationSchema={schema} onSubmit={onSubmit}>
      <Fields onNext={onNext} />
    </Form>,
  );
  return { onNext };
}

/** The keyboard's return key: the platform reports the key press "Enter", then the submission of the field. */
async function pressReturn(label: string) {
  // The label finds the input because `Field` uses it as the placeholder on phones, outside the
  // settings look.
  const input = screen.getByPlaceholderText(label);
  await fireEvent(input, 'keyPress', { nativeEvent: { key: 'Enter' } });
  await fireEvent(input, 'submitEditing', { nativeEvent: { text: input.props.value } });
  // Submitting validates asynchronously before it calls `onSubmit`; this lets that work finish
  // before the test counts calls.
  await act(async () => {});
}

const submitButton = () => screen.getByRole('button', { name: 'Envoyer' });

describe('a form on a phone sends one request per press', () => {
  it('sends once for the return key of its last field, which reports both a key press and a submission', async () => {
    const request = pendingRequest();
    // Both submissions get the same promise. The second starts after `end`, so its request has
    // already resolved.
    const onSubmit = jest.fn(() => request.promise);
    await renderForm(onSubmit);

    await pressReturn('Votre nom');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The request is still on its way: neither the key again nor the button sends another.
    await pressReturn('Votre nom');
    await fireEvent.press(submitButton());
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Once it has ended, the form sends again.
    await act(async () => request.end());
    await fireEvent.press(submitButton());
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('takes a second press of the button while its request is pending as nothing, and a failed request frees it', async () => {
    // Unlike `end` above, `fail` is assigned only when `onSubmit` first runs, so a submission must
    // have gone through before it is called.
    let fail!: (error: Error) => void;
    const onSubmit = jest
      .fn()
      .mockImplementationOnce(
        () =>
          new Promise((_resolve, reject) => {
            fail = reject;
          }),
      )
      .mockResolvedValue(undefined);
    await renderForm(onSubmit);

    await fireEvent.press(submitButton());
    await fireEvent.press(submitButton());
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => fail(new Error('Aucune réponse')));
    await fireEvent.press(submitButton());
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('moves on from a "next" field with its return key without sending the form', async () => {
    const onSubmit = jest.fn();
    const { onNext } = await renderForm(onSubmit);
    await pressReturn('Votre prénom');
    expect(onNext).toHaveBeenCalledTimes(1);
    // A count of zero also shows that the "Enter" key press alone does not submit on phones.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
