import type { OnboardingDispatch, OnboardingState } from './onboardingMachine';

/** What every step of the questionnaire is given: the whole state, and where its answer goes. */
export interface OnboardingStepProps {
  state: OnboardingState;
  dispatch: OnboardingDispatch;
}
