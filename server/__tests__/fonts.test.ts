/**
 * @jest-environment node
 */
// Every name of the font sheet prints through the converter in a face of its own, embedded in
// the PDF, and the skill chips' check mark prints as a colour emoji rather than an empty box.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FONT_NAMES } from '../../src/constants/fonts';
import { safeFontFamily } from '../../src/markup/safe';
import { FONT_PACKAGES, fontconfigFile, fontFolder, fontsHome } from '../fonts';
import { createConverter, type Converter } from '../pdfConverter';
import { countPixels, pagePixels } from '../testing/pagePixels';

// The face each name prints in, as the PDF names it (PostScript name before the style). The
// README's table of faces says the same.
const FACES: Record<string, string> = {
  Courier: 'Cousine',
  Monospace: 'NotoSansMono',
  Serif: 'Tinos',
  Arial: 'Arimo',
  Cursive: 'ComicNeue',
  Verdana: 'DejaVuSans',
  Helvetica: 'Arimo',
  'Trebuchet MS': 'FiraSans',
  'Brush Script': 'Yellowtail',
  Garamond: 'EBGaramond',
  Tahoma: 'PTSans',
  Didot: 'GFSDidot',
  Impact: 'Anton',
  Calibri: 'Carlito',
  Monaco: 'DejaVuSansMono',
  'Andale Mono': 'FiraMono',
  Cambria: 'Caladea',
  Candara: 'Signika',
  Copperplate: 'Cinzel',
  'Open Sans': 'OpenSans',
  'Times New Roman': 'Tinos',
  Fantasy: 'Anton',
  Geneva: 'NotoSans',
  'Gill Sans': 'Cabin',
};

// A name no face has prints in the default serif; these two ask for exactly that face.
const DEFAULT_SERIF_NAMES = ['Serif', 'Times New Roman'];

type PdfFont = { name: string; type: string; embedded: boolean };

