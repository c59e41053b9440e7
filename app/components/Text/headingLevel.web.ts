import type { TextProps } from 'react-native';

import type { HeadingLevel } from './headingLevel';

export type { HeadingLevel } from './headingLevel';

/** The level a browser gives the heading (h1, h2…): without it every heading is a first-level one. */
export function headingLevel(level: HeadingLevel): TextProps {
  return { 'aria-level': level } as TextProps;
}
