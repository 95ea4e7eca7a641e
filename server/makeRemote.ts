// Writes the app's remote assets into server/remote/ for a machine without internet:
// "ManageStr.json" (the advertising configuration) and simple pictures of our own for every
// address the screens use under the asset base. Run: npx tsx server/makeRemote.ts
import fs from 'node:fs';
import path from 'node:path';
import { buildConfig } from '../src/config';
import { REMOTE_ICON_KEYS, remoteIconFile } from '../src/constants/remoteIconKeys';
import type { AdConfig } from '../src/types/records';
import {
  circle,
  encodeJpeg,
  encodePng,
  fill,
  outline,
  polygon,
  raster,
  roundedBox,
  subtract,
  union,
  verticalGradient,
  type Raster,
  type Rgba,
  type Shape,
} from '../scripts/assets/raster';
import {
  announcementPictures,
  communityPicture,
  starPicture,
  homeIconPictures,
  tutorialPictures,
} from '../scripts/assets/homePictures';

export const REMOTE_DIR = path.join(__dirname, 'remote');

const PALETTE: Rgba[] = [
  [31, 48, 110, 255],
  [237, 104, 45, 255],
  [64, 172, 7, 255],
  [0, 121, 191, 255],
  [156, 39, 176, 255],
  [0, 150, 136, 255],
  [211, 47, 47, 255],
  [255, 160, 0, 255],
];
const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [190, 194, 200, 255];
const DARK: Rgba = [60, 64, 67, 255];

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const colourOf = (seed: string) => PALETTE[hash(seed) % PALETTE.length];

/** A box `w` by `h` from (x0, y0), with corners rounded by `radius`. */
const rect = (x0: number, y0: number, w: number, h: number, radius = 0): Shape =>
  roundedBox(x0, y0, x0 + w, y0 + h, radius);

/** A triangle pointing up: its apex `r` above (cx, cy), its base `0.8 r` below and `2 r` wide. */
const triangle = (cx: number, cy: number, r: number): Shape =>
  polygon([
    [cx, cy - r],
    [cx + r, cy + r * 0.8],
    [cx - r, cy + r * 0.8],
  ]);

const diamond = (cx: number, cy: number, r: number): Shape =>
  polygon([
    [cx, cy - r],
    [cx + r, cy],
    [cx, cy + r],
    [cx - r, cy],
  ]);

/** A ring of outer radius `r`, `w` thick. */
const ring = (cx: number, cy: number, r: number, w: number): Shape =>
  subtract(circle(cx, cy, r), circle(cx, cy, r - w));

/** One icon: a shape of its own colour on a transparent ground (screens may tint it). */
export function iconPicture(key: string, size = 96): Raster {
  const r = raster(size, size);
  const colour = colourOf(key);
  const m = size / 2;
  switch (key) {
    case 'previous': // back arrow
      fill(
        r,
        DARK,
        union(
          polygon([
            [size * 0.15, m],
            [size * 0.5, m - size * 0.3],
            [size * 0.5, m + size * 0.3],
          ]),
          rect(size * 0.45, m - size * 0.07, size * 0.4, size * 0.14),
        ),
      );
      return r;
    case '61221': // check box, off
      fill(
        r,
        DARK,
        subtract(
          rect(size * 0.1, size * 0.1, size * 0.8, size * 0.8, size * 0.12),
          rect(size * 0.18, size * 0.18, size * 0.64, size * 0.64),
        ),
      );
      return r;
    case '3161829': // check box, on
      fill(r, PALETTE[2], rect(size * 0.1, size * 0.1, size * 0.8, size * 0.8, size * 0.12));
      fill(r, WHITE, diamond(m, m, size * 0.2));
      return r;
    case '6941944': // radio, chosen
      fill(r, PALETTE[0], ring(m, m, size * 0.42, size * 0.08));
      fill(r, PALETTE[0], circle(m, m, size * 0.22));
      return r;
    case '7613822': // radio, not chosen
      fill(r, DARK, ring(m, m, size * 0.42, size * 0.08));
      return r;
    default:
      break;
  }
  const shape = hash(key + '#') % 4;
  const outer =
    shape === 0
      ? circle(m, m, size * 0.44)
      : shape === 1
        ? rect(size * 0.08, size * 0.08, size * 0.84, size * 0.84, size * 0.2)
        : shape === 2
          ? triangle(m, m * 1.06, size * 0.46)
          : diamond(m, m, size * 0.46);
  fill(r, colour, outer);
  fill(r, WHITE, circle(m, m * (shape === 2 ? 1.15 : 1), size * 0.12));
  return r;
}

