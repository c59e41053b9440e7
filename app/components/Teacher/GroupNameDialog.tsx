import { useState } from 'react';

import { ActionModal } from '@/components/ActionModal';
import { Error } from '@/components/Error';
import { TextInput } from '@/components/forms';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { t } from '@/i18n';

export interface GroupNameDialogProps {
  isOpen: boolean;
  /** Closes the dialog; the name typed stays for its next opening. */
  onClose: () => void;
  title: string;
  /** The label of the dialog's one button. */
  action: string;
  placeholder: string;
  /** Takes the name as typed. A rejection keeps the dialog open with the error's message. */
  onSubmit: (name: string) => Promise<void> | void;
  isSubmitting?: boolean;
  /** Whom the name is typed for: a name typed for another group is not offered. */
  draftFor?: string | null;
}

/**
 * Asks for a group's name and hands it on, from the button or with Enter in the field: once at a
 * time, however many presses come before the answer, and never from a dialog already closing.
 * Once the name is taken the dialog closes and forgets it; a refusal keeps it open, the name still
 * typed, with the reason. Closed without sending (Escape, the backdrop), it keeps the name for its
 * next opening.
 */
export function GroupNameDialog({
  isOpen,
  onClose,
  title,
  action,
  placeholder,
  onSubmit,
  isSubmitting = false,
  draftFor = null,
}: GroupNameDialogProps) {
  const [draft, setDraft] = useState({ for: draftFor, name: '' });
  const name = draft.for === draftFor ? draft.name : '';
  const setName = (text: string) => setDraft({ for: draftFor, name: text });
  const [failure, setFailure] = useState<string | null>(null);

  const close = () => {
    setFailure(null);
    onClose();
  };
  const submit = useOneAtATime(async () => {
    if (!isOpen) return;
    setFailure(null);
    try {
      await onSubmit(name);
    } catch (error) {
      setFailure(error instanceof globalThis.Error ? error.message : t('errors.somethingWentWrong'));
      return;
    }
    setName('');
    close();
  });

  return (
    <ActionModal
      isOpen={isOpen}
      onClose={close}
      // Named, so that a screen reader says which dialog it is in.
      title={title}
      buttons={[{ title: action, onPress: submit, isLoading: isSubmitting }]}
    >
      <TextInput
        isSettings
        value={name}
        onChangeText={setName}
        onSubmitEditing={submit}
        returnKeyType="done"
        placeholder={placeholder}
        accessibilityLabel={placeholder}
      />
      <Error text={failure} accessibilityRole="alert" />
    </ActionModal>
  );
}
