/*
 * Draws one list of a prep's questions, those with the status given by the caller. The prep comes
 * from the route, and the query's result is reduced to one of three states: a spinner, a failure
 * page with a retry, or the list, which also covers having no questions. The title, empty text and
 * icon come from the caller, so the same code serves several lists.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useQuestionsByStatus } from '@/api/questions';
import { Spinner } from '@/components';
import type { IconProps } from '@/components/icons/types';
import { LoadFailure } from '@/components/LoadFailure';
import { EmptyQuestionList, QuestionsByStatus, RevisionListPage } from '@/components/Revision';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme';
import type { QuestionStatus } from '@/types';

import { revisionListState } from './revisionListState';

export interface RevisionListScreenProps {
  status: QuestionStatus;
  title: string;
  emptyText: string;
  EmptyIcon: ComponentType<IconProps>;
}

type RevisionListRoute = RouteProp<RootStackParamList, 'SavedQuestions' | 'SucceededQuestions' | 'ToReviseQuestions'>;

const EMPTY_ICON_SIZE = 72;

/** One of the revision lists of the route's prep. */
export function RevisionListScreen({ status, title, emptyText, EmptyIcon }: RevisionListScreenProps) {
  const route = useRoute<RevisionListRoute>();
  // Turned into a string whatever its type: 12 becomes '12', and an absent id becomes ''.
  const prepId = route.params?.id ? String(route.params.id) : '';
  const query = useQuestionsByStatus(prepId, status);

  // A failed refetch over a list already held must still give 'ready', so that the failure page
  // does not replace the questions.
  const state = revisionListState(query);
  switch (state.status) {
    case 'loading':
      return <Spinner />;
    case 'failed':
      return (
        <RevisionListPage title={title}>
          <LoadFailure isRetrying={query.isFetching} onRetry={() => void query.refetch()} />
        </RevisionListPage>
      );
    case 'ready':
      return (
        <QuestionsByStatus
          questions={state.questions}
          title={title}
          EmptyComponent={
            <EmptyQuestionList text={emptyText} icon={<EmptyIcon size={EMPTY_ICON_SIZE} color={colors.gray[200]} />} />
          }
        />
      );
  }
}
