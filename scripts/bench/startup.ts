// The browser build's start: the size of the JavaScript the page loads before it can draw
// anything (every script of index.html, as built), and the time from opening the address to
// the first text of the splash, on a cold load (fresh profile, nothing cached), at this
// machine's speed and with the processor slowed four times as on a modest phone. The size has
// a target; a miss fails the run.
import fs from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../../server/chromium';
import { startServer } from '../../server';

const TARGET_BYTES = 3_000_000;
const RUNS = 5;
const FIRST_TEXT = 'Craft CV and Cover letter for Free';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The scripts index.html loads, with their sizes as built. */
function startupScripts(dist: string): { file: string; bytes: number }[] {
  const index = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...index.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const file = path.join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    return { file: path.relative(dist, file), bytes: fs.statSync(file).size };
  });
}

export default async function run(): Promise<void> {
  const dist = path.join(process.cwd(), 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('no web build (run `npm run export:web` first): start-up file MISSES its target');
    process.exitCode = 1;
    return;
  }
  const scripts = startupScripts(dist);
  const bytes = scripts.reduce((n, s) => n + s.bytes, 0);
  const met = scripts.length > 0 && bytes <= TARGET_BYTES;
  console.log(
    `start-up file: ${(bytes / 1e6).toFixed(2)} MB in ${scripts.length} script(s) ` +
      `(target at most ${TARGET_BYTES / 1e6} MB): ${met ? 'meets its target' : 'MISSES its target'}`,
  );
  const later = fs
    .readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'))
    .filter((f) => f.endsWith('.js') && !scripts.some((s) => s.file.endsWith(f)));
  if (later.length) console.log(`  loaded later: ${later.join(', ')}`);

  // Bundled for the benchmark, the server cannot find its folders from its own place.
  const serverDir = path.join(process.cwd(), 'server');
  const server = await startServer({
    port: 0,
    distDir: dist,
    remoteDir: path.join(serverDir, 'remote'),
    thumbnailsDir: path.join(serverDir, 'thumbnails'),
  });
  const browser = await launchChromium();
  try {
    for (const slowdown of [1, 4]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        // A fresh context each time: no cache, no stored state.
        const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
        await page.addInitScript(`(() => {
          const seen = () => {
            if (window.__firstText) return;
            if (document.body && document.body.innerText.includes(${JSON.stringify(FIRST_TEXT)}))
              window.__firstText = performance.now();
          };
          new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
        })()`);
        await page.goto(server.url, { waitUntil: 'commit' });
        await page.waitForFunction('window.__firstText', undefined, { timeout: 30000 });
        times.push((await page.evaluate('window.__firstText')) as number);
        await context.close();
      }
      console.log(
        `first text on a cold load${slowdown > 1 ? `, processor ${slowdown} times slower` : ''}: ` +
          `${median(times).toFixed(0)} ms (median of ${RUNS})`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (!met) process.exitCode = 1;
}
