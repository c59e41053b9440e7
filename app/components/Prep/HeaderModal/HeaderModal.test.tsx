/*
 * Checks the native HeaderModal: where the panel stands, when its content is first drawn, and how
 * it is closed. Fake timers control both the slide and the idle moment at which a closed panel
 * draws its content. Closed content is hidden from accessibility, so plain queries miss it and the
 * helpers ask for hidden elements explicitly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { HeaderModal } from './HeaderModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by all tests here, so a test that counts calls after another has closed the panel must
 * clear it first.
 */
const onClose = jest.fn();
const modal = (open: boolean) => (
  <HeaderModal open={open} onClose={onClose}>
    <View testID="panel-content">
      <Text>Contenu</Text>
    </View>
  </HeaderModal>
);
/**
 * The transform sits on the panel, the parent of the test content. Without a transform the result
 * is undefined, which equals neither 0 nor -5000.
 */
const panelShift = () => {
  const [shift] = (getAnimatedStyle(screen.getByTestId('panel-content', { includeHiddenElements: true }).parent!).transform ??
    []) as { translateY?: number }[];
  return shift?.translateY;
};

// The app goes idle: a panel mounted closed draws its content then.
const idle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

it.each([
  [true, 0],
  [false, -5000],
])('mounted with open %s, stands where it belongs at once (shifted %s px)', async (open, shift) => {
  await render(modal(open));
  await idle();
  expect(panelShift()).toBe(shift);
});

describe('the content of a panel mounted closed', () => {
  const content = () => screen.queryByTestId('panel-content', { includeHiddenElements: true });

  it('is left out of the first draw and drawn, still closed, once the app is idle', async () => {
    await render(modal(false));
    expect(content()).toBeNull();

    await idle();
    expect(content()).not.toBeNull();
    // Together with the line above: the content exists, yet an ordinary query does not find it.
    expect(screen.queryByText('Contenu')).toBeNull();
  });

  it('is drawn with the first opening when that comes first, and stays once closed again', async () => {
    const { rerender } = await render(modal(false));
    // Opened before any time has passed, so it is the opening that draws the content, not the idle
    // moment.
    await rerender(modal(true));
    expect(screen.getByText('Contenu')).toBeOnTheScreen();

    await rerender(modal(false));
    await idle();
    expect(content()).not.toBeNull();
  });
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
  // Sent to the panel around the content.
  await fireEvent(screen.getByTestId('panel-content').parent!, 'accessibilityEscape');
  expect(onClose).toHaveBeenCalledTimes(1);
});
