/*
 * Holds the mutation that asks for a password reset code and the hook that sends it.
 */
import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { GQLError } from '../GQLError';

import { requestRootField } from './rootField';

/**
 * The root field name here must stay equal to the string given to requestRootField, which looks
 * the result up by that name.
 */
export const REQUEST_RESET_PASSWORD = gql`
  mutation RequestResetPassword($email: String!) {
    requestResetPassword(email: $email) {
      email
    }
  }
`;

export type RequestResetPasswordVariables = {
  email: string;
};

/** Sends a reset code; resolves with the address it went to. */
export function useRequestResetPassword() {
  return useMutation<{ email: string }, GQLError, RequestResetPasswordVariables>({
    mutationFn: requestRootField(REQUEST_RESET_PASSWORD, 'requestResetPassword'),
  });
}
