// Reusable motifs of the app's own artwork: pets, paws, everyday objects and block letters.
import { arcPoints } from './raster.mjs';

/**
 * The palette is shared by the motifs, the catalogue and the app art, so changing a value
 * recolours all three.
 */
export const C = {
  blue: '#4C65E8',
  darkBlue: '#253DB8',
  lightBlue: '#EDF0FD',
  paleBlue: '#D1D7F8',
  orange: '#FF9F64',
  tan: '#F2B37A',
  brown: '#8A5A3C',
  ink: '#2B2B3A',
  pink: '#FF8FA3',
  green: '#22B224',
  red: '#FF6B6C',
  white: '#FFFFFF',
  grey: '#9AA3B5',
  lightGrey: '#E4E7EE',
  yellow: '#FFD166',
  cream: '#FFF4E6',
};

/**
 * All offsets scale with size. The paw reaches about 0.52 of it above cy and 0.56 below, so size
 * is roughly its full height: 40 gives about 43 pixels. The toes mirror each other, tilt included.
 */
export function paw(s, cx, cy, size, color) {
  s.ellipse(cx, cy + size * 0.28, size * 0.34, size * 0.28, color);
  s.ellipse(cx - size * 0.4, cy - size * 0.08, size * 0.13, size * 0.17, color, -20);
  s.ellipse(cx - size * 0.15, cy - size * 0.34, size * 0.13, size * 0.18, color, -8);
  s.ellipse(cx + size * 0.15, cy - size * 0.34, size * 0.13, size * 0.18, color, 8);
  s.ellipse(cx + size * 0.4, cy - size * 0.08, size * 0.13, size * 0.17, color, 20);
}

/** A round dog face; mood is "happy", "sad" or "calm". */
export function dogFace(s, cx, cy, r, mood = 'calm', fur = C.tan) {
  // The ears come first so that the head covers their inner halves.
  s.ellipse(cx - r * 0.86, cy - r * 0.05, r * 0.32, r * 0.62, C.brown, 18);
  s.ellipse(cx + r * 0.86, cy - r * 0.05, r * 0.32, r * 0.62, C.brown, -18);
  s.circle(cx, cy, r, fur);
  s.ellipse(cx, cy + r * 0.42, r * 0.52, r * 0.4, C.cream);
  // Eyes and brows are both placed from this height, so they move together.
  const eyeY = cy - r * 0.15;
  for (const dx of [-0.36, 0.36]) {
    s.circle(cx + dx * r, eyeY, r * 0.11, C.ink);
    // The glint is shifted to the right in both eyes rather than mirrored, as if lit from one
    // side.
    s.circle(cx + dx * r + r * 0.035, eyeY - r * 0.04, r * 0.035, C.white);
  }
  s.ellipse(cx, cy + r * 0.2, r * 0.16, r * 0.11, C.ink);
  // The floor keeps mouth and brows visible on small faces; it applies below a radius of 25, where
  // 0.06 * r drops under 1.5.
  const w = Math.max(1.5, r * 0.06);
  if (mood === 'sad') {
    // brows raised towards the middle read as sad (the other way round reads as angry)
    s.line(
      [
        [cx - r * 0.54, eyeY - r * 0.2],
        [cx - r * 0.22, eyeY - r * 0.32],
      ],
      w,
      C.brown,
    );
    s.line(
      [
        [cx + r * 0.54, eyeY - r * 0.2],
        [cx + r * 0.22, eyeY - r * 0.32],
      ],
      w,
      C.brown,
    );
    // The arc from 200 to 340 degrees is the upper part of an ellipse, so the corners of the mouth
    // point down.
    s.arc(cx, cy + r * 0.66, r * 0.22, r * 0.14, 200, 340, w, C.ink);
  } else {
    // Two small lower arcs meet under the nose to form the muzzle line. Every mood except "sad"
    // comes here, so an unknown mood looks the same as "calm".
    s.arc(cx - r * 0.12, cy + r * 0.34, r * 0.12, r * 0.1, 10, 170, w, C.ink);
    s.arc(cx + r * 0.12, cy + r * 0.34, r * 0.12, r * 0.1, 10, 170, w, C.ink);
    // The tongue starts at 0.42 r, slightly above the lowest point of the mouth at 0.44 r, so the
    // two are joined.
    if (mood === 'happy') s.ellipse(cx, cy + r * 0.56, r * 0.1, r * 0.14, C.pink);
  }
}

