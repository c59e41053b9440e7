/*
 * Loads a single question together with its parent group through React Query. The cache entry
 * holds the question as the server sent it, and the number of right answers is worked out when a
 * reader selects it, so code that patches the entry deals only with the stored fields.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { PrepType } from '@/types';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';
import {
  CLINICAL_SITUATION_SELECTION,
  QUESTION_SELECTION,
  withNumberOfRightAnswers,
  type CachedQuestion,
  type ClinicalSituationData,
} from './questionGroup';

/** The group that a question opened alone belongs to. */
export interface QuestionParentGroup {
  id: string;
  title: string;
  prep: { type: PrepType };
  clinicalSituation: ClinicalSituationData | null;
}

export interface CachedSingleQuestion extends CachedQuestion {
  questionGroup: QuestionParentGroup;
}

/** One question with its group, as readers get it. */
export interface SingleQuestionData extends CachedSingleQuestion {
  numberOfRightAnswers: number;
}

export const GET_QUESTION = gql`
  query GetQuestion($id: ID!) {
    question(id: $id) {
      ${QUESTION_SELECTION}
      questionGroup {
        id
        title
        prep {
          type
        }
        clinicalSituation {
          ${CLINICAL_SITUATION_SELECTION}
        }
      }
    }
  }
`;

/**
 * Defined outside the hook so its reference stays the same between renders, which lets React Query
 * skip it while the data is unchanged; null passes through.
 */
function selectQuestion(question: CachedSingleQuestion | null): SingleQuestionData | null {
  return question && withNumberOfRightAnswers(question);
}

export async function fetchQuestion(id: string): Promise<CachedSingleQuestion | null> {
  const data = await GQLClient.request<{ question: CachedSingleQuestion | null }>(GET_QUESTION, { id });
  return data.question;
}

/** One question, opened alone for revision. */
export function useQuestion(id: string | undefined) {
  // A missing or empty id becomes '', and skipToken then keeps any request from going out.
  const questionId = id ? String(id) : '';
  return useQuery({
    queryKey: queryKeys.question(questionId),
    queryFn: questionId ? () => fetchQuestion(questionId) : skipToken,
    select: selectQuestion,
  });
}
