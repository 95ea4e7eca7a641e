// The screens that come in the browser build's second file, on a slow network and when that file
// cannot be had: the page draws the splash before the first file is in, a screen opened before
// the second file draws its frame and a loading indicator at once, a stalled or failed request
// ends in a message that offers to try again, and a start records no error with the error
// reporter. Each test gets a fresh profile; the later file's requests go through a route of
// the test's own where it fails or stalls.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, BrowserContextOptions, Page, Route } from 'playwright-core';
import {
  appUnderTest,
  axeFindings,
  newAppContext,
  pageErrors,
  setStoredEntry,
  waitForScreen,
} from './helpers';

const app = appUnderTest();

const SPLASH_MS = 6000;
const LATER_FILE = '**/_expo/static/js/web/laterScreens-*.js';
const isLaterFile = (url: string) => /\/laterScreens-[^/]*\.js$/.test(url);
const isFirstFile = (url: string) => /\/_expo\/static\/js\/web\/index-[^/]*\.js$/.test(url);
/** The bound after which a request whose answer has not begun counts as stalled. */
const NO_ANSWER_MS = 20_000;
/** How soon a frame counts as drawn "at once" (the later file takes 8 s and more here). */
const AT_ONCE_MS = 2000;
/** 400 kbps down and up, 400 ms of latency. */
const SLOW_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
};

const PHONE_TOUCH: BrowserContextOptions = { hasTouch: true, isMobile: true };
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };

type Opened = { context: BrowserContext; page: Page; errors: string[] };

/** The home screen in a fresh profile past the tutorial, the test's routes in place first. */
async function openHome(
  options: BrowserContextOptions,
  routes?: (context: BrowserContext) => Promise<unknown>,
): Promise<Opened> {
  const context = await newAppContext(app.browser, app.server, options);
  await routes?.(context);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(`${app.server.url}/metadata.json`);
  await setStoredEntry(page, 'loaded', 'true');
  await page.goto(`${app.server.url}/?e2e=1`);
  await waitForScreen(page, 'CreateAndDownload', SPLASH_MS + 15000);
  return { context, page, errors };
}

/** What the app's error reporter has recorded, "context: message" each. */
const records = (page: Page) => page.evaluate('window.__app.recordedErrors()') as Promise<string[]>;

async function waitForRecords(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(`window.__app.recordedErrors().length >= ${count}`, undefined, {
    timeout: 10000,
  });
  return records(page);
}

/** Presses a button as the context's user would: a tap on a touch screen, else a click. */
async function press(page: Page, name: string, touch: boolean): Promise<void> {
  const button = page.getByRole('button', { name, exact: true }).last();
  if (touch) await button.tap();
  else await button.click();
}

/** The frame of a screen that waits for its file: back arrow and loading indicator. */
async function loadingFrameShown(page: Page): Promise<void> {
  const frame = page.locator('[data-testid="screen-loading"]').last();
  await frame.waitFor({ timeout: AT_ONCE_MS });
  await frame.getByRole('button', { name: 'Back', exact: true }).waitFor({ timeout: 500 });
  await frame.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 500 });
}

const failedView = (page: Page) => page.locator('[data-testid="screen-load-failed"]').last();

/** The message of a screen whose file could not be loaded, with its back arrow and its try. */
async function assertLoadFailedView(page: Page): Promise<void> {
  const view = failedView(page);
  assert.ok(await view.isVisible(), 'the could-not-load message is on show');
  assert.equal(
    await view.innerText(),
    [
      'This screen could not be loaded',
      'Check your internet connection and try again. Nothing you saved has been changed.',
      'Try again',
    ].join('\n'),
  );
  const frame = page.locator('[data-testid="screen-load-failed-frame"]').last();
  assert.ok(await frame.getByRole('button', { name: 'Back', exact: true }).isVisible());
  assert.equal(await page.getByText('Something went wrong').count(), 0);
}

