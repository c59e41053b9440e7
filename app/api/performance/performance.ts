import { useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { Lockable, PrepType } from '@/types';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';

/** A tag's results: how many of its answered questions were answered rightly. */
export interface TagResult {
  name: string;
  correctQuestionsCount: number;
  answeredQuestionsCount: number;
}

/** Results by tag under one heading; the server may withhold the tags. */
export interface TagGroup {
  name: string;
  tags: Lockable<TagResult[]>;
}

/** The user's performance in the current prep. The times come ready for display, or null before any. */
export interface StudentPerformance {
  questionGroupsCount: number;
  completedQuestionGroupsCount: number;
  questionsCount: number;
  answeredQuestionsCount: number;
  unansweredQuestionsCount: number;
  correctQuestionsCount: number;
  averageAnswerTime: string | null;
  totalStudyTime: string | null;
  /** Percent. */
  scorePercentage: number;
  /** Percent: the average score of the user's group. */
  groupAverageScorePercentage: number;
  tagGroups: TagGroup[];
}

/** The current prep as the performance views read it. */
export interface PrepPerformance {
  id: string;
  type: PrepType;
  /** Percent, 0 to 100. */
  progression: number;
  studentPerformance: StudentPerformance | null;
}

export const GET_PREP_PERFORMANCE = gql`
  query GetPrep($id: ID, $current: Boolean) {
    prep(id: $id, current: $current) {
      id
      type
      progression
      studentPerformance {
        questionGroupsCount
        completedQuestionGroupsCount
        questionsCount
        answeredQuestionsCount
        unansweredQuestionsCount
        correctQuestionsCount
        averageAnswerTime
        totalStudyTime
        scorePercentage
        groupAverageScorePercentage
        tagGroups {
          name
          tags {
            state
            value {
              name
              correctQuestionsCount
              answeredQuestionsCount
            }
          }
        }
      }
    }
  }
`;

export async function fetchPerformance(): Promise<PrepPerformance | null> {
  const data = await GQLClient.request<{ prep: PrepPerformance | null }>(GET_PREP_PERFORMANCE, { current: true });
  return data.prep;
}

/**
 * The performance of the user in the current prep; null when there is no current prep. It is held
 * under the id of the prep the board shows as current, so a change of current prep (a switch, an
 * addition from the catalogue) loads it afresh instead of showing the former prep's figures.
 */
export function usePerformance(currentPrepId?: string) {
  return useQuery({ queryKey: queryKeys.prepPerformance(currentPrepId), queryFn: fetchPerformance });
}
