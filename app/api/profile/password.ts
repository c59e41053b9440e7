/*
 * Changes the password of the signed-in user. Nothing is patched early, as no cached value shows a
 * password; once the server has answered, the cached user is marked stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { gotNoAnswer, type GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';

import type { ChangedRecord } from './profileTypes';

export const UPDATE_PASSWORD = gql`
  mutation UpdatePassword($oldPassword: String!, $newPassword: String!, $newPasswordConfirmation: String!) {
    updatePassword(oldPassword: $oldPassword, newPassword: $newPassword, newPasswordConfirmation: $newPasswordConfirmation) {
      id
    }
  }
`;

export type UpdatePasswordVariables = {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
};

export function useUpdatePassword() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, UpdatePasswordVariables>({
    mutationFn: async (variables) => {
      // The variables go out as they came, so the type's field names must stay equal to the
      // document's.
      const data = await GQLClient.request<{ updatePassword: ChangedRecord }>(UPDATE_PASSWORD, variables);
      return data.updatePassword;
    },
    // Without an answer nothing changed that the app knows of, and a reload would only wait too.
    onSettled: (_result, error) => {
      // A refusal, such as a wrong old password, is still an answer and leads to the reload.
      if (gotNoAnswer(error)) return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.currentUser() });
    },
  });
}
