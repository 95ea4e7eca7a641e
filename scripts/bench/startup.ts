// The browser build's start: the size of the JavaScript the page loads before it can draw
// anything (every script of index.html, as built), and on a cold load (fresh profile, nothing
// cached) the time from opening the address to the first text of the splash (the page's own,
// drawn before the script is in) and to the app's splash, at this machine's speed, with the
// processor slowed four times as on a modest phone, and on a slow network (400 kbps, 400 ms).
// The size has a target; a miss fails the run.
import fs from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../../server/chromium';
import { startServer } from '../../server';

const TARGET_BYTES = 3_000_000;
const RUNS = 5;
const FIRST_TEXT = 'Craft CV and Cover letter for Free';
const SLOW_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
};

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
  const conditions = [
    { label: '', slowdown: 1, network: null, runs: RUNS },
    { label: ', processor 4 times slower', slowdown: 4, network: null, runs: RUNS },
    { label: ', network 400 kbps and 400 ms', slowdown: 1, network: SLOW_NETWORK, runs: 3 },
  ];
  try {
    for (const { label, slowdown, network, runs } of conditions) {
      const firstText: number[] = [];
      const appSplash: number[] = [];
      for (let i = 0; i < runs; i += 1) {
        // A fresh context each time: no cache, no stored state.
        const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
        if (network) {
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', network);
        }
        await page.addInitScript(`(() => {
          const seen = () => {
            if (!window.__firstText && document.body && document.body.innerText.includes(${JSON.stringify(FIRST_TEXT)}))
              window.__firstText = performance.now();
            if (!window.__appSplash && document.querySelector('[data-testid="splash"]'))
              window.__appSplash = performance.now();
          };
          new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
          document.addEventListener('DOMContentLoaded', seen);
        })()`);
        await page.goto(server.url, { waitUntil: 'commit' });
        await page.waitForFunction('window.__firstText && window.__appSplash', undefined, {
          timeout: 60000,
        });
        firstText.push((await page.evaluate('window.__firstText')) as number);
        appSplash.push((await page.evaluate('window.__appSplash')) as number);
        await context.close();
      }
      console.log(
        `first text on a cold load${label}: ${median(firstText).toFixed(0)} ms, ` +
          `the app's splash ${median(appSplash).toFixed(0)} ms (median of ${runs})`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (!met) process.exitCode = 1;
}
