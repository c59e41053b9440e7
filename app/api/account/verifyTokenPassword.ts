/*
 * Holds the check of a password link's token and its hook, which resolves with a plain boolean.
 */
import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { GQLError } from '../GQLError';

import { requestRootField } from './rootField';

/**
 * The root field has no selection in braces because its answer is a single value, not an object.
 */
export const VERIFY_TOKEN_PASSWORD = gql`
  mutation VerifyTokenPassword($token: String!) {
    verifyTokenPassword(token: $token)
  }
`;

export type VerifyTokenPasswordVariables = {
  token: string;
};

/** Whether an administrator's password link still holds, checked before its form shows. */
export function useVerifyToken() {
  return useMutation<boolean, GQLError, VerifyTokenPasswordVariables>({
    mutationFn: requestRootField(VERIFY_TOKEN_PASSWORD, 'verifyTokenPassword'),
  });
}
