/*
 * Checks, on fake timers, that the page draws exactly once, whether the launch answers or the wait
 * ends first.
 */
import { drawWhenLaunched, FIRST_DRAW_WAIT_MS } from './firstDraw.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fake timers do not drive promises, so a few awaited turns let the launch's `then` callbacks run.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('drawWhenLaunched in the browser', () => {
  it('draws as soon as the launch answers are in, once', async () => {
    // A promise's executor runs synchronously, so the real resolver has replaced this placeholder
    // before the launch is handed over.
    let answered: () => void = () => {};
    const draw = jest.fn();
    drawWhenLaunched(new Promise((resolve) => (answered = resolve)), draw);
    await flush();
    expect(draw).not.toHaveBeenCalled();
    answered();
    await flush();
    expect(draw).toHaveBeenCalledTimes(1);
    // Nothing is left waiting once the page has drawn.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(FIRST_DRAW_WAIT_MS);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws after the wait when the answers are late, and not again when they come', async () => {
    let answered: () => void = () => {};
    const draw = jest.fn();
    drawWhenLaunched(new Promise((resolve) => (answered = resolve)), draw);
    // At 149 of the 150 ms nothing has drawn; the next millisecond fires the timer.
    jest.advanceTimersByTime(FIRST_DRAW_WAIT_MS - 1);
    expect(draw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledTimes(1);
    answered();
    await flush();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
