/*
 * Fills the shared bottom sheet with the nursing plan. The plan gets no `onClose`, so its card is
 * a plain view and a press on it reaches the sheet.
 */
import { t } from '@/i18n';

import type { PatientFileModalWrapperProps } from '../cardProps';
import { PatientFileModal } from '../PatientFileModal';
import { PTI } from './PTI';

/** The therapeutic nursing plan as a bottom sheet. */
export function PTIModal({ isOpen, onClose, clinicalSituation }: PatientFileModalWrapperProps) {
  const title = t('preps.patientCase.pti.title');
  return (
    <PatientFileModal isOpen={isOpen} onClose={onClose} modalKey="pti" title={title}>
      {() => <PTI clinicalSituation={clinicalSituation} />}
    </PatientFileModal>
  );
}
