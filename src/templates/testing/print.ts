// Prints a document through Chromium, with the converter's faces, the way the browser build's converter does (JavaScript
// off, every request refused) and reads the PDF's text back with pdftotext, for the template
// tests that check what a printed resume says. Used under the node test environment.
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import { launchChromium } from '../../../server/chromium';
import { PDF_OPTIONS } from '../../../server/pdfConverter';
import { PREVIEW_PDF, withPageStyle } from '../../platform/pdfCore';

/** How the PDF's text is read: pdftotext's reading order, laid out as on the page, or by columns. */
export type Reading = boolean | 'columns';

export type Printer = {
  /**
   * The PDF's text (in reading order; laid out as on the page with `true`; with 'columns' as a
   * reader that finds the page's two columns reads it, `columnText`) and the requests refused.
   */
  print: (html: string, layout?: Reading) => Promise<{ text: string; requests: string[] }>;
  close: () => Promise<void>;
};

export async function startPrinter(): Promise<Printer> {
  const browser: Browser = await launchChromium();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'template-print-'));
  let count = 0;
  return {
    async print(html, layout = false) {
      const context = await browser.newContext({ javaScriptEnabled: false });
      const requests: string[] = [];
      try {
        const page = await context.newPage();
        await page.route('**', (route) => {
          requests.push(route.request().url());
          return route.abort();
        });
        await page.setContent(html);
        const split = layout === 'columns' ? await columnSplit(page) : undefined;
        const file = path.join(dir, `${++count}.pdf`);
        fs.writeFileSync(file, await page.pdf({ format: 'A4', printBackground: true }));
        if (split) {
          const boxes = execFileSync('pdftotext', ['-bbox-layout', file, '-'], {
            encoding: 'utf8',
            maxBuffer: 64 << 20,
          });
          return { text: columnText(readWordBoxes(boxes), split), requests };
        }
        const args = layout ? ['-layout', file, '-'] : [file, '-'];
        return { text: execFileSync('pdftotext', args, { encoding: 'utf8' }), requests };
      } finally {
        await context.close();
      }
    },
    async close() {
      await browser.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

// An A4 page at the 96 px per inch that Chromium prints at, and the points a pixel is.
const A4_PX = { width: 794, height: 1123 };
const PT_PER_PX = 0.75;

/** The page's two columns (`.sidebar` and `.main-content`) as laid out on an A4 page. */
async function columnSplit(page: Page): Promise<ColumnSplit> {
  await page.setViewportSize(A4_PX);
  await page.emulateMedia({ media: 'print' });
  const boxes = await Promise.all(
    ['.sidebar', '.main-content'].map((c) => page.locator(c).first().boundingBox()),
  );
  if (!boxes[0] || !boxes[1]) throw new Error('The page has no two columns to read');
  const [first, second] = [...boxes].sort((a, b) => a!.x - b!.x) as NonNullable<
    (typeof boxes)[number]
  >[];
  return {
    x: second.x * PT_PER_PX,
    top: Math.min(first.y, second.y) * PT_PER_PX,
  };
}

export function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// ---------------------------------------------------------------------------------------------
// Word boxes

/** One word as pdftotext places it, in PDF points from the page's top left corner. */
export type Word = {
  text: string;
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
  /** the index of its line on the page, in pdftotext's order */
  line: number;
  /** its contrast with what is behind it, where the page was drawn (`wordContrast`) */
  contrast?: number;
  /** what it is printed on, where the page was drawn and the word is near its top or foot */
  ground?: Ground;
};

export type PrintedPage = {
  width: number;
  height: number;
  words: Word[];
  /** its top and foot rows of print, where the page was drawn */
  edges?: PageEdges;
};

const decodeXml = (s: string) =>
  s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_m, d: string) => String.fromCodePoint(Number(d)))
    .replace(/&amp;/g, '&');

