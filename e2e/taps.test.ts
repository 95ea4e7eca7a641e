// Taps by touch in the exported web app at a phone's size: a tap opens what it touched and
// nothing else (the browser's follow-up mouse events and click of a tap land on the control the
// finger touched, not on what the next screen or dialog draws under it, and no field of the next
// screen takes the focus); a mouse and the keyboard press the same controls; the field of the
// rich-text editor's link dialog takes a click and a tap.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { appUnderTest, currentRoute, newAppContext, pageErrors, waitForScreen } from './helpers';
import { navigateTo, openHome, sampleProfile, seedProfile } from './editorSteps';
import { ROUTE_PARAMS } from './routeParams';

const app = appUnderTest();

const PHONE_TOUCH: BrowserContextOptions = { hasTouch: true, isMobile: true };

// The sections whose screens draw a field, a button or a second screen where the hub's rows
// are, and a custom section (with its delete button).
const PROFILE = {
  ...sampleProfile(),
  optionArray: [
    [0, 'User Information'],
    [1, 'Objective'],
    [2, 'Education'],
    [3, 'Work Experience'],
    [5, 'Reference'],
    [21, 'Patents'],
  ].map(([type, name]) => ({ type, name, isVisible: true })),
};

/**
 * Records, from the page's start, where each touch began and every mouse event, click and
 * focus of a text field that did not land inside the element touched: what a tap would do to
 * the screen in front when its follow-up events fall through to it.
 */
const TAP_RECORDER = `(() => {
  const name = (el) => {
    if (!el || !el.getAttribute) return String(el);
    const named = el.closest('[aria-label]');
    return el.tagName + ' ' + ((named && named.getAttribute('aria-label')) || el.textContent.trim().slice(0, 30));
  };
  const taps = { touched: null, clicks: 0, strays: [] };
  window.__taps = taps;
  const inside = (el) => taps.touched && taps.touched.isConnected && taps.touched.contains(el);
  document.addEventListener('touchstart', (e) => { taps.touched = e.target; }, true);
  for (const type of ['mousedown', 'mouseup', 'click']) {
    document.addEventListener(type, (e) => {
      if (type === 'click') taps.clicks++;
      if (taps.touched && !inside(e.target)) taps.strays.push(type + ' on ' + name(e.target));
    }, true);
  }
  document.addEventListener('focusin', (e) => {
    const t = e.target;
    const field = t.tagName === 'INPUT' || t.tagName === 'TEXTAREA' || t.isContentEditable;
    if (field && taps.touched && !inside(t)) taps.strays.push('focus on ' + name(t));
  }, true);
})()`;

/** Taps `target` and waits until the browser has delivered the tap's click. */
async function tapAndWaitForClick(page: Page, target: Locator): Promise<void> {
  await page.evaluate('window.__taps.clicks = 0; window.__taps.strays = []');
  await target.tap();
  await page.waitForFunction('window.__taps.clicks > 0', undefined, { timeout: 5000 });
}

const strays = (page: Page) => page.evaluate('window.__taps.strays') as Promise<string[]>;

/** The focused element, when it is a text field. */
const focusedField = (page: Page) =>
  page.evaluate(`(() => {
    const e = document.activeElement;
    const field = e && (e.tagName === 'INPUT' || e.tagName === 'TEXTAREA' || e.isContentEditable);
    return field ? e.getAttribute('aria-label') || e.tagName : null;
  })()`) as Promise<string | null>;

/** Opens a route directly; `params` is a page-side expression (it may hold functions). */
async function openRoute(page: Page, route: string, params = 'undefined'): Promise<void> {
  await page.evaluate(`window.__app.navigate(${JSON.stringify(route)}, ${params})`);
  await waitForScreen(page, route);
}

const screenOf = (page: Page, route: string) =>
  page.locator(`[data-testid="screen-${route}"]`).last();

async function openApp(options: BrowserContextOptions) {
  const context = await newAppContext(app.browser, app.server, options);
  await context.addInitScript(TAP_RECORDER);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await seedProfile(page, app.server.url, PROFILE);
  await openHome(page, app.server.url);
  return { page, errors };
}

