// The pictures of the home screen's own features, drawn for the local asset host: the eight
// tutorial pages (a phone showing the feature each page teaches) and the three announcement
// pictures. scripts/makeRemote.ts writes them.
import {
  arc,
  circle,
  fill,
  outline,
  polygon,
  canvas,
  roundedBox,
  segment,
  union,
  verticalGradient,
  type Canvas,
  type Rgba,
  type Shape,
} from './svg';

const WHITE: Rgba = [255, 255, 255, 255];
const INK: Rgba = [60, 64, 67, 255];
const LINE: Rgba = [196, 200, 206, 255];
const SHEET: Rgba = [241, 243, 247, 255];
const BRAND: Rgba = [31, 48, 110, 255];
const ORANGE: Rgba = [237, 104, 45, 255];
/**
 * Drawings pick these by position, so moving an entry recolours several pictures. The theme grid
 * lays out twelve in three rows of four, and the ring in `subheading` gives each a twelfth of the
 * circle.
 */
const SWATCHES: Rgba[] = [
  [231, 76, 60, 255],
  [230, 126, 34, 255],
  [241, 196, 15, 255],
  [46, 204, 113, 255],
  [26, 188, 156, 255],
  [52, 152, 219, 255],
  [31, 48, 110, 255],
  [155, 89, 182, 255],
  [52, 73, 94, 255],
  [121, 85, 72, 255],
  [233, 30, 99, 255],
  [96, 125, 139, 255],
];

/**
 * Takes a corner and a size where `roundedBox` takes two corners: box(10, 20, 30, 40) spans 10 to
 * 40 across and 20 to 60 down.
 */
const box = (x: number, y: number, w: number, h: number, radius = 0): Shape =>
  roundedBox(x, y, x + w, y + h, radius);

/** A capital A: two legs and a bar, `h` high with its foot on `y`. */
function letterA(cx: number, y: number, h: number, weight: number): Shape {
  const top = y - h;
  // The bar lies 0.36 of the height above the foot, where the legs stand 0.64 of `half` from the
  // middle. Its ends stop at 0.55 and the thickness of the legs covers the difference, about 1
  // pixel at height 26.
  const half = h * 0.42;
  return union(
    segment(cx, top, cx - half, y, weight),
    segment(cx, top, cx + half, y, weight),
    segment(cx - half * 0.55, y - h * 0.36, cx + half * 0.55, y - h * 0.36, weight * 0.8),
  );
}

function star(cx: number, cy: number, r: number): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // The angles step by 36 degrees from straight up, since y grows downwards. Even points lie on
    // the outer radius and odd ones at 0.45 of it, which gives five tips.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + k * Math.cos(a), cy + k * Math.sin(a)]);
  }
  return polygon(points);
}

// ---- tutorial pages: a phone with a resume page at the top and the feature's sheet below ----

const W = 300;
const H = 520;
/**
 * Centred across the canvas, with 72 on either side. The frame, sheet and rows are placed from it,
 * but many offsets are plain pixels that assume this size, so a change here means checking each
 * drawing.
 */
const SCREEN = { x: 72, y: 58, w: 156, h: 372 };

type Page = { r: Canvas; accent: Rgba };

/** The page shown on the phone: a header band in `accent`, headings and text lines. */
function resumePage(r: Canvas, accent: Rgba, heading: Rgba, lines = 5) {
  const { x, y, w } = SCREEN;
  fill(r, accent, box(x, y, w, 46));
  fill(r, WHITE, circle(x + 24, y + 23, 13));
  fill(r, WHITE, box(x + 46, y + 14, 70, 7, 3));
  fill(r, [255, 255, 255, 170], box(x + 46, y + 27, 50, 5, 2));
  // Two sections 62 apart, with three text lines each at the default `lines` of 5. The last line
  // ends 159 below the screen's top, clear of the sheet that starts at 196.
  for (let s = 0; s < 2; s++) {
    const top = y + 58 + s * 62;
    fill(r, heading, box(x + 12, top, 56, 7, 3));
    for (let i = 0; i < lines - 2; i++)
      fill(r, LINE, box(x + 12, top + 14 + i * 10, w - 30 - (i % 2) * 24, 5, 2));
  }
}

/**
 * Paints back to front: shadow, body, white screen, button, then the page. The shadow is narrower
 * than the body but reaches 2 pixels lower, so it shows as a thin edge underneath. Callers draw
 * their own contents over the result.
 */
