import type { QuestionData } from '@/api/questions';
import { QuestionType } from '@/types';

import { isAnswerCorrect, sortAnswerIds } from './isAnswerCorrect';
import { buildQuestionRecord, QuestionState, type QuestionRecord, type QuestionRecordMap } from './QuestionRecord';

export const ActionType = {
  SET_INITIAL_STATE: 'SET_INITIAL_STATE',
  UPDATE_STATE: 'UPDATE_STATE',
  RESET_QUESTION: 'RESET_QUESTION',
  SET_CURRENT_ANSWER: 'SET_CURRENT_ANSWER',
  SUBMIT_CURRENT_ANSWER: 'SUBMIT_CURRENT_ANSWER',
  SAVE_QUESTION: 'SAVE_QUESTION',
  NAVIGATE: 'NAVIGATE',
  ANSWER_NOT_SAVED: 'ANSWER_NOT_SAVED',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export type QuestionsAction =
  | { type: typeof ActionType.SET_INITIAL_STATE; payload: { questions: QuestionData[] } }
  | { type: typeof ActionType.UPDATE_STATE; payload: { questions: QuestionData[] } }
  | { type: typeof ActionType.RESET_QUESTION; payload: { id: string } }
  | { type: typeof ActionType.SET_CURRENT_ANSWER; payload: { id: string; currentAnswer: string[] } }
  | { type: typeof ActionType.SUBMIT_CURRENT_ANSWER; payload: { id: string } }
  | { type: typeof ActionType.SAVE_QUESTION; payload: { id: string } }
  /** The id is that of the question being left. */
  | { type: typeof ActionType.NAVIGATE; payload: { id: string } }
  /**
   * The server never took `answer`: the question takes it again, as `before` was when it was
   * submitted, with that answer still given.
   */
  | {
      type: typeof ActionType.ANSWER_NOT_SAVED;
      payload: { id: string; answer: string[]; before: Pick<QuestionRecord, 'state' | 'isCorrect' | 'stashedAnswer'> };
    };

function updateRecord(
  records: QuestionRecordMap,
  id: string,
  change: (record: QuestionRecord) => QuestionRecord,
): QuestionRecordMap {
  const record = records[id];
  if (!record) return records;
  return { ...records, [id]: change(record) };
}

// An answered question keeps the answer it was judged on until it is reset: a late tap on its
// leaving block, or a second submission, must change neither what it shows nor what is sent.
function takesAnswers(record: QuestionRecord): boolean {
  return record.state !== QuestionState.REVIEWING;
}

function sameTexts(left: readonly string[] | undefined, right: readonly string[]): boolean {
  return !!left && left.length === right.length && left.every((text, position) => text === right[position]);
}

function initialRecords(questions: QuestionData[]): QuestionRecordMap {
  return Object.fromEntries(questions.map((question, index) => [question.id, buildQuestionRecord(question, index)]));
}

/** The records of one group, changed by one action; the old map and records are left as they were. */
export function questionsReducer(records: QuestionRecordMap, action: QuestionsAction): QuestionRecordMap {
  switch (action.type) {
    case ActionType.SET_INITIAL_STATE:
      return initialRecords(action.payload.questions);
    case ActionType.UPDATE_STATE:
      // Fresh server fields; what the user did on each question stays.
      return Object.fromEntries(
        action.payload.questions.map((question, position) => {
          const old = records[question.id];
          if (!old) return [question.id, buildQuestionRecord(question, position)];
          const { currentAnswer, isCorrect, state, index, stashedAnswer } = old;
          return [question.id, { ...old, ...question, currentAnswer, isCorrect, state, index, stashedAnswer }];
        }),
      );
    case ActionType.RESET_QUESTION:
      return updateRecord(records, action.payload.id, (record) => ({
        ...record,
        currentAnswer: [],
        stashedAnswer: record.currentAnswer ?? [],
        state: QuestionState.RESETTING,
      }));
    case ActionType.SET_CURRENT_ANSWER: {
      const record = records[action.payload.id];
      if (!record || !takesAnswers(record)) return records;
      return { ...records, [record.id]: { ...record, currentAnswer: action.payload.currentAnswer } };
    }
    case ActionType.SUBMIT_CURRENT_ANSWER:
      if (!records[action.payload.id] || !takesAnswers(records[action.payload.id])) return records;
      return updateRecord(records, action.payload.id, (record) => {
        const currentAnswer =
          record.type === QuestionType.MULTIPLE_CHOICE && record.currentAnswer
            ? sortAnswerIds(record.currentAnswer)
            : record.currentAnswer;
        return {
          ...record,
          currentAnswer,
          isCorrect: isAnswerCorrect(record, currentAnswer),
          state: QuestionState.REVIEWING,
          stashedAnswer: [],
        };
      });
    case ActionType.SAVE_QUESTION:
      return updateRecord(records, action.payload.id, (record) => ({ ...record, saved: !record.saved }));
    case ActionType.NAVIGATE:
      // Leaving a question that was reset without a new answer brings its previous answer back.
      return updateRecord(records, action.payload.id, (record) =>
        record.state === QuestionState.RESETTING
          ? { ...record, currentAnswer: record.stashedAnswer, state: QuestionState.REVIEWING, stashedAnswer: [] }
          : { ...record, stashedAnswer: [] },
      );
    case ActionType.ANSWER_NOT_SAVED: {
      // Only the submission that failed is undone: a question reset and answered since keeps its newer answer.
      const record = records[action.payload.id];
      const { answer, before } = action.payload;
      if (!record || record.state !== QuestionState.REVIEWING || !sameTexts(record.currentAnswer, answer)) return records;
      return {
        ...records,
        [record.id]: {
          ...record,
          currentAnswer: answer,
          isCorrect: before.isCorrect,
          state: before.state,
          stashedAnswer: before.stashedAnswer,
        },
      };
    }
    default:
      throw new Error(`Unhandled action type: ${(action as { type: string }).type}`);
  }
}
