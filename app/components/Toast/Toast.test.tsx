/*
 * Checks the toast's width on both sides of the `md` breakpoint, along with its colours and bold
 * title. The window size is mocked, so each row picks its own width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { breakpoints, colors, radii, sizes, space } from '@/theme';

import { Toast } from './Toast';

// Replaces just the module behind `useWindowDimensions`, leaving the rest of React Native as it
// is; `__esModule` makes `default` count as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const atWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

describe('Toast', () => {
  // Below md the toast spans the window but for its margins; from md on it keeps one width.
  it.each([
    [375, 375 - space[8]],
    [breakpoints.md - 1, breakpoints.md - 1 - space[8]],
    [breakpoints.md, sizes[72]],
    [1440, sizes[72]],
  ])('at a window %s px wide is at least %s px wide', async (width, minWidth) => {
    // Must come before the render, which reads the width: until then the mock returns undefined.
    atWidth(width);
    await render(<Toast title="Question enregistrée" />);
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
      minWidth,
      backgroundColor: colors.black,
      borderRadius: radii.md,
    });
    expect(StyleSheet.flatten(screen.getByText('Question enregistrée').props.style)).toMatchObject({
      color: colors.white,
      fontFamily: 'Nunito_700Bold',
    });
  });
});
