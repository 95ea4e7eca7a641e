import fs from 'node:fs';
import { after, before } from 'node:test';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';
import { startServer, type RunningServer } from '../server';
import { launchChromium } from '../server/chromium';

export { chromiumPath } from '../server/chromium';

export async function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

export async function startAppServer(): Promise<RunningServer> {
  return startServer({ port: 0 });
}

/** One app server and one browser for a whole test file: started before its tests, closed after. */
export function appUnderTest(): { readonly browser: Browser; readonly server: RunningServer } {
  const started = {} as { browser: Browser; server: RunningServer };
  before(async () => {
    started.server = await startAppServer();
    started.browser = await launchBrowser();
  });
  after(async () => {
    await started.browser?.close();
    await started.server?.close();
  });
  return started;
}

/**
 * A second browser for a whole test file that draws scrollbars, as a desktop Chromium does
 * (Playwright's headless Chromium hides them), taking width from the area that scrolls.
 */
export function scrollbarsBrowser(): { readonly browser: Browser } {
  const started = {} as { browser: Browser };
  before(async () => {
    started.browser = await launchChromium({ ignoreDefaultArgs: ['--hide-scrollbars'] });
  });
  after(async () => {
    await started.browser?.close();
  });
  return started;
}

/** The build's fallback asset base; a browser build asks its own origin instead (src/config/index.ts). */
export const BUILT_ASSET_BASE = 'http://127.0.0.1:8080/remote/';

export const PHONE_VIEWPORT = { width: 390, height: 780 };

/**
 * A fresh browser profile (empty IndexedDB). The app takes its remote assets from the page's
 * own origin, so the test's server answers them whatever port it got; each answer under
 * "/remote/" is recorded for `remoteRequests`. Requests to the fallback base, should a build
 * still ask it, are forwarded to the test's server too. `options` add to the phone's window
 * (a touch screen, say).
 */
export async function newAppContext(
  browser: Browser,
  server: RunningServer,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
  const served: RemoteHit[] = [];
  remoteHits.set(context, served);
  const remotePrefix = `${server.url}/remote/`;
  context.on('response', (response) => {
    const url = response.url();
    if (!url.startsWith(remotePrefix) && !url.startsWith(BUILT_ASSET_BASE)) return;
    const { pathname } = new URL(url);
    served.push({ path: pathname, status: response.status(), url });
  });
  await context.route(`${BUILT_ASSET_BASE}**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: `${server.url}${pathname}${search}` });
      await route.fulfill({ response });
    } catch {
      await route.abort('internetdisconnected').catch(() => {});
    }
  });
  return context;
}

/** `url`: the address the app asked for (before any forwarding). */
export type RemoteHit = { path: string; status: number; url: string };
const remoteHits = new WeakMap<BrowserContext, RemoteHit[]>();

/** The requests to the asset base that the test's server answered, in order. */
export function remoteRequests(context: BrowserContext): RemoteHit[] {
  return remoteHits.get(context) ?? [];
}

/** Collects uncaught page errors, to assert that there were none. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

// Scripts run in the page are passed as text: the test runner's compiler adds helpers to
// functions that do not exist in the page.

/** Writes one entry into the web key-value store (idb-keyval's default database). */
export async function setStoredEntry(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('keyval-store');
    open.onupgradeneeded = () => open.result.createObjectStore('keyval');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('keyval', 'readwrite');
      tx.objectStore('keyval').put(${JSON.stringify(value)}, ${JSON.stringify(key)});
      tx.oncomplete = () => { open.result.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
  })`);
}

/** Reads one entry of the web key-value store; null when it is not there. */
export async function getStoredEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('keyval-store');
    open.onupgradeneeded = () => open.result.createObjectStore('keyval');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction('keyval').objectStore('keyval').get(${JSON.stringify(key)});
      req.onsuccess = () => { open.result.close(); resolve(req.result ?? null); };
      req.onerror = () => reject(req.error);
    };
  })`);
}

/** Waits until the screen of a route is shown (the screen frame carries `screen-<route>`). */
export async function waitForScreen(page: Page, route: string, timeout = 15000): Promise<void> {
  await page.locator(`[data-testid="screen-${route}"]`).last().waitFor({ timeout });
}

/** Whether a screen's error view is on show (a screen that failed to draw). */
export async function screenErrorShown(page: Page): Promise<boolean> {
  return page.locator('[data-testid="screen-error"]').last().isVisible();
}

/** The route on top, through the hooks the app installs when opened with "?e2e=1". */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate('window.__app && window.__app.currentRoute()');
}

/** The persisted slice `auth` as the app last wrote it; null before the first write. */
export async function storedAuth(page: Page): Promise<Record<string, unknown> | null> {
  const root = (await getStoredEntry(page, 'root')) ?? (await getStoredEntry(page, 'persist:root'));
  if (!root) return null;
  const slice = (JSON.parse(root) as { auth?: string }).auth;
  return slice ? (JSON.parse(slice) as Record<string, unknown>) : null;
}

/**
 * Waits until a PDF view has drawn at least one page. The browser's PDF view marks its frame
 * (`data-testid` "pdf-frame" unless given another) with `data-state` "rendered".
 */
export async function waitForDrawnPdf(
  page: Page,
  opts: { outside?: string; timeout?: number } = {},
): Promise<void> {
  const outside = JSON.stringify(opts.outside ?? null);
  await page.waitForFunction(
    `[...document.querySelectorAll('[data-testid$="-frame"][data-state="rendered"]')].some((f) =>
      f.querySelector('canvas') && !(${outside} && f.closest(${outside})))`,
    undefined,
    { timeout: opts.timeout ?? 30000 },
  );
}

/**
 * The element's box once it has come to rest: unchanged over a run of animation frames (a
 * slide-in or a drop has ended). Rejects when it is still moving at the deadline.
 */
export async function settledBox(
  locator: Locator,
  timeout = 5000,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // No function of its own inside: the test's compiler would name it through a helper that
  // the page doesn't have.
  return locator.evaluate(async (element, deadline) => {
    const until = performance.now() + deadline;
    let last = '';
    let still = 0;
    for (;;) {
      const r = element.getBoundingClientRect();
      const now = [r.x, r.y, r.width, r.height].join();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 5) return { x: r.x, y: r.y, width: r.width, height: r.height };
      if (performance.now() > until) throw new Error(`still moving: ${now}`);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, timeout);
}

const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export type AxeFinding = { rule: string; nodes: string[] };

/** axe's WCAG A/AA findings on the page as it stands, one entry a rule. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('!!window.axe'))) await page.addScriptTag({ content: AXE });
  return page.evaluate(`(async () => {
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_A_AA)} } });
    return result.violations.map((v) => ({
      rule: v.id,
      nodes: v.nodes.map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 120)),
    }));
  })()`);
}
