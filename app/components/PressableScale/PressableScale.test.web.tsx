/*
 * Checks the browser form, where the feedback is a CSS transition: the test reads computed styles,
 * which hold the target scale at once, so no time has to pass.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { PressableScale } from './PressableScale';

describe('PressableScale on the web', () => {
  it('shrinks while held down, by a transition of the browser, and comes back on release', () => {
    const onPress = jest.fn();
    render(<PressableScale accessibilityRole="button" accessibilityLabel="Ouvrir" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Ouvrir' });
    const atRest = getComputedStyle(button);
    expect(atRest.transform).toBe('scale(1)');
    expect(atRest.transitionProperty).toBe('transform');
    // Holding Enter puts the pressable in its pressed state, just as a pointer would.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(getComputedStyle(button).transform).toBe('scale(0.95)');
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(getComputedStyle(button).transform).toBe('scale(1)');
    fireEvent.click(button);
    // A count of 1 also shows that the Enter down and up before the click did not call onPress
    // themselves.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled one does not move', () => {
    render(<PressableScale accessibilityRole="button" accessibilityLabel="Ouvrir" disabled />);
    const button = screen.getByRole('button', { name: 'Ouvrir' });
    // The same key that shrinks an enabled one; the scale must stay at 1.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(getComputedStyle(button).transform).toBe('scale(1)');
  });
});
