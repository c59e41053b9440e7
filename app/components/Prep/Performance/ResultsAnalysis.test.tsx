/*
 * Checks how the results tabs, the pager's scroll position and the pager's height move together.
 * Nothing is measured in this environment, so the tests fire the layout events themselves, first
 * for the panel and then for each page, before pressing a tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { makeStudentPerformance, tagGroup } from './__fixtures__/performance';
import { BORDER_WIDTH } from './constants';
import { ResultsAnalysis } from './ResultsAnalysis';

const WIDTH = 340;
/**
 * Three groups with different contents; the middle one has null for its tags, which is how
 * withheld results arrive.
 */
const groups = [
  tagGroup('Systèmes', [
    ['Cardiologie', 7, 10],
    ['Néphrologie', 1, 2],
  ]),
  tagGroup('Compétences', null),
  tagGroup('Clientèles', [['Pédiatrie', 2, 3]]),
];

/**
 * Sends the event a device would send after layout; until it arrives the component works with a
 * width of 0.
 */
const layOut = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const pagerHeight = () => StyleSheet.flatten(screen.getByTestId('results-pager').props.style).height;

afterEach(() => jest.restoreAllMocks());

async function renderResults() {
  await render(<ResultsAnalysis performance={makeStudentPerformance({ tagGroups: groups })} isVisible />);
  // The panel comes first, because its width is handed to the pages and used for the scroll
  // offsets.
  await layOut('results-analysis', WIDTH, 400);
  await layOut('tag-group-page-Systèmes', WIDTH, 120);
  await layOut('tag-group-page-Compétences', WIDTH, 0);
  await layOut('tag-group-page-Clientèles', WIDTH, 60);
}

describe('ResultsAnalysis', () => {
  it('opens on the first group, its tab selected and the pager as tall as its page', async () => {
    await renderResults();
    expect(screen.getByRole('tab', { name: 'Systèmes', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Clientèles', selected: false })).toBeTruthy();
    expect(screen.getByText('Cardiologie')).toBeTruthy();
    // The pager takes the height a page reports without changing it, so the border is already
    // counted in that number.
    expect(pagerHeight()).toBe(120 + BORDER_WIDTH);
  });

  it('brings the third page in and centres its tab when the third tab is pressed; the pager takes its height', async () => {
    // Spying on the prototype catches calls on both lists, which are reached only through refs
    // inside the component. The real methods still run.
    const pageScroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const tabScroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderResults();

    await fireEvent.press(screen.getByRole('tab', { name: 'Clientèles' }));

    // The third page has index 2, so it starts at 2 × 340 = 680.
    expect(pageScroll).toHaveBeenCalledWith({ offset: 2 * WIDTH, animated: true });
    expect(tabScroll).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
    expect(screen.getByRole('tab', { name: 'Clientèles', selected: true })).toBeTruthy();
    expect(pagerHeight()).toBe(60 + BORDER_WIDTH);
  });

  it('shrinks the pager to its border for a group whose tags are withheld', async () => {
    await renderResults();
    await fireEvent.press(screen.getByRole('tab', { name: 'Compétences' }));
    // The page was laid out with a height of 0, which leaves just the border.
    expect(pagerHeight()).toBe(BORDER_WIDTH);
  });

  it('shows no group at all without a performance', async () => {
    await render(<ResultsAnalysis isVisible />);
    expect(screen.getByText('Analyse des résultats')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
