import { fireEvent, render, screen } from '@testing-library/react-native';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { GET_PREP, GET_PREPS, type CatalogPrep, type Prep } from '@/api/preps';
import { GET_STREAK } from '@/api/streak';
import { queryKeys } from '@/api/queryKeys';
import { makeUser } from '@/test/fixtures';
import { queryClientHarness } from '@/test/queryClientHarness';
import { reachableByScreenReader } from '@/test/screenReader';

import { Board } from './Board';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/components/Prep/QuestionGroupBoard', () => ({
  QuestionGroupBoard: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>the path of groups</Text>;
  },
}));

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

test.each(['Série en cours : 3', 'Situations cliniques'])(
  'while the panel of %p covers the board, its path is out of reach of the screen reader',
  async (control) => {
    const { wrapper } = queryClientHarness((client) => client.setQueryData(queryKeys.currentUser(), makeUser()));
    await render(<Board />, { wrapper });
    const path = () => screen.getByText('the path of groups', { includeHiddenElements: true });
    expect(reachableByScreenReader(await screen.findByText('the path of groups'))).toBe(true);

    // The header's control comes first (an open prep selector names the current prep a second time).
    const headerControl = () => screen.getAllByRole('button', { name: control })[0]!;
    await fireEvent.press(headerControl());
    expect(reachableByScreenReader(path())).toBe(false);
    // The header's controls stay in reach: they close the panel again.
    expect(reachableByScreenReader(headerControl())).toBe(true);

    await fireEvent.press(headerControl());
    expect(reachableByScreenReader(path())).toBe(true);
  },
);
