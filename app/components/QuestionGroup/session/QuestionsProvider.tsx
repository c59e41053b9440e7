import type { ReactNode } from 'react';

import type { QuestionGroupData } from '@/api/questions';
import { Spinner } from '@/components/Spinner';

import { QuestionPagerProvider } from './QuestionPager';
import { QuestionSessionProvider } from './QuestionSession';
import { QuestionTimersProvider } from './QuestionTimers';

/**
 * Everything one open question group shares, split by concern so that each piece re-renders only
 * for what it reads: the timers, the session of records, and the pager that shows them.
 */
export function QuestionsProvider({ questionGroup, children }: { questionGroup: QuestionGroupData; children: ReactNode }) {
  return (
    <QuestionTimersProvider questionGroup={questionGroup}>
      <QuestionSessionProvider questionGroup={questionGroup} fallback={<Spinner />}>
        <QuestionPagerProvider>{children}</QuestionPagerProvider>
      </QuestionSessionProvider>
    </QuestionTimersProvider>
  );
}
