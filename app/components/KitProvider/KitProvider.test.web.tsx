/*
 * Checks the toasts in the browser, where the animated stack may come from a loader. Without a
 * loader, or until it delivers, toasts are drawn by a plain stack. The fetched stack is held at
 * module level and outlives a render, so the order of tests matters: the first passes no loader
 * and leaves it unset for the second.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';

import { Toast } from '@/components/Toast';

import { KitProvider, useToast } from './KitProvider';
import type { ToastStackProps } from './toastLayout';

function Trigger() {
  const toast = useToast();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Montrer" onPress={() => toast.show({ render: () => <Toast title="Copié" /> })}>
      <Text>Montrer</Text>
    </Pressable>
  );
}

describe('toast service on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the toast over the page, then removes it', () => {
    render(
      <KitProvider>
        <Trigger />
      </KitProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Montrer' }));
    expect(screen.getByText('Copié')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Copié')).toBeNull();
  });
});

/**
 * Its testID tells the fetched stack apart from the plain one, since both show the same toast
 * text.
 */
function FetchedStack({ toasts }: ToastStackProps) {
  return <View testID="fetched-stack">{toasts.map((toast) => toast.render({ id: toast.id }))}</View>;
}

describe('the toasts\' stack fetched in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first toast at once while the stack is fetched, and fetches it again after a failure', async () => {
    // The first fetch fails and every later one delivers the stack.
    const loadToastStack = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FetchedStack);
    render(
      <KitProvider loadToastStack={loadToastStack}>
        <Trigger />
      </KitProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Montrer' }));
    expect(screen.getByText('Copié')).toBeTruthy();
    // Lets the rejected promise settle, which clears the pending load so that another can start.
    await act(async () => {});
    expect(loadToastStack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fetched-stack')).toBeNull();
    // With its last toast gone the stack unmounts; the next toast mounts it anew, and that mount's
    // effect calls the loader again.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Copié')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Montrer' }));
    expect(within(await screen.findByTestId('fetched-stack')).getByText('Copié')).toBeTruthy();
    expect(loadToastStack).toHaveBeenCalledTimes(2);
  });
});
