import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { callSession } from '../callSession';
import { isTransientFailure, type GQLError } from '../GQLError';
import type { CurrentPrep } from '../preps/prepFields';
import { queryKeys } from '../queryKeys';
import { cachedQuestionKeys, updateCachedQuestion } from './cachedQuestion';
import type { AnswerPopulationEntry, Attempt } from './questionGroup';
import type { QuestionGroupSummary } from './questionGroups';

/** An answer as sent to the API. */
export interface Answer {
  questionId: string;
  /** Option ids, ids in the chosen order, or the typed value as one text. */
  answer: string[];
  /** Whole milliseconds spent on the question. */
  elapsedTimeInMs: number;
}

export interface AnswerQuestionResult {
  id: string;
  stats: { answerPopulation: AnswerPopulationEntry[] };
  questionGroup: {
    id: string;
    progression: number;
    allLatestAttemptsCorrect: boolean;
    prep: { id: string };
  };
  latestAttempt: Attempt;
}

export interface AnswerQuestionVariables {
  answer: Answer;
}

export const ANSWER_QUESTION = gql`
  mutation AnswerQuestion($answer: Answer!) {
    answerQuestion(answer: $answer) {
      id
      stats {
        answerPopulation {
          answerOptionId
          percentage
        }
      }
      questionGroup {
        id
        progression
        allLatestAttemptsCorrect
        prep {
          id
        }
      }
      latestAttempt {
        answer
        isCorrect
      }
    }
  }
`;

/** Sends after a failure that may pass: three more tries, 1 s, 2 s and 4 s apart. */
export const ANSWER_RETRIES = 3;

export function answerRetryDelay(failureCount: number): number {
  return 1000 * 2 ** failureCount;
}

/**
 * Writes an answer, as it was judged on the device, into every cached entry holding the question,
 * so that a screen built again from the cache before the server has answered shows it answered.
 */
export function writeSubmittedAttempt(queryClient: QueryClient, questionId: string, latestAttempt: Attempt): void {
  updateCachedQuestion(queryClient, questionId, { latestAttempt });
}

function sameAttempt(left: Attempt | null | undefined, right: Attempt): boolean {
  return (
    !!left &&
    left.isCorrect === right.isCorrect &&
    (left.answer ?? []).length === (right.answer ?? []).length &&
    (left.answer ?? []).every((text, position) => text === right.answer?.[position])
  );
}

/**
 * Takes back an answer written by `writeSubmittedAttempt` that the server never took: the entries
 * that still hold it hold `previous` again. An entry loaded since holds the server's word, and keeps it.
 */
export function undoSubmittedAttempt(
  queryClient: QueryClient,
  questionId: string,
  written: Attempt,
  previous: Attempt | null | undefined,
): void {
  updateCachedQuestion(queryClient, questionId, (question) =>
    'latestAttempt' in question && sameAttempt(question.latestAttempt, written) ? { latestAttempt: previous ?? null } : {},
  );
}

/**
 * A load of the question's group that left before the answer was stored would bring the question
 * back unanswered: it is sent again, to land after the answer.
 */
function refetchLoadsInFlight(queryClient: QueryClient, questionId: string): void {
  for (const queryKey of cachedQuestionKeys(queryClient, questionId)) {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') {
      // Also when no screen shows the group any more: the user may have left it meanwhile.
      void queryClient.invalidateQueries({ queryKey, exact: true, refetchType: 'all' });
    }
  }
}

/**
 * Sends an answer. The cached entries holding the question take the server's attempt; what the
 * board and the revision lists show follows a success. A call that gets no answer or a
 * server failure is sent again a few times (and waits while the device is offline) before the
 * caller's onError hears of it; a refusal is passed on at once.
 */
// A retry due after a sign-out is not sent.
const answeredIn = callSession<AnswerQuestionVariables>();

export function useAnswerQuestion() {
  const queryClient = useQueryClient();
  return useMutation<AnswerQuestionResult, GQLError, AnswerQuestionVariables>({
    onMutate: (variables) => answeredIn.began(variables),
    mutationFn: async (variables) => {
      const data = await GQLClient.request<{ answerQuestion: AnswerQuestionResult }>(
        ANSWER_QUESTION,
        { answer: variables.answer },
        { session: answeredIn.of(variables) },
      );
      return data.answerQuestion;
    },
    retry: (failureCount, error) => failureCount < ANSWER_RETRIES && isTransientFailure(error),
    retryDelay: answerRetryDelay,
    onSuccess: (result) => {
      const group = result.questionGroup;
      writeSubmittedAttempt(queryClient, String(result.id), result.latestAttempt);
      refetchLoadsInFlight(queryClient, String(result.id));
      queryClient.setQueryData<QuestionGroupSummary[]>(queryKeys.questionGroups(), (summaries) =>
        summaries?.map((summary) =>
          String(summary.id) === String(group.id)
            ? { ...summary, progression: group.progression, allLatestAttemptsCorrect: group.allLatestAttemptsCorrect }
            : summary,
        ),
      );
      queryClient.setQueryData<CurrentPrep | null>(queryKeys.currentPrep(), (prep) =>
        prep ? { ...prep, currentQuestionGroupId: group.id } : prep,
      );
      queryClient.removeQueries({ queryKey: queryKeys.question(String(result.id)) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questions(String(group.prep.id)) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionStats() });
    },
  });
}