describe('a slow network (400 kbps, 400 ms)', () => {
  test('the page draws the splash before its script has arrived, and the app takes it over', async () => {
    const context = await newAppContext(app.browser, app.server, PHONE_TOUCH);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    let scriptIn = false;
    page.on('requestfinished', (r) => {
      if (isFirstFile(r.url())) scriptIn = true;
    });
    const start = Date.now();
    await page.goto(app.server.url, { waitUntil: 'commit' });
    // The first file alone takes some 8 s here: a splash at once is the page's own.
    await page.getByText('Craft CV and Cover letter for Free').waitFor({ timeout: 3000 });
    const drawnAfter = Date.now() - start;
    assert.equal(scriptIn, false, `the script was in before the splash (${drawnAfter} ms)`);
    assert.ok(await page.getByText('This action might contain ads').isVisible());
    assert.ok(await page.getByRole('progressbar', { name: 'Loading' }).isVisible());
    // The app's own splash replaces it as it starts.
    await page.locator('[data-testid="splash"]').waitFor({ timeout: 40000 });
    assert.equal(await page.locator('[data-testid="first-splash"]').count(), 0);
    assert.equal(await page.getByText('Craft CV and Cover letter for Free').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a screen opened before the later file arrives draws its frame and a loading indicator at once, then itself', async () => {
    // The idle fetch fails at start, so the screen's own request is the one on the slow network.
    const { context, page, errors } = await openHome(PHONE_TOUCH, (c) =>
      c.route(LATER_FILE, (route) => route.abort('internetdisconnected')),
    );
    await context.unroute(LATER_FILE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    let fileIn = false;
    page.on('requestfinished', (r) => {
      if (isLaterFile(r.url())) fileIn = true;
    });

    await press(page, 'Asked Questions', true);
    await loadingFrameShown(page);
    assert.equal(fileIn, false, 'the later file was not in yet');
    await waitForScreen(page, 'Feq', 40000);
    assert.ok(fileIn);
    assert.equal(await page.locator('[data-testid="screen-loading"]').count(), 0);
    assert.deepEqual(await records(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a later file that cannot be had', () => {
  test(`a stalled request ends within ${NO_ANSWER_MS / 1000} s in a message that offers to try again, and the try loads the screen`, async () => {
    let stalled = true;
    let asked = 0;
    const { context, page, errors } = await openHome(DESKTOP, (c) =>
      c.route(LATER_FILE, async (route: Route) => {
        asked += 1;
        // Never answered while stalled.
        if (!stalled) await route.fallback();
      }),
    );
    const opened = Date.now();
    await press(page, 'Asked Questions', false);
    await loadingFrameShown(page);
    // Something to Tab to while it waits: the frame's own controls.
    await page.keyboard.press('Tab');
    const focused = (await page.evaluate(
      `(() => { const e = document.activeElement; return e.closest('[data-testid="screen-loading"]') ? e.getAttribute('aria-label') : 'outside: ' + e.outerHTML.slice(0, 80); })()`,
    )) as string;
    assert.equal(focused, 'Back');
    assert.deepEqual(await axeFindings(page), [], 'the loading frame');

    await failedView(page).waitFor({ timeout: NO_ANSWER_MS + 5000 });
    const endedAfter = Date.now() - opened;
    assert.ok(endedAfter <= NO_ANSWER_MS + 3000, `ended ${endedAfter} ms after the screen opened`);
    await assertLoadFailedView(page);
    assert.deepEqual(await axeFindings(page), [], 'the could-not-load message');
    const [report, ...more] = await records(page);
    assert.match(
      report ?? '',
      /^screen "Feq" could not be loaded: The file http:\/\/127\.0\.0\.1:\d+\/_expo\/static\/js\/web\/laterScreens-\w+\.js could not be loaded: no answer came for 20 s$/,
    );
    assert.deepEqual(more, []);

    // The network is back: the try asks anew and the screen draws.
    stalled = false;
    const askedBefore = asked;
    await page.getByRole('button', { name: 'Try again', exact: true }).last().focus();
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Feq', 15000);
    assert.equal(asked, askedBefore + 1, 'one new request');
    assert.equal(await failedView(page).count(), 0);
    assert.equal((await records(page)).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a failed request ends in the message at once, each try asks anew, and the screen draws once the file comes', async () => {
    type Answer = { name: string; answer: (route: Route) => Promise<void>; reason: string };
    const failures: Answer[] = [
      {
        name: 'the connection drops',
        answer: (route) => route.abort('internetdisconnected'),
        reason: 'the request failed',
      },
      {
        name: 'the server is busy',
        answer: (route) => route.fulfill({ status: 503, body: 'busy' }),
        reason: 'the server answered 503',
      },
      {
        name: "a network's sign-in page answers in its place",
        answer: (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Sign in</p>' }),
        reason: 'the answer is text/html, not a script',
      },
    ];
    let now: Answer | undefined = failures[0];
    let asked = 0;
    const { context, page, errors } = await openHome(PHONE_TOUCH, (c) =>
      c.route(LATER_FILE, async (route: Route) => {
        asked += 1;
        if (now) await now.answer(route);
        else await route.fallback();
      }),
    );
    const askedAtStart = asked;
    await press(page, 'Asked Questions', true);
    for (const [i, failure] of failures.entries()) {
      now = failure;
      if (i > 0) await press(page, 'Try again', true);
      const recorded = await waitForRecords(page, i + 1);
      assert.equal(recorded.length, i + 1, failure.name);
      assert.ok(
        recorded[i].startsWith('screen "Feq" could not be loaded: The file ') &&
          recorded[i].endsWith(` could not be loaded: ${failure.reason}`),
        `${failure.name}: ${recorded[i]}`,
      );
      await failedView(page).waitFor({ timeout: 5000 });
      await assertLoadFailedView(page);
      assert.equal(asked, askedAtStart + i + 1, `${failure.name}: one request a try`);
    }
    now = undefined;
    await press(page, 'Try again', true);
    await waitForScreen(page, 'Feq', 15000);
    assert.equal(await failedView(page).count(), 0);
    // The back arrow goes home, and the screen opens again at once.
    await press(page, 'Back', true);
    await waitForScreen(page, 'CreateAndDownload');
    await press(page, 'Asked Questions', true);
    await waitForScreen(page, 'Feq', AT_ONCE_MS);
    assert.equal((await records(page)).length, failures.length);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the error reporter', () => {
  test('a clean start records no error, and a fault after it is recorded', async () => {
    const context = await newAppContext(app.browser, app.server, PHONE_TOUCH);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const laterFile = page.waitForResponse((r) => isLaterFile(r.url()), { timeout: 30000 });
    await page.goto(`${app.server.url}/?e2e=1`);
    // The later file comes by itself once the page is idle.
    assert.equal((await laterFile).status(), 200);
    await waitForScreen(page, 'MainPageEx', SPLASH_MS + 15000);
    await page.getByText('Skip Tutorial').tap();
    await waitForScreen(page, 'CreateAndDownload');
    await press(page, 'Asked Questions', true);
    await waitForScreen(page, 'Feq');
    assert.deepEqual(await records(page), []);

    // A fault the app leaves uncaught is still recorded, once.
    await page.evaluate(
      `setTimeout(() => { throw new Error('a fault in a timer'); }); void Promise.reject(new Error('a promise nobody waits for'));`,
    );
    assert.deepEqual((await waitForRecords(page, 2)).sort(), [
      'uncaught: a fault in a timer',
      'unhandled rejection: a promise nobody waits for',
    ]);
    assert.deepEqual(errors.sort(), [
      'Error: a fault in a timer',
      'Error: a promise nobody waits for',
    ]);
    await context.close();
  });
});
