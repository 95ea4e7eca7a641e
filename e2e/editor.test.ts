// The resume editor end to end in the exported web app: a stored profile through the chooser to
// the first page of its PDF, a colour change that redraws it, the download behind the rewarded
// advertisement, and the PDF found in the browser's file store and checked with poppler.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  appUnderTest,
  newAppContext,
  pageErrors,
  storedAuth,
  waitForDrawnPdf,
  waitForScreen,
} from './helpers';
import {
  chooserEntries,
  navigateTo,
  openHome,
  openTemplate,
  sampleProfile,
  seedProfile,
  waitForPreview,
  watchRewardedAd,
} from './editorSteps';

const app = appUnderTest();

/**
 * `manyTaps`: the test taps more than the interstitial's threshold, so the advertising
 * configuration is served with a higher one: an interstitial would cover the screen mid-test.
 */
async function appWith(
  profile: object,
  { manyTaps = false } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await newAppContext(app.browser, app.server);
  const page = await context.newPage();
  const errors = pageErrors(page);
  if (manyTaps) {
    await page.route('**/ManageStr.json', async (route) => {
      const response = await route.fetch();
      const config = { ...((await response.json()) as object), initialCount: 1000 };
      await route.fulfill({ response, json: config });
    });
  }
  await seedProfile(page, app.server.url, profile);
  await openHome(page, app.server.url);
  return { page, errors };
}

/**
 * To the chooser the way the user goes: "View" on the profile's card in the profile list, or
 * "View Resume" in the profile's section hub (the list's "View" refuses an incomplete profile).
 */
async function openChooser(page: Page, via: 'list' | 'hub' = 'list'): Promise<void> {
  if (via === 'list') {
    await navigateTo(page, 'ChooseProfile');
    await page.getByText('View', { exact: true }).first().click();
  } else {
    await navigateTo(page, 'ProfileCvOptionslist');
    await page.getByText('View Resume', { exact: true }).last().click();
  }
  await waitForScreen(page, 'TemplateMainScreen');
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'editor-e2e-'));
after(() => fs.rmSync(work, { recursive: true, force: true }));

// Swatches of the colour sheet: 3, 10 and 15.
const CORAL: Rgb = [0xff, 0x6f, 0x61];
const TEAL: Rgb = [0x00, 0x9b, 0x77];
const INDIGO: Rgb = [0x5b, 0x5e, 0xa6];
type Rgb = [number, number, number];

/** How many pixels of page 1, drawn at 50 dpi, are (nearly) the colour. */
function pixelsOf(pdfFile: string, [r, g, b]: Rgb): number {
  const ppm = execFileSync('pdftoppm', ['-r', '50', '-f', '1', '-l', '1', pdfFile]);
  // "P6", width, height, 255, each followed by one white-space byte, then RGB triples.
  let at = 0;
  for (let fields = 0; fields < 4; fields++) {
    while (/\s/.test(String.fromCharCode(ppm[at]))) at++;
    while (!/\s/.test(String.fromCharCode(ppm[at]))) at++;
  }
  at++;
  let count = 0;
  for (; at + 2 < ppm.length; at += 3) {
    const near = Math.abs(ppm[at] - r) + Math.abs(ppm[at + 1] - g) + Math.abs(ppm[at + 2] - b);
    if (near <= 12) count++;
  }
  return count;
}

async function pickColour(page: Page, swatch: number): Promise<void> {
  await page.getByLabel('colour', { exact: true }).last().click();
  await byTestId(page, `swatch-${swatch}`).click();
  await page.getByLabel('Close', { exact: true }).last().click();
}

