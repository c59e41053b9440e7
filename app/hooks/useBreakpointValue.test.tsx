/*
 * Tests the width lookup as a plain function first, then the two hooks that feed it the window
 * width, with the window dimensions mocked.
 */
import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { breakpointValue, useBreakpoint, useBreakpointValue } from './useBreakpointValue';

// Mocks the module that holds the hook's default export, so the import from `react-native` above
// yields the mock too.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const mockedDimensions = jest.mocked(useWindowDimensions);
const atWidth = (width: number) => mockedDimensions.mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

describe('breakpointValue', () => {
  // `lg` is left out on purpose, to show that a gap takes the value of the next narrower name.
  const values = { base: 'phone', md: 'tablet', xl: 'desktop' };

  it.each([
    [0, 'phone'],
    [767, 'phone'],
    [768, 'tablet'],
    // lg is not given, so md holds up to xl.
    [1100, 'tablet'],
    [1280, 'desktop'],
    [2000, 'desktop'],
  ])('at %s px gives %s', (width, expected) => {
    expect(breakpointValue(values, width)).toBe(expected);
  });

  it('gives nothing below the narrowest name given', () => {
    expect(breakpointValue({ lg: 1 }, 500)).toBeUndefined();
  });
});

describe('hooks', () => {
  it('follow the window width', async () => {
    // 1000 px lies between `lg` and `xl`, so the value for `lg` applies and `isAtLeast` is true
    // for `md` but false for `xl`.
    atWidth(1000);
    const { result } = await renderHook(() => ({ value: useBreakpointValue({ base: 1, lg: 2 }), breakpoint: useBreakpoint() }));
    expect(result.current.value).toBe(2);
    expect(result.current.breakpoint.name).toBe('lg');
    expect(result.current.breakpoint.isAtLeast('md')).toBe(true);
    expect(result.current.breakpoint.isAtLeast('xl')).toBe(false);
  });
});
