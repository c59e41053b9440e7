import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';

import { LinearGradientBorder, type GradientDirection } from './LinearGradientBorder';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View testID="gradient" {...props} /> };
});
const gradient = () => screen.getByTestId('gradient').props;
const placement = (): ViewStyle => StyleSheet.flatten(gradient().style);

type Edge = 'top' | 'bottom' | 'left' | 'right';
type Point = { x: number; y: number };

const opposite: Record<Edge, Edge> = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' };

/** The edges of the unit square a gradient point lies on, as the gradient view reads them. */
function edgesAt({ x, y }: Point): Edge[] {
  return [x === 0 && 'left', x === 1 && 'right', y === 0 && 'top', y === 1 && 'bottom'].filter(Boolean) as Edge[];
}

// White at full and at no opacity, as the native side receives them (alpha in the top byte).
const OPAQUE_WHITE = 0xffffffff;
const CLEAR_WHITE = 0x00ffffff;

describe('LinearGradientBorder', () => {
  it.each<[GradientDirection, Edge]>([
    ['up', 'bottom'],
    ['down', 'top'],
    ['left', 'right'],
    ['right', 'left'],
  ])('%s lies along the %s edge, opaque there and fading towards the middle', async (direction, edge) => {
    await render(<LinearGradientBorder direction={direction} size={18} />);
    const style = placement();
    const across: Edge[] = edge === 'top' || edge === 'bottom' ? ['left', 'right'] : ['top', 'bottom'];

    // Pinned to its edge over the whole side, as thick as its size, never reaching the far edge.
    expect(style[edge]).toBe(0);
    expect(style[opposite[edge]]).toBeUndefined();
    for (const side of across) expect(style[side]).toBe(0);
    expect(edge === 'top' || edge === 'bottom' ? style.height : style.width).toBe(18);

    // The first colour, opaque white, is drawn at that edge; the transparent one at the other side.
    const { start, end, colors } = gradient();
    expect(edgesAt(start)).toContain(edge);
    expect(edgesAt(end)).toContain(opposite[edge]);
    expect(colors.map((colour: string) => processColor(colour))).toEqual([OPAQUE_WHITE, CLEAR_WHITE]);
  });

  it('lies over its siblings and lets every touch through to them', async () => {
    await render(<LinearGradientBorder />);
    expect(placement()).toMatchObject({ position: 'absolute', zIndex: 1, pointerEvents: 'none' });
  });

  it('is a bottom strip by default, and merges the caller style over its placement', async () => {
    await render(<LinearGradientBorder size={22} style={{ bottom: 10 }} />);
    expect(placement()).toMatchObject({ bottom: 10, height: 22, left: 0, right: 0 });
  });
});
