// Prints a document through Chromium the way the browser build's converter does (JavaScript
// off, every request refused) and reads the PDF's text back with pdftotext, for the template
// tests that check what a printed resume says. Used under the node test environment.
import { execFileSync } from 'node:child_process';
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
