import { useCallback } from 'react';
import { Platform, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ScreenReaderText } from '@/components/a11y';
import { NumericInput } from '@/components/forms';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, radii, sizes, space } from '@/theme';

import { submitButtonVisible } from '../Footer/submitButtonVisible';
import { isAnswerCorrect } from '../session';
import { FeedbackExplanations } from './FeedbackExplanations';
import { QuestionFrame } from './QuestionFrame';
import { QuestionStatement } from './QuestionStatement';
import type { QuestionViewProps } from './types';

// Answers are judged text for text, so the field must let "62,5" and "62.5" alike be typed. A decimal
// pad shows only the region's separator on iOS, and several Android keyboards leave out or disable
// the comma on every number pad: iOS opens its keyboard on the digits and punctuation, Android on
// its full keyboard, where both separators always stand.
const KEYBOARD_WITH_BOTH_SEPARATORS = Platform.select<KeyboardTypeOptions>({
  ios: 'numbers-and-punctuation',
  android: 'default',
  default: 'decimal-pad',
});

export type DataEntryQuestionProps = Pick<QuestionViewProps, 'question' | 'index' | 'setCurrentAnswer' | 'submitAnswer'>;

/** A question answered by typing a number, with the unit after the field. */
export function DataEntryQuestion({ question, index, setCurrentAnswer, submitAnswer }: DataEntryQuestionProps) {
  const questionId = question.id;
  const onChangeText = useCallback(
    (text: string) => setCurrentAnswer(questionId, text === '' ? [] : [text]),
    [questionId, setCurrentAnswer],
  );
  // Enter (or the keyboard's send key) sends the answer as the submit bar would, when it would.
  const onSubmitEditing = useCallback(() => {
    if (submitButtonVisible(question)) submitAnswer(questionId, question.currentAnswer ?? []);
  }, [question, questionId, submitAnswer]);

  const unit = question.measurementUnit ? (
    <Text style={styles.unit}>{question.measurementUnit}</Text>
  ) : null;

  return (
    <QuestionFrame
      question={question}
      questionBlock={
        <>
          <QuestionStatement question={question} index={index} />
          {/* Shows the record's answer, which a reset empties: a reset asks for a new answer, not a
              correction of the old one. */}
          <View style={styles.inputRow}>
            <NumericInput
              value={question.currentAnswer?.[0] ?? ''}
              onChangeText={onChangeText}
              keyboardType={KEYBOARD_WITH_BOTH_SEPARATORS}
              textAlign="center"
              autoCorrect={false}
              width={32}
              returnKeyType="send"
              onSubmitEditing={onSubmitEditing}
              accessibilityLabel={
                question.measurementUnit ? t('a11y.yourAnswerIn', { unit: question.measurementUnit }) : t('a11y.yourAnswer')
              }
              testID="data-entry-input"
            />
            {unit}
          </View>
        </>
      }
      feedbackBlock={
        <>
          <QuestionStatement question={question} index={index} />
          <DataEntryAnswer question={question} />
          <View style={styles.divider} />
          <FeedbackExplanations question={question} withJustifications />
        </>
      }
    />
  );
}

function DataEntryAnswer({ question }: Pick<DataEntryQuestionProps, 'question'>) {
  // The rule of the recorded result, the API's own, so the border and the step bar never disagree.
  const isCorrect = isAnswerCorrect(question, question.currentAnswer);
  return (
    <View style={styles.answerRow}>
      <View
        testID="data-entry-answer"
        style={[styles.answer, { borderColor: isCorrect ? colors.success : colors.danger }]}
      >
        <Text textAlign="center">{question.currentAnswer?.[0] ?? ''}</Text>
        <ScreenReaderText>{t(isCorrect ? 'a11y.answerRight' : 'a11y.answerWrong')}</ScreenReaderText>
      </View>
      {question.measurementUnit ? <Text>{question.measurementUnit}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space[4],
  },
  unit: { marginLeft: space[2] },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space[4],
  },
  answer: {
    width: sizes[32],
    padding: space[2],
    marginRight: space[2],
    borderRadius: radii.sm,
    borderWidth: 2,
  },
  divider: { height: 1, backgroundColor: colors.gray[300], marginVertical: space[6] },
});
