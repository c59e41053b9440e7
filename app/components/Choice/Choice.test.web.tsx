import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Choice } from './Choice';

// The shared test set-up swaps the gesture library's platform module for a stand-in; in the browser
// its own pointer-event implementation is what has to recognise the tap.
jest.unmock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule');

// jsdom has no layout: a tile is given a size.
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
