import { t } from '@/i18n';

import { GroupNameDialog } from './GroupNameDialog';
import { useTeacherContext } from './TeacherProvider';

/** Gives a group another name, on this device only: the server keeps the name it has. */
export function RenameGroupModal() {
  const { renameModalIsOpen, closeRenameModal, renameGroup, currentGroup } = useTeacherContext();
  return (
    <GroupNameDialog
      isOpen={renameModalIsOpen}
      onClose={closeRenameModal}
      title={t('teacher.renameGroup')}
      action={t('teacher.renameGroup')}
      placeholder={t('teacher.renamePlaceholder')}
      onSubmit={(name) => {
        if (currentGroup !== null) renameGroup(currentGroup, name);
      }}
      draftFor={currentGroup}
    />
  );
}
