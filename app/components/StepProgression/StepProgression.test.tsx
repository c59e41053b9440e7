/*
 * Checks how the row of steps is drawn by reading the styles off the rendered tree: one bar per
 * step, coloured by its state, with rounding at the row's two ends only.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii } from '@/theme';

import { StepProgression, StepValue, type Step } from './StepProgression';

async function bars(steps: Step[]) {
  await render(<StepProgression steps={steps} />);
  const row = screen.toJSON();
  // toJSON may give null, a list or a string; ruling these out leaves a single element whose
  // children are the bars. An empty row has null children, which become an empty list.
  if (!row || Array.isArray(row) || typeof row === 'string') throw new Error('expected one row');
  return (row.children ?? []).map((bar) => StyleSheet.flatten(typeof bar === 'string' ? undefined : (bar.props.style as StyleProp<ViewStyle>)));
}

const R = radii.md;
/**
 * Order: top left, bottom left, top right, bottom right, with 0 for a corner the style leaves out.
 * A first bar thus reads [R, R, 0, 0].
 */
const corners = (style: ViewStyle) => [
  style.borderTopLeftRadius ?? 0,
  style.borderBottomLeftRadius ?? 0,
  style.borderTopRightRadius ?? 0,
  style.borderBottomRightRadius ?? 0,
];

describe('StepProgression', () => {
  it('draws an empty row for no steps', async () => {
    expect(await bars([])).toEqual([]);
  });

  it('curves all four corners of a single bar', async () => {
    // With one step, index 0 is also the last index, so the bar gets both end styles.
    const [only] = await bars([{ value: StepValue.CURRENT }]);
    expect(corners(only)).toEqual([R, R, R, R]);
  });

  it('curves only the outer corners of the row, in list order and by state', async () => {
    const styles = await bars([
      { value: StepValue.SUCCESS },
      { value: StepValue.FAILURE },
      { value: StepValue.CURRENT },
      { value: StepValue.PENDING },
    ]);
    expect(styles.map(corners)).toEqual([
      [R, R, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, R, R],
    ]);
    expect(styles.map((style) => style.backgroundColor)).toEqual([colors.success, colors.danger, colors.primary, colors.gray[400]]);
    expect(styles.every((style) => style.height === 3 && style.flex === 1)).toBe(true);
  });
});
