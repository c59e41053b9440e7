/*
 * Presses Android's back button while a header panel is open on the board. Each of the two panels
 * goes through the same steps: open it from its control, press back to close it, press back again
 * to leave. The content query decides whether a panel is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { queryKeys } from '@/api/queryKeys';
import { pressBack } from '@/test/androidBack';
import { makeUser } from '@/test/fixtures';
import { queryClientHarness } from '@/test/queryClientHarness';

import { answerBoardQueries } from './__fixtures__/boardData';
import { Board } from './Board';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The body plays no part here, so it draws nothing.
jest.mock('@/components/Prep/QuestionGroupBoard', () => ({ QuestionGroupBoard: () => null }));

beforeEach(answerBoardQueries);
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
    // Without this check, a panel that never opened would pass the null check after the first
    // press.
    expect(content()).not.toBeNull();

    // The open panel takes the first press; with nothing left to close, the second one goes
    // through.
    expect(await pressBack()).toBe('taken');
    expect(content()).toBeNull();
    expect(await pressBack()).toBe('left');
  });
});
