import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { QuestionStatus } from '@/types';

import { queryKeys } from '../queryKeys';
import type { CachedSingleQuestion } from './question';
import type { CachedQuestion, CachedQuestionGroup } from './questionGroup';
import type { QuestionRow } from './questionsByStatus';

export type QuestionPatch = Partial<Omit<CachedQuestion, 'id'>>;

/**
 * The question as one cache entry holds it. A row of a revision list holds only a few fields; in a
 * saved list it stands for a saved question, so it reads as saved.
 */
export type QuestionView = Pick<CachedQuestion, 'id'> & Partial<Omit<CachedQuestion, 'id'>>;

export type QuestionUpdate = QuestionPatch | ((question: QuestionView) => QuestionPatch);

const GROUP = queryKeys.questionGroup()[0];
const SINGLE = queryKeys.question()[0];
const LISTS = queryKeys.questions()[0];

function sameId(a: { id: string }, id: string): boolean {
  return String(a.id) === id;
}

function changesFor(update: QuestionUpdate, question: QuestionView): QuestionPatch {
  return typeof update === 'function' ? update(question) : update;
}

function holdsQuestion(key: QueryKey, data: unknown, id: string): boolean {
  if (data == null) return false;
  if (key[0] === GROUP) return key.length === 2 && ((data as CachedQuestionGroup).questions ?? []).some((q) => sameId(q, id));
  if (key[0] === SINGLE) return key.length === 2 && sameId(data as CachedSingleQuestion, id);
  if (key[0] === LISTS) return Array.isArray(data) && (data as QuestionRow[]).some((row) => sameId(row, id));
  return false;
}

function patchGroup(group: CachedQuestionGroup, id: string, update: QuestionUpdate): CachedQuestionGroup {
  return {
    ...group,
    questions: group.questions.map((question) =>
      sameId(question, id) ? { ...question, ...changesFor(update, question) } : question,
    ),
  };
}

// A row takes only the fields it has; a saved list drops a question that is no longer saved.
function patchList(rows: QuestionRow[], status: unknown, id: string, update: QuestionUpdate): QuestionRow[] {
  const savedList = status === QuestionStatus.SAVED;
  return rows.flatMap((row) => {
    if (!sameId(row, id)) return [row];
    const view = (savedList ? { ...row, saved: true } : row) as unknown as QuestionView;
    const changes = changesFor(update, view);
    if (savedList && changes.saved === false) return [];
    const kept = Object.entries(changes).filter(([field]) => field in row);
    return [kept.length ? { ...row, ...Object.fromEntries(kept) } : row];
  });
}

function patchEntry(key: QueryKey, data: unknown, id: string, update: QuestionUpdate): unknown {
  if (key[0] === GROUP) return patchGroup(data as CachedQuestionGroup, id, update);
  if (key[0] === SINGLE) {
    const question = data as CachedSingleQuestion;
    return { ...question, ...changesFor(update, question) };
  }
  return patchList(data as QuestionRow[], key[2], id, update);
}

/** The exact keys of every cache entry that holds the question: its groups, itself alone, the revision lists. */
export function cachedQuestionKeys(queryClient: QueryClient, questionId: string): QueryKey[] {
  const id = String(questionId);
  return queryClient
    .getQueryCache()
    .findAll({ predicate: (query) => holdsQuestion(query.queryKey, query.state.data, id) })
    .map((query) => query.queryKey);
}

/**
 * Patches a question wherever the cache holds it, so the group's pager, the revision screen and
 * the revision lists agree. `update` may be a function of the question as each entry holds it.
 */
export function updateCachedQuestion(queryClient: QueryClient, questionId: string, update: QuestionUpdate): void {
  const id = String(questionId);
  for (const key of cachedQuestionKeys(queryClient, id)) {
    queryClient.setQueryData(key, (data: unknown) => (data == null ? data : patchEntry(key, data, id, update)));
  }
}
