/*
 * These tests pin down how the questions reducer turns one map of records into the next. Records
 * are built through the reducer itself with SET_INITIAL_STATE, then one action, or a short chain
 * of them, is applied and the resulting map is checked. Two properties are checked besides the
 * field values: an accepted action leaves its input map as it was, and a refused one hands back
 * the very same object. That identity matters because the record store skips its state update, and
 * the submission hook sends nothing, when what comes back has not changed.
 */
import type { QuestionData } from '@/api/questions';
import { QuestionType } from '@/types';

import { option, question } from './__fixtures__/questions';
import { QuestionState, type QuestionRecord, type QuestionRecordMap } from './QuestionRecord';
import { ActionType, questionsReducer, type QuestionsAction } from './questionsReducer';

/**
 * The recorded answer is a wrong one, so the tests can tell a result kept through a reset (false)
 * from one that was cleared (undefined).
 */
const answered = question('q1', { latestAttempt: { answer: ['q1-b'], isCorrect: false } });
const neverAnswered = question('q2');
/**
 * An attempt exists here but holds nulls; it must not open the question on its feedback.
 */
const attemptWithoutAnswer = question('q3', { latestAttempt: { answer: null, isCorrect: null } });

/**
 * Goes through SET_INITIAL_STATE rather than writing records by hand, so the other tests start
 * from what the reducer really produces. Called with no question it falls back to the three above,
 * at indexes 0, 1 and 2, so it cannot be used to obtain an empty map.
 */
function built(...given: QuestionData[]): QuestionRecordMap {
  const questions = given.length > 0 ? given : [answered, neverAnswered, attemptWithoutAnswer];
  return questionsReducer({}, { type: ActionType.SET_INITIAL_STATE, payload: { questions } });
}

/**
 * Gives a map holding one record in a chosen situation. The overrides are applied twice: first to
 * the question, so that fields like type and correctAnswer are there when the record is built,
 * then over the finished record, because building it sets currentAnswer, isCorrect, state and
 * stashedAnswer anew and would lose the ones asked for.
 */
function record(overrides: Partial<QuestionRecord> & { id: string }): QuestionRecordMap {
  const base = built(question(overrides.id, overrides))[overrides.id];
  return { [overrides.id]: { ...base, ...overrides } };
}

describe('SET_INITIAL_STATE', () => {
  // Columns: case name, question id, expected answer, result, state and index. For q3 the nulls of
  // the attempt have to come out as undefined, the same as for a question without any attempt.
  test.each([
    ['an answered question opens on its feedback', 'q1', ['q1-b'], false, QuestionState.REVIEWING, 0],
    ['a question never answered opens on the question', 'q2', undefined, undefined, QuestionState.INITIAL, 1],
    ['an attempt without an answer counts as never answered', 'q3', undefined, undefined, QuestionState.INITIAL, 2],
  ])('%s', (_case, id, currentAnswer, isCorrect, state, index) => {
    const map = built();
    expect(map[id]).toMatchObject({ state, index, stashedAnswer: [] });
    expect(map[id].currentAnswer).toEqual(currentAnswer);
    expect(map[id].isCorrect).toBe(isCorrect);
  });

  test('keeps every field of the question and drops records of an earlier group', () => {
    // Starts from a map of three records and passes only q2: the initial action ignores the old
    // map, so q1 and q3 must vanish.
    const map = questionsReducer(built(), { type: ActionType.SET_INITIAL_STATE, payload: { questions: [neverAnswered] } });
    expect(Object.keys(map)).toEqual(['q2']);
    expect(map.q2).toMatchObject({ text: neverAnswered.text, numberOfRightAnswers: 1, correctAnswer: ['q2-a'] });
  });
});

describe('UPDATE_STATE', () => {
  test('refreshes the server fields and keeps what the user did', () => {
    let map = built();
    // After the reset q1 holds an empty answer with ['q1-b'] stashed, and the next action puts
    // ['q1-a'] in the answer. Every field the refresh has to preserve now differs from what a
    // freshly built record would hold, except isCorrect and index.
    map = questionsReducer(map, { type: ActionType.RESET_QUESTION, payload: { id: 'q1' } });
    map = questionsReducer(map, { type: ActionType.SET_CURRENT_ANSWER, payload: { id: 'q1', currentAnswer: ['q1-a'] } });
    // The refreshed q1 still carries the old attempt with q1-b. Were the record rebuilt from it,
    // the user's new pick q1-a would be lost. q3 is left out on purpose.
    const refreshed = [{ ...answered, saved: true }, neverAnswered];
    const next = questionsReducer(map, { type: ActionType.UPDATE_STATE, payload: { questions: refreshed } });

    expect(next.q1).toMatchObject({
      saved: true,
      currentAnswer: ['q1-a'],
      isCorrect: false,
      state: QuestionState.RESETTING,
      index: 0,
      stashedAnswer: ['q1-b'],
    });
    // A question that left the list loses its record.
    expect(next.q3).toBeUndefined();
  });

  test('a question that was not there when the records were built gets a fresh record', () => {
    // Only q2 has a record beforehand. q1 has none to merge with, so it is built from the question
    // and takes its index from its place in the new list, here 1.
    const next = questionsReducer(built(neverAnswered), {
      type: ActionType.UPDATE_STATE,
      payload: { questions: [neverAnswered, answered] },
    });
    expect(next.q1).toMatchObject({ state: QuestionState.REVIEWING, index: 1, currentAnswer: ['q1-b'] });
  });
});

