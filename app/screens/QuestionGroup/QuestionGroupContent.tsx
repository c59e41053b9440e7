import { useEffect, useState } from 'react';

import { ClinicalSituationIntro, useClinicalSituationIntro } from '@/components/QuestionGroup/ClinicalSituation';
import { QuestionGroupRecap } from '@/components/QuestionGroup/Recap';
import { useQuestionPager, useQuestionTimers } from '@/components/QuestionGroup/session';

import { QuestionsPage } from './QuestionsPage';

/** The recap once the last question is passed, the questions before that. */
export function QuestionGroupContent() {
  const { questionGroupRecapIsVisible } = useQuestionPager();
  const { clinicalSituationIntroVisible } = useClinicalSituationIntro();
  const { studyTimer } = useQuestionTimers();
  // The questions that follow the intro take the focus its button leaves as it goes.
  const [introShown, setIntroShown] = useState(clinicalSituationIntroVisible);
  const [leftIntro, setLeftIntro] = useState(false);
  if (introShown !== clinicalSituationIntroVisible) {
    setIntroShown(clinicalSituationIntroVisible);
    setLeftIntro(!clinicalSituationIntroVisible);
  }

  // The content exists only while the screen has the focus, so this runs at every return to it.
  useEffect(() => {
    studyTimer.start();
  }, [studyTimer]);

  // A case group opens on its situation's intro, which takes precedence over both.
  if (clinicalSituationIntroVisible) return <ClinicalSituationIntro />;
  return questionGroupRecapIsVisible ? <QuestionGroupRecap /> : <QuestionsPage takeFocus={leftIntro} />;
}
