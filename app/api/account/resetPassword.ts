/*
 * Holds the last step of the code-based password reset: one mutation that sends the address, the
 * code and the new password together.
 */
import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { GQLError } from '../GQLError';

import { requestRootField } from './rootField';

export const RESET_PASSWORD = gql`
  mutation ResetPassword($email: String!, $code: String!, $password: String!) {
    resetPassword(email: $email, code: $code, password: $password) {
      email
    }
  }
`;

/**
 * The keys must match the variable names of the document, since the object is sent as it is.
 */
export type ResetPasswordVariables = {
  email: string;
  code: string;
  password: string;
};

/** Sets a new password with an accepted reset code; it signs nobody in. */
export function useResetPassword() {
  return useMutation<{ email: string }, GQLError, ResetPasswordVariables>({
    mutationFn: requestRootField(RESET_PASSWORD, 'resetPassword'),
  });
}