describe('one question', () => {
  // Each row gives a name, the starting map, the action and the fields to expect; fields not
  // listed are not checked. Arrays are compared in order, so the multiple-choice row also proves
  // that the sorted answer is stored: ['3', '12'] becomes ['12', '3'], since the character "1"
  // comes before "3". The rows for ANSWER_NOT_SAVED start in REVIEWING with the very answer of the
  // payload, as the reducer undoes nothing otherwise.
  test.each<[string, QuestionRecordMap, QuestionsAction, Partial<QuestionRecord>]>([
    [
      'RESET_QUESTION stashes the answer and keeps the result',
      record({ id: 'q', currentAnswer: ['x'], isCorrect: true, state: QuestionState.REVIEWING }),
      { type: ActionType.RESET_QUESTION, payload: { id: 'q' } },
      { currentAnswer: [], stashedAnswer: ['x'], state: QuestionState.RESETTING, isCorrect: true },
    ],
    [
      'SET_CURRENT_ANSWER replaces the answer only',
      record({ id: 'q', currentAnswer: ['x'], state: QuestionState.RESETTING, stashedAnswer: ['y'] }),
      { type: ActionType.SET_CURRENT_ANSWER, payload: { id: 'q', currentAnswer: ['z'] } },
      { currentAnswer: ['z'], state: QuestionState.RESETTING, stashedAnswer: ['y'] },
    ],
    [
      'SUBMIT_CURRENT_ANSWER after a reset drops the previous answer',
      record({ id: 'q', currentAnswer: ['q-a'], state: QuestionState.RESETTING, stashedAnswer: ['q-b'], isCorrect: false }),
      { type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id: 'q' } },
      { currentAnswer: ['q-a'], state: QuestionState.REVIEWING, stashedAnswer: [], isCorrect: true },
    ],
    [
      'SUBMIT_CURRENT_ANSWER sorts a multiple-choice answer and compares it as a set',
      record({
        id: 'q',
        type: QuestionType.MULTIPLE_CHOICE,
        answerOptions: [option('3', true), option('12', true), option('5')],
        correctAnswer: ['12', '3'],
        currentAnswer: ['3', '12'],
      }),
      { type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id: 'q' } },
      { currentAnswer: ['12', '3'], isCorrect: true, state: QuestionState.REVIEWING },
    ],
    [
      'SUBMIT_CURRENT_ANSWER marks a reorder in the wrong order as wrong',
      record({ id: 'q', type: QuestionType.REORDER, correctAnswer: ['b', 'a'], currentAnswer: ['a', 'b'] }),
      { type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id: 'q' } },
      { currentAnswer: ['a', 'b'], isCorrect: false },
    ],
    [
      'SUBMIT_CURRENT_ANSWER marks 12.5 against 12,5 as wrong, as the API does',
      record({ id: 'q', type: QuestionType.DATA_ENTRY, answerOptions: [], correctAnswer: ['12,5'], answer: '12,5', currentAnswer: ['12.5'] }),
      { type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id: 'q' } },
      { currentAnswer: ['12.5'], isCorrect: false },
    ],
    [
      'SUBMIT_CURRENT_ANSWER without an answer is wrong',
      record({ id: 'q', currentAnswer: undefined }),
      { type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id: 'q' } },
      { isCorrect: false, state: QuestionState.REVIEWING },
    ],
    [
      'SAVE_QUESTION flips the saved flag only',
      record({ id: 'q', saved: false, currentAnswer: ['x'], state: QuestionState.REVIEWING }),
      { type: ActionType.SAVE_QUESTION, payload: { id: 'q' } },
      { saved: true, currentAnswer: ['x'], state: QuestionState.REVIEWING },
    ],
    [
      'NAVIGATE away from a reset question restores its answer and feedback',
      record({ id: 'q', currentAnswer: ['new'], stashedAnswer: ['old'], isCorrect: false, state: QuestionState.RESETTING }),
      { type: ActionType.NAVIGATE, payload: { id: 'q' } },
      { currentAnswer: ['old'], stashedAnswer: [], isCorrect: false, state: QuestionState.REVIEWING },
    ],
    [
      'ANSWER_NOT_SAVED gives a first answer back to the question, still given',
      record({ id: 'q', currentAnswer: ['q-b'], isCorrect: false, state: QuestionState.REVIEWING }),
      {
        type: ActionType.ANSWER_NOT_SAVED,
        payload: { id: 'q', answer: ['q-b'], before: { state: QuestionState.INITIAL, isCorrect: undefined, stashedAnswer: [] } },
      },
      { currentAnswer: ['q-b'], isCorrect: undefined, state: QuestionState.INITIAL, stashedAnswer: [] },
    ],
    [
      'ANSWER_NOT_SAVED after a reset keeps the saved answer to come back to',
      record({ id: 'q', currentAnswer: ['q-a'], isCorrect: true, state: QuestionState.REVIEWING }),
      {
        type: ActionType.ANSWER_NOT_SAVED,
        payload: { id: 'q', answer: ['q-a'], before: { state: QuestionState.RESETTING, isCorrect: false, stashedAnswer: ['q-b'] } },
      },
      { currentAnswer: ['q-a'], isCorrect: false, state: QuestionState.RESETTING, stashedAnswer: ['q-b'] },
    ],
    [
      'NAVIGATE away from a question being answered keeps the answer',
      record({ id: 'q', currentAnswer: ['x'], state: QuestionState.INITIAL }),
      { type: ActionType.NAVIGATE, payload: { id: 'q' } },
      { currentAnswer: ['x'], stashedAnswer: [], state: QuestionState.INITIAL },
    ],
  ])('%s', (_case, map, action, expected) => {
    // A deep copy taken before the action, since a second reference would change along with a
    // mutated map. The JSON round trip drops undefined fields, which toEqual does not count as a
    // difference.
    const before = JSON.parse(JSON.stringify(map)) as QuestionRecordMap;
    const next = questionsReducer(map, action);
    expect(next.q).toMatchObject(expected);
    // Pure: the old map and its records are left as they were.
    expect(map).toEqual(before);
    // Holds because each row's action is accepted. A row for a refused action would fail here and
    // belongs in the tests below that expect the same map.
    expect(next).not.toBe(map);
  });

  test('other records are carried over unchanged', () => {
    const map = built();
    const next = questionsReducer(map, { type: ActionType.SET_CURRENT_ANSWER, payload: { id: 'q2', currentAnswer: ['q2-a'] } });
    // Compared by identity, not by content: only the record of the question acted on may be
    // replaced.
    expect(next.q1).toBe(map.q1);
    expect(next.q3).toBe(map.q3);
  });

  // The map itself comes back: callers tell from it that the action was refused.
  test.each<[string, QuestionsAction]>([
    ['SET_CURRENT_ANSWER', { type: ActionType.SET_CURRENT_ANSWER, payload: { id: 'q', currentAnswer: ['y'] } }],
    ['SUBMIT_CURRENT_ANSWER', { type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id: 'q' } }],
  ])('%s on an answered question changes nothing', (_case, action) => {
    // REVIEWING is the state in which a record takes no answers; a question being reset would
    // accept both actions.
    const map = record({ id: 'q', currentAnswer: ['x'], isCorrect: false, state: QuestionState.REVIEWING });
    expect(questionsReducer(map, action)).toBe(map);
  });

  // One row for each half of the guard. The first record holds the failed answer ['x'] but is not
  // in REVIEWING; the second is in REVIEWING but holds ['y'], a newer answer that a late failure
  // must not overwrite.
  test.each<[string, Partial<QuestionRecord>]>([
    ['still being answered', { currentAnswer: ['x'], state: QuestionState.INITIAL }],
    ['answered since with another answer', { currentAnswer: ['y'], state: QuestionState.REVIEWING }],
  ])('ANSWER_NOT_SAVED for a question %s changes nothing', (_case, fields) => {
    const map = record({ id: 'q', ...fields });
    const action: QuestionsAction = {
      type: ActionType.ANSWER_NOT_SAVED,
      payload: { id: 'q', answer: ['x'], before: { state: QuestionState.INITIAL, isCorrect: undefined, stashedAnswer: [] } },
    };
    expect(questionsReducer(map, action)).toBe(map);
  });

  test('an action for an unknown question changes nothing', () => {
    // SAVE_QUESTION stands for the actions that look the record up in updateRecord, which returns
    // the map untouched when the id is missing.
    const map = built();
    expect(questionsReducer(map, { type: ActionType.SAVE_QUESTION, payload: { id: 'nope' } })).toBe(map);
  });
});

test('reset, then leave and come back: the previous answer and result are back', () => {
  let map = built();
  map = questionsReducer(map, { type: ActionType.RESET_QUESTION, payload: { id: 'q1' } });
  // This pick is never submitted, so leaving the question throws it away and the stashed ['q1-b']
  // takes its place.
  map = questionsReducer(map, { type: ActionType.SET_CURRENT_ANSWER, payload: { id: 'q1', currentAnswer: ['q1-a'] } });
  map = questionsReducer(map, { type: ActionType.NAVIGATE, payload: { id: 'q1' } });
  expect(map.q1).toMatchObject({ currentAnswer: ['q1-b'], isCorrect: false, state: QuestionState.REVIEWING });
});

test('an unknown action fails with its type', () => {
  // The cast is needed because the action union does not allow such a type; it lets the test reach
  // the default branch.
  expect(() => questionsReducer({}, { type: 'JUMP', payload: {} } as unknown as QuestionsAction)).toThrow(
    'Unhandled action type: JUMP',
  );
});
