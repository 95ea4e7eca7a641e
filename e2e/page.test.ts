// The browser build as a web page: toasts that leave every control free and show their whole
// message, and a desktop window that shows the app in a centred phone-wide column.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUnderTest, newAppContext, pageErrors, settledBox, waitForScreen } from './helpers';
import {
  navigateTo,
  openHome,
  openTemplate,
  sampleProfile,
  seedProfile,
  waitForPreview,
} from './editorSteps';

const app = appUnderTest();

/**
 * Without a viewport the options stay empty, so the context keeps the defaults of newAppContext.
 * The error listener is attached before the first page load, so faults during seeding and start
 * also reach the errors array that each test finally expects to be empty. The profile is stored
 * before the home screen opens.
 */
async function appWith(viewport?: {
  width: number;
  height: number;
}): Promise<{ page: Page; errors: string[] }> {
  const context = await newAppContext(app.browser, app.server, viewport ? { viewport } : {});
  const page = await context.newPage();
  const errors = pageErrors(page);
  await seedProfile(page, app.server.url, sampleProfile());
  await openHome(page, app.server.url);
  return { page, errors };
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: a card at y 600
 * with height 80 ends at 680, and a button starting at 680 is clear of it.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const LONG =
  'The pasted text is not a copied profile. Copy a profile with "Copy on clipboard" in the profile list, then paste it here.';

describe('toasts', () => {
  test('stand clear of the bottom bar, show the whole message, and take no tap', async () => {
    const { page, errors } = await appWith();
    await navigateTo(page, 'ProfileCvOptionslist');
    const hub = page.locator('[data-testid="screen-ProfileCvOptionslist"]').last();
    const viewResume = hub.getByText('View Resume', { exact: true });
    // The message holds double quotes, so JSON.stringify turns it into an escaped literal; pasted
    // in raw it would break the evaluated script.
    await page.evaluate(`window.__app.showToast(${JSON.stringify(LONG)})`);
    const toast = page.locator('[data-testid="toast"]');
    await toast.waitFor();
    const card = await settledBox(toast); // once the slide-in has ended
    const button = (await viewResume.boundingBox())!;
    assert.ok(!overlaps(card, button), `toast ${JSON.stringify(card)} over the button`);
    const text = toast.getByText(LONG, { exact: true });
    // Scroll sizes exceed client sizes when content is cut off. One pixel is allowed for rounding:
    // 41 against 40 passes, 42 counts as clipped.
    const clipped = await text.evaluate(
      (e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1,
    );
    assert.equal(clipped, false, 'the whole message shows');

    // A tap on the list behind the toast's row still lands, while the toast is up.
    const under = { x: card.x + card.width / 2, y: card.y + card.height / 2 };
    // elementFromPoint skips elements that take no pointer events, so at the card's centre it
    // finds what lies behind the toast, and closest then gives null.
    const hit = await page.evaluate(
      `document.elementFromPoint(${under.x}, ${under.y}).closest('[data-testid="toast"]') === null`,
    );
    assert.equal(hit, true, 'the toast takes no pointer');
    await viewResume.click();
    await waitForScreen(page, 'TemplateMainScreen');
    assert.deepEqual(errors, []);
  });

  test('a hidden toast is no Tab stop and hidden from screen readers', async () => {
    const { page, errors } = await appWith();
    await page.evaluate(`window.__app.showToast('Your data saved successfully')`);
    await page.locator('[data-testid="toast"]').waitFor();
    // Waiting for "attached" is needed because the default state, visible, might never come for a
    // hidden element.
    await page
      .locator('[data-testid="toast-hidden"]')
      .waitFor({ state: 'attached', timeout: 8000 });
    const hidden = await page.evaluate(
      `!!document.querySelector('[data-testid="toast-hidden"]').closest('[aria-hidden="true"]')`,
    );
    assert.equal(hidden, true);
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      // The prefix match covers both test ids, "toast" and "toast-hidden", so focus inside either
      // state fails the test.
      const inToast = await page.evaluate(
        `!!document.activeElement.closest('[data-testid^="toast"]')`,
      );
      assert.equal(inToast, false, `Tab stop ${i + 1} lies in the toast`);
    }
    assert.deepEqual(errors, []);
  });
});

describe('a desktop window', () => {
  test('shows the app, its sheets included, in a centred phone-wide column', async () => {
    const window = { width: 1280, height: 800 };
    const { page, errors } = await appWith(window);
    const column = (await page.locator('[data-testid="page-column"]').boundingBox())!;
    assert.ok(column.width <= 430 && column.width >= 360, `column ${column.width} wide`);
    // Compares midpoints: in the 1280 window a 430 wide column must start near 425, since 425 +
    // 215 = 640.
    assert.ok(Math.abs(column.x + column.width / 2 - window.width / 2) < 2, 'centred');

    await navigateTo(page, 'ChooseProfile');
    await page.getByText('View', { exact: true }).first().click();
    await waitForScreen(page, 'TemplateMainScreen');
    const entry = (await page.locator('[data-testid="template-1"]').last().boundingBox())!;
    // Judged by width alone: in a 430 wide column an entry must be narrower than 216.
    assert.ok(entry.width < column.width / 2 + 1, 'two templates a row, as on a phone');
    await openTemplate(page, 3);
    await waitForPreview(page);
    await page.locator('[data-testid="toolbar-colour"]').last().click();
    const sheet = (await page.locator('[data-testid="swatch-3"]').last().boundingBox())!;
    // One swatch stands in for the colour sheet, and just its left and right edges are checked
    // against the column.
    assert.ok(sheet.x >= column.x && sheet.x + sheet.width <= column.x + column.width);
    assert.deepEqual(errors, []);
  });
});
