// The import box of "Import profile" in the exported web app, where the browser may refuse the
// page its clipboard: the person types or pastes (Ctrl+V) the copied profile into the box.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appUnderTest,
  currentRoute,
  newAppContext,
  pageErrors,
  storedAuth,
  waitForScreen,
} from './helpers';
import { navigateTo, openHome, sampleProfile, seedProfile } from './editorSteps';

/**
 * Shared by the file; the test brings its own context, whose clipboard permissions are set
 * separately.
 */
const app = appUnderTest();

describe('the import box, with the clipboard closed to the page', () => {
  test('a refused Paste says to paste into the box; typed and Ctrl+V-pasted text is what Submit reads', async () => {
    const context = await newAppContext(app.browser, app.server);
    // The page may write the clipboard (as "Copy on clipboard" does) but not read it.
    await context.grantPermissions(['clipboard-write'], { origin: app.server.url });
    const page = await context.newPage();
    const errors = pageErrors(page);
    await seedProfile(page, app.server.url, sampleProfile());
    await openHome(page, app.server.url);
    await navigateTo(page, 'ChooseProfile');
    await navigateTo(page, 'ImportPeofile');
    const screen = page.locator('[data-testid="screen-ImportPeofile"]').last();
    const box = screen.locator('[data-testid="import-text"]');

    await screen.getByText('Paste', { exact: true }).click();
    await screen.getByText(/paste the copied profile into the box/i).waitFor({ timeout: 8000 });

    await box.click();
    // Deliberately cut-off JSON: it cannot be parsed, so the complaint after Submit shows that the
    // typed characters were read.
    await page.keyboard.type('{"dataType":');
    assert.equal(await box.inputValue(), '{"dataType":');
    await screen.getByText('Submit', { exact: true }).click();
    await page
      .getByText(/not a copied profile/)
      .first()
      .waitFor({ timeout: 8000 });
    // This message would mean that Submit took the box for empty despite the typed text.
    assert.equal(await page.getByText('Paste a copied profile first.').count(), 0);

    await screen.getByText('Clear', { exact: true }).click();
    assert.equal(await box.inputValue(), '');
    // The envelope a copied profile travels in. Its email differs from the seeded profile's, so
    // the two can be told apart in the list.
    const copied = JSON.stringify({
      dataType: 'json',
      bufferType: 'varchar',
      data: sampleProfile('imported@example.com'),
    });
    await page.evaluate((text) => navigator.clipboard.writeText(text), copied);
    await box.click();
    // A paste by keyboard is the browser's own action and needs no permission to read the
    // clipboard, unlike the "Paste" button above.
    await page.keyboard.press('Control+V');
    assert.equal(await box.inputValue(), copied);
    await screen.getByText('Submit', { exact: true }).click();
    await waitForScreen(page, 'ChooseProfile');
    assert.equal(await currentRoute(page), 'ChooseProfile');
    // The profile list can show before the import is stored, so storage is polled every 200 ms for
    // up to 8 seconds. Running out of time does not throw here; the comparison below then fails
    // and shows what was stored.
    const deadline = Date.now() + 8000;
    let profiles: { userProfiledata: { email: string } }[] = [];
    while (profiles.length < 2 && Date.now() < deadline) {
      await page.waitForTimeout(200);
      profiles = ((await storedAuth(page))?.profile ?? []) as typeof profiles;
    }
    // The order matters: the import is placed ahead of the seeded profile, which stays unchanged
    // in number and place behind it.
    assert.deepEqual(
      profiles.map((p) => p.userProfiledata.email),
      ['imported@example.com', 'ada@example.com'],
    );
    assert.deepEqual(errors, []);
  });
});
