import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { measure, useAnimatedRef, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isKeyTap } from '@/components/a11y/isKeyTap';
import { t } from '@/i18n';
import { resolveLook, space, theme } from '@/theme';
import type { ChoiceVariant } from '@/theme/components';
import { isPresent, type Lockable } from '@/types';

import { ChoiceTag } from './ChoiceTag';
import { Justification } from './Justification';
import { JustificationToggle } from './JustificationToggle';
import { webAriaProps, webKeyProps } from './webProps';

/** How far a press-in shrinks the tile, and how long shrinking and growing back take. */
const SCALE = 0.95;
const DURATION = 60;

/** The share of the tile's width a swipe must cover to cross the tile out or bring it back. */
const TRESHOLD_RATIO = 0.3;

const ELIMINATED_OPACITY = 0.5;

// A swipe starts once the finger has clearly moved sideways; a vertical drag stays a scroll, and a
// start the wrong way (right on a live tile, left on a crossed-out one) can only be a tap.
const SWIPE_ACTIVATION = 10;
const SWIPE_VERTICAL_TOLERANCE = 12;
const SWIPE_BACKWARDS_TOLERANCE = 2;

// The finger may rest on the tile as long as it likes: a slow tap is still a choice.
const TAP_MAX_DURATION = 99999999;

const TOUCH_SLOP = space[4];

export interface ChoiceContentState {
  isEliminated: boolean;
}

export interface ChoiceProps {
  id?: string;
  /** Without it the tile only shows something, and is not offered as a button. */
  onPress?: (id: string | undefined) => void;
  variant?: ChoiceVariant;
  isSelected?: boolean;
  isEliminable?: boolean;
  /** Read once, when the tile is first shown: from then on the tile keeps its own state. */
  isEliminated?: boolean;
  isFeedback?: boolean;
  isImageChoice?: unknown;
  justification?: Lockable<string> | null;
  children?: ReactNode | ((state: ChoiceContentState) => ReactNode);
  /** What a screen reader announces for a tile that can be pressed: the option's text. */
  accessibilityLabel?: string;
  /** Margins and flex of the tile's box. */
  style?: StyleProp<ViewStyle>;
  /** Names the tile's box, and its tap and swipe as `<testID>-tap` and `<testID>-swipe`. */
  testID?: string;
}

const noop = () => {};

