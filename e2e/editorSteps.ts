// Steps through the resume editor in the exported web app, shared by the browser test and the
// editor benchmark: a stored profile, the chooser, the first page of the PDF, a colour change.
import type { Page } from 'playwright-core';

import { initialState } from '../src/store/authSlice';
import { emptyProfile, minimalContact } from '../src/templates/toolkit/testing/fixtures';
import { setStoredEntry, waitForScreen } from './helpers';

export const SPLASH_MS = 6000;

/** A small complete profile: contact block, objective, one education and one job. */
export function sampleProfile(email = 'ada@example.com') {
  const entry = (type: number, name: string, isVisible = true) => ({ type, name, isVisible });
  return emptyProfile({
    optionArray: [
      entry(0, 'User Information'),
      entry(1, 'Objective'),
      entry(2, 'Education'),
      entry(3, 'Work Experience'),
      entry(4, 'Skills', false),
    ],
    userProfiledata: minimalContact({ email, phone: '+44 20 7946 0018', designation: 'Analyst' }),
    objective: '<p>Programs for engines that compute.</p>',
    education: [{ school: 'Home tuition', course: 'Mathematics', score: '', year: '1833' }],
    experience: [
      {
        company: 'Analytical Engine',
        title: 'Programmer',
        startdate: '1842',
        endDate: '1843',
        details: '<p>Wrote the first published program.</p>',
      },
    ],
  });
}

/**
 * Stores "loaded" and a persisted slice with one profile (current), from a page of the same
 * origin on which the app does not run, so nothing of the app can overwrite them first.
 */
export async function seedProfile(page: Page, baseUrl: string, profile: object): Promise<void> {
  await page.goto(`${baseUrl}/metadata.json`);
  await setStoredEntry(page, 'loaded', 'true');
  const auth = { ...initialState, profile: [profile], currentIndex: 0, dummy: false };
  await setStoredEntry(
    page,
    'root',
    JSON.stringify({
      auth: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** Opens the app (browser-test hooks on) and waits for the home screen. */
export async function openHome(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?e2e=1`);
  await waitForScreen(page, 'CreateAndDownload', SPLASH_MS + 15000);
}

export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    `window.__app.navigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null) ?? 'undefined'})`,
  );
  await waitForScreen(page, route);
}

/** Resolves once the preview frame shows a drawn page; gives the time it was seen. */
export async function waitForPreview(page: Page, timeout = 30000): Promise<number> {
  await page.waitForFunction(
    `(() => {
      const frame = document.querySelector('[data-testid="pdf-single-page"] [data-testid="pdf-frame"]');
      return !!frame && frame.dataset.state === 'rendered';
    })()`,
    undefined,
    { timeout, polling: 5 },
  );
  return page.evaluate('performance.now()') as Promise<number>;
}

/** The test ids of the chooser's entries, gathered while the grid is scrolled to its end. */
export async function chooserEntries(page: Page): Promise<string[]> {
  return page.evaluate(`(async () => {
    const seen = new Set();
    const grid = document.querySelector('[data-testid="template-grid"]');
    const scroller = grid;
    const collect = () => document.querySelectorAll('[data-testid^="template-"]').forEach((e) => {
      if (/^template-\\d+$/.test(e.dataset.testid)) seen.add(e.dataset.testid);
    });
    scroller.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 100));
    for (let i = 0; i < 200; i++) {
      collect();
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 2;
      await new Promise((r) => setTimeout(r, 60));
      if (scroller.scrollTop === before) break;
    }
    collect();
    scroller.scrollTop = 0;
    return [...seen].sort((a, b) => Number(a.slice(9)) - Number(b.slice(9)));
  })()`) as Promise<string[]>;
}

/** Watches the full-screen advertisement long enough for its reward, then closes it. */
export async function watchRewardedAd(page: Page): Promise<void> {
  await page.getByText('Watch Ad', { exact: true }).click();
  const ad = page.locator('[data-testid="fullscreen-ad"]').last();
  await ad.waitFor();
  // Closed before the advertisement tells of its reward, it would give none.
  await ad.getByText('Reward earned', { exact: true }).waitFor({ timeout: 10000 });
  await page.locator('[data-testid="fullscreen-ad-close"]').last().click();
}

/** Taps a chooser entry; when the rewarded unlock is offered, earns it and taps again. */
export async function openTemplate(page: Page, n: number): Promise<void> {
  const entry = page.locator(`[data-testid="template-${n}"]`).last();
  await entry.click();
  const unlock = page.getByText('Unlock all the template you have to watch one rewarded Ad');
  const editor = page.locator('[data-testid="screen-EditResumeTemplate"]');
  // The tap ends at the unlock offer or at the editor, whichever the entry leads to.
  await unlock.or(editor).last().waitFor({ timeout: 15000 });
  if (await unlock.isVisible()) {
    await watchRewardedAd(page);
    await entry.click();
  }
  await waitForScreen(page, 'EditResumeTemplate');
}
