/*
 * Checks the weekday checkboxes as a browser exposes them, by name, state, click and the Space
 * key. Days 1 and 3 are given as selected throughout, and the mocks never change that, so each
 * press is judged against the same starting selection.
 */
import '@testing-library/jest-dom';

import { act, fireEvent, render, screen } from '@testing-library/react';

import { DaysOfWeekSelector } from './DaysOfWeekSelector';

test('each day is a checkbox that says whether the reminders fall on it', () => {
  const addDay = jest.fn();
  const removeDay = jest.fn();
  render(<DaysOfWeekSelector selectedDays={[1, 3]} addDay={addDay} removeDay={removeDay} />);

  const boxes = screen.getAllByRole('checkbox');
  expect(boxes.map((box) => [box.getAttribute('aria-label'), box.getAttribute('aria-checked')])).toEqual([
    ['Lundi', 'true'],
    ['Mardi', 'false'],
    ['Mercredi', 'true'],
    ['Jeudi', 'false'],
    ['Vendredi', 'false'],
    ['Samedi', 'false'],
    ['Dimanche', 'false'],
  ]);

  fireEvent.click(screen.getByRole('checkbox', { name: 'Mardi' }));
  fireEvent.click(screen.getByRole('checkbox', { name: 'Lundi' }));
  // Mardi is day 2 and was unselected, so it is added; Lundi is day 1 and was selected, so it is
  // removed.
  expect(addDay).toHaveBeenCalledWith(2);
  expect(removeDay).toHaveBeenCalledWith(1);
});

// The last two columns list calls with their arguments: [[2]] is one call with 2, and [] is no
// call.
test.each`
  day         | selected | key        | repeat   | added        | removed
  ${'Mardi'}  | ${false} | ${' '}     | ${false} | ${[[2]]}     | ${[]}
  ${'Lundi'}  | ${true}  | ${' '}     | ${false} | ${[]}        | ${[[1]]}
  ${'Mardi'}  | ${false} | ${' '}     | ${true}  | ${[]}        | ${[]}
`('Space on $day (selected: $selected, held: $repeat) toggles it once at most', ({ day, key, repeat, added, removed }) => {
  const addDay = jest.fn();
  const removeDay = jest.fn();
  render(<DaysOfWeekSelector selectedDays={[1, 3]} addDay={addDay} removeDay={removeDay} />);
  const box = screen.getByRole('checkbox', { name: day });
  act(() => box.focus());
  fireEvent.keyDown(box, { key, repeat });
  // The release is fired too, as a toggle on both key down and key up would show up as two calls.
  fireEvent.keyUp(box, { key });
  expect([addDay.mock.calls, removeDay.mock.calls]).toEqual([added, removed]);
});
