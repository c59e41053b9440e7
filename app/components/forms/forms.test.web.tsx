import '@testing-library/jest-dom';
import { fireEvent, render, screen } from '@testing-library/react';
import * as yup from 'yup';

import { DatePicker } from './DatePicker';
import { Field } from './Field';
import { Form } from './Form';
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
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', '');
  });
});

describe('DatePicker on the web', () => {
  it('draws the browser’s date field on the local day of its value, within its bounds', () => {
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
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 15, 0, 0, 0, 0));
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
    const options = Array.from(select.querySelectorAll('option')).filter((option) => !option.disabled);
    expect(select).toHaveValue('');
    expect(options).toHaveLength(100);
    expect(options[0].value).toBe(String(new Date().getFullYear()));
    fireEvent.change(select, { target: { value: options[3].value } });
    expect(onChange).toHaveBeenCalledWith(options[3].value);
  });
});

describe('controls the browser draws itself', () => {
  // A family name the page has no font for makes the browser fall back to its serif face.
  it.each([
    ['the date field', () => <DatePicker value={new Date(2024, 2, 5)} onChange={jest.fn()} />, 'input[type="date"]'],
    ['the time field', () => <TimePicker value="18:00" onChange={jest.fn()} />, 'input[type="time"]'],
    ['the year select', () => <YearPicker onChange={jest.fn()} />, 'select'],
  ])('%s is drawn in the regular face the app loads', (_name, draw, selector) => {
    const { container } = render(draw());
    expect(getComputedStyle(container.querySelector(selector)!).fontFamily).toBe('Nunito_400Regular');
  });
});
