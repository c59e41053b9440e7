import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CARD_SIDE, dragCard, holdDrag, layOutCard, settleAnimations } from './__fixtures__/cardGestures';
import { RESET_ANIMATION_DELAY, ROTATION_ANGLE } from './cardConstants';
import { CardSwipe, type CardSwipeHandle } from './CardSwipe';

// sin(9°) + cos(9°) times the side: how far the card travels to leave.
const ALPHA = (Math.sin(ROTATION_ANGLE) + Math.cos(ROTATION_ANGLE)) * CARD_SIDE;

const FRAME = 16;

const onSwipeLeft = jest.fn();
const onSwipeRight = jest.fn();
const onSwipeStart = jest.fn();

async function renderSwipe(toggled = true) {
  const ref = createRef<CardSwipeHandle>();
  const view = await render(
    <CardSwipe ref={ref} toggled={toggled} onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} onSwipeStart={onSwipeStart}>
      <Text>carte</Text>
    </CardSwipe>,
  );
  await layOutCard();
  return { ...view, ref };
}

/** The card's current look, its transform steps merged into one record. */
const cardLook = (): Record<string, number | string> => {
  const { opacity, transform } = getAnimatedStyle(screen.getByTestId('flash-card-swipe')) as unknown as {
    opacity: number;
    transform: Record<string, number | string>[];
  };
  return Object.assign({ opacity }, ...transform);
};

const outcome = () => {
  if (onSwipeRight.mock.calls.length > 0) return 'memorise';
  if (onSwipeLeft.mock.calls.length > 0) return 'revise';
  return 'spring back';
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('releasing a turned card', () => {
  // The card goes where it would glide in a fifth of a second; half of ALPHA (about 172 px) is the line.
  test.each([
    [0, 0, 'spring back'],
    [150, 0, 'spring back'],
    [-150, 0, 'spring back'],
    [180, 0, 'memorise'],
    [-180, 0, 'revise'],
    [100, 400, 'memorise'],
    [-100, -400, 'revise'],
    [100, 300, 'spring back'],
    [200, -300, 'spring back'],
    [-200, 300, 'spring back'],
    [20, 2000, 'memorise'],
    [500, 0, 'memorise'],
    [-500, 0, 'revise'],
  ])('%p px at %p px/s: %s', async (distance, velocity, expected) => {
    await renderSwipe();
    await dragCard(distance, velocity);
    expect(outcome()).toBe(expected);
    // Each outcome is told once, and a card that comes back was never thrown.
    expect(onSwipeLeft.mock.calls.length + onSwipeRight.mock.calls.length).toBe(expected === 'spring back' ? 0 : 1);
    expect(onSwipeStart).toHaveBeenCalledTimes(expected === 'spring back' ? 0 : 1);
    // Whichever way it went, the card ends back in the centre, upright and visible.
    expect(cardLook()).toMatchObject({ opacity: 1, translateX: 0, translateY: 0, scale: 1, rotate: '0rad' });
  });

  test('a card that shows its front does not move and nothing is told', async () => {
    await renderSwipe(false);
    await dragCard(400, 2000, { settle: false });
    expect(cardLook().translateX).toBe(0);
    await settleAnimations();
    expect(outcome()).toBe('spring back');
  });
});

test('a card turned back to its front while held goes back to the centre when let go', async () => {
  const { rerender } = await renderSwipe();
  await holdDrag(150);
  expect(cardLook().translateX).toBe(150);
  await rerender(
    <CardSwipe toggled={false} onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} onSwipeStart={onSwipeStart}>
      <Text>carte</Text>
    </CardSwipe>,
  );
  await dragCard(400, 2000);
  expect(cardLook().translateX).toBe(0);
  expect(outcome()).toBe('spring back');
});

test('a drag past the edge holds the card at the edge, at its full tilt and lift', async () => {
  await renderSwipe();
  await holdDrag(2 * ALPHA);
  const look = cardLook();
  expect(look.translateX).toBeCloseTo(ALPHA);
  expect(look.translateY).toBeCloseTo(-ALPHA / 4);
  expect(look.rotate).toBe(`${ROTATION_ANGLE}rad`);
});

test('the outcome is told once the card has faded out, and the card is back after the delay', async () => {
  const { ref } = await renderSwipe();
  await act(async () => ref.current!.swipeRight());
  await settleAnimations(FRAME);
  expect(onSwipeStart).toHaveBeenCalledTimes(1);
  expect(onSwipeRight).not.toHaveBeenCalled();

  // Spring out, then fade out: only then is the outcome told, with the card already back in the centre.
  while (onSwipeRight.mock.calls.length === 0) await settleAnimations(FRAME);
  expect(cardLook()).toMatchObject({ opacity: 0, translateX: 0 });

  // Out of sight for the whole delay, then faded back in.
  await settleAnimations(RESET_ANIMATION_DELAY - 2 * FRAME);
  expect(cardLook().opacity).toBe(0);
  await settleAnimations(1000);
  expect(cardLook().opacity).toBe(1);
  expect(onSwipeRight).toHaveBeenCalledTimes(1);
});

test('once thrown, the card takes no second throw until it is turned again', async () => {
  const { ref, rerender } = await renderSwipe();
  await act(async () => ref.current!.swipeRight());
  await act(async () => ref.current!.swipeRight());
  await act(async () => ref.current!.swipeLeft());
  await settleAnimations(FRAME);
  await dragCard(-400);
  expect(onSwipeRight).toHaveBeenCalledTimes(1);
  expect(onSwipeLeft).not.toHaveBeenCalled();

  // Turned to its front and back again: the card can be thrown again.
  for (const toggled of [false, true]) {
    await rerender(
      <CardSwipe ref={ref} toggled={toggled} onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} onSwipeStart={onSwipeStart}>
        <Text>carte</Text>
      </CardSwipe>,
    );
  }
  await dragCard(-400);
  expect(onSwipeLeft).toHaveBeenCalledTimes(1);
});
