import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useLayoutEffect, type ReactNode } from 'react';

import { KitProvider } from '@/components/KitProvider';
import {
  useQuestionPager,
  useQuestionSession,
  useQuestionTimers,
  type QuestionPagerValue,
  type QuestionSessionValue,
  type QuestionTimersValue,
} from '@/components/QuestionGroup/session';

/** What the question views see of an open group: its records, its pager and its timers together. */
export type SessionValue = QuestionSessionValue & QuestionPagerValue & QuestionTimersValue;

/** Holds the session of the screen under test, so a test can act on it as the question views would. */
export const session: { current: SessionValue | null } = { current: null };

const keepSession = (value: SessionValue) => {
  session.current = value;
};

/** Hands the session it sits in to `onSession` after every render (by default into `session`). */
export function SessionProbe({ onSession = keepSession }: { onSession?: (value: SessionValue) => void }) {
  const value = { ...useQuestionTimers(), ...useQuestionSession(), ...useQuestionPager() };
  useLayoutEffect(() => {
    onSession(value);
  });
  return null;
}

/** The app's providers that a question session needs around it: the cache and the kit (toasts). */
export function SessionTestProviders({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <KitProvider>{children}</KitProvider>
    </QueryClientProvider>
  );
}
