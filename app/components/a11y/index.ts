export { checkKeyProps } from './checkKeyProps';
export { currentItemState } from './currentItemState';
export { inertProps } from './inertProps';
export { toggleButtonState } from './toggleButtonState';
export { isKeyTap } from './isKeyTap';
export { ScreenReaderText } from './ScreenReaderText';
