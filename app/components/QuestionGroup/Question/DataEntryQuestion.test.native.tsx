import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { QuestionType } from '@/types';

import { holdRecord } from './__fixtures__/heldRecord';
import { record } from './__fixtures__/records';

// The forms kit holds the date pickers too, whose Android module the test runner lacks.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: {} }));

// The keyboards on which both "," and "." can be typed whatever the phone's region: a decimal pad
// shows only the region's separator on iOS, and several Android keyboards leave out or disable the
// comma on every number pad.
const BOTH_SEPARATORS: Record<string, string[]> = {
  ios: ['numbers-and-punctuation', 'default', 'ascii-capable'],
  android: ['default', 'visible-password'],
};

const dataEntry = record({
  type: QuestionType.DATA_ENTRY,
  answerOptions: [],
  answer: '62,5',
  correctAnswer: ['62,5'],
  measurementUnit: 'kg',
});

test.each(['62,5', '62.5'])('the answer field takes %s from a keyboard that offers both separators', async (typed) => {
  const held = holdRecord(dataEntry);
  await render(<held.HeldQuestion />);
  const input = screen.getByTestId('data-entry-input');

  expect(BOTH_SEPARATORS[Platform.OS]).toContain(input.props.keyboardType ?? 'default');
  await fireEvent.changeText(input, typed);
  // Judged text for text: what the user typed is what is recorded.
  expect(held.current().currentAnswer).toEqual([typed]);
});
