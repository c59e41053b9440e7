import { useRef, useState } from 'react';

import { ActionModal } from '@/components/ActionModal';
import { Error } from '@/components/Error';
import { TextInput } from '@/components/forms';
import { t } from '@/i18n';

import { useTeacherContext } from './TeacherProvider';

/**
 * Names a new group and creates it, from the button or with Enter in the name. The dialog closes
 * once the server has the group; a refusal keeps it open, the name still typed, with the server's
 * reason. Closed without creating (Escape, the backdrop), it keeps the name for its next opening.
 */
export function AddGroupModal() {
  const { addModalIsOpen, closeAddModal, addGroup, isAddingGroup } = useTeacherContext();
  const [name, setName] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  // Set at the press itself: a second Enter or press before the next draw sends nothing more.
  const sending = useRef(false);

  const close = () => {
    setFailure(null);
    closeAddModal();
  };
  const create = () => {
    if (sending.current) return;
    sending.current = true;
    setFailure(null);
    addGroup(name)
      .then(
        () => {
          setName('');
          close();
        },
        (error: unknown) => setFailure(error instanceof globalThis.Error ? error.message : t('errors.somethingWentWrong')),
      )
      .finally(() => {
        sending.current = false;
      });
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
        onSubmitEditing={create}
        returnKeyType="done"
        placeholder={t('teacher.addPlaceholder')}
        accessibilityLabel={t('teacher.addPlaceholder')}
      />
      <Error text={failure} accessibilityRole="alert" />
    </ActionModal>
  );
}
