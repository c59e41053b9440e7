export { Onboarding } from './Onboarding';
export { Header } from './Header';
export { OnboardingStepContainer } from './OnboardingStepContainer';
export {
  Actions,
  initialState,
  reducer,
  settingsReducer,
  Steps,
  type AnswerAction,
  type OnboardingAction,
  type OnboardingData,
  type OnboardingDispatch,
  type OnboardingState,
} from './onboardingMachine';
export type { OnboardingStepProps } from './stepProps';
export { DailyObjective } from './steps/DailyObjective';
export { ExamDate } from './steps/ExamDate';
export { ExpectedGraduationDate } from './steps/ExpectedGraduationDate';
export { HasDiploma } from './steps/HasDiploma';
export { HasPermit } from './steps/HasPermit';
export { HoursNeeded } from './steps/HoursNeeded';
export { HoursNeededSlider, type HoursNeededSliderProps } from './steps/HoursNeededSlider';
export { defaultHoursNeeded, defaultYearInterval, YearInterval } from './steps/hoursNeededDefaults';
export { onboardingDatePickerProps } from './steps/onboardingDatePickerProps';
export { SendData } from './steps/SendData';
export { SinceWhen } from './steps/SinceWhen';
export { Welcome } from './steps/Welcome';
export { WhichPermit } from './steps/WhichPermit';
export { YearIntervalSelector, type YearIntervalSelectorProps } from './steps/YearIntervalSelector';
