/**
 * The app's mark on a square of `size` units: a ring with a tail, drawn in white strokes on the
 * primary blue with rounded corners. The logo in the pages and the phone's icons, splash and
 * notification icon (`scripts/draw-app-images.ts`) are drawn from it.
 */
export const logoMark = {
  size: 30,
  cornerRadius: 8,
  strokeWidth: 3,
  ring: { cx: 14.5, cy: 14, r: 7 },
  tail: { from: { x: 18, y: 18 }, to: { x: 23, y: 23 } },
} as const;

/** The tail as an SVG path. */
export const logoTailPath = `M${logoMark.tail.from.x} ${logoMark.tail.from.y}L${logoMark.tail.to.x} ${logoMark.tail.to.y}`;
