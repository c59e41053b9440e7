/*
 * Fills the shared bottom sheet with the lab results. They are built by a function the sheet calls
 * only while open, and get no close handler, as the sheet takes the presses.
 */
import { t } from '@/i18n';

import type { PatientFileModalWrapperProps } from '../cardProps';
import { PatientFileModal } from '../PatientFileModal';
import { LabResults } from './LabResults';

/** The lab results as a bottom sheet. */
export function LabResultsModal({ isOpen, onClose, clinicalSituation }: PatientFileModalWrapperProps) {
  const title = t('preps.patientCase.labResult.title');
  return (
    <PatientFileModal isOpen={isOpen} onClose={onClose} modalKey="lab" title={title}>
      {() => <LabResults clinicalSituation={clinicalSituation} />}
    </PatientFileModal>
  );
}
