/*
 * Saves the user's daily question goal and shows it on the cached user before the server answers.
 * currentUserPatch supplies the early write and the return to the old user on failure; a success
 * then marks the streak stale, as it carries an objective of its own.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import type { PatchSnapshot } from '../optimisticPatch';
import { queryKeys } from '../queryKeys';

import { currentUserPatch } from './currentUserPatch';
import type { ChangedRecord } from './profileTypes';

export const SET_DAILY_OBJECTIVE = gql`
  mutation SetDailyObjective($dailyObjective: Int!) {
    setDailyObjective(dailyObjective: $dailyObjective) {
      id
    }
  }
`;

export type SetDailyObjectiveVariables = {
  /** Questions a day, 0 to 30. */
  dailyObjective: number;
};

export function useSetDailyObjective() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, SetDailyObjectiveVariables, PatchSnapshot>({
    mutationFn: async ({ dailyObjective }) => {
      const data = await GQLClient.request<{ setDailyObjective: ChangedRecord }>(SET_DAILY_OBJECTIVE, { dailyObjective });
      return data.setDailyObjective;
    },
    ...currentUserPatch<SetDailyObjectiveVariables>(queryClient, (user, { dailyObjective }) => ({
      ...user,
      profile: { ...user.profile, dailyObjective },
    })),
    // The streak's objective is the server's; it is reloaded once the server holds the new one.
    onSuccess: () => {
      // Not awaited, so the mutation settles without waiting for the streak. An earlier reload
      // could bring back the old objective.
      void queryClient.invalidateQueries({ queryKey: queryKeys.streak() });
    },
  });
}
