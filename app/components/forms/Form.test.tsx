/*
 * Checks how fields and the submit button look and act as values are typed, left and sent, mostly
 * through a one-field form whose props choose the starting value, the look and the button's
 * options. Validation finishes after the event that started it, so the tests wait for it before
 * they read a result, above all when they assert that nothing happened. The last two groups build
 * forms of their own, to count redraws and schema builds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import * as yup from 'yup';

import { colors, fontSizes } from '@/theme';

import { Field } from './Field';
import { Form, type FormHandle } from './Form';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';
import { TextInput } from './TextInput';

type Values = { firstName: string };

/**
 * One object for the whole file: the form keeps its resolver while the schema stays the same, and
 * a test can spy on the `validate` method that the form will call.
 */
const schema = yup.object({ firstName: yup.string().required('Requis') });

/**
 * The default empty first name fails `required`, so a test that gives no values starts from an
 * invalid form.
 */
function Subject({
  initialValues = { firstName: '' },
  onSubmit = jest.fn(),
  submitProps,
  innerRef,
  isSettings,
}: {
  initialValues?: Values;
  onSubmit?: jest.Mock;
  submitProps?: Partial<SubmitButtonProps>;
  innerRef?: React.Ref<FormHandle<Values>>;
  isSettings?: boolean;
}) {
  return (
    <Form initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit} innerRef={innerRef}>
      <Field name="firstName" label="Votre prénom" Component={TextInput} isSettings={isSettings} />
      <SubmitButton {...submitProps}>Envoyer</SubmitButton>
    </Form>
  );
}

const submitButton = () => screen.getByRole('button', { name: 'Envoyer' });
/**
 * The border colour is read from the input's parent, not from the input itself.
 */
const innerBorder = () => screen.getByPlaceholderText('Votre prénom').parent;

// Settle the validation, which runs after the event.
const settle = () => screen.findByRole('button', { name: 'Envoyer' });

describe('Field', () => {
  it('shows neither message nor danger border until the field is left', async () => {
    await render(<Subject />);
    // Typing and then clearing leaves an error in the form's state, but the field is not touched
    // and nothing has been submitted, so `Field` holds the message back.
    await fireEvent.changeText(screen.getByPlaceholderText('Votre prénom'), 'A');
    await fireEvent.changeText(screen.getByPlaceholderText('Votre prénom'), '');
    await settle();
    expect(screen.queryByText('Requis')).toBeNull();
    expect(innerBorder()).toHaveStyle({ borderColor: colors.gray[400] });

    await fireEvent(screen.getByPlaceholderText('Votre prénom'), 'blur');
    expect(await screen.findByText('Requis')).toBeOnTheScreen();
    expect(innerBorder()).toHaveStyle({ borderColor: colors.danger });
  });

  it('gives screen readers the message with the field, and announces it as it appears', async () => {
    await render(<Subject />);
    const input = screen.getByPlaceholderText('Votre prénom');
    expect(input.props.accessibilityHint).toBeUndefined();

    // The field is never left here: the submission alone raises `submitCount`, which is enough for
    // `Field` to show the error.
    await fireEvent.press(submitButton());

    expect(await screen.findByRole('alert')).toHaveTextContent('Requis');
    expect(screen.getByPlaceholderText('Votre prénom').props.accessibilityHint).toBe('Requis');
  });

  it('on phones uses the label as placeholder and draws none above', async () => {
    await render(<Subject />);
    expect(screen.getByPlaceholderText('Votre prénom')).toBeOnTheScreen();
    // A text query does not match placeholders, so null means that no separate label is drawn.
    expect(screen.queryByText('Votre prénom')).toBeNull();
  });

  it('in the settings look draws the small label above and an empty placeholder', async () => {
    await render(<Subject isSettings />);
    expect(screen.getByText('Votre prénom')).toHaveStyle({ fontSize: fontSizes.xs, color: colors.gray[600] });
    expect(screen.queryByPlaceholderText('Votre prénom')).toBeNull();
  });

  it('shows an error set through the form handle once the field is touched', async () => {
    const handle = createRef<FormHandle<Values>>();
    await render(<Subject initialValues={{ firstName: 'Ana' }} innerRef={handle} />);
    // "Ana" is valid, so leaving the field touches it without bringing a message: the one seen
    // below can only come from the handle.
    await fireEvent(screen.getByPlaceholderText('Votre prénom'), 'blur');
    // The validation started by the blur must end first, since its valid result could otherwise
    // clear the error set by hand.
    await settle();
    await act(() => handle.current!.setError('firstName', { message: 'Déjà pris' }));
    expect(await screen.findByText('Déjà pris')).toBeOnTheScreen();
  });
});

