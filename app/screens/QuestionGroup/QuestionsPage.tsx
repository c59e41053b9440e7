import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Platform, StyleSheet, View } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { KeyboardAvoidingView } from '@/components';
import { Footer, QuestionActions, SubmitButton } from '@/components/QuestionGroup/Footer';
import { Header } from '@/components/QuestionGroup/Header';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { navigateToBoard } from '@/navigation/navigateToBoard';
import { useQuestionSession, useQuestionTimers } from '@/components/QuestionGroup/session';

import { QuestionsPager } from './QuestionsPager';

/** The questions of the group between the header and the footer. */
export function QuestionsPage() {
  const { questionGroup } = useQuestionSession();
  const { studyTimer } = useQuestionTimers();
  const queryClient = useQueryClient();
  const navigation = useNavigation();

  const close = () => {
    // Sends the time gathered for the group before leaving it.
    void studyTimer.stop();
    void queryClient.invalidateQueries({ queryKey: queryKeys.prepPerformance() });
    navigateToBoard(navigation, questionGroup.id);
  };

  return (
    <SafeAreaPage>
      <Header onClose={close} />
      <KeyboardAvoidingView>
        <QuestionsPager />
        {/* The clinical situation of a case group is shown here, between the questions and the footer. */}
        <View style={styles.bottom}>
          {/* A case group's situation toggle and patient-files button come first in the footer. */}
          <Footer>
            <QuestionActions />
          </Footer>
          <SubmitButton />
        </View>
        {/* A case group's patient files open from here. */}
      </KeyboardAvoidingView>
    </SafeAreaPage>
  );
}

// The web keeps room for the submit bar, so the page does not jump when it slides in.
const WEB_BOTTOM_MIN_HEIGHT = 108;

const styles = StyleSheet.create({
  bottom: Platform.OS === 'web' ? { minHeight: WEB_BOTTOM_MIN_HEIGHT, justifyContent: 'flex-end' } : {},
});
