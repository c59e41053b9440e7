import { render, screen } from '@testing-library/react-native';

import { QuestionType } from '@/types';

import { QuestionState } from '../session';
import { option, record } from './__fixtures__/records';
import { Question } from './Question';

const noop = () => {};

// Counts the drawings of the statement's HTML, the costly part of a page.
const mockHtmlDrawn = jest.fn();
jest.mock('@/components/HtmlRenderer', () => {
  const actual = jest.requireActual('@/components/HtmlRenderer');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    HtmlRenderer: (props: object) => {
      mockHtmlDrawn();
      return createElement(actual.HtmlRenderer, props);
    },
  };
});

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

  it('is drawn again for another answer or state, not for a saved flag, and keeps its statement while the answer is built', async () => {
    const initial = record({ type: QuestionType.DATA_ENTRY, answerOptions: [], text: '<p>Débit?</p>' });
    const view = (question: typeof initial) => (
      <Question question={question} index={0} setCurrentAnswer={noop} submitAnswer={noop} />
    );
    await render(view(initial));
    const drawings = mockHtmlDrawn.mock.calls.length;

    // The saved flag belongs to the header: the page stays as it is, even with fresher server fields.
    await screen.rerender(view({ ...initial, saved: true, text: '<p>Changé</p>' }));
    expect(screen.getByText('Débit?')).toBeTruthy();

    // A keystroke comes back as the record's answer: the field shows it, the statement is not laid out again.
    await screen.rerender(view({ ...initial, currentAnswer: ['4'] }));
    expect(screen.getByTestId('data-entry-input')).toHaveDisplayValue('4');
    expect(mockHtmlDrawn).toHaveBeenCalledTimes(drawings);

    await screen.rerender(view({ ...initial, currentAnswer: ['4'], state: QuestionState.REVIEWING }));
    expect(screen.queryByTestId('data-entry-input')).toBeNull();
    expect(screen.getByTestId('data-entry-answer')).toBeTruthy();
  });
});
