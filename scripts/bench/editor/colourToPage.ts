// Time from a tap on a colour swatch to the new first page drawn in the editor's preview, in
// the exported web app. The render loop waits 1050 ms by design (two pauses of 500 ms and 50 ms
// before the page returns); what is left over is the template, the conversion and the drawing.
import type { Page } from 'playwright-core';

import { launchBrowser, newAppContext, startAppServer, waitForScreen } from '../../../e2e/helpers';
import {
  navigateTo,
  openHome,
  openTemplate,
  sampleProfile,
  seedProfile,
  waitForPreview,
} from '../../../e2e/editorSteps';

const FIXED_WAITS_MS = 1050;
const RUNS = 5;

async function colourChange(page: Page, swatch: number): Promise<number> {
  await page.getByLabel('colour', { exact: true }).last().click();
  const tap = page.locator(`[data-testid="swatch-${swatch}"]`).last();
  await tap.waitFor();
  // The clock starts in the page, at the tap itself.
  await page.evaluate(`(() => {
    const el = [...document.querySelectorAll('[data-testid="swatch-${swatch}"]')].pop();
    el.addEventListener('click', () => { window.__tapAt = performance.now(); }, { once: true, capture: true });
  })()`);
  await tap.click();
  await page.locator('[data-testid="preview-waiting"]').last().waitFor({ timeout: 5000 });
  const drawnAt = await waitForPreview(page);
  const tapAt = (await page.evaluate('window.__tapAt')) as number;
  await page.getByLabel('Close', { exact: true }).last().click();
  return drawnAt - tapAt;
}

async function main() {
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const context = await newAppContext(browser, server);
    const page = await context.newPage();
    await seedProfile(page, server.url, sampleProfile());
    await openHome(page, server.url);
    await navigateTo(page, 'TemplateMainScreen');
    await openTemplate(page, 1);
    await waitForScreen(page, 'EditResumeTemplate');
    await waitForPreview(page);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await colourChange(page, 3 + i));
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const own = median - FIXED_WAITS_MS;
    console.log(
      `colour change to new first page: ${median.toFixed(0)} ms (median of ${RUNS}; ` +
        `fixed waits ${FIXED_WAITS_MS} ms, our own ${own.toFixed(0)} ms, target at most 100 ms) ` +
        (own <= 100 ? 'OK' : 'OVER TARGET'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
