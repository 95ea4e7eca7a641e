// Keyboard focus in the exported web app's sheets, on a touch phone with a keyboard: a sheet
// takes the focus the moment it opens, Tab and Shift+Tab stay inside it while it is open, and
// the focus goes back to the control that opened it when it closes; a sheet or advertisement
// that opened by itself gives the focus to a control of the screen in front, not to the page.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUnderTest, newAppContext, pageErrors, waitForScreen } from './helpers';
import {
  navigateTo,
  openHome,
  openTemplate,
  sampleProfile,
  seedProfile,
  waitForPreview,
} from './editorSteps';

const app = appUnderTest();

const TOUCH_PHONE = { hasTouch: true, isMobile: true };

type Focus = { name: string; inModal: boolean; control: boolean; shown: boolean };

/** Where the focus is: the element's name, whether it is inside a modal, a shown control. */
async function focus(page: Page): Promise<Focus> {
  return page.evaluate(`(() => {
    const e = document.activeElement;
    const name = (e.getAttribute('aria-label') || e.textContent || e.tagName).trim().slice(0, 40);
    const control = e !== document.body && (e.tagName === 'BUTTON' || e.tagName === 'INPUT' ||
      e.getAttribute('role') === 'button' || e.getAttribute('role') === 'slider' ||
      e.getAttribute('role') === 'radio' || e.getAttribute('role') === 'checkbox');
    return {
      name,
      inModal: !!e.closest('[aria-modal="true"]'),
      control,
      shown: e !== document.body && e.checkVisibility({ checkVisibilityCSS: true }),
    };
  })()`);
}

async function phone(): Promise<{ page: Page; errors: string[] }> {
  const context = await newAppContext(app.browser, app.server, TOUCH_PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await seedProfile(page, app.server.url, sampleProfile());
  await openHome(page, app.server.url);
  await page.evaluate("window.__app.dispatch({ type: 'auth/countOfPressReset' })");
  return { page, errors };
}

/**
 * With the sheet just opened (no wait for its slide-in): the focus is inside it, and 12 Tabs
 * then 12 Shift+Tabs, pressed at once, never leave it. Gives the names Tab stopped on.
 */
async function focusStaysInside(page: Page, what: string): Promise<string[]> {
  const first = await focus(page);
  assert.ok(first.inModal, `${what} takes the focus as it opens (it is on "${first.name}")`);
  const stops: string[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(key);
      const at = await focus(page);
      assert.ok(at.inModal, `${key} ${i + 1} in ${what} stays inside (it reached "${at.name}")`);
      stops.push(at.name);
    }
  }
  return stops;
}

/** Opens a sheet from `opener` by the keyboard (Space), checks the focus, closes it by `close`. */
async function byKeyboard(
  page: Page,
  what: string,
  opener: Locator,
  close: (page: Page) => Promise<void>,
): Promise<string[]> {
  await opener.focus();
  const from = (await focus(page)).name;
  await page.keyboard.press('Space');
  const stops = await focusStaysInside(page, what);
  await close(page);
  await page.waitForFunction(`!document.querySelector('[aria-modal="true"][role="dialog"]')`);
  const back = await focus(page);
  assert.equal(back.name, from, `closing ${what} gives the focus back to "${from}"`);
  return stops;
}

const escape = (page: Page) => page.keyboard.press('Escape');

describe('focus in sheets', () => {
  test("the editor's sheets and the home screen's community sheet hold the focus while open and give it back", async () => {
    const { page, errors } = await phone();
    // The home screen's sheet: opened by the keyboard and closed by Escape, then by a tap
    // (the focus goes to the control tapped), closed by a tap on its close button.
    const join = page.getByRole('button', { name: 'Join Our Community', exact: true }).last();
    const stops = await byKeyboard(page, 'the community sheet', join, escape);
    assert.ok(stops.includes('Join our Telegram group'), stops.join(' | '));
    await join.tap();
    await focusStaysInside(page, 'the community sheet opened by a tap');
    await page.getByLabel('Close', { exact: true }).last().tap();
    await page.waitForFunction(`!document.querySelector('[aria-modal="true"][role="dialog"]')`);
    assert.equal((await focus(page)).name, 'Join Our Community');

    await navigateTo(page, 'ChooseProfile');
    await page.getByText('View', { exact: true }).first().tap();
    await waitForScreen(page, 'TemplateMainScreen');
    await openTemplate(page, 3);
    await waitForPreview(page);
    // Closed by Escape, and by the sheet's own close button reached by Tab and pressed by Space.
    const byCloseButton = async (p: Page) => {
      await p.getByLabel('Close', { exact: true }).last().focus();
      await p.keyboard.press('Space');
    };
    for (const [tool, close, inside] of [
      ['font', escape, 'Courier'],
      ['layout', byCloseButton, 'RTL'],
      ['colour', escape, 'Sub Heading'],
      ['rearrange', byCloseButton, 'Done'],
    ] as const) {
      const opener = page.locator(`[data-testid="toolbar-${tool}"]`).last();
      const reached = await byKeyboard(page, `the ${tool} sheet`, opener, close);
      assert.ok(reached.includes(inside), `Tab reaches "${inside}": ${reached.join(' | ')}`);
      await waitForPreview(page); // a closed sheet renders the preview again
    }
    assert.deepEqual(errors, []);
  });

  test('Escape on the rating prompt, which opened by itself, leaves the focus on a control of the library', async () => {
    const { page, errors } = await phone();
    for (const p of ['/Download/1.pdf', '/Download/2.pdf', '/Download/3.pdf'])
      await page.evaluate(
        `window.__app.dispatch({ type: 'auth/updateResumePdf', payload: '${p}' })`,
      );
    await page.getByRole('button', { name: 'My Resumes', exact: true }).last().focus();
    await page.keyboard.press('Space');
    await waitForScreen(page, 'MainPdfView');
    const sheet = page.locator('[data-testid="rating-sheet"]').last();
    await sheet.waitFor();
    await focusStaysInside(page, 'the rating prompt');
    await escape(page);
    await sheet.waitFor({ state: 'detached' });
    const back = await focus(page);
    assert.ok(back.control && back.shown && !back.inModal, `the focus is on "${back.name}"`);
    // The first control of the library: its back arrow.
    assert.equal(back.name, 'Back');
    assert.deepEqual(errors, []);
  });

  test('Escape on the advertisement that follows a counted tap leaves the focus on a control of the screen in front', async () => {
    const { page, errors } = await phone();
    // One tap short of the interstitial.
    for (let i = 0; i < 15; i++)
      await page.evaluate("window.__app.dispatch({ type: 'auth/countOfButtonPress' })");
    await page.getByRole('button', { name: 'My Resumes', exact: true }).last().tap();
    await waitForScreen(page, 'MainPdfView');
    const ad = page.locator('[data-testid="fullscreen-ad"]').last();
    await ad.waitFor({ timeout: 15000 });
    await focusStaysInside(page, 'the advertisement');
    await escape(page);
    await ad.waitFor({ state: 'detached' });
    const back = await focus(page);
    assert.ok(back.control && back.shown && !back.inModal, `the focus is on "${back.name}"`);
    assert.equal(back.name, 'Back');
    assert.equal(await page.evaluate('window.__app.currentRoute()'), 'MainPdfView');
    assert.deepEqual(errors, []);
  });
});