function phone(accent: Rgba, heading: Rgba = accent): Page {
  const r = canvas(W, H);
  verticalGradient(r, [250, 250, 252, 255], [226, 232, 244, 255]);
  fill(r, [0, 0, 0, 30], box(SCREEN.x - 10, SCREEN.y - 24, SCREEN.w + 20, SCREEN.h + 60, 26));
  fill(r, INK, box(SCREEN.x - 12, SCREEN.y - 26, SCREEN.w + 24, SCREEN.h + 60, 26));
  fill(r, WHITE, box(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, 4));
  fill(r, [90, 94, 98, 255], circle(W / 2, SCREEN.y + SCREEN.h + 18, 9));
  resumePage(r, accent, heading);
  return { r, accent };
}

/** The lower part of the phone's screen as a sheet; returns its top. */
function sheet(r: Canvas): number {
  // The sheet fills the lower 176 pixels of the screen. The returned value is 20 below its edge,
  // past the grab bar, which leaves 156 for the rows. It covers whatever was drawn there, so it
  // has to come after `phone` and before the rows.
  const top = SCREEN.y + 196;
  fill(r, SHEET, box(SCREEN.x, top, SCREEN.w, SCREEN.h - 196, 14));
  fill(r, LINE, box(W / 2 - 16, top + 7, 32, 4, 2));
  return top + 20;
}

function radio(r: Canvas, cx: number, cy: number, on: boolean) {
  fill(r, on ? ORANGE : INK, outline(circle(cx, cy, 6), 2));
  if (on) fill(r, ORANGE, circle(cx, cy, 3));
}

function fontStyle(): Canvas {
  const { r } = phone(BRAND);
  const top = sheet(r);
  [3, 5, 7].forEach((weight, i) => {
    const y = top + 14 + i * 50;
    radio(r, SCREEN.x + 20, y + 12, i === 1);
    fill(r, INK, letterA(SCREEN.x + 50, y + 24, 26, weight));
    fill(r, LINE, box(SCREEN.x + 72, y + 10, 64, 6, 3));
  });
  return r;
}

function fontSize(): Canvas {
  const { r } = phone(BRAND);
  const top = sheet(r);
  // Each fraction places a knob on a track 100 long that starts at x 112, so 0.3 puts it at 142.
  // The knob is centred at y + 0.5 because the track covers y - 2 to y + 3.
  [0.3, 0.55, 0.8].forEach((at, i) => {
    const y = top + 26 + i * 48;
    const x0 = SCREEN.x + 40;
    const x1 = SCREEN.x + SCREEN.w - 16;
    fill(r, INK, letterA(SCREEN.x + 20, y + 6, 10 + i * 5, 2.2));
    fill(r, LINE, box(x0, y - 2, x1 - x0, 5, 2));
    fill(r, ORANGE, box(x0, y - 2, (x1 - x0) * at, 5, 2));
    fill(r, ORANGE, circle(x0 + (x1 - x0) * at, y + 0.5, 8));
  });
  return r;
}

function theme(): Canvas {
  const { r } = phone(SWATCHES[3]);
  const top = sheet(r);
  SWATCHES.forEach((c, i) => {
    const cx = SCREEN.x + 26 + (i % 4) * 34;
    const cy = top + 24 + Math.floor(i / 4) * 40;
    fill(r, c, circle(cx, cy, 12));
    // Index 3 is also the colour handed to `phone` above, so the two must change together. The
    // ring's inner edge is 14.75 from the centre, which leaves a gap around the disc of 12.
    if (i === 3) fill(r, INK, outline(circle(cx, cy, 16), 2.5));
  });
  return r;
}

function subheading(): Canvas {
  const { r } = phone(BRAND, SWATCHES[0]);
  const top = sheet(r);
  const cx = W / 2;
  const cy = top + 74;
  // The ring under the segments closes the seam where the angle wraps round.
  fill(r, SWATCHES[0], outline(circle(cx, cy, 48), 20));
  for (let i = 0; i < 12; i++) {
    // Starting at minus pi keeps the angles between minus pi and pi, so no arc has to run across
    // the wrap. Radius 48 and width 20 make the ring cover 38 to 58 from the centre.
    const from = (i / 12) * Math.PI * 2 - Math.PI;
    fill(r, SWATCHES[i], arc(cx, cy, 48, from, from + Math.PI / 6, 20));
  }
  fill(r, WHITE, circle(cx, cy, 30));
  fill(r, SWATCHES[0], circle(cx, cy, 18));
  // The marker sits on the middle of the first arc, 0.26 being about half of pi / 6. That arc has
  // the colour of the page's headings.
  fill(
    r,
    INK,
    outline(
      circle(cx + 48 * Math.cos(-Math.PI + 0.26), cy + 48 * Math.sin(-Math.PI + 0.26), 11),
      3,
    ),
  );
  return r;
}

function handle(r: Canvas, x: number, y: number) {
  for (let k = 0; k < 3; k++) fill(r, INK, box(x, y + k * 5, 14, 2.5, 1));
}

