import { StyleSheet, View } from 'react-native';

import { SmallCircle } from '@/components/icons';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, gaps, radii, space } from '@/theme';

// As tall as the gauge's opening is deep at the badge's place.
const BADGE_HEIGHT = 23;

export interface GroupAverageBadgeProps {
  /** Px from the top of the gauge. */
  top: number;
  /** Percent. */
  average: number;
}

/** The group's average score, in a pill across the gauge's opening. */
export function GroupAverageBadge({ top, average }: GroupAverageBadgeProps) {
  return (
    <View style={[styles.layer, { top }]} pointerEvents="none">
      <View style={styles.pill}>
        <SmallCircle />
        <Text fontSize="xxs">{`${t('performance.groupAverage')} : ${average} %`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BADGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gaps.xs,
    borderRadius: radii.full,
    borderWidth: 1,
    borderColor: colors.gray[300],
    paddingHorizontal: space[1.5],
  },
});