describe('SubmitButton', () => {
  // The look is tested by colour and apart from the disabled state, because a grey button may
  // still take presses.
  const looksDisabled = () => expect(submitButton()).toHaveStyle({ backgroundColor: colors.gray[400] });
  const looksSolid = () => expect(submitButton()).toHaveStyle({ backgroundColor: colors.primary });

  it('on an invalid form looks disabled, still presses, shows the messages and sends nothing', async () => {
    const onSubmit = jest.fn();
    await render(<Subject onSubmit={onSubmit} />);
    await settle();
    looksDisabled();
    await fireEvent.press(submitButton());
    expect(await screen.findByText('Requis')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('on a valid unchanged form looks disabled but submits the unchanged values', async () => {
    const onSubmit = jest.fn();
    await render(<Subject initialValues={{ firstName: 'Ana' }} onSubmit={onSubmit} />);
    await settle();
    // The value is valid, so the grey comes only from the form being unchanged.
    looksDisabled();
    await fireEvent.press(submitButton());
    await settle();
    // The second argument is the form's handle, which `Form` passes along with the values.
    expect(onSubmit).toHaveBeenCalledWith({ firstName: 'Ana' }, expect.anything());
  });

  it('turns solid once a change leaves the form valid', async () => {
    await render(<Subject />);
    await fireEvent.changeText(screen.getByPlaceholderText('Votre prénom'), 'Léa');
    await settle();
    looksSolid();
  });

  it('does not validate an unchanged form as it opens, then follows its validity as it changes', async () => {
    // The spy still calls the real method, so validation works as usual while its calls are
    // counted.
    const validate = jest.spyOn(schema, 'validate');
    await render(<Subject />);
    await settle();
    expect(validate).not.toHaveBeenCalled();
    looksDisabled();
    const input = screen.getByPlaceholderText('Votre prénom');
    // The empty text is both invalid and equal to the starting value, so the button must turn grey
    // again; "Jo" then shows that it recovers.
    for (const [text, look] of [
      ['Léa', looksSolid],
      ['', looksDisabled],
      ['Jo', looksSolid],
    ] as const) {
      await fireEvent.changeText(input, text);
      await settle();
      look();
    }
    // The schema is shared with the other tests, so the spy is taken off it.
    validate.mockRestore();
  });

  it('with mustBeDirty false is ready on a valid unchanged form', async () => {
    // Same values as the unchanged form above that looks disabled: only `mustBeDirty` differs.
    await render(<Subject initialValues={{ firstName: 'Ana' }} submitProps={{ mustBeDirty: false }} />);
    await settle();
    looksSolid();
  });

  it('without submit propagation cannot be pressed while the form is not ready', async () => {
    const onSubmit = jest.fn();
    await render(<Subject onSubmit={onSubmit} submitProps={{ allowSubmitPropagationIfDisabled: false }} />);
    await settle();
    expect(submitButton()).toBeDisabled();
    await fireEvent.press(submitButton());
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    // The press never reached the form: a refused submission would have shown the message, as it
    // does when propagation is allowed.
    expect(screen.queryByText('Requis')).toBeNull();
  });

  it('shows a spinner beside its label while loading and stays pressable', async () => {
    const onSubmit = jest.fn();
    await render(<Subject initialValues={{ firstName: 'Ana' }} onSubmit={onSubmit} submitProps={{ isLoading: true }} />);
    expect(within(submitButton()).getByText('Envoyer')).toBeOnTheScreen();
    expect(within(submitButton()).getByTestId('submit-spinner')).toBeOnTheScreen();
    // `isLoading` changes the look but does not block the press; dropping repeated submissions is
    // the work of `Form`.
    expect(submitButton()).toBeEnabled();
    await fireEvent.press(submitButton());
    await settle();
    expect(onSubmit).toHaveBeenCalled();
  });
});

describe('Form redraws', () => {
  // Each draw of a field's input is reported with the field's name.
  const drawn = jest.fn();
  // `Field` passes props it does not know on to its `Component`, which is how `counted` arrives
  // here. The component is defined outside the test's render, so its identity is stable and a
  // redraw does not remount the input.
  function CountedInput(props: React.ComponentProps<typeof TextInput> & { counted: string }) {
    drawn(props.counted);
    return <TextInput {...props} />;
  }
  const draws = () => {
    const counts: Record<string, number> = {};
    // Calls for firstName, lastName and firstName again give { firstName: 2, lastName: 1 }; a
    // field never drawn has no entry.
    for (const [name] of drawn.mock.calls as [string][]) counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  };
  const twoFields = yup.object({ firstName: yup.string().required('Requis'), lastName: yup.string().required('Requis') });

  it('draws each field once as it opens, and a keystroke redraws only its own field', async () => {
    drawn.mockClear();
    await render(
      <Form initialValues={{ firstName: '', lastName: '' }} validationSchema={twoFields} onSubmit={jest.fn()}>
        <Field name="firstName" label="Votre prénom" Component={CountedInput} counted="firstName" />
        <Field name="lastName" label="Votre nom" Component={CountedInput} counted="lastName" />
      </Form>,
    );
    // One draw each holds because `Field` reads the form's stable parts, not the full context,
    // which changes once more as the form mounts.
    expect(draws()).toEqual({ firstName: 1, lastName: 1 });

    await fireEvent.changeText(screen.getByPlaceholderText('Votre prénom'), 'Camille');
    await act(async () => {});
    expect(draws().lastName).toBe(1);
    // The exact number is left open, since a keystroke may redraw its field for the value and
    // again for the validation result; the other field must stay at exactly one.
    expect(draws().firstName).toBeGreaterThan(1);
  });
});

describe('Form with a schema builder', () => {
  it('builds the schema at the first check of a value, once, and validates with it', async () => {
    const build = jest.fn(() => schema);
    await render(
      <Form initialValues={{ firstName: '' }} validationSchema={build} onSubmit={jest.fn()}>
        <Field name="firstName" label="Votre prénom" Component={TextInput} />
      </Form>,
    );
    expect(build).not.toHaveBeenCalled();

    // Leaving the field triggers the first validation, and with it the call to `build`.
    await fireEvent(screen.getByPlaceholderText('Votre prénom'), 'blur');
    expect(await screen.findByText('Requis')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Votre prénom'), 'Camille');
    await act(async () => {});
    expect(screen.queryByText('Requis')).toBeNull();
    // The blur and the change both validate, but the resolver made the first time is kept, so the
    // builder runs once.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
