import { queryOptions, useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';

/** The user's run of days with the daily objective met, as the server counts it. */
export interface Streak {
  /** Questions answered today towards the objective. */
  todayProgress: number;
  /** Consecutive days with the objective met. */
  currentStreak: number;
  /** The daily objective the server counted with. */
  objective: number;
}

export const GET_STREAK = gql`
  query GetStreak {
    streak {
      todayProgress
      currentStreak
      objective
    }
  }
`;

export async function fetchStreak(): Promise<Streak | null> {
  const data = await GQLClient.request<{ streak: Streak | null }>(GET_STREAK);
  return data.streak;
}

/** The user's streak; also asked for at launch. */
export const streakQuery = queryOptions({ queryKey: queryKeys.streak(), queryFn: fetchStreak });

export function useStreak() {
  return useQuery(streakQuery);
}
