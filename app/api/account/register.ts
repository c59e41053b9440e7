import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { GQLError } from '../GQLError';

import { requestRootField } from './rootField';

export const REGISTER = gql`
  mutation Register($firstName: String!, $lastName: String!, $email: String!, $password: String!) {
    register(firstName: $firstName, lastName: $lastName, email: $email, password: $password) {
      id
      email
    }
  }
`;

export type RegisterVariables = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

/** The account as the server recorded it; its spelling of the address is the one to confirm. */
export type AccountRecord = {
  id: string;
  email: string;
};

/** Creates an account, unconfirmed until the code sent to its address is typed. */
export function useRegister() {
  return useMutation<AccountRecord, GQLError, RegisterVariables>({
    mutationFn: requestRootField(REGISTER, 'register'),
  });
}
