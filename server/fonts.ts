// The faces the browser build prints with. A phone prints a document with the phone's own
// fonts; here the converter's Chromium is the printer, and this machine has only a few faces,
// so nearly every name of the font sheet would fall back to the same serif. Chromium is given
// open faces from npm packages instead, through a fontconfig file of our own that adds their
// folders to the system's fonts and tells which face answers for which name. Nothing is
// installed on the system and nothing is fetched when a page prints: the faces are files in
// node_modules, and Chromium embeds what it uses in the PDF.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Where a package keeps its font files, below its own folder. */
type FontPackage = { name: string; dir?: string };

/**
 * A family name as fontconfig is asked for it, and the face that prints for it. Chromium asks
 * for a generic family by the name its settings give it: "serif" (and a name no face has) as
 * Times New Roman, "monospace" as Monospace, "cursive" as Comic Sans MS, "fantasy" as Impact.
 */
export type FaceAlias = { family: string; face: string };

export const FONT_PACKAGES: readonly FontPackage[] = [
  { name: '@expo-google-fonts/anton' },
  { name: '@expo-google-fonts/arimo' },
  { name: '@expo-google-fonts/cabin' },
  { name: '@expo-google-fonts/caladea' },
  { name: '@expo-google-fonts/carlito' },
  { name: '@expo-google-fonts/cinzel' },
  { name: '@expo-google-fonts/comic-neue' },
  { name: '@expo-google-fonts/cousine' },
  { name: '@expo-google-fonts/eb-garamond' },
  { name: '@expo-google-fonts/fira-mono' },
  { name: '@expo-google-fonts/fira-sans' },
  { name: '@expo-google-fonts/gfs-didot' },
  { name: '@expo-google-fonts/noto-sans' },
  { name: '@expo-google-fonts/noto-sans-mono' },
  { name: '@expo-google-fonts/open-sans' },
  { name: '@expo-google-fonts/pt-sans' },
  { name: '@expo-google-fonts/signika' },
  { name: '@expo-google-fonts/tinos' },
  { name: '@expo-google-fonts/yellowtail' },
  { name: 'dejavu-fonts-ttf', dir: 'ttf' },
  { name: '@expo-google-fonts/noto-color-emoji' },
];

/** The emoji face: a colour font, so a check mark prints as the picture and not as a box. */
export const EMOJI_FACE = 'Noto Color Emoji';

// Metric-compatible faces where one exists (Arimo, Tinos, Cousine, Carlito, Caladea keep the
// line breaks of the named font), else an open face of that name or the closest in look.
export const FACE_ALIASES: readonly FaceAlias[] = [
  { family: 'Times New Roman', face: 'Tinos' },
  { family: 'Arial', face: 'Arimo' },
  { family: 'Helvetica', face: 'Arimo' },
  { family: 'Courier', face: 'Cousine' },
  { family: 'Calibri', face: 'Carlito' },
  { family: 'Cambria', face: 'Caladea' },
  { family: 'Monospace', face: 'Noto Sans Mono' },
  { family: 'Comic Sans MS', face: 'Comic Neue' },
  { family: 'Impact', face: 'Anton' },
  { family: 'Verdana', face: 'DejaVu Sans' },
  { family: 'Tahoma', face: 'PT Sans' },
  { family: 'Geneva', face: 'Noto Sans' },
  { family: 'Trebuchet MS', face: 'Fira Sans' },
  { family: 'Gill Sans', face: 'Cabin' },
  { family: 'Candara', face: 'Signika' },
  { family: 'Garamond', face: 'EB Garamond' },
  { family: 'Didot', face: 'GFS Didot' },
  { family: 'Copperplate', face: 'Cinzel' },
  { family: 'Brush Script', face: 'Yellowtail' },
  { family: 'Monaco', face: 'DejaVu Sans Mono' },
  { family: 'Andale Mono', face: 'Fira Mono' },
  { family: 'emoji', face: EMOJI_FACE },
];

