// The road of a cover letter in the exported web app: from the home tile through the list and
// the hub (contact block and body), the template chooser and the editor, past the rewarded
// gate, to a shared and a downloaded PDF, both read back with pdftotext.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Download, Page } from 'playwright-core';
import {
  appUnderTest,
  newAppContext,
  pageErrors,
  setStoredEntry,
  storedAuth,
  waitForScreen,
} from './helpers';
import { openHome, waitForPreview, watchRewardedAd } from './editorSteps';

const app = appUnderTest();
const work = mkdtempSync(join(tmpdir(), 'cover-e2e-'));

async function saveDownload(download: Download, name: string): Promise<string> {
  const path = join(work, name);
  await download.saveAs(path);
  return path;
}

const pdfText = (path: string) =>
  execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });

/** Taps the element with the text, the last one drawn (screens below stay in the page). */
async function tap(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().click();
}

describe('cover letters', () => {
  test('a letter goes from the home tile to a downloaded and shared PDF', async () => {
    const context = await newAppContext(app.browser, app.server);
    const page = await context.newPage();
    const errors = pageErrors(page);
    // Past the tutorial, with no letter stored yet.
    await page.goto(`${app.server.url}/metadata.json`);
    await setStoredEntry(page, 'loaded', 'true');
    await openHome(page, app.server.url);

    // No letter yet: the tile opens the hub of a new letter.
    await tap(page, 'Create Cover Letter');
    await waitForScreen(page, 'ProfileCoverOptionslist');

    await tap(page, 'Contact Information');
    await waitForScreen(page, 'Contact');
    const contact = page.locator('[data-testid="screen-Contact"]').last();
    await contact.getByLabel('Name', { exact: true }).fill('Grace <Hopper> & Co');
    await contact.getByLabel('Email', { exact: true }).fill('grace@example.com');
    await contact.getByLabel('Phone', { exact: true }).fill('5550100');
    await contact.getByLabel('Designation', { exact: true }).fill('Rear Admiral');
    await tap(page, 'Save');
    await waitForScreen(page, 'ProfileCoverOptionslist');
    await page.getByText('Your data saved successfully').waitFor();

    await tap(page, 'Write content');
    await waitForScreen(page, 'Objective');
    const body = page.locator('[data-testid="objective-editor"]').last();
    await body.click();
    await page.keyboard.type('I would like to compile your next project.');
    await tap(page, 'Save');
    await waitForScreen(page, 'ProfileCoverOptionslist');

    const auth = await waitForStoredLetter(page);
    const letter = (auth.coverLetter as Record<string, unknown>[])[0];
    assert.equal((letter.userProfiledata as Record<string, string>).name, 'Grace <Hopper> & Co');
    assert.match(String(letter.objective), /compile your next project/);

    await tap(page, 'View Cover letter');
    await waitForScreen(page, 'CoverMainTemplate');
    await page.locator('[data-testid="cover-template-1"]').last().click();
    await waitForScreen(page, 'EditCoverLetter');
    await waitForPreview(page);

    // This browser has no share sheet: the share hands the PDF over as a download.
    const [shared] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-testid="toolbar-share"]').last().click(),
    ]);
    // Named after the letter and its template (the chooser's second), without the characters a
    // file name cannot hold; the toast says so.
    const letterPdf = 'Grace Hopper & Co cover letter (template 2).pdf';
    assert.equal(shared.suggestedFilename(), letterPdf);
    await page
      .getByText(
        `This browser cannot share files, so it saved the PDF in its downloads as "${letterPdf}".`,
      )
      .last()
      .waitFor();
    assert.match(pdfText(await saveDownload(shared, 'shared.pdf')), /grace@example\.com/);

    // The rewarded advertisement is ready by now: the first "Download" offers it.
    await tap(page, 'Download');
    await page
      .getByText('to download this cover letter. you have to watch one rewarded Ad')
      .waitFor();
    await watchRewardedAd(page);

    const [download] = await Promise.all([page.waitForEvent('download'), tap(page, 'Download')]);
    assert.equal(download.suggestedFilename(), letterPdf);
    const saved = await saveDownload(download, 'letter.pdf');
    await page.getByText('The pdf of Cover letter is downloaded successfully').waitFor();
    await page.getByText(`✅  Your browser saved it in its downloads as "${letterPdf}"`).waitFor();
    const text = pdfText(saved);
    assert.match(text, /Grace <Hopper> & Co/);
    assert.match(text, /GRACE <HOPPER> & CO/);
    assert.match(text, /grace@example\.com/);
    assert.match(text, /Rear Admiral/);
    assert.match(text, /compile your next project/);
    assert.match(text, /Sincerely,/);
    assert.match(readFileSync(saved, 'latin1').slice(0, 5), /%PDF-/);
    const stored = await storedAuth(page);
    assert.equal((stored?.coverPdf as string[] | undefined)?.length, 1);

    await tap(page, 'Done');
    await waitForScreen(page, 'MainPdfView');
    // Listed under the name it was saved as.
    assert.equal(await page.locator('[data-testid="pdf-row-0"]').last().innerText(), letterPdf);
    // The library shares the saved file under the letter's name too, not the phone's fixed one.
    await page.locator('[data-testid="pdf-menu-0"]').last().click();
    const [again] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-testid="pdf-menu-0-share"]').last().click(),
    ]);
    assert.equal(again.suggestedFilename(), letterPdf);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The persisted slice once it holds a letter with a body. */
async function waitForStoredLetter(page: Page): Promise<Record<string, unknown>> {
  for (let i = 0; i < 50; i++) {
    const auth = await storedAuth(page);
    const letters = auth?.coverLetter as Record<string, unknown>[] | undefined;
    if (letters?.[0] && String(letters[0].objective ?? '') !== '') return auth!;
    await page.waitForTimeout(200);
  }
  throw new Error('the letter was never stored');
}
