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
  settledBox,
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

/** Waits (bounded) until the stored order is `expected`, then checks that it is. */
async function waitForStoredOrder(page: Page, expected: string[], message?: string) {
  const deadline = Date.now() + 8000;
  let order = await storedOrder(page);
  while (order.join() !== expected.join() && Date.now() < deadline) {
    await page.waitForTimeout(200);
    order = await storedOrder(page);
  }
  assert.deepEqual(order, expected, message);
}

const HUB_LIST = '[data-testid="hub-sections"]';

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

/** The hub of the long profile, its rows drawn. */
async function openLongHub(c: { context: BrowserContextOptions; scrollbars: boolean }) {
  const opened = await appWith(
    LONG_PROFILE,
    c.context,
    c.scrollbars ? drawnScrollbars.browser : app.browser,
  );
  await navigateTo(opened.page, 'ProfileCvOptionslist');
  const hub = opened.page.locator('[data-testid="screen-ProfileCvOptionslist"]').last();
  await hub.getByText('Language', { exact: true }).waitFor();
  return { ...opened, hub };
}

describe('the section hub, scrolled', () => {
  for (const c of HUB_CASES) {
    test(`${c.name}: two drags in the same scrolled list each open their gap under the finger and land there`, async () => {
      const { page, errors, hub } = await openLongHub(c);
      const list = HUB_LIST;
      const scrollTop = () => page.evaluate(`document.querySelector('${list}').scrollTop`);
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

      const expected = LONG_PROFILE.optionArray.map((entry) => entry.name);
      await drag('Language', 'Research');
      expected.splice(12, 1);
      expected.splice(10, 0, 'Language');
      await waitForStoredOrder(page, expected);
      await notice.first().waitFor();

      // The second drag in the same list, still scrolled: the rows the first one moved have
      // measured themselves again meanwhile.
      assert.equal(await scrollTop(), 250);
      await notice.first().waitFor({ state: 'detached', timeout: 8000 });
      // Over rows the drop moved (Research, Language) and one it did not (Conferences).
      await drag('Teaching', 'Conferences');
      expected.splice(12, 1);
      expected.splice(9, 0, 'Teaching');
      await waitForStoredOrder(page, expected);
      assert.deepEqual(errors, []);
    });
  }
});

// From the top of the list to its end, scrolled as a person scrolls (the wheel on a desktop
// whose scrollbars are drawn, the finger on a phone), two drags at each offset in the same list:
// each drop must land where the row was let go, after all the reorders before it.
type OffsetCase = {
  name: string;
  pointer: Pointer;
  context: BrowserContextOptions;
  scrollbars: boolean;
  offsets: (number | 'end')[];
};
const OFFSET_CASES: OffsetCase[] = [
  {
    name: 'desktop with scrollbars, scrolled by the wheel, dragged by mouse',
    pointer: 'mouse',
    context: DESKTOP,
    scrollbars: true,
    offsets: [0, 100, 200, 250, 300, 'end'],
  },
  {
    name: 'phone, scrolled and dragged by touch',
    pointer: 'touch',
    context: PHONE_TOUCH,
    scrollbars: false,
    offsets: [0, 120, 230, 260, 300, 'end'],
  },
];

/** Scrolls the list as a person would, until it stands within a few pixels of `target`. */
async function scrollListTo(page: Page, pointer: Pointer, list: string, target: number) {
  const scrollTop = () => page.evaluate<number>(`document.querySelector('${list}').scrollTop`);
  const box = (await page.locator(list).boundingBox())!;
  let at = await scrollTop();
  for (let i = 0; i < 8 && Math.abs(at - target) > 4; i++) {
    const by = target - at;
    if (pointer === 'mouse') {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, by);
    } else {
      // A slow swipe (no fling) over the rows; the browser keeps the first few pixels of a move
      // before it takes it for a scroll.
      const cdp = await page.context().newCDPSession(page);
      const x = box.x + box.width * 0.6;
      const from = by > 0 ? box.y + box.height * 0.75 : box.y + box.height * 0.2;
      const distance = Math.max(-box.height * 0.5, Math.min(box.height * 0.5, by));
      const reach = distance + Math.sign(distance) * 15;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x, y, id: 1 }],
        });
      await touch('touchStart', from);
      for (let s = 1; s <= 15; s++) {
        await touch('touchMove', from - (reach * s) / 15);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(150);
      await touch('touchEnd');
      await cdp.detach();
    }
    // Until the list comes to rest.
    let last = -1;
    for (let j = 0; j < 20 && at !== last; j++) {
      last = at;
      await page.waitForTimeout(100);
      at = await scrollTop();
    }
  }
  return at;
}

describe('the section hub, at every scroll offset', () => {
  for (const c of OFFSET_CASES) {
    test(`${c.name}: two drags at each offset land where they are let go`, async () => {
      const { page, errors } = await openLongHub(c);
      const list = HUB_LIST;
      const end = await page.evaluate<number>(
        `(() => { const l = document.querySelector('${list}'); return l.scrollHeight - l.clientHeight; })()`,
      );
      assert.ok(end > 300, `the list scrolls far enough: ${end}`);
      const notice = page.locator('[data-testid="toast"]').filter({ hasText: SAVED });

      // The section rows wholly in view, clear of the edges where a held row scrolls the list
      // and of a notice on show.
      const rowsInView = () =>
        page.evaluate<{ name: string; x: number; y: number }[]>(`(() => {
          const l = document.querySelector('${list}').getBoundingClientRect();
          const bottom = Math.min(l.bottom, innerHeight);
          const notices = [...document.querySelectorAll('[data-testid="toast"]')].map((t) => t.getBoundingClientRect());
          const rows = [];
          for (const el of document.querySelectorAll('${list} [role="button"][aria-label]')) {
            const r = el.getBoundingClientRect();
            const covered = notices.some((t) => t.bottom > r.top && t.top < r.bottom);
            if (r.height > 0 && r.top >= l.top + 45 && r.bottom <= bottom - 45 && !covered)
              rows.push({ name: el.getAttribute('aria-label'), x: r.x + 40, y: r.y + r.height / 2 });
          }
          return rows.sort((a, b) => a.y - b.y);
        })()`);

      let order = LONG_PROFILE.optionArray.map((entry) => entry.name);
      const seen: string[] = [];
      for (const offset of c.offsets) {
        const target = offset === 'end' ? end : offset;
        const at = await scrollListTo(page, c.pointer, list, target);
        assert.ok(Math.abs(at - target) <= 4, `scrolled to ${at} for ${target}`);
        // Up by two rows, then down by three.
        for (const by of [-2, 3]) {
          const rows = (await rowsInView()).filter((r) => order.includes(r.name));
          const from = by < 0 ? rows.length - 1 : 0;
          const onto = from + by;
          assert.ok(onto >= 0 && onto < rows.length, `${rows.length} rows in view at ${at}`);
          const [held, over] = [rows[from], rows[onto]];
          await longPressDrag(page, c.pointer, held, { x: held.x, y: over.y });
          const expected = order.filter((name) => name !== held.name);
          expected.splice(order.indexOf(over.name), 0, held.name);
          seen.push(`${held.name} onto ${over.name} at ${at}`);
          await waitForStoredOrder(page, expected, seen.join('; '));
          order = expected;
          // The saved notice slides in over some rows: the next drag starts on others.
          await settledBox(notice.first());
        }
      }
      assert.deepEqual(errors, []);
    });
  }
});
