import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetHoursNeeded } from '@/api/profile';
import { useCurrentUser, type UserProfile } from '@/api/user';
import { ActionModal } from '@/components/ActionModal';
import { useDraftOnOpen } from '@/hooks/useDraftOnOpen';
import { defaultHoursNeeded, defaultYearInterval, HoursNeededSlider, YearIntervalSelector } from '@/screens/Onboarding';
import { t } from '@/i18n';
import { space } from '@/theme';

export interface ContinuingEducationModalProps {
  isOpen: boolean;
  onClose: () => void;
}

interface HeldHours {
  hoursNeeded: number;
  hoursNeededYearInterval: number;
}

/**
 * The profile's hours, or the profession's usual ones where the profile has none: the dialog
 * always holds a value it can send, the one the slider and the tiles show.
 */
function startingHours(profile: UserProfile | undefined): HeldHours {
  return {
    hoursNeeded: profile?.hoursNeeded ?? defaultHoursNeeded(profile?.profession),
    hoursNeededYearInterval: profile?.hoursNeededYearInterval ?? defaultYearInterval(profile?.profession),
  };
}

/** How many hours of continuing education are due, and over how many years. */
export function ContinuingEducationModal({ isOpen, onClose }: ContinuingEducationModalProps) {
  const { data: user } = useCurrentUser();
  const { mutateAsync: setHoursNeeded } = useSetHoursNeeded();
  const profile = user?.profile;
  // Each opening starts from the profile as it is now.
  const [held, setHeld] = useDraftOnOpen(isOpen, startingHours(profile));

  // A refused change puts the former hours back into the profile, and so into the dialog.
  const stored = startingHours(profile);
  const [shown, setShown] = useState(stored);
  if (stored.hoursNeeded !== shown.hoursNeeded || stored.hoursNeededYearInterval !== shown.hoursNeededYearInterval) {
    setShown(stored);
    setHeld(stored);
  }

  const save = () => setHoursNeeded(held, { onSettled: onClose });
  const dismiss = () => {
    setHeld(stored);
    onClose();
  };

  return (
    <ActionModal
      isOpen={isOpen}
      onClose={dismiss}
      title={t('onboarding.hoursNeeded')}
      buttons={[{ title: t('generic.save'), onPress: save }]}
    >
      <View style={styles.content}>
        <HoursNeededSlider
          value={held.hoursNeeded}
          onChange={(hoursNeeded) => setHeld((current) => ({ ...current, hoursNeeded }))}
        />
        <YearIntervalSelector
          value={held.hoursNeededYearInterval}
          onChange={(hoursNeededYearInterval) => setHeld((current) => ({ ...current, hoursNeededYearInterval }))}
        />
      </View>
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: space[6] },
});