/** Reads the pages and word boxes of `pdftotext -bbox-layout` output. */
export function readWordBoxes(xhtml: string): PrintedPage[] {
  const pages: PrintedPage[] = [];
  let line = 0;
  const num = (tag: string, name: string) => Number(new RegExp(`${name}="([^"]+)"`).exec(tag)![1]);
  for (const [, pageTag, body] of xhtml.matchAll(/(<page [^>]*>)([\s\S]*?)<\/page>/g)) {
    const words: Word[] = [];
    for (const [, lineBody] of body.matchAll(/<line [^>]*>([\s\S]*?)<\/line>/g)) {
      line++;
      for (const [, tag, t] of lineBody.matchAll(/(<word [^>]*>)([\s\S]*?)<\/word>/g)) {
        words.push({
          text: decodeXml(t),
          xMin: num(tag, 'xMin'),
          yMin: num(tag, 'yMin'),
          xMax: num(tag, 'xMax'),
          yMax: num(tag, 'yMax'),
          line,
        });
      }
    }
    pages.push({ width: num(pageTag, 'width'), height: num(pageTag, 'height'), words });
  }
  return pages;
}

export type BoxPrinter = {
  /** prints on one warm page (JavaScript off, every request refused) and reads the word boxes */
  words: (html: string) => Promise<PrintedPage[]>;
  close: () => Promise<void>;
};

/** A printer for many documents in a row: one browser, one page reused for each. */
export async function startBoxPrinter(): Promise<BoxPrinter> {
  const browser: Browser = await launchChromium();
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.route('**', (route) => route.abort());
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'template-boxes-'));
  let count = 0;
  return {
    async words(html) {
      await page.setContent(html);
      const file = path.join(dir, `${++count}.pdf`);
      fs.writeFileSync(file, await page.pdf({ format: 'A4', printBackground: true }));
      const out = await new Promise<string>((resolve, reject) =>
        execFile(
          'pdftotext',
          ['-bbox-layout', file, '-'],
          { encoding: 'utf8', maxBuffer: 64 << 20 },
          (err, stdout) => (err ? reject(err) : resolve(stdout)),
        ),
      );
      fs.rmSync(file);
      return readWordBoxes(out);
    },
    async close() {
      await browser.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Reading by columns

type Line = { words: Word[]; xMin: number; xMax: number; yMin: number; yMax: number };

function linesOf(page: PrintedPage): Line[] {
  const byIndex = new Map<number, Word[]>();
  for (const w of page.words) byIndex.set(w.line, [...(byIndex.get(w.line) ?? []), w]);
  return [...byIndex.values()]
    .map((words) => ({
      words,
      xMin: Math.min(...words.map((w) => w.xMin)),
      xMax: Math.max(...words.map((w) => w.xMax)),
      yMin: Math.min(...words.map((w) => w.yMin)),
      yMax: Math.max(...words.map((w) => w.yMax)),
    }))
    .sort((a, b) => a.yMin - b.yMin || a.xMin - b.xMin);
}

/** Where a page's two columns meet, and where they start on the first page, in PDF points. */
export type ColumnSplit = { x: number; top: number };

/**
 * The text as a reader that finds two columns reads it: what stands above the columns (a
 * header) first, then the left column through every page, then the right column, each line by
 * line from the top (a floated piece first, `floatsFirst`).
 */
export function columnText(pages: PrintedPage[], split: ColumnSplit): string {
  const above: string[] = [];
  const left: string[] = [];
  const right: string[] = [];
  pages.forEach((page, i) => {
    for (const l of linesOf(page)) {
      const words = floatsFirst(l).map((w) => w.text);
      if (i === 0 && l.yMax <= split.top + 0.5) above.push(...words);
      else (l.xMin < split.x ? left : right).push(...words);
    }
  });
  return [...above, ...left, ...right].join('\n');
}

/**
 * A line's words with what stands apart at its right (a floated date, with more than a line's
 * height of space before it) read first, so that a title wrapping beside it reads whole.
 */
function floatsFirst(l: Line): Word[] {
  const words = [...l.words].sort((a, b) => a.xMin - b.xMin);
  const height = l.yMax - l.yMin;
  const cut = words.findIndex((w, i) => i > 0 && w.xMin - words[i - 1].xMax > height);
  return cut < 0 ? words : [...words.slice(cut), ...words.slice(0, cut)];
}

// ---------------------------------------------------------------------------------------------
// Printing as the app prints, words and pixels

/** A page drawn as pixels: `data` holds three bytes (red, green, blue) a pixel, row by row. */
export type PagePixels = { width: number; height: number; data: Uint8Array; pxPerPt: number };

/** A printed document: each page's words, each word's contrast read from the page drawn. */
export type PrintedDocument = { pages: PrintedPage[] };

export type AppPrinter = {
  /**
   * Prints as the app's editors ask the converter to (its page margin and background, its PDF
   * options), on one of a few warm pages, and reads the word boxes and pixels back.
   */
  print: (html: string) => Promise<PrintedDocument>;
  close: () => Promise<void>;
};

function run(cmd: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) =>
    execFile(cmd, args, { encoding: 'utf8', maxBuffer: 64 << 20 }, (err, stdout) =>
      err ? reject(err) : resolve(stdout),
    ),
  );
}

