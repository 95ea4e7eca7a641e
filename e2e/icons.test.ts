// Pictures in place of placeholders in the exported web app: the hub's two footer rows and the
// rich-text toolbar draw icons of the app's icon set, not grey squares or font characters
// (a character the font lacks is an empty box).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { appUnderTest, newAppContext, pageErrors, waitForScreen } from './helpers';
import { navigateTo, openHome, sampleProfile, seedProfile } from './editorSteps';
import { ROUTE_PARAMS } from './routeParams';

const app = appUnderTest();

/** How many pictures the control shows loaded, and what text it shows. */
async function drawn(control: Locator): Promise<{ pictures: number; text: string }> {
  const now = () =>
    control.evaluate((el) => ({
      pictures: [...el.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth > 0)
        .length,
      text: (el.textContent ?? '').trim(),
    }));
  // Pictures load after the screen is drawn.
  for (let i = 0; i < 20; i++) {
    const seen = await now();
    if (seen.pictures > 0 && i > 2) return seen;
    await new Promise((r) => setTimeout(r, 150));
  }
  return now();
}

describe('icons', () => {
  test("the hub's footer rows and the rich-text toolbar draw icons", async () => {
    const context = await newAppContext(app.browser, app.server);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await seedProfile(page, app.server.url, sampleProfile());
    await openHome(page, app.server.url);

    await navigateTo(page, 'ProfileCvOptionslist');
    const hub = page.locator('[data-testid="screen-ProfileCvOptionslist"]').last();
    for (const name of ['Add More section', 'Edit Default Section names']) {
      const row = hub.getByRole('button', { name, exact: true });
      await row.waitFor();
      // Its own icon, then the chevron.
      assert.equal((await drawn(row)).pictures, 2, `${name} has its icon`);
    }
    assert.equal(await hub.locator('[data-testid="menu-item-placeholder"]').count(), 0);

    await page.evaluate(`window.__app.navigate('Objective', ${ROUTE_PARAMS.Objective})`);
    await waitForScreen(page, 'Objective');
    const screen = page.locator('[data-testid="screen-Objective"]').last();
    const tools = [
      'Bold',
      'Italic',
      'Bulleted list',
      'Numbered list',
      'Insert link',
      'Keyboard',
      'Strikethrough',
      'Underline',
      'Remove formatting',
      'Checkbox list',
      'Undo',
      'Redo',
    ];
    for (const name of tools) {
      const tool = screen.getByRole('button', { name, exact: true });
      assert.deepEqual(await drawn(tool), { pictures: 1, text: '' }, name);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
