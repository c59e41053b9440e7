import { Professions, Profiles } from '@/types';

/** The questionnaire's steps, in the order a path may meet them. */
export const Steps = {
  WELCOME: 'WELCOME',
  HAS_PERMIT: 'HAS_PERMIT',
  WHICH_PERMIT: 'WHICH_PERMIT',
  SINCE_WHEN: 'SINCE_WHEN',
  HAS_DIPLOMA: 'HAS_DIPLOMA',
  HOURS_NEEDED: 'HOURS_NEEDED',
  EXAM_DATE: 'EXAM_DATE',
  EXPECTED_GRADUATION_DATE: 'EXPECTED_GRADUATION_DATE',
  DAILY_OBJECTIVE: 'DAILY_OBJECTIVE',
  SEND_DATA: 'SEND_DATA',
} as const;
export type Steps = (typeof Steps)[keyof typeof Steps];

export const Actions = {
  INIT: 'INIT',
  GO_BACK: 'GO_BACK',
  SET_HAS_PERMIT: 'SET_HAS_PERMIT',
  SET_PROFESSION: 'SET_PROFESSION',
  SET_SINCE_WHEN: 'SET_SINCE_WHEN',
  SET_HOURS_NEEDED: 'SET_HOURS_NEEDED',
  SET_HAS_DIPLOMA: 'SET_HAS_DIPLOMA',
  SET_EXAM_DATE: 'SET_EXAM_DATE',
  SET_EXPECTED_GRADUATION_DATE: 'SET_EXPECTED_GRADUATION_DATE',
  SET_DAILY_OBJECTIVE: 'SET_DAILY_OBJECTIVE',
  SKIP: 'SKIP',
  SEND_DATA: 'SEND_DATA',
} as const;
export type Actions = (typeof Actions)[keyof typeof Actions];

/** The answers collected so far; a question not answered, or skipped, leaves its field out. */
export interface OnboardingData {
  hasPermitToPractice?: boolean;
  profile?: Profiles;
  profession?: Professions;
  /** The year as four digits, "2015". */
  beginningYearOfPractice?: string;
  hasDiploma?: boolean;
  expectedGraduationDate?: Date;
  examDate?: Date;
  /** Hours of continuing education, 0 to 30. */
  hoursNeeded?: number;
  /** 1 every year, 2 every two years. */
  hoursNeededYearInterval?: number;
  /** Questions a day, 0 to 30. */
  dailyObjective?: number;
}

/**
 * Answers carry optional fields: the header's skip sends the current step's answer with an empty
 * payload, which unsets that answer.
 */
export interface AnswerPayloads {
  SET_HAS_PERMIT: { hasPermitToPractice?: boolean };
  SET_PROFESSION: { profession?: Professions };
  SET_SINCE_WHEN: { sinceWhen?: string };
  SET_HOURS_NEEDED: { hoursNeeded?: number; hoursNeededYearInterval?: number };
  SET_HAS_DIPLOMA: { hasDiploma?: boolean };
  SET_EXAM_DATE: { examDate?: Date };
  SET_EXPECTED_GRADUATION_DATE: { expectedGraduationDate?: Date };
  SET_DAILY_OBJECTIVE: { dailyObjective?: number };
}
export type AnswerAction = keyof AnswerPayloads;

export type OnboardingAction =
  | { [A in AnswerAction]: { type: A; payload: AnswerPayloads[A] } }[AnswerAction]
  | { type: typeof Actions.INIT | typeof Actions.GO_BACK | typeof Actions.SKIP | typeof Actions.SEND_DATA; payload?: undefined };

export interface OnboardingState {
  data: OnboardingData;
  step: Steps;
  /** How far along the path the user is, 0 to 100. */
  progression: number;
  /** The state before the last answer, itself holding the one before, back to the first answer. */
  previousState?: OnboardingState;
  /** What the header's skip button dispatches; without it the step cannot be skipped. */
  skipAction?: AnswerAction;
}

export type OnboardingDispatch = (action: OnboardingAction) => void;

export const initialState: OnboardingState = { data: {}, step: Steps.WELCOME, progression: 0 };

/** `data` with `changes` laid over it, leaving out every field that ends up without a value. */
function withAnswers(data: OnboardingData, changes: Partial<Record<keyof OnboardingData, unknown>>): OnboardingData {
  const next: Record<string, unknown> = { ...data, ...changes };
  for (const key of Object.keys(next)) {
    if (next[key] === undefined) delete next[key];
  }
  return next as OnboardingData;
}

/** The state entered by an answer: it remembers the state answered, so that back undoes the answer. */
function answered(
  state: OnboardingState,
  { step, progression = state.progression, skipAction, data }: Pick<OnboardingState, 'step' | 'skipAction'> & {
    progression?: number;
    data: Partial<Record<keyof OnboardingData, unknown>>;
  },
): OnboardingState {
  const next: OnboardingState = { data: withAnswers(state.data, data), step, progression, previousState: state };
  if (skipAction) next.skipAction = skipAction;
  return next;
}

