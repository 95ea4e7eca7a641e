// The front door of the app in the exported web build: the first start through the tutorial,
// the home screen's roads, and the library of downloaded PDFs.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  appUnderTest,
  currentRoute,
  getStoredEntry,
  newAppContext,
  pageErrors,
  setStoredEntry,
  storedAuth,
  waitForScreen,
  waitForDrawnPdf,
} from './helpers';
import {
  navigateTo,
  openHome as openHomeWithProfile,
  openTemplate,
  sampleProfile,
  seedProfile,
  waitForPreview,
  watchRewardedAd,
} from './editorSteps';

/**
 * One app serves the whole file. Each test asks for its own context on it, so that what one test
 * stores does not decide how the next one starts.
 */
const app = appUnderTest();

const SPLASH_MS = 6000;
/**
 * 16,000 ms: the 6,000 allowed for the splash plus 10,000 for the screen behind it. It belongs on
 * waits that follow a page load, because the splash runs again on each one.
 */
const AFTER_SPLASH = SPLASH_MS + 10000;

/**
 * Nothing is stored beforehand, so the app behaves as on a first start. The error list is attached
 * before the page is opened, which lets it cover the load itself. The caller closes the context.
 */
async function openApp(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newAppContext(app.browser, app.server);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(`${app.server.url}/?e2e=1`);
  return { context, page, errors };
}

/**
 * Skips the tutorial by storing the entry that "Skip Tutorial" leaves behind. The entry can only
 * be written once a page of the app's origin is open, hence the wait for the splash, and it is
 * read at start, hence the reload. No profile is stored, and `errors` covers both loads.
 */
async function openHome() {
  const opened = await openApp();
  await opened.page.locator('[data-testid="splash"]').waitFor();
  await setStoredEntry(opened.page, 'loaded', 'true');
  await opened.page.reload();
  await waitForScreen(opened.page, 'CreateAndDownload', AFTER_SPLASH);
  return opened;
}

const title = (page: Page) => page.getByRole('heading').last().innerText();

/** A one-page PDF holding `text`, with a correct cross-reference table. */
function onePagePdf(text: string): string {
  // Index i holds PDF object i + 1. The fourth object stays null at first because its dictionary
  // must give the length of a stream that is built below.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The text goes between the parentheses unescaped, so callers must not pass a stray parenthesis
  // or a backslash.
  const stream = `BT /F1 24 Tf 72 760 Td (${text}) Tj ET`;
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The header is 9 characters long, which makes the first offset 9; object 1 takes 49 more, so
    // the second is 58.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // Six entries for five objects, since entry 0 is the head of the free list. Each entry must be
  // exactly 20 bytes, and the space before the line break is part of that count.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which is what makes the string lengths used above valid
  // as byte offsets.
  return Buffer.from(body, 'latin1').toString('base64');
}

/** Reads or writes one file of the browser file store (IndexedDB "resume-files"/"files"). */
function fileStore(page: Page, path: string, base64?: string): Promise<string | null> {
  // Only an omitted argument means a read; an empty string would still be written. Both values
  // pass through JSON.stringify to become literals in the script below.
  const write = base64 === undefined ? '' : `store.put(${JSON.stringify(base64)}, key);`;
  // The put is queued before the get in one transaction, so a write resolves with the text just
  // stored. Resolving on the transaction's completion rather than on the request means the data is
  // committed when the caller goes on. A missing key gives null, and the object store is created
  // if the database did not exist yet.
  return page.evaluate(`new Promise((resolve, reject) => {
    const key = ${JSON.stringify(path)};
    const open = indexedDB.open('resume-files');
    open.onupgradeneeded = () => open.result.createObjectStore('files');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('files', 'readwrite');
      const store = tx.objectStore('files');
      ${write}
      const req = store.get(key);
      tx.oncomplete = () => { open.result.close(); resolve(req.result ?? null); };
      tx.onerror = () => reject(tx.error);
    };
  })`);
}

