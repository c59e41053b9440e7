import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Platform, StyleSheet, View } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { KeyboardAvoidingView } from '@/components';
import { ScreenHeading } from '@/components/a11y';
import { ClinicalSituation, questionGroupTitle } from '@/components/QuestionGroup/ClinicalSituation';
import { ClinicalSituationActions } from '@/components/QuestionGroup/ClinicalSituation/ClinicalSituationActions';
import { Footer, QuestionActions, SubmitButton } from '@/components/QuestionGroup/Footer';
import { Header } from '@/components/QuestionGroup/Header';
import { PatientFiles } from '@/components/QuestionGroup/PatientCase/PatientFiles';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { navigateToBoard } from '@/navigation/navigateToBoard';
import { useQuestionSession, useQuestionTimers } from '@/components/QuestionGroup/session';

import { QuestionsPager } from './QuestionsPager';

/**
 * The questions of the group between the header and the footer. Shown in place of the case's intro,
 * it takes the focus the intro's button leaves.
 */
export function QuestionsPage({ takeFocus = false }: { takeFocus?: boolean }) {
  const { questionGroup } = useQuestionSession();
  const { studyTimer } = useQuestionTimers();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const hasCase = questionGroup.clinicalSituation != null;

  const close = () => {
    // Sends the time gathered for the group before leaving it.
    void studyTimer.stop();
    void queryClient.invalidateQueries({ queryKey: queryKeys.prepPerformance() });
    navigateToBoard(navigation, questionGroup.id);
  };

  return (
    <SafeAreaPage>
      <Header onClose={close} />
      <ScreenHeading takeFocus={takeFocus}>{questionGroupTitle(questionGroup)}</ScreenHeading>
      <KeyboardAvoidingView>
        <QuestionsPager />
        {hasCase ? <ClinicalSituation /> : null}
        <View style={styles.bottom}>
          <Footer>
            <ClinicalSituationActions />
            <QuestionActions />
          </Footer>
          <SubmitButton />
        </View>
        {hasCase ? <PatientFiles /> : null}
      </KeyboardAvoidingView>
    </SafeAreaPage>
  );
}

// The web keeps room for the submit bar, so the page does not jump when it slides in.
const WEB_BOTTOM_MIN_HEIGHT = 108;

const styles = StyleSheet.create({
  bottom: Platform.OS === 'web' ? { minHeight: WEB_BOTTOM_MIN_HEIGHT, justifyContent: 'flex-end' } : {},
});
