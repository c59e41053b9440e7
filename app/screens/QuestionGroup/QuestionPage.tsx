import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { inertProps } from '@/components/a11y';
import { Question } from '@/components/QuestionGroup/Question';
import { usePageIndex, type QuestionRecord, type QuestionSessionValue } from '@/components/QuestionGroup/session';

interface QuestionPageProps {
  record: QuestionRecord;
  position: number;
  width: number;
  height: number;
  setCurrentAnswer: QuestionSessionValue['setCurrentAnswer'];
  submitAnswer: QuestionSessionValue['submitAnswer'];
}

/**
 * Keeps every page but the one in front out of the tab order and away from screen readers: focus
 * landing on a page off screen would scroll the pager to it behind the session's back.
 */
function PageInFront({ position, width, height, children }: { position: number; width: number; height: number; children: ReactNode }) {
  const currentIndex = usePageIndex();
  return (
    <View {...inertProps(position !== currentIndex)} style={{ width, height }} testID={`question-page-${position}`}>
      {children}
    </View>
  );
}

/** One page of the pager. Its question is redrawn only when its own record (or the page size) changes. */
export const QuestionPage = memo(function QuestionPage({
  record,
  position,
  width,
  height,
  setCurrentAnswer,
  submitAnswer,
}: QuestionPageProps) {
  return (
    <PageInFront position={position} width={width} height={height}>
      <Question question={record} index={position} setCurrentAnswer={setCurrentAnswer} submitAnswer={submitAnswer} />
    </PageInFront>
  );
});
