import type { ClinicalSituationData } from '@/api/questions';
import type { TxKeyPath } from '@/i18n';

import type { PatientFileKey } from './patientFilesReducer';

/** The order of the fan's icons, left to right. */
const FAN_ORDER: readonly PatientFileKey[] = ['rx', 'pti', 'lab'];

/** Where each icon of a fan of n icons lands, from the button's centre; negative dy is up. */
export const FAN_OFFSETS: Record<number, readonly { dx: number; dy: number }[]> = {
  1: [{ dx: 0, dy: -60 }],
  2: [
    { dx: -35, dy: -40 },
    { dx: 35, dy: -40 },
  ],
  3: [
    { dx: -50, dy: -40 },
    { dx: 0, dy: -60 },
    { dx: 50, dy: -40 },
  ],
};

export const PATIENT_FILE_TITLES: Record<PatientFileKey, TxKeyPath> = {
  lab: 'preps.patientCase.labResult.title',
  pti: 'preps.patientCase.pti.title',
  rx: 'preps.patientCase.rx.pharmProfile',
};

/** Whether a file has something to show; the API may leave a list out, which counts as empty. */
export function hasPatientFileData(clinicalSituation: ClinicalSituationData | null | undefined, key: PatientFileKey): boolean {
  if (!clinicalSituation) return false;
  switch (key) {
    case 'lab':
      return (clinicalSituation.labResults?.length ?? 0) > 0;
    case 'pti':
      return (clinicalSituation.therapeuticPlans?.length ?? 0) > 0;
    case 'rx':
      return Boolean(clinicalSituation.pharmacologicalProfile);
  }
}

/** The files that have data, in the fan's order. */
export function patientFilesWithData(clinicalSituation: ClinicalSituationData | null | undefined): PatientFileKey[] {
  return FAN_ORDER.filter((key) => hasPatientFileData(clinicalSituation, key));
}
