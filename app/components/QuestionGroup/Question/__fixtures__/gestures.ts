import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A finger that comes down on an answer tile and lifts without moving. */
export async function tapChoice(testID: string) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
  // The tile hands the tap over to the script thread on the next tick.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