/** Reads a binary PPM (P6, 8 bits) as pdftoppm writes it. */
export function readPpm(file: Buffer, pxPerPt: number): PagePixels {
  let at = 0;
  const field = () => {
    while (/\s/.test(String.fromCharCode(file[at]))) at++;
    const from = at;
    while (!/\s/.test(String.fromCharCode(file[at]))) at++;
    return file.subarray(from, at).toString('latin1');
  };
  if (field() !== 'P6') throw new Error('not a binary PPM');
  const width = Number(field());
  const height = Number(field());
  if (Number(field()) !== 255) throw new Error('not an 8-bit PPM');
  at++; // the one blank before the pixels
  // A copy of the file's own array: read pixel by pixel, a buffer from outside the test's
  // realm is many times slower.
  const data = new Uint8Array(width * height * 3);
  data.set(file.subarray(at, at + data.length));
  return { width, height, data, pxPerPt };
}

// A channel's share of the light, by its byte (the sRGB curve undone).
const LINEAR = Array.from({ length: 256 }, (_, c) => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
});
const luminance = (r: number, g: number, b: number) =>
  0.2126 * LINEAR[Math.round(r)] + 0.7152 * LINEAR[Math.round(g)] + 0.0722 * LINEAR[Math.round(b)];
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

type Box = { x0: number; x1: number; y0: number; y1: number };

/** The word's box in whole pixels, inside the page, or undefined for a box under two pixels. */
function pixelBox(img: PagePixels, w: Word): Box | undefined {
  const k = img.pxPerPt;
  const x0 = Math.max(0, Math.floor(w.xMin * k));
  const x1 = Math.min(img.width - 1, Math.ceil(w.xMax * k));
  const y0 = Math.max(0, Math.floor(w.yMin * k));
  const y1 = Math.min(img.height - 1, Math.ceil(w.yMax * k));
  return x1 - x0 < 2 || y1 - y0 < 2 ? undefined : { x0, x1, y0, y1 };
}

const pixelAt = (img: PagePixels, x: number, y: number): RGB => {
  const o = (y * img.width + x) * 3;
  return [img.data[o], img.data[o + 1], img.data[o + 2]];
};

/** The colour most of the box's edge has: what the word is printed on. */
function groundIn(img: PagePixels, { x0, x1, y0, y1 }: Box): RGB {
  const bins = new Map<number, { n: number; r: number; g: number; b: number }>();
  const edge = (x: number, y: number) => {
    const [r, g, b] = pixelAt(img, x, y);
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
    const bin = bins.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    bin.n++;
    bin.r += r;
    bin.g += g;
    bin.b += b;
    bins.set(key, bin);
  };
  for (let x = x0; x <= x1; x++) {
    edge(x, y0);
    edge(x, y1);
  }
  for (let y = y0 + 1; y < y1; y++) {
    edge(x0, y);
    edge(x1, y);
  }
  const most = [...bins.values()].sort((a, b) => b.n - a.n)[0];
  return [most.r / most.n, most.g / most.n, most.b / most.n];
}

/**
 * The contrast of a printed word with what is behind it, read from the page drawn as pixels:
 * the background is the colour most of the box's edge has, the text the pixel inside that
 * stands furthest from it.
 */
