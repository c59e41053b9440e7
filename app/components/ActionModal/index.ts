export { ActionModal, type ActionModalButton, type ActionModalProps } from './ActionModal';
