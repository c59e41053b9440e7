/*
 * Holds the mutation that checks a reset code for an address, and its hook. It changes no
 * password: the reset mutation takes the code again along with the new password.
 */
import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { GQLError } from '../GQLError';

import { requestRootField } from './rootField';

export const VALIDATE_RESET_PASSWORD_SECURITY_CODE = gql`
  mutation ValidateResetPasswordSecurityCode($email: String!, $code: String!) {
    validateResetPasswordSecurityCode(email: $email, code: $code) {
      code
    }
  }
`;

/**
 * The address goes with the code because the document requires both; neither may be null.
 */
export type ValidateResetPasswordSecurityCodeVariables = {
  email: string;
  code: string;
};

/** Checks a reset code before the new password is asked; resolves with the accepted code. */
export function useValidateResetPasswordSecurityCode() {
  return useMutation<{ code: string }, GQLError, ValidateResetPasswordSecurityCodeVariables>({
    mutationFn: requestRootField(VALIDATE_RESET_PASSWORD_SECURITY_CODE, 'validateResetPasswordSecurityCode'),
  });
}
