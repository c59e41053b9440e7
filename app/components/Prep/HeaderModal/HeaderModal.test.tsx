import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { HeaderModal } from './HeaderModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const onClose = jest.fn();
const modal = (open: boolean) => (
  <HeaderModal open={open} onClose={onClose}>
    <View testID="panel-content">
      <Text>Contenu</Text>
    </View>
  </HeaderModal>
);
const panelShift = () => {
  const [shift] = (getAnimatedStyle(screen.getByTestId('panel-content', { includeHiddenElements: true }).parent!).transform ??
    []) as { translateY?: number }[];
  return shift?.translateY;
};

it.each([
  [true, 0],
  [false, -5000],
])('mounted with open %s, stands where it belongs at once (shifted %s px)', async (open, shift) => {
  await render(modal(open));
  expect(panelShift()).toBe(shift);
});

it('slides in when opened, and its overlay closes it while it is open', async () => {
  const { rerender } = await render(modal(false));
  expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();

  await rerender(modal(true));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(panelShift()).toBe(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('closes with the screen reader’s escape gesture while open, and hides its content while closed', async () => {
  onClose.mockClear();
  const { rerender } = await render(modal(false));
  expect(screen.queryByText('Contenu')).toBeNull();

  await rerender(modal(true));
  expect(screen.getByText('Contenu')).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('panel-content').parent!, 'accessibilityEscape');
  expect(onClose).toHaveBeenCalledTimes(1);
});
