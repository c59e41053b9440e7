export { Choice, type ChoiceContentState, type ChoiceProps } from './Choice';
export type { ChoiceTagProps } from './ChoiceTag';
