export { ActionModal, type ActionModalButton, type ActionModalProps } from './ActionModal';
export { DismissBackdrop, type DismissBackdropProps } from './DismissBackdrop';
