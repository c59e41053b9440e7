import { StyleSheet, View } from 'react-native';

import type { QuestionData } from '@/api/questions';
import { ScreenReaderText } from '@/components/a11y';
import { Choice } from '@/components/Choice';
import { Text } from '@/components/Text';
import { t, type TxKeyPath } from '@/i18n';
import { gaps, space } from '@/theme';

import type { FeedbackVariant, GetAnswerOptionVariant } from './answerOptionVariants';
import { AnswerOptionThumbnail } from './AnswerOptionThumbnail';
import { ChoiceFeedbackBadge } from './ChoiceFeedbackBadge';
import { FeedbackExplanations } from './FeedbackExplanations';

export interface ChoiceFeedbackProps {
  question: Pick<QuestionData, 'answerOptions' | 'stats' | 'examTips' | 'justification' | 'references'>;
  /** The record's answer. */
  answer?: readonly string[] | null;
  getAnswerOptionVariant: GetAnswerOptionVariant;
}

// What the border colour and the mark say about an option, in words.
const VARIANT_WORDS: Record<FeedbackVariant, TxKeyPath | null> = {
  correct: 'a11y.pickedRight',
  wrong: 'a11y.pickedWrong',
  'unchosen-correct': 'a11y.missedRight',
  default: null,
};

/** Every option of an answered choice question, marked, with its share of answers and its own justification. */
export function ChoiceFeedback({ question, answer, getAnswerOptionVariant }: ChoiceFeedbackProps) {
  return (
    <>
      <View style={styles.options}>
        {question.answerOptions.map((answerOption) => {
          const hasThumbnail = !!answerOption.image?.thumbnailUrl;
          const variant = getAnswerOptionVariant(answerOption);
          const words = VARIANT_WORDS[variant];
          return (
            <Choice
              key={answerOption.id}
              id={answerOption.id}
              isFeedback
              variant={variant}
              justification={answerOption.justification}
              isImageChoice={hasThumbnail}
              accessibilityLabel={answerOption.text}
              testID={`choice-feedback-${answerOption.id}`}
            >
              <ChoiceFeedbackBadge question={question} answerOption={answerOption} answer={answer} />
              {hasThumbnail ? (
                <AnswerOptionThumbnail answerOption={answerOption} />
              ) : (
                <Text style={styles.text}>{answerOption.text}</Text>
              )}
              {words ? <ScreenReaderText>{t(words)}</ScreenReaderText> : null}
            </Choice>
          );
        })}
      </View>
      <FeedbackExplanations question={question} />
    </>
  );
}

const styles = StyleSheet.create({
  options: { gap: gaps.sm },
  // Room for the share tag in the tile's corner, so that it never covers the end of the first line.
  text: { flexShrink: 1, paddingRight: space[12] },
});
