/*
 * Saves how many hours of continuing education the user owes and over how many years. The pair is
 * shown on the cached user at once, and currentUserPatch brings the old user back if the call
 * fails.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import type { PatchSnapshot } from '../optimisticPatch';

import { currentUserPatch } from './currentUserPatch';
import type { ChangedRecord } from './profileTypes';

export const SET_HOURS_NEEDED = gql`
  mutation SetHoursNeeded($hoursNeeded: Int!, $hoursNeededYearInterval: Int!) {
    setHoursNeeded(hoursNeeded: $hoursNeeded, hoursNeededYearInterval: $hoursNeededYearInterval) {
      id
    }
  }
`;

export type SetHoursNeededVariables = {
  /** Hours of continuing education, 0 to 30. */
  hoursNeeded: number;
  /** Years over which the hours are due: 1 or 2. */
  hoursNeededYearInterval: number;
};

/**
 * Both numbers travel and are patched together, so the profile does not mix a new count with an
 * old interval: 10 hours over 2 years sets hoursNeeded to 10 and hoursNeededYearInterval to 2, and
 * leaves fields such as dailyObjective alone.
 */
export function useSetHoursNeeded() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, SetHoursNeededVariables, PatchSnapshot>({
    mutationFn: async ({ hoursNeeded, hoursNeededYearInterval }) => {
      const data = await GQLClient.request<{ setHoursNeeded: ChangedRecord }>(SET_HOURS_NEEDED, {
        hoursNeeded,
        hoursNeededYearInterval,
      });
      return data.setHoursNeeded;
    },
    ...currentUserPatch<SetHoursNeededVariables>(queryClient, (user, { hoursNeeded, hoursNeededYearInterval }) => ({
      ...user,
      profile: { ...user.profile, hoursNeeded, hoursNeededYearInterval },
    })),
  });
}
