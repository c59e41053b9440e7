/** Minimum window widths, rising; each name holds from its width up to the next. */
export const breakpoints = { base: 0, sm: 480, md: 768, lg: 992, xl: 1280, '2xl': 1536 } as const;

export type Breakpoint = keyof typeof breakpoints;

export const breakpointNames = Object.keys(breakpoints) as Breakpoint[];

/** The widest breakpoint whose minimum width the window reaches. */
export function breakpointAt(width: number): Breakpoint {
  let current: Breakpoint = 'base';
  for (const name of breakpointNames) if (width >= breakpoints[name]) current = name;
  return current;
}
