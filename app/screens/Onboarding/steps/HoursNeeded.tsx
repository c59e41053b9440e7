/*
 * Lets a permit holder adjust the suggested hours and year interval. Both values live in local
 * state while they are edited, and reach the reducer together when the button is pressed, which
 * moves on to SEND_DATA.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';

import { Actions } from '../onboardingMachine';
import type { OnboardingStepProps } from '../stepProps';
import { defaultHoursNeeded, defaultYearInterval, type YearInterval } from './hoursNeededDefaults';
import { HoursNeededSlider } from './HoursNeededSlider';
import { StepTitle } from './StepTitle';
import { YearIntervalSelector } from './YearIntervalSelector';

/** Continuing education: the suggestion of the profession's order, which the user may change. */
export function HoursNeeded({ state, dispatch }: OnboardingStepProps) {
  const { profession } = state.data;
  // The initializer runs on the first render only, so re-renders keep the user's changes. It reads
  // the profession and not state.data.hoursNeeded, so a fresh mount starts from the suggestion
  // again.
  const [hours, setHours] = useState(() => defaultHoursNeeded(profession));
  const [interval, setYearInterval] = useState<YearInterval>(() => defaultYearInterval(profession));

  // Pressing the button untouched sends the defaults as the answer.
  return (
    <View>
      <StepTitle>{t('onboarding.hoursNeeded')}</StepTitle>
      <Text textAlign="center" style={styles.suggestion}>
        {t('onboarding.hoursNeededSuggestion')}
      </Text>
      <HoursNeededSlider value={hours} onChange={setHours} />
      <YearIntervalSelector value={interval} onChange={setYearInterval} />
      <Button
        onPress={() =>
          dispatch({ type: Actions.SET_HOURS_NEEDED, payload: { hoursNeeded: hours, hoursNeededYearInterval: interval } })
        }
      >
        {t('onboarding.letsGo')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: { marginBottom: space[4] },
});
