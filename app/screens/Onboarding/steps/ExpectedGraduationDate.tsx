/*
 * Asks for the graduation date through DateStep; the reducer then asks for the exam date, or the
 * daily objective when the profession is OTHER.
 */
import { t } from '@/i18n';

import { Actions } from '../onboardingMachine';
import type { OnboardingStepProps } from '../stepProps';
import { DateStep } from './DateStep';

export function ExpectedGraduationDate({ dispatch }: OnboardingStepProps) {
  return (
    <DateStep
      title={t('onboarding.expectedGraduationDate')}
      onChoose={(expectedGraduationDate) =>
        dispatch({ type: Actions.SET_EXPECTED_GRADUATION_DATE, payload: { expectedGraduationDate } })
      }
    />
  );
}
