// Draws the app's own packaged images (page icon, security tiles, "Powered by" logos) as PNG files.
// Run: node scripts/images/draw-images.mjs  (writes into src/assets/images/)
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The path starts from the script's own folder, so the images land in the same place whatever
 * directory the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/images');
/**
 * Samples per axis, so each pixel is tested at 4 x 4 = 16 points and its alpha moves in steps of
 * one sixteenth. Raising it smooths edges further, at a cost that grows with the square.
 */
const SAMPLES = 4;

const BLUE = [4, 159, 217];
const DEEP = [1, 124, 173];
const SKY = [0, 188, 235];
const GREEN = [110, 190, 74];
const SLATE = [88, 88, 91];
const WHITE = [255, 255, 255];

// Shapes work in the unit square (0..1 on both axes, x across, y down) scaled to the image's width and height.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `r` is the radius of the band's middle line and `w` its full thickness: the page icon's ring,
 * 0.27 with 0.11, covers radii from 0.215 to 0.325.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * `dx` and `dy` measure how far the point lies outside the rectangle shrunk by `r`, so both are
 * positive in the corner squares alone and the last test rounds the corners. With corner (0.27,
 * 0.47) and r 0.06, the point (0.28, 0.48) gives 0.05 twice; 0.005 exceeds 0.0036, so it is
 * outside. With r = 0 both terms are 0 inside the box and the corners stay square.
 */
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
};
/**
 * `t` is the position of the nearest point along the line, held to 0..1, which gives the stroke
 * round ends. `w` is the full width. The two ends must differ: with equal ends `t` becomes NaN and
 * nothing is drawn.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const vx = bx - ax, vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= w / 2;
};
/**
 * `slice(1)` drops the first point, so `points[i]` is the one before `p` and each pair becomes one
 * stroke. The round ends of neighbouring strokes overlap and fill the joints.
 */
const polyline = (points, w) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w));
  return (x, y) => parts.some((part) => part(x, y));
};
/**
 * Even-odd test: a ray from the point flips `inside` at each edge it crosses. `j` trails `i` and
 * starts at the last point, so the outline closes itself and the first point need not be repeated.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i], [xj, yj] = points[j];
    // The first comparison is false for a horizontal edge, so the division by `yj - yi` is not
    // reached with zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Intersection of two shapes. Two circles of radius 0.5 centred at y 0.86 and 0.14 share the band
 * from y 0.36 to 0.64, which makes the eye outline below.
 */
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
/**
 * y grows downwards, so this keeps the upper part of the image; combined with a ring it leaves an
 * arch.
 */
const above = (limit) => (_x, y) => y <= limit;

/** Renders layers of [shape, colour] over a transparent background, smoothing edges by supersampling. */
function render(width, height, layers) {
  // Four bytes per pixel in RGBA order. The zero fill is what makes untouched pixels transparent.
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at 0.125, 0.375, 0.625 and 0.875 of a pixel. x and y are divided by their
          // own side, so on a 96 x 48 image a circle of radius 0.05 is 4.8 pixels wide each way
          // but 2.4 high.
          const x = (px + (sx + 0.5) / SAMPLES) / width;
          const y = (py + (sy + 0.5) / SAMPLES) / height;
          let colour;
          // There is no early exit: the last matching layer wins, so later entries in the list are
          // painted over earlier ones.
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          if (colour) {
            r += colour[0]; g += colour[1]; b += colour[2]; a += 1;
          }
        }
      }
      const o = (py * width + px) * 4;
      if (a) {
        // The average is taken over the covered samples, not all 16, so an edge keeps its full
        // colour and fades through alpha alone. A pixel half covered by BLUE stays 4, 159, 217
        // with alpha 128.
        pixels[o] = Math.round(r / a); pixels[o + 1] = Math.round(g / a); pixels[o + 2] = Math.round(b / a);
      }
      pixels[o + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return png(width, height, pixels);
}

/**
 * Wraps RGBA pixels as a PNG. Each row in `raw` is one byte longer than its pixels: that leading
 * byte names the row's filter, and the 0 left by `alloc` means unfiltered.
 */