describe('first start', () => {
  test('goes splash, tutorial, "Skip Tutorial", home; a reload then lands on home', async () => {
    const { context, page, errors } = await openApp();
    await page.locator('[data-testid="splash"]').waitFor();
    await waitForScreen(page, 'MainPageEx', AFTER_SPLASH);
    assert.equal(await title(page), 'Font Style');
    await page.getByText('Next', { exact: true }).click();
    assert.equal(await title(page), 'Font Size');
    await page.getByText('Skip Tutorial').click();
    await waitForScreen(page, 'CreateAndDownload');
    await page.getByText('Craft Your Perfect Resume in Minutes.').waitFor();
    assert.equal(await getStoredEntry(page, 'loaded'), 'true');

    await page.reload();
    await page.locator('[data-testid="splash"]').waitFor();
    await waitForScreen(page, 'CreateAndDownload', AFTER_SPLASH);
    // Home must be alone here: a tutorial screen kept underneath it in the stack would be counted
    // too.
    assert.equal(await page.locator('[data-testid="screen-MainPageEx"]').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('home', () => {
  test('"Create new Resume" with no profile reaches the hub; "Updates" and "Done" come back', async () => {
    const { context, page, errors } = await openHome();
    // With a profile stored, the same tap leads to the profile list instead, as the history tests
    // show.
    await page.getByText('Create new Resume').click();
    await waitForScreen(page, 'ProfileCvOptionslist');
    assert.equal(await currentRoute(page), 'ProfileCvOptionslist');
    await page.getByLabel('Back').last().click();
    await page.getByText('Craft Your Perfect Resume in Minutes.').waitFor();
    await page.getByText('Updates').click();
    await waitForScreen(page, 'UpcommingUPdates');
    await page.getByText(' 3 Communication').waitFor();
    await page.getByText('Done').click();
    await page.getByText('Craft Your Perfect Resume in Minutes.').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a header share button, with no share sheet in this browser, copies the promotion text and says so', async () => {
    const { context, page, errors } = await openHome();
    // Writing is for the app's copy, reading for the check below that looks at what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.server.url,
    });
    await page.getByText('Asked Questions').click();
    await waitForScreen(page, 'Feq');
    await page.getByLabel('Share this app').last().click();
    await page.getByText('Copied to the clipboard: paste it to share the app').waitFor();
    const copied = String(await page.evaluate('navigator.clipboard.readText()'));
    assert.ok(copied.startsWith('Introducing the Quillora'), copied.slice(0, 60));
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('library', () => {
  test('a resume downloaded in the editor appears in the library, opens in the viewer and is removed after confirming', async () => {
    const context = await newAppContext(app.browser, app.server);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await seedProfile(page, app.server.url, sampleProfile());
    await openHomeWithProfile(page, app.server.url);
    await page.getByText('My Resumes').click();
    await waitForScreen(page, 'MainPdfView');
    // The empty list is checked first, so the single row found later can only come from this
    // download.
    await page.getByText('No Data Found').waitFor();

    await navigateTo(page, 'ProfileCvOptionslist');
    await page.getByText('View Resume', { exact: true }).first().click();
    await waitForScreen(page, 'TemplateMainScreen');
    await openTemplate(page, 1);
    await waitForPreview(page);
    await page.getByText('Download', { exact: true }).last().click();
    // In a browser the dialog names the file the browser saved; the list holds the app's copy.
    const savedAs = page.getByText(/Your browser saved it in its downloads as /);
    const watch = page.getByText('Watch Ad', { exact: true });
    // The tap ends at the rewarded gate or at the saved dialog, whichever the editor holds.
    await watch.or(savedAs).last().waitFor({ timeout: 15000 });
    // isVisible answers at once without waiting, so it depends on the wait above having settled
    // which of the two appeared. The tap that met the gate saved nothing, so Download is tapped
    // again after the ad.
    if (await watch.isVisible()) {
      await watchRewardedAd(page);
      await page.getByText('Download', { exact: true }).last().click();
    }
    await savedAs.waitFor({ timeout: 15000 });
    let saved = '';
    // The stored state may lag behind the dialog, so it is polled up to 50 times at 100 ms, about
    // 5 seconds. New paths are appended, so the last one is this download. If none arrives, the
    // empty string fails the pattern check below.
    for (let i = 0; i < 50 && !saved; i++) {
      saved = ((await storedAuth(page))?.resumePdfs as string[] | undefined)?.at(-1) ?? '';
      if (!saved) await page.waitForTimeout(100);
    }
    await page.getByText('Done', { exact: true }).last().click();
    await waitForScreen(page, 'MainPdfView');

    const library = page.locator('[data-testid="screen-MainPdfView"]').last();
    const rows = library.locator('[data-testid^="pdf-row-"]');
    // Listed under the name the browser saved it as, kept beside the app's copy.
    assert.match(saved, /^\/Download\/\d+\.pdf$/);
    assert.deepEqual(await rows.allInnerTexts(), ['Ada Lovelace resume (template 1).pdf']);
    await rows.first().click();
    await waitForScreen(page, 'PdfViewerVertical');
    await waitForDrawnPdf(page);
    await page.getByLabel('Back').last().click();
    // The viewer must be gone before the library's own menu is tapped.
    await page.locator('[data-testid="screen-PdfViewerVertical"]').waitFor({ state: 'detached' });

    await library.getByLabel('Menu').first().click();
    await page.getByText('Delete ', { exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await library.getByText('No Data Found').waitFor();
    assert.ok(await fileStore(page, saved), 'the file itself stays');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('downloads are listed newest first and a removal lasts after a restart', async () => {
    const { context, page, errors } = await openHome();
    // Seeded as a download leaves it: a file in the Download folder and its path appended.
    const older = '/Download/1767225600000.pdf';
    const newer = '/Download/1767225700000.pdf';
    for (const path of [older, newer]) {
      await fileStore(page, path, onePagePdf(`Resume ${path}`));
      // Dispatched after the file is stored, so a listed path has its file from the start. Only
      // the path is given, with no browser file name, so the rows show the last part of the path.
      await page.evaluate(
        `window.__app.dispatch({ type: 'auth/updateResumePdf', payload: ${JSON.stringify(path)} })`,
      );
    }
    await page.getByText('My Resumes').click();
    await waitForScreen(page, 'MainPdfView');
    const rows = page.locator('[data-testid^="pdf-row-"]');
    assert.deepEqual(await rows.allInnerTexts(), ['1767225700000.pdf', '1767225600000.pdf']);

    await rows.nth(1).click();
    await waitForScreen(page, 'PdfViewerVertical');
    await page.getByLabel('Back').last().click();
    await page.locator('[data-testid="screen-PdfViewerVertical"]').waitFor({ state: 'detached' });

    // Index 1 is the second row, the older file. The lookup spans the whole page, so another
    // control labelled "Menu" earlier in the document would shift it.
    await page.getByLabel('Menu').nth(1).click();
    await page.getByText('Delete ', { exact: true }).click();
    await page.getByText('Are you sure you want to delete this cover profile ?').waitFor();
    await page.getByText('Confirm', { exact: true }).click();
    // allInnerTexts reads the rows as they are without waiting, so the dialog has to close first.
    await page.getByText('Delete cover profile').waitFor({ state: 'detached' });
    assert.deepEqual(await rows.allInnerTexts(), ['1767225700000.pdf']);

    // the list survives a restart; the removed entry's file stays in the file store
    await page.reload();
    await waitForScreen(page, 'CreateAndDownload', AFTER_SPLASH);
    await page.getByText('My Resumes').click();
    await waitForScreen(page, 'MainPdfView');
    // `rows` is a locator and is looked up anew on each use, so it still works after the reload.
    assert.deepEqual(await rows.allInnerTexts(), ['1767225700000.pdf']);
    assert.ok(await fileStore(page, older));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
