import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, render, screen } from '@testing-library/react';

// The shared test set-up swaps the gesture library's platform module for a stand-in; in the browser
// its own pointer-event implementation is what has to recognise the tap.
jest.unmock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule');

// jsdom has neither media queries, which the animation library reads when it loads, nor pointer
// events, nor layout: a tile gets a size and pointer events are built on mouse events.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

class JsdomPointerEvent extends MouseEvent {
  pointerId: number;
  pointerType: string;
  isPrimary: boolean;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? 'mouse';
    this.isPrimary = init.isPrimary ?? true;
  }
}
window.PointerEvent ??= JsdomPointerEvent as unknown as typeof PointerEvent;

// Loaded only now, once the shims above are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Choice } = require('./Choice') as typeof import('./Choice');

const TILE_RECT = { x: 0, y: 0, left: 0, top: 0, right: 300, bottom: 56, width: 300, height: 56 };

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
  const pointer = { pointerId: 1, button: 0, clientX: 40, clientY: 20 };
  fireEvent.pointerDown(tile, pointer);
  fireEvent.pointerUp(tile, pointer);
  // The gesture hands the press over to the script in a later task.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  expect(onPress).toHaveBeenCalledWith('a1');
});
