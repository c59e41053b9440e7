/*
 * Checks the reorder question in jsdom, without replacing the list as the native tests do. One
 * test reads the style rules that make a handle usable by touch. The other mounts a held record,
 * so that a key press can be followed to the recorded answer, the redrawn rows, the focus and the
 * spoken announcement.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { QuestionType } from '@/types';

import { holdRecord } from './__fixtures__/heldRecord';
import { option, record } from './__fixtures__/records';
import { ReorderQuestion } from './ReorderQuestion';

// The gesture library's own module has to run here, so any mock configured for it is lifted.
jest.unmock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule');

it('draws the draggable list in the browser, with handles that keep the finger from scrolling the page', async () => {
  render(
    <GestureHandlerRootView>
      <ReorderQuestion
        question={record({ type: QuestionType.REORDER, answerOptions: [option('a'), option('b'), option('c')] })}
        index={0}
        setCurrentAnswer={jest.fn()}
        submitAnswer={jest.fn()}
      />
    </GestureHandlerRootView>,
  );

  const handles = await screen.findAllByTestId(/^reorder-handle-/);
  expect(handles.map((handle) => handle.getAttribute('aria-label'))).toEqual(['Déplacer : Option a', 'Déplacer : Option b', 'Déplacer : Option c']);
  // jsdom computes no touch-action: read the rules the style sheets hold for the handle's classes.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
  for (const handle of handles) {
    // A rule counts when its selector is exactly one of the handle's classes. Combined selectors
    // are passed over, and rules without a selector, such as media blocks, never match.
    const own = rules.filter((rule) => [...handle.classList].some((name) => rule.selectorText === `.${name}`));
    const css = own.map((rule) => rule.cssText).join(' ');
    // The optional space accepts the rule text whether or not it is written with a space after the
    // colon.
    expect(css).toMatch(/touch-action: ?none/);
    // A target a finger or a loose mouse can hit: the row's whole height, 48 pixels wide (the web
    // has no widened touch area around the icon).
    expect(css).toMatch(/width: ?48px/);
    expect(css).toMatch(/top: ?0px/);
    expect(css).toMatch(/bottom: ?0px/);
  }
});

it('moves a row with the arrow keys on its handle, records the order and keeps the focus on that handle', async () => {
  const held = holdRecord(record({ type: QuestionType.REORDER, answerOptions: [option('a'), option('b'), option('c')] }));
  render(
    <GestureHandlerRootView>
      <held.HeldQuestion />
    </GestureHandlerRootView>,
  );
  // The handle is looked up at each call, so a check made after a move sees the element now in the
  // page.
  const handleOf = (id: string) => screen.getByTestId(`reorder-handle-${id}`);
  const order = () => screen.getAllByTestId(/^reorder-handle-/).map((handle) => handle.dataset.testid?.slice(-1));
  await screen.findAllByTestId(/^reorder-handle-/);
  expect(handleOf('a').getAttribute('aria-keyshortcuts')).toBe('ArrowUp ArrowDown');

  // Focus has to be on the handle before the key press, or the later focus check would prove
  // nothing about the move.
  act(() => handleOf('a').focus());
  fireEvent.keyDown(handleOf('a'), { key: 'ArrowDown' });
  await waitFor(() => expect(order()).toEqual(['b', 'a', 'c']));

  expect(held.current().currentAnswer).toEqual(['b', 'a', 'c']);
  // Had the move replaced the handle's element, the focus would have been lost with the old one
  // and this comparison would fail.
  expect(document.activeElement).toBe(handleOf('a'));
  const announcement = screen.getByTestId('reorder-announcement');
  expect(announcement.getAttribute('aria-live')).toBe('polite');
  expect(announcement.textContent).toBe('Option a : position 2 sur 3');

  // At an end there is nowhere to go: nothing moves, nothing is recorded.
  fireEvent.keyDown(handleOf('b'), { key: 'ArrowUp' });
  // The single call is the earlier ArrowDown: b now stands first, so ArrowUp on it adds none.
  expect(held.setCurrentAnswer).toHaveBeenCalledTimes(1);
});
