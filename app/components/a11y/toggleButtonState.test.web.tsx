import '@testing-library/jest-dom';

import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { toggleButtonState } from './toggleButtonState';

test.each([true, false])('a toggle button that is %s reads as pressed or not in the browser', (isOn) => {
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="Sauvegarder la question" {...toggleButtonState(isOn)}>
      <Text>x</Text>
    </Pressable>,
  );
  const button = screen.getByRole('button', { name: 'Sauvegarder la question', pressed: isOn });
  // A selected state is not allowed on a button, and accessibility checkers flag it.
  expect(button).not.toHaveAttribute('aria-selected');
});
