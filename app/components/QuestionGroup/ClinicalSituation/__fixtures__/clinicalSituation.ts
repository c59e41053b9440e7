/*
 * Builds the case data that tests feed to the case components: a situation holding one short
 * paragraph, highlight ranges, and a whole group around them. The situation and group builders
 * spread their overrides last, so a test names just the fields it cares about.
 */
import type { ClinicalSituationData, Highlight, QuestionData, QuestionGroupData } from '@/api/questions';
import { question, questionGroup } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { PrepType } from '@/types';

export const CASE_TEXT = 'Madame Tremblay, 72 ans, arrive à l’urgence essoufflée.';

export function clinicalSituation(overrides: Partial<ClinicalSituationData> = {}): ClinicalSituationData {
  return {
    id: 'cs1',
    body: `  <p>${CASE_TEXT}</p>\n`,
    image: null,
    labResults: [],
    therapeuticPlans: [],
    pharmacologicalProfile: null,
    highlights: null,
    ...overrides,
  };
}

export const highlight = (start: number, end: number, paragraph_index = 0): Highlight => ({ start, end, paragraph_index });

/** A group of a case prep; without questions given, two never answered. */
export function caseGroup(
  overrides: Partial<QuestionGroupData> = {},
  questions: QuestionData[] = [question('q1'), question('q2')],
): QuestionGroupData {
  // Overrides are shallow: a `clinicalSituation` given here replaces the default one whole, so
  // build it with clinicalSituation({ … }) to keep its other fields.
  return questionGroup(questions, {
    prep: { id: 'p1', added: true, type: PrepType.WITH_CLINICAL_SITUATION },
    clinicalSituation: clinicalSituation(),
    ...overrides,
  });
}
