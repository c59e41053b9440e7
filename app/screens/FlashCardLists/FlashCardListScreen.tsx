/*
 * Shows a prep's cards of one status, the prep coming from the route and the status and texts from
 * the props. The query's result goes through flashCardListState, and its answer alone picks the
 * spinner, the failure page or the list. A retry refetches the same query, so a success moves the
 * screen from failure to list without navigating.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { useFlashCardsByStatus } from '@/api/flashCards';
import { queryKeys } from '@/api/queryKeys';
import { Spinner } from '@/components';
import { EmptyFlashCardList, FlashCardListPage, FlashCardsByStatus } from '@/components/FlashCards/Lists';
import { LoadFailure } from '@/components/LoadFailure';
import type { IconProps } from '@/components/icons/types';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme';
import { FlashCardStatus } from '@/types';

import { flashCardListState } from './flashCardListState';

export interface FlashCardListScreenProps {
  status: FlashCardStatus;
  title: string;
  emptyText: string;
  EmptyIcon: ComponentType<IconProps>;
}

/**
 * The same screen serves three routes, so the params are typed over their union.
 */
type FlashCardListRoute = RouteProp<RootStackParamList, 'FlashCardsSaved' | 'FlashCardsMemorized' | 'FlashCardsToRevise'>;

const EMPTY_ICON_SIZE = 72;

/** One of the lists of cards of the route's prep. */
export function FlashCardListScreen({ status, title, emptyText, EmptyIcon }: FlashCardListScreenProps) {
  const route = useRoute<FlashCardListRoute>();
  const prepId = route.params?.id ? String(route.params.id) : '';
  const query = useFlashCardsByStatus(prepId, status);
  // Memoized so the list gets the same function until the text or the icon changes.
  const renderNoCards = useCallback(
    () => <EmptyFlashCardList text={emptyText} icon={<EmptyIcon size={EMPTY_ICON_SIZE} color={colors.gray[200]} />} />,
    [EmptyIcon, emptyText],
  );

  const state = flashCardListState(query);
  switch (state.status) {
    case 'loading':
      return <Spinner />;
    case 'failed':
      // The failure keeps the page and its title around it, and isFetching tells the retry control
      // that a new attempt is running.
      return (
        <FlashCardListPage title={title}>
          <LoadFailure isRetrying={query.isFetching} onRetry={() => void query.refetch()} />
        </FlashCardListPage>
      );
    case 'ready':
      return (
        <FlashCardsByStatus
          flashCards={state.flashCards}
          title={title}
          renderNoCards={renderNoCards}
          // Cards to revise can be swiped from the list: right to memorize them.
          query={status === FlashCardStatus.TO_REVISE ? queryKeys.flashCards({ prepId, status }) : undefined}
        />
      );
  }
}