function profileAfterDiploma(profession: Professions | undefined, hasDiploma: boolean): Profiles {
  if (!hasDiploma) return Profiles.STUDENT;
  return profession === Professions.OTHER ? Profiles.OTHER : Profiles.CANDIDATE;
}

/** The onboarding questionnaire: each answer moves to the question its path asks next. */
export function reducer(state: OnboardingState, action: OnboardingAction): OnboardingState {
  switch (action.type) {
    case Actions.INIT:
      return { ...state, step: Steps.HAS_PERMIT };
    case Actions.GO_BACK:
      return state.previousState ? { ...state.previousState } : initialState;
    case Actions.SET_HAS_PERMIT: {
      const { hasPermitToPractice } = action.payload;
      return answered(state, {
        step: Steps.WHICH_PERMIT,
        progression: hasPermitToPractice ? 33 : 20,
        skipAction: state.skipAction,
        // The students' and candidates' profiles wait for the diploma question.
        data: { hasPermitToPractice, profile: hasPermitToPractice ? Profiles.PRO : undefined },
      });
    }
    case Actions.SET_PROFESSION: {
      const withPermit = Boolean(state.data.hasPermitToPractice);
      return answered(state, {
        step: withPermit ? Steps.SINCE_WHEN : Steps.HAS_DIPLOMA,
        progression: withPermit ? 66 : 40,
        skipAction: withPermit ? Actions.SET_SINCE_WHEN : undefined,
        data: { profession: action.payload.profession },
      });
    }
    case Actions.SET_SINCE_WHEN:
      return answered(state, {
        step: Steps.HOURS_NEEDED,
        progression: 100,
        data: { beginningYearOfPractice: action.payload.sinceWhen },
      });
    case Actions.SET_HOURS_NEEDED:
      return answered(state, {
        step: Steps.SEND_DATA,
        data: {
          hoursNeeded: action.payload.hoursNeeded,
          hoursNeededYearInterval: action.payload.hoursNeededYearInterval,
        },
      });
    case Actions.SET_HAS_DIPLOMA: {
      const hasDiploma = Boolean(action.payload.hasDiploma);
      const { profession } = state.data;
      // A graduate of another field has no exam to sit.
      const noExam = hasDiploma && profession === Professions.OTHER;
      let next: Pick<OnboardingState, 'step' | 'progression' | 'skipAction'>;
      if (!hasDiploma) {
        next = { step: Steps.EXPECTED_GRADUATION_DATE, progression: 60, skipAction: Actions.SET_EXPECTED_GRADUATION_DATE };
      } else if (noExam) {
        next = { step: Steps.DAILY_OBJECTIVE, progression: 100, skipAction: Actions.SET_DAILY_OBJECTIVE };
      } else {
        next = { step: Steps.EXAM_DATE, progression: 60, skipAction: Actions.SET_EXAM_DATE };
      }
      return answered(state, {
        ...next,
        data: { hasDiploma: action.payload.hasDiploma, profile: profileAfterDiploma(profession, hasDiploma) },
      });
    }
    case Actions.SET_EXAM_DATE:
      return answered(state, {
        step: Steps.DAILY_OBJECTIVE,
        progression: 100,
        skipAction: Actions.SET_DAILY_OBJECTIVE,
        data: { examDate: action.payload.examDate },
      });
    case Actions.SET_EXPECTED_GRADUATION_DATE: {
      const noExam = state.data.profession === Professions.OTHER;
      return answered(state, {
        step: noExam ? Steps.DAILY_OBJECTIVE : Steps.EXAM_DATE,
        progression: noExam ? 100 : 80,
        skipAction: noExam ? Actions.SET_DAILY_OBJECTIVE : Actions.SET_EXAM_DATE,
        data: { expectedGraduationDate: action.payload.expectedGraduationDate },
      });
    }
    case Actions.SET_DAILY_OBJECTIVE:
      return answered(state, {
        step: Steps.SEND_DATA,
        data: { dailyObjective: action.payload.dailyObjective },
      });
    default:
      // No screen dispatches anything else: reaching here is a fault of the caller.
      throw new Error();
  }
}

/**
 * The profession questions alone, as the settings ask them again: permit, profession, then the
 * year of practice or the diploma, then the answers are sent.
 */
export function settingsReducer(state: OnboardingState, action: OnboardingAction): OnboardingState {
  switch (action.type) {
    case Actions.INIT:
    case Actions.SET_HAS_PERMIT:
    case Actions.SET_PROFESSION:
      return reducer(state, action);
    case Actions.SET_SINCE_WHEN:
    case Actions.SET_HAS_DIPLOMA:
      return { ...reducer(state, action), step: Steps.SEND_DATA };
    case Actions.SEND_DATA:
      return { ...state, step: Steps.SEND_DATA };
    default:
      throw new Error();
  }
}
