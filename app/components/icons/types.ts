import type { ColorProp } from '@/theme';

export interface IconProps {
  /** Width and height in px; the glyph scales to fill them. */
  size?: number;
  color?: ColorProp;
}

export interface SizeOnlyIconProps {
  size?: number;
}

export interface FixedColorIconProps {
  color?: ColorProp;
}
