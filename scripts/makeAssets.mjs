// Draws the app's own pictures (flags, fingerprint states, button and splash animations,
// quick-action icons, the app icon) and writes them as PNG and animated GIF files into
// src/utils/assets/images; then the test back office's stand-in media (a stone picture, a banner,
// a short video) into backoffice/media; the back office writes each stone's certificate itself.
// Run with `node scripts/makeAssets.mjs` (`--media` for the stand-in media alone); the output is
// committed, so builds do not run it. The JPEG pictures and the video are encoded by the system's
// Chromium, which the browser flows need anyway.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumMissingMessage, findChromium, isRoot } from './lib/chromium.mjs';

/**
 * Taken from this script's own place, so the output goes to the same folders whatever the working
 * directory is.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'utils', 'assets', 'images');
const MEDIA_OUT = join(ROOT, 'backoffice', 'media');
/**
 * Each pixel is the average of 4 x 4 = 16 samples, so drawing time grows with the square of this
 * number.
 */
const SS = 4; // supersampling per axis

// ---- colour helpers ---------------------------------------------------------------------------
const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  h.length > 7 ? parseInt(h.slice(7, 9), 16) : 255,
];
/**
 * Gives `a` at t = 0 and `b` at t = 1, alpha included. `t` is not clamped here, so callers keep it
 * in 0..1.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/**
 * Source-over blending of colours that are not premultiplied, all channels 0..255. Black with
 * alpha 40 over an opaque 200 gives 200 * (1 - 40/255), about 169, still opaque.
 */
const over = (top, bottom) => {
  const a = top[3] / 255;
  const b = bottom[3] / 255;
  const out = a + b * (1 - a);
  // Two clear colours would otherwise divide zero by zero.
  if (out === 0) return [0, 0, 0, 0];
  return [0, 1, 2].map((i) => (top[i] * a + bottom[i] * b * (1 - a)) / out).concat(out * 255);
};

// ---- shapes: each is (x, y) => boolean in picture units ---------------------------------------
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width is centred on the radius: `r` 88 with `w` 4 covers distances 86 to 90.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The point is pulled to the nearest spot of the rectangle shrunk by `r`, and must lie within `r`
 * of it; this only cuts the corners. `r` must not exceed half the shorter side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * Even-odd rule: a point is inside when a ray from it crosses an odd number of edges.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Comparing the two ends this way counts a shared corner once and skips horizontal edges, so
    // the division by `yj - yi` is not reached with zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Measures the distance to the nearest point of the segment; clamping `t` to the ends gives round
 * caps. The ends must differ: equal ones make `t` NaN and nothing is drawn.
 */
const line = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
};
/**
 * Angles are in radians and grow clockwise, because y points down: -PI/2 is the top, PI to 2 PI
 * the upper half.
 */
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  if (d > r + w / 2 || d < r - w / 2) return false;
  let a = Math.atan2(y - cy, x - cx);
  // `atan2` gives -PI to PI, so the angle is raised by whole turns until it reaches `from`. With
  // an arc from PI to 2.5 PI, a point at angle 0 becomes 2 PI and is inside. `from` must not be
  // below -PI.
  while (a < from) a += 2 * Math.PI;
  return a <= to;
};
/**
 * Corners alternate between the outer and inner radius, PI / n apart; the default `turn` puts the
 * first tip at the top.
 */
const star = (cx, cy, outer, inner, n, turn = -Math.PI / 2) =>
  polygon(
    Array.from({ length: n * 2 }, (_, i) => {
      const r = i % 2 ? inner : outer;
      const a = turn + (i * Math.PI) / n;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

/** Layers: [shape, colour or (x, y) => colour], painted in order. */
function render(width, height, layers, background = [0, 0, 0, 0]) {
  const pixels = new Array(width * height);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < SS; sy += 1) {
        for (let sx = 0; sx < SS; sx += 1) {
          // Samples sit at the centres of their cells: 0.125, 0.375, 0.625 and 0.875 into the
          // pixel.
          const x = px + (sx + 0.5) / SS;
          const y = py + (sy + 0.5) / SS;
          let c = background;
          for (const [shape, paint] of layers) {
            if (shape(x, y)) c = over(typeof paint === 'function' ? paint(x, y) : paint, c);
          }
          // Colour is summed weighted by alpha, or the black of clear samples would darken the
          // edges. With 8 of 16 samples opaque white, a channel sums to 2040 and alpha averages
          // 127.5; dividing 2040 / 16 by 0.5 gives back 255, white at half alpha.
          acc = acc.map((v, i) => v + c[i] * (i === 3 ? 1 : c[3] / 255));
        }
      }
      const n = SS * SS;
      const alpha = acc[3] / n;
      pixels[py * width + px] =
        alpha === 0 ? [0, 0, 0, 0] : [0, 1, 2].map((i) => acc[i] / n / (alpha / 255)).concat(alpha);
    }
  }
  // Channels stay fractional here; the PNG, GIF and JPEG steps do their own rounding.
  return { width, height, pixels };
}

