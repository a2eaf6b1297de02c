// Draws the app's own image assets: node src/resources/drawImages.mjs
// Shapes are sampled 4 x 4 times per pixel for smooth edges and written as RGBA PNGs.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Images land beside this script, whatever directory it is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const SAMPLES = 4;

/**
 * The CRC-32 of each possible byte, so that crc32 needs one lookup per byte instead of eight bit
 * steps. Bit operations give signed numbers in JavaScript; >>> 0 makes them unsigned, as
 * writeUInt32BE requires.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace
  // Each row starts with a filter byte, which the zero-filled buffer leaves at 0 for no filter. At
  // width 256 a row takes 1025 bytes, and the pixels are copied in from its second byte.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Layers are [inside(x, y), [r, g, b, a]] painted in order, source over.
function render(width, height, layers) {
  const out = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples lie at the centres of the sub-squares: 0.125, 0.375, 0.625 and 0.875 within
          // the pixel.
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let cr = 0, cg = 0, cb = 0, ca = 0;
          for (const [inside, [lr, lg, lb, la]] of layers) {
            if (!inside(x, y)) continue;
            const keep = 1 - la;
            cr = lr * la + cr * keep;
            cg = lg * la + cg * keep;
            cb = lb * la + cb * keep;
            ca = la + ca * keep;
          }
          r += cr; g += cg; b += cb; a += ca;
        }
      }
      const n = SAMPLES * SAMPLES;
      const i = (py * width + px) * 4;
      // If an opaque white shape covers 8 of 16 samples, alpha is 0.5 and red sums to 2040; 2040 /
      // 16 / 0.5 restores 255. Pixels with no coverage skip the division by zero.
      const alpha = a / n;
      // Colours were summed premultiplied; PNG wants them straight.
      out[i] = alpha ? Math.round(r / n / alpha) : 0;
      out[i + 1] = alpha ? Math.round(g / n / alpha) : 0;
      out[i + 2] = alpha ? Math.round(b / n / alpha) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return out;
}

const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const ring = (cx, cy, inner, outer) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= inner ** 2 && d <= outer ** 2;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const both = (...shapes) => (x, y) => shapes.every((shape) => shape(x, y));
/**
 * dx and dy measure how far the point lies beyond the corner centres, and are 0 between them.
 * Along a straight edge only one of them counts; in a corner both do, which cuts it round.
 */
function roundedRect(x0, y0, x1, y1, radius) {
  return (x, y) => {
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= radius * radius;
  };
}
/**
 * A point is inside when it lies on the same side of all three edges. Accepting both signs lets
 * the corners be given in either direction.
 */
function triangle([ax, ay], [bx, by], [cx, cy]) {
  const side = (x, y, [px, py], [qx, qy]) => (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const s1 = side(x, y, [ax, ay], [bx, by]);
    const s2 = side(x, y, [bx, by], [cx, cy]);
    const s3 = side(x, y, [cx, cy], [ax, ay]);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };
}
// A four-pointed sparkle: the astroid |dx|^½ + |dy|^½ ≤ r^½.
const sparkle = (cx, cy, radius) => (x, y) => Math.sqrt(Math.abs(x - cx)) + Math.sqrt(Math.abs(y - cy)) <= Math.sqrt(radius);

/**
 * Colour parts run from 0 to 255, but alpha from 0 to 1, as render's blending expects.
 */
const rgb = (r, g, b, a = 1) => [r, g, b, a];
const WHITE = rgb(255, 255, 255);
const VIOLET = rgb(93, 75, 151);
const VIOLET_LIGHT = rgb(190, 181, 220);
const GREEN = rgb(127, 175, 27);

// The mark: an open book under a green sparkle on a violet tile.
function mainLogo() {
  const size = 512;
  const cx = 256;
  const half = 140;
  const gap = 8;
  // y grows downwards, so the pages dip by 22 at the spine and flatten to 0 at the outer edges;
  // halfway, at 70 from the centre, the dip is 5.5.
  const lift = (x) => 22 * (1 - Math.min(Math.abs(x - cx) / half, 1)) ** 2;
  const top = (x) => 206 + lift(x);
  const bottom = (x) => 352 + lift(x);
  const page = (from, to) => (x, y) => x >= from && x <= to && y >= top(x) && y <= bottom(x);
  const lines = (from, to) => (x, y) => {
    if (x < from || x > to) return false;
    // Measured from the curved top edge, so the text lines bend with the page.
    const offset = y - top(x);
    return [38, 68, 98].some((line) => Math.abs(offset - line) <= 5);
  };
  const layers = [
    [roundedRect(24, 24, 488, 488, 104), VIOLET],
    [page(cx - half, cx - gap), WHITE],
    [page(cx + gap, cx + half), WHITE],
    [lines(cx - half + 22, cx - gap - 18), VIOLET_LIGHT],
    [lines(cx + gap + 18, cx + half - 22), VIOLET_LIGHT],
    [sparkle(cx, 128, 52), GREEN],
  ];
  return png(size, size, render(size, size, layers));
}

// A play sign over product pictures: a dark translucent disc, white rim and triangle.
function playOverlay() {
  const size = 256;
  const layers = [
    [circle(128, 128, 120), rgb(0, 0, 0, 0.45)],
    [ring(128, 128, 110, 120), WHITE],
    [triangle([102, 78], [102, 178], [188, 128]), WHITE],
  ];
  return png(size, size, render(size, size, layers));
}

// A neutral head and shoulders for users without a picture.
function blankAvatar() {
  const size = 256;
  const disc = circle(128, 128, 128);
  // The shoulder ellipse reaches down to y 330, so it is cut to the disc to keep the avatar round.
  const layers = [
    [disc, rgb(199, 199, 204)],
    [circle(128, 100, 48), WHITE],
    [both(disc, ellipse(128, 246, 96, 84)), WHITE],
  ];
  return png(size, size, render(size, size, layers));
}

// These names must match the imports in images.ts; existing files are overwritten.
for (const [name, draw] of [
  ['main_logo.png', mainLogo],
  ['play.png', playOverlay],
  ['blank_avatar.png', blankAvatar],
]) {
  writeFileSync(join(here, name), draw());
  console.log(`wrote ${name}`);
}
