export { checkKeyProps } from './checkKeyProps';
export { currentItemState } from './currentItemState';
export { inertProps } from './inertProps';
export { toggleButtonState } from './toggleButtonState';
export { isKeyTap } from './isKeyTap';
export { ScreenHeading, ScreenReaderText } from './ScreenReaderText';
export { announce } from './announce';
export { focusIfLost } from './focusIfLost';
