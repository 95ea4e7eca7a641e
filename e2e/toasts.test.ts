// Toasts in the exported web app stand clear of the controls of the screen in front: on every
// route, on a touch phone and on a desktop that draws its scrollbars, no control a person can
// reach lies under a shown toast, and none moves or changes size while it shows; a toast raised
// just before a step to another screen stands clear of that screen's controls too.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTRATION_ORDER } from '../test/routeOrder';
import {
  appUnderTest,
  newAppContext,
  pageErrors,
  scrollbarsBrowser,
  settledBox,
  waitForScreen,
} from './helpers';
import {
  navigateTo,
  openHome,
  openTemplate,
  sampleProfile,
  seedProfile,
  waitForPreview,
} from './editorSteps';
import { ROUTE_PARAMS } from './routeParams';

const app = appUnderTest();

const drawn = scrollbarsBrowser();

const PHONE = { viewport: { width: 390, height: 780 }, hasTouch: true, isMobile: true };
const DESKTOP = { viewport: { width: 1280, height: 800 } };

// Nine sections: on a phone the hub's footer rows ("Add More section") come to lie where a
// toast shows.
const PROFILE = {
  ...sampleProfile(),
  optionArray: [
    'User Information',
    'Objective',
    'Education',
    'Work Experience',
    'Skills',
    'Reference',
    'Certifications',
    'Professional Affiliations',
    'Publications',
  ].map((name, type) => ({ type, name, isVisible: true })),
};

const CONTROLS =
  'button, a[href], input, textarea, select, iframe, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="textbox"], [role="adjustable"]';

