export { currentItemState } from './currentItemState';
export { toggleButtonState } from './toggleButtonState';
export { coveredLayerProps } from './coveredLayerProps';
