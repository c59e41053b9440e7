export { Choice, type ChoiceContentState, type ChoiceProps } from './Choice';
export type { ChoiceTagProps } from './ChoiceTag';
export { webAriaProps, webKeyProps, type KeyActions, type WebAria } from './webProps';
