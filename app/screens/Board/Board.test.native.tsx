/*
 * Checks that the board's body leaves the screen reader's reach while a header panel covers it,
 * and returns when the panel closes. The body is replaced by one line of text, whose reachability
 * is read before, during and after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { queryKeys } from '@/api/queryKeys';
import { makeUser } from '@/test/fixtures';
import { queryClientHarness } from '@/test/queryClientHarness';
import { reachableByScreenReader } from '@/test/screenReader';

import { answerBoardQueries } from './__fixtures__/boardData';
import { Board } from './Board';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Jest lifts this call above the imports, so the factory fetches `Text` by itself when the
// component is drawn.
jest.mock('@/components/Prep/QuestionGroupBoard', () => ({
  QuestionGroupBoard: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>the path of groups</Text>;
  },
}));

beforeEach(answerBoardQueries);
afterEach(() => jest.restoreAllMocks());

test.each(['Série en cours : 3', 'Situations cliniques'])(
  'while the panel of %p covers the board, its path is out of reach of the screen reader',
  async (control) => {
    const { wrapper } = queryClientHarness((client) => client.setQueryData(queryKeys.currentUser(), makeUser()));
    await render(<Board />, { wrapper });
    // While a panel is open the path is hidden, and a plain query would throw instead of returning
    // the element to examine.
    const path = () => screen.getByText('the path of groups', { includeHiddenElements: true });
    expect(reachableByScreenReader(await screen.findByText('the path of groups'))).toBe(true);

    // The header's control comes first (an open prep selector names the current prep a second time).
    const headerControl = () => screen.getAllByRole('button', { name: control })[0]!;
    await fireEvent.press(headerControl());
    expect(reachableByScreenReader(path())).toBe(false);
    // The header's controls stay in reach: they close the panel again.
    expect(reachableByScreenReader(headerControl())).toBe(true);

    // The same control closes the panel, which shows that the path is hidden only for as long as
    // the panel is open.
    await fireEvent.press(headerControl());
    expect(reachableByScreenReader(path())).toBe(true);
  },
);
