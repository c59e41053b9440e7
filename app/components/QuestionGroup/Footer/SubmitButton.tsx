import { useQuestionPager, useQuestionSession } from '../session';
import { AnimatedSubmitBar } from './AnimatedSubmitBar';
import { submitButtonDisabled } from './submitButtonDisabled';
import { submitButtonVisible } from './submitButtonVisible';

/**
 * The submit bar on phones. While a swipe is under way the page under the finger is the one that
 * counts, and the bar stays only while both it and the current question can be sent.
 */
export function SubmitButton() {
  const { currentQuestion, submitAnswer } = useQuestionSession();
  const { currentIndexQuestion, isScrolling, isDragging } = useQuestionPager();
  const record = isDragging ? currentIndexQuestion : currentQuestion;
  const isVisible = submitButtonVisible(currentQuestion) && submitButtonVisible(currentIndexQuestion);
  return (
    <AnimatedSubmitBar
      isVisible={isVisible}
      isDisabled={submitButtonDisabled(record, isScrolling)}
      onPress={() => submitAnswer(record.id, record.currentAnswer ?? [])}
    />
  );
}
