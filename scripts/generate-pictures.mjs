// Redraws the app's own pictures into src/design-system/images: `node scripts/generate-pictures.mjs`.
// The dashboard banners and tiles then get their words from scripts/pictures/caption-banners.sh.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './pictures/catalogue.mjs';
import { encodeGif, encodePng } from './pictures/raster.mjs';

const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'design-system',
  'images',
);

mkdirSync(outDir, { recursive: true });
let total = 0;
for (const [file, draw] of Object.entries(pictures)) {
  const art = draw();
  const data = file.endsWith('.gif')
    ? encodeGif(Array.isArray(art) ? art : [art], 120)
    : encodePng(art);
  writeFileSync(join(outDir, file), data);
  total += data.length;
  console.log(`${file.padEnd(32)} ${(data.length / 1024).toFixed(1)} KB`);
}
console.log(`${Object.keys(pictures).length} pictures, ${(total / 1024).toFixed(1)} KB`);
