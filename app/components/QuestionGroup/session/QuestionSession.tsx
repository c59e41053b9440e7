import { replaceEqualDeep } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import {
  useSetCurrentQuestion,
  type QuestionData,
  type QuestionGroupData,
  type SetCurrentQuestionVariables,
} from '@/api/questions';

import { orderedRecords, type QuestionRecord, type QuestionRecordMap } from './QuestionRecord';
import { ActionType } from './questionsReducer';
import { useQuestionTimers } from './QuestionTimers';
import { useAnswerSubmission } from './useAnswerSubmission';
import { useQuestionRecords } from './useQuestionRecords';

export interface QuestionSessionValue {
  questionGroup: QuestionGroupData;
  /** Every record, in the group's order. */
  questions: QuestionRecord[];
  /** The question current on the server (the first one when the group names none of its own). */
  currentQuestion: QuestionRecord;
  /** Makes a question current; settles on the next frame. */
  setCurrentQuestion(questionId: string): Promise<void>;
  setCurrentAnswer(questionId: string, answer: string[]): void;
  submitAnswer(questionId: string, answer: string[]): void;
  resetQuestion(): void;
  mutateSetCurrentQuestion(variables: SetCurrentQuestionVariables): void;
}

const QuestionSessionContext = createContext<QuestionSessionValue | null>(null);

const NO_RECORDS: QuestionRecordMap = {};

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function sameContent(previous: QuestionData[], next: QuestionData[]): boolean {
  return previous === next || replaceEqualDeep(previous, next) === previous;
}

/**
 * The records of one open group and what changes them: answering, resetting and moving on. Draws
 * nothing until the records exist, so everything below can rely on a current question.
 */
export function QuestionSessionProvider({
  questionGroup,
  fallback,
  children,
}: {
  questionGroup: QuestionGroupData;
  /** Shown while the group has no record. */
  fallback: ReactNode;
  children: ReactNode;
}) {
  const store = useQuestionRecords(() => NO_RECORDS);
  const { records, dispatch } = store;
  const { stopwatch } = useQuestionTimers();
  const { mutate: mutateSetCurrentQuestion } = useSetCurrentQuestion(questionGroup.id);
  const { setCurrentAnswer, submitAnswer } = useAnswerSubmission(store, stopwatch);

  const questions = useMemo(() => orderedRecords(records), [records]);
  const currentQuestion: QuestionRecord | undefined =
    (questionGroup.currentQuestionId != null ? records[questionGroup.currentQuestionId] : undefined) ?? questions[0];

  // Callbacks read the latest state through this, so they stay the same between renders.
  const latest = useRef<{ records: QuestionRecordMap; currentQuestion?: QuestionRecord }>({ records: NO_RECORDS });
  useLayoutEffect(() => {
    latest.current = { records, currentQuestion };
  });

  const builtFrom = useRef<{ groupId: string; questions: QuestionData[] } | null>(null);
  useEffect(() => {
    const previous = builtFrom.current;
    builtFrom.current = { groupId: questionGroup.id, questions: questionGroup.questions };
    if (!previous || previous.groupId !== questionGroup.id) {
      dispatch({ type: ActionType.SET_INITIAL_STATE, payload: { questions: questionGroup.questions } });
      stopwatch.start();
      return;
    }
    // Only a refetch or a cache patch that changes the questions themselves (such as the saved
    // flag) refreshes the records, keeping what the user did; a new current question alone does not.
    if (sameContent(previous.questions, questionGroup.questions)) return;
    const isEmpty = Object.keys(latest.current.records).length === 0;
    dispatch({
      type: isEmpty ? ActionType.SET_INITIAL_STATE : ActionType.UPDATE_STATE,
      payload: { questions: questionGroup.questions },
    });
  }, [questionGroup.id, questionGroup.questions, stopwatch, dispatch]);

  const resetQuestion = useCallback(() => {
    const current = latest.current.currentQuestion;
    if (!current) return;
    stopwatch.restart();
    dispatch({ type: ActionType.RESET_QUESTION, payload: { id: current.id } });
  }, [stopwatch, dispatch]);

  const setCurrentQuestion = useCallback(
    (questionId: string) => {
      const current = latest.current.currentQuestion;
      if (current && String(current.id) !== String(questionId)) {
        dispatch({ type: ActionType.NAVIGATE, payload: { id: current.id } });
        stopwatch.start();
        mutateSetCurrentQuestion({ id: questionId });
      }
      return nextFrame();
    },
    [stopwatch, mutateSetCurrentQuestion, dispatch],
  );

  const value = useMemo(
    () => ({
      questionGroup,
      questions,
      currentQuestion,
      setCurrentQuestion,
      setCurrentAnswer,
      submitAnswer,
      resetQuestion,
      mutateSetCurrentQuestion,
    }),
    [questionGroup, questions, currentQuestion, setCurrentQuestion, setCurrentAnswer, submitAnswer, resetQuestion, mutateSetCurrentQuestion],
  );

  if (!currentQuestion) return fallback;
  return <QuestionSessionContext.Provider value={value as QuestionSessionValue}>{children}</QuestionSessionContext.Provider>;
}

export function useQuestionSession(): QuestionSessionValue {
  const context = useContext(QuestionSessionContext);
  if (!context) throw new Error('useQuestionSession should be used inside of QuestionsProvider');
  return context;
}
