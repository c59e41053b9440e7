/*
 * Asks for the exam date through the shared DateStep and dispatches the date chosen, after which
 * the reducer asks for the daily objective.
 */
import { t } from '@/i18n';
import { Professions } from '@/types';

import { Actions } from '../onboardingMachine';
import type { OnboardingStepProps } from '../stepProps';
import { DateStep } from './DateStep';

/** Nurses sit the OIIQ's exam, nursing assistants the OIIAQ's. */
export function ExamDate({ state, dispatch }: OnboardingStepProps) {
  // Any profession but RN, even an unset one, gets the OIIAQ title.
  return (
    <DateStep
      title={t(state.data.profession === Professions.RN ? 'onboarding.examDateOIIQ' : 'onboarding.examDateOIIAQ')}
      onChoose={(examDate) => dispatch({ type: Actions.SET_EXAM_DATE, payload: { examDate } })}
    />
  );
}