let dir: string;
let converter: Converter;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-test-'));
  converter = createConverter();
});
afterAll(async () => {
  await converter.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function printToFile(body: string, style = ''): Promise<string> {
  const pdf = await converter.print(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${style}</style></head>` +
      `<body>${body}</body></html>`,
  );
  const file = path.join(dir, `${Math.random().toString(36).slice(2)}.pdf`);
  fs.writeFileSync(file, pdf);
  return file;
}

/** The fonts of a PDF by pdffonts, without the subset prefix ("ABCDEF+"). */
function pdfFonts(file: string): PdfFont[] {
  const lines = execFileSync('pdffonts', [file]).toString().split('\n');
  // The header's dashes give the columns' widths.
  const widths = lines[1].split(' ').map((dashes) => dashes.length);
  return lines
    .slice(2)
    .filter((l) => l.trim() !== '')
    .map((line) => {
      const cols: string[] = [];
      let at = 0;
      for (const w of widths) {
        cols.push(line.slice(at, at + w).trim());
        at += w + 1;
      }
      return {
        name: cols[0].replace(/^[A-Z]{6}\+/, ''),
        type: cols[1],
        embedded: cols[3] === 'yes',
      };
    });
}

/** The face plain text of the document prints in: the family of its regular font. */
async function faceOf(fontFamily: string): Promise<{ face: string; fonts: PdfFont[] }> {
  // Written into the style sheet as the templates write it: bare, after the same check.
  const file = await printToFile(
    '<p>Sample text of a resume, 2019 - 2024</p>',
    `body { font-family: ${safeFontFamily(fontFamily)}; }`,
  );
  const fonts = pdfFonts(file);
  const text = fonts.filter((f) => f.type !== 'Type 3');
  expect(text).toHaveLength(1);
  return { face: text[0].name.replace(/-(Regular|Roman|Book)$/, ''), fonts };
}

describe('the font sheet in print', () => {
  let unknownFace: string;
  beforeAll(async () => {
    unknownFace = (await faceOf('No Such Face Anywhere')).face;
  });

  it('covers every name of the sheet', () => {
    expect(Object.keys(FACES).sort()).toEqual([...FONT_NAMES].sort());
  });

  it.each(FONT_NAMES.map((name) => [name]))('%s prints in its own face, embedded', async (name) => {
    const { face, fonts } = await faceOf(name);
    expect(face).toBe(FACES[name]);
    expect(fonts.every((f) => f.embedded)).toBe(true);
    if (DEFAULT_SERIF_NAMES.includes(name)) expect(face).toBe(unknownFace);
    else expect(face).not.toBe(unknownFace);
  });

  it('prints the bold of a face that has one, not a thickened regular', async () => {
    const file = await printToFile(
      '<p>plain <b>bold</b></p>',
      `body { font-family: ${safeFontFamily('Calibri')}; }`,
    );
    expect(pdfFonts(file).map((f) => f.name)).toEqual(['Carlito-Regular', 'Carlito-Bold']);
  });
});

describe('the skill chips check mark', () => {
  // The mark of skill style 10, on its own, in faces that have no glyph for it.
  it.each([['Serif'], ['Open Sans'], ['Courier']])(
    'prints as the colour emoji in %s',
    async (name) => {
      const file = await printToFile(
        '<p class="skill">Teamwork</p>',
        `body { font-family: ${safeFontFamily(name)}; font-size: 40px; }` +
          '.skill::after { content: " ✅"; font-weight: bold; }',
      );
      // The emoji's green square; an empty box would be drawn in the text's black.
      const green = countPixels(pagePixels(file), ([r, g, b]) => g > r + 50 && g > b + 50);
      expect(green).toBeGreaterThan(100);
    },
  );
});

describe("the fontconfig file's folder", () => {
  /** A temp folder of the test's own */
  let tmp: string;
  /** The folder of that name in it, not yet made. */
  let named: string;
  beforeEach(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-home-'));
    named = fontsHome(FONT_PACKAGES.map(fontFolder), tmp);
    fs.rmSync(named, { recursive: true });
  });
  afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

  /** Whether `dir` is a folder of this user's, closed to others, by lstat. */
  const isOwn = (dir: string) => {
    const stat = fs.lstatSync(dir);
    return stat.isDirectory() && stat.uid === process.getuid!() && (stat.mode & 0o777) === 0o700;
  };

  it('makes one of its own, closed to others, and writes the file in it', () => {
    const file = fontconfigFile(tmp);
    expect(path.dirname(file)).toBe(named);
    expect(isOwn(named)).toBe(true);
    expect(fs.readFileSync(file, 'utf8')).toContain('<dir>');
  });

  it('writes the file again when the temp folder is cleaned while the server runs', () => {
    const file = fontconfigFile(tmp);
    fs.rmSync(named, { recursive: true });
    expect(fontconfigFile(tmp)).toBe(file);
    expect(fs.readFileSync(file, 'utf8')).toContain('<dir>');
  });

  it('writes the file anew in its folder of an earlier run', () => {
    fs.mkdirSync(named, { mode: 0o700 });
    fs.writeFileSync(path.join(named, 'fonts.conf'), 'left from before');
    const file = fontconfigFile(tmp);
    expect(file).toBe(path.join(named, 'fonts.conf'));
    expect(fs.readFileSync(file, 'utf8')).toContain('<dir>');
  });

  const planted: [string, (dir: string) => string][] = [
    [
      'open to every user',
      (dir) => {
        fs.mkdirSync(dir);
        fs.chmodSync(dir, 0o777);
        return dir;
      },
    ],
    [
      'a link to a folder elsewhere',
      (dir) => {
        const real = fs.mkdtempSync(path.join(tmp, 'elsewhere-'));
        fs.symlinkSync(real, dir);
        return real;
      },
    ],
  ];
  // Root can make a folder of another user's.
  if (process.getuid!() === 0)
    planted.push([
      "another user's",
      (dir) => {
        fs.mkdirSync(dir, { mode: 0o700 });
        fs.chownSync(dir, 65534, 65534);
        return dir;
      },
    ]);
  it.each(planted)(
    'leaves alone a folder of that name %s, and uses one of its own',
    (_l, plant) => {
      const theirs = plant(named);
      fs.writeFileSync(path.join(theirs, 'fonts.conf'), 'their fonts');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        const file = fontconfigFile(tmp);
        expect([named, theirs]).not.toContain(path.dirname(file));
        expect(isOwn(path.dirname(file))).toBe(true);
        expect(fs.readFileSync(file, 'utf8')).toContain('<dir>');
        expect(fs.readFileSync(path.join(theirs, 'fonts.conf'), 'utf8')).toBe('their fonts');
        expect(warn).toHaveBeenCalledTimes(1);
        expect(String(warn.mock.calls[0][0])).toContain("is not this user's own folder");
      } finally {
        warn.mockRestore();
      }
    },
  );
});
