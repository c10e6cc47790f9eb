// The app's own pictures, drawn from simple shapes: file name -> scene (or frames for a GIF).
import { Scene, hex } from './raster.mjs';
import {
  C,
  bubble,
  calendar,
  catFace,
  chevron,
  clock,
  dogFace,
  gear,
  heart,
  hourglass,
  paw,
  person,
  sorvandaMark,
  sparkle,
  tavlinMark,
  tick,
  trash,
  word,
  wordWidth,
} from './motifs.mjs';

/** A square icon tile: a soft round backdrop with a motif on it. */
function tile(size, draw, backdrop = C.lightBlue) {
  // No background colour is passed here, unlike the scenes that need a solid ground, so only the
  // round backdrop and the motif are painted.
  const s = new Scene(size, size);
  // The radius stops one pixel short of the edge, so a 160-pixel tile gets a disc of radius 79 and
  // its rim is not cut off.
  s.circle(size / 2, size / 2, size / 2 - 1, backdrop);
  // The motif is painted after the backdrop so that it lies on top. The callbacks below use fixed
  // coordinates for their own size (centre 80 for 160, 60 for 120), so changing a tile's size
  // means moving its motif too.
  draw(s, size);
  return s;
}

/**
 * Each key is both the output file name and the choice of encoder: the generator script encodes
 * names ending in .gif as frames and hands everything else to the PNG encoder as one scene. An
 * entry that returns an array therefore needs a .gif name. The entries are functions, so nothing
 * is drawn until the script calls them.
 */
