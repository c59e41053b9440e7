import { useQuestionPager, useQuestionSession } from '../session';
import { AnimatedSubmitBar } from './AnimatedSubmitBar';
import { submitButtonDisabled } from './submitButtonDisabled';
import { submitButtonVisible } from './submitButtonVisible';

/** The submit bar on the web, where pages only move by the arrows: it hides during every page change. */
export function SubmitButton() {
  const { currentQuestion, submitAnswer } = useQuestionSession();
  const { isScrolling } = useQuestionPager();
  return (
    <AnimatedSubmitBar
      isVisible={!isScrolling && submitButtonVisible(currentQuestion)}
      isDisabled={submitButtonDisabled(currentQuestion, isScrolling)}
      onPress={() => submitAnswer(currentQuestion.id, currentQuestion.currentAnswer ?? [])}
    />
  );
}
