import { useState } from 'react';

import { ActionModal } from '@/components/ActionModal';
import { TextInput } from '@/components/forms';
import { t } from '@/i18n';

import { useTeacherContext } from './TeacherProvider';

/** Gives a group another name, on this device only: the server keeps the name it has. */
export function RenameGroupModal() {
  const { renameModalIsOpen, closeRenameModal, renameGroup, currentGroup } = useTeacherContext();
  const [name, setName] = useState('');

  const close = () => {
    setName('');
    closeRenameModal();
  };
  const rename = () => {
    if (currentGroup !== null) renameGroup(currentGroup, name);
    close();
  };

  return (
    <ActionModal
      isOpen={renameModalIsOpen}
      onClose={close}
      // Named, so that a screen reader says which dialog it is in.
      title={t('teacher.renameGroup')}
      buttons={[{ title: t('teacher.renameGroup'), onPress: rename }]}
    >
      <TextInput
        isSettings
        value={name}
        onChangeText={setName}
        placeholder={t('teacher.renamePlaceholder')}
        accessibilityLabel={t('teacher.renamePlaceholder')}
      />
    </ActionModal>
  );
}
