/*
 * Exercises the answer tile through its gestures, accessibility actions and resulting styles.
 * Gestures are simulated by test ID under fake timers, and each helper ends by letting animations
 * settle, so the assertions read final values. A swipe either runs to its end or is held midway
 * through its callbacks, which separates the preview from the committed elimination. The style
 * readers walk outwards from the tile's box, so they depend on how the component nests its views.
 */
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '@/theme';
import type { ChoiceVariant } from '@/theme/components';
import { LockableState } from '@/types';

import { Choice, type ChoiceProps } from './Choice';


// Tests have no layout engine: the tile measures as a 300-px-wide row.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  // With this width the 30 % swipe threshold falls at 90 px, which is why the tests use 60 or 80
  // for too short and 100 for far enough.
  measure: () => ({ width: 300, height: 56, x: 0, y: 0, pageX: 0, pageY: 0 }),
}));

/**
 * The justification toggle's accessible name is built from this label too, so the queries for it
 * reuse the constant.
 */
const LABEL = 'Administrer le soluté';

/**
 * The child function writes the tile's elimination state out as text, which the tests then read.
 * The props are spread last, so passing onPress as undefined really removes the default handler.
 */
function renderTile(props: Partial<ChoiceProps> = {}) {
  return render(
    <Choice id="a1" testID="tile" accessibilityLabel={LABEL} onPress={() => {}} {...props}>
      {({ isEliminated }) => <Text>{isEliminated ? 'barrée' : 'en jeu'}</Text>}
    </Choice>,
  );
}

