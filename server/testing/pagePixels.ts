// A printed page as pixels (poppler's pdftoppm), for tests that look at what a PDF shows: a
// colour that reaches the page's foot, an emoji drawn in colour rather than as an empty box.
import { execFileSync } from 'node:child_process';

export type PagePixels = {
  width: number;
  height: number;
  /** the colour at (x, y) as [red, green, blue], 0 to 255 */
  at: (x: number, y: number) => [number, number, number];
};

/** Page `page` (from 1) of the PDF file at `dpi` dots per inch. */
export function pagePixels(file: string, page = 1, dpi = 40): PagePixels {
  const ppm = execFileSync('pdftoppm', [
    '-r',
    String(dpi),
    '-f',
    String(page),
    '-l',
    String(page),
    file,
  ]);
  // "P6", width, height and the largest value, each followed by one blank; then the pixels.
  const fields: string[] = [];
  let at = 0;
  while (fields.length < 4) {
    while (/\s/.test(String.fromCharCode(ppm[at]))) at += 1;
    const start = at;
    while (!/\s/.test(String.fromCharCode(ppm[at]))) at += 1;
    fields.push(ppm.toString('latin1', start, at));
  }
  const data = ppm.subarray(at + 1);
  const [, width, height] = fields.map(Number);
  return {
    width,
    height,
    at: (x, y) => {
      const i = (y * width + x) * 3;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** How many pixels of the area (x0 ≤ x < x1, y0 ≤ y < y1) pass `test`. */
export function countPixels(
  pixels: PagePixels,
  test: (rgb: [number, number, number]) => boolean,
  area = { x0: 0, y0: 0, x1: pixels.width, y1: pixels.height },
): number {
  let n = 0;
  for (let y = area.y0; y < area.y1; y++)
    for (let x = area.x0; x < area.x1; x++) if (test(pixels.at(x, y))) n += 1;
  return n;
}

/** A test for a colour "#rrggbb", give or take `slack` in each channel. */
export function nearColour(hex: string, slack = 10): (rgb: [number, number, number]) => boolean {
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return (rgb) => rgb.every((v, i) => Math.abs(v - want[i]) <= slack);
}
