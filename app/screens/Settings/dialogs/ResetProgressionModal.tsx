/*
 * Confirms the reset of the user's progression, sends it on the second button and closes the
 * dialog once the request succeeds.
 */
import { useResetProgression } from '@/api/profile';
import { ActionModal } from '@/components/ActionModal';
import { t } from '@/i18n';

export interface ResetProgressionModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Asks before erasing every statistic of the user. */
export function ResetProgressionModal({ isOpen, onClose }: ResetProgressionModalProps) {
  // The mutation takes no variables, so `undefined` fills their place and lets `onSuccess` go
  // second.
  const { mutateAsync: resetProgression } = useResetProgression();
  return (
    <ActionModal
      isOpen={isOpen}
      onClose={onClose}
      title={t('settings.areYouSure')}
      text={t('settings.allStatsWillBeErased')}
      buttonDirection="row"
      buttons={[
        { title: t('generic.cancel'), variant: 'unstyled', onPress: onClose },
        { title: t('settings.yesReset'), onPress: () => resetProgression(undefined, { onSuccess: onClose }) },
      ]}
    />
  );
}
