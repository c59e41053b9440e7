/**
 * Every key of the query cache. A key's first element names the data; invalidating or removing a
 * key reaches every key that begins with it. Ids are always texts: the same id as a number would
 * be another key.
 */
export const queryKeys = {
  currentUser: () => ['currentUser'] as const,
  studyReminderSchedule: () => ['studyReminderSchedule'] as const,
  currentPrep: () => ['currentPrep'] as const,
  preps: () => ['preps'] as const,
  questionGroups: () => ['questionGroups'] as const,
  questionGroup: (id?: string) => (id === undefined ? (['questionGroup'] as const) : (['questionGroup', String(id)] as const)),
  question: (id?: string) => (id === undefined ? (['question'] as const) : (['question', String(id)] as const)),
  questions: (prepId?: string, status?: string) =>
    prepId === undefined
      ? (['questions'] as const)
      : status === undefined
        ? (['questions', String(prepId)] as const)
        : (['questions', String(prepId), status] as const),
  questionStats: () => ['questionStats'] as const,
  /** The performance in the current prep, held apart for each prep that was current. */
  prepPerformance: (prepId?: string) =>
    prepId === undefined ? (['prepPerformance'] as const) : (['prepPerformance', String(prepId)] as const),
  streak: () => ['streak'] as const,
  flashCardGroup: (id?: string) =>
    id === undefined ? (['flashCardGroup'] as const) : (['flashCardGroup', String(id)] as const),
  flashCards: (filter?: { prepId: string; status: string }) =>
    filter === undefined
      ? (['flashCards'] as const)
      : (['flashCards', { prepId: String(filter.prepId), status: filter.status }] as const),
  organization: () => ['organization'] as const,
  apiInfo: () => ['apiInfo'] as const,
};

export type QueryKey = ReturnType<(typeof queryKeys)[keyof typeof queryKeys]>;
