import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { optimisticPatch, type PatchSnapshot } from '../optimisticPatch';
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

/** Makes a question of the given group current; the cached group follows at once. */
export function useSetCurrentQuestion(questionGroupId: string) {
  const queryClient = useQueryClient();
  const groupKey = queryKeys.questionGroup(String(questionGroupId));
  return useMutation<{ id: string }, GQLError, SetCurrentQuestionVariables, PatchSnapshot>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ setCurrentQuestion: { id: string } }>(SET_CURRENT_QUESTION, { id });
      return data.setCurrentQuestion;
    },
    ...optimisticPatch<SetCurrentQuestionVariables>(queryClient, {
      keys: () => [groupKey],
      apply: ({ id }) =>
        queryClient.setQueryData<CachedQuestionGroup | null>(groupKey, (group) =>
          group ? { ...group, currentQuestionId: id } : group,
        ),
      // The pager has already moved on when a call fails; putting the former question back as
      // current would make the submit bar and the bookmark act on a question other than the one
      // shown. The server catches up at the next move.
      onFailure: 'keep',
    }),
  });
}
