import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { NestedReorderableList, reorderItems, useReorderableDrag, type ReorderableListReorderEvent } from 'react-native-reorderable-list';

import type { AnswerOption } from '@/api/questions';
import { Choice } from '@/components/Choice';
import { DragIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';

import type { QuestionViewProps } from './types';

export type ReorderInputProps = Pick<QuestionViewProps, 'question' | 'setCurrentAnswer'>;

const HANDLE_HIT_SLOP = space[4];

function sameIds(left: readonly string[], right: readonly string[]): boolean {
  return left.length === right.length && left.every((id, position) => id === right[position]);
}

/**
 * What a drop records: nothing while the user has never moved a row and the list still stands in the
 * order it was shown in, the option ids in their new order otherwise. Submitting the first order
 * as it was shown therefore takes a move away and back.
 */
export function answerAfterDrop(
  shownIds: readonly string[],
  newIds: readonly string[],
  hasAnswer: boolean,
): string[] | null {
  if (!hasAnswer && sameIds(shownIds, newIds)) return null;
  return [...newIds];
}

/**
 * The options in the order the record holds, or in the API's order while it holds none. Options the
 * answer does not name (the group was fetched again with another list) follow in the API's order.
 */
export function optionsInAnswerOrder(
  answerOptions: readonly AnswerOption[],
  answer: readonly string[] | undefined,
): AnswerOption[] {
  if (!answer?.length) return [...answerOptions];
  const byId = new Map(answerOptions.map((answerOption) => [answerOption.id, answerOption]));
  const named = answer.flatMap((id) => byId.get(id) ?? []);
  const rest = answerOptions.filter((answerOption) => !answer.includes(answerOption.id));
  return [...named, ...rest];
}

const ReorderRow = memo(function ReorderRow({ answerOption }: { answerOption: AnswerOption }) {
  const drag = useReorderableDrag();
  // The handle lies over the tile's right end rather than inside it: the tile is a button already.
  return (
    <View style={styles.row}>
      <Choice id={answerOption.id} accessibilityLabel={answerOption.text}>
        <Text style={styles.text}>{answerOption.text}</Text>
      </Choice>
      <Pressable
        onPressIn={drag}
        hitSlop={HANDLE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.moveOption', { option: answerOption.text })}
        testID={`reorder-handle-${answerOption.id}`}
        style={styles.handle}
      >
        <DragIcon />
      </Pressable>
    </View>
  );
});

const renderRow = ({ item }: { item: AnswerOption }) => <ReorderRow answerOption={item} />;
const keyOf = (answerOption: AnswerOption) => answerOption.id;

/** The options as a list the user puts in order by dragging each row by its handle. */
export function ReorderInput({ question, setCurrentAnswer }: ReorderInputProps) {
  const { id: questionId, answerOptions, currentAnswer } = question;
  // The record holds the order: the pager may drop this page and draw it again, and the submit bar
  // sends the record's answer. A reset empties it, so the list starts again from the API's order.
  const options = useMemo(() => optionsInAnswerOrder(answerOptions, currentAnswer), [answerOptions, currentAnswer]);
  const hasAnswer = (currentAnswer?.length ?? 0) > 0;
  const shownIds = useMemo(() => answerOptions.map(keyOf), [answerOptions]);

  // The list calls back after a drag with positions only: it reads the order it was last drawn with.
  const latest = useRef({ options, hasAnswer });
  useLayoutEffect(() => {
    latest.current = { options, hasAnswer };
  }, [options, hasAnswer]);

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const next = reorderItems(latest.current.options, from, to);
      const answer = answerAfterDrop(shownIds, next.map(keyOf), latest.current.hasAnswer);
      if (!answer) return;
      // A second drop may come before the record is drawn again: it starts from this one.
      latest.current = { options: next, hasAnswer: true };
      setCurrentAnswer(questionId, answer);
    },
    [questionId, setCurrentAnswer, shownIds],
  );

  return (
    <>
      <Text fontSize="xxs" color="gray.600" style={styles.hint}>
        {t('preps.questions.reorder')}
      </Text>
      <NestedReorderableList data={options} keyExtractor={keyOf} renderItem={renderRow} onReorder={onReorder} />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: space[2] },
  row: { marginBottom: space[2] },
  // Room at the tile's right end for the handle.
  text: { flexShrink: 1, paddingRight: space[6] },
  handle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: space[3],
    justifyContent: 'center',
    // The browser would take a finger on the handle for a scroll of the page and cancel the drag.
    ...Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle, default: {} }),
  },
});
