/*
 * Checks the animated box by sending it layout events by hand, since a test render measures
 * nothing, and by reading back the height held in its animated style. A typical test mounts
 * Subject, reports a content height, then moves the fake clock past the end of the animation; read
 * any earlier, the height would still be on its way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimateHeight, type AnimateHeightProps } from './AnimateHeight';

const windowHeight = Dimensions.get('window').height;

function Subject(props: Omit<AnimateHeightProps, 'children'>) {
  return (
    <AnimateHeight testID="container" {...props}>
      <Text>content</Text>
    </AnimateHeight>
  );
}

/**
 * The text's parent is the inner box that carries onLayout, not the clipped container whose height
 * is animated.
 */
const content = () => screen.getByText('content').parent!;
const layoutContent = (height: number) =>
  fireEvent(content(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const shownHeight = () => getAnimatedStyle(screen.getByTestId('container')).height;
/**
 * Five seconds outlast the longest wait used here, a 2000 ms delay followed by a 300 ms animation.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(5000));

// The fake clock drives Date.now as well, from which the component works out how much of its delay
// is left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimateHeight', () => {
  it('starts at its initial height and clips its content', async () => {
    // The component puts its own clipping after the caller's style, so `visible` loses.
    await render(<Subject initialHeight={12} style={{ overflow: 'visible' }} />);
    expect(shownHeight()).toBe(12);
    expect(screen.getByTestId('container')).toHaveStyle({ overflow: 'hidden' });
  });

  it.each([
    [120.2, 121],
    [80, 80],
    [windowHeight + 500, windowHeight],
  ])('grows to content measured at %p px as %p px', async (measured, expected) => {
    const onHeightDidAnimate = jest.fn();
    await render(<Subject onHeightDidAnimate={onHeightDidAnimate} />);
    await layoutContent(measured);
    await finishAnimations();
    expect(shownHeight()).toBe(expected);
    expect(onHeightDidAnimate).toHaveBeenCalledWith(expected);
  });

  it('keeps the cap read when the app started, whatever the window does later', async () => {
    // The component read its cap when its module loaded, before this mock, so the 100 must have no
    // effect.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 300, height: 100, scale: 1, fontScale: 1 });
    await render(<Subject />);
    await layoutContent(windowHeight + 1);
    await finishAnimations();
    expect(shownHeight()).toBe(windowHeight);
  });

  it('ignores a layout of height 0 and keeps the last measured height', async () => {
    const onHeightDidAnimate = jest.fn();
    await render(<Subject onHeightDidAnimate={onHeightDidAnimate} />);
    await layoutContent(50);
    await finishAnimations();
    await layoutContent(0);
    await finishAnimations();
    expect(shownHeight()).toBe(50);
    // The 0 leaves the target at 50, so no second animation starts and nothing more is reported.
    expect(onHeightDidAnimate).toHaveBeenCalledTimes(1);
  });

  it('collapses to 0 while hidden and returns to the last height without a new measurement', async () => {
    await render(<Subject />);
    await layoutContent(64);
    await finishAnimations();
    await screen.rerender(<Subject hide />);
    await finishAnimations();
    expect(shownHeight()).toBe(0);
    // Measured while hidden, 90 is remembered but the target stays 0; showing the box again uses
    // it.
    await layoutContent(90);
    await finishAnimations();
    expect(shownHeight()).toBe(0);
    await screen.rerender(<Subject />);
    await finishAnimations();
    expect(shownHeight()).toBe(90);
  });

  it('waits for the transition delay before moving', async () => {
    await render(<Subject transition={{ type: 'timing', delay: 2000 }} />);
    await layoutContent(40);
    await act(() => jest.advanceTimersByTime(1900));
    expect(shownHeight()).toBe(0);
    await finishAnimations();
    expect(shownHeight()).toBe(40);
  });

  it('counts the delay from when it is shown, so content measured again meanwhile settles on time', async () => {
    await render(<Subject transition={{ type: 'timing', delay: 2000, duration: 300 }} />);
    await layoutContent(40);
    // The text is laid out again before the box unfolds, then once more as it unfolds.
    await act(() => jest.advanceTimersByTime(1500));
    // At 1500 ms, 500 ms of the delay remain, so the box still starts moving at 2000 ms.
    await layoutContent(64);
    await act(() => jest.advanceTimersByTime(700));
    // At 2200 ms the delay is spent: the move to 70 starts at once and ends by 2500 ms, before the
    // check at 2600 ms.
    await layoutContent(70);
    await act(() => jest.advanceTimersByTime(400));
    expect(shownHeight()).toBe(70);
  });
});
