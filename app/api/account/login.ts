/*
 * Holds the sign-in mutation and its hook, which sends the typed credentials, takes the login
 * field out of the answer and passes it to the auth context.
 */
import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { useAuthContext } from '../auth';
import type { GQLError } from '../GQLError';
import { USER_FIELDS, type AuthPayload } from '../user';

import { requestRootField } from './rootField';

export const LOGIN = gql`
  mutation Login($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      token
      user {
        ...UserFields
      }
    }
  }
  ${USER_FIELDS}
`;

export type LoginVariables = {
  email: string;
  password: string;
};

/** Signs in: a successful answer becomes the session (token stored, user cached). */
export function useLogin() {
  const { login } = useAuthContext();
  return useMutation<AuthPayload, GQLError, LoginVariables>({
    mutationFn: requestRootField(LOGIN, 'login'),
    // The result is returned so that the mutation waits for it when it is a promise, and counts as
    // successful only afterwards.
    onSuccess: (payload) => login(payload),
  });
}
