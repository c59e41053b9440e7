import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { breakpointAt, breakpointNames, breakpoints, type Breakpoint } from '@/theme';

export type ResponsiveValues<T> = Partial<Record<Breakpoint, T>>;

/**
 * The value for a window width: each name's value holds from its minimum width up to the next name
 * given. Below the narrowest name given there is no value.
 */
export function breakpointValue<T = never, V extends ResponsiveValues<unknown> = ResponsiveValues<T>>(values: V, width: number): V[keyof V] | undefined {
  let found: V[keyof V] | undefined;
  for (const name of breakpointNames) {
    if (width < breakpoints[name]) break;
    if (name in values) found = values[name as keyof V];
  }
  return found;
}

/**
 * `useBreakpointValue({ base: 1, md: 2, xl: 3 })`: the value for the current window width. The values'
 * type is inferred from all of them, or given: `useBreakpointValue<DimensionValue>(...)`.
 */
export function useBreakpointValue<T = never, V extends ResponsiveValues<unknown> = ResponsiveValues<T>>(values: V): V[keyof V] | undefined {
  const { width } = useWindowDimensions();
  return breakpointValue<T, V>(values, width);
}

export interface BreakpointInfo {
  /** The widest breakpoint the window reaches. */
  name: Breakpoint;
  width: number;
  isAtLeast: (name: Breakpoint) => boolean;
}

export function useBreakpoint(): BreakpointInfo {
  const { width } = useWindowDimensions();
  return useMemo(
    () => ({ name: breakpointAt(width), width, isAtLeast: (name: Breakpoint) => width >= breakpoints[name] }),
    [width],
  );
}
