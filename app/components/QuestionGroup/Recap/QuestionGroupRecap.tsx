/*
 * Ends a question group by turning the session's records into counts and handing them to the
 * shared recap layout. The list of groups decides whether a button to a following group appears.
 * Both exits stop the study timer and send the group back to its first question; closing also
 * marks the prep performance as out of date and leaves the navigation to the layout, while moving
 * on navigates from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { useQuestionGroups } from '@/api/questions';
import { Button, Spinner } from '@/components';
import SucceededQuestionsIcon from '@/components/icons/SucceededQuestionsIcon';
import ToReviseQuestionsIcon from '@/components/icons/ToReviseQuestionsIcon';
import { t } from '@/i18n';
import { navigateToQuestionGroup } from '@/navigation/navigateToQuestionGroup';

import { useQuestionSession, useQuestionTimers, type QuestionRecord } from '../session';
import { findNextQuestionGroup } from './findNextQuestionGroup';
import { RecapLayout } from './RecapLayout';

/**
 * Derives the wrong count instead of tallying it: with three right, one wrong and one unanswered,
 * 4 answered minus 3 right leaves 1 wrong, out of a total of 5.
 */
function countAnswers(records: QuestionRecord[]) {
  let answered = 0;
  let right = 0;
  // A question reset and not answered again still counts with its previous result.
  for (const record of records) {
    // The loose comparison skips both null and undefined but lets `false` through, since a wrong
    // answer is still an answer.
    if (record.isCorrect == null) continue;
    answered += 1;
    if (record.isCorrect) right += 1;
  }
  return { answered, right, wrong: answered - right, total: records.length };
}

/** The end of a group: how it went, back to the board, or on to the next group of the prep. */
export function QuestionGroupRecap() {
  const { questions, questionGroup, mutateSetCurrentQuestion } = useQuestionSession();
  const { studyTimer } = useQuestionTimers();
  const { data: questionGroups, isLoading } = useQuestionGroups();
  const queryClient = useQueryClient();
  const navigation = useNavigation();

  // Must stay below the hooks, which have to run in the same order on every render. Waiting here
  // also keeps the next-group button from appearing late.
  if (isLoading) return <Spinner />;

  const { answered, right, wrong, total } = countAnswers(questions);
  const nextQuestionGroup = findNextQuestionGroup({ questionGroups, currentQuestionGroup: questionGroup });

  // Either way out, the group reopens at its first question.
  const rewind = () => {
    const first = questionGroup.questions[0];
    // A group without questions has nothing to rewind to, so no request is sent.
    if (first) mutateSetCurrentQuestion({ id: first.id });
  };

  // Does not navigate: the layout calls this first and then leaves for the board.
  const close = () => {
    void studyTimer.stop();
    void queryClient.invalidateQueries({ queryKey: queryKeys.prepPerformance() });
    rewind();
  };

  // The timer and the rewind concern the group being left, so both are started before the route
  // changes.
  const startNext = (next: { id: string }) => {
    void studyTimer.stop();
    rewind();
    navigateToQuestionGroup({ navigation, questionGroup: next });
  };

  return (
    <RecapLayout
      questionGroupId={questionGroup.id}
      onClose={close}
      title={t('preps.questions.youAreProgressing')}
      subtitle={t('preps.questions.recap', { nbOfAnsweredQuestions: answered, nbOfQuestions: total })}
      stats={[
        { icon: <SucceededQuestionsIcon />, title: t('preps.questions.rightAnswers'), number: right },
        { icon: <ToReviseQuestionsIcon />, title: t('preps.questions.wrongAnswers'), number: wrong },
      ]}
      buttons={
        nextQuestionGroup ? (
          <Button
            accessibilityLabel={t('preps.questions.startNextQuestionGroup')}
            onPress={() => startNext(nextQuestionGroup)}
          >
            {t('preps.questions.startNextQuestionGroup')}
          </Button>
        ) : null
      }
    />
  );
}
