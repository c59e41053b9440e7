import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { GQLError } from '../GQLError';
import type { AuthPayload } from '../user';

import { requestRootField } from './rootField';

export const REGISTER_CONFIRMATION = gql`
  mutation ConfirmRegistration($email: String!, $code: String!) {
    confirmRegistration(email: $email, code: $code) {
      token
      user {
        id
        email
        firstName
        lastName
        onboardedAt
      }
    }
  }
`;

export type RegisterConfirmationVariables = {
  email: string;
  code: string;
};

/**
 * The session of a just-confirmed account. Its user is the short one the confirmation answers:
 * the onboarding comes next and loads the whole user when it ends.
 */
export type RegisterConfirmationPayload = {
  token: string;
  user: Pick<AuthPayload['user'], 'id' | 'email' | 'firstName' | 'lastName' | 'onboardedAt'>;
};

/** Confirms an account with its code; the caller hands the payload to the session. */
export function useRegisterConfirmation() {
  return useMutation<RegisterConfirmationPayload, GQLError, RegisterConfirmationVariables>({
    mutationFn: requestRootField(REGISTER_CONFIRMATION, 'confirmRegistration'),
  });
}
