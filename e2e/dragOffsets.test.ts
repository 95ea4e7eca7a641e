// The section hub's drags from the top of its list to its end, by the wheel and the mouse on a
// desktop that draws scrollbars and by touch on a phone.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { settledBox } from './helpers';
import {
  DESKTOP,
  dragRig,
  HUB_LIST,
  LONG_PROFILE,
  longPressDrag,
  openLongHub,
  PHONE_TOUCH,
  type Pointer,
  SAVED,
  waitForStoredOrder,
} from './dragSteps';

const rig = dragRig();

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
      const { page, errors } = await openLongHub(rig, c);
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