/** A file of the browser's file store (IndexedDB "resume-files"), as base64. */
async function storedFile(page: Page, filePath: string): Promise<string | null> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('resume-files');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction('files').objectStore('files').get(${JSON.stringify(filePath)});
      req.onsuccess = () => { open.result.close(); resolve(req.result ?? null); };
      req.onerror = () => reject(req.error);
    };
  })`);
}

let downloads = 0;

/**
 * Taps "Download": the browser saves the PDF under the resume's name and the dialog says so;
 * the app's list gets the copy in its own file store. Gives the saved file.
 */
async function download(page: Page): Promise<string> {
  const before = ((await storedAuth(page))?.resumePdfs as string[] | undefined)?.length ?? 0;
  const [saved] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('Download', { exact: true }).last().click(),
  ]);
  assert.equal(saved.suggestedFilename(), 'Ada Lovelace resume (template 1).pdf');
  await page
    .getByText(
      '✅  Your browser saved it in its downloads as "Ada Lovelace resume (template 1).pdf"',
    )
    .last()
    .waitFor({ timeout: 15000 });
  const file = path.join(work, `download-${++downloads}.pdf`);
  await saved.saveAs(file);
  let list: string[] = [];
  for (let i = 0; i < 50 && list.length <= before; i++) {
    list = ((await storedAuth(page))?.resumePdfs as string[] | undefined) ?? [];
    if (list.length <= before) await page.waitForTimeout(100);
  }
  const entry = list.at(-1) ?? '';
  assert.match(entry, /^\/Download\/\d+\.pdf$/);
  assert.equal(await storedFile(page, entry), fs.readFileSync(file).toString('base64'));
  return file;
}

describe('resume editor', () => {
  test('the chooser lists 81, 35 and 46 templates under ALL, MODERN and ATS', async () => {
    const { page, errors } = await appWith(sampleProfile());
    await openChooser(page);
    const counts: Record<string, number> = {};
    for (const filter of ['MODERN', 'ATS', 'ALL']) {
      await byTestId(page, `filter-${filter}`).click();
      await page.waitForTimeout(300);
      const entries = await chooserEntries(page);
      counts[filter] = entries.length;
      if (filter === 'MODERN') assert.equal(entries[0], 'template-3');
    }
    assert.deepEqual(counts, { MODERN: 35, ATS: 46, ALL: 81 });
    assert.deepEqual(errors, []);
  });

  test('template 1: first page, a colour change redraws it, and the download is a real A4 PDF', async () => {
    const { page, errors } = await appWith(sampleProfile());
    await openChooser(page);
    await openTemplate(page, 1);
    await waitForPreview(page);

    // A tap on the preview (not swallowed by the page's frame) opens the whole document.
    await byTestId(page, 'pdf-preview').click();
    await waitForScreen(page, 'PdfViewerVertical');
    await waitForDrawnPdf(page, { outside: '[data-testid="pdf-single-page"]' });
    await page.getByLabel('Back', { exact: true }).last().click();
    await waitForScreen(page, 'EditResumeTemplate');

    const before = await byTestId(page, 'pdf-single-page').screenshot();

    await pickColour(page, 3);
    await byTestId(page, 'preview-waiting').waitFor({ timeout: 5000 });
    await waitForPreview(page);
    const after = await byTestId(page, 'pdf-single-page').screenshot();
    assert.notDeepEqual(after, before, 'the preview changed with the colour');

    // A rewarded advertisement is loaded by now, so "Download" first offers it; the reward
    // opens the gate for the rest of the visit.
    await page.getByText('Download', { exact: true }).last().click();
    await page.getByText('to download this resume . you have to watch one rewarded Ad').waitFor();
    await watchRewardedAd(page);
    const first = await download(page);
    const text = execFileSync('pdftotext', [first, '-']).toString();
    assert.match(text, /Ada Lovelace/);
    assert.match(text, /ada@example\.com/);
    assert.match(text, /Education/);
    const info = execFileSync('pdfinfo', [first]).toString();
    assert.match(info, /Page size:\s+59\d\.\d+ x 84\d\.\d+ pts \(A4\)/);
    assert.ok(pixelsOf(first, CORAL) > 0, 'the download has the colour picked');

    await page.getByText('Done', { exact: true }).last().click();
    await waitForScreen(page, 'MainPdfView');
    // The library lists the file under the name the browser saved it as.
    assert.equal(
      await page.locator('[data-testid="pdf-row-0"]').last().innerText(),
      'Ada Lovelace resume (template 1).pdf',
    );
    assert.deepEqual(errors, []);
  });

  test('Download and Share tapped while a new colour converts hand out the new colour', async () => {
    const { page, errors } = await appWith(sampleProfile(), { manyTaps: true });
    await openChooser(page);
    await openTemplate(page, 1);
    await waitForPreview(page);
    await page.getByText('Download', { exact: true }).last().click();
    await page.getByText('to download this resume . you have to watch one rewarded Ad').waitFor();
    await watchRewardedAd(page);
    const before = await download(page);
    await page.getByText('Done', { exact: true }).last().click();
    await waitForScreen(page, 'MainPdfView');
    await page.getByLabel('Back', { exact: true }).last().click();
    await waitForScreen(page, 'EditResumeTemplate');

    await pickColour(page, 10);
    await byTestId(page, 'preview-waiting').waitFor({ timeout: 5000 });
    const during = await download(page);
    assert.equal(pixelsOf(before, TEAL), 0);
    assert.ok(pixelsOf(during, TEAL) > 0, 'the download has the colour on the sheet');
    await page.getByText('Done', { exact: true }).last().click();
    await waitForScreen(page, 'MainPdfView');
    await page.getByLabel('Back', { exact: true }).last().click();
    await waitForScreen(page, 'EditResumeTemplate');
    // The preview shows the download, that is the new colour, not the file before it.
    await waitForPreview(page);

    await pickColour(page, 15);
    await byTestId(page, 'preview-waiting').waitFor({ timeout: 5000 });
    // This browser has no share sheet: the share hands the PDF over as a download.
    const [shared] = await Promise.all([
      page.waitForEvent('download'),
      byTestId(page, 'toolbar-share').click(),
    ]);
    assert.equal(shared.suggestedFilename(), 'Ada Lovelace resume (template 1).pdf');
    await page
      .getByText(
        'This browser cannot share files, so it saved the PDF in its downloads as "Ada Lovelace resume (template 1).pdf".',
      )
      .last()
      .waitFor();
    const sharedFile = path.join(work, 'shared.pdf');
    await shared.saveAs(sharedFile);
    assert.ok(pixelsOf(sharedFile, INDIGO) > 0, 'the shared PDF has the colour on the sheet');
    assert.equal(pixelsOf(sharedFile, TEAL), 0);
    assert.deepEqual(errors, []);
  });

  test('a profile without e-mail gets the required-field dialog', async () => {
    const { page, errors } = await appWith(sampleProfile(''));
    await openChooser(page, 'hub');
    await openTemplate(page, 1);
    await page.getByText('You have not entered the Required field').waitFor();
    await page.getByText('Done', { exact: true }).last().click();
    await waitForScreen(page, 'ProfileCvOptionslist');
    assert.deepEqual(errors, []);
  });
});
