/*
 * Draws the whole path and checks its tiles by test id, accessible name, style and the navigation
 * a press causes. The navigation hook is replaced by a mock, whose navigate function records where
 * a press leads. Since each tile calls that hook once per draw, the same mock also counts redraws
 * in the second group of tests. Both mocks are cleared before each test, so neither calls nor
 * counts carry over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { QuestionGroupSummary } from '@/api/questions';
import { colors } from '@/theme';
import { PrepType } from '@/types';

import { QuestionGroupPath } from './QuestionGroupPath';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
const mockUseNavigation = jest.fn(() => ({ navigate: mockNavigate }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow puts off reading mockUseNavigation until a tile draws; the factory itself runs
  // during the imports, before that constant has its value.
  useNavigation: () => mockUseNavigation(),
}));

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so tiles still receive a
  // navigate function.
  mockNavigate.mockClear();
  mockUseNavigation.mockClear();
});

/**
 * An untouched group without a picture, unless the overrides, spread last, say otherwise.
 */
function group(id: string, overrides: Partial<QuestionGroupSummary> = {}): QuestionGroupSummary {
  return { id, title: `Titre ${id}`, image: null, progression: 0, allLatestAttemptsCorrect: false, ...overrides };
}

/**
 * The tile's style is an array, with the border colour and border style in different entries;
 * flattening merges them into one object.
 */
const tileStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`path-tile-${id}`).props.style);

