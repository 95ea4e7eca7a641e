/**
 * @jest-environment node
 */
import {
  arc,
  box,
  canvas,
  circle,
  encodeJpeg,
  fill,
  outline,
  polygon,
  renderSvg,
  segment,
  stroke,
  subtract,
  svgOf,
  union,
  verticalGradient,
  type Canvas,
  type Rgba,
  type Shape,
} from '../svg';
import { iconPng } from '../iconSet';

const RED: Rgba = [255, 0, 0, 255];
const HALF_BLUE: Rgba = [0, 0, 255, 128];

/** The RGBA value at the centre of pixel (x, y). */
function pixelAt(c: Canvas, x: number, y: number): number[] {
  const picture = renderSvg(svgOf(c));
  // Four bytes per pixel, row after row: in a picture 40 wide, pixel (20, 7) starts at (7 * 40 +
  // 20) * 4 = 1200.
  const i = (y * picture.width + x) * 4;
  return [...picture.pixels.subarray(i, i + 4)];
}

const alphaAt = (shape: Shape, x: number, y: number) => {
  // The canvas is given no ground colour, so an alpha of 0 means the shape does not cover that
  // pixel.
  const c = canvas(40, 40);
  fill(c, RED, shape);
  return pixelAt(c, x, y)[3];
};

describe('drawing in SVG', () => {
  // The band lies between 8 and 16 from the centre. Pixel (20, 7) is about 12.5 away and so on the
  // band; pixel (20, 20) is in the hole.
  const ring = subtract(circle(20, 20, 16), circle(20, 20, 8));
  it.each<[string, Shape, number, number, number]>([
    ['a circle, inside', circle(20, 20, 10), 20, 20, 255],
    ['a circle, outside', circle(20, 20, 10), 35, 35, 0],
    ['a ring, on the band', ring, 20, 7, 255],
    ['a ring, in its hole', ring, 20, 20, 0],
    // a shape with a hole inside another's hole: the inner hole cuts only its own shape
    ['a hole in a union cuts only its own part', union(box(0, 0, 40, 40), ring), 20, 20, 255],
    ['a hole of a hole is filled', subtract(box(0, 0, 40, 40), ring), 20, 20, 255],
    ['the band of that hole stays empty', subtract(box(0, 0, 40, 40), ring), 20, 7, 0],
    ['a box outline, on the edge', outline(box(4, 4, 32, 32), 4), 4, 20, 255],
    ['a box outline, inside', outline(box(4, 4, 32, 32), 4), 20, 20, 0],
    ['a segment, on the line', segment(4, 20, 36, 20, 6), 20, 20, 255],
    ['a segment, past its round end', segment(4, 20, 30, 20, 6), 36, 20, 0],
    // the arc runs clockwise on screen (y down) from the left to the top
    ['an arc, on its way', arc(20, 20, 14, Math.PI, Math.PI * 1.5, 4), 10, 10, 255],
    ['an arc, on the other side', arc(20, 20, 14, Math.PI, Math.PI * 1.5, 4), 30, 30, 0],
    [
      'a self-crossing polygon, where it overlaps itself (even-odd)',
      polygon([
        [0, 0],
        [40, 0],
        [40, 40],
        [10, 40],
        [10, 10],
        [30, 10],
        [30, 30],
        [0, 30],
      ]),
      20,
      20,
      0,
    ],
  ])('%s', (_label, shape, x, y, alpha) => {
    expect(alphaAt(shape, x, y)).toBe(alpha);
  });

  it('covers overlapping parts of a translucent shape once', () => {
    const c = canvas(40, 40);
    // The boxes overlap at (20, 20), while (5, 5) lies in the first alone. Painted one after the
    // other, the overlap would come to an alpha of about 192 instead of 128.
    fill(c, HALF_BLUE, union(box(0, 0, 30, 30), box(10, 10, 30, 30)));
    expect(pixelAt(c, 20, 20)[3]).toBe(pixelAt(c, 5, 5)[3]);
    expect(pixelAt(c, 5, 5)[3]).toBe(128);
  });

  it('blends a gradient from top to bottom, within its shape only', () => {
    const c = canvas(10, 100, [255, 255, 255, 255]);
    // The box covers the left 5 columns only, so column 8 must keep the white ground. From 0 to
    // 200 over 100 rows, row 50 should come out near 101, which the bounds of 90 and 110 allow
    // for.
    verticalGradient(c, [0, 0, 0, 255], [200, 200, 200, 255], box(0, 0, 5, 100));
    expect(pixelAt(c, 2, 0)[0]).toBeLessThan(5);
    expect(pixelAt(c, 2, 99)[0]).toBeGreaterThan(195);
    expect(pixelAt(c, 2, 50)[0]).toBeGreaterThan(90);
    expect(pixelAt(c, 2, 50)[0]).toBeLessThan(110);
    expect(pixelAt(c, 8, 50)).toEqual([255, 255, 255, 255]);
  });

  it('draws a pen line through its points, not across from the last to the first', () => {
    const c = canvas(40, 40);
    stroke(
      c,
      RED,
      [
        [5, 5],
        [35, 5],
        [35, 35],
      ],
      4,
    );
    expect(pixelAt(c, 20, 5)[3]).toBe(255);
    // This pixel is on the straight line from (35, 35) back to (5, 5), so it would be painted if
    // the path were closed.
    expect(pixelAt(c, 20, 20)[3]).toBe(0);
  });

  it('refuses the outline of a shape that has no edge of its own', () => {
    // The call sits in an arrow function so that expect can catch what it throws.
    expect(() => outline(union(circle(1, 1, 1)), 1)).toThrow(/outline/);
  });

  it('writes a JPEG of the picture', () => {
    const bytes = encodeJpeg(canvas(16, 8, RED), 90);
    // A JPEG begins with the marker FF D8, and the next marker starts with FF again.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});

describe('the icon set', () => {
  it('draws an icon in the colour asked for, on a transparent ground', () => {
    const png = iconPng({ name: 'x', colour: RED }, 48);
    const c = canvas(48, 48);
    // The PNG is placed in a canvas of its own size, so the renderer decodes it and pixelAt can
    // read it one pixel to one.
    c.body.push(
      `<image width="48" height="48" href="data:image/png;base64,${png.toString('base64')}"/>`,
    );
    // the cross's middle, and a corner outside its strokes
    expect(pixelAt(c, 24, 24)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(c, 1, 24)[3]).toBe(0);
  });

  it('names the icon missing from the set', () => {
    // The pattern is the icon's own name, so an error that fails to say which icon is missing does
    // not pass.
    expect(() => iconPng({ name: 'no-such-icon', colour: RED }, 48)).toThrow(/no-such-icon/);
  });
});
