// The browser's Back and Forward in the exported web app: each screen put on the stack is a
// history entry, Back and Forward move through the stack as the app's own back arrow does, no
// parameter of a screen reaches the address, and a reload lands on home with the stored
// profile still there.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest, currentRoute, newAppContext, pageErrors, waitForScreen } from './helpers';
import { openHome, sampleProfile, seedProfile, SPLASH_MS } from './editorSteps';

const app = appUnderTest();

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

  test('after a reload, Back and Forward through the entries of before leave the screen and the address agreeing', async () => {
    const context = await newAppContext(app.browser, app.server);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await seedProfile(page, app.server.url, sampleProfile());
    await openHome(page, app.server.url);
    await page.evaluate("window.__app.dispatch({ type: 'auth/countOfPressReset' })");
    const on = (route: string) => page.locator(`[data-testid="screen-${route}"]`).last();
    const addressRoute = () => new URL(page.url()).pathname.slice(1);
    /** The screen in front, and the route the address names ("" for the bare origin). */
    const agree = async () => {
      // Give the app the time to answer the history step.
      await page.waitForTimeout(600);
      const route = await currentRoute(page);
      const named = addressRoute();
      assert.ok(
        named === route || (named === '' && route === 'CreateAndDownload'),
        `the address names "${named}" while "${route}" is in front`,
      );
      await waitForScreen(page, route!);
    };

    await on('CreateAndDownload').getByText('Create new Resume').click();
    await waitForScreen(page, 'ChooseProfile');
    await on('ChooseProfile').getByText('Edit', { exact: true }).first().click();
    await waitForScreen(page, 'ProfileCvOptionslist');
    await on('ProfileCvOptionslist').getByText('Education', { exact: true }).click();
    await waitForScreen(page, 'Education');
    assert.equal(addressRoute(), 'Education');

    await page.reload();
    await waitForScreen(page, 'CreateAndDownload', SPLASH_MS + 15000);
    await agree();
    for (const step of ['back', 'back', 'forward', 'forward', 'back'] as const) {
      if (step === 'back') await page.goBack();
      else await page.goForward();
      await agree();
    }
    // The app still walks its own stack after all that.
    await page.evaluate("window.__app.dispatch({ type: 'auth/countOfPressReset' })");
    await on('CreateAndDownload').getByText('Create new Resume').click();
    await waitForScreen(page, 'ChooseProfile');
    assert.equal(addressRoute(), 'ChooseProfile');
    await page.goBack();
    await agree();
    assert.equal(await currentRoute(page), 'CreateAndDownload');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
