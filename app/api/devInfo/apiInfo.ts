/*
 * Asks the API for its version and offers the answer to React as a cached query: useApiInfo runs
 * fetchApiInfo, which sends API_INFO.
 */
import { useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';

/** Which build of the API answers, for the developer dashboard. */
export interface ApiInfoData {
  version: string;
}

export const API_INFO = gql`
  query ApiInfo {
    apiInfo {
      version
    }
  }
`;

export async function fetchApiInfo(): Promise<ApiInfoData> {
  // A failed request rejects here, and useQuery shows it as its error.
  const data = await GQLClient.request<{ apiInfo: ApiInfoData }>(API_INFO);
  return data.apiInfo;
}

export function useApiInfo() {
  return useQuery({ queryKey: queryKeys.apiInfo(), queryFn: fetchApiInfo });
}
