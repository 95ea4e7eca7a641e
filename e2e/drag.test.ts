// Drags on the app's own screens in the exported web app, by mouse and by touch: the rearrange
// sheet of a two-column template (its tiles are the kit's disabled buttons) and the section hub
// of a profile long enough that its list is scrolled before a row is picked up.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  appUnderTest,
  newAppContext,
  pageErrors,
  PHONE_VIEWPORT,
  storedAuth,
  waitForScreen,
} from './helpers';
import { navigateTo, openHome, openTemplate, sampleProfile, seedProfile } from './editorSteps';

const app = appUnderTest();

type Pointer = 'mouse' | 'touch';

async function appWith(
  profile: object,
  pointer: Pointer,
): Promise<{ page: Page; errors: string[] }> {
  const touch = pointer === 'touch' ? { hasTouch: true, isMobile: true } : {};
  const context = await newAppContext(app.browser, app.server, touch);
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
      const { page, errors } = await appWith(sampleProfile(), pointer);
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

describe('the section hub, scrolled', () => {
  for (const pointer of ['mouse', 'touch'] as const) {
    test(`by ${pointer}: a row dragged up two rows opens its gap under the finger and lands there`, async () => {
      const { page, errors } = await appWith(LONG_PROFILE, pointer);
      await navigateTo(page, 'ProfileCvOptionslist');
      const hub = page.locator('[data-testid="screen-ProfileCvOptionslist"]').last();
      const list = '[data-testid="hub-sections"]';
      await hub.getByText('Language', { exact: true }).waitFor();
      await page.evaluate(`document.querySelector('${list}').scrollTop = 250`);
      await page.waitForTimeout(400);
      assert.equal(await page.evaluate(`document.querySelector('${list}').scrollTop`), 250);

      const row = async (name: string) => {
        const box = (await hub.getByText(name, { exact: true }).boundingBox())!;
        return { x: box.x + 10, y: box.y + box.height / 2 };
      };
      const language = await row('Language');
      const research = await row('Research');
      const target = { x: language.x, y: research.y };
      await longPressDrag(page, pointer, language, target, {
        whileHeld: async () => {
          // The held row follows the finger and the rows it passed have made way below it.
          const held = await row('Language');
          assert.ok(Math.abs(held.y - target.y) < 20, `held at ${held.y}, finger at ${target.y}`);
          const moved = await row('Research');
          assert.ok(moved.y > target.y + 30, `Research made way: ${moved.y}`);
        },
      });
      const expected = LONG_PROFILE.optionArray.map((entry) => entry.name);
      expected.splice(12, 1);
      expected.splice(10, 0, 'Language');
      const deadline = Date.now() + 8000;
      let order = await storedOrder(page);
      while (order.join() !== expected.join() && Date.now() < deadline) {
        await page.waitForTimeout(200);
        order = await storedOrder(page);
      }
      assert.deepEqual(order, expected);
      assert.deepEqual(errors, []);
    });
  }
});
