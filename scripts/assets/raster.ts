// A small raster of our own for the pictures the project draws (the app's bundled ones and those
// the local host serves): anti-aliased shapes from signed distances, and PNG and baseline JPEG
// encoders that need nothing beyond Node's zlib.
import zlib from 'node:zlib';

// Under Jest every lookup of a global such as `Math` is slow (the sandbox's global object is
// reached through a hook), and the loops below make millions of them: hence module constants.
const { abs, atan2, ceil, cos, floor, hypot, max, min, round, sin } = Math;

/**
 * All four values run from 0 to 255, alpha included, and may be fractions.
 */
export type Rgba = [number, number, number, number];

/**
 * Pixels lie row by row with four values each, so (x, y) starts at (y * width + x) * 4. Floats
 * keep repeated blends from piling up rounding errors; rounding waits for the encoders.
 */
export type Raster = { width: number; height: number; data: Float64Array };

/** A transparent raster; `data` holds straight RGBA values from 0 to 255. */
export function raster(width: number, height: number, fill: Rgba = [0, 0, 0, 0]): Raster {
  const data = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set(fill, i * 4);
  return { width, height, data };
}

/** Signed distance in pixels from the shape's edge: negative inside. */
export type Shape = (x: number, y: number) => number;

export type Box = { x0: number; y0: number; x1: number; y1: number };

function blend(r: Raster, i: number, colour: Rgba, coverage: number) {
  const a = (colour[3] / 255) * coverage;
  if (a <= 0) return;
  const d = r.data;
  const da = d[i + 3] / 255;
  // Each colour counts by its alpha, and the sum is divided by the new alpha because stored
  // colours are straight. Opaque red at coverage 0.5 over white gives green 127.5; over an empty
  // pixel it stays pure red, with alpha 127.5.
  const outA = a + da * (1 - a);
  for (let k = 0; k < 3; k++) {
    d[i + k] = outA > 0 ? (colour[k] * a + d[i + k] * da * (1 - a)) / outA : 0;
  }
  d[i + 3] = outA * 255;
}

/** Paints `shape` over the raster, with one pixel of soft edge. */
export function fill(r: Raster, colour: Rgba, shape: Shape, box?: Box) {
  // `box` limits the pixels visited, so it must take in the shape's soft edge or that part is cut
  // off. Clamping to the raster lets shapes hang over the border.
  const x0 = max(0, floor(box?.x0 ?? 0));
  const y0 = max(0, floor(box?.y0 ?? 0));
  const x1 = min(r.width, ceil(box?.x1 ?? r.width));
  const y1 = min(r.height, ceil(box?.y1 ?? r.height));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      // The distance is measured at the pixel's centre: half a pixel inside counts as full, half a
      // pixel outside as empty, and the edge itself as 0.5.
      const coverage = min(1, max(0, 0.5 - shape(x + 0.5, y + 0.5)));
      if (coverage > 0) blend(r, (y * r.width + x) * 4, colour, coverage);
    }
  }
}

/** A vertical blend from `top` to `bottom` under everything drawn later. */
export function verticalGradient(r: Raster, top: Rgba, bottom: Rgba) {
  for (let y = 0; y < r.height; y++) {
    // The divisor is at least 1, so a raster of one row gets `top` and not a division of zero by
    // zero. The loop below overwrites pixels without blending, so a gradient laid later would
    // erase the drawing.
    const t = y / max(1, r.height - 1);
    const c = top.map((v, k) => v + (bottom[k] - v) * t) as Rgba;
    for (let x = 0; x < r.width; x++) r.data.set(c, (y * r.width + x) * 4);
  }
}

export const circle =
  (cx: number, cy: number, radius: number): Shape =>
  (x, y) =>
    hypot(x - cx, y - cy) - radius;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) => {
    // Scaled distance is close enough for the gentle ellipses drawn here.
    const k = hypot((x - cx) / rx, (y - cy) / ry);
    // k is 1 on the edge, and the smaller radius turns it into pixels. That is exact along the
    // short axis and too small along the long one: with radii 140 and 118, one pixel past the long
    // end reads as 0.84.
    return (k - 1) * min(rx, ry);
  };

