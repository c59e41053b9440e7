import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { focusIfLost } from '@/components/a11y';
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

// Focusable from code only: it takes the focus the answer's controls leave, not a stop of the Tab key.
const FOCUS_TARGET = { tabIndex: -1 } as const;

/**
 * The feedback of a question answered on this page: the option, field or submit button pressed
 * leaves the page with the answer, and the focus moves here rather than to the page's start.
 */
function AnsweredFeedback({ children, frame }: { children: ReactNode; frame: React.RefObject<View | null> }) {
  const block = useRef<View>(null);
  useEffect(() => focusIfLost(block.current, frame.current), [frame]);
  return (
    <View ref={block} {...FOCUS_TARGET}>
      {children}
    </View>
  );
}

/** The page every question kind is drawn in: one scroll, and a fade from the question to its feedback. */
export function QuestionFrame({ question, questionBlock, feedbackBlock }: QuestionFrameProps) {
  const { showQuestion, showFeedback } = useQuestionDisplay(question);
  const frame = useRef<View>(null);
  // Whether the page has shown the question since it was drawn: its feedback then follows an answer.
  const [askedHere, setAskedHere] = useState(showQuestion);
  if (showQuestion && !askedHere) setAskedHere(true);
  return (
    <QuestionScrollContainer>
      <View ref={frame}>
        <MaybeAnimatePresence enable={EXIT_BEFORE_ENTER}>
          {showQuestion ? <FadeInOutView key="question">{questionBlock}</FadeInOutView> : null}
          {showFeedback ? (
            <FadeInOutView key="feedback">
              {askedHere ? <AnsweredFeedback frame={frame}>{feedbackBlock}</AnsweredFeedback> : feedbackBlock}
            </FadeInOutView>
          ) : null}
        </MaybeAnimatePresence>
      </View>
    </QuestionScrollContainer>
  );
}
