/*
 * Turns a drawing of simple shapes into the bytes of a PNG file without an image library.
 * renderPng colours each pixel by testing its centre against the shapes, compresses the rows, and
 * wraps header, pixels and end mark in chunks. Each chunk carries its length and a checksum, which
 * is computed with a table built when the module loads.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/** Shapes on a unit square, so one drawing renders at any size. */
export type Shape =
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; color: Rgb }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; color: Rgb }
  | { kind: 'triangle'; points: readonly [number, number][]; color: Rgb };

export interface Drawing {
  background: Rgb;
  shapes: Shape[];
}

/**
 * Skips the first character and reads two hex digits per channel: "#ff8000" gives 255, 128, 0.
 * Short forms such as "#fff" do not work.
 */
export const rgb = (hex: string): Rgb => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bit operators give signed numbers in JavaScript; the last shift makes the result unsigned, as
  // writeUInt32BE throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function inside(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'ellipse': {
      const dx = (x - shape.cx) / shape.rx;
      const dy = (y - shape.cy) / shape.ry;
      return dx * dx + dy * dy <= 1;
    }
    case 'rect':
      return x >= shape.x && x <= shape.x + shape.w && y >= shape.y && y <= shape.y + shape.h;
    case 'triangle': {
      // Each value tells on which side of one edge the point lies. Mixed signs mean outside, so
      // the corners may be given in either direction, and a point on an edge counts as inside.
      const [[ax, ay], [bx, by], [cx, cy]] = shape.points;
      const d1 = (x - bx) * (ay - by) - (ax - bx) * (y - by);
      const d2 = (x - cx) * (by - cy) - (bx - cx) * (y - cy);
      const d3 = (x - ax) * (cy - ay) - (cx - ax) * (y - ay);
      const negative = d1 < 0 || d2 < 0 || d3 < 0;
      const positive = d1 > 0 || d2 > 0 || d3 > 0;
      return !(negative && positive);
    }
  }
}

/** Renders a drawing as an RGB PNG of the given size (later shapes paint over earlier ones). */
export function renderPng(drawing: Drawing, width: number, height: number): Buffer {
  // Three bytes per pixel plus one filter byte at the start of each row: 577 for a width of 192.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let py = 0; py < height; py++) {
    raw[py * stride] = 0; // filter: none
    const y = (py + 0.5) / height;
    for (let px = 0; px < width; px++) {
      const x = (px + 0.5) / width;
      let color = drawing.background;
      for (const shape of drawing.shapes) if (inside(shape, x, y)) color = shape.color;
      const at = py * stride + 1 + px * 3;
      raw[at] = color[0];
      raw[at + 1] = color[1];
      raw[at + 2] = color[2];
    }
  }
  // The last three bytes stay zero, which in PNG means the standard compression and filtering and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