export function wordContrast(img: PagePixels, w: Word): number | undefined {
  const box = pixelBox(img, w);
  if (!box) return undefined;
  const back = luminance(...groundIn(img, box));
  let [darkest, lightest] = [back, back];
  for (let y = box.y0; y <= box.y1; y++) {
    for (let x = box.x0; x <= box.x1; x++) {
      const l = luminance(...pixelAt(img, x, y));
      if (l < darkest) darkest = l;
      else if (l > lightest) lightest = l;
    }
  }
  return Math.max(ratio(back, darkest), ratio(back, lightest));
}

export type RGB = [r: number, g: number, b: number];

/** Two colours a printer would not tell apart. */
export const sameColour = (a: RGB, b: RGB) =>
  Math.abs(a[0] - b[0]) <= 24 && Math.abs(a[1] - b[1]) <= 24 && Math.abs(a[2] - b[2]) <= 24;

/** The share of a row's pixels, from x0 to x1, that are of this colour. */
function shareOf(img: PagePixels, y: number, x0: number, x1: number, colour: RGB): number {
  let n = 0;
  for (let x = x0; x <= x1; x++) if (sameColour(pixelAt(img, x, y), colour)) n++;
  return n / (x1 - x0 + 1);
}

// A row this much of one colour is the colour's ground; one this little of it is past its edge.
const GROUND_SHARE = 0.9;
const EDGE_SHARE = 0.3;

/**
 * How far a colour goes on, row by row, from row `y` towards `step`, over the pixels x0 to x1,
 * and whether it ends in an edge (a row mostly of another colour, a box's side) rather than
 * at something drawn on it (a letter) or at `limit`.
 */
function runOf(
  img: PagePixels,
  colour: RGB,
  { x0, x1 }: { x0: number; x1: number },
  y: number,
  step: 1 | -1,
  limit: number,
): { rows: number; edge: boolean } {
  let rows = 0;
  for (let at = y; at >= 0 && at < img.height && rows < limit; at += step, rows++) {
    const share = shareOf(img, at, x0, x1, colour);
    if (share < GROUND_SHARE) return { rows, edge: share < EDGE_SHARE };
  }
  return { rows, edge: false };
}

/** What the page drawn says of a box around a word: its colour and how far it goes on. */
export type Ground = {
  colour: RGB;
  /** points of that colour straight under the word (its x span), to the page's foot at most */
  below: number;
  /** the same above it */
  above: number;
};

// How deep the rows kept along a page's top and foot go.
const EDGE_DEPTH_PT = 20;

// Further than this from a word, its colour is no box of its own.
const GROUND_REACH_PT = 40;

/**
 * The ground of a word near the page's top or foot (a box that could reach past them); the
 * words between are not read, since no box of theirs can.
 */
function groundOf(img: PagePixels, w: Word, marginPt: number): Ground | undefined {
  const box = pixelBox(img, w);
  if (!box) return undefined;
  const limit = GROUND_REACH_PT * img.pxPerPt;
  const nearTop = box.y0 - limit <= marginPt * img.pxPerPt;
  const nearFoot = box.y1 + limit >= img.height - marginPt * img.pxPerPt;
  if (!nearTop && !nearFoot) return undefined;
  const colour = groundIn(img, box);
  const below = nearFoot ? runOf(img, colour, box, box.y1 + 1, 1, limit).rows : 0;
  const above = nearTop ? runOf(img, colour, box, box.y0 - 1, -1, limit).rows : 0;
  return { colour, below: below / img.pxPerPt, above: above / img.pxPerPt };
}

/** A page's first and last rows of print, kept drawn once the rest of the page is let go. */
export type PageEdges = { top: PagePixels; bottom: PagePixels; margin: number };

/**
 * From the page's top (or foot) edge of print inwards, over the span xMin to xMax in points:
 * how far the colour goes on, and whether it ends in a box's side there.
 */
