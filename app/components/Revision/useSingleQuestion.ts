import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { useAnswerQuestion, useSaveQuestion, type SingleQuestionData } from '@/api/questions';
import {
  ActionType,
  questionsReducer,
  sortAnswerIds,
  useAnswerNotSavedNotice,
  useQuestionTimers,
  type QuestionRecord,
  type QuestionRecordMap,
} from '@/components/QuestionGroup/session';
import { QuestionType } from '@/types';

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
  const [records, dispatch] = useReducer(questionsReducer, question, initialRecords);
  // The reducer keeps every field it was given, the group included.
  const record = records[question.id] as RevisionRecord;
  const { stopwatch } = useQuestionTimers();
  const { mutateAsync: answerQuestion } = useAnswerQuestion();
  const { mutateAsync: sendSave } = useSaveQuestion();
  const tellAnswerNotSaved = useAnswerNotSavedNotice();

  // Runs from the first drawing, and again from the drawing that follows each submission.
  useEffect(() => {
    stopwatch.start();
  });

  const latest = useRef(record);
  useLayoutEffect(() => {
    latest.current = record;
  });

  const setCurrentAnswer = useCallback((questionId: string, answer: string[]) => {
    dispatch({ type: ActionType.SET_CURRENT_ANSWER, payload: { id: questionId, currentAnswer: answer } });
  }, []);

  const submitAnswer = useCallback(
    (questionId: string, answer: string[]) => {
      const elapsedTimeInMs = stopwatch.stop();
      dispatch({ type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id: questionId } });
      // The server gets a multiple-choice answer in the order the record keeps once submitted.
      const sent = latest.current.type === QuestionType.MULTIPLE_CHOICE ? sortAnswerIds(answer) : answer;
      // The feedback shows first; the request goes out on the next frame. The operation retries
      // by itself; only an answer still not saved after that reaches the user.
      requestAnimationFrame(() => {
        answerQuestion({ answer: { questionId, answer: sent, elapsedTimeInMs } }).catch(tellAnswerNotSaved);
      });
    },
    [stopwatch, answerQuestion, tellAnswerNotSaved],
  );

  const resetQuestion = useCallback(() => {
    stopwatch.restart();
    dispatch({ type: ActionType.RESET_QUESTION, payload: { id: latest.current.id } });
  }, [stopwatch]);

  const saveQuestion = useCallback(() => {
    const { id } = latest.current;
    dispatch({ type: ActionType.SAVE_QUESTION, payload: { id } });
    // Each press toggles on the server; one that failed did not, so its own flip is undone. Undoing
    // flip by flip keeps the bookmark right whatever order several presses settle in.
    sendSave({ id }).catch(() => dispatch({ type: ActionType.SAVE_QUESTION, payload: { id } }));
  }, [sendSave]);

  return useMemo(
    () => ({ question: record, setCurrentAnswer, submitAnswer, resetQuestion, saveQuestion }),
    [record, setCurrentAnswer, submitAnswer, resetQuestion, saveQuestion],
  );
}
