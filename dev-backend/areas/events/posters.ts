import { type Drawing, rgb } from '../files/png';
import type { SeedFile } from '../files/seed';

// The events' posters, drawn by the file area like every seeded picture.

export const posterFileIds = {
  petFest: 'file-event-pet-fest',
  petFestSmall: 'file-event-pet-fest-small',
  splash: 'file-event-summer-splash',
  splashSmall: 'file-event-summer-splash-small',
  parade: 'file-event-pet-parade',
  paradeSmall: 'file-event-pet-parade-small',
} as const;

function poster(sky: string, ground: string, sun: string): Drawing {
  return {
    background: rgb(sky),
    shapes: [
      { kind: 'rect', x: 0, y: 0.68, w: 1, h: 0.32, color: rgb(ground) },
      { kind: 'ellipse', cx: 0.76, cy: 0.24, rx: 0.12, ry: 0.12, color: rgb(sun) },
      {
        kind: 'triangle',
        points: [
          [0.12, 0.68],
          [0.3, 0.3],
          [0.48, 0.68],
        ],
        color: rgb('#FFFFFF'),
      },
      { kind: 'rect', x: 0.55, y: 0.46, w: 0.28, h: 0.22, color: rgb('#FFFFFF') },
    ],
  };
}

export function eventPosterFiles(): SeedFile[] {
  const fest = poster('#7FB3FF', '#5DBB63', '#FFD93D');
  const splash = poster('#3EC6E0', '#F2D49B', '#FF9F45');
  const parade = poster('#2B2D6E', '#6B4FA0', '#FFB347');
  return [
    { id: posterFileIds.petFest, drawing: fest },
    { id: posterFileIds.petFestSmall, drawing: fest },
    { id: posterFileIds.splash, drawing: splash },
    { id: posterFileIds.splashSmall, drawing: splash },
    { id: posterFileIds.parade, drawing: parade },
    { id: posterFileIds.paradeSmall, drawing: parade },
  ];
}
