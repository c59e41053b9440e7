import { skipToken, useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import type { Lockable, PrepType, QuestionType } from '@/types';

import { GQLClient } from '../ApiClient';
import type { ImageUrls } from '../preps/prepFields';
import { queryKeys } from '../queryKeys';
import type { HighlightsDocument } from './highlights';

export interface AnswerOption {
  id: string;
  /** Plain text. */
  text: string;
  correct: boolean;
  /** The option's place in the right order of a reorder question. */
  correctOrder: number;
  justification: Lockable<string>;
  pickedPercentage: number;
  image: ImageUrls | null;
}

export interface AnswerPopulationEntry {
  answerOptionId: string;
  percentage: number;
}

export interface QuestionStats {
  difficulty: string;
  answerPopulation: AnswerPopulationEntry[];
}

/** The user's last answer; both fields are null when the question was never answered. */
export interface Attempt {
  answer: string[] | null;
  isCorrect: boolean | null;
}

/** A question as the API sends it, which is also the form kept in the cache. */
export interface CachedQuestion {
  id: string;
  type: QuestionType;
  /** HTML. */
  text: string;
  saved: boolean;
  /** Expected answer of a data-entry question. */
  answer: string | null;
  /** The right answer: option ids, ids in order, or the typed value. */
  correctAnswer: string[];
  stats: QuestionStats;
  justification: Lockable<string>;
  examTips: Lockable<string>;
  references: string | null;
  image: Pick<ImageUrls, 'optimizedUrl'> | null;
  measurementUnit: string | null;
  latestAttempt: Attempt | null;
  answerOptions: AnswerOption[];
}

/** A question as readers get it. */
export interface QuestionData extends CachedQuestion {
  /** How many options are correct. */
  numberOfRightAnswers: number;
}

export interface LabResult {
  id: string;
  title: string;
  patientResult: string;
  normalResult: string;
}

export interface TherapeuticPlan {
  id: string;
  report: string;
  directives: string[];
}

// A file may leave any of its values out: the server sends null for them.
export interface Drug {
  name: string;
  brand: string | null;
}

export interface DrugPrescription {
  id: string;
  drug: Drug;
  dosage: string | null;
  /** HTML. */
  detailedDosage: string | null;
}

export interface MedicalPrescription {
  id: string;
  prescription: string;
  dosage: string | null;
}

export interface PharmacologicalProfileData {
  id: string;
  allergies: string | null;
  weight: string | null;
  height: string | null;
  creatinine: string | null;
  clearance: string | null;
  drugPrescriptions: DrugPrescription[];
  medicalPrescriptions: MedicalPrescription[];
}

export interface ClinicalSituationData {
  id: string;
  /** HTML. */
  body: string;
  image: Pick<ImageUrls, 'optimizedUrl'> | null;
  labResults: LabResult[];
  therapeuticPlans: TherapeuticPlan[];
  pharmacologicalProfile: PharmacologicalProfileData | null;
  highlights: { data: HighlightsDocument | null } | null;
}

export interface QuestionGroupPrep {
  id: string;
  added: boolean;
  type: PrepType;
}

/** A question group as the API sends it and the cache keeps it; writers patch this form. */
export interface CachedQuestionGroup {
  id: string;
  progression: number;
  title: string;
  currentQuestionId: string | null;
  prep: QuestionGroupPrep;
  clinicalSituation: ClinicalSituationData | null;
  questions: CachedQuestion[];
}

/** A question group as readers get it. */
export interface QuestionGroupData extends Omit<CachedQuestionGroup, 'questions'> {
  questions: QuestionData[];
}

// Shared by the group and the single-question documents, so both bring the same question.
export const QUESTION_SELECTION = `
    id
    type
    text
    saved
    answer
    correctAnswer
    stats {
      difficulty
      answerPopulation {
        answerOptionId
        percentage
      }
    }
    justification {
      state
      value
    }
    examTips {
      state
      value
    }
    references
    image {
      optimizedUrl
    }
    measurementUnit
    latestAttempt {
      answer
      isCorrect
    }
    answerOptions {
      id
      text
      correct
      correctOrder
      justification {
        state
        value
      }
      pickedPercentage
      image {
        optimizedUrl
        thumbnailUrl
      }
    }
`;

export const CLINICAL_SITUATION_SELECTION = `
    id
    body
    image {
      optimizedUrl
    }
    labResults {
      id
      title
      patientResult
      normalResult
    }
    therapeuticPlans {
      id
      report
      directives
    }
    pharmacologicalProfile {
      id
      allergies
      weight
      height
      creatinine
      clearance
      drugPrescriptions {
        id
        drug {
          name
          brand
        }
        dosage
        detailedDosage
      }
      medicalPrescriptions {
        id
        prescription
        dosage
      }
    }
    highlights {
      data
    }
`;

export const GET_QUESTION_GROUP = gql`
  query GetQuestionGroup($id: ID!) {
    questionGroup(id: $id) {
      id
      progression
      title
      currentQuestionId
      prep {
        id
        added
        type
      }
      clinicalSituation {
        ${CLINICAL_SITUATION_SELECTION}
      }
      questions {
        ${QUESTION_SELECTION}
      }
    }
  }
`;

export function withNumberOfRightAnswers<Q extends CachedQuestion>(question: Q): Q & { numberOfRightAnswers: number } {
  const numberOfRightAnswers = (question.answerOptions ?? []).filter((option) => option.correct).length;
  return { ...question, numberOfRightAnswers };
}

// Kept at module level so the cache can memoise what readers see between changes of the entry.
function selectQuestionGroup(group: CachedQuestionGroup | null): QuestionGroupData | null {
  return group && { ...group, questions: group.questions.map(withNumberOfRightAnswers) };
}

export async function fetchQuestionGroup(id: string): Promise<CachedQuestionGroup | null> {
  const data = await GQLClient.request<{ questionGroup: CachedQuestionGroup | null }>(GET_QUESTION_GROUP, { id });
  return data.questionGroup;
}

/** A question group with its clinical situation and questions; nothing is sent without an id. */
export function useQuestionGroup(id: string | undefined) {
  const groupId = id ? String(id) : '';
  return useQuery({
    queryKey: queryKeys.questionGroup(groupId),
    queryFn: groupId ? () => fetchQuestionGroup(groupId) : skipToken,
    select: selectQuestionGroup,
  });
}
