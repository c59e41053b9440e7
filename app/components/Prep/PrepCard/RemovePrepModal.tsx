/*
 * Shows a two-button confirmation dialog whose open state belongs to the caller. Cancelling and
 * dismissing share onClose; confirming calls onConfirm alone, so the caller must also close the
 * dialog there, as PrepCard does.
 */
import { ActionModal } from '@/components/ActionModal';
import { t } from '@/i18n';

export interface RemovePrepModalProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before a prep leaves the board, since its progress goes with it. */
export function RemovePrepModal({ isOpen, onClose, onConfirm }: RemovePrepModalProps) {
  return (
    <ActionModal
      isOpen={isOpen}
      onClose={onClose}
      title={t('preps.removePrepModal.title')}
      text={t('preps.removePrepModal.text')}
      buttonDirection="row"
      buttons={[
        { title: t('generic.cancel'), variant: 'unstyled', onPress: onClose },
        { title: t('preps.removePrepModal.confirm'), onPress: onConfirm },
      ]}
    />
  );
}
