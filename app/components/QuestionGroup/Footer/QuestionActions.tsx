import { StyleSheet, View } from 'react-native';

import { ArrowsNavigationButtons, Button, ResetQuestionIcon } from '@/components';
import { t } from '@/i18n';
import { space } from '@/theme';

import { QuestionState, useQuestionPager, useQuestionSession } from '../session';

/** Reset of an answered question, and the arrows; forward on the last question opens the recap. */
export function QuestionActions() {
  const { resetQuestion } = useQuestionSession();
  const { currentIndexQuestion, isScrolling, canGoBack, canGoNext, goBack, goNext, setQuestionGroupRecapVisible } =
    useQuestionPager();

  return (
    <View style={styles.row}>
      {currentIndexQuestion.state === QuestionState.REVIEWING ? (
        <Button
          variant="outline"
          accessibilityLabel={t('a11y.resetQuestion')}
          isDisabled={isScrolling}
          onPress={resetQuestion}
          style={styles.reset}
        >
          <ResetQuestionIcon />
        </Button>
      ) : null}
      <ArrowsNavigationButtons
        canGoBack={canGoBack}
        goBack={goBack}
        canGoNext
        goNext={canGoNext ? goNext : () => setQuestionGroupRecapVisible(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // The 16-px icon needs the whole inside of the 32-px square: the padding of a text button would hide it.
  reset: { width: space[8], height: space[8], paddingHorizontal: 0, paddingVertical: 0, marginRight: space[4] },
});
