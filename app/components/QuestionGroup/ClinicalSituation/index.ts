export { ClinicalSituation } from './ClinicalSituation';
export { ClinicalSituationIntro } from './ClinicalSituationIntro';
export { ClinicalSituationPeek, type ClinicalSituationPeekProps } from './ClinicalSituationPeek';
export { SideClinicalSituationPeek, type SideClinicalSituationPeekProps } from './SideClinicalSituationPeek';
export {
  ClinicalSituationProvider,
  useClinicalSituationContext,
  useClinicalSituationDisplay,
  useClinicalSituationHighlights,
  useClinicalSituationIntro,
  type ClinicalSituationContextValue,
  type ClinicalSituationGroup,
  type ClinicalSituationProviderProps,
  type ClinicalSituationRenderMode,
  type SelectedHighlight,
} from './ClinicalSituationContext';
export { questionGroupTitle } from './questionGroupTitle';
