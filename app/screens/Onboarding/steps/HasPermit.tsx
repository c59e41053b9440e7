/*
 * Asks whether the user holds a permit, the answer that splits the questionnaire into its two
 * paths, and dispatches it on the tap.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { gaps } from '@/theme';

import { Actions } from '../onboardingMachine';
import type { OnboardingStepProps } from '../stepProps';
import { AnswerTile } from './AnswerTile';
import { StepTitle } from './StepTitle';

export function HasPermit({ dispatch }: OnboardingStepProps) {
  // True sets the profile to PRO and the progression to 33; false gives 20 and leaves the profile
  // unset until the diploma question.
  const answer = (hasPermitToPractice: boolean) =>
    dispatch({ type: Actions.SET_HAS_PERMIT, payload: { hasPermitToPractice } });
  return (
    <View>
      <StepTitle>{t('onboarding.hasPermit')}</StepTitle>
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
