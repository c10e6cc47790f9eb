// The launcher icons, splash images and favicons of both brands (into assets/<brand>/).
import { Scene } from './raster.mjs';
import { C, paw, tavlinMark, word, wordWidth } from './motifs.mjs';

/** A heart drawn from the classic heart curve: at icon sizes the circles-and-triangle one shows its seams. */
function smoothHeart(s, cx, cy, size, colour) {
  const pts = [];
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + (x / 32) * size, cy - (y / 32) * size - size * 0.05]);
  }
  s.poly(pts, colour);
}

function sorvandaMark(s, cx, cy, r) {
  s.rect(cx - r, cy - r, 2 * r, 2 * r, C.orange, r * 0.55);
  smoothHeart(s, cx, cy, r * 1.2, C.white);
  paw(s, cx, cy - r * 0.04, r * 0.46, C.orange);
}

const brands = {
  tavlin: {
    colour: C.blue,
    pattern: '#5A72EC',
    wordColour: C.blue,
    name: 'TAVLIN',
    mark: tavlinMark,
    // the motif on the brand colour, centred on (cx, cy) and `r` across from the middle
    motif: (s, cx, cy, r) => paw(s, cx, cy + r * 0.06, r * 1.5, C.white),
  },
  sorvanda: {
    colour: C.orange,
    pattern: '#FFAA75',
    wordColour: C.ink,
    name: 'SORVANDA',
    mark: sorvandaMark,
    motif: (s, cx, cy, r) => {
      smoothHeart(s, cx, cy, r * 1.75, C.white);
      paw(s, cx, cy - r * 0.04, r * 0.66, C.orange);
    },
  },
};

/** Faint paws scattered over the brand colour. */
function pattern(s, size, colour) {
  const spots = [
    [0.16, 0.18, -18],
    [0.5, 0.1, 10],
    [0.84, 0.2, 24],
    [0.1, 0.55, 8],
    [0.9, 0.6, -12],
    [0.2, 0.88, 20],
    [0.55, 0.92, -6],
    [0.86, 0.9, 14],
  ];
  for (const [x, y] of spots) paw(s, x * size, y * size, size * 0.09, colour);
}

function icon(brand) {
  const size = 1024;
  const s = new Scene(size, size, brand.colour);
  pattern(s, size, brand.pattern);
  brand.motif(s, size / 2, size / 2, size * 0.27);
  return s;
}

// Launchers crop the adaptive icon's layers to a shape, so the motif keeps inside the middle two thirds.
function adaptiveForeground(brand) {
  const size = 512;
  const s = new Scene(size, size);
  brand.motif(s, size / 2, size / 2, size * 0.2);
  return s;
}

function adaptiveBackground(brand) {
  const size = 512;
  const s = new Scene(size, size, brand.colour);
  pattern(s, size, brand.pattern);
  return s;
}

// Square: the splash screen shows it in a square box.
function splash(brand) {
  const s = new Scene(800, 800);
  brand.mark(s, 400, 320, 220);
  const h = 96;
  const weight = 27;
  const w = wordWidth(brand.name, h, weight, 0.26);
  word(s, brand.name, 400 - w / 2, 610, h, weight, brand.wordColour, 0.26);
  return s;
}

function favicon(brand) {
  const s = new Scene(48, 48);
  brand.mark(s, 24, 24, 22);
  return s;
}

export const appArt = Object.fromEntries(
  Object.entries(brands).flatMap(([dir, brand]) => [
    [`${dir}/icon.png`, () => icon(brand)],
    [`${dir}/adaptive-icon-foreground.png`, () => adaptiveForeground(brand)],
    [`${dir}/adaptive-icon-background.png`, () => adaptiveBackground(brand)],
    [`${dir}/splash.png`, () => splash(brand)],
    [`${dir}/favicon.png`, () => favicon(brand)],
  ]),
);