export function catFace(s, cx, cy, r, fur = C.grey) {
  s.poly(
    [
      [cx - r * 0.95, cy - r * 1.05],
      [cx - r * 0.25, cy - r * 0.8],
      [cx - r * 0.85, cy - r * 0.15],
    ],
    fur,
  );
  s.poly(
    [
      [cx + r * 0.95, cy - r * 1.05],
      [cx + r * 0.25, cy - r * 0.8],
      [cx + r * 0.85, cy - r * 0.15],
    ],
    fur,
  );
  // The pink inner ears lie on the fur triangles and must come before the head, which covers the
  // base of both.
  s.poly(
    [
      [cx - r * 0.78, cy - r * 0.8],
      [cx - r * 0.4, cy - r * 0.68],
      [cx - r * 0.72, cy - r * 0.36],
    ],
    C.pink,
  );
  s.poly(
    [
      [cx + r * 0.78, cy - r * 0.8],
      [cx + r * 0.4, cy - r * 0.68],
      [cx + r * 0.72, cy - r * 0.36],
    ],
    C.pink,
  );
  // The head is a little flatter than wide, unlike the dog's round one.
  s.ellipse(cx, cy, r, r * 0.88, fur);
  for (const dx of [-0.36, 0.36]) {
    s.ellipse(cx + dx * r, cy - r * 0.12, r * 0.12, r * 0.16, C.ink);
    s.circle(cx + dx * r + r * 0.03, cy - r * 0.18, r * 0.04, C.white);
  }
  s.poly(
    [
      [cx - r * 0.1, cy + r * 0.14],
      [cx + r * 0.1, cy + r * 0.14],
      [cx, cy + r * 0.26],
    ],
    C.pink,
  );
  const w = Math.max(1.2, r * 0.04);
  s.arc(cx - r * 0.1, cy + r * 0.3, r * 0.1, r * 0.08, 10, 170, w, C.ink);
  s.arc(cx + r * 0.1, cy + r * 0.3, r * 0.1, r * 0.08, 10, 170, w, C.ink);
  // The sign mirrors the whiskers. They end at 1.05 r, just outside the head, the upper pair
  // rising and the lower one falling.
  for (const side of [-1, 1]) {
    s.line(
      [
        [cx + side * r * 0.3, cy + r * 0.22],
        [cx + side * r * 1.05, cy + r * 0.12],
      ],
      w,
      C.ink,
    );
    s.line(
      [
        [cx + side * r * 0.3, cy + r * 0.3],
        [cx + side * r * 1.05, cy + r * 0.36],
      ],
      w,
      C.ink,
    );
  }
}

/**
 * Two overlapping circles make the lobes and a triangle the point. At the height of cy the circles
 * reach about 0.51 of size to each side, the same as the triangle's corners, so the outline runs
 * on without a step.
 */
export function heart(s, cx, cy, size, color) {
  s.circle(cx - size * 0.25, cy - size * 0.1, size * 0.28, color);
  s.circle(cx + size * 0.25, cy - size * 0.1, size * 0.28, color);
  s.poly(
    [
      [cx - size * 0.51, cy],
      [cx + size * 0.51, cy],
      [cx, cy + size * 0.55],
    ],
    color,
  );
}

