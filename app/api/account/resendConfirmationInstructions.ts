/*
 * Holds the mutation that asks for another registration code, with the hook that sends it for one
 * address.
 */
import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { GQLError } from '../GQLError';

import type { AccountRecord } from './register';
import { requestRootField } from './rootField';

/**
 * Selects the same two fields as the registration does, because the hook types its result with the
 * AccountRecord of that module; a field added there has to be selected here too.
 */
export const RESEND_CONFIRMATION_INSTRUCTIONS = gql`
  mutation ResendConfirmationInstructions($email: String!) {
    resendConfirmationInstructions(email: $email) {
      id
      email
    }
  }
`;

export type ResendConfirmationInstructionsVariables = {
  email: string;
};

/** Sends a new registration code; the one sent before stops working. */
export function useResendConfirmationInstructions() {
  return useMutation<AccountRecord, GQLError, ResendConfirmationInstructionsVariables>({
    mutationFn: requestRootField(RESEND_CONFIRMATION_INSTRUCTIONS, 'resendConfirmationInstructions'),
  });
}
