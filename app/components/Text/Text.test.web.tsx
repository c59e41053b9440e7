/*
 * Checks the browser's key handling of a pressable text with the link role, using the DOM testing
 * library. A plain first Enter presses once; a held Enter, Ctrl+Enter and other keys do not press.
 */
import '@testing-library/jest-dom';
import { fireEvent, render, screen } from '@testing-library/react';

import { Text } from './Text';

describe('a pressable text drawn as a link in the browser', () => {
  it.each`
    key        | repeat   | ctrlKey  | presses
    ${'Enter'} | ${false} | ${false} | ${1}
    ${'Enter'} | ${true}  | ${false} | ${0}
    ${'Enter'} | ${false} | ${true}  | ${0}
    ${' '}     | ${false} | ${false} | ${0}
    ${'a'}     | ${false} | ${false} | ${0}
  `('takes the focus and the key "$key" (held: $repeat, with Ctrl: $ctrlKey) as $presses press', ({ key, repeat, ctrlKey, presses }) => {
    const onPress = jest.fn();
    render(
      <Text accessibilityRole="link" onPress={onPress}>
        Mot de passe oublié?
      </Text>,
    );
    const link = screen.getByRole('link', { name: 'Mot de passe oublié?' });
    link.focus();
    expect(link).toHaveFocus();
    // Sent to the link itself, so the count shows that the handler reached the rendered element.
    fireEvent.keyDown(link, { key, repeat, ctrlKey });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
