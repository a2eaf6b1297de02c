// Makes the sample media under portal/media once; the results are committed.
//   npx tsx portal/scripts/make-media.ts
// Pictures are drawn here (PNG through zlib), the sample PDF with pdf-lib, and
// the videos with ffmpeg when it is installed.

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * Taken from the script's own folder, so the working directory doesn't matter.
 */
const MEDIA = path.join(__dirname, '..', 'media');

// PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Carries one byte value through eight bit steps, so that crc32 can go byte by byte. For n =
  // 128, seven shifts leave 1, and the eighth step turns that into 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's checksum requires. The last >>> 0 makes
 * the result unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is
 * therefore 4 + 4 + 0 + 4 = 12 bytes with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];
/**
 * Tells whether a pixel is white; the others get the background colour. Bounds are fractions of
 * the size, so a shape scales with the picture.
 */
type Shape = (x: number, y: number, size: number) => boolean;

function png(size: number, background: Rgb, shape: Shape): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // PNG puts a filter byte before each row; alloc leaves it 0, which means no filter. A picture
    // 120 wide has rows of 1 + 360 = 361 bytes.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = shape(x, y, size) ? [255, 255, 255] : background;
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const circle: Shape = (x, y, s) => (x - s / 2) ** 2 + (y - s / 2) ** 2 < (s / 4) ** 2;
const ring: Shape = (x, y, s) => {
  // At size 120 the ring lies between about 26.7 and 40 pixels from the centre.
  const d = Math.sqrt((x - s / 2) ** 2 + (y - s / 2) ** 2);
  return d < s / 3 && d > s / 4.5;
};
/**
 * The tip is at a quarter of the height, and the half-width grows by 0.6 pixels per row. At size
 * 120, row 80 is white within 30 pixels of the middle.
 */
const triangle: Shape = (x, y, s) => y > s * 0.25 && y < s * 0.75 && Math.abs(x - s / 2) < (y - s * 0.25) * 0.6;
const bars: Shape = (x, y, s) => {
  // Columns are 0.15 of the size apart and bars 0.1 wide. At size 120, x = 50 gives floor(26 / 18)
  // = 1, and 26 % 18 = 8 is below 12, so the pixel is in the second bar, white between y = 36 and
  // y = 96.
  const column = Math.floor((x - s * 0.2) / (s * 0.15));
  const heights = [0.3, 0.5, 0.4, 0.6];
  // The range check on the column comes first, since heights has no entry outside 0 to 3.
  return column >= 0 && column < 4 && (x - s * 0.2) % (s * 0.15) < s * 0.1 && y > s * (0.8 - heights[column]) && y < s * 0.8;
};
/**
 * The dark strip down the middle splits the rectangle into two pages.
 */
const book: Shape = (x, y, s) => y > s * 0.3 && y < s * 0.7 && x > s * 0.2 && x < s * 0.8 && Math.abs(x - s / 2) > s * 0.02;
const play: Shape = (x, y, s) => x > s * 0.35 && x < s * 0.7 && Math.abs(y - s / 2) < (s * 0.7 - x) * 0.6;
const page: Shape = (x, y, s) =>
  x > s * 0.3 && x < s * 0.7 && y > s * 0.2 && y < s * 0.8 && !(y > s * 0.35 && (y - s * 0.35) % (s * 0.1) < s * 0.03 && x > s * 0.36 && x < s * 0.64);
/**
 * At size 120 the cells start at 30, 50.4 and 70.8 and are 14.4 wide, which makes three by three.
 */
const grid: Shape = (x, y, s) => x > s * 0.25 && x < s * 0.75 && y > s * 0.25 && y < s * 0.75 && ((x - s * 0.25) % (s * 0.17) < s * 0.12) && ((y - s * 0.25) % (s * 0.17) < s * 0.12);

