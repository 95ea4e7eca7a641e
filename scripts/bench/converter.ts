// The browser build's HTML-to-PDF converter (server/, POST /api/pdf) against Chromium's own
// page.pdf of the same HTML on one warm page reused, on the same browser, for a one-page and a
// three-page resume of template 1 with the sample profile; then 8 requests at once and 100 in
// a row, watching the time per print and the memory of this process and its Chromium. A line
// whose target is missed says so, and the run ends with a failing exit code.
//
// The two are timed in turns, each turn in the other order than the last, and each print
// starts only once the converter has nothing under way (the page it opens for the next print,
// the page it closes): so neither print is timed while the other's work still runs.
import fs from 'node:fs';

import type { Browser } from 'playwright-core';

import { startServer } from '../../server';
import { jhonDoe } from '../../src/constants/samples';
import { SectionType } from '../../src/constants/sections';
import type { ProfileRecord } from '../../src/types/records';
import { sampleResumeHtml } from '../sampleResume';
import { medianMs } from './util';

const RUNS = 30;
/** A pause before each timed print, so the print before it has left nothing behind. */
const IDLE_GAP_MS = 20;
/** Memory is read this many times, a moment apart, and the median taken. */
const MEMORY_READINGS = 7;
const TARGET_RATIO = 1.1;
/** Chromium's memory may grow by at most this share over 100 prints in a row. */
const TARGET_GROWTH = 0.1;

const missed: string[] = [];
/** "meets its target", or "MISSES its target" with the line noted for the end of the run. */
function verdict(ok: boolean, what: string): string {
  if (ok) return 'meets its target';
  missed.push(what);
  return 'MISSES its target';
}

const pagesOf = (pdf: Buffer) =>
  (pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).length;

/** The sample with only its contact block, objective, education and skills shown. */
const onePage: ProfileRecord = {
  ...jhonDoe,
  optionArray: jhonDoe.optionArray.map((e) => ({
    ...e,
    isVisible: (
      [
        SectionType.Contact,
        SectionType.Objective,
        SectionType.Education,
        SectionType.Skills,
      ] as number[]
    ).includes(e.type),
  })),
};

/** The sample with its work experience told four times over. */
const threePages: ProfileRecord = {
  ...jhonDoe,
  experience: Array.from({ length: 4 }, () => jhonDoe.experience ?? []).flat(),
};

/** Memory in MB of this process (resident) and of every process below it, Chromium's (their
 *  proportional share, so pages they share are counted once). */
function residentMb(): { node: number; chromium: number; processes: number } {
  const parents = new Map<number, number>();
  const rss = new Map<number, number>();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const status = fs.readFileSync(`/proc/${name}/status`, 'utf8');
      parents.set(Number(name), Number(/PPid:\s+(\d+)/.exec(status)?.[1]));
      const rollup = fs.readFileSync(`/proc/${name}/smaps_rollup`, 'utf8');
      rss.set(Number(name), Number(/Pss:\s+(\d+)/.exec(rollup)?.[1] ?? 0));
    } catch {
      // the process has gone
    }
  }
  const below = new Set([process.pid]);
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, ppid] of parents)
      if (below.has(ppid) && !below.has(pid)) {
        below.add(pid);
        grew = true;
      }
  }
  let chromium = 0;
  for (const pid of below) if (pid !== process.pid) chromium += rss.get(pid) ?? 0;
  return {
    node: process.memoryUsage().rss / 2 ** 20,
    chromium: chromium / 1024,
    processes: below.size - 1,
  };
}

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The median of several memory readings, the converter idle and a moment apart: one reading
 *  swings with what Chromium happens to be freeing or caching at that instant. */
async function settledMb(
  quiet: () => Promise<void>,
): Promise<{ node: number; chromium: number; processes: number }> {
  const readings: { node: number; chromium: number; processes: number }[] = [];
  for (let i = 0; i < MEMORY_READINGS; i++) {
    await quiet();
    await new Promise((r) => setTimeout(r, 200));
    readings.push(residentMb());
  }
  return {
    node: median(readings.map((r) => r.node)),
    chromium: median(readings.map((r) => r.chromium)),
    processes: median(readings.map((r) => r.processes)),
  };
}

