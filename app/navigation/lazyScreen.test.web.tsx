/*
 * Takes a lazy screen through two failed loads and a successful one, checking the spinner, the
 * failure with its retry, and at last the screen itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Revision() {
  return <Text>revision screen</Text>;
}

describe('lazyScreen in the browser', () => {
  it('shows a chunk that failed to load as a failure, whose retry loads it again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Revision });
    const Screen = lazyScreen(load);
    render(<Screen />);

    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeTruthy();
    expect(await screen.findByText('Oups, une erreur est survenue.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    // Still failing: the failure stays, its retry offered again.
    expect(await screen.findByRole('button', { name: 'Réessayer' })).toBeTruthy();
    await screen.findByText('Oups, une erreur est survenue.');
    // Waiting for the button to be idle matters: during a running load, preload hands back the
    // pending promise, so a click would start no new one.
    fireEvent.click(await screen.findByRole('button', { name: 'Réessayer', busy: false }));

    expect(await screen.findByText('revision screen')).toBeTruthy();
    // One load on mount and one for each of the two retries: 1 + 2 = 3.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
