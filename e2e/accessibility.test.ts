// Keyboard and screen readers in the exported web app: axe-core's WCAG A and AA rules find
// nothing on the splash and on any route a person can open, every control a finger can tap is
// a Tab stop there, and Tab and Space reach and press buttons.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTRATION_ORDER } from '../test/routeOrder';
import { appUnderTest, axeFindings, newAppContext, pageErrors, waitForScreen } from './helpers';
import {
  navigateTo,
  openHome,
  openTemplate,
  sampleProfile,
  seedProfile,
  SPLASH_MS,
  waitForPreview,
} from './editorSteps';
import { ROUTE_PARAMS } from './routeParams';

const app = appUnderTest();

/**
 * Shown controls that take a tap (the pointer hand over them) but no focus, themselves or
 * inside them; controls of a disabled one excepted.
 */
async function untabbable(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const found = [];
    for (const el of document.querySelectorAll('body *')) {
      const style = getComputedStyle(el);
      if (style.cursor !== 'pointer' || style.visibility === 'hidden') continue;
      if (el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (el.closest('[aria-hidden="true"], [disabled], [aria-disabled="true"]')) continue;
      const focusable = el.tabIndex >= 0 || [...el.querySelectorAll('*')].some((c) => c.tabIndex >= 0);
      if (!focusable) found.push(el.tagName + ' ' + (el.getAttribute('aria-label') || el.textContent.slice(0, 40)));
    }
    return found;
  })()`);
}

async function appWithProfile(): Promise<{ page: Page; errors: string[] }> {
  const context = await newAppContext(app.browser, app.server);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await seedProfile(page, app.server.url, sampleProfile());
  return { page, errors };
}

describe('accessibility', () => {
  test('axe finds nothing and every tappable control is a Tab stop, on every route', async () => {
    const { page, errors } = await appWithProfile();
    await page.goto(`${app.server.url}/?e2e=1`);
    await page.locator('[data-testid="splash"]').waitFor();
    assert.deepEqual(await axeFindings(page), [], 'the splash');
    await waitForScreen(page, 'CreateAndDownload', SPLASH_MS + 15000);

    // The section chooser with a profile's sections, each row with its switch.
    const params: Record<string, string> = {
      ...ROUTE_PARAMS,
      AddMoreSection: `{ userData: ${JSON.stringify(sampleProfile())}, setUserData: () => {} }`,
    };
    for (const route of REGISTRATION_ORDER) {
      await page.evaluate(
        `window.__app.navigate(${JSON.stringify(route)}, ${params[route] ?? 'undefined'})`,
      );
      await waitForScreen(page, route);
      await page.waitForTimeout(800); // pictures, previews and fields settle
      assert.deepEqual(await axeFindings(page), [], route);
      assert.deepEqual(await untabbable(page), [], route);
    }
    assert.deepEqual(errors, []);
  });

  test('Tab reaches every button of home, and Space presses them', async () => {
    const { page, errors } = await appWithProfile();
    await openHome(page, app.server.url);
    const stops: string[] = [];
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const name = (await page.evaluate(
        `(() => { const e = document.activeElement; return (e.getAttribute('aria-label') || e.textContent || '').trim(); })()`,
      )) as string;
      if (stops.includes(name)) break;
      stops.push(name);
      if (name === 'Join Our Community') break;
    }
    for (const name of ['Updates', 'Create new Resume', 'My Resumes', 'Asked Questions'])
      assert.ok(stops.includes(name), `${name} is a Tab stop: ${stops.join(' | ')}`);
    assert.equal(stops.at(-1), 'Join Our Community');
    await page.keyboard.press('Space');
    await page.getByText('Join our Telegram group').waitFor();
    assert.deepEqual(errors, []);
  });

  test('Space presses a touchable that is not drawn as a kit button', async () => {
    const { page, errors } = await appWithProfile();
    await openHome(page, app.server.url);
    await page.evaluate("window.__app.navigate('CoverMainTemplate')");
    await waitForScreen(page, 'CoverMainTemplate');
    await page.getByLabel('Cover letter template 2', { exact: true }).focus();
    await page.keyboard.press('Space');
    await waitForScreen(page, 'EditCoverLetter');
    assert.deepEqual(errors, []);
  });

  test("the editor's sheets: axe finds nothing, and a slider moves by the arrow keys, once a press", async () => {
    const { page, errors } = await appWithProfile();
    await openHome(page, app.server.url);
    await navigateTo(page, 'ChooseProfile');
    await page.getByText('View', { exact: true }).first().click();
    await waitForScreen(page, 'TemplateMainScreen');
    await openTemplate(page, 3);
    await waitForPreview(page);
    for (const tool of ['font', 'layout', 'colour', 'rearrange']) {
      await page.locator(`[data-testid="toolbar-${tool}"]`).last().click();
      await page.waitForTimeout(700);
      assert.deepEqual(await axeFindings(page), [], `the ${tool} sheet`);
      if (tool === 'layout') {
        // Quick presses move it once each, and it tells its value rounded to its key step (a
        // twentieth of the range where it has no step of its own).
        for (const [name, presses, expected] of [
          ['nameS', 4, '30'],
          ['lineHeight', 3, '1.365'],
          ['lineHeight', 1, '1.42'],
        ] as const) {
          const slider = page.locator(`[data-testid="slider-${name}"]`).last();
          // The other sliders wait while one's value settles.
          await page.waitForFunction((k) => {
            const el = [...document.querySelectorAll(`[data-testid="slider-${k}"]`)].pop();
            return el && el.getAttribute('aria-disabled') !== 'true';
          }, name);
          await slider.focus();
          // Sent at once, without waiting for the page between them, as a key held down does.
          const cdp = await page.context().newCDPSession(page);
          const key = { key: 'ArrowRight', code: 'ArrowRight', windowsVirtualKeyCode: 39 };
          await Promise.all(
            Array.from({ length: presses }, () => [
              cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key }),
              cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key }),
            ]).flat(),
          );
          await cdp.detach();
          await page.waitForTimeout(200);
          assert.equal(await slider.getAttribute('aria-valuenow'), expected, name);
        }
      }
      await page.getByLabel('Close', { exact: true }).last().click();
      await page.waitForTimeout(600);
    }
    assert.deepEqual(errors, []);
  });

  test('Escape closes the sheet or dialog in front and the focus goes back to its control', async () => {
    const { page, errors } = await appWithProfile();
    await openHome(page, app.server.url);
    const focusedName = () =>
      page.evaluate(
        `(() => { const e = document.activeElement; return (e.getAttribute('aria-label') || e.textContent || '').trim(); })()`,
      ) as Promise<string>;
    const dialogs = () => page.locator('[aria-modal="true"]').count();
    /** Opens by the keyboard from the focused control, closes by Escape; checks the way back. */
    const escapeFrom = async (what: string, opener: ReturnType<Page['locator']>, shown: string) => {
      await opener.focus();
      const name = await focusedName();
      await page.keyboard.press('Space');
      await page.locator(shown).last().waitFor();
      // In front at once; read by axe once its fade or slide has ended (mid-fade, its text
      // would be read at a part of its colour).
      await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
      await page.waitForFunction(`[...document.querySelectorAll('[aria-modal="true"]')].every((m) => {
        for (let e = m; e; e = e.parentElement)
          if (e.getAnimations().some((a) => a.playState === 'running')) return false;
        return true;
      })`);
      assert.equal(await dialogs(), 1, `${what} is open`);
      assert.deepEqual(await axeFindings(page), [], what);
      await page.keyboard.press('Escape');
      await page.waitForFunction(`!document.querySelector('[aria-modal="true"]')`, undefined, {
        timeout: 5000,
      });
      assert.equal(await focusedName(), name, `the focus is back on the control of ${what}`);
      assert.deepEqual(await untabbable(page), [], `every control is a Tab stop after ${what}`);
    };

    // The home screen's community sheet (the widget kit's sheet).
    await escapeFrom(
      'the community sheet',
      page.getByRole('button', { name: 'Join Our Community', exact: true }).last(),
      '[data-testid="community-sheet"]',
    );

    // The unlock dialog of the template chooser, over "Template 1".
    await navigateTo(page, 'ChooseProfile');
    await page.getByText('View', { exact: true }).first().click();
    await waitForScreen(page, 'TemplateMainScreen');
    await page.waitForTimeout(600); // the rewarded advertisement loads
    const first = page.locator('[data-testid="template-1"]').last();
    await escapeFrom('the unlock dialog', first, '[data-testid="reward-backdrop"]');
    assert.ok((await first.evaluate((e) => e.tabIndex)) >= 0, 'Template 1 is a Tab stop again');

    // The editor's sheets, the colour sheet among them.
    await openTemplate(page, 3);
    await waitForPreview(page);
    for (const tool of ['font', 'layout', 'colour', 'rearrange']) {
      await escapeFrom(
        `the ${tool} sheet`,
        page.locator(`[data-testid="toolbar-${tool}"]`).last(),
        '[aria-modal="true"]',
      );
      await page.waitForTimeout(600); // a closed sheet renders the preview again
    }
    assert.deepEqual(errors, []);
  });
});
