/*
 * Checks how an answer is turned into a mark for each option, how right picks are counted and how
 * an option's share is read. The variant builders take the answer once and return a function,
 * which the tests map over a fixed row of options.
 */
import { option } from './__fixtures__/records';
import { countRightPicks, multipleChoiceVariants, pickedShare, singleChoiceVariants } from './answerOptionVariants';

const right = option('r', true);
const alsoRight = option('r2', true);
const wrong = option('w');
/**
 * Wrong and never picked in these tables, so it should stay on the default variant throughout.
 */
const other = option('o');

describe('single-choice variants', () => {
  test.each`
    answer       | variants                                                 | why
    ${undefined} | ${['default', 'default', 'default']}                     | ${'nothing answered: no mark at all'}
    ${[]}        | ${['default', 'default', 'default']}                     | ${'an emptied answer: no mark at all'}
    ${['r']}     | ${['correct', 'default', 'default']}                     | ${'right pick: nothing dashed'}
    ${['w']}     | ${['unchosen-correct', 'wrong', 'default']}              | ${'wrong pick: the right option is dashed'}
    ${['w', 'r']}| ${['unchosen-correct', 'wrong', 'default']}              | ${'only the first id is the pick'}
  `('$why', ({ answer, variants }) => {
    const variantOf = singleChoiceVariants(answer);
    // Results come in the order right, wrong, other. For the answer w, r the pick is w, so r
    // counts as missed although its id is in the answer.
    expect([right, wrong, other].map(variantOf)).toEqual(variants);
  });
});

describe('multiple-choice variants', () => {
  // The answer r2, r lists the ids in another order than the options: the marks depend on
  // membership, not on position.
  test.each`
    answer          | variants                                              | why
    ${undefined}    | ${['default', 'default', 'default', 'default']}       | ${'nothing answered'}
    ${['r2', 'r']}  | ${['correct', 'correct', 'default', 'default']}       | ${'every right option picked'}
    ${['w', 'r']}   | ${['correct', 'unchosen-correct', 'wrong', 'default']} | ${'one right, one wrong'}
  `('$why', ({ answer, variants }) => {
    const variantOf = multipleChoiceVariants(answer);
    expect([right, alsoRight, wrong, other].map(variantOf)).toEqual(variants);
  });

  it('counts only the picks that are right', () => {
    // Of the picks w and r just r is right, and r2 is right but not picked, which leaves 1.
    expect(countRightPicks([right, alsoRight, wrong], ['w', 'r'])).toBe(1);
    expect(countRightPicks([right, alsoRight, wrong], undefined)).toBe(0);
  });
});

describe('pickedShare', () => {
  it('reads the option’s entry, and 0 for an option nobody is counted for', () => {
    // The stats name r alone, so asking for w exercises the fallback to 0.
    const question = { stats: { difficulty: 'EASY', answerPopulation: [{ answerOptionId: 'r', percentage: 42 }] } };
    expect(pickedShare(question, 'r')).toBe(42);
    expect(pickedShare(question, 'w')).toBe(0);
  });
});
