/*
 * Draws a pressable ring of today's progress from the streak passed in, or nothing when the streak
 * flag is off or no streak is given. The objective decides the rest: the ring's step, the side
 * text and the two colours are derived from it during render, and no state is kept here.
 */
import { StyleSheet } from 'react-native';

import { FeatureFlag, useFlags } from '@/api/flags';
import type { Streak } from '@/api/streak';
import { toggleButtonState } from '@/components/a11y';
import { AnimatedCircularProgress } from '@/components/AnimatedCircularProgress';
import { FlameIcon } from '@/components/icons';
import { t } from '@/i18n';
import { colors } from '@/theme';

import { PressableScale } from '@/components/PressableScale';

export interface StreakButtonProps {
  onPress: () => void;
  streak?: Streak | null;
  /** Whether the streak panel is open. */
  isOpen?: boolean;
}

/** The ring of today's progress towards the daily objective, with the current streak beside it. */
export function StreakButton({ onPress, streak, isOpen = false }: StreakButtonProps) {
  const enabled = useFlags(FeatureFlag.streak);
  // A null or absent streak draws nothing, while a streak of 0 still draws the ring.
  if (!enabled || !streak) return null;

  const { objective, todayProgress, currentStreak } = streak;
  const hasObjective = objective !== 0;
  // With an objective of 10 and progress of 4 the flame stays gray; at 10 or more it turns orange.
  // An objective of 0 never counts as met, though 0 >= 0 would hold.
  const metToday = hasObjective && todayProgress >= objective;
  const sideText = hasObjective ? String(currentStreak) : '-';
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={t('a11y.streak', { streak: sideText })}
      {...toggleButtonState(isOpen)}
      onPress={onPress}
      style={styles.button}
    >
      <AnimatedCircularProgress
        step={hasObjective ? todayProgress : 0}
        steps={objective}
        sideText={sideText}
        color={colors.gray[300]}
        progressColor={colors.portlandOrange}
        sideTextColor={currentStreak === 0 || !hasObjective ? colors.gray[500] : colors.portlandOrange}
        icon={<FlameIcon size={14} color={metToday ? colors.portlandOrange : colors.gray[300]} />}
      />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