/** The brand marks: the TAVLIN paw in a circle, the SORVANDA heart in a rounded square. */
export function tavlinMark(s, cx, cy, r) {
  // Here r is the circle's radius, and the paw ends about 0.64 r below the centre, well inside it.
  // The app art uses this mark too, so a change also alters the icons made there.
  s.circle(cx, cy, r, C.blue);
  paw(s, cx, cy + r * 0.05, r * 1.05, C.white);
}

/**
 * Here r is half the side of the square. The app art has its own function of this name with a
 * smoother heart, so a change here does not reach its pictures.
 */
export function sorvandaMark(s, cx, cy, r) {
  s.rect(cx - r, cy - r, 2 * r, 2 * r, C.orange, r * 0.55);
  heart(s, cx, cy + r * 0.02, r * 1.1, C.white);
  paw(s, cx, cy + r * 0.02, r * 0.42, C.orange);
}

/**
 * x and y are the top left corner, not the centre as in most motifs here. The rings stick out by
 * 0.08 h above y, so leave room for them.
 */
export function calendar(s, x, y, w, h, accent = C.blue) {
  s.rect(x, y, w, h, C.white, w * 0.1);
  s.rect(x, y, w, h * 0.28, accent, w * 0.1);
  // A square-cornered strip hides the header's rounded lower corners. It is 0.1 h tall and the
  // corners have a radius of 0.1 w, so this works while the sides are nearly equal: a 60 by 58
  // calendar has 5.8 against 6.
  s.rect(x, y + h * 0.18, w, h * 0.1, accent);
  s.line(
    [
      [x + w * 0.28, y - h * 0.08],
      [x + w * 0.28, y + h * 0.12],
    ],
    w * 0.07,
    C.ink,
  );
  s.line(
    [
      [x + w * 0.72, y - h * 0.08],
      [x + w * 0.72, y + h * 0.12],
    ],
    w * 0.07,
    C.ink,
  );
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // Columns start at 0.12, 0.32, 0.52 and 0.72 of the width and the last ends at 0.86; rows
      // end at 0.88 of the height, so the grid stays on the page.
      s.rect(
        x + w * (0.12 + col * 0.2),
        y + h * (0.38 + row * 0.19),
        w * 0.14,
        h * 0.12,
        C.paleBlue,
        2,
      );
    }
  }
}

export function clock(s, cx, cy, r, face = C.white, rim = C.blue) {
  s.circle(cx, cy, r, rim);
  // The rim is what this smaller disc leaves uncovered, 0.16 r wide.
  s.circle(cx, cy, r * 0.84, face);
  s.line(
    [
      [cx, cy],
      [cx, cy - r * 0.55],
    ],
    r * 0.12,
    C.ink,
  );
  // This shorter hand points about 29 degrees below level, so the clock reads close to four.
  s.line(
    [
      [cx, cy],
      [cx + r * 0.4, cy + r * 0.22],
    ],
    r * 0.12,
    C.ink,
  );
  s.circle(cx, cy, r * 0.09, C.ink);
}

export function person(s, cx, cy, size, color) {
  // The head ends exactly at cy and the shoulders begin 0.12 of size below it, so a gap stands for
  // the neck: 10.8 pixels at size 90.
  s.circle(cx, cy - size * 0.22, size * 0.22, color);
  s.ellipse(cx, cy + size * 0.38, size * 0.4, size * 0.26, color);
}

export function gear(s, cx, cy, r, color, hole = C.white) {
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const x = cx + Math.cos(a) * r * 0.88;
    const y = cy + Math.sin(a) * r * 0.88;
    // The tilt is given in degrees while the sine and cosine use radians. It turns each tooth's
    // long axis outwards, and the tips reach 1.08 r, beyond the nominal radius.
    s.ellipse(x, y, r * 0.2, r * 0.17, color, (a * 180) / Math.PI);
  }
  s.circle(cx, cy, r * 0.78, color);
  s.circle(cx, cy, r * 0.32, hole);
}