function png(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  // For a width of 110, row 1 is read from byte 440 and written at byte 442, after two filter
  // bytes.
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 (RGB with alpha), then the standard compression and filter
  // methods and no interlacing. The colour type must agree with the four bytes per pixel used
  // above.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length field counts `data` alone, while the checksum covers the type and the data; readers
 * reject a chunk where these are mixed up.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(bytes) {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    // `-(c & 1)` is all ones when the low bit is set and 0 otherwise, so the polynomial is applied
    // without a branch.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // `>>> 0` turns the signed result into an unsigned one, which `writeUInt32BE` requires.
  return ~c >>> 0;
}

/**
 * A ready-made [shape, colour] layer shared by the security tiles. It has to come first in each
 * list, or it would cover the drawing.
 */
const tileBackdrop = [circle(0.5, 0.5, 0.5), [232, 246, 252]];

/**
 * Keys are the output file names. Each `render` call runs while this object is being built, so all
 * images are complete in memory before the first file is written.
 */
const images = {
  // The page icon: the operator's ring mark on its blue disc.
  'orvane.png': render(192, 192, [
    [circle(0.5, 0.5, 0.5), BLUE],
    [ring(0.5, 0.5, 0.27, 0.11), WHITE],
    [circle(0.5, 0.5, 0.07), WHITE],
  ]),
  'trustTrustworthySol.png': render(110, 110, [
    tileBackdrop,
    [polygon([[0.5, 0.16], [0.78, 0.27], [0.75, 0.55], [0.5, 0.85], [0.25, 0.55], [0.22, 0.27]]), BLUE],
    [polyline([[0.37, 0.49], [0.46, 0.59], [0.64, 0.38]], 0.075), WHITE],
  ]),
  'trustTransperency.png': render(110, 110, [
    tileBackdrop,
    [both(circle(0.5, 0.86, 0.5), circle(0.5, 0.14, 0.5)), BLUE],
    [circle(0.5, 0.5, 0.15), WHITE],
    [circle(0.5, 0.5, 0.08), DEEP],
    [circle(0.53, 0.47, 0.025), WHITE],
  ]),
  'trustDataProtection.png': render(110, 110, [
    tileBackdrop,
    [both(ring(0.5, 0.42, 0.14, 0.07), above(0.46)), DEEP],
    [segment(0.36, 0.42, 0.36, 0.5, 0.07), DEEP],
    [segment(0.64, 0.42, 0.64, 0.5, 0.07), DEEP],
    [box(0.27, 0.47, 0.73, 0.8, 0.06), BLUE],
    [circle(0.5, 0.6, 0.05), WHITE],
    [segment(0.5, 0.6, 0.5, 0.7, 0.045), WHITE],
  ]),
  'trustPrinciples.png': render(110, 110, [
    tileBackdrop,
    [box(0.28, 0.18, 0.68, 0.8, 0.05), BLUE],
    [box(0.32, 0.22, 0.64, 0.76, 0.03), WHITE],
    [segment(0.38, 0.34, 0.58, 0.34, 0.04), SKY],
    [segment(0.38, 0.45, 0.58, 0.45, 0.04), SKY],
    [segment(0.38, 0.56, 0.5, 0.56, 0.04), SKY],
    [circle(0.66, 0.7, 0.15), GREEN],
    [polyline([[0.59, 0.7], [0.645, 0.755], [0.73, 0.655]], 0.05), WHITE],
  ]),
  // "Powered by" marks of the two monitoring products: a pulse trace and a radar sweep.
  'poweredByPulse.png': render(96, 48, [
    [box(0.02, 0.04, 0.98, 0.96, 0.2), SLATE],
    [polyline([[0.12, 0.55], [0.34, 0.55], [0.42, 0.25], [0.52, 0.8], [0.6, 0.45], [0.66, 0.55], [0.88, 0.55]], 0.075), GREEN],
  ]),
  'poweredByRadar.png': render(96, 48, [
    [box(0.02, 0.04, 0.98, 0.96, 0.2), DEEP],
    [both(ring(0.5, 0.78, 0.52, 0.06), above(0.9)), WHITE],
    [both(ring(0.5, 0.78, 0.34, 0.06), above(0.9)), SKY],
    [both(ring(0.5, 0.78, 0.17, 0.06), above(0.9)), WHITE],
    [circle(0.5, 0.78, 0.05), SKY],
  ]),
};

// `recursive` creates missing parent folders and also accepts a folder that already exists, so the
// script can be run again; existing images are overwritten.
mkdirSync(OUT, { recursive: true });
for (const [name, data] of Object.entries(images)) writeFileSync(join(OUT, name), data);
console.log(`wrote ${Object.keys(images).join(', ')}`);
