// The resume editor end to end in the exported web app: a stored profile through the chooser to
// the first page of its PDF, a colour change that redraws it, the download behind the rewarded
// advertisement, and the PDF found in the browser's file store and checked with poppler.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest, newAppContext, pageErrors, waitForDrawnPdf, waitForScreen } from './helpers';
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

async function appWith(profile: object): Promise<{ page: Page; errors: string[] }> {
  const context = await newAppContext(app.browser, app.server);
  const page = await context.newPage();
  const errors = pageErrors(page);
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

    await page.getByLabel('colour', { exact: true }).last().click();
    await byTestId(page, 'swatch-3').click();
    await page.getByLabel('Close', { exact: true }).last().click();
    await byTestId(page, 'preview-waiting').waitFor({ timeout: 5000 });
    await waitForPreview(page);
    const after = await byTestId(page, 'pdf-single-page').screenshot();
    assert.notDeepEqual(after, before, 'the preview changed with the colour');

    // A rewarded advertisement is loaded, so "Download" first offers it; the reward opens the
    // gate for the rest of the visit.
    const offer = page.getByText('to download this resume . you have to watch one rewarded Ad');
    await page.getByText('Download', { exact: true }).last().click();
    if (await offer.isVisible().catch(() => false)) {
      await watchRewardedAd(page);
      await page.getByText('Download', { exact: true }).last().click();
    }
    const shown = page.getByText(/Downloade path of pdf is /);
    await shown.waitFor({ timeout: 15000 });
    const savedPath = ((await shown.textContent()) ?? '').replace(
      /^.*Downloade path of pdf is /,
      '',
    );
    assert.match(savedPath, /^\/Download\/\d+\.pdf$/);

    const base64 = await storedFile(page, savedPath);
    assert.ok(base64, 'the PDF is in the file store');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'editor-e2e-'));
    const file = path.join(dir, 'resume.pdf');
    fs.writeFileSync(file, Buffer.from(base64, 'base64'));
    const text = execFileSync('pdftotext', [file, '-']).toString();
    assert.match(text, /Ada Lovelace/);
    assert.match(text, /ada@example\.com/);
    assert.match(text, /Education/);
    const info = execFileSync('pdfinfo', [file]).toString();
    assert.match(info, /Page size:\s+59\d\.\d+ x 84\d\.\d+ pts \(A4\)/);
    fs.rmSync(dir, { recursive: true, force: true });

    await page.getByText('Done', { exact: true }).last().click();
    await waitForScreen(page, 'MainPdfView');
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
