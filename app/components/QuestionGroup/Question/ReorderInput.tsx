import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type ViewStyle,
} from 'react-native';
import {
  NestedReorderableList,
  reorderItems,
  useReorderableDrag,
  type ReorderableListRenderItemInfo,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import type { AnswerOption } from '@/api/questions';
import { Choice, webKeyProps } from '@/components/Choice';
import { DragIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, sizes, space } from '@/theme';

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

/** Moves a row one place up or down; false when it is already at that end or nothing was recorded. */
type Move = (answerOptionId: string, by: -1 | 1) => boolean;

interface ReorderRowProps {
  answerOption: AnswerOption;
  position: number;
  count: number;
  move: Move;
}

const MOVE_UP = 'moveUp';
const MOVE_DOWN = 'moveDown';

const ReorderRow = memo(function ReorderRow({ answerOption, position, count, move }: ReorderRowProps) {
  const drag = useReorderableDrag();
  const handleRef = useRef<View>(null);
  // A row moved from the keyboard keeps the focus on its handle wherever the list puts it: the
  // browser drops the focus of an element that is taken out and put back elsewhere.
  const [keyMoves, setKeyMoves] = useState(0);
  useEffect(() => {
    if (keyMoves > 0) handleRef.current?.focus();
  }, [keyMoves]);

  const canMoveUp = position > 0;
  const canMoveDown = position < count - 1;
  const id = answerOption.id;

  const accessibilityActions = useMemo(() => {
    const actions: AccessibilityActionInfo[] = [];
    if (canMoveUp) actions.push({ name: MOVE_UP, label: t('a11y.moveUp') });
    if (canMoveDown) actions.push({ name: MOVE_DOWN, label: t('a11y.moveDown') });
    return actions;
  }, [canMoveUp, canMoveDown]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === MOVE_UP) move(id, -1);
      if (event.nativeEvent.actionName === MOVE_DOWN) move(id, 1);
    },
    [id, move],
  );

  const moveByKey = useCallback(
    (by: -1 | 1) => {
      if (move(id, by)) setKeyMoves((count) => count + 1);
    },
    [id, move],
  );
  const keyProps = useMemo(
    () => webKeyProps({ ArrowUp: () => moveByKey(-1), ArrowDown: () => moveByKey(1) }, 'ArrowUp ArrowDown'),
    [moveByKey],
  );

  // The handle lies over the tile's right end rather than inside it; the tile itself does nothing.
  return (
    <View style={styles.row}>
      <Choice id={id}>
        <Text style={styles.text}>{answerOption.text}</Text>
      </Choice>
      <Pressable
        ref={handleRef}
        onPressIn={drag}
        hitSlop={HANDLE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.moveOption', { option: answerOption.text })}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        {...keyProps}
        testID={`reorder-handle-${id}`}
        style={styles.handle}
      >
        <DragIcon />
      </Pressable>
    </View>
  );
});

const keyOf = (answerOption: AnswerOption) => answerOption.id;

/** The options as a list the user puts in order by dragging each row by its handle, or by moving it a step. */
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

  const record = useCallback(
    (next: AnswerOption[]) => {
      const answer = answerAfterDrop(shownIds, next.map(keyOf), latest.current.hasAnswer);
      if (!answer) return false;
      // A second move may come before the record is drawn again: it starts from this one.
      latest.current = { options: next, hasAnswer: true };
      setCurrentAnswer(questionId, answer);
      return true;
    },
    [questionId, setCurrentAnswer, shownIds],
  );

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      record(reorderItems(latest.current.options, from, to));
    },
    [record],
  );

  // Where a moved row went, for a screen reader: the row has left the place it was last heard in.
  const [announcement, setAnnouncement] = useState('');
  const move = useCallback<Move>(
    (answerOptionId, by) => {
      const current = latest.current.options;
      const from = current.findIndex((answerOption) => answerOption.id === answerOptionId);
      const to = from + by;
      if (from < 0 || to < 0 || to >= current.length) return false;
      if (!record(reorderItems(current, from, to))) return false;
      const text = t('a11y.movedTo', { option: current[from].text, position: to + 1, count: current.length });
      setAnnouncement(text);
      // VoiceOver does not follow live regions; the others read the text below as it changes.
      if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
      return true;
    },
    [record],
  );

  const count = options.length;
  const renderRow = useCallback(
    ({ item, index }: ReorderableListRenderItemInfo<AnswerOption>) => (
      <ReorderRow answerOption={item} position={index} count={count} move={move} />
    ),
    [count, move],
  );

  return (
    <>
      <Text fontSize="xxs" color="gray.600" style={styles.hint}>
        {t('preps.questions.reorder')}
      </Text>
      <NestedReorderableList data={options} keyExtractor={keyOf} renderItem={renderRow} onReorder={onReorder} />
      <Text accessibilityLiveRegion="polite" style={styles.announcement} testID="reorder-announcement">
        {announcement}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: space[2] },
  // Heard, not seen: a one-point box that takes no room in the page.
  announcement: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: colors.transparent },
  row: { marginBottom: space[2] },
  // Room at the tile's right end for the handle.
  text: { flexShrink: 1, paddingRight: space[12] },
  // The whole right end of the tile, the row's height and a finger wide, is the handle: the web
  // ignores the touch area a phone widens around the icon.
  handle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: sizes[12],
    alignItems: 'center',
    justifyContent: 'center',
    // The browser would take a finger on the handle for a scroll of the page and cancel the drag.
    ...Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle, default: {} }),
  },
});
