export { toggleButtonState } from './toggleButtonState';
