/*
 * Drives the slider through its browser form with key presses, and checks the reported values
 * against the ARIA attributes that assistive technology reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DailyObjectiveSlider } from './DailyObjectiveSlider';

describe('DailyObjectiveSlider in the browser', () => {
  it('moves by whole questions between 0 and 30 with the keyboard, and reports each choice', () => {
    const onChange = jest.fn();
    render(<DailyObjectiveSlider value={1} onChange={onChange} />);
    const slider = screen.getByRole('slider', { name: 'Objectif quotidien' });
    expect(slider.getAttribute('aria-valuemin')).toBe('0');
    expect(slider.getAttribute('aria-valuemax')).toBe('30');

    // Starting from 1 the thumb goes to 0, stays at 0, then to 1, 30, stays at 30, then 29: six
    // keys but four reports.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowRight', 'End', 'ArrowRight', 'ArrowDown']) {
      fireEvent.keyDown(slider, { key });
    }

    // Below 0 and above 30 there is nothing to report.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([0, 1, 30, 29]);
    expect(slider.getAttribute('aria-valuenow')).toBe('29');
    expect(screen.getByText('29')).toBeTruthy();
  });

  it('takes its value as the starting point only', () => {
    const { rerender } = render(<DailyObjectiveSlider value={12} onChange={() => {}} />);
    // The slider passes its value on as a default, so this 20 leaves the thumb at 12.
    rerender(<DailyObjectiveSlider value={20} onChange={() => {}} />);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('12');
  });
});
