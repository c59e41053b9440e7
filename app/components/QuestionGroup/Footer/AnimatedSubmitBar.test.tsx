/*
 * Follows the submit bar through entering, leaving and being asked back, under fake timers.
 * Animated values are read from the styles of two test IDs: the bar for its height, the box inside
 * it for the button's vertical offset. The presence of the button tells whether the bar is still
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedSubmitBar } from './AnimatedSubmitBar';

/**
 * A query rather than a get, since several tests expect the button to be absent and need null
 * instead of a throw.
 */
const button = () => screen.queryByRole('button', { name: 'Soumettre' });
const bar = () => screen.getByTestId('submit-bar');
const buttonBox = () => screen.getByTestId('submit-bar-button');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offsetOf = (style: object) => (style as { transform?: { translateY?: number }[] }).transform?.[0]?.translateY;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedSubmitBar', () => {
  test('is absent while there is nothing to send', async () => {
    await render(<AnimatedSubmitBar isVisible={false} isDisabled={false} onPress={jest.fn()} />);
    expect(button()).toBeNull();
  });

  test('opens to 60 in 80 ms while the button springs up from 200 below, then closes and drops it', async () => {
    const props = { isDisabled: false, onPress: jest.fn() };
    await render(<AnimatedSubmitBar isVisible={false} {...props} />);
    await screen.rerender(<AnimatedSubmitBar isVisible {...props} />);
    // No time has passed since the bar was asked for, so both values are still at their start.
    expect(getAnimatedStyle(bar()).height).toBe(0);
    expect(offsetOf(getAnimatedStyle(buttonBox()))).toBe(200);

    await advance(100);
    expect(getAnimatedStyle(bar()).height).toBe(60);
    await advance(2000);
    // A spring only approaches its target, so the check allows up to half a unit either way.
    expect(offsetOf(getAnimatedStyle(buttonBox()))).toBeCloseTo(0, 0);

    await screen.rerender(<AnimatedSubmitBar isVisible={false} {...props} />);
    await advance(100);
    // The bar has closed; the button is still on its way down.
    expect(getAnimatedStyle(bar()).height).toBe(0);
    expect(button()).toBeTruthy();
    // By now the button's fall has finished, and its completion callback has unmounted the bar.
    await advance(1000);
    expect(button()).toBeNull();
  });

  test('asked back while it leaves, the bar stays', async () => {
    const props = { isDisabled: false, onPress: jest.fn() };
    await render(<AnimatedSubmitBar isVisible {...props} />);
    await advance(2000);
    await screen.rerender(<AnimatedSubmitBar isVisible={false} {...props} />);
    // 50 ms is partway through the leave: the button is still falling, so the bar has not been
    // unmounted when it is asked back.
    await advance(50);
    await screen.rerender(<AnimatedSubmitBar isVisible {...props} />);
    // Long enough for an unmount left over from the interrupted leave to show, had it still taken
    // effect.
    await advance(2000);
    expect(button()).toBeTruthy();
    expect(getAnimatedStyle(bar()).height).toBe(60);
  });

  test('a press while the bar leaves sends nothing', async () => {
    const onPress = jest.fn();
    await render(<AnimatedSubmitBar isVisible isDisabled={false} onPress={onPress} />);
    await advance(2000);
    await fireEvent.press(button()!);
    expect(onPress).toHaveBeenCalledTimes(1);

    await screen.rerender(<AnimatedSubmitBar isVisible={false} isDisabled={false} onPress={onPress} />);
    // The clock has not moved since the bar was told to leave, so the button is still there and
    // enabled; the count stays at 1 because the press handler checks visibility first.
    await fireEvent.press(button()!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled, it does not press', async () => {
    const onPress = jest.fn();
    await render(<AnimatedSubmitBar isVisible isDisabled onPress={onPress} />);
    expect(button()).toBeDisabled();
    await fireEvent.press(button()!);
    expect(onPress).not.toHaveBeenCalled();
  });
});
