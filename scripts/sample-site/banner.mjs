// Draws the home screen's banner: a calm blue field with a shield and a strip of daily uptime bars.
// Plain PNG, written with node's zlib only.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The coordinates in `draw` are absolute pixels for this size. Changing the width or height
 * stretches the background gradient, but leaves the shield, card and bars where they are.
 */
const WIDTH = 1200;
const HEIGHT = 400;

/**
 * For every possible byte, the checksum effect of its eight bit steps, worked out once at load.
 * `crc32` then needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final inversion leaves a signed number; `>>> 0` makes it unsigned so that `writeUInt32BE`
  // accepts it.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * `head` holds the data length in bytes 0 to 3 and the type in bytes 4 to 7. The checksum starts
 * at byte 4, because it covers the type and data but not the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Expects three bytes per pixel without alpha, row after row from the top, which is the layout
 * `draw` returns.
 */
function encodePng(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit truecolour, no interlace
  // One extra byte per row holds the filter type; it stays 0, meaning unfiltered, because the copy
  // below starts one byte into each row.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes the "#rrggbb" form with all six digits: '#049fd9' becomes [4, 159, 217].
 */
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
/**
 * t = 0 gives `a` and t = 1 gives `b`. Results are fractions and `t` is not limited here, so
 * callers pass a value already within 0..1.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (v) => Math.min(1, Math.max(0, v));
/** Coverage of an edge at signed distance d (negative inside), one pixel of smoothing. */
const cover = (d) => clamp01(0.5 - d);

/**
 * Signed distance to the outline in pixels, negative inside, as `cover` expects. `halfW` and
 * `halfH` include the rounded corners. At the centre of the 330 x 105 card with radius 18, qx is
 * -312 and qy is -87, giving -87 - 18 = -105, the distance to the nearest edge.
 */
function roundedBox(x, y, cx, cy, halfW, halfH, radius) {
  const qx = Math.abs(x - cx) - halfW + radius;
  const qy = Math.abs(y - cy) - halfH + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

/** A shield: a rounded top box whose lower half narrows to a point. */
function shield(x, y, cx, top, w, h) {
  const u = (x - cx) / (w / 2);
  const v = (y - top) / h;
  // Above and below the shield, a distance of 1 is enough for `cover` to return 0.
  if (v < 0 || v > 1) return 1;
  // Full width down to 45% of the height, then a quarter cosine wave closing to zero at the tip:
  // at v = 0.725 it is cos 45°, about 0.71 of the full half width.
  const halfWidth = v < 0.45 ? 1 : Math.cos(((v - 0.45) / 0.55) * (Math.PI / 2));
  // Scales back from the -1..1 range to pixels, so that the one-pixel smoothing in `cover` fits.
  // The distance is measured horizontally.
  return (Math.abs(u) - halfWidth) * (w / 2);
}

function draw() {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  const deep = hex('#06324f');
  const brand = hex('#049fd9');
  const white = [255, 255, 255];
  // Thirty bars with fixed colours and heights: index 9 is amber, index 21 red, the others green.
  // They are decoration and are not computed from the scenario table.
  const bars = Array.from({ length: 30 }, (_, i) => (i === 9 ? '#fbab18' : i === 21 ? '#ed5d65' : '#0aac86'));
  // The squared sine keeps heights between 70 and 100 pixels, with a gentle wave from bar to bar.
  const barHeights = bars.map((_, i) => 70 + 30 * Math.sin(i * 0.7) ** 2);

  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      // The blend runs from about 0 at the bottom left to about 1.1 at the top right, so it needs
      // the clamp. The layers that follow are mixed over this in order, each one on top of the
      // last.
      let colour = mix(deep, brand, clamp01(x / WIDTH * 0.8 + (1 - y / HEIGHT) * 0.3));
      // soft light circles
      for (const [cx, cy, r, a] of [[980, 40, 260, 0.1], [1120, 360, 180, 0.08], [140, 420, 220, 0.06]]) {
        // `a` caps the strength: 0.1 moves the colour a tenth of the way to white inside the
        // circle. Centres may lie outside the picture, as y 420 does.
        colour = mix(colour, white, cover(Math.hypot(x - cx, y - cy) - r) * a);
      }
      // shield with a check mark
      const inShield = cover(shield(x, y, 220, 90, 180, 230));
      colour = mix(colour, white, inShield * 0.95);
      // The smaller of the two distances joins both strokes into one shape; they share the point
      // (208, 238).
      const check = Math.min(
        segmentDistance(x, y, 172, 200, 208, 238),
        segmentDistance(x, y, 208, 238, 272, 160),
      );
      // Subtracting 11 turns the centre line into a stroke 22 pixels thick. Multiplying by
      // `inShield` keeps the mark within the shield.
      colour = mix(colour, brand, cover(check - 11) * inShield);
      // uptime strip on a translucent card
      const card = roundedBox(x, y, 760, 215, 330, 105, 18);
      colour = mix(colour, white, cover(card) * 0.14);
      // Each bar owns a slot 19.4 pixels wide starting at x 470, so a pixel is tested against the
      // one bar whose slot it falls in. Pixels left or right of the strip get an index outside the
      // range checked below.
      const slot = (x - 470) / 19.4;
      const index = Math.floor(slot);
      if (index >= 0 && index < bars.length) {
        const barTop = 275 - barHeights[index];
        // Bars stand on y 275 and are 13 pixels wide, which leaves a gap of 6.4 in the slot,
        // enough for the smoothed edge not to spill into the next one. Bar 0 is 70 high: it runs
        // from y 205 to 275, centred at (479.7, 240).
        const d = roundedBox(x, y, 470 + (index + 0.5) * 19.4, (barTop + 275) / 2, 6.5, (275 - barTop) / 2, 3);
        colour = mix(colour, hex(bars[index]), cover(d));
      }
      const offset = (y * WIDTH + x) * 3;
      // Storing into the buffer drops the fraction. Values stay within 0..255 because every step
      // blends between valid colours; a larger number would wrap round instead of stopping at 255.
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return pixels;
}

/**
 * Projects the point on the line, holds the position to the two ends and measures from there. The
 * ends must differ, since their squared distance is the divisor.
 */
function segmentDistance(x, y, ax, ay, bx, by) {
  const t = clamp01(((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

/**
 * Draws the whole picture on each call and replaces any file at `path`. The folder must exist
 * already; `generate.mjs` creates it before calling this.
 */
export function writeBanner(path) {
  writeFileSync(path, encodePng(WIDTH, HEIGHT, draw()));
}
