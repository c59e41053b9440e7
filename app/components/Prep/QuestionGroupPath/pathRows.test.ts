/*
 * Checks how a flat list of groups becomes rows of one or two tiles, and how a group's id leads
 * back to its row. The tables give each expected layout by entry positions, so a change to the
 * chunking shows up as a changed shape. Other tests cover the annotations, which are written both
 * on the given records and on the copies held in the rows.
 */
import type { QuestionGroupSummary } from '@/api/questions';
import { PrepType } from '@/types';

import { buildPathRows, rowIndexOf, TEASER_ID } from './pathRows';

/**
 * Makes new records at each call, which matters because buildPathRows writes on the ones it is
 * given.
 */
const groups = (count: number): QuestionGroupSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `g${i + 1}`,
    title: `Groupe ${i + 1}`,
    image: null,
    progression: 0,
    allLatestAttemptsCorrect: false,
  }));

/** Each row as the positions of its entries, the teaser written T. */
const shape = (count: number, prepType: PrepType) =>
  buildPathRows(groups(count), prepType).map((row) =>
    row.chunk.map((entry) => (entry.isTeaser ? `T${entry.index}` : entry.index)),
  );

describe('buildPathRows', () => {
  // Rows alternate between one entry and two, but a last pair shares a row instead of splitting
  // into two singles: 5 groups end in [4, 5]. The teaser counts as an entry, so 4
  // clinical-situation groups take the shape of 5.
  test.each<[number, PrepType, (number | string)[][]]>([
    [0, PrepType.WITHOUT_CLINICAL_SITUATION, []],
    [0, PrepType.WITH_CLINICAL_SITUATION, [['T1']]],
    [1, PrepType.WITHOUT_CLINICAL_SITUATION, [[1]]],
    [2, PrepType.FLASH_CARDS, [[1, 2]]],
    [3, PrepType.WITHOUT_CLINICAL_SITUATION, [[1], [2, 3]]],
    [4, PrepType.WITHOUT_CLINICAL_SITUATION, [[1], [2, 3], [4]]],
    [4, PrepType.WITH_CLINICAL_SITUATION, [[1], [2, 3], [4, 'T5']]],
    [5, PrepType.WITHOUT_CLINICAL_SITUATION, [[1], [2, 3], [4, 5]]],
    [6, PrepType.FLASH_CARDS, [[1], [2, 3], [4], [5, 6]]],
    [7, PrepType.WITHOUT_CLINICAL_SITUATION, [[1], [2, 3], [4], [5, 6], [7]]],
    [7, PrepType.WITH_CLINICAL_SITUATION, [[1], [2, 3], [4], [5, 6], [7, 'T8']]],
  ])('%i groups of a %s prep: rows %j', (count, prepType, rows) => {
    expect(shape(count, prepType)).toEqual(rows);
  });

  test('each row is named by its first entry; the teaser joins the path only, not the given list', () => {
    const list = groups(2);
    const rows = buildPathRows(list, PrepType.WITH_CLINICAL_SITUATION, 'g2');
    expect(rows.map((row) => [row.id, row.type])).toEqual([
      ['g1', 'questionGroupChunk'],
      ['g2', 'questionGroupChunk'],
    ]);
    // Two groups and the teaser make three entries, so the teaser sits second in the second row,
    // at index 3.
    expect(rows[1].chunk[1]).toMatchObject({ id: TEASER_ID, title: 'Bientôt!', isTeaser: true, index: 3, isCurrent: false });
    expect(list).toHaveLength(2);
  });

  test('the given records carry the annotations too, and a later build rewrites them', () => {
    const list = groups(2);
    buildPathRows(list, PrepType.WITHOUT_CLINICAL_SITUATION, 'g1');
    expect(list[0]).toMatchObject({ prepType: PrepType.WITHOUT_CLINICAL_SITUATION, isCurrent: true, index: 1 });
    // The rows hold copies: a tile memoised on its entry must see the current group move.
    const rows = buildPathRows(list, PrepType.WITHOUT_CLINICAL_SITUATION, 'g2');
    // The cast is needed because the summary type does not declare the annotation.
    expect(list.map((entry) => (entry as { isCurrent?: boolean }).isCurrent)).toEqual([false, true]);
    expect(rows[0].chunk[1]).not.toBe(list[1]);
  });

  test('the current group is found by its exact id', () => {
    // Twelve groups bring in g10, g11 and g12, which a match on the beginning of the id would also
    // mark.
    const rows = buildPathRows(groups(12), PrepType.WITHOUT_CLINICAL_SITUATION, 'g1');
    const current = rows.flatMap((row) => row.chunk).filter((entry) => entry.isCurrent);
    expect(current.map((entry) => entry.id)).toEqual(['g1']);
  });
});

describe('rowIndexOf', () => {
  // Rows of 1, 2, 1, 2, 1: g6 is the second tile of the fourth row.
  const rows = buildPathRows(groups(7), PrepType.WITHOUT_CLINICAL_SITUATION);

  // The result counts rows, not groups: g5 and g6 share row 3. An unknown or absent id gives 0,
  // the top of the path.
  test.each<[string | undefined, number]>([
    ['g6', 3],
    ['g5', 3],
    ['g4', 2],
    ['g1', 0],
    ['g99', 0],
    [undefined, 0],
  ])('the path opens for group %s at row %i', (id, index) => {
    expect(rowIndexOf(rows, id)).toBe(index);
  });
});
