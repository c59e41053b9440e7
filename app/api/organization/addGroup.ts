/*
 * Creates a student group on the server and then appends the answer to the cached organisation,
 * without reloading it. Nothing is written before the server answers, so a failure has nothing to
 * undo.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import type { AddGroupInput, CreatedStudentGroup, Organization } from './organizationTypes';

/**
 * Students are asked for by id only, so the group put in the cache lacks their email and status
 * until the organisation is loaded again.
 */
export const ADD_GROUP = gql`
  mutation CreateGroup($data: AddGroupInput!) {
    createGroup(data: $data) {
      id
      name
      students {
        id
      }
    }
  }
`;

export interface AddGroupVariables {
  data: AddGroupInput;
}

/** Creates a student group; the cached organisation lists it last as soon as the server has it. */
export function useAddGroup() {
  const queryClient = useQueryClient();
  return useMutation<CreatedStudentGroup, GQLError, AddGroupVariables>({
    mutationFn: async ({ data }) => {
      const answer = await GQLClient.request<{ createGroup: CreatedStudentGroup }>(ADD_GROUP, { data });
      return answer.createGroup;
    },
    onSuccess: (group) => {
      // Builds a new object and a new list, so readers see a change; an entry that is null or
      // absent is returned as it is.
      queryClient.setQueryData<Organization | null>(queryKeys.organization(), (organization) =>
        organization ? { ...organization, studentGroups: [...(organization.studentGroups ?? []), group] } : organization,
      );
    },
  });
}
