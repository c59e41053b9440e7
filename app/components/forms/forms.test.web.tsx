/*
 * Runs the forms and pickers against a browser DOM, with mocked callbacks at their edges. The form
 * tests follow a press or an Enter through validation, to either `onSubmit` or the first field in
 * error. The picker tests send events to the browser's own controls and check what reaches
 * `onChange`. The order of events matters for the year select, which treats a change between a
 * key's press and its release differently from one that comes alone.
 */
import '@testing-library/jest-dom';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import * as yup from 'yup';

import { DatePicker } from './DatePicker';
import { Field } from './Field';
import { Form, useFormSubmit } from './Form';
import { SubmitButton } from './SubmitButton';
import { TextInput } from './TextInput';
import { TimePicker } from './TimePicker';
import { YearPicker } from './YearPicker';

describe('Field on the web', () => {
  it('draws the bold label above the input and leaves the placeholder empty', () => {
    render(
      <Form initialValues={{ email: '' }} validationSchema={yup.object({ email: yup.string() })} onSubmit={jest.fn()}>
        <Field name="email" label="Votre adresse de courriel" Component={TextInput} />
      </Form>,
    );
    expect(getComputedStyle(screen.getByText('Votre adresse de courriel')).fontFamily).toBe('Nunito_700Bold');
    // An empty string here requires the attribute to be present and empty; a missing one would
    // fail.
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', '');
  });
});

describe('a refused submission on the web', () => {
  const schema = yup.object({
    firstName: yup.string().required('Le prénom est requis.'),
    email: yup.string().required('Le courriel est requis.'),
  });

  it('moves the focus to the first field in error, whose message is tied to it and announced', async () => {
    const onSubmit = jest.fn();
    render(
      <Form initialValues={{ firstName: 'Léa', email: '' }} validationSchema={schema} onSubmit={onSubmit}>
        <Field name="firstName" label="Votre prénom" Component={TextInput} />
        <Field name="email" label="Votre courriel" Component={TextInput} />
        <SubmitButton>Envoyer</SubmitButton>
      </Form>,
    );
    const firstName = screen.getByRole('textbox', { name: 'Votre prénom' });
    const email = screen.getByRole('textbox', { name: 'Votre courriel' });
    // Emptying the prefilled name leaves both required values invalid, so the first field in error
    // is the first on screen.
    fireEvent.change(firstName, { target: { value: '' } });
    firstName.blur();

    // The button only wears its disabled look here: with `allowSubmitPropagationIfDisabled` left
    // at true, `isDisabled` stays false and the press reaches `submit`.
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));

    // Validation is asynchronous, so the focus arrives after the click. Waiting for it first also
    // gives the check on `onSubmit` its meaning: by then the refusal has taken place.
    await waitFor(() => expect(firstName).toHaveFocus());
    expect(onSubmit).not.toHaveBeenCalled();
    for (const [input, message] of [
      [firstName, 'Le prénom est requis.'],
      [email, 'Le courriel est requis.'],
    ] as const) {
      expect(input).toHaveAttribute('aria-invalid', 'true');
      // The description is computed from what the input refers to, so a message merely drawn
      // nearby would not pass.
      expect(input).toHaveAccessibleDescription(message);
    }
    // Matches come in document order, so this checks the order of the messages and that there are
    // exactly two.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Le prénom est requis.', 'Le courriel est requis.']);
  });

  it('keeps a field the caller also holds a handle on reachable by both', async () => {
    const handle = createRef<NativeTextInput>();
    render(
      <Form initialValues={{ firstName: '', email: 'lea@example.com' }} validationSchema={schema} onSubmit={jest.fn()}>
        <Field name="firstName" label="Votre prénom" Component={TextInput} innerRef={handle} />
        <SubmitButton>Envoyer</SubmitButton>
      </Form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Votre prénom' })).toHaveFocus());
    // The form's focus and the caller's ref must both reach this one element. The cast is for
    // types only: on the web the ref holds a DOM element, while its type is the native input.
    expect(handle.current).toBe(screen.getByRole('textbox', { name: 'Votre prénom' }) as unknown as NativeTextInput);
  });
});

