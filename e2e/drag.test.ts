// Drags on the app's own screens in the exported web app, by mouse and by touch: the rearrange
// sheet of a two-column template (its tiles are the kit's disabled buttons) and the section hub
// of a profile long enough that its list is scrolled before a row is picked up.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import {
  appUnderTest,
  newAppContext,
  pageErrors,
  PHONE_VIEWPORT,
  storedAuth,
  waitForScreen,
} from './helpers';
import { launchChromium } from '../server/chromium';
import { navigateTo, openHome, openTemplate, sampleProfile, seedProfile } from './editorSteps';

const app = appUnderTest();

type Pointer = 'mouse' | 'touch';

const PHONE_TOUCH: BrowserContextOptions = { hasTouch: true, isMobile: true };

async function appWith(
  profile: object,
  options: BrowserContextOptions,
  browser: Browser = app.browser,
): Promise<{ page: Page; errors: string[] }> {
  const context = await newAppContext(browser, app.server, options);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await seedProfile(page, app.server.url, profile);
  await openHome(page, app.server.url);
  return { page, errors };
}

type Point = { x: number; y: number };

/** Presses at `from`, holds for `holdMs`, moves to `to` in small steps, and lifts. */
async function longPressDrag(
  page: Page,
  pointer: Pointer,
  from: Point,
  to: Point,
  opts: { holdMs?: number; whileHeld?: () => Promise<void> } = {},
): Promise<void> {
  const steps = 12;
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
    await page.waitForTimeout(300);
    await opts.whileHeld?.();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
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

const centreOf = async (page: Page, selector: string): Promise<Point> => {
  const box = (await page.locator(selector).last().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe('the rearrange sheet of a two-column template', () => {
  for (const pointer of ['mouse', 'touch'] as const) {
    test(`by ${pointer}: a long press lifts a tile and the drop swaps the two columns' first sections`, async () => {
      const { page, errors } = await appWith(
        sampleProfile(),
        pointer === 'touch' ? PHONE_TOUCH : {},
      );
      await navigateTo(page, 'ChooseProfile');
      await page.getByText('View', { exact: true }).first().click();
      await waitForScreen(page, 'TemplateMainScreen');
      await openTemplate(page, 3);
      await page.locator('[data-testid="toolbar-rearrange"]').last().click();
      const sheet = '[data-testid="rearrange-sheet"]';
      await page.locator(sheet).last().waitFor();
      await page.waitForTimeout(400);

      // Tiles by section type: 0 the contact block ("User"), 1 the objective.
      const first = await centreOf(page, `${sheet} [data-testid="tile-0"]`);
      const second = await centreOf(page, `${sheet} [data-testid="tile-1"]`);
      // Pressed where a person presses: on the tile's label.
      const label = await page
        .locator(sheet)
        .last()
        .getByText('User', { exact: true })
        .boundingBox();
      const press = { x: label!.x + label!.width / 2, y: label!.y + label!.height / 2 };
      assert.ok(second.x > first.x + 100, 'the first two tiles stand side by side');
      // Browsers differ on events at a disabled control (many drop them), so the point under the
      // finger must not be one.
      const underFinger = await page.evaluate(
        `document.elementFromPoint(${press.x}, ${press.y}).closest('[disabled], [aria-disabled="true"]')?.outerHTML.slice(0, 80) ?? null`,
      );
      assert.equal(underFinger, null);
      let grown = 0;
      await longPressDrag(
        page,
        pointer,
        press,
        { x: press.x + second.x - first.x, y: press.y },
        {
          whileHeld: async () => {
            grown = (await page.locator(`${sheet} [data-testid="tile-0"]`).last().boundingBox())!
              .width;
          },
        },
      );
      assert.ok(grown > (PHONE_VIEWPORT.width / 2 - 30) * 1.05, `the held tile grows: ${grown}`);
      await page.waitForTimeout(400);
      const left = await centreOf(page, `${sheet} [data-testid="tile-1"]`);
      const right = await centreOf(page, `${sheet} [data-testid="tile-0"]`);
      assert.ok(
        Math.abs(left.x - first.x) < 5 && Math.abs(left.y - first.y) < 5,
        'Objective leads',
      );
      assert.ok(Math.abs(right.x - second.x) < 5 && Math.abs(right.y - second.y) < 5);
      assert.deepEqual(errors, []);
    });
  }
});

// Thirteen sections: more than a phone's screen holds, so the list scrolls.
const LONG_PROFILE = (() => {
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
  return {
    ...sampleProfile(),
    optionArray: names.map(([type, name]) => ({ type, name, isVisible: true })),
  };
})();

async function storedOrder(page: Page): Promise<string[]> {
  const auth = (await storedAuth(page)) as { profile: { optionArray: { name: string }[] }[] };
  return auth.profile[0].optionArray.map((entry) => entry.name);
}

// Playwright's headless Chromium hides scrollbars; a desktop Chromium draws them, taking width
// from the list, and the hub must drag there too.
const drawnScrollbars = (() => {
  const started = {} as { browser: Browser };
  before(async () => {
    started.browser = await launchChromium({ ignoreDefaultArgs: ['--hide-scrollbars'] });
  });
  after(async () => {
    await started.browser?.close();
  });
  return started;
})();

type HubCase = {
  name: string;
  pointer: Pointer;
  scrollbars: boolean;
  context: BrowserContextOptions;
};

const DESKTOP = { viewport: { width: 1280, height: 800 } };
const HUB_CASES: HubCase[] = [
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

const SAVED = 'Your data saved successfully';

describe('the section hub, scrolled', () => {
  for (const c of HUB_CASES) {
    test(`${c.name}: two drags in the same scrolled list each open their gap under the finger and land there`, async () => {
      const { page, errors } = await appWith(
        LONG_PROFILE,
        c.context,
        c.scrollbars ? drawnScrollbars.browser : app.browser,
      );
      await navigateTo(page, 'ProfileCvOptionslist');
      const hub = page.locator('[data-testid="screen-ProfileCvOptionslist"]').last();
      const list = '[data-testid="hub-sections"]';
      const scrollTop = () => page.evaluate(`document.querySelector('${list}').scrollTop`);
      await hub.getByText('Language', { exact: true }).waitFor();
      await page.evaluate(`document.querySelector('${list}').scrollTop = 250`);
      await page.waitForFunction(`document.querySelector('${list}').scrollTop === 250`);
      const width = await page.evaluate<number>(`document.querySelector('${list}').clientWidth`);
      if (c.scrollbars) {
        const outer = await page.evaluate<number>(`document.querySelector('${list}').offsetWidth`);
        assert.ok(width < outer, `the scrollbar takes width: ${width} of ${outer}`);
      }

      const row = async (name: string) => {
        const box = (await hub.getByText(name, { exact: true }).boundingBox())!;
        return { x: box.x + 10, y: box.y + box.height / 2 };
      };
      const notice = page.locator('[data-testid="toast"]').filter({ hasText: SAVED });
      const noticeShown = () => notice.count();

      // A row lifted and put back where it was changes nothing, so nothing is reported saved.
      const still = await row('Teaching');
      await longPressDrag(page, c.pointer, still, still);
      await page.waitForTimeout(1200);
      assert.equal(await noticeShown(), 0, 'no notice for an unchanged order');

      const drag = async (name: string, onto: string) => {
        const from = await row(name);
        const over = await row(onto);
        const target = { x: from.x, y: over.y };
        await longPressDrag(page, c.pointer, from, target, {
          whileHeld: async () => {
            // The held row follows the finger, the rows it passed have made way below it, the
            // list keeps its width and its scroll.
            const held = await row(name);
            assert.ok(Math.abs(held.y - target.y) < 20, `held at ${held.y}, finger at ${target.y}`);
            const moved = await row(onto);
            assert.ok(moved.y > target.y + 30, `${onto} made way: ${moved.y}`);
            assert.equal(
              await page.evaluate(`document.querySelector('${list}').clientWidth`),
              width,
            );
            assert.equal(await scrollTop(), 250);
          },
        });
      };
      const waitForOrder = async (expected: string[]) => {
        const deadline = Date.now() + 8000;
        let order = await storedOrder(page);
        while (order.join() !== expected.join() && Date.now() < deadline) {
          await page.waitForTimeout(200);
          order = await storedOrder(page);
        }
        assert.deepEqual(order, expected);
      };

      const expected = LONG_PROFILE.optionArray.map((entry) => entry.name);
      await drag('Language', 'Research');
      expected.splice(12, 1);
      expected.splice(10, 0, 'Language');
      await waitForOrder(expected);
      await notice.first().waitFor();

      // The second drag in the same list, still scrolled: the rows the first one moved have
      // measured themselves again meanwhile.
      assert.equal(await scrollTop(), 250);
      await notice.first().waitFor({ state: 'detached', timeout: 8000 });
      // Over rows the drop moved (Research, Language) and one it did not (Conferences).
      await drag('Teaching', 'Conferences');
      expected.splice(12, 1);
      expected.splice(9, 0, 'Teaching');
      await waitForOrder(expected);
      assert.deepEqual(errors, []);
    });
  }
});
