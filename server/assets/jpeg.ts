// A small baseline JPEG writer (4:4:4, one quantisation table per kind, flat Huffman codes
// of our own) for the one picture the screens address as a JPEG.
import type { Canvas } from './png';

/**
 * Entry i is the row-major index (row * 8 + column) of the i-th coefficient in JPEG's zigzag scan:
 * entry 2 is 8, the first coefficient of the second row.
 */
const NATURAL_ORDER = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// Finer steps for low frequencies; chroma coarser than luma.
const quantTable = (base: number) =>
  Array.from({ length: 64 }, (_, i) => base + ((i >> 3) + (i & 7)) * base);
/**
 * Both tables are in row-major order. A step is base * (1 + row + column), so luma runs from 2 to
 * 30 and chroma from 3 to 45, within the single byte per step that the table segment allows.
 */
const QUANT = [quantTable(2), quantTable(3)];

// Every symbol gets a code of one fixed length: 12 DC categories in 4 bits, the 162 AC
// symbols (EOB, ZRL and run/size pairs) in 8 bits. Larger than optimal, trivially valid.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * The order of this list fixes the codes: EOB is 0, ZRL is 1, run 0 with size 1 is 2. The 162
 * codes end at 161, so the all-ones code, which JPEG reserves, stays unused.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++)
  for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);

/**
 * A symbol's code is its place in the list. A decoder numbers codes of one length the same way
 * from the list in the file, so the list written there must be this very one.
 */
function codeTable(symbols: number[]): Map<number, number> {
  return new Map(symbols.map((s, i) => [s, i]));
}
const DC_CODES = codeTable(DC_SYMBOLS);
const AC_CODES = codeTable(AC_SYMBOLS);
const DC_LEN = 4;
const AC_LEN = 8;

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private n = 0;
  /**
   * Writes the lowest `length` bits of the value, highest first.
   */
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.n === 8) this.flushByte();
    }
  }
  private flushByte() {
    this.bytes.push(this.acc);
    // In the scan data a 0xff would read as the start of a marker, so a zero byte follows it.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.n = 0;
  }
  finish(): number[] {
    // Fills the last byte with ones, as JPEG asks; the flush sets `n` back to 0, which ends the
    // loop.
    while (this.n !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * The number of bits in |v|: 5 gives 3. Zero is taken apart because its logarithm is minus
 * infinity.
 */
const category = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
/**
 * Negative values are shifted so that their first bit is 0: with size 3, 5 is written as 101 and
 * -5 as 2, or 010.
 */
const valueBits = (v: number, size: number) => (v >= 0 ? v : v + (1 << size) - 1);

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * A flat block of value s gives 8 * s at index 0 and about zero elsewhere: white luma, 127 after
 * the shift, becomes 1016, and 508 after division by its step of 2.
 */
function forwardDct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/**
 * The length counts its own two bytes but not the marker, so a body of 14 bytes is written as 16.
 */
function segment(marker: number, body: number[]): number[] {
  const len = body.length + 2;
  return [0xff, marker, len >> 8, len & 0xff, ...body];
}

export function encodeJpeg(c: Canvas): Buffer {
  const { width, height, data } = c;
  // Coordinates past the edge repeat the last column or row, which fills the blocks when a side
  // isn't a multiple of 8: at width 10, columns 10 to 15 read column 9.
  const pixel = (x: number, y: number) => {
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    // Transparent parts go on white.
    const a = data[i + 3] / 255;
    const r = data[i] * a + 255 * (1 - a);
    const g = data[i + 1] * a + 255 * (1 - a);
    const b = data[i + 2] * a + 255 * (1 - a);
    return [
      0.299 * r + 0.587 * g + 0.114 * b,
      -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
      0.5 * r - 0.418688 * g - 0.081312 * b + 128,
    ];
  };
  const bits = new BitWriter();
  // A block's DC value is stored as the difference from the previous block of the same component,
  // so each component keeps its own.
  const previousDc = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const blocks = [new Array<number>(64), new Array<number>(64), new Array<number>(64)];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const ycc = pixel(bx + x, by + y);
          for (let k = 0; k < 3; k++) blocks[k][y * 8 + x] = ycc[k] - 128;
        }
      }
      for (let k = 0; k < 3; k++) {
        const coeffs = forwardDct(blocks[k]);
        const q = QUANT[k === 0 ? 0 : 1];
        const zz = NATURAL_ORDER.map((n) => Math.round(coeffs[n] / q[n]));
        const diff = zz[0] - previousDc[k];
        previousDc[k] = zz[0];
        const dcSize = category(diff);
        bits.write(DC_CODES.get(dcSize)!, DC_LEN);
        if (dcSize) bits.write(valueBits(diff, dcSize), dcSize);
        let run = 0;
        for (let i = 1; i < 64; i++) {
          if (zz[i] === 0) {
            run++;
            continue;
          }
          // A symbol can hold a run of 15 at most, so 20 zeros become one ZRL (16) and a run of 4.
          // Doing this just before a nonzero value keeps trailing zeros out of it; EOB covers
          // those.
          while (run > 15) {
            bits.write(AC_CODES.get(0xf0)!, AC_LEN);
            run -= 16;
          }
          const size = category(zz[i]);
          bits.write(AC_CODES.get((run << 4) | size)!, AC_LEN);
          bits.write(valueBits(zz[i], size), size);
          run = 0;
        }
        // A block whose last coefficient is nonzero gets no EOB, since the decoder has then
        // counted all 64.
        if (run > 0) bits.write(AC_CODES.get(0x00)!, AC_LEN);
      }
    }
  }
  const counts = (n: number, len: number) =>
    Array.from({ length: 16 }, (_, i) => (i === len - 1 ? n : 0));
  // The tables must come before the scan that uses them. The steps are written in zigzag order,
  // unlike the row-major tables used for dividing.
  const out = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0x00,
      ...NATURAL_ORDER.map((n) => QUANT[0][n]),
      0x01,
      ...NATURAL_ORDER.map((n) => QUANT[1][n]),
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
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
    ]),
    ...segment(0xc4, [
      0x00,
      ...counts(DC_SYMBOLS.length, DC_LEN),
      ...DC_SYMBOLS,
      0x10,
      ...counts(AC_SYMBOLS.length, AC_LEN),
      ...AC_SYMBOLS,
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...bits.finish(),
    0xff,
    0xd9,
  ];
  return Buffer.from(out);
}
