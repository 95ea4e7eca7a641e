// Writes the app's remote assets into server/remote/ for a machine without internet:
// "ManageStr.json" (the advertising configuration) and simple pictures of our own for every
// address the screens use under the asset base. Run: npx tsx server/makeRemote.ts
import fs from 'node:fs';
import path from 'node:path';
import { buildConfig } from '../src/config';
import type { AdConfig } from '../src/types/records';
import { encodeJpeg } from './assets/jpeg';
import {
  canvas,
  circle,
  diamond,
  encodePng,
  gradient,
  paint,
  rect,
  roundRect,
  triangle,
  type Canvas,
  type Rgba,
} from './assets/png';

export const REMOTE_DIR = path.join(__dirname, 'remote');

/** Icon keys under "appIcon/", by the roles the screens give them. */
export const ICON_KEYS = [
  // section icons
  '3596097',
  '1694313',
  '9232084',
  '1063299',
  '584574',
  '655640',
  '2874808',
  '12775050',
  '2572200',
  '6412777',
  '15365681',
  '16443522',
  '11673937',
  '5772805',
  '70535',
  '10069007',
  '9975735',
  '7542137',
  '12460531',
  '484582',
  '4257460',
  'application',
  // widget kit
  '55281',
  '2874802',
  '2355322',
  '61221',
  '3161829',
  '6941944',
  '7613822',
  '7173401',
  'previous',
  '754755',
  '5576863',
  '271228',
  '659891',
  // cards, hubs, editors, library
  '2355330',
  '11831541',
  '3033143',
  '2311524',
  '3721843',
  '1828954',
  '1535109',
  '5345140',
  '565789',
  '12345',
  'premium',
  'save',
  'template',
  'cover',
  '4726010',
  // language flags
  '197374',
  '9906454',
  '197593',
  '13482049',
  '4628645',
  '4628642',
  '4855806',
  '197560',
  '197509',
  '12360513',
] as const;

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

function ring(c: Canvas, colour: Rgba, cx: number, cy: number, r: number, w: number) {
  paint(c, colour, (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= r * r && d >= (r - w) ** 2;
  });
}

/** One icon: a shape of its own colour on a transparent ground (screens may tint it). */
export function iconPicture(key: string, size = 96): Canvas {
  const c = canvas(size, size);
  const colour = colourOf(key);
  const m = size / 2;
  switch (key) {
    case 'previous': // back arrow
      paint(c, DARK, (x, y) => {
        const tip = size * 0.15;
        const base = size * 0.5;
        return x >= tip && x <= base && Math.abs(y - m) <= ((x - tip) / (base - tip)) * size * 0.3;
      });
      paint(c, DARK, rect(size * 0.45, m - size * 0.07, size * 0.4, size * 0.14));
      return c;
    case '61221': // check box, off
      paint(c, DARK, roundRect(size * 0.1, size * 0.1, size * 0.8, size * 0.8, size * 0.12));
      clearInside(c, rect(size * 0.18, size * 0.18, size * 0.64, size * 0.64));
      return c;
    case '3161829': // check box, on
      paint(c, PALETTE[2], roundRect(size * 0.1, size * 0.1, size * 0.8, size * 0.8, size * 0.12));
      paint(c, WHITE, diamond(m, m, size * 0.2));
      return c;
    case '6941944': // radio, chosen
      ring(c, PALETTE[0], m, m, size * 0.42, size * 0.08);
      paint(c, PALETTE[0], circle(m, m, size * 0.22));
      return c;
    case '7613822': // radio, not chosen
      ring(c, DARK, m, m, size * 0.42, size * 0.08);
      return c;
    default:
      break;
  }
  const shape = hash(key + '#') % 4;
  const outer =
    shape === 0
      ? circle(m, m, size * 0.44)
      : shape === 1
        ? roundRect(size * 0.08, size * 0.08, size * 0.84, size * 0.84, size * 0.2)
        : shape === 2
          ? triangle(m, m * 1.06, size * 0.46)
          : diamond(m, m, size * 0.46);
  paint(c, colour, outer);
  paint(c, WHITE, circle(m, m * (shape === 2 ? 1.15 : 1), size * 0.12));
  return c;
}

function clearInside(c: Canvas, inside: (x: number, y: number) => boolean) {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      if (inside(x + 0.5, y + 0.5))
        c.data.fill(0, (y * c.width + x) * 4, (y * c.width + x) * 4 + 4);
    }
  }
}

function splashBackground(): Canvas {
  const c = canvas(360, 780);
  gradient(c, [20, 30, 70, 255], [5, 8, 20, 255]);
  paint(c, [237, 104, 45, 60], circle(300, 120, 140));
  paint(c, [0, 121, 191, 50], circle(40, 640, 180));
  paint(c, [255, 255, 255, 18], circle(200, 420, 90));
  return c;
}

