/*
 * Loads the whole prep catalogue with one GraphQL query and serves it from the query cache. The
 * options object binds the cache key to the fetcher, so the hook and other readers of those
 * options share one entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';
import type { CatalogPrep } from './prepFields';

export const GET_PREPS = gql`
  query GetPreps {
    preps {
      id
      title
      added
      isCurrent
      image {
        optimizedUrl
        thumbnailUrl
      }
      description
      type
      progression
    }
  }
`;

export async function fetchPreps(): Promise<CatalogPrep[]> {
  const data = await GQLClient.request<{ preps: CatalogPrep[] }>(GET_PREPS);
  // Unwrapped here, so the cache holds the bare array that the removal patch maps over.
  return data.preps;
}

/** The catalogue of every prep; also asked for at launch. */
export const prepsQuery = queryOptions({ queryKey: queryKeys.preps(), queryFn: fetchPreps });

/** The catalogue of every prep. */
export function usePreps() {
  return useQuery(prepsQuery);
}