/** Lets scheduled hand-overs to the script thread and running animations finish. */
async function settle() {
  // Needs the fake timers installed in beforeEach; the 1000 ms have to outlast the tile's
  // animations.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Takes at least one translation, negative meaning left. [-20, -60, -100] becomes begin at 0,
 * active at -20, updates at -60 and -100, and an end that repeats -100.
 */
async function swipe(translations: number[]) {
  const [first, ...rest] = translations;
  const last = translations[translations.length - 1];
  await act(async () => {
    fireGestureHandler(getByGestureTestId('tile-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: first },
      ...rest.map((translationX) => ({ translationX })),
      { state: State.END, translationX: last },
    ]);
  });
  await settle();
}

type GestureEvent = { translationX?: number };
/**
 * Names only the callbacks that hold can call, each optional because a gesture need not define all
 * of them.
 */
type Callbacks = {
  onBegin?: (event: GestureEvent) => void;
  onStart?: (event: GestureEvent) => void;
  onUpdate?: (event: GestureEvent) => void;
};

/**
 * Drives a gesture only so far, with the finger still down: a simulated gesture always runs
 * to its end, so the look during a touch is reached through the gesture's own callbacks.
 */
async function hold(testID: string, steps: (keyof Callbacks)[], event: GestureEvent = {}) {
  // The cast reaches the gesture's registered handlers, which its public type does not offer.
  const { handlers } = getByGestureTestId(testID) as unknown as { handlers: Callbacks };
  await act(async () => {
    // A step without a callback is skipped, and all steps of one call receive the same event.
    for (const step of steps) handlers[step]?.(event);
  });
  await settle();
}

/**
 * Begins the tap without ending it, so the pressed look stays in place to be read.
 */
const touchDown = () => hold('tile-tap', ['onBegin']);

/**
 * A complete tap, which by its end has also released the tile.
 */
async function tap() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('tile-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
  await settle();
}

const box = () => screen.getByTestId('tile');
const boxStyle = () => StyleSheet.flatten(box().props.style);
// From the box outwards: the view that shrinks on press, then the view that dims on elimination.
const scaleView = () => box().parent!;
/**
 * Each reader climbs exactly one parent, so a view inserted between box, scale and dimming layers
 * would make them read the wrong one.
 */
const eliminationView = () => scaleView().parent!;
const opacity = () => getAnimatedStyle(eliminationView()).opacity;
/**
 * Expects scale to be the first entry of the transform list.
 */
const scaleOf = () => (getAnimatedStyle(scaleView()).transform as { scale: number }[])[0].scale;

beforeEach(() => {
  // Has to run before a tile is rendered, so that its animations are scheduled on the clock that
  // settle advances.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('swipe to eliminate', () => {
  it('previews the elimination once the finger passes 30 % of the width', async () => {
    await renderTile({ isEliminable: true });

    // 80 px is still short of the 90 px threshold, so nothing is dimmed yet.
    await hold('tile-swipe', ['onBegin', 'onStart', 'onUpdate'], { translationX: -80 });
    expect(opacity()).toBe(1);

    // Continues the same touch, without a new begin or start, and takes it past 90 px.
    await hold('tile-swipe', ['onUpdate'], { translationX: -100 });
    expect(opacity()).toBe(0.5);
    // The finger is still down, so only the opacity has changed; the tile itself is not yet
    // eliminated.
    expect(screen.getByText('en jeu')).toBeTruthy();
  });

  it('crosses the tile out on release past the threshold, and keeps it dimmed', async () => {
    await renderTile({ isEliminable: true });

    await swipe([-20, -60, -100]);

    expect(opacity()).toBe(0.5);
    expect(screen.getByText('barrée')).toBeTruthy();
    expect(screen.getByRole('button', { name: LABEL })).toBeDisabled();
  });

  // Covers both directions: leaving play takes more than 90 px to the left, coming back more than
  // 90 px to the right. A swipe of 60 px changes neither state.
  it.each`
    startsEliminated | translations         | endsEliminated | why
    ${false}         | ${[-20, -60]}        | ${false}       | ${'60 px left is under the threshold'}
    ${true}          | ${[20, 60, 100]}     | ${false}       | ${'100 px right brings a crossed-out tile back'}
    ${true}          | ${[20, 60]}          | ${true}        | ${'60 px right is under the threshold'}
  `('$why', async ({ startsEliminated, translations, endsEliminated }) => {
    await renderTile({ isEliminable: true, isEliminated: startsEliminated });

    await swipe(translations);

    expect(screen.getByText(endsEliminated ? 'barrée' : 'en jeu')).toBeTruthy();
    expect(opacity()).toBe(endsEliminated ? 0.5 : 1);
  });

  it('springs back below the threshold, so the next short swipe starts from nothing', async () => {
    await renderTile({ isEliminable: true });

    // The two swipes add up to 100 px, which would pass the 90 px threshold if the first one left
    // its distance behind.
    await swipe([-20, -60]);
    await swipe([-20, -40]);

    expect(screen.getByText('en jeu')).toBeTruthy();
    expect(opacity()).toBe(1);
  });

  it.each<[string, Partial<ChoiceProps>]>([
    ['a selected tile', { isEliminable: true, isSelected: true }],
    ['a tile showing feedback', { isEliminable: true, isFeedback: true }],
    ['a tile that is not eliminable', {}],
  ])('leaves %s as it is', async (_name, props) => {
    await renderTile(props);

    // The distance goes far past the threshold, so it can only be the tile's props that stop the
    // elimination.
    await swipe([-20, -100, -200]);

    expect(screen.getByText('en jeu')).toBeTruthy();
    expect(opacity()).toBe(1);
  });

  it('shows a tile given as eliminated dimmed before it is ever swiped', async () => {
    await renderTile({ isEliminable: true, isEliminated: true });

    expect(opacity()).toBe(0.5);
    expect(screen.getByText('barrée')).toBeTruthy();
  });

  it('dims an eliminated tile that can no longer be swiped through its box instead', async () => {
    await renderTile({ isEliminated: true });

    // Exactly one of the two layers dims. Both at 0.5 would multiply to an opacity of 0.25.
    expect(boxStyle().opacity).toBe(0.5);
    expect(opacity()).toBe(1);
  });
});

describe('tap', () => {
  it('reports the tile’s id', async () => {
    const onPress = jest.fn();
    // The tile is eliminable here so that the tap is tried where a swipe is possible as well.
    await renderTile({ onPress, isEliminable: true });

    await tap();

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('a1');
  });

  it('does nothing on a tile that was swiped out', async () => {
    const onPress = jest.fn();
    await renderTile({ onPress, isEliminable: true });
    await swipe([-20, -100]);

    // The scale is read with the finger down, because after a finished tap it would be 1 on a live
    // tile too.
    await touchDown();
    expect(scaleOf()).toBe(1);
    await tap();

    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ChoiceProps>, number]>([
    ['shrinks a live tile', {}, 0.95],
    ['leaves a tile showing feedback at full size', { isFeedback: true }, 1],
    ['leaves an eliminated tile at full size', { isEliminable: true, isEliminated: true }, 1],
  ])('%s while the finger is down', async (_name, props, expected) => {
    await renderTile(props);

    await touchDown();

    expect(scaleOf()).toBe(expected);
  });

  it('grows back once the finger lifts', async () => {
    await renderTile();

    // Full size after the tap says something only together with the case above, where a live tile
    // shrinks to 0.95 on touch.
    await tap();

    expect(scaleOf()).toBe(1);
  });
});

describe('look', () => {
  it.each<[ChoiceVariant, boolean, Record<string, unknown>]>([
    ['default', false, { borderWidth: 1, borderBottomWidth: 2, borderColor: colors.gray[300] }],
    ['default', true, { borderWidth: 1, borderBottomWidth: 2, borderColor: colors.primary }],
    ['correct', false, { borderWidth: 1, borderBottomWidth: 2, borderColor: colors.success }],
    ['wrong', false, { borderWidth: 1, borderBottomWidth: 2, borderColor: colors.danger }],
    ['eliminated', false, { borderBottomWidth: 2, borderColor: colors.gray[300] }],
    ['alt', true, { borderWidth: 2, borderColor: colors.black, backgroundColor: colors.gray[100] }],
    ['alt', false, { borderWidth: 2, borderColor: colors.gray[300], backgroundColor: colors.white }],
  ])('%s (selected: %s)', async (variant, isSelected, expected) => {
    await renderTile({ variant, isSelected });

    // Only the listed keys are compared; the padding of 8 is shared by every variant in the table.
    expect(boxStyle()).toMatchObject({ padding: 8, ...expected });
  });

  it('draws an unchosen correct answer with a dashed success border 1 wide on every side', async () => {
    await renderTile({ variant: 'unchosen-correct' });

    const style = boxStyle();
    expect(style).toMatchObject({ borderWidth: 1, borderStyle: 'dashed', borderColor: colors.success });
    // A width set for a single side would win over borderWidth, so the even border holds only
    // while none of the four is present.
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      expect(style[`border${side}Width` as 'borderTopWidth']).toBeUndefined();
    }
  });
});

describe('Choice.Tag', () => {
  // The first row leaves the variant out and pins the gray default. Invite is the one variant here
  // that stays in the layout flow instead of being positioned absolutely.
  it.each`
    variant      | backgroundColor   | color                  | position
    ${undefined} | ${colors.gray[200]} | ${colors.gray[600]}  | ${'absolute'}
    ${'correct'} | ${colors.success} | ${colors.white}        | ${'absolute'}
    ${'wrong'}   | ${colors.danger}  | ${colors.white}        | ${'absolute'}
    ${'black'}   | ${colors.black}   | ${colors.white}        | ${'absolute'}
    ${'invite'}  | ${colors.mintCream} | ${colors.greenPigment} | ${'relative'}
  `('$variant: $backgroundColor fill, $color text, $position', async ({ variant, backgroundColor, color, position }) => {
    await render(
      <Choice.Tag variant={variant} testID="tag">
        42 %
      </Choice.Tag>,
    );

    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor, position });
    expect(screen.getByText('42 %')).toHaveStyle({ color, textTransform: 'uppercase', fontSize: 10 });
  });
});

