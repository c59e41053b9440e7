/*
 * Checks that withheld tips draw nothing and that present ones unfold after their delay. Fake
 * timers drive the animation, so each test moves the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LockableState } from '@/types';

import { ExamTips } from './ExamTips';

const tips = { state: LockableState.PRESENT, value: '<p>Vérifiez toujours les <strong>unités</strong>.</p>' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExamTips', () => {
  it('takes no room at all when the server withholds the tips', async () => {
    await render(<ExamTips examTips={{ state: LockableState.NOTHING, value: '<p>caché</p>' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('unfolds the tips about two seconds after it is shown', async () => {
    await render(<ExamTips examTips={tips} />);
    const container = () => screen.getByTestId('exam-tips');
    const content = container().children[0] as ReturnType<typeof screen.getByTestId>;
    // Nothing is laid out under test, so the content's height is reported by hand; 90 is then the
    // height to unfold to.
    await fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 90 } } });

    // 1900 ms falls short of the 2000 ms delay; the next step reaches 3900 ms, which leaves ample
    // time to unfold.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(getAnimatedStyle(container()).height).toBe(0);

    await act(async () => jest.advanceTimersByTime(2000));
    expect(getAnimatedStyle(container()).height).toBe(90);
  });
});
