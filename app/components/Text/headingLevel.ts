import type { TextProps } from 'react-native';

/** Phones' screen readers move by headings without levels: the role is enough there. */
export function headingLevel(_level: HeadingLevel): TextProps {
  return {};
}

/** 1 names the screen, 2 its sections (and a dialog's title), 3 what a section holds. */
export type HeadingLevel = 1 | 2 | 3;
