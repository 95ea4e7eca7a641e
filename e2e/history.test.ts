// The browser's Back and Forward in the exported web app: each screen put on the stack is a
// history entry, Back and Forward move through the stack as the app's own back arrow does, no
// parameter of a screen reaches the address, a reload lands on home with the stored profile
// still there, and the first Back after a reload leaves the app as Back at home does.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest, currentRoute, newAppContext, pageErrors, waitForScreen } from './helpers';
import { openHome, sampleProfile, seedProfile, SPLASH_MS } from './editorSteps';

const app = appUnderTest();

const TOUCH_PHONE = { hasTouch: true, isMobile: true };

describe('browser history', () => {
  test('Back and Forward walk the stack; the app back arrow and a reload agree with it', async () => {
    const context = await newAppContext(app.browser, app.server);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await seedProfile(page, app.server.url, sampleProfile());
    await openHome(page, app.server.url);
    // The interstitial that follows every so many taps has its own tests.
    const noInterstitial = () =>
      page.evaluate("window.__app.dispatch({ type: 'auth/countOfPressReset' })");

    const on = (route: string) => page.locator(`[data-testid="screen-${route}"]`).last();
    const shown = async (route: string) => {
      await page.waitForFunction(`window.__app.currentRoute() === ${JSON.stringify(route)}`);
      await waitForScreen(page, route);
      // The route's name, and no parameter (setters, whole records) in the address.
      const address = new URL(page.url());
      assert.equal(address.pathname + address.search, `/${route}?e2e=1`);
    };

    await noInterstitial();
    // Home → profile list → the profile's hub → the template chooser, by taps.
    await on('CreateAndDownload').getByText('Create new Resume').click();
    await shown('ChooseProfile');
    await on('ChooseProfile').getByText('Edit', { exact: true }).first().click();
    await shown('ProfileCvOptionslist');
    await on('ProfileCvOptionslist').getByText('View Resume', { exact: true }).click();
    await shown('TemplateMainScreen');

    await page.goBack();
    await shown('ProfileCvOptionslist');
    await page.goBack();
    await shown('ChooseProfile');
    await page.goForward();
    await shown('ProfileCvOptionslist');
    await page.goForward();
    await shown('TemplateMainScreen');

    // The app's own back arrow is a step back in the history too: Forward returns.
    await on('TemplateMainScreen').getByLabel('Back', { exact: true }).click();
    await shown('ProfileCvOptionslist');
    await page.goForward();
    await shown('TemplateMainScreen');

    await noInterstitial();
    // A section screen opened from the hub, left by Back, leaves the hub working.
    await page.goBack();
    await shown('ProfileCvOptionslist');
    await on('ProfileCvOptionslist').getByText('Education', { exact: true }).click();
    await shown('Education');
    await page.goBack();
    await shown('ProfileCvOptionslist');
    await on('ProfileCvOptionslist').getByText('Work Experience', { exact: true }).click();
    await shown('Experience');

    // A reload starts at home; the profile is still stored.
    await page.reload();
    await waitForScreen(page, 'CreateAndDownload', SPLASH_MS + 15000);
    assert.equal(await currentRoute(page), 'CreateAndDownload');
    await noInterstitial();
    await on('CreateAndDownload').getByText('Create new Resume').click();
    await shown('ChooseProfile');
    await on('ChooseProfile').getByText('Ada Lovelace').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** Home → profile list → the profile's hub → Education, by taps of a phone's touch screen. */
  async function toEducation(page: Page) {
    const on = (route: string) => page.locator(`[data-testid="screen-${route}"]`).last();
    await page.evaluate("window.__app.dispatch({ type: 'auth/countOfPressReset' })");
    await on('CreateAndDownload').getByText('Create new Resume').tap();
    await waitForScreen(page, 'ChooseProfile');
    await on('ChooseProfile').getByText('Edit', { exact: true }).first().tap();
    await waitForScreen(page, 'ProfileCvOptionslist');
    await on('ProfileCvOptionslist').getByText('Education', { exact: true }).tap();
    await waitForScreen(page, 'Education');
    assert.equal(new URL(page.url()).pathname, '/Education');
  }

  /** The page the tab showed before the app (the test stored the profile from it). */
  const before = () => `${app.server.url}/metadata.json`;

  async function atHome(page: Page) {
    await waitForScreen(page, 'CreateAndDownload', SPLASH_MS + 15000);
    await page.waitForFunction(
      `window.__app && window.__app.currentRoute() === 'CreateAndDownload'`,
    );
    assert.match(new URL(page.url()).pathname, /^\/(CreateAndDownload)?$/);
  }

  test('the first Back after a reload on a deep screen leaves the app, as Back at home does', async () => {
    const context = await newAppContext(app.browser, app.server, TOUCH_PHONE);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await seedProfile(page, app.server.url, sampleProfile());
    await openHome(page, app.server.url);
    await toEducation(page);

    await page.reload();
    await atHome(page);
    // Not three Backs onto the entries of before the reload: one, and the app is left.
    await page.goBack();
    await page.waitForURL(before(), { timeout: 10000 });
    // Forward comes back to the app at home, and Back from there leaves it again.
    await page.goForward();
    await atHome(page);
    await page.goBack();
    await page.waitForURL(before(), { timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in a tab that showed nothing before the app, that first Back stays on the app, at home, with nothing more behind', async () => {
    const context = await newAppContext(app.browser, app.server, TOUCH_PHONE);
    const seeding = await context.newPage();
    await seedProfile(seeding, app.server.url, sampleProfile());
    await seeding.close();
    // A tab opened on the app itself: the app takes the place of the new tab's blank page, so
    // its first entry is the app's.
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.evaluate(`location.replace(${JSON.stringify(`${app.server.url}/?e2e=1`)})`);
    await atHome(page);
    assert.equal(await page.evaluate('history.length'), 1);
    await toEducation(page);
    await page.reload();
    await atHome(page);
    await page.goBack();
    await page.waitForTimeout(600);
    await atHome(page);
    assert.equal(await page.evaluate('history.length'), 4);
    // On the app's first entry now: the browser has nothing left to go back to.
    assert.equal(await page.evaluate('navigation.currentEntry.index'), 0);
    assert.equal(await page.evaluate('navigation.canGoBack'), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('after a reload, Forward onto an entry of before comes back; the screens opened afterwards walk back to home, and Back there leaves', async () => {
    const context = await newAppContext(app.browser, app.server, TOUCH_PHONE);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await seedProfile(page, app.server.url, sampleProfile());
    await openHome(page, app.server.url);
    const on = (route: string) => page.locator(`[data-testid="screen-${route}"]`).last();
    await toEducation(page);
    // Back to the profile list: the hub and Education are entries ahead.
    await page.goBack();
    await waitForScreen(page, 'ProfileCvOptionslist');
    await page.goBack();
    await waitForScreen(page, 'ChooseProfile');

    await page.reload();
    await atHome(page);
    for (let i = 0; i < 2; i++) {
      await page.goForward();
      // The step onto an entry of before is answered at once: home stays, under its address.
      await page.waitForTimeout(400);
      await atHome(page);
    }
    await page.evaluate("window.__app.dispatch({ type: 'auth/countOfPressReset' })");
    await on('CreateAndDownload').getByText('Create new Resume').tap();
    await waitForScreen(page, 'ChooseProfile');
    assert.equal(new URL(page.url()).pathname, '/ChooseProfile');
    await page.goBack();
    await atHome(page);
    await page.goBack();
    await page.waitForURL(before(), { timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
