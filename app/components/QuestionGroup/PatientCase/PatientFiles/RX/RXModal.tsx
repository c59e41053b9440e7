/*
 * Wraps the RX cards in the shared bottom sheet, passing no border style, so the cards get no
 * extra frame here.
 */
import { t } from '@/i18n';

import type { PatientFileModalWrapperProps } from '../cardProps';
import { PatientFileModal } from '../PatientFileModal';
import { RX } from './RX';

/** The prescriptions file as a bottom sheet. */
export function RXModal({ isOpen, onClose, clinicalSituation }: PatientFileModalWrapperProps) {
  // The same key heads the pharmacological card inside the sheet.
  const title = t('preps.patientCase.rx.pharmProfile');
  return (
    <PatientFileModal isOpen={isOpen} onClose={onClose} modalKey="rx" title={title}>
      {() => <RX clinicalSituation={clinicalSituation} />}
    </PatientFileModal>
  );
}
