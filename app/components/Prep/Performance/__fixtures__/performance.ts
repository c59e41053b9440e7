/*
 * Builds sample performance data for tests. The two make functions spread the overrides last, so a
 * test names just the fields it cares about; the prep's default nests the student's default.
 */
import type { PrepPerformance, StudentPerformance, TagGroup } from '@/api/performance';

export function makeStudentPerformance(overrides: Partial<StudentPerformance> = {}): StudentPerformance {
  return {
    questionGroupsCount: 12,
    completedQuestionGroupsCount: 3,
    questionsCount: 120,
    answeredQuestionsCount: 25,
    unansweredQuestionsCount: 95,
    correctQuestionsCount: 18,
    averageAnswerTime: '1 min 12 s',
    totalStudyTime: '3 h 20 min',
    scorePercentage: 72,
    groupAverageScorePercentage: 64,
    tagGroups: [],
    ...overrides,
  };
}

/**
 * The merge is shallow: passing studentPerformance replaces the whole nested object.
 */
export function makePrepPerformance(overrides: Partial<PrepPerformance> = {}): PrepPerformance {
  return {
    id: '7',
    type: 'WITHOUT_CLINICAL_SITUATION',
    progression: 45,
    studentPerformance: makeStudentPerformance(),
    ...overrides,
  };
}

/**
 * Each tuple reads name, correct, answered. Null tags give the NOTHING state, while an empty array
 * is PRESENT with no rows.
 */
export function tagGroup(name: string, tags: [string, number, number][] | null): TagGroup {
  return {
    name,
    tags:
      tags === null
        ? { state: 'NOTHING', value: null }
        : {
            state: 'PRESENT',
            value: tags.map(([tag, correct, answered]) => ({ name: tag, correctQuestionsCount: correct, answeredQuestionsCount: answered })),
          },
  };
}
