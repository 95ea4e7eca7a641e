// One profile from start to finish in the exported web build: created from the profile list,
// every kind of section filled, a photo and a signature added, sections reordered and a heading
// renamed; all of it still there after a reload; then copied and imported back as a second
// profile.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RunningServer } from '../server';
import {
  currentRoute,
  getStoredEntry,
  launchBrowser,
  newAppContext,
  pageErrors,
  setStoredEntry,
  startAppServer,
  storedAuth,
  waitForScreen,
} from './helpers';

/**
 * Drives the app through the life of one resume and checks both the screens and the stored state.
 * Server, browser, context and page are opened once and shared, so the tests must run in this
 * order: the first leaves one stored profile, the second makes it two, the third starts on the
 * list and ends on the import screen, and the fourth goes on from there to three. Each edit runs
 * from the hub to a section screen, Save, and back to the hub. Page errors collect over the whole
 * run, so an early one also fails later tests that check the list.
 */
let browser: Browser;
let server: RunningServer;
let context: BrowserContext;
let page: Page;
let errors: string[];

const AFTER_SPLASH = 16000;
/**
 * A PNG on disk, while the first test expects the stored photo as a JPEG data URL. With a JPEG
 * here that check would no longer show a conversion.
 */
const PHOTO = path.join(__dirname, '..', 'server', 'thumbnails', '1.png');

before(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
  context = await newAppContext(browser, server);
  // The copy and paste steps go through the browser's real clipboard, which needs these
  // permissions for the server's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  page = await context.newPage();
  errors = pageErrors(page);
  // Once a dialog listener is registered it has to settle each dialog, or the page stays blocked.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(`${server.url}/?e2e=1`);
  await page.locator('[data-testid="splash"]').waitFor();
  // Written while the app is already running; the reload in openList then starts it with the entry
  // in place.
  await setStoredEntry(page, 'loaded', 'true');
});
// If the setup failed halfway, one of these may be unset; the optional calls still close whatever
// was started.
after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Holds only the fields the checks read. The cast in profiles() verifies nothing at run time, so a
 * changed shape shows up as a failing assertion, not as a type error.
 */
type Profile = {
  optionArray: { name: string; isVisible: boolean }[];
  userProfiledata: Record<string, string> | null;
  education: { school: string }[];
  skills: { skillname: string; getIndex: number }[];
  objective: string;
  Signature: string;
};

/**
 * A missing slice or profile list counts as an empty list, so callers can take its length or its
 * first item without a guard.
 */
async function profiles(): Promise<Profile[]> {
  return ((await storedAuth(page))?.profile as Profile[] | undefined) ?? [];
}

/** Waits until the stored slice satisfies `check` (the slice is written in the background). */
async function storedUntil(
  check: (stored: Profile[]) => boolean,
  what: string,
): Promise<Profile[]> {
  // The time is checked after a read, so the state is looked at at least once. The snapshot that
  // passed is the one returned, and later assertions see exactly what `check` saw.
  const deadline = Date.now() + 10000;
  for (;;) {
    const stored = await profiles();
    if (check(stored)) return stored;
    if (Date.now() > deadline) assert.fail(`not stored: ${what}`);
    await page.waitForTimeout(200);
  }
}

async function openList() {
  // The reload drops everything held in memory, so what the list shows afterwards was read back
  // from storage.
  await page.reload();
  await waitForScreen(page, 'CreateAndDownload', AFTER_SPLASH);
  await page.evaluate("window.__app.dispatch({ type: 'auth/countOfPressReset' })");
  await page.evaluate("window.__app.navigate('ChooseProfile')");
  await waitForScreen(page, 'ChooseProfile');
}

/** The screen of a route on top (screens below stay in the page). */
const on = (route: string) => page.locator(`[data-testid="screen-${route}"]`).last();

/** "Save" of a screen, once no toast lies over the bottom bar any more. */
async function save(route: string) {
  // Playwright's click waits until the button itself would receive the pointer, so a toast above
  // it delays the tap instead of taking it.
  await on(route).getByText('Save', { exact: true }).click();
}

