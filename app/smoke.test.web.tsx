/*
 * Mounts the whole App and fails if the expected text is missing.
 */
import { render, screen } from '@testing-library/react';
import App from './App';

test('renders', () => {
  render(<App />);
  expect(screen.getByText('Quivela')).toBeTruthy();
});
