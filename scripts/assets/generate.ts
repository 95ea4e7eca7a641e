// Writes the pictures the app carries under src/: the local icons from the icon set, and our own
// logo and the photo and signatures of the sample records. Run: npx tsx scripts/assets/generate.ts
// The output is committed; run this again only after changing a drawing.
import fs from 'node:fs';
import path from 'node:path';

import { iconPng } from './iconSet';
import {
  arc,
  canvas,
  circle,
  ellipse,
  encodeJpeg,
  encodePng,
  fill,
  roundedBox,
  segment,
  stroke,
  union,
  verticalGradient,
  type Canvas,
  type Rgba,
} from './svg';

const ROOT = path.resolve(__dirname, '..', '..');
const BLACK: Rgba = [0, 0, 0, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const BRAND: Rgba = [31, 48, 110, 255];
const ORANGE: Rgba = [237, 104, 45, 255];
const GREY: Rgba = [85, 85, 85, 255];
const INK: Rgba = [22, 28, 92, 255];

function logo(): Canvas {
  const r = canvas(256, 256, WHITE);
  fill(r, BRAND, roundedBox(12, 12, 244, 244, 44));
  fill(r, WHITE, roundedBox(70, 44, 186, 212, 14));
  fill(r, ORANGE, circle(102, 86, 17));
  const lines: [number, number, number][] = [
    [130, 166, 80],
    [130, 158, 98],
    [90, 166, 130],
    [90, 166, 150],
    [90, 140, 170],
  ];
  for (const [x0, x1, y] of lines) fill(r, [162, 162, 162, 255], segment(x0, y, x1, y, 7));
  fill(r, ORANGE, circle(186, 196, 32));
  fill(r, WHITE, union(segment(172, 197, 182, 207, 8), segment(182, 207, 201, 185, 8)));
  return r;
}

function portrait(): Canvas {
  const r = canvas(300, 300);
  verticalGradient(r, [223, 231, 241, 255], [176, 192, 214, 255]);
  const skin: Rgba = [234, 184, 150, 255];
  const hair: Rgba = [59, 42, 32, 255];
  fill(r, [47, 62, 86, 255], ellipse(150, 340, 140, 118));
  fill(r, WHITE, ellipse(150, 246, 30, 50));
  fill(r, [149, 82, 81, 255], ellipse(150, 266, 9, 34));
  fill(r, [214, 160, 126, 255], roundedBox(126, 168, 174, 232, 20));
  fill(r, hair, ellipse(150, 106, 60, 50));
  fill(r, skin, union(circle(96, 142, 11), circle(204, 142, 11)));
  fill(r, skin, ellipse(150, 140, 54, 66));
  fill(r, hair, ellipse(150, 86, 52, 24));
  fill(r, hair, union(circle(129, 138, 4.5), circle(171, 138, 4.5)));
  fill(r, hair, union(segment(118, 124, 138, 122, 3), segment(162, 122, 182, 124, 3)));
  fill(r, [160, 82, 45, 255], arc(150, 156, 19, Math.PI * 0.22, Math.PI * 0.78, 3.5));
  return r;
}

/** A handwritten-looking line: loops from a trochoid, with a flourish beneath. */
function signature(loops: number, lean: number, seed: number): Canvas {
  const r = canvas(390, 200);
  const points: [number, number][] = [];
  const n = 1600;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const swing = 0.55 + 0.45 * Math.sin(Math.PI * (2.6 * t + seed));
    const x =
      40 +
      300 * t -
      15 * Math.sin(2 * Math.PI * loops * t) +
      lean * Math.cos(2 * Math.PI * loops * t);
    const y = 98 - 40 * swing * Math.cos(2 * Math.PI * loops * t) + 10 * Math.sin(5 * t + seed);
    points.push([x, y]);
  }
  stroke(r, INK, points, 3.2);
  const flourish: [number, number][] = [];
  for (let i = 0; i <= 200; i++) {
    const t = i / 200;
    flourish.push([70 + 280 * t, 166 - 22 * Math.sin(Math.PI * t) + 6 * t]);
  }
  stroke(r, INK, flourish, 2.6);
  return r;
}

