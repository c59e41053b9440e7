import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** The side of the square card that tests lay out; the card leaves at about 1.144 times it. */
export const CARD_SIDE = 300;

/** Lays the card out as a square, as the first layout on a device would. */
export async function layOutCard(side = CARD_SIDE) {
  await fireEvent(screen.getByTestId('flash-card-swipe'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } },
  });
}

/** Lets running animations and their hand-overs to the script thread finish. */
export async function settleAnimations(ms = 5000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A finger that comes down on the card and lifts without moving. */
export async function tapCard() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('flash-card-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });
  await settleAnimations(0);
}

/** A drag of the card that ends `distance` px to the side, released at `velocity` px/s. */
export async function dragCard(distance: number, velocity = 0, { settle = true } = {}) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('flash-card-swipe'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: distance / 2, velocityX: velocity },
      { translationX: distance, velocityX: velocity },
      { state: State.END, translationX: distance, velocityX: velocity },
    ]);
  });
  if (settle) await settleAnimations();
}

type DragEvent = { translationX: number; velocityX: number };
type DragHandlers = { onBegin?: (e: DragEvent) => void; onStart?: (e: DragEvent) => void; onUpdate?: (e: DragEvent) => void };

/**
 * A drag that has moved `distance` px with the finger still down: a simulated gesture always runs
 * to its end, so the card under the finger is reached through the drag's own callbacks.
 */
export async function holdDrag(distance: number) {
  const { handlers } = getByGestureTestId('flash-card-swipe') as unknown as { handlers: DragHandlers };
  await act(async () => {
    handlers.onBegin?.({ translationX: 0, velocityX: 0 });
    handlers.onStart?.({ translationX: 0, velocityX: 0 });
    handlers.onUpdate?.({ translationX: distance, velocityX: 0 });
  });
  await settleAnimations(16);
}
