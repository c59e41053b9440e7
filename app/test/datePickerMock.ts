import { createElement } from 'react';
import { View } from 'react-native';

/**
 * The system's date and time picker, for `jest.mock`: Jest has not its native part. The wheel is
 * a view named `testID` that holds the props it is given; Android's dialog is a pair of spies.
 */
export function datePickerModule(testID: string) {
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID, ...props }),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
}
