// The app against a remote asset host that misbehaves: a configuration file that is no
// configuration, one that lacks fields, and pictures that are missing or unreachable.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { Page, Route } from 'playwright-core';
import { secondAdsData } from '../src/store/authSlice';
import {
  appUnderTest,
  newAppContext,
  pageErrors,
  PHONE_VIEWPORT,
  screenErrorShown,
  storedAuth,
  waitForScreen,
} from './helpers';

const app = appUnderTest();

const SPLASH_MS = 6000;
const CONFIG_REPORT = '[error-report] advertising configuration request';

type Answer = (route: Route) => Promise<void>;
const body =
  (text: string, status = 200): Answer =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: text });

/**
 * Starts the app with the configuration file answered by `answer`, runs it past the splash
 * and into the home screen, and returns what it stored and reported.
 */
async function runWithConfig(answer: Answer) {
  const context = await newAppContext(app.browser, app.server);
  // Registered last, so it answers before the context's forwarding to the local host.
  await context.route('**/remote/ManageStr.json', answer);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(app.server.url);
  await waitForScreen(page, 'MainPageEx', SPLASH_MS + 10000);
  // still usable: the tutorial hands over to the home screen
  await page.getByText('Skip Tutorial').click();
  await waitForScreen(page, 'CreateAndDownload');
  return { context, page, errors, consoleErrors };
}

/** Waits for the stored `adsData` to settle on `expected`; returns the last one seen. */
async function storedAdsData(page: Page, expected: unknown) {
  let last: unknown;
  for (let i = 0; i < 30; i++) {
    last = (await storedAuth(page))?.adsData;
    if (isDeepStrictEqual(last, expected)) break;
    await page.waitForTimeout(100);
  }
  return last;
}

describe('advertising configuration from the asset host', () => {
  const failures: [string, Answer][] = [
    ['a JSON array', body('[{"showBanner":true}]')],
    ['a JSON text', body('"showBanner"')],
    ['null', body('null')],
    ['a page that is not JSON', body('<html><body>maintenance</body></html>')],
    ['an error status', body('{"showBanner":true}', 500)],
    ['no answer at all', (route) => route.abort('connectionrefused')],
  ];

  test('a body that is no configuration object leaves the app running on the built-in set', async () => {
    // The starts are independent: run them side by side to spare a splash each.
    const runs = await Promise.all(
      failures.map(async ([label, answer]) => ({ label, ...(await runWithConfig(answer)) })),
    );
    for (const { label, context, page, errors, consoleErrors } of runs) {
      const adsData = await storedAdsData(page, secondAdsData);
      assert.deepEqual(adsData, secondAdsData, `${label}: the built-in set is in force`);
      assert.deepEqual(errors, [], `${label}: no page errors`);
      assert.ok(
        consoleErrors.some((e) => e.startsWith(CONFIG_REPORT)),
        `${label}: the failure was reported`,
      );
      await context.close();
    }
  });

  test('a file that lacks fields replaces the set whole and the app runs on', async () => {
    const partial = { showBanner: true, initialCount: 5 };
    const { context, page, errors, consoleErrors } = await runWithConfig(
      body(JSON.stringify(partial)),
    );
    assert.deepEqual(await storedAdsData(page, partial), partial);
    assert.deepEqual(errors, []);
    assert.deepEqual(
      consoleErrors.filter((e) => e.startsWith(CONFIG_REPORT)),
      [],
      'nothing to report',
    );
    await context.close();
  });
});

describe('pictures of the asset host', () => {
  test('missing or unreachable pictures leave every widget drawn without them', async () => {
    const context = await newAppContext(app.browser, app.server);
    let refused = 0;
    // Every other picture is missing (404), the rest cannot be reached at all.
    await context.route(/\/remote\/.*\.(png|jpe?g)(\?.*)?$/, (route) =>
      refused++ % 2 === 0
        ? route.fulfill({ status: 404, body: '' })
        : route.abort('connectionrefused'),
    );
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(app.server.url);

    const splash = page.locator('[data-testid="splash"]');
    await splash.waitFor();
    await page.getByText('Craft CV and Cover letter for Free').waitFor();
    await page.getByText('This action might contain ads').waitFor();
    const box = await splash.boundingBox();
    assert.ok(box, 'the splash has a box');
    assert.deepEqual([box.width, box.height].map(Math.round), [
      PHONE_VIEWPORT.width,
      PHONE_VIEWPORT.height,
    ]);

    await waitForScreen(page, 'MainPageEx', SPLASH_MS + 10000);
    await page.getByText('Skip Tutorial').click();
    await waitForScreen(page, 'CreateAndDownload');
    // the home screen is drawn, its pictures or not, and not its error view
    assert.ok((await page.locator('body').innerText()).includes('Best of luck'));
    assert.equal(await screenErrorShown(page), false);
    assert.ok(refused >= 2, `pictures were asked for and refused (${refused})`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