export function edgeRun(
  page: PrintedPage,
  side: 'top' | 'bottom',
  span: { xMin: number; xMax: number },
  colour: RGB,
): { run: number; edge: boolean } | undefined {
  const edges = page.edges;
  if (!edges) return undefined;
  const img = edges[side];
  const k = img.pxPerPt;
  const x0 = Math.max(0, Math.floor(span.xMin * k));
  const x1 = Math.min(img.width - 1, Math.ceil(span.xMax * k));
  if (x1 <= x0) return undefined;
  const { rows, edge } =
    side === 'top'
      ? runOf(img, colour, { x0, x1 }, 0, 1, img.height)
      : runOf(img, colour, { x0, x1 }, img.height - 1, -1, img.height);
  return { run: rows / k, edge };
}

/** Rows y0 to y1 (whole pixels) of a drawn page. */
function rowsOf(img: PagePixels, y0: number, y1: number): PagePixels {
  const data = img.data.slice(y0 * img.width * 3, (y1 + 1) * img.width * 3);
  return { width: img.width, height: y1 - y0 + 1, data, pxPerPt: img.pxPerPt };
}

/** The page's rows of print along its top and foot, inside the page margin, `depth` points deep. */
function edgesOf(img: PagePixels, marginPt: number, depth: number): PageEdges {
  const k = img.pxPerPt;
  const top = Math.ceil(marginPt * k);
  const bottom = Math.floor(img.height - marginPt * k) - 1;
  const d = Math.round(depth * k);
  return {
    top: rowsOf(img, top, top + d),
    bottom: rowsOf(img, bottom - d, bottom),
    margin: marginPt,
  };
}

// Drawn a pixel a point without smoothing, every pixel of a letter is in the letter's own colour.
const DRAW_DPI = 72;

/** A printer of a few warm pages in one browser, so several documents print at once. */
export async function startAppPrinter(pages = 6): Promise<AppPrinter> {
  const browser: Browser = await launchChromium();
  const context = await browser.newContext({ javaScriptEnabled: false });
  await context.route('**', (route) => route.abort());
  const free: Page[] = await Promise.all(Array.from({ length: pages }, () => context.newPage()));
  const waiting: ((p: Page) => void)[] = [];
  const take = () =>
    free.length ? Promise.resolve(free.pop()!) : new Promise<Page>((r) => waiting.push(r));
  const give = (p: Page) => {
    const next = waiting.shift();
    if (next) next(p);
    else free.push(p);
  };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'template-app-print-'));
  let count = 0;
  return {
    async print(html) {
      const n = ++count;
      const file = path.join(dir, `${n}.pdf`);
      const page = await take();
      try {
        await page.setContent(withPageStyle({ ...PREVIEW_PDF, html }));
        fs.writeFileSync(file, await page.pdf(PDF_OPTIONS));
      } finally {
        give(page);
      }
      const prefix = path.join(dir, `${n}-page`);
      const [boxes] = await Promise.all([
        run('pdftotext', ['-bbox-layout', file, '-']),
        run('pdftoppm', ['-r', String(DRAW_DPI), '-aa', 'no', '-aaVector', 'no', file, prefix]),
      ]);
      const words = readWordBoxes(boxes);
      const drawn = fs
        .readdirSync(dir)
        .filter((f) => f.startsWith(`${n}-page-`))
        .sort((a, b) => Number(/(\d+)\.ppm$/.exec(a)![1]) - Number(/(\d+)\.ppm$/.exec(b)![1]));
      // The pixels are read and let go page by page: a few megabytes a page, for hundreds.
      drawn.forEach((f, i) => {
        const full = path.join(dir, f);
        const img = readPpm(fs.readFileSync(full), DRAW_DPI / 72);
        fs.rmSync(full);
        const page = words[i];
        if (!page) return;
        for (const w of page.words) {
          w.contrast = wordContrast(img, w);
          w.ground = groundOf(img, w, PREVIEW_PDF.padding * PT_PER_PX);
        }
        page.edges = edgesOf(img, PREVIEW_PDF.padding * PT_PER_PX, EDGE_DEPTH_PT);
      });
      fs.rmSync(file);
      return { pages: words };
    },
    async close() {
      await browser.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
