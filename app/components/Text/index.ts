export { Heading, type HeadingProps } from './Heading';
export { Text, type TextProps } from './Text';
export type { TextTokenProps } from './textStyle';
export { headingLevel, type HeadingLevel } from './headingLevel';
