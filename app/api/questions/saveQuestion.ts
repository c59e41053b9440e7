import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import type { CachedQuestionGroup } from './questionGroup';
import type { QuestionRow } from './questionsByStatus';

export const SAVE_QUESTION = gql`
  mutation SaveQuestion($id: ID!) {
    toggleSaveQuestion(id: $id) {
      id
      saved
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

export interface SaveQuestionResult extends QuestionRow {
  saved: boolean;
}

export interface SaveQuestionVariables {
  id: string;
}

/**
 * Toggles the saved flag of a question of the given group. The cached group flips at once so the
 * bookmark follows the press; each call toggles on the server, so nothing is rolled back.
 */
export function useSaveQuestion(questionGroupId: string) {
  const queryClient = useQueryClient();
  return useMutation<SaveQuestionResult, GQLError, SaveQuestionVariables>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ toggleSaveQuestion: SaveQuestionResult }>(SAVE_QUESTION, { id });
      return data.toggleSaveQuestion;
    },
    onMutate: ({ id }) => {
      queryClient.setQueryData<CachedQuestionGroup | null>(queryKeys.questionGroup(String(questionGroupId)), (group) =>
        group
          ? {
              ...group,
              questions: group.questions.map((question) =>
                String(question.id) === String(id) ? { ...question, saved: !question.saved } : question,
              ),
            }
          : group,
      );
    },
    onSuccess: (result) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.questions(String(result.questionGroup.prep.id)) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionStats() });
    },
  });
}