function splashBackground(): Raster {
  const r = raster(360, 780);
  verticalGradient(r, [20, 30, 70, 255], [5, 8, 20, 255]);
  fill(r, [237, 104, 45, 60], circle(300, 120, 140));
  fill(r, [0, 121, 191, 50], circle(40, 640, 180));
  fill(r, [255, 255, 255, 18], circle(200, 420, 90));
  return r;
}

/** A page-like thumbnail: a coloured header band and grey text lines. */
function pagePicture(seed: string, width: number, height: number, twoColumn: boolean): Raster {
  const r = raster(width, height, WHITE);
  const colour = colourOf(seed);
  const band = Math.round(height * 0.16);
  if (twoColumn) fill(r, colour, rect(0, 0, width * 0.33, height));
  else fill(r, colour, rect(0, 0, width, band));
  fill(r, WHITE, circle(twoColumn ? width * 0.165 : width * 0.15, band * 0.55, band * 0.32));
  const left = twoColumn ? width * 0.38 : width * 0.08;
  for (let y = band + height * 0.05, i = 0; y < height * 0.94; y += height * 0.045, i++) {
    const heading = i % 5 === 0;
    const w = (width * 0.92 - left) * (heading ? 0.45 : 0.7 + (hash(seed + i) % 30) / 100);
    const h = height * (heading ? 0.022 : 0.014);
    // Each line is painted within its own bounds: a page has a few dozen of them.
    fill(r, heading ? colour : GREY, rect(left, y, w, h), {
      x0: left - 1,
      y0: y - 1,
      x1: left + w + 1,
      y1: y + h + 1,
    });
  }
  fill(r, [0, 0, 0, 40], outline(rect(0, 0, width, height), 2));
  return r;
}

// Which of the seven segments (top, upper right, lower right, bottom, lower left, upper left,
// middle) each digit lights.
const SEGMENTS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abdeg',
  '3': 'abcdg',
  '4': 'bcfg',
  '5': 'acdfg',
  '6': 'acdefg',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};

/** A number drawn in segments, `h` high, centred on (cx, cy). */
function digits(r: Raster, colour: Rgba, text: string, cx: number, cy: number, h: number) {
  const w = h * 0.5;
  const t = h * 0.1;
  const gap = h * 0.18;
  const total = text.length * w + (text.length - 1) * gap;
  [...text].forEach((d, i) => {
    const x = cx - total / 2 + i * (w + gap);
    const y = cy - h / 2;
    const bars: Record<string, Shape> = {
      a: rect(x, y, w, t, t / 2),
      b: rect(x + w - t, y, t, h / 2, t / 2),
      c: rect(x + w - t, y + h / 2, t, h / 2, t / 2),
      d: rect(x, y + h - t, w, t, t / 2),
      e: rect(x, y + h / 2, t, h / 2, t / 2),
      f: rect(x, y, t, h / 2, t / 2),
      g: rect(x, y + (h - t) / 2, w, t, t / 2),
    };
    for (const s of SEGMENTS[d] ?? '') fill(r, colour, bars[s]);
  });
}

/** The picture of a template still to come: a plain tile with its number. */
function numberedTile(n: number, width: number, height: number): Raster {
  const r = raster(width, height, [244, 245, 247, 255]);
  fill(r, [0, 0, 0, 40], outline(rect(0, 0, width, height), 2));
  digits(r, GREY, String(n), width / 2, height / 2, height * 0.22);
  return r;
}

