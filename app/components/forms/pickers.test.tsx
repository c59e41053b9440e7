/*
 * Runs the date, time and year pickers against a mock of the native picker module, so no real
 * dialog opens. The plain imports give the iOS forms, which draw an element with the test id
 * native-picker, and the tests fire its change event. The Android forms draw a button that opens a
 * dialog by a function call: there a test presses the button, reads the options handed to the
 * mocked open and calls their onChange as the platform would. Months in the dates count from 0, so
 * 2 is March.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DatePicker } from './DatePicker';
import { TimePicker } from './TimePicker';
import { YearPicker } from './YearPicker';
import { tapBesideDialog } from '@/test/dialogs';

// Jest lifts this call above the imports, so the factory may not use imported names and loads its
// helper with requireActual. The text passed in is the test id by which the iOS tests find the
// wheel.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual<typeof import('@/test/datePickerMock')>('@/test/datePickerMock').datePickerModule('native-picker'),
);

// The forms the bundler picks for Android, which these tests run beside the iOS ones.
const android = {
  NativeDatePicker: jest.requireActual<typeof import('./NativeDatePicker')>('./NativeDatePicker.tsx').NativeDatePicker,
  TimePicker: jest.requireActual<typeof import('./TimePicker')>('./TimePicker.tsx').TimePicker,
};

const open = jest.mocked(DateTimePickerAndroid.open);
const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);
/**
 * Gives the options of the newest open call. It throws when no dialog has been opened, so a button
 * press has to come first.
 */
const lastDialog = () => open.mock.calls[open.mock.calls.length - 1][0];

// Forgets recorded calls but keeps the mocks' behaviour. Without it the exact counts of open below
// would include dialogs from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('DatePicker', () => {
  it('reports a picked moment at its local midnight', async () => {
    const onChange = jest.fn();
    await render(<DatePicker value={new Date(2024, 0, 1)} onChange={onChange} />);
    // The picked moment carries 14:35:20.500, and each of those parts must be zero in the reported
    // date while the day stays 15 March.
    await fireEvent(screen.getByTestId('native-picker'), 'change', { type: 'set' }, new Date(2024, 2, 15, 14, 35, 20, 500));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 15, 0, 0, 0, 0));
  });

  it('on iOS draws the French date wheel with its bounds', async () => {
    const min = new Date(2024, 0, 1);
    await render(<DatePicker value={new Date(2024, 5, 1)} onChange={jest.fn()} min={min} />);
    expect(screen.getByTestId('native-picker').props).toMatchObject({ mode: 'date', display: 'spinner', locale: 'fr-FR', minimumDate: min });
  });
});

describe('NativeDatePicker on Android', () => {
  const date = new Date(2024, 2, 5);

  it('shows the day in French and opens the date dialog on a press', async () => {
    const min = new Date(2024, 0, 1);
    await render(<android.NativeDatePicker date={date} setDate={jest.fn()} min={min} />);
    await fireEvent.press(screen.getByRole('button', { name: '5 mars 2024' }));
    expect(lastDialog()).toMatchObject({ value: date, mode: 'date', display: 'spinner', minimumDate: min });
  });

  it('hands the picked date on and closes', async () => {
    const setDate = jest.fn();
    await render(<android.NativeDatePicker date={date} setDate={setDate} />);
    await fireEvent.press(screen.getByRole('button'));
    const picked = new Date(2024, 3, 9);
    // The callback is called by hand, outside fireEvent, so act is needed to let React apply the
    // state changes before the check.
    await act(() => lastDialog().onChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
    expect(setDate).toHaveBeenCalledWith(picked);
  });

  it('keeps its value after a dismissal and opens again on the next press', async () => {
    const setDate = jest.fn();
    await render(<android.NativeDatePicker date={date} setDate={setDate} />);
    await fireEvent.press(screen.getByRole('button'));
    // This press comes while the first dialog is still unanswered, so it must not open a second
    // one.
    await fireEvent(screen.getByRole('button'), 'press');
    expect(open).toHaveBeenCalledTimes(1);
    // A dismissal passes no date. It must still mark the dialog as closed, or the next press would
    // be ignored and the count would stay at 1 instead of reaching 2.
    await act(() => lastDialog().onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }));
    expect(setDate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('dismisses an open dialog when it leaves the screen', async () => {
    await render(<android.NativeDatePicker date={date} setDate={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button'));
    await screen.unmount();
    // The platform call names the kind of dialog to close, so the mode has to match the one it was
    // opened with.
    expect(dismiss).toHaveBeenCalledWith('date');
  });
});

describe('TimePicker', () => {
  it('on iOS reports the chosen time as hours and minutes', async () => {
    const onChange = jest.fn();
    await render(<TimePicker value="18:00" onChange={onChange} />);
    const wheel = screen.getByTestId('native-picker');
    // Only hours and minutes are compared, since the text "18:00" names no day.
    expect([wheel.props.value.getHours(), wheel.props.value.getMinutes()]).toEqual([18, 0]);
    await fireEvent(wheel, 'change', { type: 'set' }, new Date(2024, 0, 1, 7, 5));
    expect(onChange).toHaveBeenCalledWith('07:05');
  });

  it('on Android opens the 24-hour dialog from the shown time', async () => {
    const onChange = jest.fn();
    await render(<android.TimePicker value="18:30" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: '18:30' }));
    expect(lastDialog()).toMatchObject({ mode: 'time', is24Hour: true });
    // The timestamp of 0 disagrees with the date beside it, so "09:45" can only come from the
    // second argument. It also shows that the hour is padded to two digits.
    await act(() => lastDialog().onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 0, 1, 9, 45)));
    expect(onChange).toHaveBeenCalledWith('09:45');
  });
});

describe('YearPicker', () => {
  it('shows its placeholder until a year is chosen and then reports it as text', async () => {
    const onChange = jest.fn();
    await render(<YearPicker onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Choisissez une année' }));
    const lastYear = String(new Date().getFullYear() - 1);
    await fireEvent.press(screen.getByRole('button', { name: lastYear }));
    expect(onChange).toHaveBeenCalledWith(lastYear);
    // The test passes no value back, so the picker itself must remember the choice. getByRole
    // fails on several matches, so the pressed list entry may not remain beside the field's
    // button.
    expect(screen.getByRole('button', { name: lastYear })).toBeOnTheScreen();
    expect(screen.queryByText('Choisissez une année')).toBeNull();
  });

  it('opens a list named by its field, over a backdrop that only a tap answers; a reader closes it with its escape', async () => {
    const onChange = jest.fn();
    await render(<YearPicker onChange={onChange} accessibilityLabel="Depuis quand?" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Depuis quand?' }));
    expect(screen.getByTestId('year-picker-sheet')).toHaveProp('accessibilityLabel', 'Depuis quand?');
    // The query form returns null where getByRole would throw, which makes it fit for checking
    // absence.
    expect(screen.queryByRole('button', { name: 'Annuler' })).toBeNull();
    await tapBesideDialog();
    expect(screen.queryByTestId('year-picker-sheet')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Depuis quand?' }));
    // This is the event VoiceOver sends for its escape gesture, the reader's way out as the
    // backdrop is no button.
    await fireEvent(screen.getByTestId('year-picker-sheet'), 'accessibilityEscape');
    expect(screen.queryByTestId('year-picker-sheet')).toBeNull();
  });
});
