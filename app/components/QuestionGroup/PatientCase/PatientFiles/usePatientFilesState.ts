import { useCallback, useMemo, useReducer, useState } from 'react';

import { INITIAL_PATIENT_FILES, patientFilesReducer, type PatientFile, type PatientFileKey } from './patientFilesReducer';

export interface PatientFilesState {
  patientFiles: readonly PatientFile[];
  togglePatientFile: (key: PatientFileKey) => void;
  resetPatientFile: () => void;
  /** Whether the fan of file icons is unfolded. */
  patientFileIconsVisible: boolean;
  setPatientFileIconsVisible: (visible: boolean) => void;
}

/** The open files and the fan of one case screen; every file starts closed and the fan folded. */
export function usePatientFilesState(): PatientFilesState {
  const [patientFiles, dispatch] = useReducer(patientFilesReducer, INITIAL_PATIENT_FILES);
  const [patientFileIconsVisible, setPatientFileIconsVisible] = useState(false);
  const togglePatientFile = useCallback((key: PatientFileKey) => dispatch({ type: 'TOGGLE', key }), []);
  const resetPatientFile = useCallback(() => dispatch({ type: 'RESET' }), []);
  return useMemo(
    () => ({ patientFiles, togglePatientFile, resetPatientFile, patientFileIconsVisible, setPatientFileIconsVisible }),
    [patientFiles, togglePatientFile, resetPatientFile, patientFileIconsVisible],
  );
}
