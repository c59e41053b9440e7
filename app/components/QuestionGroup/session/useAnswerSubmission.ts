import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { SessionEndedError } from '@/api/GQLError';
import { undoSubmittedAttempt, useAnswerQuestion, writeSubmittedAttempt } from '@/api/questions';
import { announce } from '@/components/a11y';

import { answerResultText } from './answerResultText';
import { ActionType } from './questionsReducer';
import type { QuestionRecordStore } from './useQuestionRecords';
import { useAnswerNotSavedNotice } from './useAnswerNotSavedNotice';
import type { Stopwatch } from './useQuestionStopwatch';

export interface AnswerSubmission {
  setCurrentAnswer(questionId: string, answer: string[]): void;
  submitAnswer(questionId: string, answer: string[]): void;
}

function sameTexts(left: readonly string[] | undefined, right: readonly string[]): boolean {
  return !!left && left.length === right.length && left.every((text, position) => text === right[position]);
}

/**
 * Building and sending answers, the same on the question-group screen and on the revision screen.
 * The reducer refuses any change to a question already answered, and only a submission it took
 * goes to the server: a second tap on a question that has just been answered sends nothing.
 * An answer the server never took, once the operation's retries are spent, goes back to its
 * question, still given, so that one press sends it again.
 */
export function useAnswerSubmission({ dispatch, read }: Pick<QuestionRecordStore, 'dispatch' | 'read'>, stopwatch: Stopwatch): AnswerSubmission {
  const queryClient = useQueryClient();
  const { mutateAsync: answerQuestion } = useAnswerQuestion();
  const tellAnswerNotSaved = useAnswerNotSavedNotice();
  // The time taken by answers that could not be saved, by question: sent again, they still carry it.
  const unsentTime = useRef(new Map<string, number>());

  const setCurrentAnswer = useCallback(
    (questionId: string, answer: string[]) => {
      dispatch({ type: ActionType.SET_CURRENT_ANSWER, payload: { id: questionId, currentAnswer: answer } });
    },
    [dispatch],
  );

  const submitAnswer = useCallback(
    (questionId: string, answer: string[]) => {
      const before = read()[questionId];
      // The record judges the answer that is sent, whatever the caller held.
      if (before && !sameTexts(before.currentAnswer, answer)) {
        dispatch({ type: ActionType.SET_CURRENT_ANSWER, payload: { id: questionId, currentAnswer: answer } });
      }
      const taken = read()[questionId];
      const submitted = dispatch({ type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id: questionId } })[questionId];
      if (!submitted || submitted === taken) return;
      // The result shows in place of the answer; a screen reader hears it without looking for it.
      announce(answerResultText(submitted));
      const elapsedTimeInMs = stopwatch.stop() + (unsentTime.current.get(questionId) ?? 0);
      unsentTime.current.delete(questionId);
      // Sorted for a multiple choice, as the record keeps it once judged.
      const sent = submitted.currentAnswer ?? [];
      // The group held in the cache knows of the answer at once: a screen built from it again, before
      // the server has answered, shows the question answered.
      const attempt = { answer: sent, isCorrect: submitted.isCorrect ?? false };
      writeSubmittedAttempt(queryClient, questionId, attempt);
      const notSaved = (error: unknown) => {
        // What comes back for a session that has ended is nobody's business any more.
        if (error instanceof SessionEndedError) return;
        unsentTime.current.set(questionId, elapsedTimeInMs);
        undoSubmittedAttempt(queryClient, questionId, attempt, taken.latestAttempt);
        const { state, isCorrect, stashedAnswer } = taken;
        dispatch({ type: ActionType.ANSWER_NOT_SAVED, payload: { id: questionId, answer: sent, before: { state, isCorrect, stashedAnswer } } });
        tellAnswerNotSaved(error);
      };
      // The feedback shows first; the request goes out on the next frame. Each send hears of its own
      // failure, after the operation's own retries.
      requestAnimationFrame(() => {
        answerQuestion({ answer: { questionId, answer: sent, elapsedTimeInMs } }).catch(notSaved);
      });
    },
    [dispatch, read, stopwatch, queryClient, answerQuestion, tellAnswerNotSaved],
  );

  return useMemo(() => ({ setCurrentAnswer, submitAnswer }), [setCurrentAnswer, submitAnswer]);
}