describe('justification', () => {
  const JUSTIFICATION_TEXT = 'Le soluté corrige la déshydratation.';
  const present = { state: LockableState.PRESENT, value: `<p>${JUSTIFICATION_TEXT}</p>` };
  const chevronTurn = () => {
    // The chevron's flipping view is the toggle's last child.
    const toggle = screen.getByRole('button', { name: `Justification : ${LABEL}` });
    const flip = toggle.children[toggle.children.length - 1];
    if (typeof flip === 'string') throw new Error('The toggle ends with text instead of the chevron');
    // Reads the first transform entry, so the rotation has to stay at the front of that list.
    return (getAnimatedStyle(flip).transform as { rotateX: string }[])[0].rotateX;
  };

  // The withheld case carries a text on purpose: the state decides whether anything is drawn, not
  // whether a value exists.
  it.each([
    ['withheld', { state: LockableState.NOTHING, value: '<p>Caché</p>' }],
    ['absent', undefined],
  ])('draws neither toggle nor panel when it is %s', async (_name, justification) => {
    await renderTile({ isFeedback: true, justification });

    expect(screen.queryByRole('button', { name: `Justification : ${LABEL}` })).toBeNull();
    // Hidden elements are included, since a panel that was mounted but folded would otherwise
    // escape this check.
    expect(screen.queryByText('Caché', { includeHiddenElements: true })).toBeNull();
  });

  it('opens under the toggle with the chevron turned up, and a second press folds both back', async () => {
    await renderTile({ isFeedback: true, justification: present });
    // This query skips hidden elements, so it passes whether the folded text is unmounted or
    // merely hidden.
    expect(screen.queryByText(JUSTIFICATION_TEXT)).toBeNull();
    expect(chevronTurn()).toBe('0deg');

    await fireEvent.press(screen.getByRole('button', { name: `Justification : ${LABEL}` }));
    // The chevron turns by animation; without the wait its angle would be read partway.
    await settle();
    expect(screen.getByText(JUSTIFICATION_TEXT)).toBeTruthy();
    expect(chevronTurn()).toBe('180deg');

    await fireEvent.press(screen.getByRole('button', { name: `Justification : ${LABEL}` }));
    await settle();
    expect(screen.queryByText(JUSTIFICATION_TEXT)).toBeNull();
    expect(chevronTurn()).toBe('0deg');
  });

  it.each`
    kind       | isImageChoice | inContentRow
    ${'image'} | ${true}       | ${true}
    ${'text'}  | ${undefined}  | ${false}
  `('places the toggle of a $kind choice in the content row: $inContentRow', async ({ isImageChoice, inContentRow }) => {
    await renderTile({ isFeedback: true, justification: present, isImageChoice });

    // Two parents up from the text is taken to be the content row, so another wrapper around the
    // content would shift this lookup.
    const contentRow = screen.getByText('en jeu').parent!.parent!;
    const toggleInRow = within(contentRow).queryByRole('button', { name: `Justification : ${LABEL}` });
    expect(toggleInRow !== null).toBe(inContentRow);
  });
});

