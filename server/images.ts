/**
 * The pictures that the demo content points at, drawn as small SVG files so that the stand-in
 * serves them itself and nothing is fetched from elsewhere. Each has an optimized size and a
 * thumbnail size; both carry width and height, which the app measures.
 */

interface ImageDefinition {
  /**
   * Text drawn at the bottom of the picture and repeated in its title element. It is stored raw
   * and escaped when rendered.
   */
  label: string;
  background: string;
  accent: string;
  /**
   * Full-size pixels. The drawing is laid out in these units even for the thumbnail.
   */
  width: number;
  height: number;
  /** Needle angle, for the injection diagrams. */
  angle?: number;
}

const WIDE = { width: 640, height: 360 };
const SQUARE = { width: 256, height: 256 };

/**
 * Keys are the image names that renderImage accepts, and the demo content has to use them exactly.
 */
const IMAGES: Record<string, ImageDefinition> = {
  'prep-oiiq': { label: 'Situations cliniques', background: '#1E5AA8', accent: '#8FC1FF', ...WIDE },
  'prep-pharmaco': { label: 'Pharmacologie', background: '#1F7A5A', accent: '#9BE3C4', ...WIDE },
  'prep-cartes': { label: 'Cartes mémoire', background: '#B4530F', accent: '#FFC999', ...WIDE },
  'prep-oiiaq': { label: 'Soins de base', background: '#6B3FA0', accent: '#D2B8F5', ...WIDE },
  'prep-parcours': { label: 'Révision complète', background: '#0F766E', accent: '#99F6E4', ...WIDE },
  'prep-banque': { label: "Banque d'exercices", background: '#9D174D', accent: '#FBCFE8', ...WIDE },
  'groupe-coeur': { label: 'Cœur', background: '#C53030', accent: '#FEB2B2', ...SQUARE },
  'groupe-glycemie': { label: 'Glycémie', background: '#2B6CB0', accent: '#BEE3F8', ...SQUARE },
  'groupe-doses': { label: 'Doses', background: '#2F855A', accent: '#C6F6D5', ...SQUARE },
  'groupe-module': { label: 'Module', background: '#0F766E', accent: '#CCFBF1', ...SQUARE },
  'cs-oedeme': { label: 'Œdème à godet', background: '#F7FAFC', accent: '#4A5568', width: 480, height: 300 },
  'q-balance': { label: 'Pesée quotidienne', background: '#EDF2F7', accent: '#2D3748', width: 480, height: 270 },
  'q-seringue': { label: 'Seringue', background: '#EBF8FF', accent: '#2C5282', width: 480, height: 270 },
  'angle-90': { label: '90°', background: '#FFFFFF', accent: '#2C5282', angle: 90, ...SQUARE },
  'angle-45': { label: '45°', background: '#FFFFFF', accent: '#2C5282', angle: 45, ...SQUARE },
  'angle-15': { label: '15°', background: '#FFFFFF', accent: '#2C5282', angle: 15, ...SQUARE },
};

/**
 * Applied to both sides, then rounded: 640 by 360 becomes 240 by 135, and 480 by 300 becomes 180
 * by 113.
 */
const THUMBNAIL_SCALE = 0.375;

/**
 * The ampersand has to go first, otherwise the ampersands added by the later replacements would be
 * escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Returns only the inner shapes, in full-size coordinates; renderImage adds the frame and lets the
 * viewBox do the scaling.
 */
function drawing(image: ImageDefinition): string {
  const { width, height, accent, label } = image;
  // Compared with undefined rather than tested for truth, so that an angle of 0 would still draw a
  // needle.
  if (image.angle !== undefined) {
    // Skin line across the lower third, needle entering it at the given angle.
    const skinY = height * 0.62;
    // Point where the needle tip meets the skin line; the other end is worked out backwards from
    // here.
    const entryX = width * 0.55;
    const length = width * 0.5;
    const radians = (image.angle * Math.PI) / 180;
    // SVG y grows downwards, so subtracting the sine raises the outer end above the skin. For a
    // 256 square at 45 degrees, the needle is 128 long and runs from about (50.3, 68.2) to (140.8,
    // 158.72).
    const endX = entryX - length * Math.cos(radians);
    const endY = skinY - length * Math.sin(radians);
    return [
      `<rect x="0" y="${skinY}" width="${width}" height="${height - skinY}" fill="#FBD9C4"/>`,
      `<line x1="0" y1="${skinY}" x2="${width}" y2="${skinY}" stroke="#C97B5A" stroke-width="4"/>`,
      `<line x1="${endX.toFixed(1)}" y1="${endY.toFixed(1)}" x2="${entryX}" y2="${skinY}" stroke="${accent}" stroke-width="8" stroke-linecap="round"/>`,
      `<text x="${width / 2}" y="${height * 0.9}" font-family="Arial, sans-serif" font-size="${height * 0.14}" font-weight="bold" text-anchor="middle" fill="${accent}">${escapeXml(label)}</text>`,
    ].join('');
  }
  // Based on the shorter side so the circle fits both formats: 79.2 for a picture of 640 by 360.
  const radius = Math.min(width, height) * 0.22;
  return [
    `<circle cx="${width / 2}" cy="${height * 0.4}" r="${radius}" fill="${accent}"/>`,
    `<rect x="${width / 2 - radius * 0.2}" y="${height * 0.4 - radius * 0.6}" width="${radius * 0.4}" height="${radius * 1.2}" fill="#FFFFFF"/>`,
    `<rect x="${width / 2 - radius * 0.6}" y="${height * 0.4 - radius * 0.2}" width="${radius * 1.2}" height="${radius * 0.4}" fill="#FFFFFF"/>`,
    `<text x="${width / 2}" y="${height * 0.86}" font-family="Arial, sans-serif" font-size="${Math.round(height * 0.1)}" font-weight="bold" text-anchor="middle" fill="${accent}">${escapeXml(label)}</text>`,
  ].join('');
}

/** The SVG text of an image, or null when no image has that name. */
export function renderImage(name: string, thumbnail: boolean): string | null {
  // The own-property test keeps a name such as "constructor" from finding something inherited from
  // Object.prototype.
  const image = Object.hasOwn(IMAGES, name) ? IMAGES[name] : undefined;
  if (!image) return null;
  const scale = thumbnail ? THUMBNAIL_SCALE : 1;
  // Only the outer size is scaled. The viewBox keeps the full-size units, so the same shapes serve
  // both sizes.
  const width = Math.round(image.width * scale);
  const height = Math.round(image.height * scale);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${image.width} ${image.height}">`,
    `<title>${escapeXml(image.label)}</title>`,
    `<rect width="${image.width}" height="${image.height}" fill="${image.background}"/>`,
    drawing(image),
    '</svg>',
  ].join('');
}

/**
 * Names in the order in which the table declares them.
 */
export const IMAGE_NAMES = Object.keys(IMAGES);
