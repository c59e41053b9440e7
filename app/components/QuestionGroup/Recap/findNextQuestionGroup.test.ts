/*
 * Checks the lookup of the following group by position in the list, including the cases where
 * there is none.
 */
import { findNextQuestionGroup } from './findNextQuestionGroup';

const groups = [{ id: 'g1' }, { id: 'g2' }, { id: 'g3' }];

describe('findNextQuestionGroup', () => {
  test.each([
    ['the first group leads to the second', groups, 'g1', 'g2'],
    ['a middle group leads to the one after it', groups, 'g2', 'g3'],
    ['the last group has none', groups, 'g3', undefined],
    ['a group missing from the list has none', groups, 'g9', undefined],
    ['a list of one group has none', [{ id: 'g1' }], 'g1', undefined],
    ['an empty list has none', [], 'g1', undefined],
    ['a list not loaded has none', undefined, 'g1', undefined],
  ])('%s', (_case, questionGroups, currentId, expectedId) => {
    // Optional chaining turns a missing group into undefined, so one assertion covers both
    // outcomes.
    expect(findNextQuestionGroup({ questionGroups, currentQuestionGroup: { id: currentId } })?.id).toBe(expectedId);
  });

  test('matches an id sent as a number against the same id as a text', () => {
    // The casts put numbers where the type asks for text; comparing as strings matches 4 with '4'
    // and returns the second entry itself, its id still a number.
    const list = [{ id: 4 as unknown as string }, { id: 5 as unknown as string }];
    expect(findNextQuestionGroup({ questionGroups: list, currentQuestionGroup: { id: '4' } })).toBe(list[1]);
  });
});
