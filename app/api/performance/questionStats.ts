import { useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { PrepQuestionStats } from '../preps/prepFields';
import { queryKeys } from '../queryKeys';

export const GET_QUESTION_STATS = gql`
  query GetPrep($id: ID, $current: Boolean) {
    prep(id: $id, current: $current) {
      questionStats {
        savedCount
        correctCount
        incorrectCount
      }
    }
  }
`;

export async function fetchQuestionStats(): Promise<PrepQuestionStats | null> {
  const data = await GQLClient.request<{ prep: { questionStats: PrepQuestionStats } | null }>(GET_QUESTION_STATS, {
    current: true,
  });
  // The cache cannot hold undefined: no current prep is stored as null.
  return data.prep?.questionStats ?? null;
}

/** The sizes of the current prep's saved, succeeded and to-revise question lists. */
export function useQuestionStats() {
  return useQuery({ queryKey: queryKeys.questionStats(), queryFn: fetchQuestionStats });
}
