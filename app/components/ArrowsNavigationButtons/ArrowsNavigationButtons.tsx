/*
 * Draws two pressable halves in one rounded box with a thin divider between them, each calling its
 * own handler. It keeps no state: the caller holds the position and says through two flags which
 * halves can act.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Chevron } from '@/components/icons';
import { t } from '@/i18n';
import { colors, radii, space } from '@/theme';

export interface ArrowsNavigationButtonsProps {
  /**
   * With both flags left out, back is off and next is on.
   */
  canGoBack?: boolean;
  canGoNext?: boolean;
  goBack: () => void;
  goNext: () => void;
  backLabel?: string;
  nextLabel?: string;
}

/**
 * One flag drives the press, the state told to screen readers and the dimming, so the three cannot
 * disagree.
 */
function Half({ enabled, onPress, label, rotation }: { enabled: boolean; onPress: () => void; label?: string; rotation: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.half, !enabled && styles.inert]}
    >
      <Chevron size={16} color={colors.white} rotation={rotation} />
    </Pressable>
  );
}

/** One primary button split into a back half and a next half; a half that cannot act is dimmed. */
export function ArrowsNavigationButtons({
  canGoBack = false,
  canGoNext = true,
  goBack,
  goNext,
  backLabel = t('a11y.previous'),
  nextLabel = t('a11y.next'),
}: ArrowsNavigationButtonsProps) {
  // Both halves use the same chevron, turned 180 degrees for next.
  return (
    <View style={styles.button}>
      <Half enabled={canGoBack} onPress={goBack} label={backLabel} rotation={0} />
      <View style={styles.divider} />
      <Half enabled={canGoNext} onPress={goNext} label={nextLabel} rotation={180} />
    </View>
  );
}

/**
 * The halves have no background of their own, so dimming one fades its chevron and leaves the
 * button's colour whole.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    backgroundColor: colors.primary,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.primary,
    borderBottomWidth: 3,
    borderBottomColor: colors.primaryDark,
    overflow: 'hidden',
  },
  half: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[4], paddingVertical: space[3] },
  inert: { opacity: 0.5 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.white, opacity: 0.4 },
});