function ChoiceTile({
  id,
  onPress,
  variant,
  isSelected,
  isEliminable = false,
  isEliminated: initiallyEliminated = false,
  isFeedback = false,
  isImageChoice,
  justification,
  children,
  accessibilityLabel,
  style,
  testID,
}: ChoiceProps) {
  const [isEliminated, setIsEliminated] = useState(initiallyEliminated);
  const [isJustificationOpen, setIsJustificationOpen] = useState(false);
  const [isHovered, setIsHovered] = useState(false);

  const measuredRef = useAnimatedRef<Animated.View>();
  const componentWidth = useSharedValue(0);
  const swipeOffset = useSharedValue(0);
  const scale = useSharedValue(1);

  const canSwipe = isEliminable && !isSelected && !isFeedback;
  const canShrink = !isFeedback && !isEliminated;
  // A tile showing an answer, or one that only holds a row's content, does nothing when pressed.
  const isPressable = !isFeedback && onPress !== undefined;

  const press = useCallback(() => (onPress ?? noop)(id), [onPress, id]);

  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .hitSlop(TOUCH_SLOP)
      .maxDuration(TAP_MAX_DURATION)
      .onBegin(() => {
        if (canShrink) scale.set(withTiming(SCALE, { duration: DURATION }));
      })
      .onEnd((event, success) => {
        if (success && !isEliminated && !isKeyTap(event)) scheduleOnRN(press);
      })
      .onFinalize(() => {
        scale.set(withTiming(1, { duration: DURATION }));
      });

    const swipe = Gesture.Pan()
      .hitSlop(TOUCH_SLOP)
      .activeOffsetX([-SWIPE_ACTIVATION, SWIPE_ACTIVATION])
      .failOffsetY([-SWIPE_VERTICAL_TOLERANCE, SWIPE_VERTICAL_TOLERANCE])
      .failOffsetX(isEliminated ? -SWIPE_BACKWARDS_TOLERANCE : SWIPE_BACKWARDS_TOLERANCE)
      // The view is measured when a swipe starts, on the UI thread, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      .onStart(() => {
        if (!canSwipe) return;
        swipeOffset.set(0);
        if (componentWidth.get() === 0) {
          componentWidth.set(measure(measuredRef)?.width ?? 0);
        }
      })
      .onUpdate((event) => {
        if (canSwipe) swipeOffset.set(event.translationX);
      })
      .onEnd((_event, success) => {
        if (!canSwipe) return;
        const TRESHOLD = TRESHOLD_RATIO * componentWidth.get();
        // Without a width there is no threshold: a swipe then changes nothing rather than everything.
        if (success && TRESHOLD > 0) {
          if (isEliminated && swipeOffset.get() > TRESHOLD) {
            scheduleOnRN(setIsEliminated, false);
            return;
          }
          if (!isEliminated && swipeOffset.get() < -TRESHOLD) {
            scheduleOnRN(setIsEliminated, true);
            return;
          }
        }
        swipeOffset.set(withTiming(0));
      });

    if (testID) {
      tap.withTestId(`${testID}-tap`);
      swipe.withTestId(`${testID}-swipe`);
    }

    // Only a pointer that can hover (a mouse on the web) gets here; fingers never do.
    const hover = Gesture.Hover()
      .onBegin(() => {
        scheduleOnRN(setIsHovered, true);
      })
      .onFinalize(() => {
        scheduleOnRN(setIsHovered, false);
      });

    // Whichever of tap and swipe is recognised first cancels the other: a swipe never presses.
    return Gesture.Simultaneous(hover, Gesture.Race(swipe, tap));
  }, [canShrink, canSwipe, componentWidth, isEliminated, measuredRef, press, scale, swipeOffset, testID]);

  // The tile stays in place under the finger; the swipe shows only as a preview of the dimming.
  const eliminationStyle = useAnimatedStyle(() => {
    const width = componentWidth.get();
    const TRESHOLD = TRESHOLD_RATIO * width;
    let opacity: number;
    if (width === 0) {
      // Not swiped yet: the tile shows the state it was given.
      opacity = isEliminated && isEliminable ? ELIMINATED_OPACITY : 1;
    } else if (isEliminated) {
      opacity = swipeOffset.get() > TRESHOLD ? 1 : ELIMINATED_OPACITY;
    } else {
      opacity = swipeOffset.get() < -TRESHOLD ? ELIMINATED_OPACITY : 1;
    }
    return { opacity: withTiming(opacity) };
  });

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const look = resolveLook(
    theme.components.Choice,
    { variant, isSelected },
    { hovered: isHovered && !isFeedback && !isEliminated },
  );

  const hasJustification = isPresent(justification);
  const toggleJustification = useCallback(() => setIsJustificationOpen((open) => !open), []);
  const toggle = hasJustification ? (
    <JustificationToggle onPress={toggleJustification} isOpen={isJustificationOpen} option={accessibilityLabel} />
  ) : null;

  // What the swipe does, for those who cannot swipe: a screen reader's actions, or a key in the browser.
  const setElimination = useCallback(
    (eliminated: boolean) => {
      // A swipe that crossed the tile out left its offset at the release point; the dimming must
      // follow the new state, not that leftover.
      swipeOffset.set(0);
      setIsEliminated(eliminated);
    },
    [swipeOffset],
  );
  const toggleElimination = useCallback(() => setElimination(!isEliminated), [isEliminated, setElimination]);

  const accessibilityActions = useMemo(() => {
    const actions: AccessibilityActionInfo[] = [];
    if (!isEliminated) actions.push(ACTIVATE);
    if (canSwipe) {
      actions.push(isEliminated ? { name: 'restore', label: t('a11y.restore') } : { name: 'eliminate', label: t('a11y.eliminate') });
    }
    return actions;
  }, [canSwipe, isEliminated]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      switch (event.nativeEvent.actionName) {
        case 'activate':
          if (!isEliminated) press();
          break;
        case 'eliminate':
          if (canSwipe && !isEliminated) setElimination(true);
          break;
        case 'restore':
          if (canSwipe && isEliminated) setElimination(false);
          break;
      }
    },
    [canSwipe, isEliminated, press, setElimination],
  );

  const keyProps = useMemo(() => {
    const choose = () => {
      if (!isEliminated) press();
    };
    const eliminate = canSwipe ? toggleElimination : undefined;
    return webKeyProps(
      { Enter: choose, ' ': choose, Delete: eliminate, Backspace: eliminate },
      canSwipe ? 'Delete' : undefined,
    );
  }, [canSwipe, isEliminated, press, toggleElimination]);

  // Only a tile that can be pressed is a button; any other lets its content speak for itself. A
  // browser button cannot be "selected": a tile that can be picked is a pressed toggle there.
  const contentAccessibility = isPressable
    ? {
        accessible: true,
        accessibilityRole: 'button' as const,
        accessibilityLabel,
        accessibilityState: { selected: !!isSelected, disabled: isEliminated },
        'aria-disabled': isEliminated,
        accessibilityActions,
        onAccessibilityAction,
        ...webAriaProps({ 'aria-pressed': isSelected }),
        ...keyProps,
      }
    : {};

  const content = typeof children === 'function' ? children({ isEliminated }) : children;

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View ref={measuredRef} collapsable={false} style={[styles.grow, eliminationStyle]}>
        <Animated.View style={scaleStyle}>
          <View
            style={[look.container, isEliminated && !isEliminable && styles.dimmed, style]}
            testID={testID}
          >
            <View style={styles.row}>
              <View {...contentAccessibility} style={styles.content}>
                {content}
              </View>
              {isImageChoice && toggle ? <View style={styles.rowEnd}>{toggle}</View> : null}
            </View>
            {isImageChoice ? null : toggle}
            <View style={styles.grow}>
              {hasJustification ? (
                <Justification justification={justification} isOpen={isJustificationOpen} />
              ) : null}
            </View>
          </View>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const ACTIVATE: AccessibilityActionInfo = { name: 'activate' };

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  dimmed: { opacity: ELIMINATED_OPACITY },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowEnd: { alignSelf: 'flex-end' },
});

function sameJustification(a: ChoiceProps['justification'], b: ChoiceProps['justification']) {
  return a === b || (!!a && !!b && a.state === b.state && a.value === b.value);
}

// Tiles fill long lists and pagers: a parent's re-render leaves a tile alone unless its own data changed.
function sameTile(previous: ChoiceProps, next: ChoiceProps) {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof ChoiceProps)[]);
  for (const key of keys) {
    if (key === 'justification') {
      if (!sameJustification(previous.justification, next.justification)) return false;
    } else if (previous[key] !== next[key]) {
      return false;
    }
  }
  return true;
}

/** An answer option, or any tappable choice; on choice questions it can be swiped out and back. */
export const Choice = Object.assign(memo(ChoiceTile, sameTile), { Tag: ChoiceTag, Justification });
