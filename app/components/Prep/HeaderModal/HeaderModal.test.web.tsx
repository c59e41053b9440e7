/*
 * Checks the web behaviour of HeaderModal in a DOM: inertness while closed, Escape, and the return
 * of focus. `Board` supplies a real opener and owns the open state, so closing goes the full way
 * from key press through `onClose` to a new render. The last test uses a panel that stays open,
 * with a dialog inside it.
 */
import '@testing-library/jest-dom';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { HeaderModal } from './HeaderModal';

/** A board header's button that opens a panel, as the streak and the prep selector do. */
function Board({ onClose = () => {} }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Série" onPress={() => setOpen(true)}>
        <Text>Série</Text>
      </Pressable>
      <HeaderModal
        open={open}
        onClose={() => {
          onClose();
          // The panel does not close itself: without this it would stay open after calling
          // `onClose`.
          setOpen(false);
        }}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Objectif quotidien" onPress={() => {}}>
          <Text>Objectif quotidien</Text>
        </Pressable>
      </HeaderModal>
    </>
  );
}

const opener = () => screen.getByRole('button', { name: 'Série' });
/**
 * Found by label, since label queries do not leave out inaccessible elements and this one is also
 * needed while the panel is closed.
 */
const inside = () => screen.getByLabelText('Objectif quotidien');

test('a closed panel is inert; Escape closes an open one and the focus goes back to its opener', async () => {
  const onClose = jest.fn();
  render(<Board onClose={onClose} />);
  // The content of a panel never opened is drawn once the page is idle.
  await waitFor(() => expect(inside().closest('[inert]')).not.toBeNull());

  // fireEvent.click does not move the focus as a real click may, so the opener is focused by hand
  // to give the panel something to return to.
  opener().focus();
  await act(async () => fireEvent.click(opener()));
  expect(inside().closest('[inert]')).toBeNull();
  inside().focus();

  await act(async () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(inside().closest('[inert]')).not.toBeNull();
  // jsdom does not drop the focus of inert content as browsers do.
  inside().blur();
  // Waited for, as the focus may come back after the render that closes the panel.
  await waitFor(() => expect(opener()).toHaveFocus());
});

test('Escape does nothing to a closed panel, and only other keys reach an open one', async () => {
  const onClose = jest.fn();
  render(<Board onClose={onClose} />);
  await act(async () => fireEvent.keyDown(document.body, { key: 'Escape' }));
  expect(onClose).not.toHaveBeenCalled();

  await act(async () => fireEvent.click(opener()));
  // Shows that the open panel answers to Escape in particular, not to any key.
  await act(async () => fireEvent.keyDown(document.body, { key: 'Enter' }));
  expect(onClose).not.toHaveBeenCalled();
});

test('Escape in a dialog opened from the panel closes the dialog alone', async () => {
  const onClose = jest.fn();
  const onDialogClose = jest.fn();
  // Both are fixed open, so neither handler changes what is drawn and the call counts alone tell
  // which one took the key.
  function PanelWithDialog() {
    return (
      <HeaderModal open onClose={onClose}>
        <Modal visible transparent onRequestClose={onDialogClose}>
          <Text>Votre objectif d’étude quotidien</Text>
        </Modal>
      </HeaderModal>
    );
  }
  render(<PanelWithDialog />);
  await screen.findByText('Votre objectif d’étude quotidien');

  // The whole key stroke is sent, so a listener on either the press or the release would be
  // counted.
  await act(async () => {
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.keyUp(document.body, { key: 'Escape' });
  });

  expect(onDialogClose).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
});
