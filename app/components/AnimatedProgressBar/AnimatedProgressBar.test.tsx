/*
 * Checks the fill's shift first as plain arithmetic, then through both bars as they animate under
 * fake timers. No layout happens by itself here, so the tests that read the shift draw the bar,
 * fire a layout event, then advance the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedProgressBar } from './AnimatedProgressBar';
import { AnimatedProgressBarWithIcon } from './AnimatedProgressBarWithIcon';
import { fillOffset } from './progressFill';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fillOffset', () => {
  // 5 of 10 on 200 px gives 200 × 0.5 - 200 = -100. 1 of 100 at height 46 would give -198, but the
  // stub's -200 + 46 = -154 is larger and wins.
  it.each([
    ['half the steps', 200, 5, 10, 5, -100],
    ['every step', 200, 10, 10, 5, 0],
    ['more steps than needed, capped', 200, 12, 10, 5, 0],
    ['no step: the round stub alone', 200, 0, 10, 5, -195],
    ['less than the stub', 200, 1, 100, 46, -154],
    ['no steps at all: the stub', 200, 0, 0, 5, -195],
  ])('%s', (_case, width, step, steps, height, offset) => {
    expect(fillOffset(width, step, steps, height)).toBe(offset);
  });
});

const translateX = () => (getAnimatedStyle(screen.getByTestId('progress-bar-fill')).transform as { translateX: number }[])[0].translateX;
/**
 * The hook takes only the width from this event; while it is 0 no move starts.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('progress-bar-track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 5 } } });
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('AnimatedProgressBar', () => {
  it('slides in from off the track once laid out, after its delay, and on from there to each new step', async () => {
    await render(<AnimatedProgressBar step={3} steps={4} color="spanishBlue" height={5} delay={1000} />);
    expect(translateX()).toBe(-1000);

    await layOut(200);
    // 990 ms is still inside the 1000 ms delay, so the fill has not left its hidden place.
    await advance(990);
    expect(translateX()).toBe(-1000);
    await advance(1000);
    // 3 of 4 on 200 px: 200 × 0.75 - 200 = -50.
    expect(translateX()).toBe(-50);

    await screen.rerender(<AnimatedProgressBar step={4} steps={4} color="spanishBlue" height={5} delay={1000} />);
    // The delay applies to this move too, so the wait must cover 1000 ms plus the timing.
    await advance(2000);
    expect(translateX()).toBe(0);
  });
});

describe('AnimatedProgressBarWithIcon', () => {
  it('shows the count as it stands beyond the steps, a full fill and the success text', async () => {
    await render(
      <AnimatedProgressBarWithIcon step={12} steps={10} color="portlandOrange" Icon={<Text>icône</Text>} successText="Bravo!" label="Aujourd'hui" />,
    );
    await layOut(300);
    await advance(1000);
    expect(screen.getByText('12 / 10')).toBeTruthy();
    expect(screen.getByText('Bravo!')).toBeTruthy();
    expect(screen.getByText("Aujourd'hui")).toBeTruthy();
    expect(translateX()).toBe(0);
  });

  it('keeps the success text back until the steps are made', async () => {
    await render(<AnimatedProgressBarWithIcon step={9} steps={10} color="portlandOrange" Icon={<Text>icône</Text>} successText="Bravo!" />);
    expect(screen.getByText('9 / 10')).toBeTruthy();
    // No layout is fired: the text depends on step and steps alone, not on the measured width.
    expect(screen.queryByText('Bravo!')).toBeNull();
  });
});
