/*
 * Checks when the slider shows a value and when it reports one, with the platform widget replaced
 * by a plain View that keeps the props it was given. Each test reads the handlers off that stub
 * and calls them in the order a slide would: start, changes, complete. The text beneath follows
 * the changes at once, while onChange waits for the release, unless no slide was started.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Slider } from './Slider';

// The platform slider cannot be dragged here; the test plays the reports it would send.
jest.mock('@react-native-community/slider', () => {
  // Jest hoists this factory above the imports, so it has to load View itself rather than use an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn((props) => <View testID="slider-widget" {...props} />) };
});
/**
 * Looked up again at each call, because a render gives the stub new handlers and values; props
 * kept from an earlier render would be stale.
 */
const widget = () => screen.getByTestId('slider-widget').props;

describe('Slider', () => {
  it('shows each value while moving and reports the last one once, on release', async () => {
    const onChange = jest.fn();
    await render(<Slider defaultValue={3} minimumValue={0} maximumValue={10} step={1} onChange={onChange} />);
    expect(screen.getByText('3')).toBeTruthy();

    await act(() => widget().onSlidingStart(3));
    for (const value of [4, 5, 6, 7]) {
      await act(() => widget().onValueChange(value));
      expect(screen.getByText(String(value))).toBeTruthy();
    }
    // The start marked a slide as under way, so the four changes only moved the text.
    expect(onChange).not.toHaveBeenCalled();

    await act(() => widget().onSlidingComplete(7));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('takes the first value of a reported list', async () => {
    const onChange = jest.fn();
    await render(<Slider onChange={onChange} />);
    // For [12, 20] the slider keeps reported[0], so both the text and onChange get 12.
    await act(() => widget().onSlidingStart([0, 0]));
    await act(() => widget().onValueChange([12, 20]));
    await act(() => widget().onSlidingComplete([12, 20]));
    expect(screen.getByText('12')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(12);
  });

  it('starts at 0 and ignores a later default', async () => {
    await render(<Slider />);
    expect(screen.getByText('0')).toBeTruthy();
    await screen.rerender(<Slider defaultValue={9} />);
    expect(screen.getByText('0')).toBeTruthy();
    // The default only seeds the state at mount, so the rerender with 9 leaves the thumb at 0 too.
    expect(widget().value).toBe(0);
  });

  // The platform sliders move by a step for a screen reader's swipe and send the new value without a
  // slide around it.
  it('reports a change made outside a slide at once, as an adjustment by a screen reader', async () => {
    const onChange = jest.fn();
    await render(<Slider defaultValue={3} minimumValue={0} maximumValue={10} step={1} onChange={onChange} />);
    expect(widget()).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 10, 'aria-valuenow': 3 });

    await act(() => widget().onValueChange(4));

    expect(onChange).toHaveBeenCalledWith(4);
    expect(screen.getByText('4')).toBeTruthy();
    expect(widget()['aria-valuenow']).toBe(4);
  });

  it('passes the caller props on to the widget', async () => {
    await render(<Slider minimumValue={1} maximumValue={30} step={1} animationType="spring" />);
    expect(widget()).toMatchObject({ minimumValue: 1, maximumValue: 30, step: 1 });
  });
});
