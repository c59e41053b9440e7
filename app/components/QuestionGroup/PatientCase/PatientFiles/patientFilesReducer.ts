export type PatientFileKey = 'pti' | 'lab' | 'rx';

export interface PatientFile {
  key: PatientFileKey;
  visible: boolean;
}

export type PatientFilesAction = { type: 'TOGGLE'; key: PatientFileKey } | { type: 'RESET' };

export const INITIAL_PATIENT_FILES: readonly PatientFile[] = [
  { key: 'pti', visible: false },
  { key: 'lab', visible: false },
  { key: 'rx', visible: false },
];

/**
 * Which files are open, in the order the side panel stacks them: a file that opens moves to the
 * front, so the one opened last stands first; a file that closes keeps its place.
 */
export function patientFilesReducer(files: readonly PatientFile[], action: PatientFilesAction): readonly PatientFile[] {
  switch (action.type) {
    case 'TOGGLE': {
      const flipped = files.map((file) => (file.key === action.key ? { ...file, visible: !file.visible } : file));
      const toggled = flipped.find((file) => file.key === action.key);
      if (!toggled?.visible) return flipped;
      return [toggled, ...flipped.filter((file) => file !== toggled)];
    }
    case 'RESET':
      return INITIAL_PATIENT_FILES;
    default:
      // Only the two actions above exist; anything else is a programming error.
      throw new Error();
  }
}
