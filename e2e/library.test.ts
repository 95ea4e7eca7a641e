// Downloads and the PDF library on a touch phone, in the exported web app: each download of one
// profile's resume in another template is saved and listed under a name of its own, the name of
// the profile edited; the rating prompt after the third download shows once, on the library, and
// never over the editor's download dialog.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { initialState } from '../src/store/authSlice';
import { minimalContact } from '../src/templates/toolkit/testing/fixtures';
import {
  appUnderTest,
  newAppContext,
  pageErrors,
  setStoredEntry,
  storedAuth,
  waitForScreen,
} from './helpers';
import {
  openHome,
  openTemplate,
  sampleProfile,
  waitForPreview,
  watchRewardedAd,
} from './editorSteps';

const app = appUnderTest();

const TOUCH_PHONE = { hasTouch: true, isMobile: true };

/** Ada Lovelace first, Grace Hopper second: a test that edits the second catches a mix-up. */
const PROFILES = [
  sampleProfile(),
  {
    ...sampleProfile('grace@example.com'),
    userProfiledata: minimalContact({
      name: 'Grace Hopper',
      email: 'grace@example.com',
      phone: '+1 202 555 0148',
      designation: 'Rear admiral',
    }),
  },
];

/**
 * A touch phone with the profiles (and the library's entries) stored. The advertising
 * configuration wants more taps than a test makes before an interstitial.
 */
async function phoneWith(resumePdfs: string[] = []): Promise<{ page: Page; errors: string[] }> {
  const context = await newAppContext(app.browser, app.server, TOUCH_PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.route('**/ManageStr.json', async (route) => {
    const response = await route.fetch();
    const config = { ...((await response.json()) as object), initialCount: 1000 };
    await route.fulfill({ response, json: config });
  });
  await page.goto(`${app.server.url}/metadata.json`);
  await setStoredEntry(page, 'loaded', 'true');
  const auth = { ...initialState, profile: PROFILES, currentIndex: 0, dummy: false, resumePdfs };
  await setStoredEntry(
    page,
    'root',
    JSON.stringify({
      auth: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  await openHome(page, app.server.url);
  return { page, errors };
}

const on = (page: Page, route: string) => page.locator(`[data-testid="screen-${route}"]`).last();

/** From the profile list, Grace Hopper's resume in template `n`, its preview drawn. */
async function editGrace(page: Page, n: number): Promise<void> {
  await on(page, 'ChooseProfile').locator('[data-testid="profile-card-1-view"]').tap();
  await waitForScreen(page, 'TemplateMainScreen');
  // The chooser draws the entries near its scroll position: scrolled down to the entry, by wheel.
  const entry = page.locator(`[data-testid="template-${n}"]`);
  const grid = page.locator('[data-testid="template-grid"]').last();
  for (let i = 0; i < 40 && !(await entry.count()); i++) {
    await grid.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await openTemplate(page, n);
  await waitForPreview(page);
}

/**
 * Taps "Download" (through the rewarded offer when it comes first) and gives the name the
 * browser saved the file under, once the download dialog says it.
 */
async function download(page: Page): Promise<string> {
  const editor = on(page, 'EditResumeTemplate');
  const offer = page.getByText('to download this resume . you have to watch one rewarded Ad');
  const dialog = page.getByText('The pdf of resume is downloaded successfully');
  const saved = page.waitForEvent('download');
  await editor.getByText('Download', { exact: true }).tap();
  await offer.or(dialog).last().waitFor({ timeout: 15000 });
  if (await offer.isVisible()) {
    await watchRewardedAd(page);
    await editor.getByText('Download', { exact: true }).tap();
  }
  const name = (await saved).suggestedFilename();
  await page.getByText(`✅  Your browser saved it in its downloads as "${name}"`).last().waitFor();
  return name;
}

async function libraryNames(page: Page): Promise<string[]> {
  const rows = on(page, 'MainPdfView').locator('[data-testid^="pdf-row-"]');
  await rows.first().waitFor();
  return rows.allInnerTexts();
}

describe('downloads and the library', () => {
  test("one profile's resumes in templates 1, 9 and 23 are saved and listed under three names, the profile's own", async () => {
    const { page, errors } = await phoneWith();
    await on(page, 'CreateAndDownload').getByText('Create new Resume').tap();
    await waitForScreen(page, 'ChooseProfile');
    const names: string[] = [];
    for (const n of [1, 9, 23]) {
      if (n !== 1) {
        // From the library back to the profile list, for the next template.
        await on(page, 'MainPdfView').getByText('Resume Profiles', { exact: true }).tap();
        await waitForScreen(page, 'ChooseProfile');
      }
      await editGrace(page, n);
      names.push(await download(page));
      await page.getByText('Done', { exact: true }).last().tap();
      await waitForScreen(page, 'MainPdfView');
    }
    assert.deepEqual(names, [
      'Grace Hopper resume (template 1).pdf',
      'Grace Hopper resume (template 9).pdf',
      'Grace Hopper resume (template 23).pdf',
    ]);
    // The third download brings the rating prompt.
    await page.getByText('Remind me later', { exact: true }).last().tap();
    // The library, newest first, shows the names the browser saved the files under.
    assert.deepEqual(await libraryNames(page), [...names].reverse());
    assert.equal(((await storedAuth(page))?.resumePdfs as string[]).length, 3);
    assert.deepEqual(errors, []);
  });

  test('after the third download the rating prompt shows once, on the library, never over the download dialog', async () => {
    const { page, errors } = await phoneWith(['/Download/1.pdf', '/Download/2.pdf']);
    const sheets = page.locator('[data-testid="rating-sheet"]');
    // The library first (two downloads: no prompt), and from it the profile list.
    await on(page, 'CreateAndDownload').getByRole('button', { name: 'My Resumes' }).tap();
    await waitForScreen(page, 'MainPdfView');
    await on(page, 'MainPdfView').getByText('Resume Profiles', { exact: true }).tap();
    await waitForScreen(page, 'ChooseProfile');
    await editGrace(page, 1);
    await download(page);
    // The library left under the editor has its third entry now; it asks nothing over the
    // dialog, which stays the one dialog on show.
    await page.waitForTimeout(1200);
    assert.equal(await sheets.count(), 0, 'no rating prompt over the download dialog');
    assert.equal(await page.locator('[aria-modal="true"]').count(), 1);
    await page.getByText('Done', { exact: true }).last().tap();
    await waitForScreen(page, 'MainPdfView');
    await sheets.last().waitFor();
    await page.getByText('Remind me later', { exact: true }).last().tap();
    await sheets.last().waitFor({ state: 'detached', timeout: 5000 });
    // Once: no second prompt follows.
    await page.waitForTimeout(1500);
    assert.equal(await sheets.count(), 0, 'one "Remind me later" ends it');
    assert.equal(await page.evaluate('window.__app.currentRoute()'), 'MainPdfView');
    assert.deepEqual(errors, []);
  });
});
