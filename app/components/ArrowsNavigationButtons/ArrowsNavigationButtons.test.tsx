/*
 * Presses the two halves through their button role and checks which handler runs with the flags
 * left out, with both on, and with the next one off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArrowsNavigationButtons } from './ArrowsNavigationButtons';

describe('ArrowsNavigationButtons', () => {
  it('by default has the back half dimmed and inert, and the next half active', async () => {
    const goBack = jest.fn();
    const goNext = jest.fn();
    await render(<ArrowsNavigationButtons goBack={goBack} goNext={goNext} nextLabel="Suivant" />);
    // Buttons come in tree order, the back half before the next half.
    const [back, next] = screen.getAllByRole('button');

    expect(StyleSheet.flatten(back.props.style).opacity).toBe(0.5);
    expect(back).toBeDisabled();
    await fireEvent.press(back);
    expect(goBack).not.toHaveBeenCalled();

    // The dimming style is added only to a half that is off, so an active one has no opacity at
    // all rather than 1.
    expect(StyleSheet.flatten(next.props.style).opacity).toBeUndefined();
    await fireEvent.press(next);
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('calls the handler of each half that can act', async () => {
    const goBack = jest.fn();
    const goNext = jest.fn();
    await render(<ArrowsNavigationButtons canGoBack canGoNext goBack={goBack} goNext={goNext} nextLabel="Suivant" />);
    // No backLabel is passed, so this name is the translated default, while the next half answers
    // to the label given.
    await fireEvent.press(screen.getByRole('button', { name: 'Question précédente' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on a next half that cannot act', async () => {
    const goNext = jest.fn();
    await render(<ArrowsNavigationButtons canGoNext={false} goBack={jest.fn()} goNext={goNext} nextLabel="Suivant" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(goNext).not.toHaveBeenCalled();
  });
});
