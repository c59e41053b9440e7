export { currentItemState } from './currentItemState';
export { toggleButtonState } from './toggleButtonState';
