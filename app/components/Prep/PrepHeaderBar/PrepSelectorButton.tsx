/*
 * Draws the header's centre button, whose open state and press handler come from the parent. With
 * a prep it shows the title and a chevron that follows the open state. Without one it draws no
 * text, yet stays pressable and is announced with the label for choosing a prep.
 */
import { StyleSheet } from 'react-native';

import type { CurrentPrep } from '@/api/preps';
import { toggleButtonState } from '@/components/a11y';
import { AnimatedChevron } from '@/components/AnimatedChevron';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { gaps } from '@/theme';

import { PressableScale } from '@/components/PressableScale';

export interface PrepSelectorButtonProps {
  onPress: () => void;
  currentPrep?: CurrentPrep | null;
  open: boolean;
}

/** The current prep's title, which opens the prep selector. */
export function PrepSelectorButton({ onPress, currentPrep, open }: PrepSelectorButtonProps) {
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={currentPrep ? currentPrep.title : t('a11y.choosePrep')}
      {...toggleButtonState(open)}
      onPress={onPress}
      style={styles.row}
    >
      {currentPrep ? (
        <>
          <Text bold textAlign="center" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {currentPrep.title}
          </Text>
          <AnimatedChevron toggled={open} />
        </>
      ) : null}
    </PressableScale>
  );
}

/**
 * The row's maximum width and the title's shrinking work together: a long title is cut on one line
 * and leaves room for the chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', maxWidth: '100%', gap: gaps.xs },
  title: { flexShrink: 1 },
});
