import { useState } from 'react';

import { ActionModal } from '@/components/ActionModal';
import { Error } from '@/components/Error';
import { TextInput } from '@/components/forms';
import { t } from '@/i18n';

import { useTeacherContext } from './TeacherProvider';

/**
 * Names a new group and creates it. The dialog closes once the server has the group; a refusal
 * keeps it open, the name still typed, with the server's reason.
 */
export function AddGroupModal() {
  const { addModalIsOpen, closeAddModal, addGroup, isAddingGroup } = useTeacherContext();
  const [name, setName] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  const close = () => {
    setName('');
    setFailure(null);
    closeAddModal();
  };
  const create = () => {
    setFailure(null);
    addGroup(name).then(close, (error: unknown) =>
      setFailure(error instanceof globalThis.Error ? error.message : t('errors.somethingWentWrong')),
    );
  };

  return (
    <ActionModal
      isOpen={addModalIsOpen}
      onClose={close}
      // Named, so that a screen reader says which dialog it is in.
      title={t('teacher.addGroup')}
      buttons={[{ title: t('teacher.createThisGroup'), onPress: create, isLoading: isAddingGroup }]}
    >
      <TextInput
        isSettings
        value={name}
        onChangeText={setName}
        placeholder={t('teacher.addPlaceholder')}
        accessibilityLabel={t('teacher.addPlaceholder')}
      />
      <Error text={failure} accessibilityRole="alert" />
    </ActionModal>
  );
}
