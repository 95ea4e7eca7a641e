// Toasts in the exported web app stand clear of the controls beneath them: on every route, at a
// phone's size and at a desktop's, no control a person can reach lies under a shown toast.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTRATION_ORDER } from '../test/routeOrder';
import { appUnderTest, newAppContext, pageErrors, waitForScreen } from './helpers';
import { openHome, sampleProfile, seedProfile } from './editorSteps';
import { ROUTE_PARAMS } from './routeParams';

const app = appUnderTest();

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
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="textbox"], [role="adjustable"]',
    );
    for (const el of controls) {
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

describe('toasts', () => {
  for (const [size, viewport] of [
    ['a phone', { width: 390, height: 780 }],
    ['a desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`on ${size}, a toast lies over no control, on every route`, async () => {
      const context = await newAppContext(app.browser, app.server, { viewport });
      const page = await context.newPage();
      const errors = pageErrors(page);
      await seedProfile(page, app.server.url, PROFILE);
      await openHome(page, app.server.url);
      const covered: Record<string, string[]> = {};
      for (const route of REGISTRATION_ORDER) {
        await page.evaluate(
          `window.__app.navigate(${JSON.stringify(route)}, ${ROUTE_PARAMS[route] ?? 'undefined'})`,
        );
        await waitForScreen(page, route);
        await page.evaluate(`window.__app.showToast('Your data saved successfully')`);
        await page.locator('[data-testid="toast"]').waitFor();
        await page.waitForTimeout(700); // the toast has slid in, the screen has made room
        const under = await controlsUnderToast(page);
        if (under.length) covered[route] = under;
      }
      assert.deepEqual(covered, {});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
