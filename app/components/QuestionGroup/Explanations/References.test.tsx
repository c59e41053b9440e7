/*
 * Drives the folding row through a full open and close, checking the text, the expanded state and
 * the chevron's angle. Fake timers stand in for the animation time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { References } from './References';

const references = '<p>Guide des soins infirmiers, 2024.</p>';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const row = () => screen.getByRole('button', { name: 'Références' });
const chevronTurn = () => {
  // The chevron is found by position, as the row's last child; adding anything after it in the row
  // would break this helper.
  const flip = getAnimatedStyle(row().children.at(-1) as ReturnType<typeof row>);
  return (flip.transform as { rotateX: string }[])[0].rotateX;
};
/**
 * Gives the running animations a full second to end, so the assertions see resting values such as
 * 180deg.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

describe('References', () => {
  it('starts folded; a press shows them and turns the chevron, a second press folds them again', async () => {
    await render(<References references={references} />);
    expect(screen.queryByText('Guide des soins infirmiers, 2024.')).toBeNull();
    expect(row()).toBeCollapsed();

    await fireEvent.press(row());
    await settle();
    expect(screen.getByText('Guide des soins infirmiers, 2024.')).toBeTruthy();
    expect(row()).toBeExpanded();
    expect(chevronTurn()).toBe('180deg');

    await fireEvent.press(row());
    await settle();
    expect(screen.queryByText('Guide des soins infirmiers, 2024.')).toBeNull();
    expect(chevronTurn()).toBe('0deg');
  });
});
