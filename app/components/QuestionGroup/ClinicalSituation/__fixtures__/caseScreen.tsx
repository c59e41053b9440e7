import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useQuestionSession } from '@/components/QuestionGroup/session';

import { ClinicalSituation } from '../ClinicalSituation';
import { ClinicalSituationActions } from '../ClinicalSituationActions';
import { ClinicalSituationProvider, useClinicalSituationIntro } from '../ClinicalSituationContext';
import { ClinicalSituationIntro } from '../ClinicalSituationIntro';

// The screen's content switch, reduced to the case: the intro, or the questions (which read
// "questions") with the case beside them.
function CaseContent() {
  const { clinicalSituationIntroVisible } = useClinicalSituationIntro();
  if (clinicalSituationIntroVisible) return <ClinicalSituationIntro />;
  return (
    <>
      <Text>questions</Text>
      <ClinicalSituation />
      <ClinicalSituationActions />
    </>
  );
}

/** The case of the session's group, as the question group screen shows it; `children` go inside its provider. */
export function CaseScreen({ children }: { children?: ReactNode }) {
  const { questionGroup } = useQuestionSession();
  return (
    <ClinicalSituationProvider questionGroup={questionGroup}>
      <CaseContent />
      {children}
    </ClinicalSituationProvider>
  );
}
