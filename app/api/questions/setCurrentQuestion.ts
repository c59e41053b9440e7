import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import type { CachedQuestionGroup } from './questionGroup';

export const SET_CURRENT_QUESTION = gql`
  mutation SetCurrentQuestion($id: ID!) {
    setCurrentQuestion(id: $id) {
      id
    }
  }
`;

export interface SetCurrentQuestionVariables {
  /** The question that becomes current. */
  id: string;
}

/** Makes a question of the given group current; the cached group follows at once and keeps it on failure. */
export function useSetCurrentQuestion(questionGroupId: string) {
  const queryClient = useQueryClient();
  return useMutation<{ id: string }, GQLError, SetCurrentQuestionVariables>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ setCurrentQuestion: { id: string } }>(SET_CURRENT_QUESTION, { id });
      return data.setCurrentQuestion;
    },
    onMutate: ({ id }) => {
      queryClient.setQueryData<CachedQuestionGroup | null>(queryKeys.questionGroup(String(questionGroupId)), (group) =>
        group ? { ...group, currentQuestionId: id } : group,
      );
    },
  });
}
