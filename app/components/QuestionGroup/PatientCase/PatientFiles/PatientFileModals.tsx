/*
 * Renders one sheet per kind of file, each shown or hidden by its own `isOpen`. No open state is
 * held here: it is read from `patientFiles`, and closing goes back through the toggle.
 */
import type { ClinicalSituationData } from '@/api/questions';

import { LabResultsModal } from './LabResults';
import type { PatientFile, PatientFileKey } from './patientFilesReducer';
import { PTIModal } from './PTI';
import { RXModal } from './RX';

export interface PatientFileModalsProps {
  clinicalSituation: ClinicalSituationData;
  patientFiles: readonly PatientFile[];
  togglePatientFile: (key: PatientFileKey) => void;
}

/** Narrow windows: each open file as a bottom sheet. */
export function PatientFileModals({ clinicalSituation, patientFiles, togglePatientFile }: PatientFileModalsProps) {
  // A key absent from the list counts as closed. The `onClose` callbacks toggle, so they count on
  // being called while their file is open.
  const isOpen = (key: PatientFileKey) => patientFiles.some((file) => file.key === key && file.visible);
  return (
    <>
      <PTIModal isOpen={isOpen('pti')} onClose={() => togglePatientFile('pti')} clinicalSituation={clinicalSituation} />
      <RXModal isOpen={isOpen('rx')} onClose={() => togglePatientFile('rx')} clinicalSituation={clinicalSituation} />
      <LabResultsModal isOpen={isOpen('lab')} onClose={() => togglePatientFile('lab')} clinicalSituation={clinicalSituation} />
    </>
  );
}
