/*
 * Saves or erases two dates of the profile, graduation and exam, each through its own mutation.
 * Both hooks take the same path: the date is laid over the cached user, sent to the server, and
 * taken back off by currentUserPatch if the call fails.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import type { PatchSnapshot } from '../optimisticPatch';

import { currentUserPatch } from './currentUserPatch';
import type { ChangedRecord } from './profileTypes';

export const SET_GRADUATION_DATE = gql`
  mutation SetGraduationDate($graduationDate: String) {
    setGraduationDate(graduationDate: $graduationDate) {
      id
    }
  }
`;

export const SET_EXAM_DATE = gql`
  mutation SetExamDate($examDate: String) {
    setExamDate(examDate: $examDate) {
      id
    }
  }
`;

/** The day as the API takes it (its midnight UTC as ISO text); null erases the date. */
export type SetGraduationDateVariables = {
  graduationDate: string | null;
};

/** The day as the API takes it (its midnight UTC as ISO text); null erases the date. */
export type SetExamDateVariables = {
  examDate: string | null;
};

/**
 * The variable is graduationDate but the cached profile calls it expectedGraduationDate, so the
 * patch has to rename it; under the variable's own name the date on screen would not change.
 */
export function useSetGraduationDate() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, SetGraduationDateVariables, PatchSnapshot>({
    mutationFn: async ({ graduationDate }) => {
      const data = await GQLClient.request<{ setGraduationDate: ChangedRecord }>(SET_GRADUATION_DATE, {
        graduationDate,
      });
      return data.setGraduationDate;
    },
    ...currentUserPatch<SetGraduationDateVariables>(queryClient, (user, { graduationDate }) => ({
      ...user,
      profile: { ...user.profile, expectedGraduationDate: graduationDate },
    })),
  });
}

/**
 * Variable and profile field share the name examDate here. The inner spread keeps the rest of the
 * profile, and a null is written over the old date, not skipped.
 */
export function useSetExamDate() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, SetExamDateVariables, PatchSnapshot>({
    mutationFn: async ({ examDate }) => {
      const data = await GQLClient.request<{ setExamDate: ChangedRecord }>(SET_EXAM_DATE, { examDate });
      return data.setExamDate;
    },
    ...currentUserPatch<SetExamDateVariables>(queryClient, (user, { examDate }) => ({
      ...user,
      profile: { ...user.profile, examDate },
    })),
  });
}
