import { fireEvent, screen } from '@testing-library/react-native';

/**
 * A tap beside the dialog in front, on its backdrop, which dismisses it. The backdrop is no control
 * a screen reader stops at, so it is found among the hidden elements.
 */
export async function tapBesideDialog(): Promise<void> {
  const backdrops = screen.getAllByTestId('action-modal-backdrop', { includeHiddenElements: true });
  await fireEvent(backdrops[backdrops.length - 1], 'responderRelease');
}
