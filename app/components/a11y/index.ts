// `isKeyTap` is imported from its own file: it brings the gesture library, which the first screen
// (a user of this index) does without.
export { checkKeyProps } from './checkKeyProps';
export { currentItemState } from './currentItemState';
export { inertProps } from './inertProps';
export { toggleButtonState } from './toggleButtonState';
export { ScreenHeading, ScreenReaderText } from './ScreenReaderText';
export { announce } from './announce';
export { focusIfLost } from './focusIfLost';
export { expandedState } from './expandedState';
export { useEscapeKey } from './useEscapeKey';
export { tabKeys } from './tabKeys';
