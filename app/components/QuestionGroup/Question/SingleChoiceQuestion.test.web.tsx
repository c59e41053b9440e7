import { fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { QuestionType } from '@/types';

import { ActionType, questionsReducer } from '../session';
import { option, record, withShare } from './__fixtures__/records';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';

// In the browser the gesture library's own pointer-event implementation has to recognise the tap.
jest.unmock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule');

// jsdom lays nothing out: every element measures 400 × 56, and each observed element reports its size once.
const RECT = { x: 0, y: 0, left: 0, top: 0, right: 400, bottom: 56, width: 400, height: 56 };
class ReportOnce {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    setTimeout(() => this.report([{ target }]));
  }
  unobserve() {}
  disconnect() {}
}
window.ResizeObserver = ReportOnce as unknown as typeof ResizeObserver;

beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ ...RECT, toJSON: () => RECT });
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(RECT.width);
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(RECT.height);
  HTMLElement.prototype.setPointerCapture ??= () => {};
  HTMLElement.prototype.releasePointerCapture ??= () => {};
});
afterEach(() => jest.restoreAllMocks());

const options = [option('a', true), option('b'), option('c')];
const question = record({
  type: QuestionType.SINGLE_CHOICE,
  answerOptions: options,
  correctAnswer: ['a'],
  stats: withShare(options, { a: 70, b: 30 }),
});

/** The question as the session drives it: a tap sets the answer, and the submission shows the feedback. */
function Session() {
  const [records, dispatch] = useReducer(questionsReducer, { [question.id]: question });
  return (
    <GestureHandlerRootView>
      <SingleChoiceQuestion
        question={records[question.id]}
        index={0}
        setCurrentAnswer={(id, currentAnswer) =>
          dispatch({ type: ActionType.SET_CURRENT_ANSWER, payload: { id, currentAnswer } })
        }
        submitAnswer={(id) => dispatch({ type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id } })}
      />
    </GestureHandlerRootView>
  );
}

it('turns a click on an option into its feedback, once the question has faded out', async () => {
  render(<Session />);
  // Entering blocks stay hidden from roles in jsdom, whose CSS animations never run: found by label.
  const tile = await screen.findByLabelText('Option b');

  const pointer = { pointerId: 1, button: 0, clientX: 40, clientY: 20 };
  fireEvent.pointerDown(tile, pointer);
  fireEvent.pointerUp(tile, pointer);

  // The gesture hands the tap over to the script in a later task, then the question fades out.
  expect(await screen.findByText('30 %')).toBeTruthy();
  expect(screen.getByText('70 %')).toBeTruthy();
  expect(screen.queryByTestId('answer-options-grid')).toBeNull();
  expect(screen.getByText('On estime que cette question est de difficulté moyenne.')).toBeTruthy();
});
