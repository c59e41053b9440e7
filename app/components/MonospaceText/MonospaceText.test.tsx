import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MonospaceText } from './MonospaceText';

describe('MonospaceText', () => {
  it('is small left-aligned Courier New on iOS', async () => {
    await render(<MonospaceText>abc-123</MonospaceText>);
    expect(StyleSheet.flatten(screen.getByText('abc-123').props.style)).toMatchObject({
      fontFamily: 'Courier New',
      fontSize: 12,
      textAlign: 'left',
    });
  });

  it('lets the caller override all three', async () => {
    await render(
      <MonospaceText fontSize="md" style={{ fontFamily: 'Menlo', textAlign: 'center' }}>
        abc-123
      </MonospaceText>,
    );
    expect(StyleSheet.flatten(screen.getByText('abc-123').props.style)).toMatchObject({
      fontFamily: 'Menlo',
      fontSize: 16,
      textAlign: 'center',
    });
  });
});