export function trash(s, cx, cy, size, color) {
  s.rect(cx - size * 0.3, cy - size * 0.25, size * 0.6, size * 0.65, color, size * 0.06);
  // The lid ends at 0.28 above the centre and the bin starts at 0.25, which leaves a thin slit
  // between them.
  s.rect(cx - size * 0.4, cy - size * 0.38, size * 0.8, size * 0.1, color, size * 0.04);
  s.rect(cx - size * 0.12, cy - size * 0.46, size * 0.24, size * 0.1, color, size * 0.04);
  for (const dx of [-0.14, 0, 0.14]) {
    s.line(
      [
        [cx + dx * size, cy - size * 0.12],
        [cx + dx * size, cy + size * 0.28],
      ],
      size * 0.05,
      C.white,
    );
  }
}

/**
 * x and y are the top left corner of the body. The tail hangs another 0.3 h below it: a bubble at
 * y = 70 with height 40 ends at 122.
 */
export function bubble(s, x, y, w, h, color, tailLeft = true) {
  s.rect(x, y, w, h, color, h * 0.3);
  const tx = tailLeft ? x + w * 0.2 : x + w * 0.8;
  s.poly(
    [
      [tx - w * 0.08, y + h - 1],
      [tx + w * 0.08, y + h - 1],
      [tx - (tailLeft ? w * 0.12 : -w * 0.12), y + h + h * 0.3],
    ],
    color,
  );
}

export function chevron(s, cx, cy, size, dir, color, width) {
  // The arrow reaches d across its direction and 0.6 d along it, both ways: size 36 gives 10.8 and
  // 6.48. dir must be one of the four keys, since any other leaves no points to draw.
  const d = size * 0.3;
  const pts = {
    right: [
      [cx - d * 0.6, cy - d],
      [cx + d * 0.6, cy],
      [cx - d * 0.6, cy + d],
    ],
    left: [
      [cx + d * 0.6, cy - d],
      [cx - d * 0.6, cy],
      [cx + d * 0.6, cy + d],
    ],
    down: [
      [cx - d, cy - d * 0.6],
      [cx, cy + d * 0.6],
      [cx + d, cy - d * 0.6],
    ],
    up: [
      [cx - d, cy + d * 0.6],
      [cx, cy - d * 0.6],
      [cx + d, cy + d * 0.6],
    ],
  }[dir];
  s.line(pts, width, color);
}

export function tick(s, cx, cy, size, color, width) {
  s.line(
    [
      [cx - size * 0.32, cy],
      [cx - size * 0.08, cy + size * 0.24],
      [cx + size * 0.34, cy - size * 0.22],
    ],
    width,
    color,
  );
}

export function hourglass(s, cx, cy, size) {
  s.rect(cx - size * 0.36, cy - size * 0.5, size * 0.72, size * 0.09, C.brown, 3);
  s.rect(cx - size * 0.36, cy + size * 0.41, size * 0.72, size * 0.09, C.brown, 3);
  // One outline runs down the right side and back up the left through a waist 0.08 of size wide.
  // The sand below is slightly narrower than the glass at each height, so a rim of glass stays
  // visible.
  s.poly(
    [
      [cx - size * 0.28, cy - size * 0.41],
      [cx + size * 0.28, cy - size * 0.41],
      [cx + size * 0.04, cy],
      [cx + size * 0.28, cy + size * 0.41],
      [cx - size * 0.28, cy + size * 0.41],
      [cx - size * 0.04, cy],
    ],
    C.paleBlue,
  );
  s.poly(
    [
      [cx - size * 0.16, cy - size * 0.22],
      [cx + size * 0.16, cy - size * 0.22],
      [cx, cy - size * 0.04],
    ],
    C.yellow,
  );
  s.poly(
    [
      [cx, cy + size * 0.18],
      [cx + size * 0.24, cy + size * 0.4],
      [cx - size * 0.24, cy + size * 0.4],
    ],
    C.yellow,
  );
}