export const roundedBox =
  (x0: number, y0: number, x1: number, y1: number, radius: number): Shape =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // Symmetry folds the point into one quarter, and q measures how far it lies past the centre of
    // the corner's curve. For a 10 by 10 box with radius 2, the middle gives -3 - 2 = -5. The
    // radius should not exceed half the shorter side, or the ends fall short.
    const qx = abs(x - cx) - ((x1 - x0) / 2 - radius);
    const qy = abs(y - cy) - ((y1 - y0) / 2 - radius);
    const outside = hypot(max(qx, 0), max(qy, 0));
    return outside + min(max(qx, qy), 0) - radius;
  };

/** A line from (ax, ay) to (bx, by) with round ends, `width` thick. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    // The nearest place on the line, as a fraction of its length; the clamp makes the ends round.
    // A line of no length would divide by zero, so it becomes a dot.
    const t = len2 > 0 ? min(1, max(0, ((x - ax) * dx + (y - ay) * dy) / len2)) : 0;
    return hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
  };

/** A circular arc around (cx, cy) from angle `from` to `to` (radians, y down), round ends. */
export const arc =
  (cx: number, cy: number, radius: number, from: number, to: number, width: number): Shape =>
  (x, y) => {
    const a = atan2(y - cy, x - cx);
    // `atan2` answers between minus pi and pi, so both limits must lie in that range. When `from`
    // is greater than `to` the arc crosses the wrap: from 3 to -3 accepts angles of at least 3 or
    // at most -3.
    const inside = from <= to ? a >= from && a <= to : a >= from || a <= to;
    if (inside) return abs(hypot(x - cx, y - cy) - radius) - width / 2;
    const toFrom = hypot(x - (cx + radius * cos(from)), y - (cy + radius * sin(from)));
    const toTo = hypot(x - (cx + radius * cos(to)), y - (cy + radius * sin(to)));
    return min(toFrom, toTo) - width / 2;
  };

/** A closed polygon through `points`, in either winding. */
export const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let distance = Infinity;
    let inside = false;
    // j trails i and starts at the last point, so the closing edge is included without repeating
    // the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      // Indexing, not destructuring: this runs for every pixel.
      const ax = points[j][0];
      const ay = points[j][1];
      const by = points[i][1];
      const ex = points[i][0] - ax;
      const ey = by - ay;
      const len2 = ex * ex + ey * ey;
      const t = len2 > 0 ? min(1, max(0, ((x - ax) * ex + (y - ay) * ey) / len2)) : 0;
      distance = min(distance, hypot(x - (ax + t * ex), y - (ay + t * ey)));
      // Counts the edges crossed by a ray to the right; an odd number means inside. Comparing both
      // ends with the same strict test counts a shared corner once and skips level edges, so `ey`
      // is never zero in the division.
      if (ay > y !== by > y && x < ax + ((y - ay) * ex) / ey) inside = !inside;
    }
    return inside ? -distance : distance;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    // The nearest shape wins. Painting a union blends each pixel once, so translucent parts don't
    // darken where they overlap; with no shapes the distance stays infinite and nothing is
    // painted.
    let distance = Infinity;
    for (let i = 0; i < shapes.length; i++) distance = min(distance, shapes[i](x, y));
    return distance;
  };

export const subtract =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    max(shape(x, y), -hole(x, y));

/** The outline of a shape, `width` thick and centred on its edge. */
export const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    abs(shape(x, y)) - width / 2;

