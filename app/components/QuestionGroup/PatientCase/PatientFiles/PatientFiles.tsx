import { useBreakpointValue } from '@/hooks/useBreakpointValue';

import { useClinicalSituationContext } from '../../ClinicalSituation/ClinicalSituationContext';
import { PatientFileModals } from './PatientFileModals';
import { SidePatientFiles } from './SidePatientFiles';

const IN_SIDE_PANEL = { base: false, xl: true } as const;

/** The case's open files: bottom sheets on narrow windows, a panel at the right edge from `xl`. */
export function PatientFiles() {
  const { clinicalSituation, patientFiles, togglePatientFile } = useClinicalSituationContext();
  const inSidePanel = useBreakpointValue(IN_SIDE_PANEL) ?? false;
  if (!clinicalSituation) return null;
  const Presentation = inSidePanel ? SidePatientFiles : PatientFileModals;
  return <Presentation clinicalSituation={clinicalSituation} patientFiles={patientFiles} togglePatientFile={togglePatientFile} />;
}