// The interstitial that follows every so many taps is the advertising layer's road, tried in its
// own tests; here the tap count is set back at every return to the hub so that none shows.
async function backToHub() {
  await waitForScreen(page, 'ProfileCvOptionslist');
  // A hub lying under another screen is still in the page, so the router is asked as well before
  // the next step.
  await page.waitForFunction("window.__app.currentRoute() === 'ProfileCvOptionslist'");
  await page.evaluate("window.__app.dispatch({ type: 'auth/countOfPressReset' })");
}

/** Long-presses a hub row and moves it down by `rows` rows. */
async function dragDown(name: string, rows: number) {
  const box = (await on('ProfileCvOptionslist').getByText(name, { exact: true }).boundingBox())!;
  const x = box.x + 10;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer rests here before it moves, so the press can count as a long press and not as a
  // tap or a scroll.
  await page.waitForTimeout(800);
  const step = 54;
  // Each row is crossed in six moves of 9 px. For rows = 1 the pointer goes from y + 9 to y + 54,
  // for rows = 2 in twelve moves to y + 108, so the list sees a gradual drag and not one jump.
  for (let i = 1; i <= rows * 6; i++) {
    await page.mouse.move(x, y + (i * step) / 6);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}

describe('a resume profile in the browser', () => {
  test('is created, filled section by section and kept over a reload', async () => {
    await openList();
    await on('ChooseProfile').getByText('No Data Found').waitFor();
    await on('ChooseProfile').getByText('Create new Resume').click();
    await backToHub();

    // Contact block with a photo.
    await on('ProfileCvOptionslist').getByText('User Information').click();
    await waitForScreen(page, 'Contact');
    await on('Contact').getByLabel('Name', { exact: true }).fill('Asha Rao');
    await on('Contact').getByLabel('Email', { exact: true }).fill('asha@example.com');
    await on('Contact').getByLabel('Phone', { exact: true }).fill('0987654321');
    // The wait is set up before the click and awaited after it: set up later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await on('Contact').getByText('update', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    // The label changes from "update" to "Change" once the photo is in; saving earlier could store
    // the profile without it.
    await on('Contact').getByText('Change', { exact: true }).waitFor();
    await save('Contact');
    await backToHub();

    // One education item.
    await on('ProfileCvOptionslist').getByText('Education', { exact: true }).click();
    await waitForScreen(page, 'Education');
    await on('Education').getByLabel('School / University').fill('Fergusson College');
    await save('Education');
    await backToHub();

    // One skill (a new profile opens Skills with one blank row).
    await on('ProfileCvOptionslist').getByText('Skills', { exact: true }).click();
    await waitForScreen(page, 'Skills');
    await on('Skills').getByLabel('Skill Name').fill('Negotiation');
    await save('Skills');
    await backToHub();

    // An objective in the rich-text editor.
    await on('ProfileCvOptionslist').getByText('Objective', { exact: true }).click();
    await waitForScreen(page, 'Objective');
    const editor = on('Objective').getByLabel('Editor');
    await editor.click();
    // Typed as key presses at the caret, with Bold switched on between the two parts. The editor
    // is not clicked again, so the second part arrives only if the Bold button leaves the caret in
    // place.
    await page.keyboard.type('Seeking a role in ');
    await on('Objective').getByLabel('Bold').click();
    await page.keyboard.type('sales');
    await save('Objective');
    await backToHub();

    // The signature section switched on, then a drawn signature.
    await on('ProfileCvOptionslist').getByText('Add More section').click();
    await waitForScreen(page, 'AddMoreSection');
    await on('AddMoreSection').getByText('Signature', { exact: true }).click();
    await save('AddMoreSection');
    await backToHub();
    await on('ProfileCvOptionslist').getByText('Signature', { exact: true }).click();
    await waitForScreen(page, 'Signature');
    const pad = (await on('Signature').getByLabel('Signature pad').boundingBox())!;
    await page.mouse.move(pad.x + 20, pad.y + 60);
    await page.mouse.down();
    // Draws a zigzag: x runs from 32 to 260 px into the pad, and y repeats the offsets 70, 80, 90,
    // 60.
    for (let i = 1; i <= 20; i++)
      await page.mouse.move(pad.x + 20 + i * 12, pad.y + 60 + (i % 4) * 10);
    await page.mouse.up();
    await on('Signature').getByText('Done', { exact: true }).click();
    // The exact label keeps "Signature pad" from matching, so this waits for the finished
    // signature that follows Done.
    await on('Signature').getByLabel('Signature', { exact: true }).waitFor();
    await save('Signature');
    await backToHub();

    // Education moved below Work Experience.
    await dragDown('Education', 1);
    // Moving Education from index 2 down one row puts Work Experience there. Waiting for it
    // ensures the new order is stored before the next screen is opened.
    let stored = await storedUntil(
      (s) => s[0]?.optionArray[2]?.name === 'Work Experience',
      'the new section order',
    );

    // A heading renamed.
    await on('ProfileCvOptionslist').getByText('Edit Default Section names').click();
    await waitForScreen(page, 'EditSectionName');
    await on('EditSectionName').getByLabel('Education', { exact: true }).fill('Studies');
    await save('EditSectionName');
    await backToHub();

    // With no profile stored the first half is true, since undefined is not an empty string; the
    // skills half is what keeps the poll waiting then.
    stored = await storedUntil(
      (s) => s[0]?.Signature !== '' && s[0]?.skills?.length === 1,
      'every section',
    );
    assert.equal(stored.length, 1);
    const [profile] = stored;
    assert.equal(profile.userProfiledata?.name, 'Asha Rao');
    assert.match(profile.userProfiledata?.imageData ?? '', /^data:image\/jpeg;base64,/);
    assert.match(profile.Signature, /^data:image\/png;base64,/);
    assert.deepEqual(
      profile.education.map((e) => e.school),
      ['Fergusson College'],
    );
    // A whole comparison, so a blank row left beside the filled one would fail it too.
    assert.deepEqual(profile.skills, [{ skillname: 'Negotiation', getIndex: 4 }]);
    assert.match(profile.objective, /Seeking a role in <b>sales<\/b>/);
    assert.deepEqual(
      profile.optionArray.slice(0, 4).map((e) => e.name),
      ['User Information', 'Objective', 'Work Experience', 'Education'],
    );
    assert.equal(profile.optionArray.find((e) => e.name === 'Signature')?.isVisible, true);
    // Renamed headings live in an entry of their own, keyed by the default name. The profile's
    // optionArray therefore still says Education, as the order check above expects.
    const headings = JSON.parse((await getStoredEntry(page, 'getUserSectionNameDatas')) ?? '{}');
    assert.equal(headings.Education, 'Studies');

    // After a reload everything is still there, on the screens themselves.
    await openList();
    await on('ChooseProfile').getByText('Asha Rao').waitFor();
    await on('ChooseProfile').getByText('Edit', { exact: true }).first().click();
    await backToHub();
    const rows = await page.locator('[data-testid="hub-sections"]').innerText();
    // The hub is expected to list the default name in spite of the renaming; a missing Education
    // gives -1 and fails the comparison.
    assert.ok(rows.indexOf('Work Experience') < rows.indexOf('Education'), rows);
    await on('ProfileCvOptionslist').getByText('User Information').click();
    await waitForScreen(page, 'Contact');
    assert.equal(
      await on('Contact').getByLabel('Phone', { exact: true }).inputValue(),
      '0987654321',
    );
    await on('Contact').getByLabel('Photo').waitFor();
    await page.getByLabel('Back').last().click(); // leave without saving
    await backToHub();
    await on('ProfileCvOptionslist').getByText('Objective', { exact: true }).click();
    await waitForScreen(page, 'Objective');
    await page.locator('[aria-label="Editor"] b', { hasText: 'sales' }).waitFor();
    await page.getByLabel('Back').last().click(); // leave without saving
    await backToHub();
    await on('ProfileCvOptionslist').getByText('Signature', { exact: true }).click();
    await waitForScreen(page, 'Signature');
    await on('Signature').getByLabel('Signature', { exact: true }).waitFor();
    await page.getByLabel('Back').last().click(); // leave without saving
    await backToHub();
    await on('ProfileCvOptionslist').getByText('Edit Default Section names').click();
    await waitForScreen(page, 'EditSectionName');
    const heading = on('EditSectionName').getByLabel('Education', { exact: true });
    // The field can still show another value when the screen appears, so it is polled for up to
    // about 5 seconds. The assertion after the loop then reports the value actually found.
    for (let i = 0; i < 50 && (await heading.inputValue()) !== 'Studies'; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal(await heading.inputValue(), 'Studies');
    assert.deepEqual(errors, []);
  });

  test('is copied to the clipboard and imported back as a second profile', async () => {
    await openList();
    await on('ChooseProfile').locator('[data-testid="profile-card-0-menu"]').click();
    await page.locator('[data-testid="profile-card-0-menu-Copy on clipboard"]').click();
    await page.getByText('Profile copied to clipboard').waitFor();
    await on('ChooseProfile').getByText('Import Profile', { exact: true }).click();
    await waitForScreen(page, 'ImportPeofile');
    await on('ImportPeofile').getByText('Paste', { exact: true }).click();
    // Reading the clipboard is asynchronous; Submit pressed before the text arrives would send an
    // empty box.
    await page.waitForFunction(
      `(document.querySelector('[data-testid="import-text"]')?.value ?? '').includes('"dataType":"json"')`,
    );
    await on('ImportPeofile').getByText('Submit', { exact: true }).click();
    await waitForScreen(page, 'ChooseProfile');
    assert.equal(await currentRoute(page), 'ChooseProfile');
    await on('ChooseProfile').locator('[data-testid="profile-card-1"]').waitFor();
    const stored = await storedUntil((s) => s.length === 2, 'the imported profile');
    // The copy has to survive the trip through text whole: a field lost or altered on import fails
    // here.
    assert.deepEqual(stored[0], stored[1]);
    assert.equal(await on('ChooseProfile').getByText('Asha Rao').count(), 2);
    assert.deepEqual(errors, []);
  });

  test('refuses a pasted text that is no copied profile and stores nothing', async () => {
    // The wrapper is well formed and only `data` is wrong, an array where a profile object
    // belongs, so the refusal has to come from looking at the content and not from a JSON parse
    // error.
    await page.evaluate(
      'navigator.clipboard.writeText("{\\"dataType\\":\\"json\\",\\"bufferType\\":\\"varchar\\",\\"data\\":[]}")',
    );
    await on('ChooseProfile').getByText('Import Profile', { exact: true }).click();
    await waitForScreen(page, 'ImportPeofile');
    await on('ImportPeofile').getByText('Paste', { exact: true }).click();
    await on('ImportPeofile').getByText('Submit', { exact: true }).click();
    await page
      .getByText(/not a copied profile/)
      .first()
      .waitFor();
    // Staying on the import screen is also what the next test relies on, as it pastes there
    // without navigating.
    assert.equal(await currentRoute(page), 'ImportPeofile');
    assert.equal((await profiles()).length, 2);
  });

  test('imports a profile carrying a deeply nested field of no use, without the field', async () => {
    const [first] = await profiles();
    const depth = 2650;
    // The text ends in two braces, the profile's and the wrapper's. Putting the field in front of
    // both makes it part of the profile: {"data":{"a":1}} would become
    // {"data":{"a":1,"extra":[[]]}} at depth 2. This relies on `data` being the last key.
    const text = JSON.stringify({ dataType: 'json', bufferType: 'varchar', data: first }).replace(
      /\}\}$/,
      `,"extra":${'['.repeat(depth)}${']'.repeat(depth)}}}`,
    );
    // Passed as an argument and not spliced into the source, so the quotes in the text need no
    // escaping.
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await on('ImportPeofile').getByText('Paste', { exact: true }).click();
    // The box may still hold the refused text, which has the dataType marker as well, so the wait
    // looks for the field that only the new text carries.
    await page.waitForFunction(
      `(document.querySelector('[data-testid="import-text"]')?.value ?? '').includes('"extra"')`,
    );
    await on('ImportPeofile').getByText('Submit', { exact: true }).click();
    await waitForScreen(page, 'ChooseProfile');
    const stored = await storedUntil((s) => s.length === 3, 'the third profile');
    assert.equal('extra' in stored[0], false);
    // Dropping the extra field must leave the rest untouched, so the profile still equals its
    // neighbour.
    assert.deepEqual(stored[0], stored[1]);
    await page.getByText('Profile imported successfully').first().waitFor();
    assert.deepEqual(errors, []);
  });
});
