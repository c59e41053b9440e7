import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinearGradientBorder, type GradientDirection } from './LinearGradientBorder';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View testID="gradient" {...props} /> };
});
const gradient = () => screen.getByTestId('gradient').props;

describe('LinearGradientBorder', () => {
  it.each<[GradientDirection, object, object, object]>([
    ['up', { bottom: 0, left: 0, right: 0, height: 16 }, { x: 0, y: 1 }, { x: 0, y: 0 }],
    ['down', { top: 0, left: 0, right: 0, height: 16 }, { x: 0, y: 0 }, { x: 0, y: 1 }],
    ['left', { right: 0, top: 0, bottom: 0, width: 16 }, { x: 1, y: 0 }, { x: 0, y: 0 }],
    ['right', { left: 0, top: 0, bottom: 0, width: 16 }, { x: 0, y: 0 }, { x: 1, y: 0 }],
  ])('%s lies along its edge, opaque at the start point', async (direction, placement, start, end) => {
    await render(<LinearGradientBorder direction={direction} />);
    expect(StyleSheet.flatten(gradient().style)).toEqual({ position: 'absolute', zIndex: 1, pointerEvents: 'none', ...placement });
    expect(gradient()).toMatchObject({ start, end, colors: ['#fff', 'rgba(255,255,255,0)'] });
  });

  it('is a bottom strip by default, and merges the caller style over its placement', async () => {
    await render(<LinearGradientBorder size={22} style={{ bottom: 10 }} />);
    expect(StyleSheet.flatten(gradient().style)).toMatchObject({ bottom: 10, height: 22, left: 0, right: 0 });
  });
});
