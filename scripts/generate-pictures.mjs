// Redraws the app's own pictures: `node scripts/generate-pictures.mjs [ui|app-art|posters]` (all
// without an argument). "ui" goes into src/design-system/images; the dashboard banners and tiles
// then get their words from scripts/pictures/caption-banners.sh. "app-art" is each brand's
// launcher icon, adaptive icon, splash image and favicon, into assets/<brand>/. "posters" are the
// stand-in backend's event posters, into dev-backend/areas/events/posters/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appArt } from './pictures/appArt.mjs';
import { pictures } from './pictures/catalogue.mjs';
import { posters } from './pictures/posters.mjs';
import { encodeGif, encodePng } from './pictures/raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sets = {
  ui: { dir: join(root, 'src', 'design-system', 'images'), pictures },
  'app-art': { dir: join(root, 'assets'), pictures: appArt },
  posters: { dir: join(root, 'dev-backend', 'areas', 'events', 'posters'), pictures: posters },
};

const chosen = process.argv[2];
if (chosen !== undefined && !(chosen in sets)) {
  console.error(`usage: node scripts/generate-pictures.mjs [${Object.keys(sets).join('|')}]`);
  process.exit(1);
}

for (const [name, set] of Object.entries(sets)) {
  if (chosen !== undefined && chosen !== name) continue;
  let total = 0;
  for (const [file, draw] of Object.entries(set.pictures)) {
    const art = draw();
    const data = file.endsWith('.gif')
      ? encodeGif(Array.isArray(art) ? art : [art], 120)
      : encodePng(art);
    const target = join(set.dir, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    total += data.length;
    console.log(`${file.padEnd(40)} ${(data.length / 1024).toFixed(1)} KB`);
  }
  console.log(
    `${name}: ${Object.keys(set.pictures).length} pictures, ${(total / 1024).toFixed(1)} KB`,
  );
}
