import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { Toast } from '@/components/Toast';

import { KitProvider, useToast } from './KitProvider';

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
