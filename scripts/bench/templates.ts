// Render time of every built resume template with the sample profile, beside the time Chromium
// takes to print the same document. A render is pure string work; the editor renders the same
// profile again on every option change, so the second call (rich text already cleaned) is
// timed beside the first (nothing cleaned yet). The browser build keeps the heading map in
// IndexedDB, so Node gets an in-memory one and the map is stored before timing.
import 'fake-indexeddb/auto';

import { jhonDoe } from '../../src/constants/samples';
import { itemsName } from '../../src/constants/sections';
import { StorageKeys } from '../../src/constants/storageKeys';
import { keyValue } from '../../src/platform/keyValue';
import { resumeTemplateTable } from '../../src/templates/resume/table';
import { templateSettings } from '../../src/templates/toolkit/builders';
import { clearCleanCache } from '../../src/templates/toolkit/safe';
import { templateOptionsFor } from '../../src/templates/toolkit/types';
import { launchChromium } from '../../server/chromium';
import { medianMs } from './util';

const RUNS = 1000;

type Row = { number: number; first: number; again: number; full: number; print: number };

export default async function run(): Promise<void> {
  await keyValue.setItem(StorageKeys.sectionTitles, JSON.stringify(itemsName));
  const options = templateOptionsFor(jhonDoe);
  const browser = await launchChromium();
  const page = await browser.newPage();
  const rows: Row[] = [];
  try {
    for (const entry of resumeTemplateTable.filter((e) => e.built)) {
      const pure = entry.pure;
      if (!pure) continue;
      const settings = templateSettings(options, pure.defaults, { androidOs: false });
      const draw = () => pure.render(settings, itemsName);
      // Warm-up so the timed renders are not paying for compilation.
      for (let i = 0; i < 100; i++) draw();
      const first = firstCallMs(draw);
      const again = await medianMs(RUNS, draw);
      const full = await medianMs(RUNS, () => entry(options));
      const html = await entry(options);
      await page.setContent(html);
      await page.pdf({ format: 'A4', printBackground: true });
      const t0 = performance.now();
      await page.setContent(html);
      await page.pdf({ format: 'A4', printBackground: true });
      rows.push({ number: entry.number, first, again, full, print: performance.now() - t0 });
    }
  } finally {
    await browser.close();
  }

  const ms = (n: number) => `${n.toFixed(3)} ms`.padStart(10);
  console.log(
    `render (median of ${RUNS}, sample profile): first call / same profile again / through the contract; one Chromium print`,
  );
  for (const r of rows) {
    console.log(
      `template ${String(r.number).padStart(2)}: ${ms(r.first)} / ${ms(r.again)} / ${ms(r.full)};  print ${r.print.toFixed(1)} ms`,
    );
  }
  const slowest = rows.reduce((a, b) => (b.again > a.again ? b : a));
  console.log(
    `slowest render: template ${slowest.number}, ${slowest.again.toFixed(3)} ms (${slowest.first.toFixed(3)} ms on a first call)`,
  );
}

// The median of a render made right after the cleaner forgot everything it had seen.
function firstCallMs(draw: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    clearCleanCache();
    const t0 = performance.now();
    draw();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
