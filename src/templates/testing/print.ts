// Prints a document through Chromium the way the browser build's converter does (JavaScript
// off, every request refused) and reads the PDF's text back with pdftotext, for the template
// tests that check what a printed resume says. Used under the node test environment.
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export type Printer = {
  /** the PDF's text (in reading order, or laid out as on the page) and the requests refused */
  print: (html: string, layout?: boolean) => Promise<{ text: string; requests: string[] }>;
  close: () => Promise<void>;
};

export async function startPrinter(): Promise<Printer> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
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
        const file = path.join(dir, `${++count}.pdf`);
        fs.writeFileSync(file, await page.pdf({ format: 'A4', printBackground: true }));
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
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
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
