import { View } from 'react-native';

import { YearPicker } from '@/components/forms';
import { t } from '@/i18n';

import { Actions } from '../onboardingMachine';
import type { OnboardingStepProps } from '../stepProps';
import { StepTitle } from './StepTitle';

/** The year practice began; picking one is the answer, there is nothing to confirm. */
export function SinceWhen({ dispatch }: OnboardingStepProps) {
  return (
    <View>
      <StepTitle>{t('onboarding.sinceWhen')}</StepTitle>
      <YearPicker
        accessibilityLabel={t('onboarding.sinceWhen')}
        onChange={(sinceWhen) => dispatch({ type: Actions.SET_SINCE_WHEN, payload: { sinceWhen } })} />
    </View>
  );
}
