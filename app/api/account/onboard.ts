import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { Professions, Profiles } from '@/types';
import { calendarDayToApi } from '@/utils/dates';

import { GQLClient } from '../ApiClient';
import { gotNoAnswer, type GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import type { User } from '../user/currentUser';

export const ONBOARD = gql`
  mutation Onboard($data: OnboardDataInput!) {
    onboard(data: $data) {
      id
      email
      firstName
      lastName
      onboardedAt
    }
  }
`;

/** The onboarding answers; a question left unanswered or skipped has no field at all. */
export interface OnboardDataInput {
  hasPermitToPractice?: boolean;
  profile?: Profiles;
  profession?: Professions;
  /** The year as four digits. */
  beginningYearOfPractice?: string;
  hasDiploma?: boolean;
  expectedGraduationDate?: Date;
  examDate?: Date;
  hoursNeeded?: number;
  hoursNeededYearInterval?: number;
  dailyObjective?: number;
}

export type OnboardVariables = { data: OnboardDataInput };

export type OnboardedUser = Pick<User, 'id' | 'email' | 'firstName' | 'lastName' | 'onboardedAt'>;

/** The record as the API reads it: the dates as the days they fall on here, unset answers left out rather than null. */
export function onboardDataOnTheWire(data: OnboardDataInput): Record<string, unknown> {
  const wire: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    wire[key] = value instanceof Date ? calendarDayToApi(value) : value;
  }
  return wire;
}

export function useOnboard() {
  const queryClient = useQueryClient();
  return useMutation<OnboardedUser, GQLError, OnboardVariables>({
    mutationFn: async ({ data }) => {
      const result = await GQLClient.request<{ onboard: OnboardedUser }>(ONBOARD, { data: onboardDataOnTheWire(data) });
      return result.onboard;
    },
    // The held user takes the new onboardedAt at once: the app leaves the questionnaire without
    // waiting for the whole user to be read again.
    onSuccess: (onboarded) => {
      queryClient.setQueryData<User | null>(queryKeys.currentUser(), (user) =>
        user && user.id === onboarded.id ? { ...user, ...onboarded } : user,
      );
    },
    // The server applied the answers to the profile as well: read the whole user back, whatever the outcome.
    onSettled: (_user, error) => {
      // Without an answer from the server nothing changed and the reload would only wait too: the
      // questionnaire stays, so that its retry can send the answers again.
      if (gotNoAnswer(error)) return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.currentUser() });
    },
  });
}
