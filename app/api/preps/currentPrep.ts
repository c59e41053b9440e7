import { queryOptions, useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';
import { PREP_FIELDS, type CurrentPrep, type Prep } from './prepFields';

export const GET_PREP = gql`
  query GetPrep($id: ID, $current: Boolean) {
    prep(id: $id, current: $current) {
      ...PrepFields
    }
  }
  ${PREP_FIELDS}
`;

export async function fetchCurrentPrep(): Promise<Prep | null> {
  const data = await GQLClient.request<{ prep: Prep | null }>(GET_PREP, { current: true });
  return data.prep;
}

/** The prep on the user's board, or null when the user has none; also asked for at launch. */
export const currentPrepQuery = queryOptions<CurrentPrep | null>({ queryKey: queryKeys.currentPrep(), queryFn: fetchCurrentPrep, retry: false });

/** The prep on the user's board, or null when the user has none. */
export function useCurrentPrep() {
  return useQuery(currentPrepQuery);
}