const PICTURES: [string, Rgb, Shape][] = [
  ['course-classroom.png', [37, 99, 235], circle],
  ['course-differentiation.png', [124, 58, 237], bars],
  ['course-citizenship.png', [5, 150, 105], ring],
  ['course-assessment.png', [217, 119, 6], triangle],
  ['course-reading.png', [190, 24, 93], book],
  ['course-certification.png', [71, 85, 105], grid],
  ['course-general.png', [14, 116, 144], ring],
  ['assessment-math.png', [185, 28, 28], grid],
  ['assessment-science.png', [21, 128, 61], triangle],
  ['library-literacy.png', [234, 88, 12], book],
  ['library-stem.png', [2, 132, 199], bars],
  ['library-phonics.png', [147, 51, 234], circle],
  ['item-video.png', [30, 64, 175], play],
  ['item-document.png', [100, 116, 139], page],
  ['avatar-dana.png', [244, 114, 182], circle],
  ['diagram-triangle.png', [51, 65, 85], triangle],
];

async function samplePdf(): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle('Sample course document');
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const pages = [
    ['Course guide', 'This sample document stands in for the reading of a course section.', 'Read it through, then press Next to continue.'],
    ['Planning notes', 'Use this page to plan how the strategy fits your classroom.', 'Think about one lesson this week where you can try it.'],
  ];
  // The first string of a page is its title, the rest its lines of text.
  pages.forEach(([title, ...lines], index) => {
    const sheet = pdf.addPage([420, 595]);
    // PDF measures y from the bottom edge: 545 + 50 = 595 puts the band at the top of the page,
    // and later lines get a smaller y.
    sheet.drawRectangle({ x: 0, y: 545, width: 420, height: 50, color: rgb(0.15, 0.39, 0.92) });
    sheet.drawText(title, { x: 30, y: 562, size: 20, font: bold, color: rgb(1, 1, 1) });
    lines.forEach((line, row) => sheet.drawText(line, { x: 30, y: 500 - row * 22, size: 11, font }));
    sheet.drawText(`Page ${index + 1} of ${pages.length}`, { x: 30, y: 30, size: 9, font, color: rgb(0.4, 0.4, 0.4) });
  });
  return pdf.save();
}

/**
 * Overwrites existing files without asking and throws when ffmpeg exits with an error, which ends
 * the script through main.
 */
function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/**
 * The MP4 is encoded first because the MOV and the stream are copied from it without encoding
 * again.
 */
function videos(): void {
  const mp4 = path.join(MEDIA, 'sample.mp4');
  ffmpeg([
    '-f', 'lavfi', '-i', 'testsrc=size=160x90:rate=12:duration=3',
    '-f', 'lavfi', '-i', 'sine=frequency=440:duration=3',
    '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '36',
    '-c:a', 'aac', '-b:a', '24k', '-ac', '1', '-shortest', '-movflags', '+faststart', mp4,
  ]);
  ffmpeg(['-i', mp4, '-c', 'copy', '-f', 'mov', path.join(MEDIA, 'sample.mov')]);
  // ffmpeg doesn't create the folder for its output.
  mkdirSync(path.join(MEDIA, 'stream'), { recursive: true });
  ffmpeg([
    // fMP4 segments: a .ts segment name would be taken for TypeScript by the tooling.
    '-i', mp4, '-c', 'copy', '-f', 'hls', '-hls_time', '3', '-hls_list_size', '0',
    '-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4',
    '-hls_segment_filename', path.join(MEDIA, 'stream', 'segment%d.m4s'), path.join(MEDIA, 'stream', 'index.m3u8'),
  ]);
}

async function main(): Promise<void> {
  mkdirSync(MEDIA, { recursive: true });
  for (const [name, colour, shape] of PICTURES) writeFileSync(path.join(MEDIA, name), png(120, colour, shape));
  writeFileSync(path.join(MEDIA, 'sample.pdf'), await samplePdf());
  // Tried only after the pictures and the PDF are written, so a machine without ffmpeg still gets
  // those and the script ends normally.
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  } catch {
    console.warn('ffmpeg is not installed: the videos were left as they are.');
    return;
  }
  videos();
}

// A drawing, writing or encoding error ends the run with a non-zero code; a missing ffmpeg doesn't
// come this way.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