describe('without a gesture', () => {
  const tile = () => screen.getByRole('button', { name: LABEL });
  // Sends the event in the shape React Native uses, with the action's name inside nativeEvent.
  const act11y = async (actionName: string) => {
    await fireEvent(tile(), 'accessibilityAction', { nativeEvent: { actionName } });
    await settle();
  };
  // Prefers the label and falls back to the name, which is why the unlabelled activate appears in
  // the expected lists under its raw name.
  const offered = () => (tile().props.accessibilityActions as { name: string; label?: string }[]).map((action) => action.label ?? action.name);

  // A crossed-out tile offers only its return to play, and a selected one cannot be eliminated
  // even though isEliminable is set.
  it.each<[string, Partial<ChoiceProps>, string[]]>([
    ['a live eliminable tile', { isEliminable: true }, ['activate', 'Éliminer']],
    ['a crossed-out tile', { isEliminable: true, isEliminated: true }, ['Remettre en jeu']],
    ['a selected tile', { isEliminable: true, isSelected: true }, ['activate']],
    ['a tile that is not eliminable', {}, ['activate']],
  ])('offers %s the actions the swipe and the tap would give', async (_name, props, expected) => {
    await renderTile(props);
    expect(offered()).toEqual(expected);
  });

  it('crosses the tile out and brings it back by actions, as the swipe does', async () => {
    const onPress = jest.fn();
    await renderTile({ onPress, isEliminable: true });

    await act11y('eliminate');
    expect(screen.getByText('barrée')).toBeTruthy();
    expect(opacity()).toBe(0.5);
    expect(tile()).toBeDisabled();
    // Activate is sent although a crossed-out tile does not offer it, to show that the tile
    // ignores it as well.
    await act11y('activate');
    expect(onPress).not.toHaveBeenCalled();

    await act11y('restore');
    expect(screen.getByText('en jeu')).toBeTruthy();
    expect(opacity()).toBe(1);
    await act11y('activate');
    expect(onPress).toHaveBeenCalledWith('a1');
  });

  it('brings back at full opacity a tile that was swiped out', async () => {
    await renderTile({ isEliminable: true });
    // The swipe leaves the dimming layer at 0.5, so the action has to reset that animated value
    // along with the elimination state.
    await swipe([-20, -100]);
    expect(opacity()).toBe(0.5);

    await act11y('restore');

    expect(screen.getByText('en jeu')).toBeTruthy();
    expect(opacity()).toBe(1);
  });

  // The feedback tile still receives renderTile's default onPress, so feedback alone takes the
  // button role away. The second case removes the handler instead.
  it.each<[string, Partial<ChoiceProps>, string[]]>([
    [
      'a tile showing feedback',
      { isFeedback: true, justification: { state: LockableState.PRESENT, value: '<p>Parce que.</p>' } },
      [`Justification : ${LABEL}`],
    ],
    ['a tile that nothing listens to', { onPress: undefined }, []],
  ])('does not offer %s as a button, and lets its content speak', async (_name, props, buttons) => {
    await renderTile(props);

    // Comparing the whole list of labels also catches an unexpected extra button, not just a
    // missing one.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.getByText('en jeu')).toBeTruthy();
  });
});