/** Draws a polyline of pen strokes; each segment is painted within its own bounds only. */
export function stroke(r: Raster, colour: Rgba, points: [number, number][], width: number) {
  // Keeps the greatest coverage of any segment and blends once at the end. Blending segment by
  // segment would thicken the joints: two coverages of 0.5 would add up to 0.75.
  const coverage = new Float64Array(r.width * r.height);
  // Half the width plus half a pixel of soft edge would be enough, so nothing is cut off.
  const pad = width + 2;
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const s = segment(ax, ay, bx, by, width);
    const x0 = max(0, floor(min(ax, bx) - pad));
    const x1 = min(r.width, ceil(max(ax, bx) + pad));
    const y0 = max(0, floor(min(ay, by) - pad));
    const y1 = min(r.height, ceil(max(ay, by) + pad));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const c = min(1, max(0, 0.5 - s(x + 0.5, y + 0.5)));
        const j = y * r.width + x;
        if (c > coverage[j]) coverage[j] = c;
      }
    }
  }
  for (let j = 0; j < coverage.length; j++) {
    if (coverage[j] > 0) blend(r, j * 4, colour, coverage[j]);
  }
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Buffer): number {
  // PNG's checksum starts from all ones and is inverted at the end. The final shift makes the
  // result unsigned, as `writeUInt32BE` refuses negative numbers.
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the start at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function bytesOf(r: Raster, channels: 3 | 4): Buffer {
  const out = Buffer.alloc(r.width * r.height * channels);
  for (let i = 0; i < r.width * r.height; i++) {
    for (let k = 0; k < channels; k++) {
      out[i * channels + k] = round(min(255, max(0, r.data[i * 4 + k])));
    }
  }
  return out;
}

/** An 8-bit RGBA PNG; rows use the "up" filter, which suits flat pictures. */
export function encodePng(r: Raster): Buffer {
  const pixels = bytesOf(r, 4);
  const stride = r.width * 4;
  const rows = Buffer.alloc((stride + 1) * r.height);
  for (let y = 0; y < r.height; y++) {
    rows[y * (stride + 1)] = 2;
    for (let x = 0; x < stride; x++) {
      // The difference is taken from the unfiltered row above, with zeros above the first row. It
      // wraps at 256: 10 below 250 is stored as 16, and the decoder gets 266, which wraps back to
      // 10.
      const above = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      rows[y * (stride + 1) + 1 + x] = (pixels[y * stride + x] - above) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(r.width, 0);
  header.writeUInt32BE(r.height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- JPEG (baseline, 4:4:4)

const ZIGZAG = (() => {
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    // Each pass gathers one diagonal, where x + y equals s. The result lists row-by-row positions
    // in zigzag order, beginning 0, 1, 8, 16, 9, 2.
    const cells: number[] = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // Even diagonals run upwards (bottom-left to top-right), odd ones downwards.
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = Array.from({ length: 64 }, (_, i) => {
  const x = i % 8;
  const y = floor(i / 8);
  const base = [17, 18, 24, 47, 99];
  return x + y < 4 ? base[max(x, y)] + (x + y) * 2 : 99;
});

function scaledTable(table: number[], quality: number): number[] {
  // Quality 50 leaves the table as it is. At 90 the scale is 20 and a step of 16 becomes 3; at 100
  // the scale is 0, and the lower limit of 1 prevents division by zero later.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => min(255, max(1, floor((q * scale + 50) / 100))));
}

const COS = Array.from({ length: 64 }, (_, i) => {
  const x = floor(i / 8);
  const u = i % 8;
  return cos(((2 * x + 1) * u * Math.PI) / 16);
});

function fdct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      }
      // These factors even out the constant terms. A flat block of 10 gives 80 in the first
      // coefficient and, rounding aside, zero elsewhere.
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

type Symbol = { table: 'dcL' | 'acL' | 'dcC' | 'acC'; code: number; bits: number; size: number };

/**
 * The number of bits in the magnitude: 0 for 0, and 3 for both 5 and -5.
 */
function category(value: number): number {
  let v = abs(value);
  let n = 0;
  while (v > 0) {
    v >>= 1;
    n++;
  }
  return n;
}

/** Huffman code lengths limited to 16 bits, built from the symbols' counts. */
function optimalTable(counts: number[]): { bits: number[]; values: number[] } {
  const freq = [...counts, 1]; // the extra symbol keeps any code from being all ones
  const size = new Array<number>(257).fill(0);
  const others = new Array<number>(257).fill(-1);
  for (;;) {
    let c1 = -1;
    let c2 = -1;
    for (let i = 0; i < 257; i++) {
      // On a tie `<=` takes the higher index, so the extra symbol, index 256 with a count of 1, is
      // merged first and ends up among the longest codes. Dropping it further down relies on this.
      if (freq[i] > 0 && (c1 < 0 || freq[i] <= freq[c1])) c1 = i;
    }
    for (let i = 0; i < 257; i++) {
      if (freq[i] > 0 && i !== c1 && (c2 < 0 || freq[i] <= freq[c2])) c2 = i;
    }
    if (c2 < 0) break;
    freq[c1] += freq[c2];
    freq[c2] = 0;
    size[c1]++;
    // `others` links the symbols of a merged group. Everything in c1's chain gets one bit longer,
    // then c2's chain is hung on its end and lengthened too.
    while (others[c1] >= 0) {
      c1 = others[c1];
      size[c1]++;
    }
    others[c1] = c2;
    size[c2]++;
    while (others[c2] >= 0) {
      c2 = others[c2];
      size[c2]++;
    }
  }
  const bits = new Array<number>(33).fill(0);
  for (let i = 0; i < 257; i++) if (size[i] > 0) bits[size[i]]++;
  // Removes lengths over 16, which JPEG cannot store. Of two codes with length i, one moves up to
  // their shared prefix at i - 1; the other pairs with a shorter code of length j, and both become
  // j + 1. The number of codes stays the same.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest--;
  bits[longest]--; // drop the extra symbol again
  const values: number[] = [];
  for (let len = 1; len <= 32; len++) {
    // Sorts by the lengths before the limit was applied. Shortening changes how many codes each
    // length has but not the order of the symbols, so frequent ones keep the shorter codes. The
    // extra symbol is left out.
    for (let s = 0; s < 256; s++) if (size[s] === len) values.push(s);
  }
  return { bits: bits.slice(1, 17), values };
}

/**
 * Codes count upwards within a length and double when the length grows: two codes of 2 bits and
 * one of 3 become 00, 01 and 100. A decoder rebuilds them from the same counts and values, so this
 * order must match the stored tables.
 */
function canonicalCodes(table: { bits: number[]; values: number[] }) {
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < table.bits[len - 1]; n++)
      codes.set(table.values[k++], { code: code++, length: len });
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  bytes: number[] = [];
  private acc = 0;
  private count = 0;
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) {
        this.bytes.push(this.acc);
        // Inside the scan a byte of 0xff would read as the start of a marker; the zero after it
        // marks it as data.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }
  flush() {
    // Fills the last byte with ones, as JPEG expects; without this, the final bits would stay in
    // `acc` and be lost.
    while (this.count !== 0) this.write(1, 1);
  }
}

/** A baseline JPEG (no chroma subsampling) on a white ground; alpha is dropped. */
export function encodeJpeg(r: Raster, quality = 80): Buffer {
  const qL = scaledTable(LUMA_Q, quality);
  const qC = scaledTable(CHROMA_Q, quality);
  const channel = (x: number, y: number, c: number) => {
    // Blocks may reach past the picture, so the last column and row are repeated. At a width of
    // 300 the last block starts at 296, and columns 300 to 303 copy 299.
    const i = (min(y, r.height - 1) * r.width + min(x, r.width - 1)) * 4;
    const a = r.data[i + 3] / 255;
    const [R, G, B] = [0, 1, 2].map((k) => r.data[i + k] * a + 255 * (1 - a));
    if (c === 0) return 0.299 * R + 0.587 * G + 0.114 * B - 128;
    if (c === 1) return -0.168736 * R - 0.331264 * G + 0.5 * B;
    return 0.5 * R - 0.418688 * G - 0.081312 * B;
  };
  // Symbols are collected first and written later, because the Huffman tables are built from the
  // counts of the whole picture.
  const symbols: Symbol[] = [];
  const previousDc = [0, 0, 0];
  for (let by = 0; by < r.height; by += 8) {
    for (let bx = 0; bx < r.width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        const block: number[] = [];
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) block.push(channel(bx + x, by + y, c));
        const q = c === 0 ? qL : qC;
        const coefficients = fdct(block);
        const zz = ZIGZAG.map((pos) => round(coefficients[pos] / q[pos]));
        const dc = c === 0 ? 'dcL' : 'dcC';
        const ac = c === 0 ? 'acL' : 'acC';
        // The first coefficient is stored as the change from the previous block of the same
        // component, so each component keeps its own history.
        const diff = zz[0] - previousDc[c];
        previousDc[c] = zz[0];
        const dcSize = category(diff);
        // Negative values are shifted so that their top bit is 0: -5 takes 3 bits and becomes -5 +
        // 8 - 1 = 2, written 010, while 5 is 101.
        symbols.push({
          table: dc,
          code: dcSize,
          bits: diff < 0 ? diff + (1 << dcSize) - 1 : diff,
          size: dcSize,
        });
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = zz[k];
          if (v === 0) {
            run++;
            continue;
          }
          // A symbol has room for a run of at most 15, so each 16 zeros get a symbol of their own.
          // Twenty zeros before a 3 give 0xf0, then 0x42: run 4, size 2.
          while (run > 15) {
            symbols.push({ table: ac, code: 0xf0, bits: 0, size: 0 });
            run -= 16;
          }
          const s = category(v);
          symbols.push({
            table: ac,
            code: (run << 4) | s,
            bits: v < 0 ? v + (1 << s) - 1 : v,
            size: s,
          });
          run = 0;
        }
        // One symbol ends the block when only zeros remain; a block whose last coefficient is not
        // zero needs none.
        if (run > 0) symbols.push({ table: ac, code: 0x00, bits: 0, size: 0 });
      }
    }
  }
  const names = ['dcL', 'acL', 'dcC', 'acC'] as const;
  const tables = Object.fromEntries(
    names.map((name) => {
      const counts = new Array<number>(256).fill(0);
      for (const s of symbols) if (s.table === name) counts[s.code]++;
      return [name, optimalTable(counts)];
    }),
  ) as Record<(typeof names)[number], { bits: number[]; values: number[] }>;
  const codes = Object.fromEntries(names.map((n) => [n, canonicalCodes(tables[n])])) as Record<
    (typeof names)[number],
    Map<number, { code: number; length: number }>
  >;
  const writer = new BitWriter();
  for (const s of symbols) {
    const h = codes[s.table].get(s.code);
    if (!h) throw new Error(`no Huffman code for ${s.table} ${s.code}`);
    writer.write(h.code, h.length);
    if (s.size > 0) writer.write(s.bits, s.size);
  }
  writer.flush();

  // The stored length counts its own two bytes but not the marker.
  const segmentOf = (marker: number, body: number[]) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  // The steps are written in zigzag order, though the coefficients above were divided by
  // row-by-row position.
  const dqt = [0, ...ZIGZAG.map((p) => qL[p]), 1, ...ZIGZAG.map((p) => qC[p])];
  const sof = [
    8,
    r.height >> 8,
    r.height & 0xff,
    r.width >> 8,
    r.width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  // The ids must agree with the scan header below: the first component uses the tables ending in
  // 0, the other two those ending in 1.
  const dht = [
    [0x00, tables.dcL],
    [0x10, tables.acL],
    [0x01, tables.dcC],
    [0x11, tables.acC],
  ].flatMap(([id, t]) => {
    const table = t as { bits: number[]; values: number[] };
    return [id as number, ...table.bits, ...table.values];
  });
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segmentOf(0xe0, jfif),
    ...segmentOf(0xdb, dqt),
    ...segmentOf(0xc0, sof),
    ...segmentOf(0xc4, dht),
    ...segmentOf(0xda, sos),
    ...writer.bytes,
    0xff,
    0xd9,
  ]);
}
