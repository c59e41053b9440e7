/*
 * Checks the figures the performance panel draws from a stubbed API answer: a full performance, a
 * failed request, missing values, and a change of prep while mounted. Each test gets its own query
 * client harness, and the spies are restored afterwards. The expected texts are the French ones
 * the user reads, so they also cover the plural forms and the dashes chosen further down the tree.
 */
import { render, screen } from '@testing-library/react-native';

import { GQLClient } from '@/api/ApiClient';
import { queryClientHarness } from '@/test/queryClientHarness';

import { makePrepPerformance, makeStudentPerformance } from './__fixtures__/performance';
import { PrepPerformance } from './PrepPerformance';

afterEach(() => jest.restoreAllMocks());

/**
 * The answer is a function so that a test can make the request reject as well as resolve; it is
 * called at each request. No prepId is passed, which the panel accepts.
 */
async function renderPanel(answer: () => Promise<unknown>, isVisible = true) {
  jest.spyOn(GQLClient, 'request').mockImplementation(answer as never);
  const { wrapper } = queryClientHarness();
  await render(<PrepPerformance isVisible={isVisible} />, { wrapper });
}

/**
 * Goes from a label to the row or cell around it, so that a value can be checked against its own
 * label and not merely found somewhere on the panel.
 */
const rowOf = (label: string) => screen.getByText(label).parent!;

describe('PrepPerformance', () => {
  it('follows the current prep: another prep made current shows its own figures, not the former ones', async () => {
    const scores: Record<string, number> = { '1': 72, '4': 31 };
    // The stub reads this when a request is made, so changing it later changes the next answer:
    // '1' gives 72 and '4' gives 31.
    let current = '1';
    jest.spyOn(GQLClient, 'request').mockImplementation((async () => ({
      prep: makePrepPerformance({ id: current, studentPerformance: makeStudentPerformance({ scorePercentage: scores[current] }) }),
    })) as never);
    const { wrapper } = queryClientHarness();
    await render(<PrepPerformance prepId="1" />, { wrapper });
    expect(await screen.findByText('72 %')).toBeTruthy();

    // A prep added from the catalogue becomes the current one; the panel stays mounted.
    current = '4';
    // Only the prepId prop changes here. The new figures can therefore only come from a fresh
    // request made for the new id.
    await screen.rerender(<PrepPerformance prepId="4" />);

    expect(await screen.findByText('31 %')).toBeTruthy();
    expect(screen.queryByText('72 %')).toBeNull();
  });

  it('draws every no-data form when the performance fails to load', async () => {
    await renderPanel(() => Promise.reject(new Error('Internal server error')));

    // Both counts are missing, so each is drawn as a hyphen, and the word is chosen for a count of
    // 0, which takes the singular in French.
    expect(await screen.findByText('- / - réussie')).toBeTruthy();
    expect(screen.getByTestId('gauge-track')).toBeTruthy();
    // Without a performance the gauge is told it is loading: the track stays, but no score arc is
    // drawn over it.
    expect(screen.queryByTestId('gauge-score-arc')).toBeNull();
    expect(screen.getByText('0 %')).toBeTruthy();
    // Progression at 0, its three counts and the two times empty, no clinical situations, no tag groups.
    expect(screen.getByText('0%')).toBeTruthy();
    // Three count rows plus two study times make five. The two clinical situation rows would make
    // it seven, but they need a prep type, and no prep was loaded.
    expect(screen.getAllByText('—')).toHaveLength(5);
    expect(screen.queryByText('Total des situations cliniques')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['with clinical situations shows their two counts', 'WITH_CLINICAL_SITUATION', true],
    ['without clinical situations leaves them out', 'WITHOUT_CLINICAL_SITUATION', false],
  ] as const)('a prep %s', async (_case, type, withSituations) => {
    await renderPanel(() => Promise.resolve({ prep: makePrepPerformance({ type }) }));

    expect(await screen.findByText('72 %')).toBeTruthy();
    expect(screen.getByText('18 / 25 réussies')).toBeTruthy();
    expect(screen.getByText('Moyenne de groupe : 64 %')).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
    // The row's presence is compared with the case's flag, so one body covers both prep types; the
    // figures above must be the same for either.
    expect(screen.queryByText('Total des situations cliniques') !== null).toBe(withSituations);
    expect(screen.queryByText('Situations cliniques terminées') !== null).toBe(withSituations);
    expect(screen.getByText('Total des questions')).toBeTruthy();
    expect(screen.getByText('1 min 12 s')).toBeTruthy();
    expect(screen.getByText('3 h 20 min')).toBeTruthy();
  });

  it('shows a count of 0 and a missing time as nothing to show, and one right answer in the singular', async () => {
    // Only the right answers decide between singular and plural: 1 of 3 reads "réussie", where 18
    // of 25 reads "réussies".
    const performance = makeStudentPerformance({ unansweredQuestionsCount: 0, correctQuestionsCount: 1, answeredQuestionsCount: 3, totalStudyTime: '' });
    await renderPanel(() => Promise.resolve({ prep: makePrepPerformance({ studentPerformance: performance }) }));

    expect(await screen.findByText('1 / 3 réussie')).toBeTruthy();
    // The exact match covers the whole row, label and value joined without a space, so a stray 0
    // beside the dash would fail.
    expect(rowOf('Questions non répondues')).toHaveTextContent('Questions non répondues—', { exact: true });
    expect(rowOf('Questions répondues')).toHaveTextContent('Questions répondues3', { exact: true });
    // A study time cell draws its value above its label, hence the dash comes first here and last
    // in the count rows.
    expect(rowOf("Temps d'étude total")).toHaveTextContent("—Temps d'étude total", { exact: true });
  });

  it('draws the score at 0 until it is shown', async () => {
    await renderPanel(() => Promise.resolve({ prep: makePrepPerformance() }), false);
    // The answer holds a score of 72, so a 0 here comes from isVisible being false and not from
    // missing data.
    expect(await screen.findByText('0 %')).toBeTruthy();
    expect(screen.queryByText('72 %')).toBeNull();
  });
});
