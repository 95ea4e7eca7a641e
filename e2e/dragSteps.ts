// What the drag tests share: a long press and drag by mouse or touch, the long profile whose
// hub list scrolls, and its stored order. Each test file starts its own server and browsers.
import assert from 'node:assert/strict';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { appUnderTest, newAppContext, pageErrors, scrollbarsBrowser, storedAuth } from './helpers';
import { navigateTo, openHome, sampleProfile, seedProfile } from './editorSteps';

type AppUnderTest = ReturnType<typeof appUnderTest>;

/** One file's app server and browser, and a second browser that draws scrollbars. */
export function dragRig() {
  // Both calls register `before` and `after` hooks with node:test, so a test file calls this while
  // it loads, outside its tests. The browsers and the server exist only once those hooks have run;
  // until then the fields are undefined.
  return { app: appUnderTest(), drawn: scrollbarsBrowser() };
}
export type DragRig = ReturnType<typeof dragRig>;

export type Pointer = 'mouse' | 'touch';

export const PHONE_TOUCH: BrowserContextOptions = { hasTouch: true, isMobile: true };

/**
 * The default browser is read from `app` at each call, so calls belong inside tests or later
 * hooks. `errors` is a live array: it keeps growing after the return, so assert on it at the end
 * of a test.
 */
export async function appWith(
  app: AppUnderTest,
  profile: object,
  options: BrowserContextOptions,
  browser: Browser = app.browser,
): Promise<{ page: Page; errors: string[] }> {
  const context = await newAppContext(browser, app.server, options);
  const page = await context.newPage();
  // Listening starts before the first navigation, so errors thrown while the app starts up are
  // collected too.
  const errors = pageErrors(page);
  // The profile must be in the store before the app opens, because the app reads its persisted
  // state at start.
  await seedProfile(page, app.server.url, profile);
  await openHome(page, app.server.url);
  return { page, errors };
}

export type Point = { x: number; y: number };

/** Presses at `from`, holds for `holdMs`, moves to `to` in small steps, and lifts. */
export async function longPressDrag(
  page: Page,
  pointer: Pointer,
  from: Point,
  to: Point,
  opts: { holdMs?: number; whileHeld?: () => Promise<void> } = {},
): Promise<void> {
  const steps = 12;
  // Linear interpolation: from x 100 to x 220, step 3 gives 130 and step 12 lands exactly on 220.
  // Step 0 would be the press point itself, so the loops start at 1.
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.waitForTimeout(opts.holdMs ?? 800);
    for (let i = 1; i <= steps; i++) {
      const p = at(i);
      await page.mouse.move(p.x, p.y);
      await page.waitForTimeout(25);
    }
    // The pointer rests at the target, still pressed, so `whileHeld` sees the page in mid-drag,
    // before the drop.
    await page.waitForTimeout(300);
    await opts.whileHeld?.();
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen can only tap, so the held touch goes through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the events one continuous finger. `touchEnd` is sent without a point,
  // since the protocol wants an empty list there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [],
    });
  await touch('touchStart', from);
  await page.waitForTimeout(opts.holdMs ?? 800);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', at(i));
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(300);
  await opts.whileHeld?.();
  await touch('touchEnd');
  await cdp.detach();
}

export const centreOf = async (page: Page, selector: string): Promise<Point> => {
  // The box is null for an element that isn't visible, so the selector must match one that is
  // drawn.
  const box = (await page.locator(selector).last().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// Thirteen sections: more than a phone's screen holds, so the list scrolls.
export const LONG_PROFILE = (() => {
  const names: [number, string][] = [
    [0, 'User Information'],
    [1, 'Objective'],
    [2, 'Education'],
    [3, 'Work Experience'],
    [4, 'Skills'],
    [5, 'Reference'],
    [6, 'Certifications'],
    [7, 'Professional Affiliations'],
    [8, 'Publications'],
    [9, 'Conferences'],
    [10, 'Research'],
    [11, 'Teaching'],
    [19, 'Language'],
  ];
  // This replaces the sample's section list, and every entry is visible, including Skills, which
  // the sample hides.
  return {
    ...sampleProfile(),
    optionArray: names.map(([type, name]) => ({ type, name, isVisible: true })),
  };
})();

export async function storedOrder(page: Page): Promise<string[]> {
  // `seedProfile` stores exactly one profile, so index 0 is the one under test.
  const auth = (await storedAuth(page)) as { profile: { optionArray: { name: string }[] }[] };
  return auth.profile[0].optionArray.map((entry) => entry.name);
}

/** Waits (bounded) until the stored order is `expected`, then checks that it is. */
export async function waitForStoredOrder(page: Page, expected: string[], message?: string) {
  const deadline = Date.now() + 8000;
  let order = await storedOrder(page);
  // The joined strings only decide when to stop polling; the assertion below compares the arrays
  // entry by entry and reports the difference on a timeout.
  while (order.join() !== expected.join() && Date.now() < deadline) {
    await page.waitForTimeout(200);
    order = await storedOrder(page);
  }
  assert.deepEqual(order, expected, message);
}

export const HUB_LIST = '[data-testid="hub-sections"]';

export type HubCase = {
  name: string;
  pointer: Pointer;
  scrollbars: boolean;
  context: BrowserContextOptions;
};

export const DESKTOP = { viewport: { width: 1280, height: 800 } };
/**
 * An empty context keeps the phone viewport of `newAppContext`, while `DESKTOP` overrides it.
 */
export const HUB_CASES: HubCase[] = [
  { name: 'phone, by mouse', pointer: 'mouse', scrollbars: false, context: {} },
  { name: 'phone, by touch', pointer: 'touch', scrollbars: false, context: PHONE_TOUCH },
  {
    name: 'desktop with scrollbars, by mouse',
    pointer: 'mouse',
    scrollbars: true,
    context: DESKTOP,
  },
  {
    name: 'desktop touch screen with scrollbars, by touch',
    pointer: 'touch',
    scrollbars: true,
    context: { ...DESKTOP, hasTouch: true },
  },
];

export const SAVED = 'Your data saved successfully';

/** The hub of the long profile, its rows drawn. */
export async function openLongHub(
  rig: DragRig,
  c: { context: BrowserContextOptions; scrollbars: boolean },
) {
  const opened = await appWith(
    rig.app,
    LONG_PROFILE,
    c.context,
    c.scrollbars ? rig.drawn.browser : rig.app.browser,
  );
  await navigateTo(opened.page, 'ProfileCvOptionslist');
  const hub = opened.page.locator('[data-testid="screen-ProfileCvOptionslist"]').last();
  // Language is the last entry of the long profile.
  await hub.getByText('Language', { exact: true }).waitFor();
  return { ...opened, hub };
}