function rearrangeItems(): Canvas {
  const { r } = phone(BRAND);
  const top = sheet(r);
  for (let i = 0; i < 4; i++) {
    // The second row is shown picked up: 10 to the right, 6 higher, and with a shadow that must be
    // painted before the row.
    const lifted = i === 1;
    const x = SCREEN.x + 12 + (lifted ? 10 : 0);
    const y = top + 6 + i * 40 + (lifted ? -6 : 0);
    if (lifted) fill(r, [0, 0, 0, 45], box(x + 3, y + 5, SCREEN.w - 24, 30, 8));
    fill(r, lifted ? WHITE : [250, 250, 252, 255], box(x, y, SCREEN.w - 24, 30, 8));
    fill(r, lifted ? ORANGE : LINE, box(x + 10, y + 12, 60, 6, 3));
    handle(r, x + SCREEN.w - 50, y + 9);
  }
  fill(
    r,
    ORANGE,
    polygon([
      [W - 44, top + 34],
      [W - 34, top + 20],
      [W - 24, top + 34],
    ]),
  );
  fill(
    r,
    ORANGE,
    polygon([
      [W - 44, top + 60],
      [W - 34, top + 74],
      [W - 24, top + 60],
    ]),
  );
  return r;
}

function rearrangeSections(): Canvas {
  const { r } = phone(BRAND);
  const { x, y, w } = SCREEN;
  // Paints over the resume page that `phone` has drawn, since only the frame is wanted here.
  fill(r, WHITE, box(x, y, w, SCREEN.h, 4));
  fill(r, BRAND, box(x, y, w, 34));
  for (let i = 0; i < 8; i++) {
    const col = i % 2;
    const row = Math.floor(i / 2);
    const dragged = i === 3;
    const tx = x + 10 + col * 72 + (dragged ? -24 : 0);
    const ty = y + 48 + row * 74 + (dragged ? 30 : 0);
    if (dragged) fill(r, [0, 0, 0, 50], box(tx + 4, ty + 6, 64, 62, 10));
    fill(r, dragged ? ORANGE : SHEET, box(tx, ty, 64, 62, 10));
    // Steps of 5 through twelve swatches give neighbouring tiles distinct colours and repeat none
    // within twelve tiles, because 5 and 12 share no factor: 0, 5, 10, and so on.
    fill(r, dragged ? WHITE : SWATCHES[(i * 5) % 12], circle(tx + 32, ty + 24, 11));
    fill(r, dragged ? WHITE : LINE, box(tx + 14, ty + 44, 36, 5, 2));
  }
  fill(r, [255, 224, 189, 255], circle(x + 96, y + 196, 16));
  fill(r, [0, 0, 0, 40], outline(circle(x + 96, y + 196, 22), 3));
  return r;
}

function headerChoice(): Canvas {
  const { r } = phone(SWATCHES[5]);
  const top = sheet(r);
  [SWATCHES[5], SWATCHES[0], SWATCHES[8]].forEach((c, i) => {
    const y = top + 4 + i * 52;
    const x = SCREEN.x + 12;
    fill(r, WHITE, box(x, y, SCREEN.w - 24, 44, 6));
    fill(r, c, box(x, y, SCREEN.w - 24, 20 + (i % 2) * 8, 6));
    // On the third card the picture is centred: 156 / 2 - 12 is 66, the middle of a card 132 wide.
    fill(r, WHITE, circle(x + (i === 2 ? SCREEN.w / 2 - 12 : 16), y + 12, 8));
    fill(r, LINE, box(x + 10, y + 32, 70, 5, 2));
    if (i === 0) {
      fill(r, ORANGE, circle(x + SCREEN.w - 36, y + 32, 8));
      fill(
        r,
        WHITE,
        union(
          segment(x + SCREEN.w - 40, y + 32, x + SCREEN.w - 37, y + 35, 2),
          segment(x + SCREEN.w - 37, y + 35, x + SCREEN.w - 32, y + 29, 2),
        ),
      );
    }
  });
  return r;
}

function skills(): Canvas {
  const { r } = phone(BRAND);
  const top = sheet(r);
  const x = SCREEN.x + 12;
  for (let i = 0; i < 5; i++) fill(r, i < 4 ? ORANGE : LINE, star(x + 52 + i * 18, top + 16, 7));
  fill(r, LINE, box(x, top + 13, 30, 6, 3));
  for (let i = 0; i < 2; i++) {
    const y = top + 46 + i * 24;
    fill(r, LINE, box(x, y, 30, 6, 3));
    fill(r, LINE, box(x + 40, y, 90, 8, 4));
    fill(r, SWATCHES[5], box(x + 40, y, 90 * (0.8 - i * 0.25), 8, 4));
  }
  [40, 44, 36].forEach((w, i) => {
    // Offsets and widths are matched by hand: 0 + 40 + 6 is 46 and 46 + 44 + 6 is 96. The last
    // chip then ends at 132, the full width of the content.
    const cx = x + [0, 46, 96][i];
    fill(r, SWATCHES[3], box(cx, top + 104, w, 20, 10));
    fill(r, WHITE, box(cx + 8, top + 112, w - 16, 4, 2));
  });
  return r;
}

