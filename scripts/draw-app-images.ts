// Writes the phone's icons, splash image and notification icon (see appImages.ts).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { appImages, drawAppImage } from './appImages';

const root = resolve(__dirname, '..');
for (const image of appImages) {
  writeFileSync(resolve(root, image.file), drawAppImage(image));
  console.log(`${image.file} (${image.size}×${image.size})`);
}
