/*
 * Runs the tile in a DOM, where pointer events, keys and ARIA attributes take the place of
 * simulated gestures. The gesture library's browser implementation is switched back on, so a click
 * travels through real recognition and reaches onPress in a later task, while a key press calls it
 * at once. That difference decides which tests have to wait before asserting. The remaining cases
 * cover the folding justification and what assistive technology is told.
 */
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { seriousViolations } from '@/test/axe';
import { LockableState } from '@/types';

import { Choice, type ChoiceProps } from './Choice';

// The shared test set-up swaps the gesture library's platform module for a stand-in; in the browser
// its own pointer-event implementation is what has to recognise the tap.
jest.unmock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule');

// jsdom has no layout: a tile is given a size.
const TILE_RECT = { x: 0, y: 0, left: 0, top: 0, right: 300, bottom: 56, width: 300, height: 56 };

// The pointer-capture methods are filled in only where they are missing. Unlike the spied
// rectangle, they are plain assignments, so restoreAllMocks does not take them away again.
beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ ...TILE_RECT, toJSON: () => TILE_RECT });
  HTMLElement.prototype.setPointerCapture ??= () => {};
  HTMLElement.prototype.releasePointerCapture ??= () => {};
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('draws the tile as a labelled button that reports its id when clicked', async () => {
  const onPress = jest.fn();
  render(
    <GestureHandlerRootView>
      <Choice id="a1" accessibilityLabel="Administrer le soluté" onPress={onPress} isEliminable>
        <Text>Administrer le soluté</Text>
      </Choice>
    </GestureHandlerRootView>,
  );

  const tile = screen.getByRole('button', { name: 'Administrer le soluté' });
  // The point (40, 20) lies inside the 300 by 56 rectangle, so down and up at the same spot count
  // as a tap on the tile.
  const pointer = { pointerId: 1, button: 0, clientX: 40, clientY: 20 };
  fireEvent.pointerDown(tile, pointer);
  fireEvent.pointerUp(tile, pointer);
  // The gesture hands the press over to the script in a later task.
  await waitFor(() => expect(onPress).toHaveBeenCalledWith('a1'));
});

