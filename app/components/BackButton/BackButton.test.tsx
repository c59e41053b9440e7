/*
 * Checks the back button's reach, padding and press, first with its defaults, then with a spacing
 * token and a position passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { space } from '@/theme';

import { BackButton } from './BackButton';

describe('BackButton', () => {
  it('reaches 8 px past its box and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<BackButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Retour' });
    expect(button.props.hitSlop).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingHorizontal: space[4], paddingVertical: space[2] });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes spacing tokens and a position for its box', async () => {
    // Only the horizontal padding is given, so the vertical one must keep its default.
    await render(<BackButton px="0" style={{ position: 'absolute', left: 0 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      paddingHorizontal: space[0],
      paddingVertical: space[2],
      position: 'absolute',
      left: 0,
    });
    // With no onPress given, the press only has to pass without throwing.
    await fireEvent.press(screen.getByRole('button'));
  });
});
