// The stand-in backend's event posters: file name -> scene, 480 by 300, drawn like the app's own
// pictures. Written into dev-backend/areas/events/posters/, which the stand-in serves.
import { Scene } from './raster.mjs';
import { C, catFace, dogFace, heart, paw, sparkle } from './motifs.mjs';

const W = 480;
const H = 300;

/** A string of small flags across the top, as at a fair. */
function bunting(s, y, colors) {
  // The string drops 10 pixels over the full width, and the flags follow the same slope so they
  // hang from it: at x = 250 a flag's top is y + 5.2.
  s.line(
    [
      [0, y],
      [W, y + 10],
    ],
    2,
    C.ink,
  );
  // The last flag runs from 450 to 478, just inside the width of 480, so a wider picture needs
  // more flags or a larger step.
  for (let i = 0; i < 12; i++) {
    const x = 10 + i * 40;
    const top = y + (x / W) * 10;
    s.poly(
      [
        [x, top],
        [x + 28, top + 1],
        [x + 14, top + 26],
      ],
      colors[i % colors.length],
    );
  }
}

/**
 * With y growing downward, 200 to 340 degrees is the upper part of the ellipse, so each arc is a
 * hump. It spans about 56 of the 60 pixel step, and the round stroke ends close the gap.
 */
function waves(s, y, color) {
  for (let x = -20; x < W + 40; x += 60) s.arc(x + 30, y, 30, 10, 200, 340, 5, color);
}

function lantern(s, cx, cy, size, color) {
  s.line(
    [
      [cx, cy - size * 1.6],
      [cx, cy - size],
    ],
    2,
    C.paleBlue,
  );
  // Painted over the string, so only its top end shows above the glow; the body and the two bars
  // then go over the glow.
  s.circle(cx, cy, size * 1.3, '#FFE7A3');
  s.ellipse(cx, cy, size * 0.8, size, color);
  s.rect(cx - size * 0.45, cy - size * 1.1, size * 0.9, size * 0.25, C.ink, 2);
  s.rect(cx - size * 0.45, cy + size * 0.85, size * 0.9, size * 0.25, C.ink, 2);
}

export const posters = {
  'pet-fest.png': () => {
    const s = new Scene(W, H, '#8EC5FF');
    s.circle(400, 70, 36, C.yellow);
    s.rect(0, 210, W, 90, '#5DBB63');
    bunting(s, 18, [C.red, C.yellow, C.blue, C.green, C.orange]);
    // A striped tent behind the pets.
    s.poly(
      [
        [40, 210],
        [130, 110],
        [220, 210],
      ],
      C.white,
    );
    s.poly(
      [
        [105, 210],
        [130, 110],
        [155, 210],
      ],
      C.red,
    );
    dogFace(s, 290, 180, 48, 'happy');
    catFace(s, 400, 196, 34, C.orange);
    paw(s, 60, 260, 20, C.white);
    paw(s, 200, 270, 16, C.white);
    heart(s, 345, 110, 22, C.pink);
    return s;
  },
  'summer-splash.png': () => {
    const s = new Scene(W, H, '#BDEBFF');
    s.circle(80, 70, 40, C.orange);
    s.rect(0, 150, W, 150, '#3EC6E0');
    // The sand overlaps the first rows of the water, so it has to be added after it.
    s.rect(0, 140, W, 16, '#F2D49B');
    waves(s, 200, C.white);
    waves(s, 250, '#A8E8F5');
    // A float ring under the swimmer's chin.
    s.ellipse(250, 222, 78, 26, C.red);
    // Repeats the water colour to cut the hole in the ring; change both together.
    s.ellipse(250, 222, 50, 12, '#3EC6E0');
    dogFace(s, 250, 165, 50, 'happy', '#E8C07A');
    sparkle(s, 380, 80, 26, C.white);
    sparkle(s, 150, 110, 16, C.white);
    return s;
  },
  'pet-parade.png': () => {
    const s = new Scene(W, H, '#2B2D6E');
    for (const [x, y] of [
      [40, 40],
      [150, 24],
      [300, 50],
      [430, 30],
      [220, 90],
    ])
      s.circle(x, y, 3, C.white);
    s.circle(400, 70, 28, '#FFF1C1');
    s.rect(0, 230, W, 70, '#6B4FA0');
    lantern(s, 80, 120, 22, C.orange);
    lantern(s, 200, 100, 18, C.red);
    lantern(s, 320, 130, 20, C.yellow);
    dogFace(s, 150, 230, 40, 'happy', C.tan);
    dogFace(s, 330, 236, 34, 'calm', '#D4A017');
    for (const x of [40, 240, 440]) paw(s, x, 282, 12, C.paleBlue);
    return s;
  },
};