export const pictures = {
  'tavlin_login.png': () => {
    const s = new Scene(320, 240);
    s.rect(10, 20, 300, 200, C.lightBlue, 40);
    s.circle(250, 60, 26, C.paleBlue);
    paw(s, 60, 60, 30, C.paleBlue);
    paw(s, 270, 180, 24, C.paleBlue);
    s.rect(118, 40, 84, 150, C.ink, 14);
    // The screen is inset 6 pixels on either side of the body (124 to 196 inside 118 to 202),
    // which keeps both centred on x = 160 like the dog.
    s.rect(124, 52, 72, 120, C.white, 6);
    dogFace(s, 160, 112, 30, 'happy');
    s.rect(146, 178, 28, 5, C.grey, 2);
    bubble(s, 200, 70, 80, 40, C.blue);
    // The three dots sit round the bubble's middle: it spans x 200 to 280 and y 70 to 110, so its
    // centre is (240, 90).
    for (const dx of [222, 240, 258]) s.circle(dx, 90, 5, C.white);
    return s;
  },
  'tavlin_logo.png': () => {
    const s = new Scene(240, 120);
    tavlinMark(s, 40, 60, 32);
    const h = 26;
    // The height, weight and gap must match those given to word() below, or the centring drifts.
    // Here the width is about 143.5, so the word starts at 82 + (150 - 143.5) / 2, about 85.3, and
    // ends near 228.7 on the 240-pixel canvas.
    const w = wordWidth('TAVLIN', h, 7.5, 0.26);
    word(s, 'TAVLIN', 82 + (150 - w) / 2, 60 - h / 2, h, 7.5, C.blue, 0.26);
    return s;
  },
  'sorvanda_logo.png': () => {
    const s = new Scene(250, 100);
    sorvandaMark(s, 36, 50, 26);
    const h = 20;
    // The same centring as in the other logo, in a 172-pixel slot from x = 72: the word is about
    // 165.9 wide, so it starts near 75 and ends near 241 of 250.
    const w = wordWidth('SORVANDA', h, 5.5, 0.22);
    word(s, 'SORVANDA', 72 + (172 - w) / 2, 50 - h / 2, h, 5.5, C.ink, 0.22);
    return s;
  },
  'only_logo.png': () => {
    const s = new Scene(120, 120);
    tavlinMark(s, 60, 60, 56);
    return s;
  },
  'sign_up_image.png': () => {
    const s = new Scene(320, 220);
    s.ellipse(160, 120, 150, 95, C.lightBlue);
    dogFace(s, 110, 125, 52, 'happy');
    catFace(s, 220, 135, 44, C.orange);
    heart(s, 165, 50, 34, C.red);
    return s;
  },
  'whatsapp_icon.png': () => {
    const s = new Scene(64, 64);
    s.circle(32, 30, 26, C.green);
    s.poly(
      [
        [12, 58],
        [16, 42],
        [26, 50],
      ],
      C.green,
    );
    // The white disc has to follow the tail, because it trims the tail's inner edge: the midpoint
    // (21, 46) lies about 19.4 from the centre, inside the radius of 20. What stays visible is a
    // green ring 6 pixels wide.
    s.circle(32, 30, 20, C.white);
    // a handset: two rounded ends joined by a curved grip
    s.arc(32, 30, 11, 11, 110, 250, 6, C.green);
    s.circle(24, 21, 4, C.green);
    s.circle(40, 40, 4, C.green);
    return s;
  },
  'crash_puppy.gif': () =>
    Array.from({ length: 8 }, (_, f) => {
      // Every frame gets its own scene and repaints everything, so no earlier drop is left behind.
      const s = new Scene(200, 200, C.white);
      s.ellipse(100, 178, 70, 10, C.lightGrey);
      dogFace(s, 100, 100, 62, 'sad');
      // The drop falls 9 pixels a frame, from 96 to 159 below the left eye. A ninth frame would
      // give 72 % 72 = 0, the starting height, so the eight frames loop at an even pace.
      const drop = 96 + ((f * 9) % 72);
      s.circle(78, drop, 6, C.blue);
      // This triangle turns the circle into a teardrop. Its base corners are 5.5 from the middle
      // and 2 above the circle's centre, where the circle is about 5.66 wide on each side, so no
      // corner sticks out.
      s.poly(
        [
          [72.5, drop - 2],
          [83.5, drop - 2],
          [78, drop - 13],
        ],
        C.blue,
      );
      return s;
    }),
  'loader_gif.gif': () =>
    Array.from({ length: 8 }, (_, f) => {
      const s = new Scene(160, 160, C.lightBlue);
      for (let i = 0; i < 8; i++) {
        // Subtracting a quarter turn puts dot 0 at the top, and since y grows downwards the dots
        // run clockwise from there.
        const a = (i * Math.PI) / 4 - Math.PI / 2;
        // Counts how many places dot i is ahead of the lit dot f. The + 8 is needed because %
        // keeps the sign in JavaScript: for i = 0 and f = 3 it gives 5 instead of -3.
        const lag = (i - f + 8) % 8;
        // Opacity drops by 0.14 per place, so lag 1 gives 0.86 and lag 5 gives 0.3. From lag 6 on
        // the floor of 0.18 applies, which keeps the faintest dots visible.
        const alpha = lag === 0 ? 1 : Math.max(0.18, 1 - lag * 0.14);
        s.circle(
          80 + Math.cos(a) * 56,
          80 + Math.sin(a) * 56,
          lag === 0 ? 11 : 9,
          hex(C.blue, alpha),
        );
      }
      paw(s, 80, 80, 40, C.blue);
      return s;
    }),
  'sad_dog.png': () => {
    const s = new Scene(160, 160);
    dogFace(s, 80, 84, 58, 'sad');
    return s;
  },
  'searching.gif': () =>
    Array.from({ length: 8 }, (_, f) => {
      const s = new Scene(160, 128, C.white);
      paw(s, 32, 96, 18, C.paleBlue);
      paw(s, 72, 80, 18, C.paleBlue);
      paw(s, 112, 96, 18, C.paleBlue);
      paw(s, 136, 56, 18, C.paleBlue);
      // Dividing by the frame count, not by one less, means the last frame stops an eighth of a
      // turn before the start, so the loop has no doubled frame.
      const t = (f / 8) * Math.PI * 2;
      const cx = 80 + Math.cos(t) * 34;
      const cy = 56 + Math.sin(t) * 14;
      // The handle goes in before the lens so that the blue rim covers its inner end, which starts
      // about 25.5 from the centre, just inside the radius of 26.
      s.line(
        [
          [cx + 18, cy + 18],
          [cx + 36, cy + 36],
        ],
        10,
        C.brown,
      );
      s.circle(cx, cy, 26, C.blue);
      // The glass is an opaque disc, so it hides the paws it passes over; they must be drawn
      // before it.
      s.circle(cx, cy, 19, C.white);
      s.arc(cx, cy, 13, 13, 200, 260, 3.5, C.paleBlue);
      return s;
    }),
  'coming_soon.png': () => {
    const s = new Scene(200, 200);
    s.circle(100, 100, 90, C.lightBlue);
    hourglass(s, 100, 100, 110);
    sparkle(s, 40, 50, 12, C.orange);
    sparkle(s, 160, 60, 9, C.blue);
    sparkle(s, 150, 150, 12, C.orange);
    return s;
  },
  'cat_on_laptop.png': () => {
    const s = new Scene(240, 200);
    s.ellipse(120, 178, 100, 12, C.lightGrey);
    s.rect(40, 60, 160, 100, C.ink, 10);
    s.rect(50, 70, 140, 80, C.paleBlue, 4);
    s.poly(
      [
        [20, 160],
        [220, 160],
        [236, 176],
        [4, 176],
      ],
      C.grey,
    );
    paw(s, 120, 110, 30, C.white);
    // The cat comes after the laptop so its chin, which reaches y = 86, covers the top edge of the
    // screen. The paw on the screen starts near y = 94 and stays clear of it.
    catFace(s, 120, 54, 36, C.orange);
    s.ellipse(85, 80, 14, 9, C.orange);
    s.ellipse(155, 80, 14, 9, C.orange);
    return s;
  },
  'user_account.png': () =>
    tile(160, (s) => {
      person(s, 80, 86, 90, C.blue);
    }),
  'pet_image_pic.png': () =>
    tile(160, (s) => {
      dogFace(s, 80, 86, 46, 'calm');
    }),
  'plus_icon.png': () => {
    const s = new Scene(48, 48);
    tick(s, 24, 24, 36, C.white, 6);
    return s;
  },
  'bookings_image.png': () => {
    const s = new Scene(200, 160);
    s.rect(0, 0, 200, 160, C.lightBlue, 24);
    calendar(s, 50, 34, 100, 96);
    // Centred on the calendar's right edge (50 + 100) and painted last, so it overlaps the lower
    // corner.
    paw(s, 150, 120, 34, C.orange);
    return s;
  },
  'events_image.png': () => {
    const s = new Scene(200, 160);
    s.rect(0, 0, 200, 160, C.cream, 24);
    s.line(
      [
        [10, 28],
        [100, 48],
        [190, 28],
      ],
      3,
      C.brown,
    );
    const flags = [C.blue, C.orange, C.green, C.red, C.blue, C.orange];
    flags.forEach((col, i) => {
      const x = 22 + i * 30;
      // Hangs the flags along the sagging string, which drops 20 pixels over 90, or about 6.7 per
      // 30-pixel step. The offsets run 0, 6.7, 13.4, 13.4, 6.7, 0. The 3 and the 5 belong to six
      // flags, so they must change with the number of colours.
      const y = 28 + (i < 3 ? i * 6.7 : (5 - i) * 6.7) + 4;
      s.poly(
        [
          [x, y],
          [x + 20, y + 2],
          [x + 9, y + 24],
        ],
        col,
      );
    });
    s.ellipse(70, 100, 22, 28, C.red);
    // The string starts at the balloon's lowest point, 100 + 28 = 128. The other balloon follows
    // the same rule with 94 + 28 = 122, so moving a balloon means moving its string.
    s.line(
      [
        [70, 128],
        [74, 150],
      ],
      2,
      C.brown,
    );
    s.ellipse(130, 94, 22, 28, C.blue);
    s.line(
      [
        [130, 122],
        [126, 150],
      ],
      2,
      C.brown,
    );
    sparkle(s, 100, 120, 10, C.yellow);
    return s;
  },
  'my_pets_dashboard.png': () => {
    const s = new Scene(200, 160);
    s.rect(0, 0, 200, 160, C.lightBlue, 24);
    dogFace(s, 72, 90, 40, 'happy');
    // The cat is painted second, so it stands in front where it overlaps the dog's ear.
    catFace(s, 142, 98, 32, C.grey);
    return s;
  },
  'enable_pn.png': () => {
    const s = new Scene(200, 160);
    s.rect(0, 0, 200, 160, C.lightBlue, 24);
    s.circle(100, 38, 8, C.orange);
    s.poly(
      [
        [70, 110],
        [72, 70],
        [84, 48],
        [116, 48],
        [128, 70],
        [130, 110],
      ],
      C.orange,
    );
    // Rounds off the top of the bell. Its width, 70 to 130, equals the polygon's foot, and it
    // covers the knob above except for the top 2 pixels.
    s.circle(100, 62, 30, C.orange);
    s.rect(60, 106, 80, 12, C.orange, 6);
    // The clapper's top, at 117, overlaps the rim's lower edge at 118 by one pixel, so no gap
    // shows between them.
    s.circle(100, 128, 11, C.brown);
    s.circle(132, 52, 14, C.red);
    return s;
  },
  'write_to_us.png': () => {
    const s = new Scene(200, 160);
    s.rect(30, 40, 140, 96, C.white, 10);
    // The translucent tint lies on the opaque white rectangle of the same shape, so the envelope's
    // colour does not depend on what is behind the picture.
    s.rect(30, 40, 140, 96, hex(C.paleBlue, 0.6), 10);
    s.poly(
      [
        [34, 46],
        [166, 46],
        [100, 98],
      ],
      C.white,
    );
    s.line(
      [
        [36, 46],
        [100, 96],
        [164, 46],
      ],
      4,
      C.blue,
    );
    heart(s, 150, 40, 34, C.red);
    return s;
  },
  'service_provider_banner.png': () => {
    const s = new Scene(320, 160);
    s.rect(0, 0, 320, 160, C.lightBlue, 24);
    s.rect(60, 70, 120, 80, C.white, 4);
    // The roof's base at y = 74 runs 4 pixels below the top of the wall, which hides the wall's
    // upper corners and leaves no gap.
    s.poly(
      [
        [46, 74],
        [120, 24],
        [194, 74],
      ],
      C.blue,
    );
    s.rect(104, 104, 32, 46, C.orange, 4);
    s.rect(72, 88, 22, 22, C.paleBlue, 3);
    s.rect(146, 88, 22, 22, C.paleBlue, 3);
    paw(s, 120, 56, 22, C.white);
    dogFace(s, 240, 104, 40, 'happy');
    return s;
  },
  'tavlin_my_account.png': () =>
    tile(120, (s) => {
      person(s, 60, 64, 70, C.blue);
    }),
  'account_settings.png': () =>
    tile(120, (s) => {
      // The gear's hole is painted, not cut out, so its colour has to equal the tile's backdrop.
      gear(s, 60, 60, 34, C.blue, C.lightBlue);
    }),
  'delete_account_icon.png': () =>
    tile(
      120,
      (s) => {
        person(s, 52, 62, 62, C.red);
        // The white disc separates the minus sign from the red figure it overlaps; without it, red
        // would lie on red.
        s.circle(84, 84, 18, C.white);
        s.line(
          [
            [76, 84],
            [92, 84],
          ],
          5,
          C.red,
        );
      },
      '#FFE9E9',
    ),
  'pet_details_icon.png': () =>
    tile(120, (s) => {
      s.rect(22, 34, 76, 54, C.white, 8);
      paw(s, 44, 60, 22, C.blue);
      // The three strokes stand for lines of text: they share the left edge 62, sit 12 apart and
      // end at 88, 84 and 80.
      s.line(
        [
          [62, 52],
          [88, 52],
        ],
        4,
        C.paleBlue,
      );
      s.line(
        [
          [62, 64],
          [84, 64],
        ],
        4,
        C.paleBlue,
      );
      s.line(
        [
          [62, 76],
          [80, 76],
        ],
        4,
        C.paleBlue,
      );
    }),
  'vaccination_icon.png': () =>
    tile(120, (s) => {
      // a syringe drawn diagonally
      const pts = (x, y) => [60 + (x - y) * 0.707, 60 + (x + y) * 0.707];
      // The syringe is laid out along a level axis and pts turns it by 45 degrees round (60, 60),
      // 0.707 being the sine and cosine of that angle. The needle tip pts(38, 0), for example,
      // lands near (86.9, 86.9), at the lower right.
      s.poly([pts(-26, -9), pts(18, -9), pts(18, 9), pts(-26, 9)], C.white);
      s.poly([pts(-22, -6), pts(4, -6), pts(4, 6), pts(-22, 6)], C.red);
      s.line([pts(18, 0), pts(38, 0)], 3, C.grey);
      s.line([pts(-26, 0), pts(-38, 0)], 5, C.blue);
      s.line([pts(-38, -10), pts(-38, 10)], 5, C.blue);
      // Drawn last so that this crosspiece covers the joint between barrel and needle at 18.
      s.line([pts(18, -11), pts(18, 11)], 4, C.blue);
    }),
  'bookings_icon.png': () =>
    tile(120, (s) => {
      calendar(s, 30, 32, 60, 58);
    }),
  'chats_icon.png': () =>
    tile(120, (s) => {
      bubble(s, 18, 28, 60, 36, C.blue);
      // Passing false moves the tail to the right, so the two bubbles face each other like two
      // speakers. The dots below are centred on this one, at (74, 72).
      bubble(s, 46, 56, 56, 32, C.orange, false);
      for (const x of [62, 74, 86]) s.circle(x, 72, 3.5, C.white);
    }),
  'pet_account_icon.png': () =>
    tile(120, (s) => {
      person(s, 46, 60, 58, C.blue);
      s.circle(84, 80, 20, C.white);
      paw(s, 84, 80, 22, C.orange);
    }),
  'double_arrow.png': () => {
    const s = new Scene(48, 48);
    // The arrows are 14 apart and each is about 13 wide before its stroke, so they nearly touch
    // without merging into one shape.
    chevron(s, 18, 24, 36, 'right', C.blue, 5);
    chevron(s, 32, 24, 36, 'right', C.blue, 5);
    return s;
  },
  'back_icon.png': () => {
    const s = new Scene(48, 48);
    s.line(
      [
        [12, 24],
        [38, 24],
      ],
      5,
      C.ink,
    );
    // The point reaches x = 16 - 6.48, about 9.5, which is left of the shaft's start at 12, so the
    // shaft does not poke through it.
    chevron(s, 16, 24, 36, 'left', C.ink, 5);
    return s;
  },
  'cat_in_bowl.png': () => {
    const s = new Scene(200, 180);
    catFace(s, 100, 78, 48, C.orange);
    // The bowl and its rim follow the cat to hide the lower part of its face, which reaches y =
    // 120 while the bowl begins at 104.
    s.poly(
      [
        [30, 104],
        [170, 104],
        [150, 160],
        [50, 160],
      ],
      C.blue,
    );
    s.rect(24, 98, 152, 14, C.darkBlue, 7);
    paw(s, 100, 134, 22, C.white);
    return s;
  },
  'clock_icon.png': () => {
    const s = new Scene(64, 64);
    clock(s, 32, 32, 28);
    return s;
  },
  'crash_puppy_happy.gif': () =>
    Array.from({ length: 6 }, (_, f) => {
      const s = new Scene(200, 200, C.white);
      s.ellipse(100, 180, 64, 9, C.lightGrey);
      dogFace(s, 100, 96, 62, 'happy');
      // twinkling sparkles keep the face still, which keeps the file small
      const twinkle = (phase) => 5 + 6 * Math.abs(Math.sin(((f + phase) / 6) * Math.PI));
      // The phases 0, 2 and 4 spread the three sparkles evenly over the six-frame cycle, so they
      // peak in turn. Sizes stay between 5 and 11: with phase 0 that is 5 in frame 0 and 11 in
      // frame 3.
      sparkle(s, 34, 40, twinkle(0), C.orange);
      sparkle(s, 168, 48, twinkle(2), C.blue);
      sparkle(s, 172, 150, twinkle(4), C.orange);
      return s;
    }),
  'cross_button.png': () => {
    const s = new Scene(48, 48);
    s.circle(24, 24, 22, C.lightBlue);
    s.line(
      [
        [16, 16],
        [32, 32],
      ],
      4,
      C.ink,
    );
    s.line(
      [
        [32, 16],
        [16, 32],
      ],
      4,
      C.ink,
    );
    return s;
  },
  'date_icon.png': () => {
    const s = new Scene(64, 64);
    calendar(s, 8, 12, 48, 46);
    return s;
  },
  'delete_icon.png': () => {
    const s = new Scene(48, 48);
    trash(s, 24, 26, 38, C.red);
    return s;
  },
  'drop_icon.png': () => {
    const s = new Scene(48, 48);
    chevron(s, 24, 24, 40, 'down', C.ink, 5);
    return s;
  },
  'help_icon.png': () => {
    const s = new Scene(64, 64);
    s.circle(32, 32, 29, C.blue);
    // The hook and stem of the question mark form one stroke, which keeps them joined. The arc
    // runs from the left over the top to 395 degrees, that is 35 degrees past the right-hand side,
    // and then leads into the stem.
    s.line([...arcPointsFor(32, 24, 10, 180, 395), [32, 38]], 6, C.white);
    s.circle(32, 48, 3.8, C.white);
    return s;
  },
  'invoices_icon.png': () => {
    const s = new Scene(64, 64);
    s.poly(
      [
        [14, 6],
        [50, 6],
        [50, 58],
        [44, 54],
        [38, 58],
        [32, 54],
        [26, 58],
        [20, 54],
        [14, 58],
      ],
      C.paleBlue,
    );
    for (const y of [18, 28, 38])
      s.line(
        [
          [22, y],
          [42, y],
        ],
        4,
        C.blue,
      );
    return s;
  },
  'my_account_icon.png': () => {
    const s = new Scene(64, 64);
    s.circle(32, 32, 30, C.lightBlue);
    person(s, 32, 34, 44, C.blue);
    return s;
  },
  'cat_in_box.png': () => {
    const s = new Scene(200, 180);
    catFace(s, 100, 70, 44, C.grey);
    // The box hides the cat's chin, and the two paws are painted after the flaps so they seem to
    // grip the edge at y = 96.
    s.rect(36, 96, 128, 76, C.tan, 6);
    s.poly(
      [
        [36, 96],
        [14, 74],
        [70, 74],
        [90, 96],
      ],
      '#E2A066',
    );
    s.poly(
      [
        [164, 96],
        [186, 74],
        [130, 74],
        [110, 96],
      ],
      '#E2A066',
    );
    s.ellipse(72, 98, 12, 8, C.grey);
    s.ellipse(128, 98, 12, 8, C.grey);
    return s;
  },
  'pending_request.png': () => {
    const s = new Scene(320, 120);
    s.rect(0, 0, 320, 120, C.cream, 20);
    hourglass(s, 60, 60, 76);
    s.rect(110, 36, 170, 14, C.orange, 7);
    s.rect(110, 60, 130, 10, C.tan, 5);
    s.rect(110, 78, 150, 10, C.tan, 5);
    return s;
  },
  'pet_friendly_cafe.png': () => {
    const s = new Scene(200, 180);
    s.circle(100, 90, 86, C.cream);
    // The handle is a full ring drawn before the cup, which then covers its left half.
    s.ring(150, 100, 18, 9, C.brown);
    s.rect(52, 62, 96, 80, C.brown, 14);
    s.rect(58, 62, 84, 14, '#A9744F', 6);
    paw(s, 100, 108, 30, C.cream);
    s.arc(84, 40, 6, 12, 90, 270, 4, C.grey);
    s.arc(112, 38, 6, 12, 90, 270, 4, C.grey);
    s.ellipse(100, 148, 70, 8, '#E8D5C0');
    return s;
  },
  'tavlin_landing_image.png': () => {
    const s = new Scene(320, 280);
    s.circle(160, 150, 126, C.lightBlue);
    dogFace(s, 120, 160, 62, 'happy');
    catFace(s, 220, 176, 48, C.orange);
    heart(s, 176, 62, 40, C.red);
    paw(s, 60, 60, 28, C.paleBlue);
    paw(s, 270, 80, 22, C.paleBlue);
    return s;
  },
  'service_icon.png': () => {
    const s = new Scene(64, 64);
    s.circle(32, 32, 30, C.lightBlue);
    // The last colour must stay equal to the disc above, or the gear's hole shows as a spot.
    gear(s, 32, 32, 18, C.blue, C.lightBlue);
    return s;
  },
  'tick_icon.png': () => {
    const s = new Scene(64, 64);
    s.circle(32, 32, 29, C.green);
    tick(s, 32, 33, 36, C.white, 6);
    return s;
  },
  'up_icon.png': () => {
    const s = new Scene(48, 48);
    chevron(s, 24, 24, 40, 'up', C.ink, 5);
    return s;
  },
  'user_icon.png': () => {
    const s = new Scene(64, 64);
    person(s, 32, 34, 48, C.ink);
    return s;
  },
};

/**
 * Takes angles in degrees and returns 33 points, both ends included. Adding the sine to a downward
 * y makes angles run clockwise, with 270 at the top. An end above 360 is fine and lets an arc pass
 * the right-hand side without a break.
 */
function arcPointsFor(cx, cy, r, from, to) {
  const pts = [];
  for (let i = 0; i <= 32; i++) {
    const a = ((from + ((to - from) * i) / 32) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
