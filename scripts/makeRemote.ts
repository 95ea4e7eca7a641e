// Writes the app's remote assets into server/remote/ for a machine without internet:
// "ManageStr.json" (the advertising configuration) and a picture for every address the screens
// use under the asset base: icons and flags from the icon sets, our own illustrations for the
// tutorial, the announcements and the splash. Run: npx tsx scripts/makeRemote.ts
import fs from 'node:fs';
import path from 'node:path';
import { buildConfig } from '../src/config';
import {
  REMOTE_ICON_KEYS,
  remoteIconFile,
  type RemoteIconKey,
} from '../src/constants/remoteIconKeys';
import type { AdConfig } from '../src/types/records';
import { flagPng, iconPng, type IconChoice } from './assets/iconSet';
import {
  canvas,
  circle,
  encodePng,
  fill,
  verticalGradient,
  type Canvas,
  type Rgba,
} from './assets/svg';
import { announcementPictures, tutorialPictures } from './assets/homePictures';

export const REMOTE_DIR = path.join(__dirname, '..', 'server', 'remote');

// Most icons are tinted by the screen that shows them; this is their colour where one isn't.
const INK: Rgba = [31, 48, 110, 255];
const GREEN: Rgba = [64, 172, 7, 255];
const RED: Rgba = [211, 47, 47, 255];

const icon = (name: string, colour: Rgba = INK, filled = false): IconChoice => ({
  name,
  colour,
  filled,
});

/** The icon drawn for each key of "appIcon/", by what it stands for where the app shows it. */
export const REMOTE_ICONS: Record<Exclude<RemoteIconKey, 'bg'>, IconChoice | { flag: string }> = {
  // the built-in sections, in code order, and the custom sections
  '3596097': icon('user'),
  '1694313': icon('target'),
  '9232084': icon('school'),
  '1063299': icon('briefcase'),
  '584574': icon('tools'),
  '655640': icon('user-check'),
  '2874808': icon('certificate'),
  '12775050': icon('affiliate'),
  '2572200': icon('book'),
  '6412777': icon('presentation'),
  '15365681': icon('flask'),
  '16443522': icon('chalkboard'),
  '11673937': icon('coin'),
  '5772805': icon('heart-handshake'),
  '70535': icon('trophy'),
  '10069007': icon('trending-up'),
  '9975735': icon('heart'),
  '7542137': icon('run'),
  '12460531': icon('signature'),
  '484582': icon('language'),
  '4257460': icon('rocket'),
  application: icon('file-text'),
  // widget kit
  '55281': icon('calendar'),
  '2874802': icon('eye-off'),
  '2355322': icon('eye'),
  '61221': icon('square'),
  '3161829': icon('square-check', GREEN, true),
  '6941944': icon('circle-dot', INK, true),
  '7613822': icon('circle'),
  '7173401': icon('files-off'),
  previous: icon('chevron-left'),
  '754755': icon('share-3'),
  '5576863': icon('grip-vertical'),
  '271228': icon('chevron-right'),
  '659891': icon('x'),
  // record cards, hubs, the editors' tools, the rewarded offer, home tiles, the PDF library
  '2355330': icon('pencil'),
  '11831541': icon('eye'),
  '3033143': icon('user-circle'),
  '2311524': icon('dots-vertical'),
  '3721843': icon('writing'),
  '1828954': icon('share-3'),
  '1535109': icon('typography'),
  '5345140': icon('layout'),
  '565789': icon('palette'),
  '12345': icon('spacing-vertical'),
  premium: icon('crown'),
  save: icon('file-plus'),
  template: icon('template'),
  cover: icon('folder'),
  '4726010': icon('file-type-pdf', RED),
  // the language list's flags
  '197374': { flag: 'gb' },
  '9906454': { flag: 'cn' },
  '197593': { flag: 'es' },
  '13482049': { flag: 'in' },
  '4628645': { flag: 'ru' },
  '4628642': { flag: 'jp' },
  '4855806': { flag: 'de' },
  '197560': { flag: 'fr' },
  '197509': { flag: 'bd' },
  '12360513': { flag: 'kr' },
};

/** The pictures of "publicImages/", the community button and the rating star among them. */
export const PUBLIC_ICONS: Record<string, IconChoice> = {
  whatsapp: icon('brand-whatsapp', [37, 211, 102, 255]),
  instagram: icon('brand-instagram', [225, 48, 108, 255]),
  community: icon('users-group'),
  success: icon('circle-check', GREEN),
  failure: icon('circle-x', RED),
  delete: icon('trash', RED),
  star: icon('star', INK, true),
};

const ICON_SIZE = 96;

function splashBackground(): Canvas {
  const r = canvas(360, 780);
  verticalGradient(r, [20, 30, 70, 255], [5, 8, 20, 255]);
  fill(r, [237, 104, 45, 60], circle(300, 120, 140));
  fill(r, [0, 121, 191, 50], circle(40, 640, 180));
  fill(r, [255, 255, 255, 18], circle(200, 420, 90));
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
  const png = (name: string, c: Canvas) => files.set(name, encodePng(c));
  files.set('ManageStr.json', Buffer.from(JSON.stringify(remoteAdConfig(), null, 2) + '\n'));
  for (const key of REMOTE_ICON_KEYS) {
    const file = `appIcon/${remoteIconFile(key)}`;
    if (key === 'bg') {
      png(file, splashBackground());
      continue;
    }
    const choice = REMOTE_ICONS[key];
    files.set(
      file,
      'flag' in choice ? flagPng(choice.flag, ICON_SIZE) : iconPng(choice, ICON_SIZE),
    );
  }
  for (const [name, picture] of Object.entries(announcementPictures()))
    png(`appIcon/update/${name}.png`, picture);
  // The splash background is addressed at the base too, not only as the icon "bg".
  png('bgSplash.png', splashBackground());
  // The templates, the picker's header and skill previews and the cover letters have pictures
  // drawn from the templates themselves, in server/thumbnails/ (scripts/thumbnails.ts).
  tutorialPictures().forEach((picture, i) => png(`TutorialImages/${i + 1}.png`, picture));
  for (const [name, choice] of Object.entries(PUBLIC_ICONS))
    files.set(`publicImages/${name}.png`, iconPng(choice, 128));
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
