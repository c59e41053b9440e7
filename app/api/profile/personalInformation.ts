/*
 * Saves the user's first and last name and shows them on the cached user before the server
 * answers. If the call fails, currentUserPatch brings the old names back.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import type { PatchSnapshot } from '../optimisticPatch';

import { currentUserPatch } from './currentUserPatch';
import type { ChangedRecord } from './profileTypes';

export const UPDATE_PERSONAL_INFORMATION = gql`
  mutation UpdatePersonalInformation($firstName: String!, $lastName: String!) {
    updatePersonalInformation(firstName: $firstName, lastName: $lastName) {
      id
    }
  }
`;

export type UpdatePersonalInformationVariables = {
  firstName: string;
  lastName: string;
};

/**
 * The full name is rebuilt along with its parts, so that screens reading either agree: 'Anne' and
 * 'Roy' give 'Anne Roy'. The mutation's answer holds only an id, so the names on screen come from
 * the patch until the user is loaded again.
 */
export function useUpdatePersonalInformation() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, UpdatePersonalInformationVariables, PatchSnapshot>({
    mutationFn: async (variables) => {
      const data = await GQLClient.request<{ updatePersonalInformation: ChangedRecord }>(
        UPDATE_PERSONAL_INFORMATION,
        variables,
      );
      return data.updatePersonalInformation;
    },
    // The initials stay the server's until the next load of the user.
    ...currentUserPatch<UpdatePersonalInformationVariables>(queryClient, (user, { firstName, lastName }) => ({
      ...user,
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
    })),
  });
}
