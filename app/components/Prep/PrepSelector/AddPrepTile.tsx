/*
 * Draws a button shaped like a prep thumbnail, with an icon and a label, and hands its press to
 * the caller. It holds no state and does not navigate itself.
 */
import { StyleSheet, View } from 'react-native';

import { ASPECT_RATIO } from '@/components/Prep/PrepCard';
import { AddPrepIcon } from '@/components/icons';
import { PressableScale } from '@/components/PressableScale';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, radii, space } from '@/theme';

import { TILE_WIDTH } from './PrepSelectorItem';

export interface AddPrepTileProps {
  onPress: () => void;
}

/** The last tile of the prep selector, which leads to the catalogue. */
export function AddPrepTile({ onPress }: AddPrepTileProps) {
  return (
    <PressableScale accessibilityRole="button" accessibilityLabel={t('preps.addPrep')} onPress={onPress}>
      <View style={styles.box}>
        <AddPrepIcon />
      </View>
      <Text fontSize="sm" bold color="gray.400" textAlign="center" style={styles.label}>
        {t('preps.prep')}
      </Text>
    </PressableScale>
  );
}

/**
 * Width and aspect ratio come from the same constants as the box in PrepSelectorItem, so changing
 * either constant resizes both kinds of tile together.
 */
const styles = StyleSheet.create({
  box: {
    width: TILE_WIDTH,
    aspectRatio: ASPECT_RATIO,
    borderRadius: radii.xl,
    borderWidth: space[0.5],
    borderColor: colors.gray[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: space[2] },
});