/** The folder of fonts of an installed package. */
export function fontFolder(pkg: FontPackage): string {
  const root = path.dirname(require.resolve(`${pkg.name}/package.json`));
  return pkg.dir ? path.join(root, pkg.dir) : root;
}

const xmlText = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The fontconfig file: for each alias our face put in front of the asked name, then the system's
 * own configuration (its faces still cover what ours lack, such as other scripts), then our
 * folders. The aliases come before the system's rules, which put their own preferences in front
 * of a generic name such as monospace; bound strongly, so Chromium takes the face as the name's
 * own rather than as a stand-in it would refuse. The cache folder comes first, so fontconfig
 * writes its cache of our folders there and not into the system's cache.
 */
export function fontconfigXml(folders: readonly string[], cacheDir: string): string {
  const lines = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
    '<fontconfig>',
    `  <cachedir>${xmlText(cacheDir)}</cachedir>`,
    ...FACE_ALIASES.map(
      ({ family, face }) =>
        `  <match target="pattern"><test name="family"><string>${xmlText(family)}</string></test>` +
        `<edit name="family" mode="prepend" binding="strong"><string>${xmlText(face)}</string></edit></match>`,
    ),
    '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
    ...folders.map((dir) => `  <dir>${xmlText(dir)}</dir>`),
    '</fontconfig>',
    '',
  ];
  return lines.join('\n');
}

let written: string | undefined;
let fallback: string | undefined;

/**
 * Whether `dir` is a folder only this user can reach: a folder itself (not a link to one),
 * this user's, and closed to everyone else. Another user could otherwise have made it first,
 * or swap the file Chromium reads for one of their own.
 */
function isOwnFolder(dir: string): boolean {
  let stat: fs.Stats;
  try {
    stat = fs.lstatSync(dir);
  } catch {
    return false;
  }
  const uid = process.getuid?.();
  return stat.isDirectory() && (uid === undefined || stat.uid === uid) && (stat.mode & 0o077) === 0;
}

/**
 * The folder of the fontconfig file for these font folders: one in the temp folder named after
 * this user and the folders, made by this user and closed to others, so that a later start
 * finds fontconfig's cache made by the first and does not read the fonts again. When a folder
 * of that name is there but not this user's own, a new folder of a name nobody can foresee
 * takes its place for this process.
 */
export function fontsHome(folders: readonly string[], tempDir = os.tmpdir()): string {
  const key = createHash('sha256').update(folders.join('\n')).digest('hex').slice(0, 16);
  const home = path.join(tempDir, `resume-print-fonts-${process.getuid?.() ?? 'user'}-${key}`);
  try {
    fs.mkdirSync(home, { mode: 0o700 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  if (isOwnFolder(home)) return home;
  if (fallback && isOwnFolder(fallback)) return fallback;
  fallback = fs.mkdtempSync(path.join(tempDir, 'resume-print-fonts-'));
  console.warn(
    `${home} is not this user's own folder; the print fonts' configuration is in ${fallback}`,
  );
  return fallback;
}

/**
 * Writes the fontconfig file and gives its path, with fontconfig's cache beside it. Written
 * once per process, and again whenever it has gone (the temp folder cleaned while the server
 * runs) or its folder is no longer this user's own.
 */
export function fontconfigFile(tempDir = os.tmpdir()): string {
  const folders = FONT_PACKAGES.map(fontFolder);
  const home = fontsHome(folders, tempDir);
  const file = path.join(home, 'fonts.conf');
  if (written === file && fs.existsSync(file)) return file;
  const cacheDir = path.join(home, 'cache');
  fs.mkdirSync(cacheDir, { recursive: true, mode: 0o700 });
  // Several processes may start at once: each writes a file of its own and renames it into
  // place, so none reads a half-written one.
  const draft = `${file}.${process.pid}.${Date.now()}`;
  fs.writeFileSync(draft, fontconfigXml(folders, cacheDir), { flag: 'wx', mode: 0o600 });
  fs.renameSync(draft, file);
  written = file;
  return file;
}

/** The environment of a Chromium that prints with these faces. */
export function printFontEnv(base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return { ...base, FONTCONFIG_FILE: fontconfigFile() };
}