export default async function run(): Promise<void> {
  const server = await startServer({ port: 0, pdf: { warm: true } });
  const post = async (html: string) => {
    const res = await fetch(`${server.url}/api/pdf`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: html,
    });
    if (!res.ok) throw new Error(`converter answered ${res.status}: ${await res.text()}`);
    return Buffer.from(await res.arrayBuffer());
  };
  try {
    const browser = (await server.converter.browser()) as Browser;
    const own = await (await browser.newContext()).newPage();
    const direct = async (html: string) => {
      await own.setContent(html);
      return own.pdf({ format: 'A4', printBackground: true, preferCSSPageSize: true });
    };

    for (const [label, profile, pages] of [
      ['one-page', onePage, 1],
      ['three-page', threePages, 3],
    ] as const) {
      const html = await sampleResumeHtml(0, {}, profile);
      const printed = pagesOf(await post(html));
      if (printed !== pages) throw new Error(`the ${label} resume printed ${printed} pages`);
      for (let i = 0; i < 5; i++) await Promise.all([post(html), direct(html)]);
      // In turns, so a change in the machine's load falls on both alike.
      const mine: number[] = [];
      const theirs: number[] = [];
      const timed = async (times: number[], print: () => Promise<unknown>) => {
        await server.converter.quiet();
        await new Promise((r) => setTimeout(r, IDLE_GAP_MS));
        times.push(await medianMs(1, print));
      };
      for (let i = 0; i < RUNS; i++) {
        const turn: [number[], () => Promise<unknown>][] = [
          [mine, () => post(html)],
          [theirs, () => direct(html)],
        ];
        if (i % 2) turn.reverse();
        for (const [times, print] of turn) await timed(times, print);
      }
      const viaConverter = median(mine);
      const viaChromium = median(theirs);
      const ratio = viaConverter / viaChromium;
      console.log(
        `template 1, ${label} (${(html.length / 1024).toFixed(0)} kB of HTML): converter ` +
          `${viaConverter.toFixed(1)} ms, Chromium's page.pdf ${viaChromium.toFixed(1)} ms, ` +
          `${ratio.toFixed(2)} times (target at most ${TARGET_RATIO}), median of ${RUNS}: ` +
          verdict(ratio <= TARGET_RATIO, `the ${label} print time`),
      );
    }

    const html = await sampleResumeHtml(0);
    const t0 = performance.now();
    const together = await Promise.allSettled(Array.from({ length: 8 }, () => post(html)));
    const failed = together.filter((r) => r.status === 'rejected').length;
    console.log(
      `8 requests at once: ${failed} failed, all done in ${(performance.now() - t0).toFixed(0)} ms`,
    );

    const before = await settledMb(server.converter.quiet);
    const times: number[] = [];
    for (let i = 0; i < 100; i++) {
      const t = performance.now();
      await post(html);
      times.push(performance.now() - t);
    }
    const after = await settledMb(server.converter.quiet);
    const growth = (after.chromium - before.chromium) / before.chromium;
    console.log(
      `100 in a row: median of the first ten ${median(times.slice(0, 10)).toFixed(1)} ms, ` +
        `of the last ten ${median(times.slice(-10)).toFixed(1)} ms; memory before/after: ` +
        `this process ${before.node.toFixed(0)}/${after.node.toFixed(0)} MB, ` +
        `Chromium ${before.chromium.toFixed(0)}/${after.chromium.toFixed(0)} MB ` +
        `(${before.processes}/${after.processes} processes), ` +
        `${(growth * 100).toFixed(1)} % more (target at most ${TARGET_GROWTH * 100} %; ` +
        `medians of ${MEMORY_READINGS} readings): ` +
        verdict(growth <= TARGET_GROWTH, "Chromium's memory over 100 prints"),
    );
  } finally {
    await server.close();
  }
  if (missed.length > 0) {
    console.log(`missed: ${missed.join('; ')}`);
    process.exitCode = 1;
  }
}
