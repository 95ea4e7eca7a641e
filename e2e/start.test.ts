// Start-up, first screen, connection dialog, toasts and the navigation stack, in the exported
// web app driven by headless Chromium. One browser for the whole file; each test gets a fresh
// profile, so its key-value store starts empty.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  appUnderTest,
  currentRoute,
  getStoredEntry,
  newAppContext,
  pageErrors,
  PHONE_VIEWPORT,
  remoteRequests,
  screenErrorShown,
  setStoredEntry,
  settledBox,
  waitForScreen,
} from './helpers';
import { REGISTRATION_ORDER } from '../test/routeOrder';
import { ROUTE_PARAMS } from './routeParams';

const app = appUnderTest();

const SPLASH_MS = 6000;

async function openApp(
  query = '',
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newAppContext(app.browser, app.server);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(`${app.server.url}/${query}`);
  return { context, page, errors };
}

/** Opens the app once to store "loaded", then starts it again. */
async function openAppPastTutorial(query = '') {
  const opened = await openApp(query);
  await opened.page.locator('[data-testid="splash"]').waitFor();
  await setStoredEntry(opened.page, 'loaded', 'true');
  await opened.page.reload();
  await waitForScreen(opened.page, 'CreateAndDownload', SPLASH_MS + 10000);
  return opened;
}

