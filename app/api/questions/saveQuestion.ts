import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { optimisticPatch, type PatchSnapshot } from '../optimisticPatch';
import { queryKeys } from '../queryKeys';
import { cachedQuestionKeys, updateCachedQuestion } from './cachedQuestion';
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

const flipSaved = (question: { saved?: boolean }) => ({ saved: !question.saved });

/**
 * Toggles the saved flag of a question. Every cached entry holding the question flips at once, so
 * the bookmark follows the press wherever it shows; a failed call puts the flag back, since the
 * server did not toggle.
 */
export function useSaveQuestion() {
  const queryClient = useQueryClient();
  return useMutation<SaveQuestionResult, GQLError, SaveQuestionVariables, PatchSnapshot>({
    mutationFn: async ({ id }) => {
      const data = await GQLClient.request<{ toggleSaveQuestion: SaveQuestionResult }>(SAVE_QUESTION, { id });
      return data.toggleSaveQuestion;
    },
    // One question's toggles reach the server in the order they were pressed.
    scope: { id: 'saveQuestion' },
    ...optimisticPatch<SaveQuestionVariables>(queryClient, {
      keys: ({ id }) => cachedQuestionKeys(queryClient, id),
      apply: ({ id }) => updateCachedQuestion(queryClient, id, flipSaved),
      onFailure: 'restore',
      // A press that failed did not toggle on the server: its own flip is undone over any later one.
      undo: ({ id }) => updateCachedQuestion(queryClient, id, flipSaved),
    }),
    onSuccess: (result) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.questions(String(result.questionGroup.prep.id)) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.questionStats() });
    },
  });
}
