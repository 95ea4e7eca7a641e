// A tiny RGBA canvas and PNG writer (zlib only) for the pictures the local host serves.
import zlib from 'node:zlib';

export type Rgba = [number, number, number, number];

/**
 * Rows run from the top, four bytes a pixel, so pixel (x, y) starts at (y * width + x) * 4; both
 * encoders count on this layout.
 */
export type Canvas = { width: number; height: number; data: Uint8Array };

export function canvas(width: number, height: number, fill: Rgba = [0, 0, 0, 0]): Canvas {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set(fill, i * 4);
  return { width, height, data };
}

/** Paints every pixel whose centre `inside(x, y)` accepts, blending by alpha. */
export function paint(c: Canvas, colour: Rgba, inside: (x: number, y: number) => boolean): void {
  const a = colour[3] / 255;
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      // Testing centres means a rect from 0 with width 2 takes pixels 0 and 1 (centres 0.5 and
      // 1.5) and not pixel 2.
      if (!inside(x + 0.5, y + 0.5)) continue;
      const i = (y * c.width + x) * 4;
      for (let k = 0; k < 3; k++)
        c.data[i + k] = Math.round(colour[k] * a + c.data[i + k] * (1 - a));
      // Alpha takes the larger of the two, so painting a translucent colour never makes an opaque
      // pixel see-through.
      c.data[i + 3] = Math.max(c.data[i + 3], colour[3]);
    }
  }
}

/**
 * The far edges are left out, so two rects side by side share no pixel.
 */
export const rect = (x0: number, y0: number, w: number, h: number) => (x: number, y: number) =>
  x >= x0 && x < x0 + w && y >= y0 && y < y0 + h;

export const roundRect =
  (x0: number, y0: number, w: number, h: number, r: number) => (x: number, y: number) => {
    if (!rect(x0, y0, w, h)(x, y)) return false;
    // The nearest point of the rect shrunk by r on each side. Away from the corners the distance
    // stays within r; with x0 and y0 at 0 and r = 4, the point (1, 1) is measured from (4, 4), and
    // 18 > 16 leaves it out.
    const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
    const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };

export const circle = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const triangle = (cx: number, cy: number, r: number) => (x: number, y: number) => {
  const top = cy - r;
  const bottom = cy + r * 0.8;
  if (y < top || y > bottom) return false;
  // The half-width grows from 0 at the tip to r at the base.
  const half = ((y - top) / (bottom - top)) * r;
  return Math.abs(x - cx) <= half;
};

export const diamond = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  Math.abs(x - cx) + Math.abs(y - cy) <= r;

/** A vertical gradient from `top` to `bottom`, opaque. */
export function gradient(c: Canvas, top: Rgba, bottom: Rgba): void {
  for (let y = 0; y < c.height; y++) {
    // A canvas one row high takes the top colour; the division would give NaN.
    const t = c.height > 1 ? y / (c.height - 1) : 0;
    const px: Rgba = [0, 1, 2, 3].map((k) => Math.round(top[k] + (bottom[k] - top[k]) * t)) as Rgba;
    for (let x = 0; x < c.width; x++) c.data.set(px, (y * c.width + x) * 4);
  }
}

/**
 * The CRC remainder of each byte value, worked out once. The unsigned shift turns the signed
 * result of the XOR back into a 32-bit value.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let v = n;
    for (let k = 0; k < 8; k++) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1;
    t[n] = v >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length covers the body alone, while the CRC covers the type and the body.
 */
function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

export function encodePng(c: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = c.width * 4;
  // Each row carries one filter byte in front: at width 2 a row takes 9 bytes, and the second
  // starts at 9.
  const raw = Buffer.alloc((stride + 1) * c.height);
  for (let y = 0; y < c.height; y++) {
    raw[y * (stride + 1)] = 0; // no filter
    // A view on the canvas's own memory; the byte offset matters when `data` is itself part of a
    // larger buffer.
    Buffer.from(c.data.buffer, c.data.byteOffset + y * stride, stride).copy(
      raw,
      y * (stride + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
