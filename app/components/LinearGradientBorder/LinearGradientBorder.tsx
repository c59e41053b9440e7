import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type GradientDirection = 'up' | 'down' | 'left' | 'right';

export interface LinearGradientBorderProps extends ViewProps {
  direction?: GradientDirection;
  /** The strip's height (up, down) or width (left, right). */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

type Point = { x: number; y: number };

// Where each direction's strip lies, and where its white is opaque (start) and gone (end).
const layouts: Record<GradientDirection, { edge: (size: number) => ViewStyle; start: Point; end: Point }> = {
  up: { edge: (size) => ({ bottom: 0, left: 0, right: 0, height: size }), start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
  down: { edge: (size) => ({ top: 0, left: 0, right: 0, height: size }), start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  left: { edge: (size) => ({ right: 0, top: 0, bottom: 0, width: size }), start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
  right: { edge: (size) => ({ left: 0, top: 0, bottom: 0, width: size }), start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
};

const fade = [colors.white, 'rgba(255,255,255,0)'] as const;

/** A white fade along one edge of the parent, over its content, that lets every touch through. */
export function LinearGradientBorder({ direction = 'up', size = 16, style = {}, ...rest }: LinearGradientBorderProps) {
  const { edge, start, end } = layouts[direction];
  return (
    <LinearGradient
      colors={fade}
      start={start}
      end={end}
      {...rest}
      style={[{ position: 'absolute', zIndex: 1, pointerEvents: 'none' }, edge(size), style]}
    />
  );
}
