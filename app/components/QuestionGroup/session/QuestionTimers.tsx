import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useStudyTimer, type StudyTimer } from '../studyTime';
import { useQuestionStopwatch, type Stopwatch } from './useQuestionStopwatch';

export interface QuestionTimersValue {
  /** Study time of the open group, buffered and sent when the group is left. */
  studyTimer: StudyTimer;
  /** Time taken to answer the question at hand. */
  stopwatch: Stopwatch;
}

const QuestionTimersContext = createContext<QuestionTimersValue | null>(null);

/** The timers of one open group; both outlive every re-render of the questions below them. */
export function QuestionTimersProvider({ questionGroup, children }: { questionGroup: { id: string }; children: ReactNode }) {
  const studyTimer = useStudyTimer(questionGroup);
  const stopwatch = useQuestionStopwatch();
  const value = useMemo(() => ({ studyTimer, stopwatch }), [studyTimer, stopwatch]);
  return <QuestionTimersContext.Provider value={value}>{children}</QuestionTimersContext.Provider>;
}

export function useQuestionTimers(): QuestionTimersValue {
  const context = useContext(QuestionTimersContext);
  if (!context) throw new Error('useQuestionTimers should be used inside of QuestionsProvider');
  return context;
}
