/**
 * The browser build's HTML-to-PDF converter: prints one HTML document to an A4 PDF with one
 * warm Chromium (playwright-core).
 *
 * - Every page runs with JavaScript off and every network request refused: the document
 *   prints from its own text (images as data: URLs) and can reach nothing.
 * - At most `workers` prints run at once, each on a page kept warm for the next one; up to
 *   `maxQueue` more wait, and beyond that a request is refused as busy.
 * - A print that runs past `timeoutMs` is answered as timed out, and its Chromium, which may
 *   be hung, is replaced at once. A Chromium that crashed or was closed is replaced by the
 *   next request. A print that a replaced Chromium took down with it is tried once more on
 *   the new one. So no failure blocks later requests.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './chromium';

export class ConverterError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ConverterError';
  }
}

/** The parts of a playwright Browser the converter uses (tests hand in stand-ins). */
export type ConverterBrowser = Pick<Browser, 'newContext' | 'close' | 'isConnected' | 'on'>;

export type ConverterOptions = {
  /** prints at once (default 4) */
  workers?: number;
  /** requests that may wait for a free worker (default 32) */
  maxQueue?: number;
  /** longest time of one print in ms (default 20 s) */
  timeoutMs?: number;
  launch?: () => Promise<ConverterBrowser>;
};

export type Converter = {
  /** The PDF of the document; rejects with a ConverterError carrying the HTTP status. */
  print(html: string): Promise<Buffer>;
  /** Starts Chromium now, so the first print does not wait for it. */
  warm(): Promise<void>;
  /** The Chromium in use (the benchmark prints on it directly for comparison). */
  browser(): Promise<ConverterBrowser>;
  /** Times Chromium was started (tests and the benchmark watch it). */
  launches(): number;
  close(): Promise<void>;
};

type Slot = { browser: ConverterBrowser; context: BrowserContext; page: Page };

class TimeoutSignal extends Error {}

/** A print lost with its Chromium; worth one more try on a new one. */
class BrowserGone extends Error {}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutSignal()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export function createConverter(options: ConverterOptions = {}): Converter {
  const workers = options.workers ?? 4;
  const maxQueue = options.maxQueue ?? 32;
  const timeoutMs = options.timeoutMs ?? 20_000;
  const launch = options.launch ?? (() => launchChromium());

  let current: Promise<ConverterBrowser> | null = null;
  let launchCount = 0;
  let idle: Slot[] = [];
  let running = 0;
  const waiting: (() => void)[] = [];
  let closed = false;
  const retired = new WeakSet<ConverterBrowser>();

  function browser(): Promise<ConverterBrowser> {
    if (current) return current;
    launchCount += 1;
    const starting = launch().then((b) => {
      b.on('disconnected', () => forget(starting));
      return b;
    });
    starting.catch(() => forget(starting));
    current = starting;
    return starting;
  }

  /** Drops a Chromium: later requests start a new one. Its own close is not waited for. */
  function forget(which: Promise<ConverterBrowser>) {
    if (current !== which) return;
    current = null;
    void which.then(
      (b) => {
        retired.add(b);
        idle = idle.filter((s) => s.browser !== b);
        b.close().catch(() => {});
      },
      () => {},
    );
  }

  async function openSlot(): Promise<Slot> {
    let b: ConverterBrowser;
    try {
      b = await browser();
    } catch (error) {
      throw new ConverterError(503, `Chromium could not be started: ${String(error)}`);
    }
    try {
      const context = await b.newContext({ javaScriptEnabled: false, offline: true });
      await context.route('**/*', (route) => route.abort('blockedbyclient'));
      const page = await context.newPage();
      return { browser: b, context, page };
    } catch (error) {
      if (!b.isConnected() || retired.has(b)) throw new BrowserGone(String(error));
      throw new ConverterError(500, `Chromium could not open a page: ${String(error)}`);
    }
  }

  async function takeSlot(): Promise<Slot> {
    while (idle.length) {
      const slot = idle.pop()!;
      if (slot.browser.isConnected() && !slot.page.isClosed()) return slot;
    }
    return openSlot();
  }

  /** Replaces the Chromium that a slot belongs to, when it is still the one in use. */
  function replace(slot: Slot) {
    const which = current;
    if (which)
      void which.then(
        (b) => b === slot.browser && forget(which),
        () => {},
      );
  }

  async function printOnce(html: string): Promise<Buffer> {
    const slot = await withTimeout(takeSlot(), timeoutMs).catch((error) => {
      if (error instanceof TimeoutSignal) {
        if (current) forget(current);
        throw new ConverterError(504, 'Chromium did not start in time');
      }
      throw error;
    });
    try {
      const pdf = await withTimeout(
        (async () => {
          await slot.page.setContent(html, { waitUntil: 'load', timeout: timeoutMs });
          return slot.page.pdf({ format: 'A4', printBackground: true, preferCSSPageSize: true });
        })(),
        timeoutMs,
      );
      idle.push(slot);
      return pdf;
    } catch (error) {
      if (error instanceof TimeoutSignal) {
        replace(slot);
        throw new ConverterError(504, `The print took longer than ${timeoutMs} ms`);
      }
      if (!slot.browser.isConnected() || retired.has(slot.browser))
        throw new BrowserGone(String(error));
      slot.context.close().catch(() => {});
      throw new ConverterError(500, `The print failed: ${String(error)}`);
    }
  }

  async function acquire(): Promise<void> {
    if (running < workers) {
      running += 1;
      return;
    }
    if (waiting.length >= maxQueue)
      throw new ConverterError(503, 'The converter is busy; try again in a moment');
    await new Promise<void>((resolve) => waiting.push(resolve));
  }

  function release() {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }

  return {
    async print(html) {
      if (closed) throw new ConverterError(503, 'The converter is shut down');
      await acquire();
      try {
        try {
          return await printOnce(html);
        } catch (error) {
          if (!(error instanceof BrowserGone)) throw error;
          try {
            return await printOnce(html);
          } catch (again) {
            if (again instanceof BrowserGone)
              throw new ConverterError(
                502,
                `Chromium stopped twice during the print: ${again.message}`,
              );
            throw again;
          }
        }
      } finally {
        release();
      }
    },
    async warm() {
      await browser();
    },
    browser,
    launches: () => launchCount,
    async close() {
      closed = true;
      const b = current;
      current = null;
      idle = [];
      if (b)
        await b
          .then(
            (x) => x.close(),
            () => {},
          )
          .catch(() => {});
    },
  };
}
