import { useCallback, useRef, useState } from 'react';

import type { QuestionRecordMap } from './QuestionRecord';
import { questionsReducer, type QuestionsAction } from './questionsReducer';

export interface QuestionRecordStore {
  records: QuestionRecordMap;
  /** Applies an action at once and gives the map it leads to (the same map when it was refused). */
  dispatch(action: QuestionsAction): QuestionRecordMap;
  /** The records as the last action left them, before React has drawn them. */
  read(): QuestionRecordMap;
}

/**
 * The records of a screen, changed by the questions reducer. Each action is applied to the latest
 * map as soon as it is issued, so that two taps within one frame see each other: the second
 * submission of a question finds it answered already.
 */
export function useQuestionRecords(initialize: () => QuestionRecordMap): QuestionRecordStore {
  const [records, setRecords] = useState(initialize);
  const latest = useRef(records);
  const dispatch = useCallback((action: QuestionsAction) => {
    const next = questionsReducer(latest.current, action);
    if (next !== latest.current) {
      latest.current = next;
      setRecords(next);
    }
    return next;
  }, []);
  const read = useCallback(() => latest.current, []);
  return { records, dispatch, read };
}
