import { memo } from 'react';
import { View } from 'react-native';

import { Question } from '@/components/QuestionGroup/Question';
import type { QuestionRecord, QuestionSessionValue } from '@/components/QuestionGroup/session';

interface QuestionPageProps {
  record: QuestionRecord;
  position: number;
  width: number;
  height: number;
  setCurrentAnswer: QuestionSessionValue['setCurrentAnswer'];
  submitAnswer: QuestionSessionValue['submitAnswer'];
}

/** One page of the pager. Redrawn only when its own record (or the page size) changes. */
export const QuestionPage = memo(function QuestionPage({
  record,
  position,
  width,
  height,
  setCurrentAnswer,
  submitAnswer,
}: QuestionPageProps) {
  return (
    <View style={{ width, height }}>
      <Question question={record} index={position} setCurrentAnswer={setCurrentAnswer} submitAnswer={submitAnswer} />
    </View>
  );
});
