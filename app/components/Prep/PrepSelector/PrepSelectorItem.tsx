/*
 * Draws one prep as a pressable thumbnail and reports presses and layouts back with the prep
 * itself. Selection and waiting are decided by the parent and come in as props; nothing is stored
 * here. Being memoised, an item skips rendering again when its props are unchanged, which depends
 * on the parent passing stable callbacks.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { CatalogPrep } from '@/api/preps';
import { toggleButtonState } from '@/components/a11y';
import { ASPECT_RATIO, PrepImage } from '@/components/Prep/PrepCard';
import { PressableScale } from '@/components/PressableScale';
import { Text } from '@/components/Text';
import { colors, radii, space } from '@/theme';

/**
 * The vertical position is left out: centring an item in a horizontal strip needs its x and width.
 */
export type ItemLayout = Pick<LayoutRectangle, 'x' | 'width' | 'height'>;

export interface PrepSelectorItemProps {
  prep: CatalogPrep;
  selected: boolean;
  /** Its choice waits for the server's answer. */
  waiting?: boolean;
  /**
   * Receives the prep, so one function can serve a whole list of items instead of a new closure
   * for each.
   */
  onPress: (prep: CatalogPrep) => void;
  /** Told the item's place in the strip each time it is laid out. */
  onLayout?: (layout: ItemLayout, prep: CatalogPrep) => void;
}

/**
 * Shared with AddPrepTile, and also the limit on the title's width, so a long title wraps under
 * its thumbnail rather than widening the item.
 */
export const TILE_WIDTH = space[32];

/** A thumbnail of an added prep with its title; the current prep's is framed. */
export const PrepSelectorItem = memo(function PrepSelectorItem({
  prep,
  selected,
  waiting = false,
  onPress,
  onLayout,
}: PrepSelectorItemProps) {
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={prep.title}
      {...toggleButtonState(selected)}
      aria-busy={waiting}
      onPress={() => onPress(prep)}
      onLayout={
        onLayout ? ({ nativeEvent: { layout } }) => onLayout({ x: layout.x, width: layout.width, height: layout.height }, prep) : undefined
      }
    >
      <View style={styles.box}>
        <View style={[styles.frame, selected && styles.selectedFrame]}>
          <PrepImage
            prep={prep}
            source="thumbnail"
            resizeMode="cover"
            borderRadius={selected ? 'lg' : 'xl'}
            svgProps={{ preserveAspectRatio: 'xMidYMid slice' }}
            style={styles.image}
            containerProps={{ style: styles.imageBox }}
          />
          {waiting ? (
            // The button says it is busy; the spinner only shows it.
            <View style={styles.waiting} aria-hidden>
              <View style={styles.spinnerBadge}>
                <ActivityIndicator color={colors.black} />
              </View>
            </View>
          ) : null}
        </View>
      </View>
      <Text fontSize="sm" bold textAlign="center" style={styles.title}>
        {prep.title}
      </Text>
    </PressableScale>
  );
});

/**
 * The selected frame's border and padding are taken from inside the box, whose size is fixed, so
 * selecting a prep shrinks its image and does not move its neighbours.
 */
const styles = StyleSheet.create({
  box: { width: TILE_WIDTH, maxWidth: TILE_WIDTH, aspectRatio: ASPECT_RATIO, marginRight: space[2] },
  frame: { flex: 1, borderRadius: radii.xl },
  selectedFrame: { borderWidth: space[0.5], borderColor: colors.black, padding: space[0.5] },
  imageBox: { aspectRatio: undefined, width: '100%', height: '100%' },
  image: { width: '100%', height: '100%', borderColor: colors.white },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinnerBadge: { padding: space[2], borderRadius: radii.full, backgroundColor: colors.white },
  title: { marginTop: space[2], maxWidth: TILE_WIDTH },
});
