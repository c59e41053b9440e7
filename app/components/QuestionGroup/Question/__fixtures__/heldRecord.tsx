import { useSyncExternalStore } from 'react';

import {
  ActionType,
  questionsReducer,
  type QuestionRecord,
  type QuestionRecordMap,
  type QuestionsAction,
} from '../../session';
import { Question } from '../Question';

/**
 * One record kept the way the session keeps it: what a view sends through setCurrentAnswer goes
 * through the reducer and comes back to the page as its record, so a test sees what the user would
 * see after the page was drawn again.
 */
export function holdRecord(initial: QuestionRecord) {
  let records: QuestionRecordMap = { [initial.id]: initial };
  const listeners = new Set<() => void>();
  const current = () => records[initial.id];
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const dispatch = (action: QuestionsAction) => {
    records = questionsReducer(records, action);
    for (const listener of listeners) listener();
  };
  const setCurrentAnswer = jest.fn((id: string, currentAnswer: string[]) =>
    dispatch({ type: ActionType.SET_CURRENT_ANSWER, payload: { id, currentAnswer } }),
  );
  const submitAnswer = jest.fn((id: string) => dispatch({ type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id } }));

  /** The page of the held record, as the pager draws it. */
  function HeldQuestion() {
    const question = useSyncExternalStore(subscribe, current);
    return <Question question={question} index={0} setCurrentAnswer={setCurrentAnswer} submitAnswer={submitAnswer} />;
  }

  return { HeldQuestion, current, dispatch, setCurrentAnswer, submitAnswer };
}