// One row a tap: where it starts (a route opened directly, or the screen the last tap left),
// what it taps there and what must be in front afterwards.
type TapCase = {
  name: string;
  open?: [route: string, params?: string];
  on: string;
  tap: (screen: Locator, page: Page) => Locator;
  then: { route: string } | { shown: (page: Page) => Locator } | { gone: (page: Page) => Locator };
};

const row = (title: string) => (s: Locator) => s.getByLabel(title, { exact: true }).first();
const HUB = 'ProfileCvOptionslist';
const sheet = (page: Page) => page.locator('[data-testid="delete-section-sheet"]').last();
const SHEET_TITLE = (page: Page) => sheet(page).getByText('Do you want to delete?');

const TAP_CASES: TapCase[] = [
  {
    name: 'a home tile',
    on: 'CreateAndDownload',
    tap: (s) => s.getByText('Create new Resume', { exact: true }).first(),
    then: { route: 'ChooseProfile' },
  },
  {
    name: "the header's back arrow",
    on: 'ChooseProfile',
    tap: row('Back'),
    then: { route: 'CreateAndDownload' },
  },
  // "Choose Objective" lies under the row on the next screen.
  {
    name: 'the hub row Objective',
    open: [HUB],
    on: HUB,
    tap: row('Objective'),
    then: { route: 'Objective' },
  },
  // Back from a section: the hub's own back arrow lies under it.
  { name: 'the back arrow of a section', on: 'Objective', tap: row('Back'), then: { route: HUB } },
  // "Course name" lies under the row.
  {
    name: 'the hub row Education',
    open: [HUB],
    on: HUB,
    tap: row('Education'),
    then: { route: 'Education' },
  },
  { name: 'the back arrow of Education', on: 'Education', tap: row('Back'), then: { route: HUB } },
  // "Email" lies under the row.
  {
    name: 'the hub row Reference',
    open: [HUB],
    on: HUB,
    tap: row('Reference'),
    then: { route: 'Reference' },
  },
  { name: 'the back arrow of Reference', on: 'Reference', tap: row('Back'), then: { route: HUB } },
  // The sheet's backdrop lies under the button.
  {
    name: "a custom row's delete button",
    open: [HUB],
    on: HUB,
    tap: row('Delete'),
    then: { shown: SHEET_TITLE },
  },
  {
    name: 'a button of the sheet',
    on: HUB,
    tap: (_s, page) => sheet(page).getByText('Cancel', { exact: true }),
    then: { gone: SHEET_TITLE },
  },
  // "Project" lies under the row.
  {
    name: 'a footer row of the hub',
    open: [HUB],
    on: HUB,
    tap: row('Edit Default Section names'),
    then: { route: 'EditSectionName' },
  },
  // "Name" lies under the row.
  {
    name: "the cover letter's contact row",
    open: ['ProfileCoverOptionslist'],
    on: 'ProfileCoverOptionslist',
    tap: row('Contact Information'),
    then: { route: 'Contact' },
  },
  // The dialog's backdrop lies under the row.
  {
    name: 'the row that opens the custom-section dialog',
    open: ['AddMoreSection', `{ userData: ${JSON.stringify(PROFILE)}, setUserData: () => {} }`],
    on: 'AddMoreSection',
    tap: row('Add custom section'),
    then: { shown: (page) => page.getByLabel('Enter title of custom section').last() },
  },
];

