/*
 * Connects the shared date dialog to the user's graduation date, read as `expectedGraduationDate`
 * but sent as `graduationDate`, null when erased.
 */
import { useSetGraduationDate } from '@/api/profile';
import { useCurrentUser } from '@/api/user';
import { t } from '@/i18n';

import { DateModal } from './DateModal';

export interface GraduationDateModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The day the user expects to finish their studies. */
export function GraduationDateModal({ isOpen, onClose }: GraduationDateModalProps) {
  const { data: user } = useCurrentUser();
  // The promise goes back to the dialog through `save`; `onSuccess` is skipped when the request
  // fails.
  const { mutateAsync } = useSetGraduationDate();
  return (
    <DateModal
      isOpen={isOpen}
      onClose={onClose}
      title={t('settings.whenGraduationDate')}
      storedDate={user?.profile.expectedGraduationDate}
      save={(graduationDate, onSuccess) => mutateAsync({ graduationDate }, { onSuccess })}
    />
  );
}
