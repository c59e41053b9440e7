/*
 * Renders the four kinds of question to the DOM, once unanswered and once under review, and
 * expects the accessibility check to report no serious violation. The size stubs have to be in
 * place before anything is drawn. Each case then waits for the content to appear and lifts the
 * fade last, because the check passes over much of what is still hidden.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { seriousViolations } from '@/test/axe';
import { LockableState, QuestionType } from '@/types';

import { QuestionState } from '../session';
import { holdRecord } from './__fixtures__/heldRecord';
import { option, record } from './__fixtures__/records';

// In the browser the gesture library's own pointer-event implementation draws the tiles.
jest.unmock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule');

// jsdom lays nothing out: every element measures 400 × 56, and each observed element reports its size once.
const RECT = { x: 0, y: 0, left: 0, top: 0, right: 400, bottom: 56, width: 400, height: 56 };
class ReportOnce {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    // The report comes in a later task, after observe has returned. Its entry carries the target
    // alone, with no contentRect, so a size has to be read from the element itself, where the
    // stubs below answer.
    setTimeout(() => this.report([{ target }]));
  }
  unobserve() {}
  disconnect() {}
}
window.ResizeObserver = ReportOnce as unknown as typeof ResizeObserver;

// Set again for each test, since restoreAllMocks takes the spies off after each one. The
// ResizeObserver above is a plain assignment and stays for the whole file.
beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ ...RECT, toJSON: () => RECT });
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(RECT.width);
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(RECT.height);
});
afterEach(() => jest.restoreAllMocks());

/** jsdom runs no CSS animation: the block fading in is shown as it is once the fade has played. */
function fadeIn(container: Element) {
  for (const element of container.querySelectorAll<HTMLElement>('[style*="animation-name"]')) {
    element.style.visibility = '';
  }
}

const justified = { state: LockableState.PRESENT, value: '<p>Parce que.</p>' };
const options = [
  { ...option('a', true), justification: justified },
  { ...option('b', true), justification: justified },
  option('c'),
];

// The reorder answer is compared with a, b, c: b and a stand in each other's place and c in its
// own, so its feedback block is checked with both wrong and right rows.
describe.each`
  type                            | answer
  ${QuestionType.SINGLE_CHOICE}   | ${['a']}
  ${QuestionType.MULTIPLE_CHOICE} | ${['a', 'c']}
  ${QuestionType.REORDER}         | ${['b', 'a', 'c']}
  ${QuestionType.DATA_ENTRY}      | ${['12,5']}
`('a $type question in the browser', ({ type, answer }) => {
  const question = (state: QuestionState, currentAnswer?: string[]) =>
    record({
      type,
      answerOptions: type === QuestionType.DATA_ENTRY ? [] : options,
      correctAnswer: type === QuestionType.DATA_ENTRY ? ['12,5'] : ['a', 'b', 'c'],
      answer: '12,5',
      measurementUnit: type === QuestionType.DATA_ENTRY ? 'mL/h' : null,
      justification: justified,
      state,
      currentAnswer,
    });

  test.each`
    block         | state                     | currentAnswer
    ${'question'} | ${QuestionState.INITIAL}  | ${undefined}
    ${'feedback'} | ${QuestionState.REVIEWING} | ${answer}
  `('has nothing a screen reader would stumble on in its $block block', async ({ state, currentAnswer }) => {
    const held = holdRecord(question(state, currentAnswer));
    const { container } = render(
      <GestureHandlerRootView>
        <held.HeldQuestion />
      </GestureHandlerRootView>,
    );
    await waitFor(() => expect(screen.getByText('Question q1')).toBeTruthy());
    // Data entry is built without options, so waiting for one would time out. Several elements may
    // carry the option's label, such as a reorder row's handle; findAll accepts that where findBy
    // would throw.
    if (type !== QuestionType.DATA_ENTRY && state === QuestionState.INITIAL) {
      await screen.findAllByLabelText(/Option a/);
    }
    fadeIn(container);

    expect(await seriousViolations(container)).toEqual([]);
  });
});
