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
};

export type PrintedPage = { width: number; height: number; words: Word[] };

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

/**
 * The contrast of a printed word with what is behind it, read from the page drawn as pixels:
 * the background is the colour most of the box's edge has, the text the pixel inside that
 * stands furthest from it.
 */
export function wordContrast(img: PagePixels, w: Word): number | undefined {
  const k = img.pxPerPt;
  const x0 = Math.max(0, Math.floor(w.xMin * k));
  const x1 = Math.min(img.width - 1, Math.ceil(w.xMax * k));
  const y0 = Math.max(0, Math.floor(w.yMin * k));
  const y1 = Math.min(img.height - 1, Math.ceil(w.yMax * k));
  if (x1 - x0 < 2 || y1 - y0 < 2) return undefined;
  const at = (x: number, y: number) => (y * img.width + x) * 3;
  const bins = new Map<number, { n: number; r: number; g: number; b: number }>();
  const edge = (x: number, y: number) => {
    const o = at(x, y);
    const [r, g, b] = [img.data[o], img.data[o + 1], img.data[o + 2]];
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
  const back = luminance(most.r / most.n, most.g / most.n, most.b / most.n);
  let [darkest, lightest] = [back, back];
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const o = at(x, y);
      const l = luminance(img.data[o], img.data[o + 1], img.data[o + 2]);
      if (l < darkest) darkest = l;
      else if (l > lightest) lightest = l;
    }
  }
  return Math.max(ratio(back, darkest), ratio(back, lightest));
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
        for (const w of words[i]?.words ?? []) w.contrast = wordContrast(img, w);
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
