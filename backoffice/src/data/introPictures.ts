import { crc32, deflateSync } from 'node:zlib';

// The app-information slides as real pictures: a portrait PNG per slide, its own colour and as
// many white marks as its number, so a screenshot shows which slide is up.
const WIDTH = 360;
const HEIGHT = 640;
const COLOURS: readonly (readonly [number, number, number])[] = [
  [11, 31, 51],
  [20, 90, 120],
  [120, 60, 30],
  [60, 110, 60],
];
const MARK = 24;
const GAP = 16;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function isMark(x: number, y: number, marks: number): boolean {
  const top = HEIGHT / 2 - MARK / 2;
  if (y < top || y >= top + MARK) return false;
  const rowWidth = marks * MARK + (marks - 1) * GAP;
  const offset = x - (WIDTH - rowWidth) / 2;
  if (offset < 0 || offset >= rowWidth) return false;
  return offset % (MARK + GAP) < MARK;
}

/** The picture of slide `number` (from 1). */
export function introPicture(number: number): Buffer {
  const [r, g, b] = COLOURS[(number - 1) % COLOURS.length];
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y += 1) {
    const start = y * (1 + WIDTH * 3);
    rows[start] = 0; // no filter
    for (let x = 0; x < WIDTH; x += 1) {
      const white = isMark(x, y, number);
      rows.set(white ? [255, 255, 255] : [r, g, b], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
