import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { QuestionType } from '@/types';

import { QuestionState } from '../session';
import { tapChoice } from './__fixtures__/gestures';
import { layOutGrid } from './__fixtures__/layout';
import { option, record } from './__fixtures__/records';
import { MultipleChoiceQuestion, togglePick } from './MultipleChoiceQuestion';

// Two right options out of four.
const options = [option('a', true), option('b', true), option('c'), option('d')];

function multipleChoice(overrides: Parameters<typeof record>[0] = {}) {
  return record({ type: QuestionType.MULTIPLE_CHOICE, answerOptions: options, correctAnswer: ['a', 'b'], ...overrides });
}

async function renderQuestion(setCurrentAnswer = jest.fn()) {
  await render(
    <MultipleChoiceQuestion question={multipleChoice()} index={0} setCurrentAnswer={setCurrentAnswer} submitAnswer={jest.fn()} />,
  );
  await layOutGrid();
  return setCurrentAnswer;
}

const selected = (id: string) => screen.getByTestId(`choice-${id}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('togglePick', () => {
  test.each`
    picked        | tapped | limit | expected      | why
    ${[]}         | ${'a'} | ${2}  | ${['a']}      | ${'a first pick'}
    ${['a']}      | ${'c'} | ${2}  | ${['c', 'a']} | ${'the latest pick comes first'}
    ${['c', 'a']} | ${'d'} | ${2}  | ${null}       | ${'a pick over the limit is refused'}
    ${['c', 'a']} | ${'c'} | ${2}  | ${['a']}      | ${'a picked option is released, even at the limit'}
    ${[]}         | ${'a'} | ${0}  | ${null}       | ${'a question expecting nothing takes nothing'}
  `('$why', ({ picked, tapped, limit, expected }) => {
    expect(togglePick(picked, tapped, limit)).toEqual(expected);
  });
});

describe('MultipleChoiceQuestion', () => {
  it('says how many answers are expected', async () => {
    await renderQuestion();
    expect(screen.getByText('Sélectionnez tout ce qui s’applique. 2 réponses attendues.')).toBeTruthy();
  });

  it('ignores a third pick until one is released, and records each accepted change', async () => {
    const setCurrentAnswer = await renderQuestion();

    await tapChoice('choice-a');
    await tapChoice('choice-c');
    await tapChoice('choice-d');

    expect(setCurrentAnswer.mock.calls).toEqual([
      ['q1', ['a']],
      ['q1', ['c', 'a']],
    ]);
    expect(selected('c')).toHaveStyle({ borderColor: colors.primary });
    expect(selected('d')).toHaveStyle({ borderColor: colors.gray[300] });

    await tapChoice('choice-c');
    await tapChoice('choice-d');

    expect(setCurrentAnswer.mock.calls.slice(2)).toEqual([
      ['q1', ['a']],
      ['q1', ['d', 'a']],
    ]);
    expect(selected('c')).toHaveStyle({ borderColor: colors.gray[300] });
    expect(selected('d')).toHaveStyle({ borderColor: colors.primary });
  });

  it('counts the right picks in the feedback and marks each option', async () => {
    await render(
      <MultipleChoiceQuestion
        question={multipleChoice({ state: QuestionState.REVIEWING, currentAnswer: ['c', 'a'] })}
        index={0}
        setCurrentAnswer={jest.fn()}
        submitAnswer={jest.fn()}
      />,
    );

    expect(screen.getByText('1 bonnes réponses sur 2 réponses attendues.')).toBeTruthy();
    expect(screen.getByTestId('choice-feedback-a')).toHaveStyle({ borderColor: colors.success, borderBottomWidth: 2 });
    expect(screen.getByTestId('choice-feedback-c')).toHaveStyle({ borderColor: colors.danger });
    expect(screen.getByTestId('choice-feedback-b')).toHaveStyle({ borderStyle: 'dashed' });
    expect(screen.getByTestId('choice-feedback-d')).toHaveStyle({ borderColor: colors.gray[300] });
  });
});