/** The JPEG quality whose data URL comes nearest to `targetLength` characters. */
function jpegNear(r: Canvas, targetLength: number): Buffer {
  let best = encodeJpeg(r, 50);
  for (let q = 30; q <= 95; q += 5) {
    const candidate = encodeJpeg(r, q);
    if (
      Math.abs(candidate.length * (4 / 3) - targetLength) <
      Math.abs(best.length * (4 / 3) - targetLength)
    ) {
      best = candidate;
    }
  }
  return best;
}

/** The rich-text toolbar's pictures: file name (the action) and the icon drawn. */
const TOOLBAR_ICONS: Record<string, string> = {
  bold: 'bold',
  italic: 'italic',
  unorderedList: 'list',
  orderedList: 'list-numbers',
  link: 'link',
  keyboard: 'keyboard',
  strikeThrough: 'strikethrough',
  underline: 'underline',
  removeFormat: 'clear-formatting',
  checkboxList: 'list-check',
  undo: 'arrow-back-up',
  redo: 'arrow-forward-up',
};

function write(relative: string, bytes: Buffer) {
  const file = path.join(ROOT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(`${relative}: ${bytes.length} bytes`);
}

function main() {
  write('src/assets/IconNum/93634.png', iconPng({ name: 'arrow-left', colour: BLACK }, 96));
  write('src/assets/icons/up.png', iconPng({ name: 'arrow-up', colour: BLACK }, 64));
  write('src/assets/icons/down.png', iconPng({ name: 'arrow-down', colour: BLACK }, 64));
  write('src/assets/icons/delete.png', iconPng({ name: 'trash', colour: BLACK }, 64));
  write('src/assets/icons/logo.jpg', encodeJpeg(logo(), 90));
  // The resume hub's footer rows, and the rich-text toolbar of the browser (a character for a
  // button is an empty box where the font lacks it). Drawn black: the app tints them.
  write('src/assets/icons/add-section.png', iconPng({ name: 'playlist-add', colour: BLACK }, 64));
  write('src/assets/icons/section-names.png', iconPng({ name: 'forms', colour: BLACK }, 64));
  for (const [file, name] of Object.entries(TOOLBAR_ICONS))
    write(`src/assets/icons/toolbar/${file}.png`, iconPng({ name, colour: BLACK }, 48));

  // The no-connection dialog opens when nothing can be fetched, the app's own files included
  // in the browser: its picture travels inside the code.
  const offline = iconPng({ name: 'wifi-off', colour: GREY }, 128).toString('base64');
  fs.writeFileSync(
    path.join(ROOT, 'src/constants/offlinePicture.ts'),
    [
      '// Generated by scripts/assets/generate.ts: the no-connection picture, a 128 by 128 PNG.',
      `export const noInternetPng =\n  'data:image/png;base64,${offline}';`,
      '',
    ].join('\n'),
  );

  const photo = `data:image/jpeg;base64,${jpegNear(portrait(), 10000).toString('base64')}`;
  const sign = `data:image/png;base64,${encodePng(signature(7, 6, 0.3)).toString('base64')}`;
  const coverSign = `data:image/png;base64,${encodePng(signature(6, -8, 1.7)).toString('base64')}`;
  const source = [
    '// Generated by scripts/assets/generate.ts: the pictures of the sample records.',
    '',
    '/** A 300 by 300 JPEG portrait. */',
    `export const samplePhotoJpeg =\n  '${photo}';`,
    '',
    '/** A 390 by 200 PNG signature. */',
    `export const sampleSignaturePng =\n  '${sign}';`,
    '',
    '/** A 390 by 200 PNG signature for the sample letter. */',
    `export const sampleCoverSignaturePng =\n  '${coverSign}';`,
    '',
  ].join('\n');
  fs.writeFileSync(path.join(ROOT, 'src/constants/sampleImages.ts'), source);
  console.log(
    `src/constants/sampleImages.ts: photo ${photo.length}, signatures ${sign.length} and ${coverSign.length} characters`,
  );
}

main();
