import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { seriousViolations } from '@/test/axe';

import { CardToggle } from './CardToggle';

// The shared set-up swaps the gesture library's platform module for a stand-in; in the browser its
// own pointer-event recognisers are what must see the tap.
jest.unmock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule');

const CARD_RECT = { x: 0, y: 0, left: 0, top: 0, right: 300, bottom: 300, width: 300, height: 300 };
const card = { front: 'Hyperkaliémie', back: 'Potassium > 5,0 mmol/L' };

beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ ...CARD_RECT, toJSON: () => CARD_RECT });
  HTMLElement.prototype.setPointerCapture ??= () => {};
  HTMLElement.prototype.releasePointerCapture ??= () => {};
});
afterEach(() => {
  jest.restoreAllMocks();
});

function renderCard(toggled: boolean, onToggle = jest.fn()) {
  const view = render(
    <GestureHandlerRootView>
      <CardToggle card={card} toggled={toggled} onToggle={onToggle} />
    </GestureHandlerRootView>,
  );
  return { ...view, onToggle };
}

test('the card is a pressed or unpressed button named by the side it shows', async () => {
  const { rerender, container } = renderCard(false);
  expect(screen.getByRole('button', { name: card.front }).getAttribute('aria-pressed')).toBe('false');

  rerender(
    <GestureHandlerRootView>
      <CardToggle card={card} toggled onToggle={() => {}} />
    </GestureHandlerRootView>,
  );
  expect(screen.getByRole('button', { name: card.back }).getAttribute('aria-pressed')).toBe('true');
  expect(await seriousViolations(container)).toEqual([]);
});

test('a click turns the card', async () => {
  const { onToggle } = renderCard(false);
  const target = screen.getByRole('button', { name: card.front });
  const pointer = { pointerId: 1, button: 0, clientX: 150, clientY: 150 };
  fireEvent.pointerDown(target, pointer);
  fireEvent.pointerUp(target, pointer);
  // The gesture hands the tap over to the script in a later task.
  await waitFor(() => expect(onToggle).toHaveBeenCalled());
  expect(onToggle).toHaveBeenCalledTimes(1);
});

test.each`
  key      | heldMs
  ${'Enter'} | ${0}
  ${' '}     | ${0}
  ${'Enter'} | ${150}
  ${'Enter'} | ${800}
`('a press of $key held $heldMs ms turns the focused card once', async ({ key, heldMs }: { key: string; heldMs: number }) => {
  const { onToggle } = renderCard(false);
  const target = screen.getByRole('button', { name: card.front });
  fireEvent.keyDown(target, { key });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, heldMs));
  });
  fireEvent.keyUp(target, { key });
  // A tap the gesture would have seen is handed over to the script in a later task.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(onToggle).toHaveBeenCalledTimes(1);
});
