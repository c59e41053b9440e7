import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { MaybeAnimatePresence } from '@/components/MaybeAnimatePresence';

import type { QuestionRecord } from '../session';
import { FadeInOutView } from './FadeInOutView';
import { QuestionScrollContainer } from './QuestionScrollContainer';
import { useQuestionDisplay } from './useQuestionDisplay';

export interface QuestionFrameProps {
  question: Pick<QuestionRecord, 'state'>;
  /** The statement and the answer input. */
  questionBlock: ReactNode;
  /** The statement, the marked answer and the explanations. */
  feedbackBlock: ReactNode;
}

// On the web the leaving block finishes fading before the other appears; phones cross-fade.
const EXIT_BEFORE_ENTER = Platform.OS === 'web';

/** The page every question kind is drawn in: one scroll, and a fade from the question to its feedback. */
export function QuestionFrame({ question, questionBlock, feedbackBlock }: QuestionFrameProps) {
  const { showQuestion, showFeedback } = useQuestionDisplay(question);
  return (
    <QuestionScrollContainer>
      <MaybeAnimatePresence enable={EXIT_BEFORE_ENTER}>
        {showQuestion ? <FadeInOutView key="question">{questionBlock}</FadeInOutView> : null}
        {showFeedback ? <FadeInOutView key="feedback">{feedbackBlock}</FadeInOutView> : null}
      </MaybeAnimatePresence>
    </QuestionScrollContainer>
  );
}
