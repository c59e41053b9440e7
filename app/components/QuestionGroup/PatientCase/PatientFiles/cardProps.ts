import type { StyleProp, ViewStyle } from 'react-native';

import type { ClinicalSituationData } from '@/api/questions';

/** What each patient file's card takes. */
export interface PatientFileCardContentProps {
  clinicalSituation: ClinicalSituationData;
  onClose?: () => void;
  /** The card's frame where it is drawn: a border or a shadow. */
  borderStyle?: StyleProp<ViewStyle>;
}

/** What each patient file's bottom sheet takes. */
export interface PatientFileModalWrapperProps {
  isOpen: boolean;
  onClose: () => void;
  clinicalSituation: ClinicalSituationData;
}

/** A value the file leaves out shows as a dash. */
export function orDash(value: string | null | undefined): string {
  return value ? value : '-';
}
