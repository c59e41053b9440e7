import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';

/** Time spent on one question group; also the element of the stored buffer of unsent time. */
export interface StudyTime {
  questionGroupId: string;
  /** Whole milliseconds. */
  timeInMs: number;
}

export interface AddStudyTimeVariables {
  studyTime: StudyTime;
}

export const ADD_STUDY_TIME = gql`
  mutation AddStudyTime($studyTime: StudyTime!) {
    addStudyTime(studyTime: $studyTime) {
      id
    }
  }
`;

export async function addStudyTime(studyTime: StudyTime): Promise<{ id: string }> {
  const data = await GQLClient.request<{ addStudyTime: { id: string } }>(ADD_STUDY_TIME, { studyTime });
  return data.addStudyTime;
}

export function useAddStudyTime() {
  return useMutation<{ id: string }, GQLError, AddStudyTimeVariables>({
    mutationFn: ({ studyTime }) => addStudyTime(studyTime),
  });
}
