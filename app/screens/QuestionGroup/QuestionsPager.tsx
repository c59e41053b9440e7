import { useState } from 'react';

import { useQuestionPager } from '@/components/QuestionGroup/session';

import { PagerList } from './PagerList';

/** The question pager on phones: swiped by the user, opening on the page the session starts at. */
export function QuestionsPager() {
  const { currentIndex } = useQuestionPager();
  const [initialIndex] = useState(currentIndex);
  return <PagerList scrollEnabled initialScrollIndex={initialIndex} scrollEventThrottle={64} pageTracking />;
}
