export { HeaderModal, OPEN_HEADER_MODAL_ANIMATION_DELAY } from './HeaderModal';
export type { HeaderModalProps } from './HeaderModal';
