import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { GET_PREP, GET_PREPS, type CatalogPrep, type Prep } from '@/api/preps';
import { GET_STREAK, type Streak } from '@/api/streak';

/** The current prep, a clinical one part-way through. */
export const prep: Prep = {
  id: '1',
  title: 'Situations cliniques',
  image: null,
  description: '',
  added: true,
  type: 'WITH_CLINICAL_SITUATION',
  progression: 20,
  isCurrent: true,
  currentQuestionGroupId: '2',
  questionsCount: 12,
  flashCardStats: { savedCount: 0, memorizedCount: 0, toReviseCount: 0 },
  questionStats: { savedCount: 1, correctCount: 2, incorrectCount: 1 },
};

/** The catalogue: the current prep, another added one, and one not added. */
export const catalogue: CatalogPrep[] = [
  { id: '1', title: 'Situations cliniques', added: true, isCurrent: true, image: null, description: '', type: 'WITH_CLINICAL_SITUATION', progression: 20 },
  { id: '2', title: 'Pharmacologie', added: true, isCurrent: false, image: null, description: '', type: 'WITHOUT_CLINICAL_SITUATION', progression: 0 },
  { id: '4', title: 'Soins de base', added: false, isCurrent: false, image: null, description: '', type: 'WITHOUT_CLINICAL_SITUATION', progression: 0 },
];

export const streak: Streak = { todayProgress: 4, currentStreak: 3, objective: 10 };

/** Turns every flag on and answers the board's three queries with the data above; any other call never settles. */
export function answerBoardQueries() {
  jest.spyOn(flags, 'useFlags').mockReturnValue(true);
  const replies = new Map<string, unknown>([
    [GET_PREP, { prep }],
    [GET_PREPS, { preps: catalogue }],
    [GET_STREAK, { streak }],
  ]);
  jest.spyOn(GQLClient, 'request').mockImplementation(((document: string) =>
    replies.has(document) ? Promise.resolve(replies.get(document)) : new Promise(() => {})) as never);
}