// Records every change of the splash percentage, and the moment the splash goes.
const SPLASH_LOGGER = `
  window.__splashLog = [];
  (() => {
    let last = null, seen = false, gone = false;
    const check = () => {
      const t = performance.now();
      const el = document.querySelector('[data-testid="splash-percent"]');
      if (el) {
        seen = true;
        if (el.textContent !== last) { last = el.textContent; window.__splashLog.push({ t, text: last }); }
      } else if (seen && !gone) {
        gone = true;
        window.__splashLog.push({ t, text: 'gone' });
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

type LogEntry = { t: number; text: string };

describe('start-up', () => {
  test('the splash steps at 0, 1000, 2000, 3000, 4000 ms, goes at 6000 ms, and a first start lands on the tutorial', async () => {
    const context = await newAppContext(app.browser, app.server);
    await context.addInitScript(SPLASH_LOGGER);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(app.server.url);
    await waitForScreen(page, 'MainPageEx', SPLASH_MS + 10000);
    const log = (await page.evaluate('window.__splashLog')) as LogEntry[];
    await context.close();

    assert.equal(log[0]?.text, '0 %', JSON.stringify(log));
    const t0 = log[0].t;
    const tolerance = 300;
    const gone = log.find((e) => e.text === 'gone');
    assert.ok(gone, 'the splash went');
    assert.ok(Math.abs(gone.t - t0 - SPLASH_MS) < tolerance, `splash went after ${gone.t - t0} ms`);
    const shown = log.filter((e) => e.text !== 'gone' && e !== log[0]);
    // Step s (1 to 5) is shown from (s - 1) * 1000 ms on.
    for (const { t, text } of shown) {
      const value = Number.parseInt(text, 10);
      const at = t - t0;
      const step = value === 100 ? 5 : Math.ceil(value / 20);
      assert.ok(step >= 1 && step <= 5 && value >= step * 20 - 2, `${text} is no step's value`);
      const from = (step - 1) * 1000 - tolerance;
      const to = (step === 5 ? SPLASH_MS : step * 1000) + tolerance;
      assert.ok(at >= from && at <= to, `${text} shown at ${Math.round(at)} ms`);
    }
    const hundred = shown.find((e) => e.text === '100 %');
    assert.ok(hundred && Math.abs(hundred.t - t0 - 4000) < tolerance, 'exactly 100 from 4000 ms');
    for (let step = 1; step <= 5; step++) {
      assert.ok(
        shown.some((e) => Math.ceil(Number.parseInt(e.text, 10) / 20) === step),
        `step ${step} was shown`,
      );
    }
    assert.deepEqual(errors, []);
  });

  test('"Skip Tutorial" stores "loaded", and a start with it set lands on the home screen', async () => {
    const { context, page, errors } = await openApp();
    await waitForScreen(page, 'MainPageEx', SPLASH_MS + 10000);
    await page.getByText('Skip Tutorial').click();
    await waitForScreen(page, 'CreateAndDownload');
    assert.equal(await getStoredEntry(page, 'loaded'), 'true');
    await context.close();

    const again = await openAppPastTutorial();
    // the configuration and the splash background come from the local host's asset folder
    const served = remoteRequests(again.context);
    assert.ok(
      served.some((r) => r.path === '/remote/ManageStr.json' && r.status === 200),
      JSON.stringify(served),
    );
    assert.ok(served.some((r) => r.path.endsWith('/bgSplash.png') && r.status === 200));
    // asked at the page's own origin, whatever port the server got
    assert.ok(
      served.every((r) => r.url.startsWith(`${app.server.url}/remote/`)),
      JSON.stringify(served),
    );
    // the home screen seeds the default section headings
    const headings = JSON.parse(
      (await getStoredEntry(again.page, 'getUserSectionNameDatas')) ?? '{}',
    );
    assert.equal(headings.Contact, 'Personal information');
    assert.deepEqual([...errors, ...again.errors], []);
    await again.context.close();
  });

  test('offline, the "No Internet connection" dialog covers the screen until the connection is back', async () => {
    const { context, page } = await openAppPastTutorial();
    const dialog = page.locator('[data-testid="no-internet"]');
    assert.equal(await dialog.count(), 0);
    const configAnswers = () =>
      remoteRequests(context).filter((r) => r.path === '/remote/ManageStr.json').length;
    const answeredOnline = configAnswers();
    await context.setOffline(true);
    await dialog.waitFor();
    await page.getByText('No Internet connection').waitFor();
    // Its picture travels with the app: nothing can be fetched now, the app's own files included.
    const pictureDrawn = await page
      .waitForFunction(
        `[...document.querySelectorAll('[data-testid="no-internet"] img')].some((i) => i.complete && i.naturalWidth > 0)`,
        undefined,
        { timeout: 3000 },
      )
      .then(
        () => true,
        () => false,
      );
    assert.ok(pictureDrawn, 'the no-connection picture is drawn offline');
    const box = await dialog.boundingBox();
    assert.ok(box, 'the dialog has a box');
    assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [
      0,
      0,
      PHONE_VIEWPORT.width,
      PHONE_VIEWPORT.height,
    ]);
    // What a tap in the middle would reach is the dialog, not the screen under it.
    const onTop = await page.evaluate(
      `document.querySelector('[data-testid="no-internet"]').contains(document.elementFromPoint(${PHONE_VIEWPORT.width / 2}, ${PHONE_VIEWPORT.height / 2}))`,
    );
    assert.equal(onTop, true);
    await page.keyboard.press('Escape');
    assert.equal(await dialog.count(), 1, 'it cannot be dismissed');
    await context.setOffline(false);
    await dialog.waitFor({ state: 'detached' });
    await waitForScreen(page, 'CreateAndDownload');
    // the connection coming back asks for the configuration again
    for (let i = 0; i < 30 && configAnswers() === answeredOnline; i++)
      await page.waitForTimeout(100);
    assert.ok(configAnswers() > answeredOnline, 'the configuration was asked for again');
    await context.close();
  });

  test('a toast shows 20 points above the bottom edge, or above the bottom bar of the screen', async () => {
    const { context, page } = await openAppPastTutorial('?e2e=1');
    /** The toast's bottom edge once its slide-in has come to rest. */
    const toastBottom = async (text: string) => {
      await page.evaluate(`window.__app.showToast(${JSON.stringify(text)})`);
      const toast = page.locator('[data-testid="toast"]');
      await toast.getByText(text).waitFor();
      const box = await settledBox(toast);
      return box.y + box.height;
    };
    // Home: its instructions and their buttons are the screen's bottom bar.
    const instructions = (await page
      .locator('[data-testid="screen-CreateAndDownload"]')
      .getByText('Instructions')
      .boundingBox())!;
    const overHome = await toastBottom('Your data saved successfully');
    assert.ok(Math.abs(overHome - (instructions.y - 20)) <= 1, `toast bottom at ${overHome}`);
    // A screen without a bottom bar.
    await page.evaluate("window.__app.navigate('Feq')");
    await page.locator('[data-testid="screen-Feq"]').waitFor();
    // The first toast goes before the next one shows.
    await page
      .locator('[data-testid="toast"]')
      .getByText('Your data saved successfully')
      .waitFor({ state: 'hidden', timeout: 10000 });
    const overFaq = await toastBottom('Profile copied to clipboard ');
    assert.ok(Math.abs(overFaq - (PHONE_VIEWPORT.height - 20)) <= 1, `toast bottom at ${overFaq}`);
    await context.close();
  });

  test('the toast host, shown or hidden, never makes the page itself scroll', async () => {
    const { context, page } = await openAppPastTutorial('?e2e=1');
    // A browser scrolls the page for a tap or a focus near the bottom: the header would go off
    // the top for good, since the page has no scroll bar to bring it back.
    const scrolled = () =>
      page.evaluate(`(() => {
        const root = document.scrollingElement;
        root.scrollTop = 500;
        const top = root.scrollTop;
        root.scrollTop = 0;
        return top;
      })()`);
    assert.equal(await scrolled(), 0, 'before any toast');
    await page.evaluate(`window.__app.showToast('Your data saved successfully')`);
    await page.getByText('Your data saved successfully').waitFor();
    assert.equal(await scrolled(), 0, 'with a toast on show');
    await context.close();
  });
});

const ROUTES = REGISTRATION_ORDER;

describe('navigation', () => {
  test('every registered route opens', async () => {
    const { context, page, errors } = await openAppPastTutorial('?e2e=1');
    assert.equal(ROUTES.length, 32);
    for (const route of ROUTES) {
      await page.evaluate(
        `window.__app.navigate(${JSON.stringify(route)}, ${ROUTE_PARAMS[route] ?? 'undefined'})`,
      );
      await page.waitForFunction(`window.__app.currentRoute() === ${JSON.stringify(route)}`, null, {
        timeout: 5000,
      });
      // the route's own screen is drawn and shown, not an error view in its place
      await waitForScreen(page, route, 5000);
      assert.equal(await screenErrorShown(page), false, `${route} showed its error view`);
      assert.deepEqual(errors, [], `errors on ${route}`);
    }
    assert.equal(await currentRoute(page), 'ImportPeofile');
    await context.close();
  });
});

test('the server refuses paths outside its folders', async () => {
  const res = await fetch(`${app.server.url}/remote/..%2f..%2fpackage.json`);
  assert.equal(res.status, 404);
});
