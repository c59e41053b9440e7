/*
 * Drives the toast service through rendered buttons on a fake clock. A press calls show or
 * closeAll, the store publishes a new list and the host redraws, so the checks read the screen and
 * not the store. Each test renders its own KitProvider, which creates its own store, so no toast
 * carries over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Toast } from '@/components/Toast';

import { KitProvider, useToast } from './KitProvider';
import type { ToastOptions } from './toastStore';

/**
 * The options are spread last, so a test can add a placement, lifetime or id, or replace the
 * drawing. Without an id, every press would get a newly generated one and add another toast.
 */
function Trigger({ options, label = 'Montrer' }: { options: Partial<ToastOptions>; label?: string }) {
  const toast = useToast();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => toast.show({ render: () => <Toast title="Question enregistrée" />, ...options })}>
        <Text>{label}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Tout fermer" onPress={toast.closeAll}>
        <Text>Tout fermer</Text>
      </Pressable>
    </>
  );
}

describe('toast service', () => {
  // The fake clock must be in place before a press, because show starts the toast's timer at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast over the app and removes it after its default lifetime', async () => {
    await render(
      <KitProvider>
        <Trigger options={{ placement: 'top' }} />
      </KitProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Montrer' }));
    expect(screen.getByText('Question enregistrée')).toBeTruthy();

    // The default lifetime is 3000 ms: the toast is still there at 2900 and gone by 3100.
    await act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Question enregistrée')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Question enregistrée')).toBeNull();
  });

  it('keeps a toast without lifetime until all are closed', async () => {
    await render(
      <KitProvider>
        <Trigger options={{ duration: null }} />
      </KitProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Montrer' }));
    // A null duration starts no timer, so even a minute leaves the toast in place.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Question enregistrée')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tout fermer' }));
    expect(screen.queryByText('Question enregistrée')).toBeNull();
  });

  it('restarts the lifetime of a toast shown again under its id', async () => {
    await render(
      <KitProvider>
        <Trigger options={{ id: 'saved' }} />
      </KitProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Montrer' }));
    await act(() => jest.advanceTimersByTime(2000));
    // The second press comes at 2000 ms, clears the first timer and moves the end from 3000 to
    // 5000. The toast is therefore still shown at 4000, past its first deadline, and gone at 5000.
    await fireEvent.press(screen.getByRole('button', { name: 'Montrer' }));
    expect(screen.getAllByText('Question enregistrée')).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Question enregistrée')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Question enregistrée')).toBeNull();
  });

  it('refuses to work outside the provider', async () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Trigger options={{}} />)).rejects.toThrow('useToast must be used inside KitProvider');
    error.mockRestore();
  });
});
