import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStudyReminderSchedule } from '@/api/profile';
import { Button } from '@/components/Button';
import { DailyObjectiveSlider } from '@/components/Prep/Streak';
import { StudyReminderScheduleModal } from '@/components/Settings/StudyReminderScheduleModal';
import { studyReminderScheduleDescription } from '@/components/Settings/studyReminderScheduleDescription';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';

import { Actions } from '../onboardingMachine';
import type { OnboardingStepProps } from '../stepProps';
import { StepTitle } from './StepTitle';

/** Questions a day, with the study reminders that go with them. */
export function DailyObjective({ dispatch }: OnboardingStepProps) {
  const [dailyObjective, setDailyObjective] = useState(0);
  const [isReminderDialogOpen, setIsReminderDialogOpen] = useState(false);
  const { data: schedule, isLoading } = useStudyReminderSchedule();

  // A schedule that could not be loaded reads as none: the user is offered to define one.
  const hasDays = Array.isArray(schedule?.daysOfWeek);

  return (
    <View>
      {isLoading ? (
        <Spinner />
      ) : (
        <>
          <StepTitle>{t('onboarding.dailyObjective')}</StepTitle>
          <Text textAlign="center" style={styles.text}>
            {t('onboarding.howManyQuestions')}
          </Text>
          <DailyObjectiveSlider value={dailyObjective} onChange={setDailyObjective} />
          {hasDays ? (
            <Text textAlign="center" style={styles.reminders}>
              {schedule?.notificationsEnabled ? `${t('onboarding.remindOn')} ` : null}
              {studyReminderScheduleDescription(schedule)}
            </Text>
          ) : null}
          <Button variant="link" onPress={() => setIsReminderDialogOpen((open) => !open)}>
            {t(hasDays ? 'onboarding.editStudyReminderSchedule' : 'onboarding.defineStudyReminderSchedule')}
          </Button>
          <Button
            onPress={() => dispatch({ type: Actions.SET_DAILY_OBJECTIVE, payload: { dailyObjective } })}
            style={styles.button}
          >
            {t('onboarding.letsGo')}
          </Button>
        </>
      )}
      {/* Kept in place while the step loads: the dialog reads the schedule too, and mounting it
          again after a failed load would load it again, so a failing load would never end. */}
      <StudyReminderScheduleModal isOpen={isReminderDialogOpen} onClose={() => setIsReminderDialogOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: space[4] },
  reminders: { marginTop: space[4] },
  button: { marginTop: space[6] },
});
