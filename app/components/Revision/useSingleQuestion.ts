import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useSaveQuestion, type SingleQuestionData } from '@/api/questions';
import {
  ActionType,
  useAnswerSubmission,
  useQuestionRecords,
  useQuestionTimers,
  type QuestionRecord,
  type QuestionRecordMap,
} from '@/components/QuestionGroup/session';

import { revisionRecord } from './revisionRecord';

/** The record of a question opened alone, which keeps the group the question came with. */
export type RevisionRecord = QuestionRecord & Pick<SingleQuestionData, 'questionGroup'>;

export interface SingleQuestion {
  question: RevisionRecord;
  setCurrentAnswer(questionId: string, answer: string[]): void;
  submitAnswer(questionId: string, answer: string[]): void;
  resetQuestion(): void;
  saveQuestion(): void;
}

function initialRecords(question: SingleQuestionData): QuestionRecordMap {
  return { [question.id]: revisionRecord(question) };
}

/**
 * The record of a question opened alone, built once from the question as first shown, and what
 * changes it. Answers and saves go to the server; what the server refused does not stay on screen.
 */
export function useSingleQuestion(question: SingleQuestionData): SingleQuestion {
  const store = useQuestionRecords(() => initialRecords(question));
  const { records, dispatch } = store;
  // The reducer keeps every field it was given, the group included.
  const record = records[question.id] as RevisionRecord;
  const { stopwatch } = useQuestionTimers();
  const { mutateAsync: sendSave } = useSaveQuestion();
  const { setCurrentAnswer, submitAnswer } = useAnswerSubmission(store, stopwatch);

  // Runs from the first drawing, and again from the drawing that follows each submission.
  useEffect(() => {
    stopwatch.start();
  });

  const latest = useRef(record);
  useLayoutEffect(() => {
    latest.current = record;
  });

  const resetQuestion = useCallback(() => {
    stopwatch.restart();
    dispatch({ type: ActionType.RESET_QUESTION, payload: { id: latest.current.id } });
  }, [stopwatch, dispatch]);

  const saveQuestion = useCallback(() => {
    const { id } = latest.current;
    dispatch({ type: ActionType.SAVE_QUESTION, payload: { id } });
    // Each press toggles on the server; one that failed did not, so its own flip is undone. Undoing
    // flip by flip keeps the bookmark right whatever order several presses settle in.
    sendSave({ id }).catch(() => dispatch({ type: ActionType.SAVE_QUESTION, payload: { id } }));
  }, [sendSave, dispatch]);

  return useMemo(
    () => ({ question: record, setCurrentAnswer, submitAnswer, resetQuestion, saveQuestion }),
    [record, setCurrentAnswer, submitAnswer, resetQuestion, saveQuestion],
  );
}
