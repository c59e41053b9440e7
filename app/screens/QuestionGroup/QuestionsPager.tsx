import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useQuestionPager, useQuestionSession } from '@/components/QuestionGroup/session';

import { PagerList } from './PagerList';

/**
 * The question pager on phones: swiped by the user, opening on the page the session starts at.
 * Each time the list is laid out again (a rotation, a screen unfolded or split) it stands on the
 * current question at the new width: the list itself keeps its offset in pixels, which would leave
 * it between two pages. The current question, not the page the scroll events last reported: the
 * list's own scrolling at the new width reports pages the user never went to.
 */
export function QuestionsPager() {
  const { flatListRef, currentIndex } = useQuestionPager();
  const { questions, currentQuestion } = useQuestionSession();
  const [initialIndex] = useState(currentIndex);
  const current = Math.max(0, questions.findIndex((record) => record.id === currentQuestion.id));
  const shown = useRef(current);
  useLayoutEffect(() => {
    shown.current = current;
  });
  const onListLayout = useCallback(() => {
    flatListRef.current?.scrollToIndex({ index: shown.current, animated: false });
  }, [flatListRef]);
  return (
    <PagerList
      scrollEnabled
      initialScrollIndex={initialIndex}
      scrollEventThrottle={64}
      pageTracking
      onListLayout={onListLayout}
    />
  );
}