describe('a form on the web sends one request per press', () => {
  const schema = yup.object({ firstName: yup.string().required(), lastName: yup.string().required() });

  /** "next" on the first field, "go" (submit) on the last, as the account screens give them. */
  function Fields() {
    // Called in a component rendered within `Form`, because the hook gives the submit of the
    // enclosing form.
    const submit = useFormSubmit();
    return (
      <>
        <Field name="firstName" label="Votre prénom" Component={TextInput} returnKeyType="next" onSubmitEditing={jest.fn()} />
        <Field name="lastName" label="Votre nom" Component={TextInput} returnKeyType="go" onSubmitEditing={submit} />
        <SubmitButton>Envoyer</SubmitButton>
      </>
    );
  }

  it('sends once for an Enter in any field, and nothing more while that request is on its way', async () => {
    // Set only when `onSubmit` first runs, so it must not be called before the first request has
    // been seen.
    let end!: () => void;
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Each request stays pending until its own `end` is called. The second submission
          // replaces this function, and its promise is left pending when the test ends.
          end = resolve;
        }),
    );
    render(
      <Form initialValues={{ firstName: 'Léa', lastName: 'Roy' }} validationSchema={schema} onSubmit={onSubmit}>
        <Fields />
      </Form>,
    );
    const lastName = screen.getByRole('textbox', { name: 'Votre nom' });
    const button = screen.getByRole('button', { name: 'Envoyer' });

    fireEvent.keyDown(lastName, { key: 'Enter' });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The first request is still pending here, so these four attempts, from both fields and the
    // button, must all be dropped.
    fireEvent.keyDown(lastName, { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Votre prénom' }), { key: 'Enter' });
    // The values never differ from the initial ones, so the button looks disabled throughout, yet
    // its presses still submit.
    fireEvent.click(button);
    fireEvent.click(button);
    // Lets waiting promises run, so that an unwanted second request would be counted before the
    // check below.
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Ending the request must let the form send again: the next click brings the total from one to
    // two.
    await act(async () => end());
    fireEvent.click(button);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });
});

describe('pickers on the web are named by their labels', () => {
  // The elements in this table are created while the tests are being collected, before any of them
  // runs.
  it.each`
    picker    | role          | field
    ${'date'} | ${'textbox'}  | ${<DatePicker value={new Date(2024, 2, 5)} onChange={jest.fn()} accessibilityLabel="Date de l’examen" />}
    ${'time'} | ${'textbox'}  | ${<TimePicker value="18:00" onChange={jest.fn()} accessibilityLabel="Date de l’examen" />}
    ${'year'} | ${'combobox'} | ${<YearPicker onChange={jest.fn()} accessibilityLabel="Date de l’examen" />}
  `('the $picker field', ({ field }) => {
    const { container } = render(field);
    // Found by tag, so the lookup does not depend on the role each kind of control is given.
    expect(container.querySelector('input, select')).toHaveAccessibleName('Date de l’examen');
  });
});

