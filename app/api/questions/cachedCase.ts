import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queryKeys } from '../queryKeys';
import type { CachedSingleQuestion } from './question';
import type { CachedQuestionGroup, ClinicalSituationData } from './questionGroup';

export type HighlightsRecord = ClinicalSituationData['highlights'];

const GROUP = queryKeys.questionGroup()[0];
const SINGLE = queryKeys.question()[0];

/** The case an entry carries: a group's own, or the group's of a question opened alone. */
function caseOf(key: QueryKey, data: unknown): ClinicalSituationData | null | undefined {
  if (data == null || key.length !== 2) return undefined;
  if (key[0] === GROUP) return (data as CachedQuestionGroup).clinicalSituation;
  if (key[0] === SINGLE) return (data as CachedSingleQuestion).questionGroup?.clinicalSituation;
  return undefined;
}

function withHighlights(key: QueryKey, data: unknown, record: HighlightsRecord): unknown {
  if (key[0] === GROUP) {
    const group = data as CachedQuestionGroup;
    return group.clinicalSituation ? { ...group, clinicalSituation: { ...group.clinicalSituation, highlights: record } } : group;
  }
  const question = data as CachedSingleQuestion;
  const { clinicalSituation } = question.questionGroup;
  return clinicalSituation
    ? { ...question, questionGroup: { ...question.questionGroup, clinicalSituation: { ...clinicalSituation, highlights: record } } }
    : question;
}

/**
 * The exact keys of every cache entry that holds the clinical situation: its group, and each
 * question of the group opened alone for revision.
 */
export function cachedCaseKeys(queryClient: QueryClient, clinicalSituationId: string): QueryKey[] {
  const id = String(clinicalSituationId);
  return queryClient
    .getQueryCache()
    .findAll({ predicate: (query) => String(caseOf(query.queryKey, query.state.data)?.id ?? '') === id })
    .map((query) => query.queryKey);
}

/** The highlights record of the case as the cache holds it, from the first entry found. */
export function cachedCaseHighlights(queryClient: QueryClient, clinicalSituationId: string): HighlightsRecord | undefined {
  const [key] = cachedCaseKeys(queryClient, clinicalSituationId);
  return key ? caseOf(key, queryClient.getQueryData(key))?.highlights : undefined;
}

/** Writes the case's highlights record into every cache entry that holds the case, so each screen shows what was saved. */
export function writeCachedCaseHighlights(queryClient: QueryClient, clinicalSituationId: string, record: HighlightsRecord): void {
  for (const key of cachedCaseKeys(queryClient, clinicalSituationId)) {
    queryClient.setQueryData(key, (data: unknown) => (data == null ? data : withHighlights(key, data, record)));
  }
}
