import { fireEvent, render, screen } from '@testing-library/react-native';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { GET_PREP, GET_PREPS, type CatalogPrep, type Prep } from '@/api/preps';
import { GET_STREAK } from '@/api/streak';
import { queryKeys } from '@/api/queryKeys';
import { pressBack } from '@/test/androidBack';
import { makeUser } from '@/test/fixtures';
import { queryClientHarness } from '@/test/queryClientHarness';

import { Board } from './Board';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/components/Prep/QuestionGroupBoard', () => ({ QuestionGroupBoard: () => null }));

const prep: Prep = {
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
const catalogue: CatalogPrep[] = [
  { id: '1', title: 'Situations cliniques', added: true, isCurrent: true, image: null, description: '', type: 'WITH_CLINICAL_SITUATION', progression: 20 },
  { id: '2', title: 'Pharmacologie', added: true, isCurrent: false, image: null, description: '', type: 'WITHOUT_CLINICAL_SITUATION', progression: 0 },
];

beforeEach(() => {
  jest.spyOn(flags, 'useFlags').mockReturnValue(true);
  const replies = new Map<string, unknown>([
    [GET_PREP, { prep }],
    [GET_PREPS, { preps: catalogue }],
    [GET_STREAK, { streak: { todayProgress: 4, currentStreak: 3, objective: 10 } }],
  ]);
  jest.spyOn(GQLClient, 'request').mockImplementation(((document: string) =>
    replies.has(document) ? Promise.resolve(replies.get(document)) : new Promise(() => {})) as never);
});
afterEach(() => jest.restoreAllMocks());

// A closed panel stays mounted but hidden from screen readers, so its content is not found.
const panels = [
  ['the streak panel', 'Série en cours : 3', () => screen.queryByText('Votre objectif quotidien')],
  ['the prep selector', 'Situations cliniques', () => screen.queryByRole('button', { name: 'Pharmacologie' })],
] as const;

describe('Android back on the board', () => {
  it.each(panels)('closes %s first, and leaves the app only at the next press', async (_panel, control, content) => {
    const { wrapper } = queryClientHarness((client) => client.setQueryData(queryKeys.currentUser(), makeUser()));
    await render(<Board />, { wrapper });
    await fireEvent.press(await screen.findByRole('button', { name: control }));
    expect(content()).not.toBeNull();

    expect(await pressBack()).toBe('taken');
    expect(content()).toBeNull();
    expect(await pressBack()).toBe('left');
  });
});
