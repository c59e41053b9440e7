/*
 * Checks the default look of MonospaceText and that a caller can replace each part of it. Styles
 * are flattened first because they arrive as nested arrays, in which the later entry wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontSizes } from '@/theme';

import { MonospaceText } from './MonospaceText';

describe('MonospaceText', () => {
  it('is small left-aligned Courier New on iOS', async () => {
    await render(<MonospaceText>abc-123</MonospaceText>);
    expect(StyleSheet.flatten(screen.getByText('abc-123').props.style)).toMatchObject({
      fontFamily: 'Courier New',
      fontSize: fontSizes.xs,
      textAlign: 'left',
    });
  });

  // The size is overridden through its prop, the face and the alignment through `style`.
  it('lets the caller override all three', async () => {
    await render(
      <MonospaceText fontSize="md" style={{ fontFamily: 'Menlo', textAlign: 'center' }}>
        abc-123
      </MonospaceText>,
    );
    expect(StyleSheet.flatten(screen.getByText('abc-123').props.style)).toMatchObject({
      fontFamily: 'Menlo',
      fontSize: fontSizes.md,
      textAlign: 'center',
    });
  });
});
