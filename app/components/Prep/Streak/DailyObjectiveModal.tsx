import { StyleSheet, View } from 'react-native';

import { useSetDailyObjective } from '@/api/profile';
import { useCurrentUser } from '@/api/user';
import { ActionModal } from '@/components/ActionModal';
import { useDraftOnOpen } from '@/hooks/useDraftOnOpen';
import { t } from '@/i18n';
import { space } from '@/theme';

import { DailyObjectiveSlider } from './DailyObjectiveSlider';

export interface DailyObjectiveModalProps {
  isOpen: boolean;
  onClose: () => void;
}

// Only while the signed-in user is not known yet, which the board never shows.
const DAILY_OBJECTIVE_FALLBACK = 0;

/** The dialog that sets the number of questions to answer each day. */
export function DailyObjectiveModal({ isOpen, onClose }: DailyObjectiveModalProps) {
  const { data: user } = useCurrentUser();
  const profileObjective = user?.profile.dailyObjective ?? DAILY_OBJECTIVE_FALLBACK;
  // Each opening starts from the profile as it is now, which the settings may have changed.
  const [chosen, setChosen] = useDraftOnOpen(isOpen, profileObjective);
  const setDailyObjective = useSetDailyObjective();

  // A refused objective keeps the dialog open on the chosen value; the profile shows the old one again.
  const confirm = () => setDailyObjective.mutateAsync({ dailyObjective: chosen }, { onSuccess: onClose });

  // Leaving without confirming forgets the choice: the next opening starts from the profile.
  const dismiss = () => {
    setChosen(profileObjective);
    onClose();
  };

  return (
    <ActionModal
      isOpen={isOpen}
      onClose={dismiss}
      title={t('preps.dailyObjective.yourDailyObjective')}
      text={t('preps.dailyObjective.howManyQuestions')}
      buttonDirection="row"
      buttons={[{ title: t('preps.dailyObjective.confirm'), onPress: confirm }]}
    >
      <View style={styles.slider}>
        <DailyObjectiveSlider value={chosen} onChange={setChosen} />
      </View>
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  slider: { marginBottom: space[4] },
});
