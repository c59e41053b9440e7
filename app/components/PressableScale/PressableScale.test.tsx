/*
 * Checks the native form's contract with its callers: props it does not handle itself, such as
 * onPress and the accessibility ones, reach the pressable, and disabled blocks presses. The
 * scaling is not looked at here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PressableScale } from './PressableScale';

describe('PressableScale', () => {
  test('passes presses and its accessibility on to the pressable', async () => {
    const onPress = jest.fn();
    await render(<PressableScale accessibilityRole="button" accessibilityLabel="Ouvrir" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled one ignores presses', async () => {
    const onPress = jest.fn();
    await render(<PressableScale accessibilityRole="button" accessibilityLabel="Ouvrir" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    // disabled is taken out of the props for separate handling, so this also shows that it is
    // still handed on.
    expect(onPress).not.toHaveBeenCalled();
  });
});
