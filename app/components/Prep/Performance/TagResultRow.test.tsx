/*
 * Checks how a tag's score becomes a colour, a percentage, a line of text and an optional dot. The
 * first suite calls progressColor directly at its thresholds; the second renders whole rows and
 * reads them back, the bar's colour coming from its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { progressColor } from './progressColor';
import { TagResultRow } from './TagResultRow';

describe('progressColor', () => {
  // Each pair straddles a threshold: 54 and 55, then 68 and 69. NaN and undefined fall through to
  // green.
  it.each([
    [54, 'rubyRed'],
    [55, 'citrine'],
    [68, 'citrine'],
    [69, 'emerald'],
    [100, 'emerald'],
    [Number.NaN, 'emerald'],
    [undefined, 'emerald'],
  ])('colours %s as %s', (value, expected) => {
    expect(progressColor(value)).toBe(expected);
  });
});

describe('TagResultRow', () => {
  const barColour = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).backgroundColor;

  // The colour and the dot follow different limits: 69 is already green but still under 70, so it
  // keeps its dot. With 0 answered there is neither score nor dot.
  it.each([
    ['7 of 10: at the passing grade', 7, 10, '70 %', '7 sur 10 réussies', false, colors.emerald],
    ['69 of 100: green by colour yet below the passing grade', 69, 100, '69 %', '69 sur 100 réussies', true, colors.emerald],
    ['2 of 3: rounded down to 66', 2, 3, '66 %', '2 sur 3 réussies', true, colors.citrine],
    ['1 of 2', 1, 2, '50 %', '1 sur 2 réussies', true, colors.rubyRed],
    ['nothing answered: no score at all', 0, 0, '- %', 'Aucune donnée', false, colors.emerald],
  ])('%s', async (_case, correct, answered, percentage, line, dotted, colour) => {
    await render(
      <TagResultRow tag={{ name: 'Pharmacologie', correctQuestionsCount: correct, answeredQuestionsCount: answered }} isLast isVisible />,
    );
    expect(screen.getByText('Pharmacologie')).toBeTruthy();
    expect(screen.getByText(percentage)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('tag-below-passing-grade') !== null).toBe(dotted);
    expect(barColour()).toBe(colour);
  });
});
