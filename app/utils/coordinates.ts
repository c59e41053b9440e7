// Geometry of circular gauges. Angles are in degrees, 0 at 12 o'clock and growing clockwise on a
// screen whose y axis points down. Every function is a worklet: gauges call them on the UI thread at
// each frame of an animation.

/** The angle that a percentage covers on an arc of `arcAngle` degrees. */
export function calculateEndAngle(percentage: number, arcAngle: number): number {
  'worklet';
  return (arcAngle * percentage) / 100;
}

/** The point at `angle` on the circle of centre (x, y). */
export function polarToCartesian(x: number, y: number, radius: number, angle: number): { x: number; y: number } {
  'worklet';
  const t = ((angle - 90) * Math.PI) / 180;
  return { x: x + radius * Math.cos(t), y: y + radius * Math.sin(t) };
}

// Text of a path coordinate. Below a millionth the default text switches to exponent form (5e-15),
// which some path readers refuse; so small a length is no length.
function plain(value: number): string {
  'worklet';
  return Math.abs(value) < 1e-6 ? '0' : String(value);
}

/**
 * A vector path of the arc between two angles, drawn from the end angle back to the start angle
 * (sweep flag 0), with the large-arc flag set beyond half a turn.
 */
export function circlePath(x: number, y: number, radius: number, startAngle: number, endAngle: number): string {
  'worklet';
  const start = polarToCartesian(x, y, radius, endAngle);
  const end = polarToCartesian(x, y, radius, startAngle);
  const largeArc = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', plain(start.x), plain(start.y), 'A', plain(radius), plain(radius), '0', largeArc, '0', plain(end.x), plain(end.y)].join(' ');
}
