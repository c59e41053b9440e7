/*
 * Changes an account's e-mail address by three routes: a change confirmed by a code, an Apple
 * recovery with a token, and an administrator's reset with a token and a password. Each hook hands
 * its document and root field name to one helper, which sends the call and unwraps the answer.
 * Only the code confirmation touches the cache, by marking the user stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient, type Variables } from '../ApiClient';
import { gotNoAnswer, type GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';

import type { ChangedRecord } from './profileTypes';

export const UPDATE_EMAIL = gql`
  mutation UpdateEmail($email: String!) {
    updateEmail(email: $email) {
      id
    }
  }
`;

export const UPDATE_EMAIL_CONFIRMATION = gql`
  mutation UpdateEmailConfirmation($email: String!, $code: String!) {
    updateEmailConfirmation(email: $email, code: $code) {
      id
    }
  }
`;

export const RESEND_UPDATE_EMAIL_CODE = gql`
  mutation ResendUpdateEmailCode($email: String!) {
    resendUpdateEmailCode(email: $email) {
      id
    }
  }
`;

export const APPLE_EMAIL_RECOVERY = gql`
  mutation AppleEmailRecovery($email: String!, $token: String!) {
    appleEmailRecovery(email: $email, token: $token) {
      id
    }
  }
`;

export const APPLE_EMAIL_RECOVERY_CONFIRMATION = gql`
  mutation AppleEmailRecoveryConfirmation($oldEmail: String!, $newEmail: String!, $token: String!) {
    appleEmailRecoveryConfirmation(oldEmail: $oldEmail, newEmail: $newEmail, token: $token) {
      id
    }
  }
`;

// The API names this root field with a capital letter.
export const RESET_EMAIL_ADMIN = gql`
  mutation ResetEmailAdmin($oldEmail: String!, $newEmail: String!, $token: String!, $password: String!) {
    ResetEmailAdmin(oldEmail: $oldEmail, newEmail: $newEmail, token: $token, password: $password) {
      id
      email
    }
  }
`;

/**
 * This root field has no selection set because it answers with a bare boolean, not a record.
 */
export const VERIFY_TOKEN_EMAIL = gql`
  mutation VerifyTokenEmail($token: String!, $oldEmail: String!) {
    verifyTokenEmail(token: $token, oldEmail: $oldEmail)
  }
`;

/**
 * Shared by the first request for a code and by the request to send it again.
 */
export type EmailVariables = {
  email: string;
};

export type UpdateEmailConfirmationVariables = {
  email: string;
  code: string;
};

export type AppleEmailRecoveryVariables = {
  email: string;
  token: string;
};

export type AppleEmailRecoveryConfirmationVariables = {
  oldEmail: string;
  newEmail: string;
  token: string;
};

export type UpdateEmailAdminVariables = {
  oldEmail: string;
  newEmail: string;
  token: string;
  password: string;
};

export type VerifyEmailTokenVariables = {
  token: string;
  oldEmail: string;
};

/** A mutation without cache effects that resolves with its root field. */
function requestField<TResult, TVariables extends Variables>(document: string, field: string) {
  return async (variables: TVariables): Promise<TResult> => {
    const data = await GQLClient.request<Record<string, TResult>>(document, variables);
    // The field must match the document's root field to the letter, and the compiler cannot check
    // it. Reading 'resetEmailAdmin' where the answer holds 'ResetEmailAdmin' would give undefined,
    // and the mutation would still count as a success.
    return data[field];
  };
}

/** Asks for a code sent to the new address. */
export function useUpdateEmail() {
  return useMutation<ChangedRecord, GQLError, EmailVariables>({
    mutationFn: requestField(UPDATE_EMAIL, 'updateEmail'),
  });
}

/**
 * Sends the new address together with its code. The cached user is not patched early; it is marked
 * stale after a success and after a refusal alike, so the address on screen comes from the server.
 */
export function useUpdateEmailConfirmation() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, UpdateEmailConfirmationVariables>({
    mutationFn: requestField(UPDATE_EMAIL_CONFIRMATION, 'updateEmailConfirmation'),
    // Without an answer nothing changed that the app knows of, and a reload would only wait too.
    onSettled: (_result, error) => {
      if (gotNoAnswer(error)) return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.currentUser() });
    },
  });
}

export function useResendUpdateEmailCode() {
  return useMutation<ChangedRecord, GQLError, EmailVariables>({
    mutationFn: requestField(RESEND_UPDATE_EMAIL_CODE, 'resendUpdateEmailCode'),
  });
}

export function useAppleEmailRecovery() {
  return useMutation<ChangedRecord, GQLError, AppleEmailRecoveryVariables>({
    mutationFn: requestField(APPLE_EMAIL_RECOVERY, 'appleEmailRecovery'),
  });
}

/**
 * Takes both the old and the new address, where the recovery call before it takes a single one;
 * the token goes with each.
 */
export function useAppleEmailRecoveryConfirmation() {
  return useMutation<ChangedRecord, GQLError, AppleEmailRecoveryConfirmationVariables>({
    mutationFn: requestField(APPLE_EMAIL_RECOVERY_CONFIRMATION, 'appleEmailRecoveryConfirmation'),
  });
}

/**
 * Resolves with the e-mail as well as the id, because its document selects both.
 */
export function useUpdateEmailAdmin() {
  return useMutation<ChangedRecord & { email: string }, GQLError, UpdateEmailAdminVariables>({
    mutationFn: requestField(RESET_EMAIL_ADMIN, 'ResetEmailAdmin'),
  });
}

/** Whether an administrator's e-mail link still holds, checked before its form shows. */
export function useVerifyEmailToken() {
  // A link that no longer holds is a successful call whose data is false, not an error, so callers
  // must read the data and not just the success state.
  return useMutation<boolean, GQLError, VerifyEmailTokenVariables>({
    mutationFn: requestField(VERIFY_TOKEN_EMAIL, 'verifyTokenEmail'),
  });
}
