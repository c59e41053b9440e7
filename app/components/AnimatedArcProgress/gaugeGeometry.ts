import { circlePath, polarToCartesian } from '@/utils/coordinates';

/** The gauge's arc spans two thirds of a turn, leaving its opening at the bottom. */
export const ARC_ANGLE = 240;
/** Width and height of the gauge's drawing. */
export const ARC_SIZE = 200;
export const DEFAULT_STROKE_WIDTH = 18;

/** The arc runs along the middle of its stroke, so that the stroke stays inside the drawing. */
export function arcRadius(strokeWidth: number, arcSize = ARC_SIZE): number {
  'worklet';
  return arcSize / 2 - strokeWidth / 2;
}

export function markerRadius(strokeWidth: number): number {
  'worklet';
  return strokeWidth / 3;
}

/** The arc from the gauge's start to `angle`, in the drawing's own (unrotated) frame. */
export function arcPath(angle: number, strokeWidth: number, arcSize = ARC_SIZE): string {
  'worklet';
  const centre = arcSize / 2;
  return circlePath(centre, centre, arcRadius(strokeWidth, arcSize), 0, angle);
}

/** The centre of the average's marker at `angle`, on the middle of the arc's stroke. */
export function markerCentre(angle: number, strokeWidth: number, arcSize = ARC_SIZE): { x: number; y: number } {
  'worklet';
  const centre = arcSize / 2;
  return polarToCartesian(centre, centre, arcRadius(strokeWidth, arcSize), angle);
}
