// The PDF views in a real browser: pdf.js and its worker come from our own server, and the
// pages of a PDF printed by the converter are drawn, by the browser twin in the page itself
// and by the page the phone's WebView shows.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { viewerHtml } from '../src/platform/pdfViewerPage';
import { bundleHarness } from './harness/bundle';
import { appUnderTest, PHONE_VIEWPORT } from './helpers';

/**
 * Prints small HTML documents to PDF through the app server, hands the bytes as base64 to two
 * viewers in a real browser, and judges them by the pixels on their canvases. One server and
 * browser serve all the tests, and each test opens and closes its own page. Each page first goes
 * to a small JSON file on the server, because setContent keeps that address as the origin and
 * scripts can then load from the same host. The views report through data-state, and the canvases
 * are inspected only after that.
 */
const app = appUnderTest();

/**
 * The first heading has an empty style and each later one starts a new page, so printed(3) has two
 * forced breaks and three pages. Base64 lets the bytes travel inside a script string or an HTML
 * text.
 */
async function printed(pages: number): Promise<string> {
  const body = Array.from(
    { length: pages },
    (_, i) => `<h1 style="${i ? 'page-break-before:always' : ''}">Page ${i + 1}</h1>`,
  ).join('');
  const res = await fetch(`${app.server.url}/api/pdf`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/html' },
    body: `<!DOCTYPE html><html><head></head><body>${body}</body></html>`,
  });
  assert.equal(res.status, 200);
  return Buffer.from(await res.arrayBuffer()).toString('base64');
}

/**
 * Kept as source text because it is spliced into expressions that run in the page. The data holds
 * four bytes per pixel and only the first, red, is read: 127 counts as dark, 128 does not.
 */
const DARK_PIXELS = `(c) => {
  const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
  let dark = 0;
  for (let i = 0; i < d.length; i += 4) if (d[i] < 128) dark++;
  return dark;
}`;

describe('the PDF views of the browser build', () => {
  test('draw page 1 as the preview and every page as the document, from the file store', async () => {
    const page = await app.browser.newPage({ viewport: PHONE_VIEWPORT });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${app.server.url}/remote/ManageStr.json`);
    await page.setContent('<!DOCTYPE html><html><body><div id="root"></div></body></html>');
    // Set before the harness script is added, so the data is already there when that script first
    // runs.
    await page.evaluate(`window.__pdf = ${JSON.stringify(await printed(3))}`);
    await page.addScriptTag({ content: await bundleHarness('pdfView.tsx') });
    const preview = page.locator('[data-testid="preview-frame"][data-state="rendered"]');
    const document = page.locator('[data-testid="document-frame"][data-state="rendered"]');
    await preview.waitFor({ timeout: 20000 });
    await document.waitFor({ timeout: 20000 });
    // Gives one number per canvas: the length tells how many pages were drawn, the values whether
    // anything is on them.
    const drawn = async (testId: string) =>
      (await page.evaluate(
        `[...document.querySelectorAll('[data-testid="${testId}"] canvas')].map(${DARK_PIXELS})`,
      )) as number[];
    assert.equal((await drawn('preview-frame')).length, 1);
    assert.equal(await document.getAttribute('data-pages'), '3');
    const pages = await drawn('document-frame');
    assert.equal(pages.length, 3);
    assert.ok(
      pages.every((dark) => dark > 100),
      `text drawn on every page: ${pages}`,
    );
    // the preview fits its frame whole
    const box = (await preview.locator('canvas').boundingBox())!;
    assert.ok(box.height <= 452 && box.width <= 390, `${box.width} x ${box.height}`);

    if (process.env.SHOTS)
      await page.screenshot({ path: `${process.env.SHOTS}/pdf-views.png`, fullPage: true });

    // pdf.js and its worker are loaded once: a new preview costs its drawing only
    const t0 = Date.now();
    await page.evaluate('window.__remount()');
    await page.locator('[data-testid="preview-frame"][data-state="rendered"]').waitFor();
    console.log(`a new preview drawn in ${Date.now() - t0} ms`);
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe("the phone's PDF view page", () => {
  for (const [mode, pages, canvases] of [
    ['page', 3, 1],
    ['document', 3, 3],
  ] as const) {
    test(`in "${mode}" mode draws ${canvases} of ${pages} pages`, async () => {
      const page = await app.browser.newPage({ viewport: { width: 390, height: 452 } });
      const outside: string[] = [];
      page.on('request', (r) => {
        if (!r.url().startsWith(app.server.url) && !r.url().startsWith('blob:'))
          outside.push(r.url());
      });
      // The app's origin, as in the app: the viewer loads pdf.js from the same host.
      await page.goto(`${app.server.url}/remote/ManageStr.json`);
      await page.setContent(
        viewerHtml(await printed(pages), `${app.server.url}/remote/pdfjs/`, mode),
      );
      // Waits for the attribute with any value, so a viewer that reports failure is caught at once
      // by the next assertion instead of running into the timeout.
      await page.waitForSelector('body[data-state]', { timeout: 20000 });
      assert.equal(await page.evaluate('document.body.dataset.state'), 'rendered');
      const drawn = (await page.evaluate(
        `[...document.querySelectorAll('canvas')].map(${DARK_PIXELS})`,
      )) as number[];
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
    const page = await app.browser.newPage({ viewport: PHONE_VIEWPORT });
    await page.goto(`${app.server.url}/remote/ManageStr.json`);
    // The text is valid base64, so decoding succeeds and it is the decoded bytes that are no PDF.
    await page.setContent(viewerHtml(btoa('not a pdf'), `${app.server.url}/remote/pdfjs/`, 'page'));
    await page.waitForSelector('body[data-state]', { timeout: 20000 });
    assert.equal(await page.evaluate('document.body.dataset.state'), 'failed');
    assert.match(await page.innerText('body'), /This PDF cannot be shown/);
    await page.close();
  });
});