/** A page-like thumbnail: a coloured header band and grey text lines. */
function pagePicture(seed: string, width: number, height: number, twoColumn: boolean): Canvas {
  const c = canvas(width, height, WHITE);
  const colour = colourOf(seed);
  const band = Math.round(height * 0.16);
  if (twoColumn) paint(c, colour, rect(0, 0, width * 0.33, height));
  else paint(c, colour, rect(0, 0, width, band));
  paint(c, WHITE, circle(twoColumn ? width * 0.165 : width * 0.15, band * 0.55, band * 0.32));
  const left = twoColumn ? width * 0.38 : width * 0.08;
  for (let y = band + height * 0.05, i = 0; y < height * 0.94; y += height * 0.045, i++) {
    const heading = i % 5 === 0;
    const w = (width * 0.92 - left) * (heading ? 0.45 : 0.7 + (hash(seed + i) % 30) / 100);
    paint(c, heading ? colour : GREY, rect(left, y, w, height * (heading ? 0.022 : 0.014)));
  }
  paint(c, [0, 0, 0, 40], (x, y) => x < 1 || y < 1 || x > width - 1 || y > height - 1);
  return c;
}

function bandPicture(seed: string, width: number, height: number): Canvas {
  const c = canvas(width, height, WHITE);
  const colour = colourOf(seed);
  paint(c, colour, rect(0, 0, width, height * (0.35 + (hash(seed) % 40) / 100)));
  paint(c, WHITE, circle(height * 0.5, height * 0.5, height * 0.3));
  paint(c, GREY, rect(height, height * 0.72, width * 0.5, height * 0.08));
  return c;
}

function skillPicture(index: number): Canvas {
  const c = canvas(300, 90, WHITE);
  const colour = colourOf(`skill${index}`);
  for (let row = 0; row < 3; row++) {
    const y = 12 + row * 26;
    paint(c, GREY, rect(10, y + 4, 80, 8));
    if (index % 3 === 0) {
      for (let s = 0; s < 5; s++)
        paint(c, s < 4 - row ? colour : GREY, diamond(120 + s * 24, y + 8, 9));
    } else if (index % 3 === 1) {
      paint(c, colour, circle(110, y + 8, 5));
      paint(c, GREY, rect(122, y + 4, 120 - row * 20, 8));
    } else {
      paint(c, GREY, roundRect(110, y + 2, 170, 12, 6));
      paint(c, colour, roundRect(110, y + 2, 150 - row * 35, 12, 6));
    }
  }
  return c;
}

function tutorialPicture(page: number): Canvas {
  const c = canvas(300, 520);
  gradient(c, [250, 250, 252, 255], [226, 232, 244, 255]);
  paint(c, DARK, roundRect(60, 40, 180, 400, 24));
  const inner = pagePicture(`tutorial${page}`, 160, 360, page % 2 === 0);
  for (let y = 0; y < inner.height; y++) {
    const from = y * inner.width * 4;
    c.data.set(inner.data.subarray(from, from + inner.width * 4), ((y + 60) * c.width + 70) * 4);
  }
  paint(c, colourOf(`tutorial${page}`), circle(150, 480, 14));
  return c;
}

function announcementPicture(seed: string): Canvas {
  const c = canvas(300, 200);
  gradient(c, colourOf(seed), [20, 30, 70, 255]);
  paint(c, WHITE, roundRect(110, 60, 80, 80, 18));
  paint(c, colourOf(seed + 'x'), circle(150, 100, 22));
  return c;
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
  const png = (name: string, c: Canvas) => files.set(name, encodePng(c));
  files.set('ManageStr.json', Buffer.from(JSON.stringify(remoteAdConfig(), null, 2) + '\n'));
  for (const key of ICON_KEYS) png(`appIcon/${key}.png`, iconPicture(key));
  for (const name of ['chatgpt', 'google-drive', 'help'])
    png(`appIcon/update/${name}.png`, announcementPicture(name));
  // The splash background is addressed both at the base and beside the icons.
  png('bgSplash.png', splashBackground());
  png('appIcon/bgSplash.png', splashBackground());
  for (let n = 1; n <= 81; n++) png(`${n}.png`, pagePicture(`template${n}`, 210, 297, n % 3 === 0));
  for (let n = 1; n <= 40; n++) png(`header/${n}.png`, bandPicture(`header${n}`, 300, 90));
  for (let n = 1; n <= 11; n++) png(`skillIcons/${n}.png`, skillPicture(n - 1));
  for (let n = 1; n <= 6; n++) {
    const page = pagePicture(`cover${n}`, 210, 297, false);
    if (n === 3) files.set('coverLetter/3.jpeg', encodeJpeg(page));
    else png(`coverLetter/${n}.png`, page);
  }
  for (let n = 1; n <= 8; n++) png(`TutorialImages/${n}.png`, tutorialPicture(n));
  for (const name of ['whatsapp', 'instagram', 'success', 'failure', 'delete', 'star'])
    png(`publicImages/${name}.png`, iconPicture(name, 128));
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