/**
 * The pages carry no names, so callers can tell them apart only by position; inserting or moving
 * one shifts those after it.
 */
export function tutorialPictures(): Canvas[] {
  return [
    fontStyle(),
    fontSize(),
    theme(),
    subheading(),
    rearrangeItems(),
    rearrangeSections(),
    headerChoice(),
    skills(),
  ];
}

// ---- announcements: square pictures on a white ground ----

const S = 300;

function ground(top: Rgba, bottom: Rgba): Canvas {
  const r = canvas(S, S, WHITE);
  verticalGradient(r, top, bottom, circle(S / 2, S / 2, 128));
  return r;
}

/** A speech bubble: a rounded box and its tail, a triangle through three points. */
function bubble(x: number, y: number, w: number, h: number, tail: [number, number][]): Shape {
  // The tail joins the box only if its base lies inside it. In `assistant` the box ends at y 182,
  // the base points are at 176 and 180, and the tip hangs down to 214.
  return union(box(x, y, w, h, 20), polygon(tail));
}

/** A small document card with a coloured title line and two grey ones. */
function docCard(r: Canvas, x: number, y: number, title: Rgba) {
  fill(r, WHITE, box(x, y, 44, 54, 6));
  fill(r, title, box(x + 8, y + 12, 28, 5, 2));
  fill(r, LINE, box(x + 8, y + 24, 28, 4, 2));
  fill(r, LINE, box(x + 8, y + 34, 20, 4, 2));
}

function assistant(): Canvas {
  const r = ground([16, 163, 127, 255], [10, 92, 80, 255]);
  fill(
    r,
    WHITE,
    bubble(62, 82, 150, 100, [
      [88, 176],
      [84, 214],
      [124, 180],
    ]),
  );
  for (let i = 0; i < 3; i++) fill(r, [16, 163, 127, 255], circle(102 + i * 35, 132, 10));
  fill(r, [255, 214, 0, 255], star(218, 92, 24));
  fill(r, [255, 255, 255, 230], star(238, 150, 12));
  fill(r, [255, 255, 255, 200], star(190, 212, 9));
  return r;
}

function cloudSync(): Canvas {
  const r = ground([66, 133, 244, 255], [25, 80, 170, 255]);
  const cloud = union(
    circle(118, 150, 42),
    circle(168, 128, 52),
    circle(212, 158, 36),
    box(96, 150, 140, 44, 22),
  );
  fill(r, WHITE, cloud);
  fill(
    r,
    [66, 133, 244, 255],
    union(
      segment(160, 186, 160, 132, 12),
      polygon([
        [138, 146],
        [160, 118],
        [182, 146],
      ]),
    ),
  );
  // These white cards stand out only against the disc, and their outer lower corners at y 262 come
  // almost to its edge.
  docCard(r, 92, 208, [251, 188, 4, 255]);
  docCard(r, 168, 208, [52, 168, 83, 255]);
  return r;
}

function suggestions(): Canvas {
  const r = ground([237, 104, 45, 255], [180, 60, 30, 255]);
  fill(
    r,
    WHITE,
    bubble(56, 78, 120, 78, [
      [78, 150],
      [72, 184],
      [108, 154],
    ]),
  );
  fill(
    r,
    [255, 255, 255, 210],
    bubble(128, 160, 118, 72, [
      [222, 226],
      [230, 256],
      [196, 230],
    ]),
  );
  for (let i = 0; i < 3; i++) fill(r, ORANGE, box(74, 98 + i * 14, 84 - i * 18, 6, 3));
  fill(r, [255, 214, 0, 255], circle(187, 188, 20));
  fill(r, [255, 214, 0, 255], box(180, 204, 14, 12, 3));
  fill(r, INK, box(181, 217, 12, 4, 2));
  // Five rays 45 degrees apart run from the left over the top to the right, as negative angles
  // point upwards here. They start 27 from the bulb's centre, clear of its radius of 20.
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI + (i * Math.PI) / 4;
    fill(
      r,
      [255, 240, 150, 255],
      segment(
        187 + 27 * Math.cos(a),
        188 + 27 * Math.sin(a),
        187 + 35 * Math.cos(a),
        188 + 35 * Math.sin(a),
        4,
      ),
    );
  }
  return r;
}

/**
 * The three keys are fixed by the type, so a missing or misspelt one fails type checking.
 */
export function announcementPictures(): Record<'chatgpt' | 'google-drive' | 'help', Canvas> {
  return { chatgpt: assistant(), 'google-drive': cloudSync(), help: suggestions() };
}