/** The controls whose visible part (clipped by the scrollers around them) the toast covers. */
async function controlsUnderToast(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const toast = document.querySelector('[data-testid="toast"]');
    if (!toast) return ['no toast shown'];
    const t = toast.getBoundingClientRect();
    const seen = (el) => {
      let r = el.getBoundingClientRect();
      let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        box = {
          left: Math.max(box.left, c.left), top: Math.max(box.top, c.top),
          right: Math.min(box.right, c.right), bottom: Math.min(box.bottom, c.bottom),
        };
      }
      return box;
    };
    const found = [];
    for (const el of document.querySelectorAll(${JSON.stringify(CONTROLS)})) {
      if (toast.contains(el) || el.closest('[aria-hidden="true"]')) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const b = seen(el);
      if (b.right - b.left < 1 || b.bottom - b.top < 1) continue;
      const overlap = Math.min(b.right, t.right) - Math.max(b.left, t.left) > 0 &&
        Math.min(b.bottom, t.bottom) - Math.max(b.top, t.top) > 0;
      if (overlap) found.push((el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40));
    }
    return found;
  })()`);
}

/**
 * Every shown control's box within the window, by name (and count, for names met twice); a long
 * list draws its rows far down only while near them, so those are left out.
 */
async function controlBoxes(page: Page): Promise<Record<string, string>> {
  return page.evaluate(`(() => {
    const boxes = {};
    const met = {};
    for (const el of document.querySelectorAll(${JSON.stringify(CONTROLS)})) {
      if (el.closest('[aria-hidden="true"], [data-testid="toast"]')) continue;
      if (!el.checkVisibility({ checkVisibilityCSS: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 30);
      met[name] = (met[name] || 0) + 1;
      boxes[name + ' #' + met[name]] = [r.left, r.top, r.width, r.height].map(Math.round).join(',');
    }
    return boxes;
  })()`);
}

/** The boxes once they have stood still for a second (pictures, previews and fields settled). */
async function restingBoxes(page: Page): Promise<Record<string, string>> {
  let last = JSON.stringify(await controlBoxes(page));
  let still = 0;
  for (let i = 0; i < 60 && still < 4; i++) {
    await page.waitForTimeout(250);
    const now = JSON.stringify(await controlBoxes(page));
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return JSON.parse(last) as Record<string, string>;
}

/** The controls whose box differs from `before` (moved, resized, or gone from view). */
function moved(before: Record<string, string>, now: Record<string, string>): string[] {
  return Object.keys(before)
    .filter((name) => now[name] !== before[name])
    .map((name) => `${name}: ${before[name]} -> ${now[name] ?? 'gone'}`);
}

/** Raises a toast and waits until it has slid in and come to rest. */
async function raiseToast(page: Page, text = 'Your data saved successfully'): Promise<void> {
  await page.evaluate(`window.__app.showToast(${JSON.stringify(text)})`);
  await settledBox(page.locator('[data-testid="toast"]'));
}

/** Hides the toast and waits until the screen in front has no room for one. */
async function dropToast(page: Page): Promise<void> {
  await page.evaluate('window.__app.hideToast()');
  await page.waitForFunction(
    `!document.querySelector('[data-testid="toast"]') && !document.querySelector('[data-testid="toast-room"]')`,
  );
}

// Each test has a context of its own: the two route tours, the longest, run side by side.
describe('toasts', { concurrency: 2 }, () => {
  for (const [size, options, browser] of [
    ['a touch phone', PHONE, () => app.browser],
    ['a desktop that draws scrollbars', DESKTOP, () => drawn.browser],
  ] as const) {
    test(`on ${size}, a toast lies over no control and moves none, on every route`, async () => {
      const context = await newAppContext(browser(), app.server, options);
      const page = await context.newPage();
      const errors = pageErrors(page);
      await seedProfile(page, app.server.url, PROFILE);
      await openHome(page, app.server.url);
      const covered: Record<string, string[]> = {};
      const shifted: Record<string, string[]> = {};
      for (const route of REGISTRATION_ORDER) {
        await page.evaluate(
          `window.__app.navigate(${JSON.stringify(route)}, ${ROUTE_PARAMS[route] ?? 'undefined'})`,
        );
        await waitForScreen(page, route);
        if (route === 'EditResumeTemplate') await waitForPreview(page);
        await dropToast(page);
        const before = await restingBoxes(page);
        await raiseToast(page);
        const under = await controlsUnderToast(page);
        if (under.length) covered[route] = under;
        const moves = moved(before, await controlBoxes(page));
        if (moves.length) shifted[route] = moves;
      }
      assert.deepEqual(covered, {});
      assert.deepEqual(shifted, {});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a toast raised on the hub as a tap opens Experience lies over none of its controls, from the first moment', async () => {
    const context = await newAppContext(app.browser, app.server, PHONE);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await seedProfile(page, app.server.url, PROFILE);
    await openHome(page, app.server.url);
    await page.evaluate("window.__app.dispatch({ type: 'auth/countOfPressReset' })");
    await navigateTo(page, 'ProfileCvOptionslist');
    const hub = page.locator('[data-testid="screen-ProfileCvOptionslist"]').last();
    // Education's Save stores the profile and goes back to the hub, which says so.
    await hub.getByText('Education', { exact: true }).tap();
    await waitForScreen(page, 'Education');
    await page
      .locator('[data-testid="screen-Education"]')
      .last()
      .getByText('Save', { exact: true })
      .tap();
    await waitForScreen(page, 'ProfileCvOptionslist');
    await page.getByText('Your data saved successfully').last().waitFor();
    await hub.getByText('Work Experience', { exact: true }).tap();
    await waitForScreen(page, 'Experience');
    // While the toast shows (it shows for 4 s), checked every 250 ms.
    const seen: string[] = [];
    for (let i = 0; i < 12 && (await page.locator('[data-testid="toast"]').count()); i++) {
      for (const name of await controlsUnderToast(page)) seen.push(`${i * 250} ms: ${name}`);
      await page.waitForTimeout(250);
    }
    assert.deepEqual(seen, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('on a desktop that draws scrollbars, the ATS toast narrows nothing of the editor', async () => {
    const context = await newAppContext(drawn.browser, app.server, DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await seedProfile(page, app.server.url, sampleProfile());
    await openHome(page, app.server.url);
    await navigateTo(page, 'ChooseProfile');
    await page.getByText('View', { exact: true }).first().click();
    await waitForScreen(page, 'TemplateMainScreen');
    await openTemplate(page, 3);
    await waitForPreview(page);
    const editor = page.locator('[data-testid="screen-EditResumeTemplate"]').last();
    /** Left edge and width of the preview and the two buttons under it. */
    const widths = () =>
      Promise.all(
        [
          editor.locator('[data-testid="pdf-preview"]'),
          editor.getByText('Customization', { exact: true }),
          editor.getByText('Download', { exact: true }),
        ].map(async (l) => {
          const b = await l.boundingBox();
          return `${Math.round(b!.x)}+${Math.round(b!.width)}`;
        }),
      );
    const before = await widths();
    await editor.getByText('Apply ATS', { exact: true }).click();
    const toast = page.locator('[data-testid="toast"]');
    await page.getByText('ATS resume applied.').last().waitFor();
    for (let i = 0; i < 16 && (await toast.count()); i++) {
      assert.deepEqual(await widths(), before, `${i * 250} ms into the toast`);
      await page.waitForTimeout(250);
    }
    assert.deepEqual(await widths(), before);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
