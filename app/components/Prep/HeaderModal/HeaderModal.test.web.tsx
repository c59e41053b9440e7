import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { HeaderModal } from './HeaderModal';

const modal = (open: boolean) => (
  <HeaderModal open={open} onClose={jest.fn()}>
    <Pressable accessibilityRole="button" accessibilityLabel="Pharmacologie">
      <Text>Pharmacologie</Text>
    </Pressable>
  </HeaderModal>
);

it.each([
  [true, false],
  [false, true],
])('with open %s, leaves the panel out of reach of the keyboard and screen readers: %s', (open, unreachable) => {
  render(modal(open));
  const button = screen.getByRole('button', { name: 'Pharmacologie', hidden: true });
  expect(button.closest('[inert]') !== null).toBe(unreachable);
  expect(screen.queryByRole('button', { name: 'Pharmacologie' }) === null).toBe(unreachable);
});
