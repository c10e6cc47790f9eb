// A tiny vector rasteriser and PNG/GIF encoder on Node's standard library only, so the
// app's pictures can be redrawn from code (node scripts/generate-pictures.mjs).
import { deflateSync } from 'node:zlib';

const SS = 4; // samples per pixel side (16 samples a pixel) for smooth edges

/**
 * Needs six digits: '#FFE7A3' gives [255, 231, 163, 1], while a three-digit short form would yield
 * NaN for blue. Channels run from 0 to 255 but alpha from 0 to 1.
 */
export function hex(color, alpha = 1) {
  const h = color.replace('#', '');
  return [
    parseInt(h.slice(0, 2), 16),
    parseInt(h.slice(2, 4), 16),
    parseInt(h.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * Projects the point onto the line through a and b, then clamps t to 0..1 so that points beyond an
 * end measure to that end. A segment of zero length would divide by zero, hence t = 0 there.
 */
function distToSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  const cx = ax + t * dx - px;
  const cy = ay + t * dy - py;
  return Math.sqrt(cx * cx + cy * cy);
}

/**
 * Even-odd test: a ray to the right flips `inside` at each edge it crosses. Comparing both ends
 * with the same strict ">" counts a shared corner once and skips horizontal edges, which also
 * keeps yj - yi from being zero in the division.
 */
function pointInPolygon(px, py, pts) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Returns steps + 1 points with both ends included. Since y grows downward, angles turn clockwise
 * on screen: 90 degrees is the bottom and 270 the top.
 */
export function arcPoints(cx, cy, rx, ry, fromDeg, toDeg, steps = 48) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

/** A drawing: shapes are painted in the order they are added. */
export class Scene {
  constructor(width, height, background = null) {
    this.width = width;
    this.height = height;
    this.background = background ? hex(background) : [0, 0, 0, 0];
    this.shapes = [];
  }

  /**
   * `box` is [left, top, right, bottom] and lets `render` skip the shape cheaply; `inside` decides
   * the exact outline. A box smaller than the outline would clip the shape. Pass a colour array,
   * such as hex('#FFFFFF', 0.5), for a translucent shape.
   */
  add(box, inside, color) {
    this.shapes.push({ box, inside, color: Array.isArray(color) ? color : hex(color) });
    return this;
  }

  circle(cx, cy, r, color) {
    return this.add(
      [cx - r, cy - r, cx + r, cy + r],
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
      color,
    );
  }

  /**
   * Turns each sample back by rotDeg into the ellipse's own axes and tests it there, so a positive
   * angle tilts the shape clockwise on screen. The box uses the larger radius both ways to cover
   * any rotation.
   */
  ellipse(cx, cy, rx, ry, color, rotDeg = 0) {
    const a = (-rotDeg * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const m = Math.max(rx, ry);
    return this.add(
      [cx - m, cy - m, cx + m, cy + m],
      (x, y) => {
        const dx = x - cx;
        const dy = y - cy;
        const u = dx * cos - dy * sin;
        const v = dx * sin + dy * cos;
        return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
      },
      color,
    );
  }

  /**
   * The stroke is centred on r: a radius of 10 and a width of 4 fill the distances 8 to 12.
   */
  ring(cx, cy, r, width, color) {
    const ro = r + width / 2;
    const ri = r - width / 2;
    return this.add(
      [cx - ro, cy - ro, cx + ro, cy + ro],
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= ro * ro && d >= ri * ri;
      },
      color,
    );
  }

  rect(x, y, w, h, color, r = 0) {
    const rr = Math.min(r, w / 2, h / 2);
    return this.add(
      [x, y, x + w, y + h],
      (px, py) => {
        if (px < x || px > x + w || py < y || py > y + h) return false;
        // qx and qy tell how far the sample lies past the corner circle's centre, and are 0 along
        // the straight sides. In a 20 by 10 box at the origin with r = 4, the point (1, 1) gives 3
        // and 3, and 18 > 16 leaves it out.
        const qx = Math.max(x + rr - px, 0, px - (x + w - rr));
        const qy = Math.max(y + rr - py, 0, py - (y + h - rr));
        return qx * qx + qy * qy <= rr * rr;
      },
      color,
    );
  }

  poly(pts, color) {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    return this.add(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (x, y) => pointInPolygon(x, y, pts),
      color,
    );
  }

  /** A stroked polyline with round caps and joins. */
  line(pts, width, color) {
    const h = width / 2;
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    return this.add(
      [Math.min(...xs) - h, Math.min(...ys) - h, Math.max(...xs) + h, Math.max(...ys) + h],
      (x, y) => {
        for (let i = 0; i + 1 < pts.length; i++) {
          // Being within half the width of any segment is what rounds the caps and joins, and a
          // sample near two segments is still painted once, so translucent strokes don't darken at
          // joins.
          if (distToSegment(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]) <= h)
            return true;
        }
        // A single point has no segment, so it is drawn as a dot.
        return pts.length === 1 && (x - pts[0][0]) ** 2 + (y - pts[0][1]) ** 2 <= h * h;
      },
      color,
    );
  }

  arc(cx, cy, rx, ry, fromDeg, toDeg, width, color) {
    return this.line(arcPoints(cx, cy, rx, ry, fromDeg, toDeg), width, color);
  }

  /** Paints into premultiplied RGBA floats, averaging SS x SS samples per pixel. */
  render() {
    const { width: W, height: H } = this;
    const out = new Uint8Array(W * H * 4);
    const bg = this.background;
    for (let py = 0; py < H; py++) {
      for (let px = 0; px < W; px++) {
        // The box test spans the whole pixel, px to px + 1, and filtering keeps the order in which
        // shapes were added, which the compositing below relies on.
        const candidates = this.shapes.filter(
          (s) => px + 1 >= s.box[0] && px <= s.box[2] && py + 1 >= s.box[1] && py <= s.box[3],
        );
        let sr = 0;
        let sg = 0;
        let sb = 0;
        let sa = 0;
        for (let j = 0; j < SS; j++) {
          for (let i = 0; i < SS; i++) {
            // Samples sit at the centres of the sub-cells: 0.125, 0.375, 0.625 and 0.875 into the
            // pixel.
            const x = px + (i + 0.5) / SS;
            const y = py + (j + 0.5) / SS;
            // premultiplied "over" compositing
            let r = (bg[0] / 255) * bg[3];
            let g = (bg[1] / 255) * bg[3];
            let b = (bg[2] / 255) * bg[3];
            let a = bg[3];
            for (const s of candidates) {
              if (!s.inside(x, y)) continue;
              const ca = s.color[3];
              r = (s.color[0] / 255) * ca + r * (1 - ca);
              g = (s.color[1] / 255) * ca + g * (1 - ca);
              b = (s.color[2] / 255) * ca + b * (1 - ca);
              a = ca + a * (1 - ca);
            }
            sr += r;
            sg += g;
            sb += b;
            sa += a;
          }
        }
        const n = SS * SS;
        const o = (py * W + px) * 4;
        // Colours are averaged premultiplied, then divided by alpha, so the returned bytes are
        // straight RGBA. If opaque red covers 8 of 16 samples over nothing, alpha is 0.5 and red
        // is 0.5 / 0.5 = 255, so edges don't darken. The check below also avoids dividing by zero.
        const alpha = sa / n;
        if (alpha <= 0.004) continue; // stays fully transparent black
        out[o] = Math.round((sr / n / alpha) * 255);
        out[o + 1] = Math.round((sg / n / alpha) * 255);
        out[o + 2] = Math.round((sb / n / alpha) * 255);
        out[o + 3] = Math.round(alpha * 255);
      }
    }
    return out;
  }
}

/** Maps RGBA pixels (of one or more frames) onto at most 256 palette entries. */
function quantize(frames, maxColours = 256) {
  const counts = new Map();
  for (const px of frames) {
    for (let i = 0; i < px.length; i += 4) {
      // Packs RGBA into one number. A red of 128 or more sets the sign bit, so >>> 0 makes the key
      // unsigned; `unpack` and the lookup further down depend on the same layout.
      const key = ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // Most frequent colours first: flat areas keep their exact colour, rare edge blends map to the nearest.
  const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([k]) => k);
  const palette = ranked.slice(0, maxColours);
  const unpack = (k) => [(k >>> 24) & 255, (k >>> 16) & 255, (k >>> 8) & 255, k & 255];
  const entries = palette.map(unpack);
  // Starts with the exact palette colours and then also caches each nearest match, so a colour
  // outside the palette is compared with the entries just once.
  const index = new Map(palette.map((k, i) => [k, i]));
  const nearest = (k) => {
    if (index.has(k)) return index.get(k);
    const [r, g, b, a] = unpack(k);
    let best = 0;
    let bestD = Infinity;
    entries.forEach(([pr, pg, pb, pa], i) => {
      // Squared distance with alpha counted double, which favours an entry of similar transparency
      // over one of similar colour. On a tie the earlier, more frequent entry wins.
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + 2 * (pa - a) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    index.set(k, best);
    return best;
  };
  const indexed = frames.map((px) => {
    const idx = new Uint8Array(px.length / 4);
    for (let i = 0; i < idx.length; i++) {
      const o = i * 4;
      idx[i] = nearest(((px[o] << 24) | (px[o + 1] << 16) | (px[o + 2] << 8) | px[o + 3]) >>> 0);
    }
    return idx;
  });
  return { entries, indexed };
}

/**
 * The remainders of every byte value for the reflected CRC-32 that PNG uses, computed once on load
 * so that `crc32` can work byte by byte.
 */
const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  // JavaScript's bit operators give signed results; without >>> 0 a negative checksum would make
  // writeUInt32BE throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, whereas the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An indexed-colour PNG (with a transparency table when any entry is not opaque). */
export function encodePng(scene) {
  return encodePngPixels(scene.width, scene.height, scene.render());
}

/**
 * `rgba` holds W * H * 4 bytes of straight RGBA, row by row, as `render` returns them. The three
 * header bytes left at zero select deflate, the standard filter method and no interlacing.
 */
export function encodePngPixels(W, H, rgba) {
  const { entries, indexed } = quantize([rgba]);
  const idx = indexed[0];
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  const plte = Buffer.from(entries.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = entries.map((e) => e[3]);
  // PNG treats palette entries past the end of tRNS as opaque, so the table stops at the last
  // translucent one: alphas 255, 0, 255 are stored as 255, 0.
  let lastTranslucent = -1;
  alphas.forEach((a, i) => {
    if (a < 255) lastTranslucent = i;
  });
  const raw = Buffer.alloc((W + 1) * H);
  for (let y = 0; y < H; y++) {
    // Each row starts with its filter type, 0 for none, which is why rows are W + 1 bytes long.
    raw[y * (W + 1)] = 0;
    for (let x = 0; x < W; x++) raw[y * (W + 1) + 1 + x] = idx[y * W + x];
  }
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (lastTranslucent >= 0)
    parts.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastTranslucent + 1))));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/**
 * GIF's variable-width LZW: emits the code of the longest known run, then records that run plus
 * the next index as a new code. Needs at least one index, each below the clear code.
 */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let cur = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  // Codes are packed from the low bit up, and fewer than 8 bits stay in `cur` between calls.
  const emit = (code) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(cur & 255);
      cur >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    if (dict.has(key)) {
      prefix = dict.get(key);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder learns each entry one code later, so the width grows only once a code that
      // needs the extra bit has been assigned. With minCodeSize 2, codes 6 and 7 leave it at 3
      // bits, and assigning 8 raises it to 4.
      if (next > 1 << size && size < 12) size++;
    } else {
      // All 4096 codes are taken. The clear code still goes out at the old width, before the
      // dictionary and width start over.
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(cur & 255);
  const out = [];
  // GIF wants the data in blocks of at most 255 bytes, each led by its length, with a zero length
  // to finish.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/**
 * A looping animated GIF; frames are opaque scenes of one size, shown `delayMs` each. Each frame
 * after the first carries only the box that changed, with unchanged pixels transparent, to stay small.
 */
export function encodeGif(scenes, delayMs) {
  const { width: W, height: H } = scenes[0];
  // All frames share one palette, so equal indices in two frames mean the same colour. The limit
  // of 255 leaves one slot for transparency.
  const { entries, indexed } = quantize(
    scenes.map((s) => s.render()),
    255,
  );
  const transparent = entries.length; // the slot after the colours
  let bitsPerEntry = 1;
  // Finds the smallest power of two that holds the colours and the transparent slot: 5 colours
  // need 6 slots, so 3 bits and a table of 8, padded with black.
  while (1 << bitsPerEntry < entries.length + 1) bitsPerEntry++;
  const tableSize = 1 << bitsPerEntry;
  // GIF allows no LZW code size below 2, even for a two-entry table.
  const minCodeSize = Math.max(2, bitsPerEntry);
  const bytes = [...Buffer.from('GIF89a', 'ascii')];
  bytes.push(W & 255, W >> 8, H & 255, H >> 8, 0x80 | (bitsPerEntry - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) {
    const e = entries[i] ?? [0, 0, 0];
    bytes.push(e[0], e[1], e[2]);
  }
  // loop forever
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  // GIF counts delays in hundredths of a second, so 120 ms becomes 12.
  const delay = Math.round(delayMs / 10);
  const u16 = (n) => [n & 255, n >> 8];
  indexed.forEach((idx, f) => {
    let x0 = 0;
    let y0 = 0;
    let x1 = W - 1;
    let y1 = H - 1;
    let pixels = idx;
    const prev = f === 0 ? null : indexed[f - 1];
    if (prev) {
      // An inverted, empty box: the first changed pixel sets all four sides, and x1 still at -1
      // means nothing changed.
      x0 = W;
      y0 = H;
      x1 = -1;
      y1 = -1;
      for (let y = 0; y < H; y++) {
        for (let x = 0; x < W; x++) {
          if (idx[y * W + x] !== prev[y * W + x]) {
            x0 = Math.min(x0, x);
            x1 = Math.max(x1, x);
            y0 = Math.min(y0, y);
            y1 = Math.max(y1, y);
          }
        }
      }
      // An identical frame still needs an image to carry its delay, so it becomes a single
      // transparent pixel.
      if (x1 < 0) {
        x0 = 0;
        y0 = 0;
        x1 = 0;
        y1 = 0;
      }
      const bw = x1 - x0 + 1;
      const bh = y1 - y0 + 1;
      pixels = new Uint8Array(bw * bh);
      for (let y = 0; y < bh; y++) {
        for (let x = 0; x < bw; x++) {
          const o = (y + y0) * W + x + x0;
          pixels[y * bw + x] = idx[o] === prev[o] ? transparent : idx[o];
        }
      }
    }
    // disposal "leave in place", with the transparent slot for unchanged pixels
    bytes.push(0x21, 0xf9, 4, prev ? 0x05 : 0x04, ...u16(delay), prev ? transparent : 0, 0);
    bytes.push(0x2c, ...u16(x0), ...u16(y0), ...u16(x1 - x0 + 1), ...u16(y1 - y0 + 1), 0);
    bytes.push(minCodeSize, ...lzw(pixels, minCodeSize));
  });
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
