import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { GQLError } from '../GQLError';

import { requestRootField } from './rootField';

export const RESET_PASSWORD_ADMIN = gql`
  mutation ResetPasswordAdmin($password: String!, $token: String!) {
    resetPasswordAdmin(password: $password, token: $token) {
      email
    }
  }
`;

export type ResetPasswordAdminVariables = {
  password: string;
  token: string;
};

/** Sets a new password from an administrator's link, the link's token standing for the account. */
export function useResetPasswordAdmin() {
  return useMutation<{ email: string }, GQLError, ResetPasswordAdminVariables>({
    mutationFn: requestRootField(RESET_PASSWORD_ADMIN, 'resetPasswordAdmin'),
  });
}
