/*
 * Checks what the text inputs show and report, first with values they keep themselves, then with
 * values their caller holds. Typing is simulated by handing the field its whole new text. Mocked
 * handlers never update the caller's value, which reveals whether a field changes its display on
 * its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { NumericInput } from './NumericInput';
import { PasswordInput } from './PasswordInput';
import { TextInput } from './TextInput';

describe('NumericInput', () => {
  // Letters, the minus sign and spaces are dropped, while a comma or a point stays as typed:
  // "12a,5" becomes "12,5", still as text.
  it.each([
    ['12a,5', '12,5'],
    ['-3', '3'],
    ['4.75', '4.75'],
    ['1 000', '1000'],
  ])('typed %p shows and reports %p', async (typed, kept) => {
    const onChangeText = jest.fn();
    // No `value` is passed, so the field must show its own filtered text.
    await render(<NumericInput testID="amount" onChangeText={onChangeText} keyboardType="decimal-pad" />);
    await fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    expect(screen.getByTestId('amount').props.value).toBe(kept);
  });

  it('shows the value its caller keeps, and still reports only what it keeps of a keystroke', async () => {
    const onChangeText = jest.fn();
    await render(<NumericInput testID="amount" value="99" onChangeText={onChangeText} />);
    expect(screen.getByTestId('amount').props.value).toBe('99');

    // The "x" is filtered out, so the report is "99" although nothing changes for the caller.
    await fireEvent.changeText(screen.getByTestId('amount'), '99x');

    expect(onChangeText).toHaveBeenLastCalledWith('99');
    // The caller has not changed its value: the field does not run ahead of it.
    expect(screen.getByTestId('amount').props.value).toBe('99');
  });
});

describe('TextInput', () => {
  it('outside a form takes the caller’s value and change handler', async () => {
    const onChangeText = jest.fn();
    await render(<TextInput testID="name" value="Ana" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('name'), 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    // The handler is a mock that does not pass "Anna" back, so the caller's "Ana" stays.
    expect(screen.getByTestId('name').props.value).toBe('Ana');
  });

  it('draws a black double border while focused', async () => {
    await render(<TextInput testID="name" />);
    await fireEvent(screen.getByTestId('name'), 'focus');
    // The double border is two nested elements around the input, hence the check on the parent and
    // on its own parent.
    expect(screen.getByTestId('name').parent).toHaveStyle({ borderColor: colors.black });
    expect(screen.getByTestId('name').parent?.parent).toHaveStyle({ borderColor: colors.black });
    expect(screen.getByTestId('name')).toHaveStyle({ backgroundColor: colors.gray[100] });
  });
});

describe('PasswordInput', () => {
  it('masks the password until the eye is pressed, and masks it again on a second press', async () => {
    await render(<PasswordInput testID="password" />);
    const eye = screen.getByRole('button', { name: 'Mot de passe' });
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    await fireEvent.press(eye);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // The button keeps its name in both states; `selected` is what tells that the password is
    // readable.
    expect(eye.props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(eye);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('reaches 32 px beyond the eye for presses', async () => {
    await render(<PasswordInput />);
    // A single number extends the press area by that much on all four sides.
    expect(screen.getByRole('button', { name: 'Mot de passe' }).props.hitSlop).toBe(32);
  });
});
