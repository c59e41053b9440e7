/*
 * Checks in a browser-like document that the web page takes its height from the window, both at
 * first and after a resize.
 */
import '@testing-library/jest-dom';

import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SafeAreaPage } from './SafeAreaPage';

function resizeWindow(height: number) {
  // react-native-web reads the window's size from the document element.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  // Setting the property alone notifies nobody; the event makes the window size be read again.
  window.dispatchEvent(new Event('resize'));
}

test('on the web the page is exactly as high as the window, follows it, and lets nothing overflow it', () => {
  resizeWindow(700);
  render(
    <SafeAreaPage>
      <Text>contenu</Text>
    </SafeAreaPage>,
  );
  const page = screen.getByText('contenu').parentElement!;
  expect(getComputedStyle(page).height).toBe('700px');
  expect(getComputedStyle(page)).toMatchObject({ overflowX: 'hidden', overflowY: 'hidden' });

  // Wrapped in act so that the new height is rendered before it is read.
  act(() => resizeWindow(540));
  expect(getComputedStyle(page).height).toBe('540px');
});
