export { QuestionsContext, QuestionsProvider, useQuestionsContext, SETTLE_DELAY_MS } from './QuestionsProvider';
export type { QuestionsContextValue } from './QuestionsProvider';
export { ActionType, questionsReducer } from './questionsReducer';
export type { QuestionsAction } from './questionsReducer';
export { QuestionState, buildQuestionRecord, orderedRecords } from './QuestionRecord';
export type { QuestionRecord, QuestionRecordMap } from './QuestionRecord';
export { isAnswerCorrect, isDataEntryAnswerCorrect, parseDecimal, sortAnswerIds } from './isAnswerCorrect';
export { createStopwatch, useQuestionStopwatch } from './useQuestionStopwatch';
export type { Stopwatch } from './useQuestionStopwatch';