describe('DatePicker on the web', () => {
  it('draws the browser’s date field on the local day of its value, within its bounds', () => {
    // Months count from 0, so 2 is March. The late hour matters in zones behind UTC: at UTC-5,
    // 23:30 on 5 March is already 6 March in UTC, and a day read in UTC would be wrong.
    const { container } = render(
      <DatePicker value={new Date(2024, 2, 5, 23, 30)} min={new Date(2024, 0, 1)} onChange={jest.fn()} />,
    );
    const input = container.querySelector('input[type="date"]');
    expect(input).toHaveValue('2024-03-05');
    expect(input).toHaveAttribute('min', '2024-01-01');
  });

  it('reports the picked day at local midnight and ignores a cleared field', () => {
    const onChange = jest.fn();
    const { container } = render(<DatePicker value={new Date(2024, 2, 5)} onChange={onChange} />);
    const input = container.querySelector('input[type="date"]')!;
    fireEvent.change(input, { target: { value: '2024-03-15' } });
    // Parsing "2024-03-15" directly would give midnight UTC, which is still 14 March at UTC-5; the
    // expected date is built from local parts instead.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 15, 0, 0, 0, 0));
    // Forgets the first pick, so that the last check concerns the cleared field alone.
    onChange.mockClear();
    fireEvent.change(input, { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('TimePicker on the web', () => {
  it('shows and reports the time of day as hours and minutes', () => {
    const onChange = jest.fn();
    const { container } = render(<TimePicker value="18:00" onChange={onChange} />);
    const input = container.querySelector('input[type="time"]')!;
    expect(input).toHaveValue('18:00');
    fireEvent.change(input, { target: { value: '07:45' } });
    expect(onChange).toHaveBeenCalledWith('07:45');
  });
});

describe('YearPicker on the web', () => {
  it('is a select on its placeholder, offering this year first and a hundred years in all', () => {
    const onChange = jest.fn();
    render(<YearPicker onChange={onChange} />);
    const select = screen.getByRole('combobox', { name: 'Choisissez une année' });
    // The placeholder is a disabled option, so it is left out of the count of years.
    const options = Array.from(select.querySelectorAll('option')).filter((option) => !option.disabled);
    expect(select).toHaveValue('');
    expect(options).toHaveLength(100);
    expect(options[0].value).toBe(String(new Date().getFullYear()));
    // No key is down, so the change counts as a pick and is reported without waiting for a blur.
    fireEvent.change(select, { target: { value: options[3].value } });
    expect(onChange).toHaveBeenCalledWith(options[3].value);
  });
});

describe('YearPicker on the web, from the keyboard', () => {
  const thisYear = new Date().getFullYear();
  /** A key on the closed select: the browser moves its value at once for the arrows. */
  function key(select: HTMLElement, name: string, moveTo?: number) {
    // The picker notes a moving key on key down and forgets it on key up, so the change must fall
    // between the two. Without `moveTo` the shown year stays, as for Enter.
    fireEvent.keyDown(select, { key: name });
    if (moveTo !== undefined) fireEvent.change(select, { target: { value: String(moveTo) } });
    fireEvent.keyUp(select, { key: name });
  }

  it.each`
    how                       | end
    ${'Enter'}                | ${(select: HTMLElement) => key(select, 'Enter')}
    ${'leaving the field'}    | ${(select: HTMLElement) => fireEvent.blur(select)}
  `('chooses nothing while the arrows move through the years, and the year shown on $how', ({ end }) => {
    const onChange = jest.fn();
    render(<YearPicker onChange={onChange} />);
    const select = screen.getByRole('combobox');
    select.focus();
    key(select, 'ArrowDown', thisYear);
    key(select, 'ArrowDown', thisYear - 1);
    key(select, 'ArrowDown', thisYear - 2);
    // One step back up makes the shown year differ from the furthest one reached, so the final
    // check proves that the last year shown is the one chosen.
    key(select, 'ArrowUp', thisYear - 1);
    expect(select).toHaveValue(String(thisYear - 1));
    expect(onChange).not.toHaveBeenCalled();

    end(select);
    // A blur also follows either ending. The picker remembers the year it last reported, so this
    // one must add no second call, which the comparison with the whole call list verifies.
    fireEvent.blur(select);
    expect(onChange.mock.calls).toEqual([[String(thisYear - 1)]]);
  });

  it('chooses a year picked with the pointer at once', () => {
    const onChange = jest.fn();
    render(<YearPicker onChange={onChange} />);
    // With no key event before it, the same change event that only shows a year under the arrows
    // now chooses it.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: String(thisYear - 5) } });
    expect(onChange.mock.calls).toEqual([[String(thisYear - 5)]]);
  });
});

describe('controls the browser draws itself', () => {
  // A family name the page has no font for makes the browser fall back to its serif face.
  it.each([
    ['the date field', () => <DatePicker value={new Date(2024, 2, 5)} onChange={jest.fn()} />, 'input[type="date"]'],
    ['the time field', () => <TimePicker value="18:00" onChange={jest.fn()} />, 'input[type="time"]'],
    ['the year select', () => <YearPicker onChange={jest.fn()} />, 'select'],
  ])('%s is drawn in the regular face the app loads', (_name, draw, selector) => {
    // `draw` builds its element inside the test, unlike a ready-made element in the table.
    const { container } = render(draw());
    expect(getComputedStyle(container.querySelector(selector)!).fontFamily).toBe('Nunito_400Regular');
  });
});
