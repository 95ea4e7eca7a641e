// Drags on the app's own screens in the exported web app, by mouse and by touch: the rearrange
// sheet of a two-column template (its tiles are the kit's disabled buttons) and the section hub
// of a profile long enough that its list is scrolled before a row is picked up.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE_VIEWPORT, waitForScreen } from './helpers';
import { navigateTo, openTemplate, sampleProfile } from './editorSteps';
import {
  appWith,
  centreOf,
  dragRig,
  HUB_CASES,
  HUB_LIST,
  LONG_PROFILE,
  longPressDrag,
  openLongHub,
  PHONE_TOUCH,
  SAVED,
  waitForStoredOrder,
} from './dragSteps';

const rig = dragRig();

describe('the rearrange sheet of a two-column template', () => {
  for (const pointer of ['mouse', 'touch'] as const) {
    test(`by ${pointer}: a long press lifts a tile and the drop swaps the two columns' first sections`, async () => {
      const { page, errors } = await appWith(
        rig.app,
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

describe('the section hub, scrolled', () => {
  for (const c of HUB_CASES) {
    test(`${c.name}: two drags in the same scrolled list each open their gap under the finger and land there`, async () => {
      const { page, errors, hub } = await openLongHub(rig, c);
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
