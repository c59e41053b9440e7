/*
 * Loads the organisation with its groups and students and keeps it in the query cache under the
 * key that group creation also writes to.
 */
import { useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';
import type { Organization } from './organizationTypes';

const GET_ORGANIZATION = gql`
  query GetOrganization {
    organization {
      name
      licenseCount
      availableLicenseCount
      sentInvitationsCount
      usedLicenseCount
      studentGroups {
        id
        name
        students {
          id
          email
          status
        }
      }
    }
  }
`;

export async function fetchOrganization(): Promise<Organization | null> {
  const data = await GQLClient.request<{ organization: Organization | null }>(GET_ORGANIZATION);
  // Null is passed on as an ordinary result, so having no organisation counts as a successful load
  // and not as an error.
  return data.organization;
}

/** The signed-in teacher's organisation; null for anyone else. */
export function useOrganization() {
  return useQuery({ queryKey: queryKeys.organization(), queryFn: fetchOrganization });
}
