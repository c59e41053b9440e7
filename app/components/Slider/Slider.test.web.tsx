/*
 * Drives the slider through the browser's DOM, where a key press runs through the keyboard handler
 * to the step calculation and comes out as onChange, the aria value and the text. The widget is
 * not replaced here, so role, focus and attributes are read from the rendered element.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Slider } from './Slider';

describe('Slider on the web', () => {
  it('draws an adjustable widget with the default value under it', () => {
    render(<Slider defaultValue={5} minimumValue={0} maximumValue={30} step={1} />);
    expect(screen.getByRole('slider')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('takes the focus and moves by the keyboard, reporting each step and stopping at its ends', () => {
    const onChange = jest.fn();
    render(<Slider defaultValue={29} minimumValue={0} maximumValue={30} step={1} onChange={onChange} />);
    const slider = screen.getByRole('slider');
    expect(slider.tabIndex).toBe(0);

    const press = (key: string) => {
      // Cleared before the key goes down, so `reported` holds this press's calls alone.
      onChange.mockClear();
      fireEvent.keyDown(slider, { key });
      return { reported: onChange.mock.calls.map(([value]) => value), now: slider.getAttribute('aria-valuenow') };
    };

    expect(press('ArrowRight')).toEqual({ reported: [30], now: '30' });
    // The target 31 is clamped to 30, which equals the current value, so nothing is reported.
    expect(press('ArrowUp')).toEqual({ reported: [], now: '30' });
    expect(press('ArrowLeft')).toEqual({ reported: [29], now: '29' });
    expect(press('Home')).toEqual({ reported: [0], now: '0' });
    expect(press('ArrowDown')).toEqual({ reported: [], now: '0' });
    expect(press('End')).toEqual({ reported: [30], now: '30' });
    expect(press('a')).toEqual({ reported: [], now: '30' });
    expect(screen.getByText('30')).toBeTruthy();
  });

  it('keeps the page from scrolling only for the keys it uses', () => {
    render(<Slider minimumValue={0} maximumValue={30} step={1} />);
    const slider = screen.getByRole('slider');
    // fireEvent returns false when a handler prevented the default action; Tab must return true so
    // that focus can still leave the slider.
    expect(fireEvent.keyDown(slider, { key: 'ArrowRight' })).toBe(false);
    expect(fireEvent.keyDown(slider, { key: 'Tab' })).toBe(true);
  });
});