describe('QuestionGroupPath', () => {
  // Completion depends on the prep type: 100 with a wrong answer completes a flash-card group but
  // leaves any other under way with a full bar. The bar starts at 2, so 1 shows none, and it gives
  // way to the badge once the group is completed.
  test.each<[string, PrepType, number, boolean, boolean, number | null]>([
    // prep type, progression, all latest attempts right → completed, progress bar value
    ['every answer right', PrepType.WITHOUT_CLINICAL_SITUATION, 100, true, true, null],
    ['all answered, not all right', PrepType.WITHOUT_CLINICAL_SITUATION, 100, false, false, 100],
    ['flash cards seen through', PrepType.FLASH_CARDS, 100, false, true, null],
    ['flash cards under way', PrepType.FLASH_CARDS, 40, true, false, 40],
    ['a speck of progress', PrepType.WITHOUT_CLINICAL_SITUATION, 1, false, false, null],
    ['just enough for a bar', PrepType.WITH_CLINICAL_SITUATION, 2, false, false, 2],
    ['untouched', PrepType.WITHOUT_CLINICAL_SITUATION, 0, true, false, null],
  ])('%s (%s prep)', async (_case, prepType, progression, allLatestAttemptsCorrect, completed, bar) => {
    await render(<QuestionGroupPath questionGroups={[group('g1', { progression, allLatestAttemptsCorrect })]} prepType={prepType} />);
    const tile = within(screen.getByTestId('path-group-g1'));
    expect(tile.queryByTestId('completed-badge') !== null).toBe(completed);
    expect(tileStyle('g1').borderColor).toBe(completed ? colors.success : colors.gray[300]);
    // The bar is drawn only: screen readers hear the tile's own name.
    const progress = tile.queryByTestId('path-progress-g1', { includeHiddenElements: true });
    // A missing bar yields undefined, turned into null to match the table.
    expect(progress?.props.accessibilityValue.now ?? null).toBe(bar);
  });

  test('the triangle marks the current group only', async () => {
    await render(
      <QuestionGroupPath
        questionGroups={[group('g1'), group('g2'), group('g3')]}
        prepType={PrepType.WITHOUT_CLINICAL_SITUATION}
        currentQuestionGroupId="g2"
      />,
    );
    expect(within(screen.getByTestId('path-group-g2')).getByTestId('current-marker')).toBeTruthy();
    // The line above finds the triangle in the right tile; this one makes sure that no other tile
    // has it.
    expect(screen.getAllByTestId('current-marker')).toHaveLength(1);
    // Named by what it shows, its number and title, and marked as the current one.
    expect(screen.getByRole('button', { name: '2 Titre g2', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 Titre g1', selected: false })).toBeTruthy();
  });

  test('the teaser is never marked, even when its id is the current one', async () => {
    // "soon" is the id the teaser is drawn under, as in path-group-soon.
    await render(<QuestionGroupPath questionGroups={[group('g1')]} prepType={PrepType.WITH_CLINICAL_SITUATION} currentQuestionGroupId="soon" />);
    expect(screen.queryByTestId('current-marker')).toBeNull();
  });

  test('a clinical-situation prep without groups shows the teaser alone, which goes nowhere', async () => {
    await render(<QuestionGroupPath questionGroups={[]} prepType={PrepType.WITH_CLINICAL_SITUATION} />);
    // Not offered as a button: it leads nowhere.
    expect(screen.queryAllByRole('button')).toEqual([]);
    const teaser = screen.getByTestId('path-group-soon');
    // With no groups before it, the teaser takes position 1.
    const number = within(teaser).getByText('1');
    expect(StyleSheet.flatten(number.props.style).color).toBe(colors.gray[400]);
    expect(StyleSheet.flatten(within(teaser).getByText('Bientôt!').props.style).color).toBe(colors.gray[400]);
    expect(tileStyle('soon').borderStyle).toBe('dashed');
    await fireEvent.press(teaser);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a prep of another type without groups draws no tile', async () => {
    await render(<QuestionGroupPath questionGroups={[]} prepType={PrepType.WITHOUT_CLINICAL_SITUATION} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test.each([
    [PrepType.WITHOUT_CLINICAL_SITUATION, 'QuestionGroup'],
    [PrepType.WITH_CLINICAL_SITUATION, 'QuestionGroup'],
    [PrepType.FLASH_CARDS, 'FlashCardGroup'],
  ])('a tile of a %s prep opens its group in %s', async (prepType, route) => {
    await render(<QuestionGroupPath questionGroups={[group('g1'), group('42')]} prepType={prepType} />);
    // Pressing the second tile shows that each tile opens its own group, not the first of the
    // list.
    await fireEvent.press(screen.getByTestId('path-group-42'));
    expect(mockNavigate).toHaveBeenCalledWith(route, { id: '42' });
  });

  test('titles stand under the tiles, except for clinical-situation groups, which show their number', async () => {
    // The second group has no title, so nothing stands under its tile and it must be named by its
    // number.
    const list = [group('g1'), group('g2', { title: '' })];
    const { rerender } = await render(<QuestionGroupPath questionGroups={list} prepType={PrepType.WITHOUT_CLINICAL_SITUATION} />);
    expect(screen.getByText('Titre g1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Groupe 2' })).toBeTruthy();

    // The same group id under another prep type: the tile has to redraw, which it does because its
    // comparison includes the prep type.
    await rerender(<QuestionGroupPath questionGroups={[group('g1')]} prepType={PrepType.WITH_CLINICAL_SITUATION} />);
    expect(screen.queryByText('Titre g1')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Groupe 1 : Titre g1' })).getByText('1')).toBeTruthy();
  });

  test('a group with a thumbnail shows it in place of its number', async () => {
    const list = [group('g1', { image: { thumbnailUrl: 'https://img/g1.png' } })];
    await render(<QuestionGroupPath questionGroups={list} prepType={PrepType.WITHOUT_CLINICAL_SITUATION} />);
    // Looks inside the square alone. With the picture in place of the number, the button's name is
    // reduced to the title.
    const tile = within(screen.getByTestId('path-tile-g1'));
    expect(tile.queryByText('1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Titre g1' })).toBeTruthy();
    expect(tile.getByTestId('path-thumbnail-g1').props.source).toEqual({ uri: 'https://img/g1.png' });
  });

  test('a completed group says so to screen readers; one under way gives its progress', async () => {
    const list = [group('g1', { progression: 100, allLatestAttemptsCorrect: true }), group('g2', { progression: 30 })];
    await render(<QuestionGroupPath questionGroups={list} prepType={PrepType.WITHOUT_CLINICAL_SITUATION} />);
    expect(screen.getByRole('button', { name: '1 Titre g1' }).props.accessibilityValue).toEqual({ text: 'Terminé' });
    // The pattern fixes the number and the title but leaves room for other text between them.
    expect(screen.getByRole('button', { name: /^2 .*Titre g2$/ }).props.accessibilityValue).toEqual({ min: 0, max: 100, now: 30 });
  });
});

describe('QuestionGroupPath redraws', () => {
  // Each tile asks for the navigation as it draws: the calls count the tiles drawn.
  const tilesDrawn = () => mockUseNavigation.mock.calls.length;

  test('a redraw of its owner with the same groups draws no tile again', async () => {
    // Made outside Owner, so each redraw passes the very same array and the memo around the path
    // can hold.
    const list = [group('g1'), group('g2')];
    let openPanel!: () => void;
    function Owner() {
      const [panel, setPanel] = useState(false);
      openPanel = () => setPanel(true);
      return (
        <>
          {panel ? <Text>panneau</Text> : null}
          <QuestionGroupPath questionGroups={list} prepType={PrepType.WITHOUT_CLINICAL_SITUATION} currentQuestionGroupId="g1" />
        </>
      );
    }
    await render(<Owner />);
    // Taken as a baseline, so the test does not depend on how many draws the first mount needs.
    const drawn = tilesDrawn();
    await act(async () => openPanel());
    // Proves that the owner did redraw; without it, an unchanged count would mean nothing.
    expect(screen.getByText('panneau')).toBeTruthy();
    expect(tilesDrawn()).toBe(drawn);
  });

  test('a reloaded list draws again only the tiles whose group changed', async () => {
    const { rerender } = await render(
      <QuestionGroupPath questionGroups={[group('g1'), group('g2'), group('g3')]} prepType={PrepType.WITHOUT_CLINICAL_SITUATION} currentQuestionGroupId="g1" />,
    );
    // Drops the draws of the first render, leaving only those the reload causes.
    mockUseNavigation.mockClear();
    // As a reload brings them: equal records in new objects, one group further on.
    await rerender(
      <QuestionGroupPath
        questionGroups={[group('g1'), group('g2', { progression: 50 }), group('g3')]}
        prepType={PrepType.WITHOUT_CLINICAL_SITUATION}
        currentQuestionGroupId="g1"
      />,
    );
    // The new array rebuilds every row, yet g1 and g3 compare equal field by field; only g2, gone
    // from 0 to 50, draws again.
    expect(tilesDrawn()).toBe(1);
    expect(within(screen.getByTestId('path-group-g2')).getByTestId('path-progress-g2', { includeHiddenElements: true })).toBeTruthy();
  });
});
