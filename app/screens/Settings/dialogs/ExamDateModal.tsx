/*
 * Feeds the shared date dialog with the current user's exam date and with the mutation that stores
 * it, which takes a day or, for erasing, null.
 */
import { useSetExamDate } from '@/api/profile';
import { useCurrentUser } from '@/api/user';
import { t } from '@/i18n';
import { Professions } from '@/types';

import { DateModal } from './DateModal';

export interface ExamDateModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The exam date; the order that holds the exam depends on the profession. */
export function ExamDateModal({ isOpen, onClose }: ExamDateModalProps) {
  const { data: user } = useCurrentUser();
  const { mutateAsync } = useSetExamDate();
  // Undefined until the user is loaded: the title then takes the OIIAQ wording and the picker
  // starts from today.
  const profile = user?.profile;
  return (
    <DateModal
      isOpen={isOpen}
      onClose={onClose}
      title={profile?.profession === Professions.RN ? t('onboarding.examDateOIIQ') : t('onboarding.examDateOIIAQ')}
      storedDate={profile?.examDate}
      save={(examDate, onSuccess) => mutateAsync({ examDate }, { onSuccess })}
    />
  );
}
