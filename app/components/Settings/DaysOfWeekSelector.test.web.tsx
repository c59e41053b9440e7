import '@testing-library/jest-dom';

import { fireEvent, render, screen } from '@testing-library/react';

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
  expect(addDay).toHaveBeenCalledWith(2);
  expect(removeDay).toHaveBeenCalledWith(1);
});
