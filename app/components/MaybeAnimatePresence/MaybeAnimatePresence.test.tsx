/*
 * Drives MaybeAnimatePresence through keyed children and fake time, checking which child is on
 * screen before, during and after an exit. Each test renders one child, rerenders with another,
 * and with `enable` set moves the clock by hand to finish the fades.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MaybeAnimatePresence } from './MaybeAnimatePresence';

/**
 * The id becomes the key, which decides identity: the same id with another text is an update of
 * the same child, while another id is a replacement.
 */
const question = (id: string, text = `Question ${id}`) => <Text key={id}>{text}</Text>;

describe('MaybeAnimatePresence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the leaving child until its exit ends, then shows the new one', async () => {
    await render(<MaybeAnimatePresence enable>{question('1')}</MaybeAnimatePresence>);
    await screen.rerender(<MaybeAnimatePresence enable>{question('2')}</MaybeAnimatePresence>);
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.queryByText('Question 2')).toBeNull();

    // Longer than the 200 ms exit and the 200 ms entry together, so both fades are over.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Question 1')).toBeNull();
    expect(screen.getByText('Question 2')).toBeTruthy();
  });

  it('mounts only the newest child after changes made during an exit', async () => {
    await render(<MaybeAnimatePresence enable>{question('1')}</MaybeAnimatePresence>);
    await screen.rerender(<MaybeAnimatePresence enable>{question('2')}</MaybeAnimatePresence>);
    // Stops a quarter of the way into the 200 ms exit, so the third child arrives while the first
    // is still leaving and the second has not been mounted.
    await act(() => jest.advanceTimersByTime(50));
    await screen.rerender(<MaybeAnimatePresence enable>{question('3')}</MaybeAnimatePresence>);
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Question 2')).toBeNull();
    expect(screen.getByText('Question 3')).toBeTruthy();
  });

  it('updates a staying child at once', async () => {
    await render(<MaybeAnimatePresence enable>{question('1')}</MaybeAnimatePresence>);
    await screen.rerender(<MaybeAnimatePresence enable>{question('1', 'Réponse vue')}</MaybeAnimatePresence>);
    expect(screen.getByText('Réponse vue')).toBeTruthy();
  });

  it('swaps children at once when disabled', async () => {
    await render(<MaybeAnimatePresence enable={false}>{question('1')}</MaybeAnimatePresence>);
    await screen.rerender(<MaybeAnimatePresence enable={false}>{question('2')}</MaybeAnimatePresence>);
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.queryByText('Question 1')).toBeNull();
  });
});
