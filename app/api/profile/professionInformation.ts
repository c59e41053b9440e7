import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { gotNoAnswer, type GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';

import type { ChangedRecord, ProfessionInformationDataInput } from './profileTypes';

export const SET_PROFESSION_INFORMATION = gql`
  mutation SetProfessionInformation($data: ProfessionInformationDataInput!) {
    setProfessionInformation(data: $data) {
      id
    }
  }
`;

export type SetProfessionInformationVariables = {
  data: ProfessionInformationDataInput;
};

export function useSetProfessionInformation() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, SetProfessionInformationVariables>({
    mutationFn: async ({ data }) => {
      const result = await GQLClient.request<{ setProfessionInformation: ChangedRecord }>(SET_PROFESSION_INFORMATION, {
        data,
      });
      return result.setProfessionInformation;
    },
    // The server works out the profile from these answers; the user is read back whatever the outcome.
    // Without an answer nothing changed that the app knows of, and a reload would only wait too.
    onSettled: (_result, error) => {
      if (gotNoAnswer(error)) return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.currentUser() });
    },
  });
}
