import { render, screen } from '@testing-library/react-native';

import { QuestionType } from '@/types';

import { QuestionState } from '../session';
import { option, record } from './__fixtures__/records';
import { Question } from './Question';

const noop = () => {};

describe('Question', () => {
  test.each`
    type                            | shows
    ${QuestionType.SINGLE_CHOICE}   | ${'answer-options-grid'}
    ${QuestionType.MULTIPLE_CHOICE} | ${'answer-options-grid'}
    ${QuestionType.REORDER}         | ${'reorder-handle-a'}
    ${QuestionType.DATA_ENTRY}      | ${'data-entry-input'}
  `('draws a $type question with its own input', async ({ type, shows }) => {
    await render(
      <Question
        question={record({ type, answerOptions: [option('a', true), option('b')] })}
        index={2}
        setCurrentAnswer={noop}
        submitAnswer={noop}
      />,
    );
    expect(screen.getByTestId(shows)).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('is drawn again for another state, but not for another answer or saved flag', async () => {
    const initial = record({ type: QuestionType.DATA_ENTRY, answerOptions: [], text: '<p>Débit?</p>' });
    const view = (question: typeof initial) => (
      <Question question={question} index={0} setCurrentAnswer={noop} submitAnswer={noop} />
    );
    await render(view(initial));

    // Fields that only the kind view's own input cares about leave the page as it is.
    await screen.rerender(view({ ...initial, currentAnswer: ['4'], saved: true, text: '<p>Changé</p>' }));
    expect(screen.getByText('Débit?')).toBeTruthy();

    await screen.rerender(view({ ...initial, currentAnswer: ['4'], state: QuestionState.REVIEWING }));
    expect(screen.queryByTestId('data-entry-input')).toBeNull();
    expect(screen.getByTestId('data-entry-answer')).toBeTruthy();
  });
});
