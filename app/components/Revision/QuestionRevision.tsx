import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SingleQuestionData } from '@/api/questions';
import { KeyboardAvoidingView } from '@/components';
import { ClinicalSituation, ClinicalSituationProvider } from '@/components/QuestionGroup/ClinicalSituation';
import { ClinicalSituationActions } from '@/components/QuestionGroup/ClinicalSituation/ClinicalSituationActions';
import { Footer, submitButtonDisabled, submitButtonVisible } from '@/components/QuestionGroup/Footer';
import { PatientFiles } from '@/components/QuestionGroup/PatientCase/PatientFiles';
import { Question } from '@/components/QuestionGroup/Question';
import { QuestionTimersProvider, useQuestionTimers } from '@/components/QuestionGroup/session';
import { SafeAreaPage } from '@/components/SafeAreaPage';

import { QuestionActions } from './QuestionActions';
import { QuestionRevisionHeader } from './QuestionRevisionHeader';
import { RevisionSubmitButton } from './RevisionSubmitButton';
import { useSingleQuestion } from './useSingleQuestion';

export interface QuestionRevisionProps {
  question: SingleQuestionData;
}

/** A question opened alone to be answered again, with its group's case shown beside it from the start. */
export function QuestionRevision({ question }: QuestionRevisionProps) {
  return (
    <QuestionTimersProvider questionGroup={question.questionGroup}>
      <ClinicalSituationProvider questionGroup={question.questionGroup} visibleByDefault>
        <QuestionRevisionPage question={question} />
      </ClinicalSituationProvider>
    </QuestionTimersProvider>
  );
}

function QuestionRevisionPage({ question }: QuestionRevisionProps) {
  const { studyTimer } = useQuestionTimers();
  const { question: record, setCurrentAnswer, submitAnswer, resetQuestion, saveQuestion } = useSingleQuestion(question);

  // Counts the group's study time from the first drawing; starting again while counting does nothing.
  useEffect(() => {
    studyTimer.start();
  });

  return (
    <SafeAreaPage>
      {/* The close sends the time gathered for the group before leaving. Above the area the case
          panel covers, as on the group's page. */}
      <QuestionRevisionHeader question={record} onSave={saveQuestion} onClose={() => void studyTimer.stop()} />
      <KeyboardAvoidingView>
        <View style={styles.question}>
          <Question question={record} index={0} setCurrentAnswer={setCurrentAnswer} submitAnswer={submitAnswer} />
        </View>
        {question.questionGroup.clinicalSituation ? <ClinicalSituation /> : null}
        <PatientFiles />
        <Footer>
          <ClinicalSituationActions />
          <QuestionActions question={record} resetQuestion={resetQuestion} />
        </Footer>
        <RevisionSubmitButton
          isVisible={submitButtonVisible(record)}
          isDisabled={submitButtonDisabled(record, false)}
          onPress={() => submitAnswer(record.id, record.currentAnswer ?? [])}
        />
      </KeyboardAvoidingView>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  question: { flex: 1 },
});
