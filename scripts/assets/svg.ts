// The pictures the project draws itself (the tutorial and announcement illustrations, the logo,
// the sample photo and signatures, the splash and the plain placeholder tiles) are written as
// SVG from a few shapes and turned into PNG by resvg, so this file only composes markup.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

export type Rgba = [number, number, number, number];

/** A picture being drawn: its size and the markup painted so far, bottom first. */
export type Canvas = { width: number; height: number; body: string[] };

/**
 * A region of the plane. `paint` gives markup that covers the region in `colour` (any SVG paint,
 * a gradient reference included); `edge`, where the shape has one, the line along its border.
 */
export type Shape = {
  paint: (colour: string) => string;
  edge?: (colour: string, width: number) => string;
};

const n = (v: number) => String(Math.round(v * 1000) / 1000);

// Masks and gradients need names unique within one picture; a counter over the run suffices.
let nextId = 0;
const newId = (kind: string) => `${kind}${(nextId += 1)}`;

const rgb = (c: Rgba) => `rgb(${c[0]},${c[1]},${c[2]})`;

export function canvas(width: number, height: number, background?: Rgba): Canvas {
  const c: Canvas = { width, height, body: [] };
  if (background) fill(c, background, box(0, 0, width, height));
  return c;
}

/** Paints `shape` in `colour`; a translucent colour covers the shape once, overlaps included. */
export function fill(c: Canvas, colour: Rgba, shape: Shape) {
  const markup = shape.paint(rgb(colour));
  c.body.push(colour[3] >= 255 ? markup : `<g opacity="${n(colour[3] / 255)}">${markup}</g>`);
}

/** Paints `shape` (the whole picture when none is given) in a blend from `top` to `bottom`. */
export function verticalGradient(c: Canvas, top: Rgba, bottom: Rgba, shape?: Shape) {
  const id = newId('g');
  c.body.push(
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${c.height}">` +
      `<stop offset="0" stop-color="${rgb(top)}"/><stop offset="1" stop-color="${rgb(bottom)}"/>` +
      `</linearGradient>`,
    (shape ?? box(0, 0, c.width, c.height)).paint(`url(#${id})`),
  );
}

export const circle = (cx: number, cy: number, r: number): Shape => ({
  paint: (colour) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colour}"/>`,
  edge: (colour, width) =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${colour}" stroke-width="${n(width)}"/>`,
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  paint: (colour) =>
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${colour}"/>`,
});

export const roundedBox = (x0: number, y0: number, x1: number, y1: number, radius: number) => {
  const attrs = `x="${n(x0)}" y="${n(y0)}" width="${n(x1 - x0)}" height="${n(y1 - y0)}" rx="${n(radius)}"`;
  return {
    paint: (colour: string) => `<rect ${attrs} fill="${colour}"/>`,
    edge: (colour: string, width: number) =>
      `<rect ${attrs} fill="none" stroke="${colour}" stroke-width="${n(width)}"/>`,
  } satisfies Shape;
};

/** A box `w` by `h` from (x, y), with corners rounded by `radius`. */
export const box = (x: number, y: number, w: number, h: number, radius = 0): Shape =>
  roundedBox(x, y, x + w, y + h, radius);

const pen = (colour: string, width: number) =>
  `fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"`;

/** A line from (ax, ay) to (bx, by) with round ends, `width` thick. */
export const segment = (ax: number, ay: number, bx: number, by: number, width: number): Shape => ({
  paint: (colour) =>
    `<line x1="${n(ax)}" y1="${n(ay)}" x2="${n(bx)}" y2="${n(by)}" ${pen(colour, width)}/>`,
});

/** A circular arc around (cx, cy) from angle `from` to `to` (radians, y down), round ends. */
export const arc = (
  cx: number,
  cy: number,
  radius: number,
  from: number,
  to: number,
  width: number,
): Shape => {
  let span = to - from;
  while (span <= 0) span += 2 * Math.PI;
  const at = (a: number) => `${n(cx + radius * Math.cos(a))} ${n(cy + radius * Math.sin(a))}`;
  // One arc command can't draw a whole turn: go half way, then the rest.
  const mid = from + span / 2;
  const d = `M${at(from)} A${n(radius)} ${n(radius)} 0 0 1 ${at(mid)} A${n(radius)} ${n(radius)} 0 0 1 ${at(from + span)}`;
  return { paint: (colour) => `<path d="${d}" ${pen(colour, width)}/>` };
};

/** A closed polygon through `points`, in either winding. */
export const polygon = (points: [number, number][]): Shape => ({
  paint: (colour) =>
    `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${colour}" fill-rule="evenodd"/>`,
});

export const union = (...shapes: Shape[]): Shape => ({
  paint: (colour) => shapes.map((s) => s.paint(colour)).join(''),
});

// Far enough out to hold any picture drawn here.
const PLANE = 'x="-8192" y="-8192" width="16384" height="16384"';

export const subtract = (shape: Shape, hole: Shape): Shape => ({
  paint: (colour) => {
    const id = newId('m');
    return (
      `<mask id="${id}" maskUnits="userSpaceOnUse" ${PLANE}><rect ${PLANE} fill="white"/>${hole.paint('black')}</mask>` +
      `<g mask="url(#${id})">${shape.paint(colour)}</g>`
    );
  },
});

/** The border of a circle or box, `width` thick and centred on its edge. */
export const outline = (shape: Shape, width: number): Shape => {
  const { edge } = shape;
  if (!edge) throw new Error('only a circle or a box has an outline');
  return { paint: (colour) => edge(colour, width) };
};

/** Draws a pen line through `points`. */
export function stroke(c: Canvas, colour: Rgba, points: [number, number][], width: number) {
  const list = points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
  fill(c, colour, { paint: (paint) => `<polyline points="${list}" ${pen(paint, width)}/>` });
}

export function svgOf(c: Canvas): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${c.width}" height="${c.height}" viewBox="0 0 ${c.width} ${c.height}">${c.body.join('')}</svg>`;
}

/** Renders SVG markup to PNG, `width` pixels wide (its own width when none is given). */
export function renderSvg(svg: string, width?: number) {
  // No fonts: nothing drawn here uses text, and the system's fonts would make the output differ
  // between machines.
  return new Resvg(svg, {
    font: { loadSystemFonts: false },
    ...(width ? { fitTo: { mode: 'width' as const, value: width } } : {}),
  }).render();
}

export const encodePng = (c: Canvas): Buffer => renderSvg(svgOf(c)).asPng();

/** A baseline JPEG of an opaque picture. */
export function encodeJpeg(c: Canvas, quality = 80): Buffer {
  const picture = renderSvg(svgOf(c));
  return jpeg.encode(
    { data: Buffer.from(picture.pixels), width: picture.width, height: picture.height },
    quality,
  ).data;
}
