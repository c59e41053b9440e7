import { queryOptions, useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { ImageUrls } from '../preps/prepFields';
import { queryKeys } from '../queryKeys';

/** One group of the current prep's list. The group path adds annotations of its own to these records. */
export interface QuestionGroupSummary {
  id: string;
  title: string;
  image: Pick<ImageUrls, 'thumbnailUrl'> | null;
  progression: number;
  /** The latest attempt of every question of the group is correct. */
  allLatestAttemptsCorrect: boolean;
}

export const GET_QUESTION_GROUPS = gql`
  query GetQuestionGroups {
    questionGroups {
      id
      title
      image {
        thumbnailUrl
      }
      progression
      allLatestAttemptsCorrect
    }
  }
`;

export async function fetchQuestionGroups(): Promise<QuestionGroupSummary[]> {
  const data = await GQLClient.request<{ questionGroups: QuestionGroupSummary[] }>(GET_QUESTION_GROUPS);
  return data.questionGroups;
}

/** The groups of the current prep, which the server chooses; also asked for at launch. */
export const questionGroupsQuery = queryOptions({ queryKey: queryKeys.questionGroups(), queryFn: fetchQuestionGroups });

/** The groups of the current prep, which the server chooses. */
export function useQuestionGroups() {
  return useQuery(questionGroupsQuery);
}
