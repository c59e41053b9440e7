/*
 * Fetches one prep's questions, optionally narrowed by status, and caches them under a key built
 * from the prep id and the status. The hook turns the id into a string first and uses that one
 * value for both the key and the request, so the two cannot disagree.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { PrepType, QuestionStatus } from '@/types';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';

/** One question of a revision list. */
export interface QuestionRow {
  id: string;
  /** HTML. */
  text: string;
  questionGroup: { id: string; title: string; prep: { id: string; type: PrepType } };
  /**
   * Null can occur at both levels, the attempt itself or its result, so readers must allow for
   * either.
   */
  latestAttempt: { isCorrect: boolean | null } | null;
}

export const GET_QUESTIONS_BY_STATUS = gql`
  query GetQuestionsByStatus($prepId: ID!, $status: QuestionStatus) {
    questions(prepId: $prepId, status: $status) {
      id
      text
      questionGroup {
        id
        title
        prep {
          id
          type
        }
      }
      latestAttempt {
        isCorrect
      }
    }
  }
`;

export async function fetchQuestionsByStatus(prepId: string, status?: QuestionStatus): Promise<QuestionRow[]> {
  const data = await GQLClient.request<{ questions: QuestionRow[] }>(GET_QUESTIONS_BY_STATUS, { prepId, status });
  return data.questions;
}

/** A prep's saved, succeeded or to-revise questions; nothing is sent without a prep id. */
export function useQuestionsByStatus(prepId: string | undefined, status?: QuestionStatus) {
  // Undefined and an empty id both become '', which is falsy and so selects skipToken below.
  const id = prepId ? String(prepId) : '';
  return useQuery({
    queryKey: queryKeys.questions(id, status),
    queryFn: id ? () => fetchQuestionsByStatus(id, status) : skipToken,
  });
}
