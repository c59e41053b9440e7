import { ActionModal } from '@/components/ActionModal';
import { t } from '@/i18n';

export interface DuplicateEmailModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Why an address is drawn in red: its owner is already in the group. */
export function DuplicateEmailModal({ isOpen, onClose }: DuplicateEmailModalProps) {
  return (
    <ActionModal
      isOpen={isOpen}
      onClose={onClose}
      title={t('teacher.duplicateEmail')}
      buttons={[{ title: t('generic.ok'), onPress: onClose }]}
    />
  );
}
