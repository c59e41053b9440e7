// The phone's icons, splash image and notification icon, drawn from the app's own mark in its own
// colours. `npm run images` writes them to `assets/`, where `app.config.ts` names them.
import { Resvg } from '@resvg/resvg-js';

import { logoMark, logoTailPath } from '../app/components/Header/logoMark';
import { colors } from '../app/theme/colors';

export interface AppImage {
  /** Where the image is written, from the project's root. */
  file: string;
  /** Its width and height in pixels. */
  size: number;
  svg: string;
}

const { size: MARK_SIZE, cornerRadius, strokeWidth, ring, tail } = logoMark;

// The mark's strokes reach from the ring's left and top edges to the tail's rounded end.
const half = strokeWidth / 2;
const markBox = { left: ring.cx - ring.r - half, top: ring.cy - ring.r - half, right: tail.to.x + half, bottom: tail.to.y + half };
const markCentre = { x: (markBox.left + markBox.right) / 2, y: (markBox.top + markBox.bottom) / 2 };

/** A square view of `side` units around the mark's centre. */
function viewAroundMark(side: number): string {
  return `${markCentre.x - side / 2} ${markCentre.y - side / 2} ${side} ${side}`;
}

function strokes(colour: string): string {
  return (
    `<circle cx="${ring.cx}" cy="${ring.cy}" r="${ring.r}" fill="none" stroke="${colour}" stroke-width="${strokeWidth}"/>` +
    `<path d="${logoTailPath}" fill="none" stroke="${colour}" stroke-width="${strokeWidth}" stroke-linecap="round"/>`
  );
}

function svg(viewBox: string, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${content}</svg>`;
}

const whole = `0 0 ${MARK_SIZE} ${MARK_SIZE}`;

// Android draws an adaptive icon's foreground on 108 units and may cut everything outside the
// middle circle of 66: the mark stays inside it whatever the launcher's mask.
const ADAPTIVE_SAFE_SHARE = 66 / 108;
const markReach = Math.hypot(tail.to.x - markCentre.x, tail.to.y - markCentre.y) + half;
const adaptiveSide = Math.ceil((2 * markReach) / ADAPTIVE_SAFE_SHARE) + 2;

export const appImages: readonly AppImage[] = [
  // The store and home-screen icon: the mark on a full square of blue, which iOS rounds itself
  // (an iOS icon may not be transparent).
  {
    file: 'assets/icon.png',
    size: 1024,
    svg: svg(whole, `<rect width="${MARK_SIZE}" height="${MARK_SIZE}" fill="${colors.primary}"/>${strokes(colors.white)}`),
  },
  // Android's adaptive icon: the white mark alone, on the background colour the configuration gives.
  // Being one colour on transparency, it also serves as the themed (monochrome) icon.
  { file: 'assets/adaptive-icon.png', size: 1024, svg: svg(viewAroundMark(adaptiveSide), strokes(colors.white)) },
  // The splash: the logo as the pages show it, with its rounded corners, on the white of the screens.
  {
    file: 'assets/splash-icon.png',
    size: 1024,
    svg: svg(
      whole,
      `<rect width="${MARK_SIZE}" height="${MARK_SIZE}" rx="${cornerRadius}" fill="${colors.primary}"/>${strokes(colors.white)}`,
    ),
  },
  // Android's notification icon is a silhouette: the system keeps only its opaque pixels and tints them.
  { file: 'assets/notification-icon.png', size: 96, svg: svg(viewAroundMark(23), strokes('#ffffff')) },
];

/** The PNG of one image. */
export function drawAppImage({ svg: source, size }: AppImage): Buffer {
  const rendered = new Resvg(source, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render();
  return rendered.asPng();
}