// ---- PNG --------------------------------------------------------------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts only the data, while the checksum covers type and data. `type` must be four
 * ASCII characters, as the header leaves exactly four bytes for it.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function png({ width, height, pixels }) {
  // Each row starts with one filter byte, left at 0 for "no filter". At width 120 a row takes 481
  // bytes, so pixel 121 (row 1, column 1) starts at 481 + 1 + 4 = 486.
  const raw = Buffer.alloc(height * (width * 4 + 1));
  pixels.forEach((p, i) => {
    const y = Math.floor(i / width);
    const o = y * (width * 4 + 1) + 1 + (i % width) * 4;
    // Clamped first, because a byte written out of range would wrap round instead of stopping at 0
    // or 255.
    for (let k = 0; k < 4; k += 1) raw[o + k] = Math.round(Math.max(0, Math.min(255, p[k])));
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6, RGB with alpha. The three bytes left at zero
  // select the standard compression and filtering, and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF (global 6x7x6 colour cube plus one transparent index) ------------------------------
const LEVELS = [6, 7, 6];
/**
 * The nesting order fixes the index as (r * 7 + g) * 6 + b, which `indexOf` computes; the two must
 * change together.
 */
const palette = [];
for (let r = 0; r < 6; r += 1)
  for (let g = 0; g < 7; g += 1)
    for (let b = 0; b < 6; b += 1) palette.push([(r * 255) / 5, (g * 255) / 6, (b * 255) / 5]);
/**
 * Read before the padding below: the cube fills 0 to 251, so this is 252. The padding brings the
 * table to the 256 entries the GIF header declares.
 */
const TRANSPARENT = palette.length;
while (palette.length < 256) palette.push([0, 0, 0]);

function indexOf(p, x, y) {
  // A GIF pixel is either clear or opaque, so soft edges are cut at half alpha.
  if (p[3] < 128) return TRANSPARENT;
  // Ordered dither keeps gradients smooth with few colours.
  const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5][(y % 4) * 4 + (x % 4)] / 16;
  // The threshold, 0 to 15/16 by position in a 4 x 4 tile, decides which neighbouring level is
  // taken. Red 128 is 2.51 steps, so 8 of the 16 positions round up to 3 and the others stay at 2.
  const q = p.slice(0, 3).map((v, i) => {
    const steps = LEVELS[i] - 1;
    return Math.min(steps, Math.floor((v / 255) * steps + bayer));
  });
  // White is (5 * 7 + 6) * 6 + 5 = 251, the last colour of the cube.
  return (q[0] * 7 + q[1]) * 6 + q[2];
}

/**
 * Compresses one frame's palette indices as GIF image data: the code size byte, then the LZW codes
 * in length-prefixed blocks. Codes 0 to 255 are the indices themselves, 256 clears the dictionary,
 * 257 ends the data, and new strings start at 258. Expects at least one index.
 */
function lzw(indices) {
  const minCode = 8;
  const clear = 1 << minCode;
  const end = clear + 1;
  const out = [];
  let bitBuf = 0;
  let bitLen = 0;
  let size = minCode + 1;
  // Packs codes lowest bit first. At most 7 bits wait between calls and a code has at most 12, so
  // the buffer stays well within 32 bits.
  const emit = (code) => {
    bitBuf |= code << bitLen;
    bitLen += size;
    while (bitLen >= 8) {
      out.push(bitBuf & 0xff);
      bitBuf >>>= 8;
      bitLen -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Unique for each pair, as `k` is below 256.
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      // The decoder adds its entries one code later, so the width grows only after entry 512 is
      // added (513 > 512), not 511. Growing earlier would put the two out of step and garble the
      // rest of the frame.
      if (next > 1 << size && size < 12) size += 1;
    } else {
      // With all 4096 codes used, both sides start again. The clear code has to go out at the old
      // 12-bit width, before `size` returns to 9.
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCode + 1;
    }
    prefix = k;
  }
  // The string still being matched has not been written yet.
  emit(prefix);
  emit(end);
  // The last, partly filled byte; its upper bits are zero.
  if (bitLen > 0) out.push(bitBuf & 0xff);
  const blocks = [minCode];
  // A block's length is a single byte, so 600 bytes go out as 255, 255 and 90; the zero block
  // after them ends the image.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * `delayCs` is the time per frame in hundredths of a second. Needs at least one frame, and all of
 * them must have the first one's size, since its width and height are written for each.
 */
function gif(frames, delayCs) {
  const { width, height } = frames[0];
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global table of 256 entries
  parts.push(screen, Buffer.from(palette.flat().map(Math.round)));
  // The loop count of zero in this extension repeats the animation without end.
  parts.push(Buffer.from([0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]));
  for (const frame of frames) {
    // Dispose to background so transparent parts do not keep the previous frame.
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, TRANSPARENT, 0]));
    // The position and flags left at zero mean the frame covers the whole picture and uses the
    // global colour table.
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(width, 5);
    desc.writeUInt16LE(height, 7);
    parts.push(desc);
    const indices = frame.pixels.map((p, i) => indexOf(p, i % width, Math.floor(i / width)));
    parts.push(lzw(indices));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/**
 * The directory must exist already, as `writeFileSync` does not create it.
 */
const write = (name, data, dir = OUT) => {
  writeFileSync(join(dir, name), data);
  console.log(`${name}: ${data.length} bytes`);
};

// ---- artwork ----------------------------------------------------------------------------------
const WHITE = hex('#ffffff');
const ICE = hex('#aee0ef');
const STEEL = hex('#4e5671');

/** A brilliant-cut stone seen from the side, 0..1 units, scaled into the box. */
function stoneLayers(ox, oy, s, glint) {
  const P = (x, y) => [ox + x * s, oy + y * s];
  const crown = polygon([P(0.2, 0.3), P(0.35, 0.15), P(0.65, 0.15), P(0.8, 0.3)]);
  const pavilion = polygon([P(0.2, 0.3), P(0.8, 0.3), P(0.5, 0.85)]);
  const facets = [
    line(...P(0.35, 0.15), ...P(0.42, 0.3), s * 0.012),
    line(...P(0.65, 0.15), ...P(0.58, 0.3), s * 0.012),
    line(...P(0.42, 0.3), ...P(0.5, 0.85), s * 0.012),
    line(...P(0.58, 0.3), ...P(0.5, 0.85), s * 0.012),
    line(...P(0.2, 0.3), ...P(0.8, 0.3), s * 0.014),
  ];
  // White at the glint, fading to the ice colour at 0.18 of the stone's size: 28.8 units to either
  // side when `s` is 160.
  const shade = (x, y) =>
    mix(ICE, WHITE, Math.max(0, Math.min(1, 1 - Math.abs(x - glint) / (s * 0.18))));
  return [
    [crown, shade],
    [pavilion, (x, y) => mix(shade(x, y), ICE, 0.35)],
    ...facets.map((f) => [f, STEEL]),
  ];
}

function splash() {
  const frames = [];
  const n = 16;
  for (let i = 0; i < n; i += 1) {
    const t = i / n;
    const glint = 40 + t * 140;
    // Swells twice per loop. The small amounts added to the radii below keep the star from
    // shrinking to nothing when the sine is zero.
    const sparkleSize = 18 * Math.abs(Math.sin(t * Math.PI * 2));
    frames.push(
      render(200, 200, [
        [ring(100, 100, 88, 4), mix(STEEL, ICE, 0.5 + 0.5 * Math.sin(t * Math.PI * 2))],
        ...stoneLayers(20, 30, 160, glint),
        [star(148, 58, sparkleSize + 1, sparkleSize / 5 + 0.5, 4), WHITE],
      ]),
    );
  }
  write('splash.gif', gif(frames, 6));
}

function buttonAnimation(name, width, height, from, to) {
  const frames = [];
  const n = 10;
  const body = roundRect(1, 1, width - 1, height - 1, height * 0.18);
  for (let i = 0; i < n; i += 1) {
    // Runs from -0.3 to 1.14 widths, so the first frame shows no sheen yet.
    const sheen = -0.3 * width + (i / n) * 1.6 * width;
    frames.push(
      render(width, height, [
        [
          body,
          (x, y) => {
            const base = mix(from, to, y / height);
            // The y term slants the band. It adds 45% white at its middle and fades out 0.09
            // widths away.
            const d = Math.abs(x - sheen + (y - height / 2) * 0.6);
            return mix(base, WHITE, Math.max(0, 0.45 - d / (width * 0.2)));
          },
        ],
      ]),
    );
  }
  write(name, gif(frames, 10));
}

function exclusive() {
  const frames = [];
  const n = 10;
  for (let i = 0; i < n; i += 1) {
    // Stays within 0.6 and 1, so the star's tips reach 20 units at most, inside the circle of 28.
    const pulse = 0.8 + 0.2 * Math.sin((i / n) * Math.PI * 2);
    frames.push(
      render(60, 60, [
        [circle(30, 30, 28), hex('#f5a431')],
        [star(30, 31, 20 * pulse, 8 * pulse, 5), WHITE],
      ]),
    );
  }
  write('exclusive.gif', gif(frames, 8));
}

/**
 * One full turn over 12 frames, so the last frame leads into the first without a jump.
 */
function resetPassword() {
  const frames = [];
  const n = 12;
  for (let i = 0; i < n; i += 1) {
    const a = (i / n) * Math.PI * 2;
    // The arrow head sits at the arc's far end, 1.5 PI after its start; another quarter turn gives
    // the direction of travel there.
    const tip = [100 + 70 * Math.cos(a + 1.5 * Math.PI), 100 + 70 * Math.sin(a + 1.5 * Math.PI)];
    const dir = a + 1.5 * Math.PI + Math.PI / 2;
    const head = polygon([
      [tip[0] + 18 * Math.cos(dir), tip[1] + 18 * Math.sin(dir)],
      [tip[0] + 14 * Math.cos(dir + 2.3), tip[1] + 14 * Math.sin(dir + 2.3)],
      [tip[0] + 14 * Math.cos(dir - 2.3), tip[1] + 14 * Math.sin(dir - 2.3)],
    ]);
    frames.push(
      render(200, 200, [
        [arc(100, 100, 70, 12, a, a + 1.5 * Math.PI), ICE],
        [head, ICE],
        [roundRect(78, 92, 122, 130, 6), WHITE],
        [ring(100, 90, 14, 7), WHITE],
        [circle(100, 108, 5), STEEL],
        [rect(98, 108, 102, 120), STEEL],
      ]),
    );
  }
  write('reset_password.gif', gif(frames, 8));
}

function fingerprint(name, colour) {
  const c = hex(colour);
  const layers = [];
  // Six ridges with radii 18 to 88. Each has an upper arc and two short lower ones, which get
  // shorter outwards: the lower right one spans 0.25 PI at first and 0.1 PI at the last.
  for (let k = 0; k < 6; k += 1) {
    const r = 18 + k * 14;
    layers.push([arc(120, 130, r, 6, Math.PI * (1.05 + k * 0.02), Math.PI * (1.95 - k * 0.03)), c]);
    layers.push([arc(120, 130, r, 6, Math.PI * 0.05, Math.PI * (0.3 - k * 0.03)), c]);
    layers.push([arc(120, 130, r, 6, Math.PI * (0.7 + k * 0.03), Math.PI * 0.95), c]);
  }
  layers.push([line(120, 130, 120, 178, 6), c]);
  write(name, png(render(240, 240, [[ring(120, 120, 112, 5), c], ...layers])));
}

/** Flags drawn on a unit 3:2 box. */
const FLAGS = {
  hongkong: (w, h) => [
    [rect(0, 0, w, h), hex('#de2910')],
    ...Array.from({ length: 5 }, (_, i) => {
      // Five circles 72 degrees apart, the first at the top.
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return [
        circle(w / 2 + h * 0.16 * Math.cos(a), h / 2 + h * 0.16 * Math.sin(a), h * 0.12),
        WHITE,
      ];
    }),
    [circle(w / 2, h / 2, h * 0.05), hex('#de2910')],
  ],
  india: (w, h) => [
    [rect(0, 0, w, h / 3), hex('#ff9933')],
    [rect(0, h / 3, w, (2 * h) / 3), WHITE],
    [rect(0, (2 * h) / 3, w, h), hex('#138808')],
    [ring(w / 2, h / 2, h * 0.13, h * 0.03), hex('#000080')],
    [circle(w / 2, h / 2, h * 0.035), hex('#000080')],
  ],
  // Stripes 0, 2, ... 12 are red, seven of 13. The blue field covers the top seven stripes, so it
  // has to follow them; the 20 dots are laid out in 4 rows of 5.
  usa: (w, h) => [
    ...Array.from({ length: 13 }, (_, i) => [
      rect(0, (i * h) / 13, w, ((i + 1) * h) / 13),
      i % 2 ? WHITE : hex('#b22234'),
    ]),
    [rect(0, 0, w * 0.4, (7 * h) / 13), hex('#3c3b6e')],
    ...Array.from({ length: 20 }, (_, i) => [
      circle(w * 0.04 + (i % 5) * w * 0.08, h * 0.06 + Math.floor(i / 5) * h * 0.13, h * 0.025),
      WHITE,
    ]),
  ],
  swiss: (w, h) => [
    [rect(0, 0, w, h), hex('#da291c')],
    [rect(w / 2 - h * 0.1, h * 0.2, w / 2 + h * 0.1, h * 0.8), WHITE],
    [rect(w / 2 - h * 0.3, h * 0.4, w / 2 + h * 0.3, h * 0.6), WHITE],
  ],
  israel: (w, h) => {
    const blue = hex('#0038b8');
    const tri = (up) => {
      const r = h * 0.2;
      return Array.from({ length: 3 }, (_, i) => {
        const a = (up ? -Math.PI / 2 : Math.PI / 2) + (i * 2 * Math.PI) / 3;
        return [w / 2 + r * Math.cos(a), h / 2 + r * Math.sin(a)];
      });
    };
    // The remainder joins the last corner back to the first, closing the triangle.
    const edges = (pts) => pts.map((p, i) => [line(...p, ...pts[(i + 1) % 3], h * 0.035), blue]);
    return [
      [rect(0, 0, w, h), WHITE],
      [rect(0, h * 0.1, w, h * 0.22), blue],
      [rect(0, h * 0.78, w, h * 0.9), blue],
      ...edges(tri(true)),
      ...edges(tri(false)),
    ];
  },
};

function flags() {
  // A flag added to `FLAGS` needs an entry here too, or its small file would be named
  // `flag_undefined_small.png`.
  const small = { hongkong: 'hk', india: 'in', usa: 'us', swiss: 'sw', israel: 'is' };
  for (const [name, draw] of Object.entries(FLAGS)) {
    // Both sizes are drawn from the shapes rather than scaled from one another.
    write(`flag_${name}.png`, png(render(120, 80, draw(120, 80))));
    write(`flag_${small[name]}_small.png`, png(render(48, 32, draw(48, 32))));
  }
}

function editProfile() {
  write(
    'edit_profile.png',
    png(
      render(60, 60, [
        [circle(30, 30, 28), STEEL],
        [line(20, 40, 38, 22, 8), WHITE],
        [
          polygon([
            [16, 44],
            [18, 36],
            [24, 42],
          ]),
          WHITE,
        ],
        [line(36, 20, 42, 26, 8), ICE],
      ]),
    ),
  );
}

/** Shortcut icons: white outlines on transparent, as both platforms mask them. */
function quickActionIcons() {
  const w = 12;
  // A layer with a fully clear colour marks a cut-out, not something to paint; the loop below
  // handles it.
  const icons = {
    search: [
      [ring(82, 82, 44, w), WHITE],
      [line(114, 114, 156, 156, w * 1.4), WHITE],
    ],
    basket: [
      [
        polygon([
          [36, 84],
          [156, 84],
          [140, 156],
          [52, 156],
        ]),
        WHITE,
      ],
      [
        polygon([
          [50, 96],
          [142, 96],
          [130, 144],
          [62, 144],
        ]),
        [0, 0, 0, 0],
      ],
      [arc(96, 84, 40, w, Math.PI, 2 * Math.PI), WHITE],
    ],
    viewrequest: [
      [ring(96, 96, 24, w), WHITE],
      [arc(96, 140, 80, w, Math.PI * 1.2, Math.PI * 1.8), WHITE],
      [arc(96, 52, 80, w, Math.PI * 0.2, Math.PI * 0.8), WHITE],
    ],
    confirmation: [
      [ring(96, 96, 66, w), WHITE],
      [line(62, 98, 86, 122, w * 1.2), WHITE],
      [line(86, 122, 132, 72, w * 1.2), WHITE],
    ],
  };
  for (const [name, layers] of Object.entries(icons)) {
    // A transparent paint cuts a hole: draw the cut-out as a separate mask step.
    const cut = layers.filter(([, c]) => c[3] === 0).map(([s]) => s);
    // Blending a clear colour over another leaves it unchanged, so a cut-out cannot be painted.
    // Its shape is excluded from the drawn layers instead, all of them, wherever it stands in the
    // list.
    const drawn = layers.filter(([, c]) => c[3] !== 0);
    const masked = drawn.map(([s, c]) => [(x, y) => s(x, y) && !cut.some((m) => m(x, y)), c]);
    write(`quick_${name}.png`, png(render(192, 192, masked)));
  }
}

/** The app icon (and the browser build's favicon): the stone on the brand's slate, full bleed. */
function appIcon() {
  const size = 1024;
  const layers = stoneLayers(size * 0.11, size * 0.11, size * 0.78, size * 0.42);
  // The opaque background fills everything around the stone, so the icon has no clear pixels.
  write('app_icon.png', png(render(size, size, layers, hex('#273037'))));
}

// ---- stand-in media of the test back office -------------------------------------------------
/** A studio picture of one stone: the stone over a soft backdrop, as the media service shows. */
function stonePicture(size) {
  const top = hex('#f5f7f9');
  const floor = hex('#c7d0d8');
  // The backdrop covers the whole picture, which the JPEG needs as it has no alpha. The faint
  // ellipse is the shadow and comes before the stone, which is painted over it.
  return render(size, size, [
    [rect(0, 0, size, size), (x, y) => mix(top, floor, y / size)],
    [
      (x, y) =>
        ((x - size / 2) / (size * 0.2)) ** 2 + ((y - size * 0.92) / (size * 0.03)) ** 2 <= 1,
      [0, 0, 0, 40],
    ],
    ...stoneLayers(size * 0.1, size * 0.08, size * 0.8, size * 0.42),
    [star(size * 0.7, size * 0.26, size * 0.05, size * 0.012, 4), WHITE],
  ]);
}

/** A banner for the dashboard slider and the marketing popup: stones on the brand's slate. */
function bannerPicture(width, height) {
  const slate = hex('#273037');
  const light = hex('#5b6b94');
  // The stones' sizes follow the height alone, so another aspect ratio moves them without
  // stretching them.
  return render(width, height, [
    [rect(0, 0, width, height), (x, y) => mix(light, slate, (x / width + y / height) / 2)],
    ...stoneLayers(width * 0.08, height * 0.1, height * 0.8, height * 0.4),
    ...stoneLayers(width * 0.42, height * 0.3, height * 0.55, height * 0.62),
    ...stoneLayers(width * 0.68, height * 0.16, height * 0.7, height * 0.85),
    [ring(width * 0.5, height * 0.5, height * 0.46, 3), mix(ICE, slate, 0.4)],
  ]);
}

/** Encodes drawn pixels as a JPEG with the browser's canvas. */
async function jpeg(page, { width, height, pixels }) {
  const raw = Buffer.alloc(width * height * 4);
  pixels.forEach((p, i) => {
    for (let k = 0; k < 4; k += 1) raw[i * 4 + k] = Math.round(Math.max(0, Math.min(255, p[k])));
  });
  // Pixels go into the page and the picture comes back as base64 text, since only serialisable
  // values cross between the two. The part of the data URL before the comma is dropped.
  const encoded = await page.evaluate(
    async ({ w, h, data }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const bytes = Uint8ClampedArray.from(atob(data), (c) => c.charCodeAt(0));
      canvas.getContext('2d').putImageData(new ImageData(bytes, w, h), 0, 0);
      return canvas.toDataURL('image/jpeg', 0.86).split(',')[1];
    },
    { w: width, h: height, data: raw.toString('base64') },
  );
  return Buffer.from(encoded, 'base64');
}

/**
 * Two seconds of a light sweeping over a stone, recorded from a canvas as H.264 in MP4 by the
 * browser's MediaRecorder, so every player the app uses can play it.
 */
async function showreel(page) {
  // This function runs inside the page and cannot reach this module's helpers, so it carries its
  // own drawing code and the stone's coordinates.
  const encoded = await page.evaluate(async () => {
    const type = 'video/mp4;codecs=avc1.42E01E';
    if (!MediaRecorder.isTypeSupported(type))
      throw new Error(`this Chromium cannot record ${type}`);
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    const ctx = canvas.getContext('2d');
    const shape = (points) => {
      ctx.beginPath();
      points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
      ctx.closePath();
    };
    const P = (x, y) => [170 + x * 300, 20 + y * 300];
    const draw = (t) => {
      const back = ctx.createLinearGradient(0, 0, 0, 360);
      back.addColorStop(0, '#f5f7f9');
      back.addColorStop(1, '#c7d0d8');
      ctx.fillStyle = back;
      ctx.fillRect(0, 0, 640, 360);
      // Goes from 230 to 410, exactly the stone's left and right corners in this 300-unit box.
      const glint = 170 + 60 + t * 180;
      const shine = ctx.createLinearGradient(glint - 60, 0, glint + 60, 0);
      shine.addColorStop(0, '#aee0ef');
      shine.addColorStop(0.5, '#ffffff');
      shine.addColorStop(1, '#aee0ef');
      ctx.fillStyle = shine;
      shape([P(0.2, 0.3), P(0.35, 0.15), P(0.65, 0.15), P(0.8, 0.3)]);
      ctx.fill();
      shape([P(0.2, 0.3), P(0.8, 0.3), P(0.5, 0.85)]);
      ctx.fill();
      ctx.strokeStyle = '#4e5671';
      ctx.lineWidth = 4;
      for (const [a, b] of [
        [P(0.35, 0.15), P(0.42, 0.3)],
        [P(0.65, 0.15), P(0.58, 0.3)],
        [P(0.42, 0.3), P(0.5, 0.85)],
        [P(0.58, 0.3), P(0.5, 0.85)],
        [P(0.2, 0.3), P(0.8, 0.3)],
      ]) {
        ctx.beginPath();
        ctx.moveTo(...a);
        ctx.lineTo(...b);
        ctx.stroke();
      }
    };
    // Puts a picture on the canvas before it is captured, so that the video does not begin blank.
    draw(0);
    const recorder = new MediaRecorder(canvas.captureStream(30), {
      mimeType: type,
      videoBitsPerSecond: 600_000,
    });
    const parts = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    // Set up before `stop()` is called, so the event cannot be missed. The recorder hands over its
    // data before it fires `stop`, so `parts` is complete once this resolves.
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    const start = performance.now();
    await new Promise((done) => {
      const frame = (now) => {
        // Progress follows the clock, not a frame count, so a slow machine records fewer distinct
        // pictures but still two seconds.
        const t = (now - start) / 2000;
        draw(Math.min(t, 1));
        if (t < 1) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let text = '';
    // Converted in slices of 32768 bytes, because spreading a whole video into one call could
    // exceed the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  });
  return Buffer.from(encoded, 'base64');
}

async function standInMedia() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage());
  mkdirSync(MEDIA_OUT, { recursive: true });
  // Chromium does not start with its sandbox when run as root, so the sandbox is requested only
  // for other users.
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot(),
  });
  // The browser is closed even when an encoding step throws, so no process is left behind.
  try {
    const page = await browser.newPage();
    write('stone.jpg', await jpeg(page, stonePicture(720)), MEDIA_OUT);
    write('banner.jpg', await jpeg(page, bannerPicture(1200, 675)), MEDIA_OUT);
    write('video.mp4', await showreel(page), MEDIA_OUT);
  } finally {
    await browser.close();
  }
}

// These pictures need no browser and are written first, so they are complete even if the media
// step then fails for lack of Chromium.
if (!process.argv.includes('--media')) {
  splash();
  buttonAnimation('button_login.gif', 420, 84, hex('#5b6b94'), hex('#273037'));
  // One and a half times the phone size, drawn afresh at the same proportions.
  buttonAnimation('button_login_ipad.gif', 630, 126, hex('#5b6b94'), hex('#273037'));
  buttonAnimation('button_register.gif', 420, 84, hex('#3f8fa8'), hex('#1d4f5e'));
  buttonAnimation('button_register_ipad.gif', 630, 126, hex('#3f8fa8'), hex('#1d4f5e'));
  exclusive();
  resetPassword();
  fingerprint('finger.png', '#aee0ef');
  fingerprint('finger_success.png', '#22c93d');
  fingerprint('finger_wrong.png', '#e63729');
  flags();
  editProfile();
  quickActionIcons();
  appIcon();
}
// Runs with or without `--media`; a failure here rejects the top-level await and ends the script
// with an error.
await standInMedia();
