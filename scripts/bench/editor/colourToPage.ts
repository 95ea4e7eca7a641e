// Time from a tap on a colour swatch to the new first page drawn in the editor's preview, in
// the exported web app. By design a change waits 500 ms before its render starts and a render
// waits 1050 ms (two pauses of 500 ms and 50 ms before the page returns); what is left over is
// the template, the conversion, the file store and the drawing of the page. The conversion's
// own share is taken from the request's timing, the drawing's from the frame's arrival.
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

const RENDER_WAITS_MS = 1050;
const WATCH_MS = 500;
const RUNS = 5;
const TARGET_OWN_MS = 100;

type Sample = { total: number; convert: number; draw: number };

async function colourChange(page: Page, swatch: number): Promise<Sample> {
  await page.getByLabel('colour', { exact: true }).last().click();
  const tap = page.locator(`[data-testid="swatch-${swatch}"]`).last();
  await tap.waitFor();
  // The clock starts in the page, at the tap itself, and stops there too, when the new page is
  // drawn: the page is watched for changes rather than polled, so the watching takes nothing
  // from the app's own work.
  await page.evaluate(`(() => {
    const el = [...document.querySelectorAll('[data-testid="swatch-${swatch}"]')].pop();
    el.addEventListener('click', () => { window.__tapAt = performance.now(); }, { once: true, capture: true });
    performance.clearResourceTimings();
    window.__frameAt = null;
    window.__hidden = false;
    window.__drawn = new Promise((resolve) => {
      const frame = () => document.querySelector('[data-testid="pdf-single-page"] [data-testid="pdf-frame"]');
      const seen = () => {
        if (document.querySelector('[data-testid="preview-waiting"]')) window.__hidden = true;
        if (!window.__hidden) return;
        const f = frame();
        if (!f) return;
        if (!window.__frameAt) window.__frameAt = performance.now();
        if (f.dataset.state === 'rendered') {
          observer.disconnect();
          resolve(performance.now());
        }
      };
      const observer = new MutationObserver(seen);
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-state', 'data-testid'] });
    });
  })()`);
  await tap.click();
  const drawnAt = (await page.evaluate('window.__drawn')) as number;
  const { tapAt, frameAt, convert } = (await page.evaluate(`({
    tapAt: window.__tapAt,
    frameAt: window.__frameAt,
    convert: performance.getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/api/pdf'))
      .reduce((ms, e) => ms + e.duration, 0),
  })`)) as { tapAt: number; frameAt: number; convert: number };
  await page.getByLabel('Close', { exact: true }).last().click();
  return { total: drawnAt - tapAt, convert, draw: drawnAt - frameAt };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i += 1) samples.push(await colourChange(page, 3 + i));
    const total = median(samples.map((s) => s.total));
    const own = total - WATCH_MS - RENDER_WAITS_MS;
    console.log(
      `colour change to new first page: ${total.toFixed(0)} ms (median of ${RUNS}); ` +
        `fixed waits ${RENDER_WAITS_MS} ms in the render + ${WATCH_MS} ms before it; ` +
        `our own ${own.toFixed(0)} ms (target at most ${TARGET_OWN_MS} ms): ` +
        (own <= TARGET_OWN_MS ? 'meets its target' : 'MISSES its target'),
    );
    if (own > TARGET_OWN_MS) process.exitCode = 1;
    console.log(
      `  of which: conversion ${median(samples.map((s) => s.convert)).toFixed(0)} ms, ` +
        `drawing the page in the preview ${median(samples.map((s) => s.draw)).toFixed(0)} ms`,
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