describe('from the keyboard', () => {
  const renderTile = (props: Partial<ChoiceProps> = {}) =>
    render(
      <GestureHandlerRootView>
        <Choice id="a1" accessibilityLabel="Administrer le soluté" onPress={jest.fn()} {...props}>
          <Text>Administrer le soluté</Text>
        </Choice>
      </GestureHandlerRootView>,
    );
  const tile = () => screen.getByRole('button', { name: 'Administrer le soluté' });

  it.each([['Enter'], [' ']])('chooses the focused tile with %p', (key) => {
    const onPress = jest.fn();
    renderTile({ onPress });

    fireEvent.keyDown(tile(), { key });

    // Asserted without waiting, which holds only because the key handler calls onPress directly.
    expect(onPress).toHaveBeenCalledWith('a1');
  });

  it.each([['Enter'], [' ']])('a press and release of %p chooses the tile once', async (key) => {
    const onPress = jest.fn();
    renderTile({ onPress, isEliminable: true });

    fireEvent.keyDown(tile(), { key });
    fireEvent.keyUp(tile(), { key });
    // A tap the gesture would have seen is handed over to the script in a later task.
    await act(async () => {
      // The timers are real here. Asserting straight after the key release would miss a second
      // call that arrived late.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('crosses an eliminable tile out with Delete and brings it back, choosing nothing meanwhile', () => {
    const onPress = jest.fn();
    renderTile({ onPress, isEliminable: true });
    // The shortcut is announced only while the tile can be eliminated; the next test checks that
    // it is absent otherwise.
    expect(tile().getAttribute('aria-keyshortcuts')).toBe('Delete');

    fireEvent.keyDown(tile(), { key: 'Delete' });
    expect(tile().getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(tile(), { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();

    // The same key undoes the elimination, so Delete works as a toggle.
    fireEvent.keyDown(tile(), { key: 'Delete' });
    expect(tile().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.keyDown(tile(), { key: 'Enter' });
    // A total of one also shows that the Enter pressed while the tile was crossed out was dropped
    // and not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a tile that cannot be eliminated as it is', () => {
    // Being selected outweighs isEliminable, so the key must do nothing and must not be
    // advertised.
    renderTile({ isEliminable: true, isSelected: true });
    fireEvent.keyDown(tile(), { key: 'Delete' });
    expect(tile().getAttribute('aria-disabled')).not.toBe('true');
    expect(tile().hasAttribute('aria-keyshortcuts')).toBe(false);
  });
});

describe('the justification of a feedback tile', () => {
  const renderFeedback = () =>
    render(
      <GestureHandlerRootView>
        <Choice
          id="c"
          isFeedback
          variant="correct"
          justification={{ state: LockableState.PRESENT, value: '<p>Parce que la kaliémie est haute.</p>' }}
        >
          <Text>Option c</Text>
        </Choice>
      </GestureHandlerRootView>,
    );
  // The tile has no accessibilityLabel here, so the toggle is named by the bare word; with one,
  // the label follows after a colon.
  const toggle = () => screen.getByRole('button', { name: 'Justification' });
  // The folded text stays in the document, so the check climbs from it to look for an inert
  // ancestor.
  const panelIsInert = () => screen.getByText('Parce que la kaliémie est haute.').closest('[inert]') !== null;

  it('opens and closes with a click, saying whether it is open, and its folded text is inert', async () => {
    renderFeedback();
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    expect(panelIsInert()).toBe(true);

    // The async act lets the updates that follow the click finish before the attributes are read.
    await act(async () => fireEvent.click(toggle()));
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    expect(panelIsInert()).toBe(false);

    await act(async () => fireEvent.click(toggle()));
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
  });
});

describe('what assistive technology is told', () => {
  // False and undefined differ: false is announced as a toggle that is not pressed, while
  // undefined leaves the attribute out and the tile a plain button.
  it.each`
    isSelected   | pressed
    ${true}      | ${'true'}
    ${false}     | ${'false'}
    ${undefined} | ${null}
  `('a tile picked: $isSelected is a toggle pressed: $pressed', ({ isSelected, pressed }) => {
    render(
      <GestureHandlerRootView>
        <Choice id="a1" accessibilityLabel="Option" onPress={jest.fn()} isSelected={isSelected}>
          <Text>Option</Text>
        </Choice>
      </GestureHandlerRootView>,
    );
    expect(screen.getByRole('button', { name: 'Option' }).getAttribute('aria-pressed')).toBe(pressed);
  });

  it('finds nothing wrong with open, picked, crossed-out and feedback tiles, and no button in feedback but its toggle', async () => {
    const { container } = render(
      <GestureHandlerRootView>
        <Choice id="a" accessibilityLabel="Option a" onPress={jest.fn()} isSelected>
          <Text>Option a</Text>
        </Choice>
        <Choice id="b" accessibilityLabel="Option b" onPress={jest.fn()} isEliminable isEliminated>
          <Text>Option b</Text>
        </Choice>
        <Choice
          id="c"
          accessibilityLabel="Option c"
          isFeedback
          variant="correct"
          justification={{ state: LockableState.PRESENT, value: '<p>Parce que.</p>' }}
        >
          <Text>Option c</Text>
        </Choice>
      </GestureHandlerRootView>,
    );

    // The crossed-out tile stays in the list, as it can still be brought back, while the feedback
    // tile contributes only its toggle.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Option a',
      'Option b',
      // Each option's justification is told from the others by the option it explains.
      'Justification : Option c',
    ]);
    // Looks for a focusable ancestor, so the feedback tile must not be a keyboard stop around its
    // content.
    expect(screen.getByText('Option c').closest('[tabindex]')).toBeNull();
    expect(await seriousViolations(container)).toEqual([]);
  });
});
