/*
 * Renders the bar with values inside and outside 0 to 100 and checks that the drawn width and the
 * value told to screen readers are limited alike: 130 becomes 100 and -5 becomes 0 in both.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Progress } from './Progress';

describe('Progress', () => {
  test.each([
    [40, '40%', 40],
    [0, '0%', 0],
    [130, '100%', 100],
    [-5, '0%', 0],
  ])('a value of %s fills %s of the track', async (value, width, now) => {
    await render(<Progress value={value} testID="bar" />);
    const bar = screen.getByTestId('bar');
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now });
    // The fill is the track's single child, and its width carries the percentage.
    const fill = bar.children[0] as typeof bar;
    expect(StyleSheet.flatten(fill.props.style).width).toBe(width);
  });

  test('is named for screen readers, which an unnamed bar leaves them guessing at', async () => {
    await render(<Progress value={40} />);
    expect(screen.getByRole('progressbar', { name: 'Progression' })).toBeTruthy();
  });
});
