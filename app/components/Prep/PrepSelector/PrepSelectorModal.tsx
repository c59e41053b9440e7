import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSetCurrentPrep, type CatalogPrep, type CurrentPrep } from '@/api/preps';
import { Error } from '@/components/Error';
import { HeaderModal } from '@/components/Prep/HeaderModal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { BottomTabsParamList } from '@/navigation/types';
import { colors, space } from '@/theme';

import { AddPrepTile } from './AddPrepTile';
import { PrepSelectorItem, type ItemLayout } from './PrepSelectorItem';

export interface PrepSelectorModalProps {
  /** The preps on the user's board. */
  preps: CatalogPrep[];
  currentPrep?: CurrentPrep | null;
  open: boolean;
  onClose: () => void;
}

const NO_LAYOUT: ItemLayout = { x: 0, width: 0, height: 0 };

/** A strip of the added preps' thumbnails, the current one framed and centred; choosing one makes it current. */
export function PrepSelectorModal({ preps, currentPrep, open, onClose }: PrepSelectorModalProps) {
  const navigation = useNavigation<NavigationProp<BottomTabsParamList>>();
  const { mutate: setCurrentPrep, error: refusal, reset: forgetRefusal, isPending, variables } = useSetCurrentPrep();
  const { width: windowWidth } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const currentId = currentPrep ? String(currentPrep.id) : undefined;
  // The panel waits for the server's answer (up to the request's time limit) and says so.
  const waitingId = isPending && variables ? String(variables.id) : undefined;
  const waitingFor = preps.find((prep) => String(prep.id) === waitingId);

  // Every item's place is kept, so that a newly chosen prep is centred without being laid out again.
  const [layouts, setLayouts] = useState<ReadonlyMap<string, ItemLayout>>(new Map());
  const reportLayout = useCallback(
    (layout: ItemLayout, prep: CatalogPrep) => setLayouts((known) => new Map(known).set(String(prep.id), layout)),
    [],
  );
  const selectedLayout = (currentId !== undefined && layouts.get(currentId)) || NO_LAYOUT;

  useEffect(() => {
    strip.current?.scrollTo({ x: selectedLayout.x + selectedLayout.width / 2 - windowWidth / 2, animated: true });
  }, [selectedLayout, windowWidth]);

  // The panel closes once the server has taken the choice: a refused one stays open and says why.
  // Choosing the current prep again still asks the server, which also reloads the board.
  const choose = useCallback(
    (prep: CatalogPrep) => {
      setCurrentPrep({ id: prep.id }, { onSuccess: onClose });
    },
    [onClose, setCurrentPrep],
  );
  // A refusal is news of the last opening only. Closed meanwhile, the panel stops waiting: the
  // choice still goes through and the board follows it, but its answer closes nothing more.
  useEffect(() => {
    if (!open) forgetRefusal();
  }, [open, forgetRefusal]);
  const openCatalogue = useCallback(() => {
    onClose();
    navigation.navigate(Routes.PrepsCatalog);
  }, [navigation, onClose]);

  return (
    <HeaderModal open={open} onClose={onClose}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {preps.map((prep) => (
          <PrepSelectorItem
            key={prep.id}
            prep={prep}
            selected={String(prep.id) === currentId}
            waiting={String(prep.id) === waitingId}
            onPress={choose}
            onLayout={reportLayout}
          />
        ))}
        <AddPrepTile onPress={openCatalogue} />
      </ScrollView>
      <View accessibilityLiveRegion="polite" style={waitingFor ? styles.status : undefined}>
        {waitingFor ? (
          <Text fontSize="sm" color="gray.600" textAlign="center">
            {t('preps.prepBeingChosen', { title: waitingFor.title })}
          </Text>
        ) : null}
      </View>
      {refusal ? (
        // The error line announces itself.
        <View style={styles.refusal}>
          <Error text={t('preps.prepNotChosen', { message: refusal.message })} />
        </View>
      ) : null}
    </HeaderModal>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: space[6] },
  status: { backgroundColor: colors.white, paddingHorizontal: space[6], paddingBottom: space[6] },
  refusal: { backgroundColor: colors.white, paddingHorizontal: space[6], paddingBottom: space[6] },
});
