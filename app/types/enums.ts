// String enumerations shared with the API: the values are the texts the server sends and expects.

export const FlashCardStatus = { SAVED: 'SAVED', MEMORIZED: 'MEMORIZED', TO_REVISE: 'TO_REVISE' } as const;
/**
 * The type shares the constant's name and is the union of its values. `as const` is what keeps
 * them as exact texts; without it the type would widen to `string`.
 */
export type FlashCardStatus = (typeof FlashCardStatus)[keyof typeof FlashCardStatus];

export const LockableState = { NOTHING: 'NOTHING', PRESENT: 'PRESENT' } as const;
export type LockableState = (typeof LockableState)[keyof typeof LockableState];

export const PrepType = {
  WITH_CLINICAL_SITUATION: 'WITH_CLINICAL_SITUATION',
  WITHOUT_CLINICAL_SITUATION: 'WITHOUT_CLINICAL_SITUATION',
  FLASH_CARDS: 'FLASH_CARDS',
} as const;
export type PrepType = (typeof PrepType)[keyof typeof PrepType];

export const QuestionType = {
  SINGLE_CHOICE: 'SINGLE_CHOICE',
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  REORDER: 'REORDER',
  DATA_ENTRY: 'DATA_ENTRY',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const QuestionStatus = { SAVED: 'SAVED', CORRECT: 'CORRECT', INCORRECT: 'INCORRECT' } as const;
/**
 * These are plain string unions, so equal texts are interchangeable: `FlashCardStatus.SAVED` is
 * accepted where a `QuestionStatus` is expected.
 */
export type QuestionStatus = (typeof QuestionStatus)[keyof typeof QuestionStatus];

/**
 * The values here and in `Profiles` are lower case, unlike their keys, so send the value and not
 * the key name. `OTHER` is the same text in both.
 */
export const Professions = { RN: 'rn', LPN: 'lpn', OTHER: 'other' } as const;
export type Professions = (typeof Professions)[keyof typeof Professions];

export const Profiles = { PRO: 'pro', STUDENT: 'student', CANDIDATE: 'candidate', OTHER: 'other' } as const;
export type Profiles = (typeof Profiles)[keyof typeof Profiles];

export const ErrorStatuses = { NETWORK: 'NETWORK' } as const;
export type ErrorStatuses = (typeof ErrorStatuses)[keyof typeof ErrorStatuses];
