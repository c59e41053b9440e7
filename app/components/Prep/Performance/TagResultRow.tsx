/*
 * Turns a tag's counts of right and given answers into one row: name, percentage, a dot when the
 * score is under the passing grade, a sentence and an animated bar. A single percentage, worked
 * out first, drives the text, the dot and the tint, so the three cannot disagree. The row holds no
 * state; the parent decides through isVisible when the bar receives its real step.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from 'react-native-svg';

import type { TagResult } from '@/api/performance';
import { AnimatedProgressBar } from '@/components/AnimatedProgressBar';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { color, space } from '@/theme';

import { BORDER_COLOR, BORDER_WIDTH, PASSING_GRADE, PERFORMANCE_ANIMATION_DELAY } from './constants';
import { progressColor } from './progressColor';

const DOT_SIZE = 6;
const BAR_HEIGHT = 5;

export interface TagResultRowProps {
  tag: TagResult;
  /**
   * The last row of a list has no divider under it.
   */
  isLast: boolean;
  /** While false the bar stays empty, so that it fills once shown. */
  isVisible: boolean;
}

function TagResultRowView({ tag, isLast, isVisible }: TagResultRowProps) {
  // The two counts are renamed here because the score, the sentence and the bar all use them.
  // Rounding goes down, so 2 of 3 gives 66, and 699 of 1000 gives 69 and keeps its dot. Testing
  // answered first avoids dividing by zero.
  const { name, correctQuestionsCount: correct, answeredQuestionsCount: answered } = tag;
  // A tag without answers has no score to colour.
  const percentage = answered > 0 ? Math.floor((100 * correct) / answered) : undefined;
  // The tint colours both the dot and the bar. Without answers the bar is given 0 steps and the
  // dot is left out.
  const tint = percentage === undefined ? 'emerald' : progressColor(percentage);

  return (
    <View style={[styles.row, !isLast && styles.divided]}>
      <View style={styles.firstLine}>
        <Text fontSize="sm" bold style={styles.name}>
          {name}
        </Text>
        {percentage !== undefined && percentage < PASSING_GRADE && (
          <Svg testID="tag-below-passing-grade" width={DOT_SIZE} height={DOT_SIZE} viewBox="0 0 6 6" style={styles.dot}>
            <Circle cx={3} cy={3} r={2.5} fill={color(tint)} />
          </Svg>
        )}
        <Text fontSize="sm" bold style={styles.percentage}>
          {percentage === undefined ? '- %' : `${percentage} %`}
        </Text>
      </View>
      <Text fontSize="xs" color="gray.600">
        {answered > 0 ? t('performance.progressBarSuccess', { step: correct, steps: answered }) : t('performance.noData')}
      </Text>
      <AnimatedProgressBar
        step={isVisible ? correct : 0}
        steps={answered}
        color={tint}
        height={BAR_HEIGHT}
        delay={PERFORMANCE_ANIMATION_DELAY}
        accessibilityLabel={name}
      />
    </View>
  );
}

/** One tag's score: its name and percentage, its count of right answers and a bar. */
export const TagResultRow = memo(TagResultRowView);

const styles = StyleSheet.create({
  row: { paddingVertical: space[2], paddingHorizontal: space[3] },
  divided: { borderBottomWidth: BORDER_WIDTH, borderBottomColor: BORDER_COLOR },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  dot: { marginTop: space[2] },
  percentage: { marginLeft: space[1] },
});
