import { render, screen } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { QuestionType } from '@/types';

import { option, record } from './__fixtures__/records';
import { ReorderQuestion } from './ReorderQuestion';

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
    const own = rules.filter((rule) => [...handle.classList].some((name) => rule.selectorText === `.${name}`));
    expect(own.map((rule) => rule.cssText).join(' ')).toMatch(/touch-action: ?none/);
  }
});
