/*
 * Shows the result of a reorder question: one tile for each option of the user's answer, then the
 * explanations. The rows are derived from the record alone, by looking up each answered id among
 * the options and comparing it with the id the correct answer holds at the same position. No state
 * is kept here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnswerOption } from '@/api/questions';
import { ScreenReaderText } from '@/components/a11y';
import { Choice } from '@/components/Choice';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { gaps } from '@/theme';

import type { QuestionRecord } from '../session';
import { AnswerOptionThumbnail } from './AnswerOptionThumbnail';
import { FeedbackExplanations } from './FeedbackExplanations';

export interface ReorderFeedbackProps {
  question: Pick<
    QuestionRecord,
    'answerOptions' | 'currentAnswer' | 'correctAnswer' | 'justification' | 'examTips' | 'stats' | 'references'
  >;
}

/** The options in the order the user gave, each position marked right or wrong on its own. */
export function ReorderFeedback({ question }: ReorderFeedbackProps) {
  const { answerOptions, currentAnswer, correctAnswer } = question;
  const rows = useMemo(() => {
    const byId = new Map(answerOptions.map((answerOption) => [answerOption.id, answerOption]));
    // The comparison runs before the filter, so position is still the place in the user's answer:
    // an id with no matching option loses its row without shifting the marks of those after it.
    // With the answer b, a, c and the correct order a, b, c, the marks are wrong, wrong, right. No
    // answer gives no rows.
    return (currentAnswer ?? [])
      .map((id, position) => ({ answerOption: byId.get(id), isRight: id === correctAnswer[position] }))
      .filter((row): row is { answerOption: AnswerOption; isRight: boolean } => row.answerOption !== undefined);
  }, [answerOptions, currentAnswer, correctAnswer]);

  // An option with a thumbnail shows it in place of its text, which remains the tile's label.
  return (
    <>
      <View style={styles.rows}>
        {rows.map(({ answerOption, isRight }) => (
          <Choice
            key={answerOption.id}
            id={answerOption.id}
            isFeedback
            variant={isRight ? 'correct' : 'wrong'}
            accessibilityLabel={answerOption.text}
            testID={`reorder-feedback-${answerOption.id}`}
          >
            {answerOption.image?.thumbnailUrl ? (
              <AnswerOptionThumbnail answerOption={answerOption} />
            ) : (
              <Text>{answerOption.text}</Text>
            )}
            <ScreenReaderText>{t(isRight ? 'a11y.rightPosition' : 'a11y.wrongPosition')}</ScreenReaderText>
          </Choice>
        ))}
      </View>
      <FeedbackExplanations question={question} withJustifications />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { gap: gaps.sm },
});
