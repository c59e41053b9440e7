/*
 * Draws the ring into a DOM and checks that React accepts its attributes and that the animation
 * reaches the stroke-dashoffset attribute.
 */
import { act, render } from '@testing-library/react';

import { AnimatedCircularProgress } from './AnimatedCircularProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// First in the file: React names a refused property once per page, at its first drawing.
test('draws in the browser without a property React refuses on its elements', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<AnimatedCircularProgress step={3} steps={10} />);
  // React may pass a message as a format string and separate arguments, so each call is joined
  // before it is matched.
  expect(error.mock.calls.map((call) => call.join(' '))).not.toContainEqual(expect.stringMatching(/Invalid DOM property/));
  error.mockRestore();
});

test('in the browser the progress circle reaches the same dash offset as on phones', async () => {
  const { getByTestId, rerender } = render(<AnimatedCircularProgress step={5} steps={10} />);
  const offset = () => Number(getByTestId('ring-progress').getAttribute('stroke-dashoffset'));
  const circumference = 2 * Math.PI * 12;

  await act(async () => void jest.advanceTimersByTime(2000));
  // 5 of 10 leaves half the circumference undrawn; 12 of 10 is capped at a full ring, so the
  // offset then ends at 0.
  expect(offset()).toBeCloseTo(circumference / 2, 6);

  rerender(<AnimatedCircularProgress step={12} steps={10} />);
  await act(async () => void jest.advanceTimersByTime(2000));
  expect(offset()).toBeCloseTo(0, 6);
});
