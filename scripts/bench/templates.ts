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
import { clearCleanCache } from '../../src/markup/safe';
import { templateOptionsFor } from '../../src/templates/toolkit/types';
import { launchChromium } from '../../server/chromium';
import { medianMs } from './util';

const RUNS = 1000;

/**
 * The budget of the slowest family's warm render: a twentieth of the 1.70 ms a peer resume
 * theme took for a comparable one-page resume, measured once on this kind of machine when the
 * budget was set (the quickest of three runs). The peer is not part of the project and is not
 * run here, so the figure is a fixed number of milliseconds, not a comparison made today.
 */
const PEER_WARM_MS = 1.7;
const BUDGET_MS = PEER_WARM_MS / 20;

type Row = {
  number: number;
  family: string;
  first: number;
  again: number;
  full: number;
  print: number;
};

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
      rows.push({
        number: entry.number,
        family: entry.family,
        first,
        again,
        full,
        print: performance.now() - t0,
      });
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

  // A family's figure is the median of its members' warm renders, so one member timed while
  // the machine was busy does not stand for the family.
  const families = new Map<string, number[]>();
  for (const r of rows) families.set(r.family, [...(families.get(r.family) ?? []), r.again]);
  const figures = [...families].map(([family, times]) => ({
    family,
    ms: median(times),
    n: times.length,
  }));
  figures.sort((a, b) => b.ms - a.ms);
  for (const f of figures)
    console.log(`family ${f.family}: ${f.ms.toFixed(3)} ms warm (median of its ${f.n} templates)`);
  const worst = figures[0];
  const met = worst.ms <= BUDGET_MS;
  console.log(
    `slowest family ${worst.family}: ${worst.ms.toFixed(3)} ms warm, budget ` +
      `${BUDGET_MS.toFixed(3)} ms (a twentieth of a peer theme's ${PEER_WARM_MS.toFixed(2)} ms, ` +
      `measured once when the budget was set): ` +
      (met ? 'within its budget' : 'OVER its budget'),
  );
  if (!met) process.exitCode = 1;
}

function median(xs: readonly number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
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
