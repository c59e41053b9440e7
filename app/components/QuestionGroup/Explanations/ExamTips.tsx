import { StyleSheet, View } from 'react-native';

import { AnimateHeight, type HeightTransition } from '@/components/AnimateHeight';
import { HtmlRenderer, type HtmlStyle } from '@/components/HtmlRenderer';
import { SparklesIcon } from '@/components/icons';
import { colors, radii, space } from '@/theme';
import { isPresent, type Lockable } from '@/types';

export interface ExamTipsProps {
  examTips?: Lockable<string> | null;
}

// The tips unfold a moment after the feedback, once the user has seen whether the answer was right.
const UNFOLD: HeightTransition = { type: 'timing', delay: 2000 };

const TEXT_STYLE: HtmlStyle = { color: colors.coyoteBrown, fontSize: 14 };

/** Advice for the exam, when the server sends some. */
export function ExamTips({ examTips }: ExamTipsProps) {
  if (!isPresent(examTips)) return null;
  return (
    <AnimateHeight transition={UNFOLD} testID="exam-tips">
      <View style={styles.box}>
        <View style={styles.sparkles}>
          <SparklesIcon />
        </View>
        <HtmlRenderer html={examTips.value} styles={TEXT_STYLE} />
      </View>
    </AnimateHeight>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: space[2],
    paddingVertical: space[3],
    paddingLeft: space[10],
    paddingRight: space[6],
    borderRadius: radii.sm,
    backgroundColor: colors.floralWhite,
  },
  sparkles: { position: 'absolute', top: space[4], left: space[4] },
});
