/*
 * Asks whether the user has a diploma and dispatches the answer on the tap itself, with no
 * confirming button.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { gaps } from '@/theme';

import { Actions } from '../onboardingMachine';
import type { OnboardingStepProps } from '../stepProps';
import { AnswerTile } from './AnswerTile';
import { StepTitle } from './StepTitle';

export function HasDiploma({ dispatch }: OnboardingStepProps) {
  // False makes the profile STUDENT and asks for the graduation date; true leads to the exam date,
  // or to the daily objective for profession OTHER.
  const answer = (hasDiploma: boolean) => dispatch({ type: Actions.SET_HAS_DIPLOMA, payload: { hasDiploma } });
  return (
    <View>
      <StepTitle>{t('onboarding.hasDiploma')}</StepTitle>
      <View style={styles.row}>
        <AnswerTile label={t('onboarding.yes')} onPress={() => answer(true)} />
        <AnswerTile label={t('onboarding.notYet')} onPress={() => answer(false)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: gaps.md },
});
