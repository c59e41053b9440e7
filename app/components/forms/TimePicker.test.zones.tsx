/*
 * Checks that a time of day survives the trip from text to date and back on a day when an hour may
 * be missing. The clock is set to that day before each test, since the pickers build their date
 * while it is faked. Each time then goes through both the iOS and the Android picker, confirmed
 * with the very date they showed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { TimePicker } from './TimePicker';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual<typeof import('@/test/datePickerMock')>('@/test/datePickerMock').datePickerModule('time-wheel'),
);

/**
 * The explicit extension loads the Android picker, where the plain import above gives the iOS one.
 */
const AndroidTimePicker = jest.requireActual<typeof import('./TimePicker')>('./TimePicker.tsx').TimePicker;
const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * The options given to the latest `open` call, whose `onChange` the test calls in the system's
 * place.
 */
const lastDialog = () => open.mock.calls[open.mock.calls.length - 1][0];

/**
 * Noon of the day this zone's clocks go forward in 2027 (an hour of the night does not exist then),
 * or of a day in March in a zone without summer time.
 */
function springForwardDay(): Date {
  // Steps by calendar day rather than by 24 hours, so that a 23-hour day does not move the time
  // away from noon.
  for (let day = new Date(2027, 0, 1, 12); day.getFullYear() === 2027; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12)) {
    const before = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0);
    // The offset is UTC minus local time, so it falls when clocks go forward: from UTC-5 to UTC-4
    // it reads 300 at midnight and 240 at noon.
    if (day.getTimezoneOffset() < before.getTimezoneOffset()) return day;
  }
  return new Date(2027, 2, 14, 12);
}

const hoursAndMinutes = (date: Date) => [date.getHours(), date.getMinutes()];

beforeEach(() => {
  jest.clearAllMocks();
  // Only the date is faked: the clock reads the change day, timers and promises run as ever.
  jest.useFakeTimers({
    now: springForwardDay(),
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Where clocks jump from 2:00 to 3:00, the first three times do not exist that day; 01:59 and
 * 03:00 stand on either side of the gap.
 */
const times = [['02:00', 2, 0], ['02:30', 2, 30], ['02:59', 2, 59], ['01:59', 1, 59], ['03:00', 3, 0], ['18:00', 18, 0]] as const;

describe('a reminder time on the day clocks go forward', () => {
  it.each(times)('the iOS wheel shows %s, and keeps it when confirmed unchanged', async (text, hours, minutes) => {
    const onChange = jest.fn();
    await render(<TimePicker value={text} onChange={onChange} />);
    const wheel = screen.getByTestId('time-wheel');
    expect(hoursAndMinutes(wheel.props.value)).toEqual([hours, minutes]);
    await fireEvent(wheel, 'change', { type: 'set' }, wheel.props.value);
    expect(onChange).toHaveBeenCalledWith(text);
  });

  it.each(times)('the Android dialog opens on %s, and keeps it when confirmed unchanged', async (text, hours, minutes) => {
    const onChange = jest.fn();
    await render(<AndroidTimePicker value={text} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: text }));
    const shown = lastDialog().value;
    expect(hoursAndMinutes(shown)).toEqual([hours, minutes]);
    await act(() => lastDialog().onChange?.({ type: 'set', nativeEvent: { timestamp: shown.getTime(), utcOffset: 0 } }, shown));
    expect(onChange).toHaveBeenCalledWith(text);
  });
});
