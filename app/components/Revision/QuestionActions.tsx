import { StyleSheet, View } from 'react-native';

import { Button, ResetQuestionIcon } from '@/components';
import { QuestionState, type QuestionRecord } from '@/components/QuestionGroup/session';
import { t } from '@/i18n';
import { space } from '@/theme';

export interface QuestionActionsProps {
  question: QuestionRecord;
  resetQuestion: () => void;
}

/** The revision page's footer actions: answering again once the feedback shows. No arrows: the question is alone. */
export function QuestionActions({ question, resetQuestion }: QuestionActionsProps) {
  return (
    <View style={styles.row}>
      {question.state === QuestionState.REVIEWING ? (
        <Button variant="outline" accessibilityLabel={t('a11y.resetQuestion')} onPress={resetQuestion} style={styles.reset}>
          <ResetQuestionIcon />
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // The 16-px icon needs the whole inside of the 32-px square: the padding of a text button would hide it.
  reset: { width: space[8], height: space[8], paddingHorizontal: 0, paddingVertical: 0, marginRight: space[4] },
});
