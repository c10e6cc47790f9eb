import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The events' posters, drawn by `node scripts/generate-pictures.mjs posters` into posters/.

export const posterFileIds = {
  petFest: 'file-event-pet-fest',
  petFestSmall: 'file-event-pet-fest-small',
  splash: 'file-event-summer-splash',
  splashSmall: 'file-event-summer-splash-small',
  parade: 'file-event-pet-parade',
  paradeSmall: 'file-event-pet-parade-small',
} as const;

export interface PosterFile {
  id: string;
  /** PNG bytes; a poster is its own small poster and every rendition of it. */
  bytes: Buffer;
}

export function eventPosterFiles(): PosterFile[] {
  const read = (name: string) => readFileSync(join(__dirname, 'posters', name));
  const fest = read('pet-fest.png');
  const splash = read('summer-splash.png');
  const parade = read('pet-parade.png');
  return [
    { id: posterFileIds.petFest, bytes: fest },
    { id: posterFileIds.petFestSmall, bytes: fest },
    { id: posterFileIds.splash, bytes: splash },
    { id: posterFileIds.splashSmall, bytes: splash },
    { id: posterFileIds.parade, bytes: parade },
    { id: posterFileIds.paradeSmall, bytes: parade },
  ];
}
