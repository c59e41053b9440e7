import { t } from '@/i18n';

import { GroupNameDialog } from './GroupNameDialog';
import { useTeacherContext } from './TeacherProvider';

/**
 * Names a new group and creates it on the server. The dialog closes once the server has the group;
 * a refusal keeps it open with the server's reason.
 */
export function AddGroupModal() {
  const { addModalIsOpen, closeAddModal, addGroup, isAddingGroup } = useTeacherContext();
  return (
    <GroupNameDialog
      isOpen={addModalIsOpen}
      onClose={closeAddModal}
      title={t('teacher.addGroup')}
      action={t('teacher.createThisGroup')}
      placeholder={t('teacher.addPlaceholder')}
      onSubmit={addGroup}
      isSubmitting={isAddingGroup}
    />
  );
}
