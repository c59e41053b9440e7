/*
 * Marks one option of an answered question with two things laid over the corner of its tile. The
 * check or cross depends on the recorded answer and is there from the first render. The tag with
 * the share of users is rendered at once too, but stays transparent until a delayed animation on a
 * shared value brings it in.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { AnswerOption, QuestionData } from '@/api/questions';
import { Choice } from '@/components/Choice';
import { CheckMarkIcon, XIcon } from '@/components/icons';
import { colors, sizes, space } from '@/theme';
import type { ChoiceTagVariant } from '@/theme/components';

import { pickedShare } from './answerOptionVariants';

export interface ChoiceFeedbackBadgeProps {
  question: Pick<QuestionData, 'stats'>;
  answerOption: Pick<AnswerOption, 'id' | 'correct'>;
  /** The record's answer. */
  answer?: readonly string[] | null;
}

const MARK_SIZE = 12;
// The share of answers waits until the user has taken in whether the pick was right.
const TAG_DELAY = 1500;
const TAG_DURATION = 300;
const TAG_SLIDE = 15;

/**
 * A right option gets the green-light variant whether or not it was picked, so a missed one is
 * tagged 'correct' too. Among the wrong options only a picked one is tagged 'wrong'; the rest get
 * undefined and keep the tag's own default.
 */
function tagVariant(isCorrect: boolean, isPicked: boolean): ChoiceTagVariant | undefined {
  if (isCorrect) return 'correct';
  return isPicked ? 'wrong' : undefined;
}

/** At a feedback tile's corner: a check or a cross on a picked option, then the share of users who picked it. */
export function ChoiceFeedbackBadge({ question, answerOption, answer }: ChoiceFeedbackBadgeProps) {
  // A null or missing answer counts as nothing picked, so no mark is drawn.
  const isPicked = !!answer?.includes(answerOption.id);
  const share = pickedShare(question, answerOption.id);

  const shown = useSharedValue(0);
  // The shared value keeps its identity between renders, so the animation starts once per mount:
  // it begins after 1500 ms and ends at 1800 ms.
  useEffect(() => {
    shown.value = withDelay(TAG_DELAY, withTiming(1, { duration: TAG_DURATION }));
  }, [shown]);
  // At 0 the tag is invisible and 15 to the right of its place; halfway, at 0.5, it is half opaque
  // and 7.5 away; at 1 it rests in the corner.
  const tagStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateX: (1 - shown.value) * TAG_SLIDE }],
  }));

  return (
    <View style={styles.corner} pointerEvents="none">
      {isPicked ? (
        <View style={styles.mark} testID={answerOption.correct ? 'choice-feedback-check' : 'choice-feedback-cross'}>
          {answerOption.correct ? (
            <CheckMarkIcon size={MARK_SIZE} color={colors.emerald} />
          ) : (
            <XIcon size={MARK_SIZE} color={colors.rubyRed} />
          )}
        </View>
      ) : null}
      <Animated.View style={[styles.tag, tagStyle]}>
        <Choice.Tag variant={tagVariant(answerOption.correct, isPicked)} style={styles.tagBox} testID="choice-feedback-tag">
          {`${share} %`}
        </Choice.Tag>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  mark: { marginRight: space[0.5] },
  tag: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  tagBox: { position: 'relative', minWidth: sizes[10], alignItems: 'center' },
});