function bandPicture(seed: string, width: number, height: number): Raster {
  const r = raster(width, height, WHITE);
  const colour = colourOf(seed);
  fill(r, colour, rect(0, 0, width, height * (0.35 + (hash(seed) % 40) / 100)));
  fill(r, WHITE, circle(height * 0.5, height * 0.5, height * 0.3));
  fill(r, GREY, rect(height, height * 0.72, width * 0.5, height * 0.08));
  return r;
}

function skillPicture(index: number): Raster {
  const r = raster(300, 90, WHITE);
  const colour = colourOf(`skill${index}`);
  for (let row = 0; row < 3; row++) {
    const y = 12 + row * 26;
    fill(r, GREY, rect(10, y + 4, 80, 8));
    if (index % 3 === 0) {
      for (let s = 0; s < 5; s++)
        fill(r, s < 4 - row ? colour : GREY, diamond(120 + s * 24, y + 8, 9));
    } else if (index % 3 === 1) {
      fill(r, colour, circle(110, y + 8, 5));
      fill(r, GREY, rect(122, y + 4, 120 - row * 20, 8));
    } else {
      fill(r, GREY, rect(110, y + 2, 170, 12, 6));
      fill(r, colour, rect(110, y + 2, 150 - row * 35, 12, 6));
    }
  }
  return r;
}

/** The remote advertising configuration: the same values as the set installed at start. */
export function remoteAdConfig(): AdConfig {
  const cfg = buildConfig({});
  return {
    ...cfg.adUnits.second,
    showBanner: false,
    initialCount: 15,
    showInterstitial: true,
    showRewarded: true,
    androidFallback: cfg.storeLinks.android,
    iosFallback: cfg.storeLinks.ios,
    UnSupportedDevice: [],
  };
}

export function remoteFiles(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const png = (name: string, r: Raster) => files.set(name, encodePng(r));
  files.set('ManageStr.json', Buffer.from(JSON.stringify(remoteAdConfig(), null, 2) + '\n'));
  const homeIcons: Partial<Record<string, Raster>> = homeIconPictures();
  for (const key of REMOTE_ICON_KEYS)
    png(
      `appIcon/${remoteIconFile(key)}`,
      key === 'bg' ? splashBackground() : (homeIcons[key] ?? iconPicture(key)),
    );
  for (const [name, picture] of Object.entries(announcementPictures()))
    png(`appIcon/update/${name}.png`, picture);
  // The splash background is addressed at the base too, not only as the icon "bg".
  png('bgSplash.png', splashBackground());
  // Templates that are built have a thumbnail of their own in server/thumbnails/.
  for (let n = 1; n <= 81; n++) png(`${n}.png`, numberedTile(n, 210, 297));
  for (let n = 1; n <= 40; n++) png(`header/${n}.png`, bandPicture(`header${n}`, 300, 90));
  for (let n = 1; n <= 11; n++) png(`skillIcons/${n}.png`, skillPicture(n - 1));
  for (let n = 1; n <= 6; n++) {
    const page = pagePicture(`cover${n}`, 210, 297, false);
    if (n === 3) files.set('coverLetter/3.jpeg', encodeJpeg(page, 90));
    else png(`coverLetter/${n}.png`, page);
  }
  tutorialPictures().forEach((picture, i) => png(`TutorialImages/${i + 1}.png`, picture));
  for (const name of ['whatsapp', 'instagram', 'community', 'success', 'failure', 'delete', 'star'])
    png(
      `publicImages/${name}.png`,
      name === 'community'
        ? communityPicture()
        : name === 'star'
          ? starPicture()
          : iconPicture(name, 128),
    );
  return files;
}

if (require.main === module) {
  const files = remoteFiles();
  for (const [name, body] of files) {
    const target = path.join(REMOTE_DIR, name);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, body);
  }
  console.log(`wrote ${files.size} files into ${REMOTE_DIR}`);
}
