/*
 * Loads the study reminder schedule as a cached query and changes it with a mutation that patches
 * the cached copy early. Both work on the one cache entry: the query fills it, and the mutation
 * lays the given fields over it and asks for a restore on failure. The mutation's answer holds
 * just an id, so the new schedule cannot be read from it.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { optimisticPatch, type PatchSnapshot } from '../optimisticPatch';
import { queryKeys } from '../queryKeys';

import type { ChangedRecord, ReminderScheduleInput, StudyReminderSchedule } from './profileTypes';

export const GET_STUDY_REMINDER_SCHEDULE = gql`
  query GetStudyReminderSchedule {
    studyReminderSchedule {
      notificationsEnabled
      showCountdown
      daysOfWeek
      localTimeOfDay
    }
  }
`;

export const SET_STUDY_REMINDER_SCHEDULE = gql`
  mutation SetStudyReminderSchedule($data: ReminderScheduleInput!) {
    setStudyReminderSchedule(data: $data) {
      id
    }
  }
`;

export type SetStudyReminderScheduleVariables = {
  data: ReminderScheduleInput;
};

/**
 * A null schedule is passed on as data, so the query succeeds with null instead of failing.
 */
export async function fetchStudyReminderSchedule(): Promise<StudyReminderSchedule | null> {
  const data = await GQLClient.request<{ studyReminderSchedule: StudyReminderSchedule | null }>(
    GET_STUDY_REMINDER_SCHEDULE,
  );
  return data.studyReminderSchedule;
}

export function useStudyReminderSchedule() {
  return useQuery({ queryKey: queryKeys.studyReminderSchedule(), queryFn: fetchStudyReminderSchedule });
}

/** The fields that hold a value: the others are neither sent nor laid over the cached schedule. */
function givenFields(data: ReminderScheduleInput): ReminderScheduleInput {
  // Drops undefined alone: { showCountdown: false, localTimeOfDay: undefined } becomes {
  // showCountdown: false }, and an empty daysOfWeek stays. An undefined left in would overwrite
  // the stored value when spread over the cached schedule.
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
}

export function useSetStudyReminderSchedule() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, SetStudyReminderScheduleVariables, PatchSnapshot>({
    mutationFn: async ({ data }) => {
      const result = await GQLClient.request<{ setStudyReminderSchedule: ChangedRecord }>(
        SET_STUDY_REMINDER_SCHEDULE,
        { data: givenFields(data) },
      );
      return result.setStudyReminderSchedule;
    },
    ...optimisticPatch<SetStudyReminderScheduleVariables>(queryClient, {
      // Must name the same entry that apply writes.
      keys: () => [queryKeys.studyReminderSchedule()],
      // Without a loaded schedule there is nothing to lay the change over: a part of a schedule
      // would read as a whole one.
      apply: ({ data }) =>
        queryClient.setQueryData<StudyReminderSchedule | null>(queryKeys.studyReminderSchedule(), (schedule) =>
          schedule ? { ...schedule, ...givenFields(data) } : schedule,
        ),
      onFailure: 'restore',
    }),
  });
}
