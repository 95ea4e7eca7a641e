// The PDF view's page in a real browser: pdf.js and its worker come from our own server,
// and the pages of a PDF printed by the converter are drawn.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import type { RunningServer } from '../server';
import { viewerHtml } from '../src/platform/pdfViewerPage';
import { launchBrowser, PHONE_VIEWPORT, startAppServer } from './helpers';

let browser: Browser;
let server: RunningServer;

before(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

async function printed(pages: number): Promise<string> {
  const body = Array.from(
    { length: pages },
    (_, i) => `<h1 style="${i ? 'page-break-before:always' : ''}">Page ${i + 1}</h1>`,
  ).join('');
  const res = await fetch(`${server.url}/api/pdf`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/html' },
    body: `<!DOCTYPE html><html><head></head><body>${body}</body></html>`,
  });
  assert.equal(res.status, 200);
  return Buffer.from(await res.arrayBuffer()).toString('base64');
}

describe('the PDF view page', () => {
  for (const [mode, pages, canvases] of [
    ['page', 3, 1],
    ['document', 3, 3],
  ] as const) {
    test(`in "${mode}" mode draws ${canvases} of ${pages} pages`, async () => {
      const page = await browser.newPage({ viewport: { width: 390, height: 452 } });
      const outside: string[] = [];
      page.on('request', (r) => {
        if (!r.url().startsWith(server.url) && !r.url().startsWith('blob:')) outside.push(r.url());
      });
      // The app's origin, as in the app: the viewer loads pdf.js from the same host.
      await page.goto(`${server.url}/remote/ManageStr.json`);
      await page.setContent(viewerHtml(await printed(pages), `${server.url}/remote/pdfjs/`, mode));
      await page.waitForSelector('body[data-state]', { timeout: 20000 });
      assert.equal(await page.evaluate('document.body.dataset.state'), 'rendered');
      const drawn = (await page.evaluate(`[...document.querySelectorAll('canvas')].map((c) => {
        const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
        let dark = 0;
        for (let i = 0; i < d.length; i += 4) if (d[i] < 128) dark++;
        return dark;
      })`)) as number[];
      assert.equal(drawn.length, canvases);
      assert.ok(
        drawn.every((dark) => dark > 100),
        `text drawn on every page: ${drawn}`,
      );
      assert.deepEqual(outside, []);
      await page.close();
    });
  }

  test('says so when the data is not a PDF', async () => {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    await page.goto(`${server.url}/remote/ManageStr.json`);
    await page.setContent(viewerHtml(btoa('not a pdf'), `${server.url}/remote/pdfjs/`, 'page'));
    await page.waitForSelector('body[data-state]', { timeout: 20000 });
    assert.equal(await page.evaluate('document.body.dataset.state'), 'failed');
    assert.match(await page.innerText('body'), /This PDF cannot be shown/);
    await page.close();
  });
});