describe('by touch, a tap opens what it touched, and only that', () => {
  let tourPage: Page;
  let errors: string[];
  before(async () => {
    ({ page: tourPage, errors } = await openApp(PHONE_TOUCH));
  });
  after(async () => {
    await tourPage?.context().close();
  });

  for (const c of TAP_CASES) {
    test(c.name, async () => {
      const page = tourPage;
      if (c.open) await openRoute(page, ...c.open);
      await waitForScreen(page, c.on);
      const screen = screenOf(page, c.on);
      const target = c.tap(screen, page);
      await target.waitFor();
      await tapAndWaitForClick(page, target);
      const { then } = c;
      const stands = async () => {
        if ('route' in then) assert.equal(await currentRoute(page), then.route);
        else if ('shown' in then) assert.ok(await then.shown(page).isVisible(), 'open');
        else assert.equal(await then.gone(page).count(), 0, 'closed');
      };
      if ('route' in then) {
        // Wherever the tap led, once it has settled there.
        await page
          .waitForFunction(
            `window.__app.currentRoute() === ${JSON.stringify(then.route)}`,
            undefined,
            {
              timeout: 5000,
            },
          )
          .catch(() => {});
        assert.equal(await currentRoute(page), then.route);
        await waitForScreen(page, then.route);
      } else if ('shown' in then) await then.shown(page).waitFor({ timeout: 5000 });
      else await then.gone(page).waitFor({ state: 'detached', timeout: 5000 });
      await stands();
      assert.deepEqual(await strays(page), []);
      assert.equal(await focusedField(page), null, 'no field takes the focus');
      // And so it stays once what the tap set going has run.
      await page.waitForTimeout(300);
      await stands();
    });
  }

  test('the custom-section dialog opened by a tap is used by taps', async () => {
    const page = tourPage;
    const field = page.getByLabel('Enter title of custom section').last();
    await tapAndWaitForClick(page, field);
    assert.equal(await focusedField(page), 'Enter title of custom section');
    await page.keyboard.type('Patents and designs');
    await tapAndWaitForClick(page, page.getByText('Submit', { exact: true }).last());
    await field.waitFor({ state: 'detached', timeout: 5000 });
    await screenOf(page, 'AddMoreSection').getByText('Patents and designs').waitFor();
    assert.deepEqual(await strays(page), []);
    assert.deepEqual(errors, []);
  });
});

describe('by mouse and keyboard, the same controls still press', () => {
  test('a click, Enter and Space open a hub row; Enter on the back arrow goes back', async () => {
    const { page, errors } = await openApp({});
    await navigateTo(page, HUB);
    const hub = screenOf(page, HUB);
    await hub.getByLabel('Objective', { exact: true }).click();
    await waitForScreen(page, 'Objective');
    assert.equal(await currentRoute(page), 'Objective');
    await screenOf(page, 'Objective').getByLabel('Back').click();
    await waitForScreen(page, HUB);

    for (const [key, title, route] of [
      ['Enter', 'Education', 'Education'],
      ['Space', 'Reference', 'Reference'],
    ] as const) {
      await hub.getByLabel(title, { exact: true }).focus();
      await page.keyboard.press(key);
      await waitForScreen(page, route);
      assert.equal(await currentRoute(page), route, `${key} on ${title}`);
      await screenOf(page, route).getByLabel('Back').focus();
      await page.keyboard.press('Enter');
      await waitForScreen(page, HUB);
      assert.equal(await currentRoute(page), HUB);
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe("the link dialog's address field", () => {
  for (const how of ['click', 'tap'] as const) {
    test(`takes a ${how}, and the address typed there is inserted`, async () => {
      const { page, errors } = await openApp(how === 'tap' ? PHONE_TOUCH : {});
      await openRoute(page, 'Objective', ROUTE_PARAMS.Objective);
      const screen = screenOf(page, 'Objective');
      const editor = page.locator('[data-testid="objective-editor"]').last();
      await editor.waitFor();
      const press = (target: Locator) =>
        how === 'tap' ? tapAndWaitForClick(page, target) : target.click();
      await press(screen.getByLabel('Insert link', { exact: true }));
      const field = page.getByLabel('Link address', { exact: true }).last();
      await field.waitFor();
      await press(field);
      assert.equal(await focusedField(page), 'Link address');
      await page.keyboard.type('example.com/cv');
      await press(page.getByText('Insert', { exact: true }).last());
      await field.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await editor.locator('a').getAttribute('href'), 'https://example.com/cv');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
