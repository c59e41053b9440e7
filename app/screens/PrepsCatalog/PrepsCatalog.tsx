/*
 * Loads the preps and shows them as a grid of cards, whose presses start an add, a removal or a
 * change of current prep. A successful add or open leads on to the board, while a removal leaves
 * the user on the list. Query and mutation flags are reduced to one state, which picks between
 * spinner, cards and failure view. The grid is drawn twice: first invisible, to learn a card's
 * width, then at a width computed from it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAddPrep, usePreps, useRemovePrep, useSetCurrentPrep, type CatalogPrep } from '@/api/preps';
import { LoadFailure } from '@/components/LoadFailure';
import { useToast } from '@/components/KitProvider';
import { Loading } from '@/components/Loading';
import { PrepCard } from '@/components/Prep/PrepCard';
import { Heading } from '@/components/Text';
import { Toast } from '@/components/Toast';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { BottomTabsParamList } from '@/navigation/types';
import { colors, sizes, space } from '@/theme';

import { CARD_BOTTOM_SPACE, useTabBarMargin } from './catalogSpacing';
import { CatalogHeader } from './CatalogHeader';
import { prepsCatalogState } from './prepsCatalogState';

/** Every prep the server offers, to add to the board, take off it, or open. */
export function PrepsCatalog() {
  const navigation = useNavigation<NavigationProp<BottomTabsParamList>>();
  const toast = useToast();
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const tabBarMargin = useTabBarMargin();
  const preps = usePreps();
  const { mutate: addPrep, isPending: isAdding } = useAddPrep();
  const { mutate: removePrep } = useRemovePrep();
  const { mutate: setCurrentPrep, isPending: isOpening } = useSetCurrentPrep();

  // Every card is as wide as the first one laid out; the grid is sized from it, once per visit.
  const [cardWidth, setCardWidth] = useState(0);
  // Has no dependencies because it reads the known width inside the updater, so the cards keep
  // getting the same handler.
  const measureCard = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Several cards can report before the next render takes their handlers away, so the first
    // non-zero width wins: 0, then 320, then 350 leaves 320. Zero stands for "not measured yet".
    setCardWidth((known) => (known === 0 ? width : known));
  }, []);
  // One column on small windows, two from `lg`: with cards of 320 the grid is 640 plus `space[4]`.
  // Before measuring, these figures mean nothing, which is why the grid's style tests `cardWidth
  // === 0` first. An undefined result leaves the grid stretched but visible.
  const gridWidth = useBreakpointValue({ sm: cardWidth, lg: 2 * cardWidth + space[4] });

  const goToBoard = useCallback(() => navigation.navigate(Routes.BoardStackNavigator), [navigation]);
  const onAdd = useCallback(
    (prep: CatalogPrep) =>
      addPrep(
        { id: prep.id },
        {
          // Runs only once the add has succeeded; after a failure there is neither toast nor
          // navigation, and the cards come back.
          onSuccess: () => {
            toast.show({ render: () => <Toast title={t('toast.prepAdded', { prepName: prep.title })} /> });
            goToBoard();
          },
        },
      ),
    [addPrep, toast, goToBoard],
  );
  const onRemove = useCallback((prep: CatalogPrep) => removePrep({ id: prep.id }), [removePrep]);
  const onNavigate = useCallback(
    (prep: CatalogPrep) => {
      // A prep that is not on the board cannot become the current one, so pressing it does
      // nothing. For the others, the board opens after the change has succeeded, not at the press.
      if (prep.added) setCurrentPrep({ id: prep.id }, { onSuccess: goToBoard });
    },
    [setCurrentPrep, goToBoard],
  );

  // `isFetching` is left out on purpose of this state: a refetch reaches the screen only as
  // `isRetrying` on the failure view.
  const state = prepsCatalogState({ data: preps.data, isError: preps.isError, isSwitching: isAdding || isOpening });

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <CatalogHeader />
      <Loading isLoading={state.status === 'busy'}>
        {() =>
          state.status === 'ready' ? (
            <ScrollView
              testID="preps-scroll"
              style={[styles.scroll, { width: windowWidth, marginBottom: tabBarMargin }]}
              contentContainerStyle={styles.content}
            >
              <View
                testID="preps-grid"
                style={
                  cardWidth === 0 || gridWidth === undefined ? [styles.grid, cardWidth === 0 && styles.unmeasured] : { width: gridWidth }
                }
              >
                <Heading level={1} size="lg" style={styles.heading}>
                  {t('preps.prepsAndRevision')}
                </Heading>
                <View style={styles.cards}>
                  {state.preps.map((prep) => (
                    <View
                      key={prep.id}
                      testID={`prep-card-${prep.id}`}
                      style={styles.cardBox}
                      onLayout={cardWidth === 0 ? measureCard : undefined}
                    >
                      <PrepCard prep={prep} onAdd={onAdd} onRemove={onRemove} onNavigate={onNavigate} />
                    </View>
                  ))}
                </View>
              </View>
            </ScrollView>
          ) : (
            <LoadFailure isRetrying={preps.isFetching} onRetry={() => void preps.refetch()} />
          )
        }
      </Loading>
    </View>
  );
}

/**
 * The `maxWidth` on `cardBox` is what makes two columns possible: at `width: '100%'` alone, each
 * card would fill the row however wide the grid. On a window narrower than `sizes.md`, the
 * measured width is the window's own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { alignItems: 'center' },
  // Until a card is measured, the cards take the window's width (at most md each), unseen.
  grid: { alignSelf: 'stretch' },
  unmeasured: { opacity: 0 },
  heading: { marginVertical: space[8], marginHorizontal: space[4] },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  cardBox: { width: '100%', maxWidth: sizes.md, paddingHorizontal: space[4], paddingBottom: CARD_BOTTOM_SPACE },
});
