import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/theme';

import { Toast } from './Toast';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const atWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

describe('Toast', () => {
  it.each([
    [375, 343],
    [767, 735],
    [768, 288],
    [1440, 288],
  ])('at a window %s px wide is at least %s px wide', async (width, minWidth) => {
    atWidth(width);
    await render(<Toast title="Question enregistrée" />);
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
      minWidth,
      backgroundColor: colors.black,
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('Question enregistrée').props.style)).toMatchObject({
      color: colors.white,
      fontFamily: 'Nunito_700Bold',
    });
  });
});
