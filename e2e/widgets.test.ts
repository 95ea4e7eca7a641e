// The slider and the drag-and-drop grid in a real browser (react-native-web): a continuous
// slider that reports fractions, and a long press that picks up a tile and moves it.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { bundleHarness } from './harness/bundle';
import { launchBrowser, settledBox } from './helpers';

/**
 * Both suites share this one page, so its reports add up from test to test. The quick drag expects
 * an empty released list and therefore has to run before the long press, which adds an entry.
 */
let browser: Browser;
let page: Page;

before(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 390, height: 780 } });
  const errors: string[] = [];
  // Listening starts before the bundle is added, so an error thrown while it starts up is
  // collected too. The list is compared once, after the tile has appeared.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.setContent('<!DOCTYPE html><html><body><div id="root"></div></body></html>');
  await page.addScriptTag({ content: await bundleHarness('widgets.tsx') });
  await page.locator('[data-testid="tile-Contact"]').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
after(async () => {
  // If the launch itself failed, browser is still undefined, and the optional call keeps this hook
  // from hiding that failure behind its own.
  await browser?.close();
});

const centre = async (testId: string) => {
  const box = (await page.locator(`[data-testid="${testId}"]`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe('the slider in the browser', () => {
  test('moves continuously and reports values with their fraction', async () => {
    const box = (await page.locator('[data-testid="slider"]').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // The press is at the middle and the release at 0.613 of the width. On a scale of 10 to 40
    // that is about 28.39, a value no rounding to whole numbers could produce.
    await page.mouse.move(box.x + box.width * 0.613, y, { steps: 5 });
    await page.mouse.up();
    const reported = await page.evaluate(() => window.__reports.slider);
    assert.ok(reported.length > 0, 'the slider reported values');
    assert.ok(
      reported.some((v) => !Number.isInteger(v)),
      `fractions kept: ${reported}`,
    );
    assert.ok(reported.every((v) => v >= 10 && v <= 40));
  });
});

describe('the drag-and-drop grid in the browser', () => {
  test('a quick drag moves nothing', async () => {
    const from = await centre('tile-Contact');
    const to = await centre('tile-Skills');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The pointer moves straight after the press, with no wait for a pick-up as in the next test,
    // so no release is reported.
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    assert.deepEqual(await page.evaluate(() => window.__reports.released), []);
  });

  test('a long press picks a tile up; dropped on another place it shifts the tiles between', async () => {
    const from = await centre('tile-Contact');
    // Read before the press, because the tiles shift during the drag. The same point later serves
    // as the expected resting place.
    const to = await centre('tile-Skills'); // position 4: left column, third row
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Held long enough, the tile is picked up and grows.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tile-Contact"]')!.getBoundingClientRect().width >
        150 * 1.05,
      undefined,
      { timeout: 5000 },
    );
    // The wait above ends as soon as the width passes 157.5, possibly in mid-growth, so the tile
    // is measured again here.
    const grown = await settledBox(page.locator('[data-testid="tile-Contact"]'));
    assert.ok(grown.width > 150 * 1.05, `picked-up tile grows: ${grown.width}`);
    await page.mouse.move(to.x, to.y - 30, { steps: 10 });
    if (process.env.SHOTS)
      await page.screenshot({ path: path.join(process.env.SHOTS, 'grid-drag.png') });
    await page.mouse.move(to.x, to.y, { steps: 3 });
    await page.mouse.up();
    const released = await page.evaluate(() => window.__reports.released);
    // Contact takes index 4 and Skills moves up to 3. The single inner array means one release was
    // reported, with the empty place still last.
    assert.deepEqual(released, [['Objective', 'Education', 'Work', 'Skills', 'Contact', '']]);
    // Dropped, it shrinks back and comes to rest.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tile-Contact"]')!.getBoundingClientRect().width <=
        150 * 1.05,
      undefined,
      { timeout: 5000 },
    );
    const box = await settledBox(page.locator('[data-testid="tile-Contact"]'));
    const settled = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    assert.ok(Math.abs(settled.y - to.y) < 5, 'the tile rests in its new place');
  });
});