export function sparkle(s, cx, cy, size, color) {
  // Long points at full size alternate with inner corners at 0.22, which pulls the sides inwards.
  s.poly(
    [
      [cx, cy - size],
      [cx + size * 0.22, cy - size * 0.22],
      [cx + size, cy],
      [cx + size * 0.22, cy + size * 0.22],
      [cx, cy + size],
      [cx - size * 0.22, cy + size * 0.22],
      [cx - size, cy],
      [cx - size * 0.22, cy - size * 0.22],
    ],
    color,
  );
}

// Block letters on a unit box (x 0..w, y 0..1, y down): strokes drawn with round ends.
const LETTERS = {
  T: {
    w: 0.8,
    strokes: [
      [
        [0, 0],
        [0.8, 0],
      ],
      [
        [0.4, 0],
        [0.4, 1],
      ],
    ],
  },
  A: {
    w: 0.85,
    strokes: [
      [
        [0, 1],
        [0.425, 0],
        [0.85, 1],
      ],
      [
        [0.18, 0.62],
        [0.67, 0.62],
      ],
    ],
  },
  V: {
    w: 0.85,
    strokes: [
      [
        [0, 0],
        [0.425, 1],
        [0.85, 0],
      ],
    ],
  },
  L: {
    w: 0.65,
    strokes: [
      [
        [0, 0],
        [0, 1],
        [0.65, 1],
      ],
    ],
  },
  I: {
    w: 0,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  N: {
    w: 0.78,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.78, 1],
        [0.78, 0],
      ],
    ],
  },
  O: { w: 0.9, strokes: [arcPoints(0.45, 0.5, 0.45, 0.5, 0, 360, 64)] },
  S: {
    w: 0.72,
    strokes: [
      [
        ...arcPoints(0.36, 0.26, 0.36, 0.26, -25, -270, 40),
        ...arcPoints(0.36, 0.74, 0.36, 0.26, -90, 155, 40),
      ],
    ],
  },
  R: {
    w: 0.75,
    strokes: [
      [[0, 1], [0, 0], [0.45, 0], ...arcPoints(0.45, 0.26, 0.28, 0.26, -90, 90, 24), [0, 0.52]],
      [
        [0.4, 0.52],
        [0.75, 1],
      ],
    ],
  },
  D: {
    w: 0.78,
    strokes: [[[0, 0], [0.3, 0], ...arcPoints(0.3, 0.5, 0.48, 0.5, -90, 90, 40), [0, 1], [0, 0]]],
  },
};

/** Draws `text` from the letters above; returns the width used. */
export function word(s, text, x, y, height, weight, color, gap = 0.32) {
  // Strokes reach half their weight beyond their points, so the first letter is moved in by that
  // much and the ink starts at x.
  let cursor = x + weight / 2;
  for (const ch of text) {
    // Only the capitals in the table can be drawn; a space or a small letter finds no entry and
    // throws on the next line.
    const letter = LETTERS[ch];
    for (const stroke of letter.strokes) {
      s.line(
        stroke.map(([lx, ly]) => [cursor + lx * height, y + ly * height]),
        weight,
        color,
      );
    }
    cursor += letter.w * height + gap * height;
  }
  // Takes off the gap after the last letter and adds the right half of the stroke, so the result
  // equals wordWidth() for the same arguments.
  return cursor - gap * height - x + weight / 2;
}

/**
 * Measures without drawing, so callers can centre a word first. The sum must stay in step with
 * word(), default gap included. TAVLIN at height 26, weight 7.5 and gap 0.26 gives 3.93 * 26 for
 * the letters, 33.8 for five gaps and 7.5 for the stroke, about 143.5.
 */
export function wordWidth(text, height, weight, gap = 0.32) {
  let w = 0;
  for (const ch of text) w += LETTERS[ch].w * height + gap * height;
  return w - gap * height + weight;
}
