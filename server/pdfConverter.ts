/**
 * The browser build's HTML-to-PDF converter: prints one HTML document to an A4 PDF with one
 * warm Chromium (playwright-core).
 *
 * - Every page runs with JavaScript off and every network request refused, in a Chromium that
 *   can resolve no name and reach no address, and in its sandbox where the system allows it
 *   (chromium.ts): the document prints from its own text (images as data: URLs) and can reach
 *   nothing. The PDF keeps only the links that lead to the web or to mail (http, https,
 *   mailto), wherever in the document they stood (pdfLinks.ts).
 * - At most `workers` prints run at once; up to `maxQueue` more wait, and beyond that a request
 *   is refused as busy. A print still running after `slowAfterMs` (the app's own take a tenth
 *   of that) gives its place to the prints that wait and runs on in one of `slowWorkers`
 *   places of its own; with those taken, it keeps its place only until another print waits
 *   for one, and is then ended. So a costly document, however many are sent, holds a place
 *   the app's ordinary prints need for `slowAfterMs` at most.
 * - A document is bounded before and during its print: one of more than `MAX_PRINT_ELEMENTS`
 *   elements is refused unprinted (a deep or wide tree costs Chromium minutes to lay out), and
 *   Chromium draws at most one page beyond `MAX_PRINT_PAGES` (so a document of endless pages
 *   costs only its layout), a PDF with that page being refused as too long.
 * - Each print has a page of its own, never used before: a printed page
 *   is closed and its context opens a new one for the next print, away from the request.
 *   So nothing a document leaves behind (a pending refresh, the page it navigated to) reaches
 *   a later one, and what Chromium holds for a page goes with it.
 * - A context's pages share one renderer process (chromium.ts), so a new page is warm from the
 *   prints before it. What that process keeps is bounded: every `COLLECT_EVERY` prints it
 *   collects its garbage (the documents of closed pages) before the next page is offered, and
 *   after `PRINTS_PER_CONTEXT` prints the context is closed, and its process with it, and a new
 *   one takes its place.
 * - A print that runs past `timeoutMs` is answered as timed out, and its context closed, which
 *   ends its renderer process whatever it is doing; only when that close does not come is its
 *   Chromium, which may be hung, replaced. A Chromium that crashed or was closed is replaced
 *   by the next request. A print that a replaced Chromium took down with it is tried once more
 *   on the new one. So no failure blocks later requests.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchConverterChromium } from './chromium';
import { filterPrintedPdf } from './pdfLinks';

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
  /** time after which a print gives its place to the waiting ones (default 1 s) */
  slowAfterMs?: number;
  /** prints that may run on past `slowAfterMs` beside the `workers` (default 2) */
  slowWorkers?: number;
  launch?: () => Promise<ConverterBrowser>;
};

export type Converter = {
  /** The PDF of the document; rejects with a ConverterError carrying the HTTP status. */
  print(html: string): Promise<Buffer>;
  /**
   * Refuses new prints, waits for those accepted (queued ones included) to finish or fail, then
   * closes Chromium. Resolves once it is closed.
   */
  drain(): Promise<void>;
  /**
   * Resolves once nothing is under way: no print, and no printed page still closing or next
   * page still opening. (Tests and the benchmark wait for it; a print never does.)
   */
  quiet(): Promise<void>;
  /** Starts Chromium now, so the first print does not wait for it. */
  warm(): Promise<void>;
  /** The Chromium in use (the benchmark prints on it directly for comparison). */
  browser(): Promise<ConverterBrowser>;
  /** Times Chromium was started (tests and the benchmark watch it). */
  launches(): number;
  close(): Promise<void>;
};

/** A page made ready for a print, with the DevTools session it is printed through. */
type Ready = { page: Page; session: CDPSession };

/** A context and its next page; `prints` counts the documents the context has printed. */
type Slot = Ready & { browser: ConverterBrowser; context: BrowserContext; prints: number };

/** Most pages a document prints to: far beyond any resume or letter a person writes. */
export const MAX_PRINT_PAGES = 200;

/** Most elements (start tags) a document may have: the app's three-page resume has some 330. */
export const MAX_PRINT_ELEMENTS = 30_000;

/** How every document is printed: A4, backgrounds drawn, the page size its own `@page` gives. */
export const PDF_OPTIONS = {
  format: 'A4',
  printBackground: true,
  preferCSSPageSize: true,
} as const;

/**
 * `PDF_OPTIONS` as `page.pdf` hands them to Chromium (A4 is 8.27 by 11.7 inches), asked for on
 * the page's own DevTools session so that the PDF comes back in the answer, where `page.pdf`
 * has it written to a stream and reads that back: the same file, a millisecond or two sooner.
 */
export const PRINT_TO_PDF = {
  transferMode: 'ReturnAsBase64',
  landscape: false,
  displayHeaderFooter: false,
  printBackground: PDF_OPTIONS.printBackground,
  scale: 1,
  paperWidth: 8.27,
  paperHeight: 11.7,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  // One page beyond the bound, so that a document that passes it shows.
  pageRanges: `1-${MAX_PRINT_PAGES + 1}`,
  preferCSSPageSize: PDF_OPTIONS.preferCSSPageSize,
  generateTaggedPDF: false,
  generateDocumentOutline: false,
} as const;

class TimeoutSignal extends Error {}
/** A print ended because it ran long while others waited for its place. */
class TooLong extends Error {}

const TAKES_TOO_LONG = 'The document takes too long to print';
const STOPPING = 'The converter is stopping';

/** Longest a context that ends a print is given to close before its Chromium is replaced. */
const CLOSE_WAIT_MS = 5000;

/** The elements of a document, counted as its start tags: at least as many as it makes. */
function elementsAtLeast(html: string, limit: number): boolean {
  let count = 0;
  for (let at = html.indexOf('<'); at >= 0; at = html.indexOf('<', at + 1)) {
    const c = html.charCodeAt(at + 1) | 0x20;
    if (c >= 0x61 && c <= 0x7a && ++count > limit) return true;
  }
  return false;
}

/** How long after a print its page is closed and the next one opened. */
const RENEW_AFTER_MS = 0;

/**
 * Prints after which a context's renderer collects its garbage: left to itself, with no script
 * to run, it lets the closed pages' documents pile up (some 175 MB over 100 prints).
 */
export const COLLECT_EVERY = 5;

/** Prints a context serves before it is closed with its renderer process, and a new one opened. */
export const PRINTS_PER_CONTEXT = 50;

/** A print lost with its Chromium; worth one more try on a new one. */
class BrowserGone extends Error {}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutSignal()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const REFRESHES =
  'The document refreshes itself or moves to another page as it loads, so it has no page to print';

/**
 * Whether the page's document asks, for under a second after it loads, to be replaced by
 * itself or by a blank page (a refresh to the web is refused by the page's routing and leaves
 * the document as it is). A page already on its way elsewhere (its document gone while it is
 * read) counts as one.
 */
async function refreshesAtOnce(page: Page): Promise<boolean> {
  try {
    return await page.evaluate(() =>
      Array.from(document.querySelectorAll('meta[http-equiv="refresh" i]')).some((meta) => {
        const parts = /^\s*([\d.]+)\s*(?:[;,]\s*(?:url\s*=\s*)?["']?([^"']*))?/i.exec(
          meta.getAttribute('content') ?? '',
        );
        if (!parts || !(parseFloat(parts[1]) < 1)) return false;
        const to = (parts[2] ?? '').trim();
        return to === '' || /^about:/i.test(to);
      }),
    );
  } catch (error) {
    if (/context was destroyed|navigat/i.test(String(error))) return true;
    throw error;
  }
}

/** The PDF with only its web and mail links; one that can't be read that far is not answered. */
function linksChecked(printed: Buffer): Buffer {
  let checked: { pdf: Buffer; pages: number };
  try {
    checked = filterPrintedPdf(printed);
  } catch (error) {
    console.error('The printed PDF could not be checked for links:', error);
    throw new ConverterError(500, 'The print failed');
  }
  if (checked.pages > MAX_PRINT_PAGES)
    throw new ConverterError(413, `The document prints to more than ${MAX_PRINT_PAGES} pages`);
  return checked.pdf;
}

export function createConverter(options: ConverterOptions = {}): Converter {
  const workers = options.workers ?? 4;
  const maxQueue = options.maxQueue ?? 32;
  const timeoutMs = options.timeoutMs ?? 20_000;
  const slowAfterMs = options.slowAfterMs ?? 1000;
  const slowWorkers = options.slowWorkers ?? 2;
  const launch = options.launch ?? launchConverterChromium;

  let current: Promise<ConverterBrowser> | null = null;
  let launchCount = 0;
  let idle: Slot[] = [];
  /** contexts whose next page is being opened, and the prints waiting for one */
  let renewing = 0;
  /** printed pages still closing */
  let closing = 0;
  const renewed: (() => void)[] = [];
  let running = 0;
  const waiting: (() => void)[] = [];
  let closed = false;
  /** prints accepted and not yet answered */
  let accepted = 0;
  let settled: (() => void) | null = null;
  const retired = new WeakSet<ConverterBrowser>();
  /** ready pages whose renderer process has gone */
  const crashed = new WeakSet<Page>();

  function browser(): Promise<ConverterBrowser> {
    if (current) return current;
    if (closed) return Promise.reject(new Error('the converter is shut down'));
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

  /**
   * A new page, made ready ahead of its print: the driver sets up what it needs to write a
   * document into a page the first time it does so (some milliseconds), so that is done here,
   * with an empty document of our own, away from the request. No posted document has been in it.
   */
  async function readyPage(context: BrowserContext): Promise<Ready> {
    const page = await context.newPage();
    // The context's pages share a renderer process, so one that goes down after its print
    // was answered takes the page made ready after it along.
    page.on('crash', () => crashed.add(page));
    await page.setContent('', { timeout: timeoutMs });
    // It goes with the page when the page closes.
    const session = await context.newCDPSession(page);
    return { page, session };
  }

  async function openSlot(): Promise<Slot> {
    // Stopping, the converter starts no Chromium: a print that has none left says so.
    if (closed && !current) throw new ConverterError(503, STOPPING);
    let b: ConverterBrowser;
    try {
      b = await browser();
    } catch (error) {
      console.error('Chromium could not be started:', error);
      throw new ConverterError(503, 'Chromium could not be started');
    }
    try {
      const context = await b.newContext({ javaScriptEnabled: false, offline: true });
      // Aborted, not blocked: a navigation that is blocked commits an error page in place of
      // the document, while an aborted one leaves the document as it is.
      await context.route('**/*', (route) => route.abort('aborted'));
      return { browser: b, context, ...(await readyPage(context)), prints: 0 };
    } catch (error) {
      if (!b.isConnected() || retired.has(b)) throw new BrowserGone(String(error));
      console.error('Chromium could not open a page:', error);
      throw new ConverterError(500, 'Chromium could not open a page');
    }
  }

  /**
   * Gives a printed page's context a new page for the next print and closes the printed one,
   * away from the request; a context whose new page does not come is closed. The new page is
   * opened before the printed one closes, so that it joins the context's warm renderer process
   * rather than start a new one. When the renderer is due to collect its garbage, that is done
   * once the printed page has closed, before the new page is offered; when the context has
   * served its prints, it is closed and a new one opened in its place.
   */
  function renew(slot: Slot) {
    renewing += 1;
    closing += 1;
    const settle = () => {
      renewing -= 1;
      renewed.splice(0).forEach((wake) => wake());
      wakeIfQuiet();
    };
    const closeDone = () => {
      closing -= 1;
      wakeIfQuiet();
    };
    const inUse = () => !closed && slot.browser.isConnected() && !retired.has(slot.browser);
    // Begun once the answer is on its way: the driver's work for a page closing and a page
    // opening would otherwise run ahead of sending it.
    const afterAnswer = new Promise<void>((resolve) => setTimeout(resolve, RENEW_AFTER_MS));

    if (slot.prints >= PRINTS_PER_CONTEXT) {
      void afterAnswer
        .then(() => withTimeout(slot.context.close(), timeoutMs))
        .catch(() => {})
        .finally(closeDone);
      void afterAnswer
        .then(() => {
          if (!inUse()) throw new Error('the context is not replaced');
          const opening = openSlot();
          return withTimeout(opening, timeoutMs).catch((error) => {
            // One that comes too late is closed when it comes.
            opening.then(
              (late) => late.context.close().catch(() => {}),
              () => {},
            );
            throw error;
          });
        })
        .then(
          (next) => {
            if (inUse() && next.browser === slot.browser) idle.push(next);
            else next.context.close().catch(() => {});
          },
          () => {},
        )
        .finally(settle);
      return;
    }

    let printedClosing: Promise<void> | undefined;
    const closePrinted = () =>
      (printedClosing ??= withTimeout(slot.page.close(), timeoutMs)
        .catch(() => {})
        .finally(closeDone));
    const collect = slot.prints % COLLECT_EVERY === 0;
    void afterAnswer
      .then(() => withTimeout(readyPage(slot.context), timeoutMs))
      .then(
        async (ready) => {
          if (collect) {
            await closePrinted();
            await withTimeout(ready.page.requestGC(), timeoutMs).catch(() => {});
          }
          if (inUse() && !ready.page.isClosed()) idle.push({ ...slot, ...ready });
          else slot.context.close().catch(() => {});
        },
        () => slot.context.close().catch(() => {}),
      )
      .finally(() => {
        settle();
        void closePrinted();
      });
  }

  /** A context with a new page: a waiting one, one whose page is on its way, or a new one. */
  async function takeSlot(): Promise<Slot> {
    for (;;) {
      while (idle.length) {
        const slot = idle.pop()!;
        if (slot.browser.isConnected() && !slot.page.isClosed() && !crashed.has(slot.page))
          return slot;
        // A page that can't print takes its context along.
        slot.context.close().catch(() => {});
      }
      if (renewing === 0) return openSlot();
      // A page is on its way: far sooner than a new context.
      await new Promise<void>((wake) => renewed.push(wake));
    }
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

  /**
   * Ends a print that ran too long by closing its context, which takes its renderer process
   * down whatever it is doing; the Chromium goes only when that does not come.
   */
  function end(slot: Slot) {
    withTimeout(slot.context.close(), Math.min(timeoutMs, CLOSE_WAIT_MS)).catch(() =>
      replace(slot),
    );
  }

  async function printOnce(html: string, tooLong: Promise<never>): Promise<Buffer> {
    const slot = await withTimeout(takeSlot(), timeoutMs).catch((error) => {
      if (error instanceof TimeoutSignal) {
        if (current) forget(current);
        throw new ConverterError(504, 'Chromium did not start in time');
      }
      throw error;
    });
    // A document that replaces itself (a refresh to this page or to a blank one) leaves
    // nothing to print, or a blank page in its place: it is refused, never printed blank.
    let moved = false;
    slot.page.on('framenavigated', (frame) => {
      if (frame === slot.page.mainFrame()) moved = true;
    });
    try {
      const printing = withTimeout(
        (async () => {
          await slot.page.setContent(html, { waitUntil: 'load', timeout: timeoutMs });
          // A refresh due at once is timed by Chromium, so it may come before the print or
          // just after it: it is read from the document and refused whichever comes first.
          // (Only a document that names http-equiv can hold one; JavaScript is off, so
          // what the document holds once loaded is what it keeps.)
          if (/http-equiv/i.test(html) && (await refreshesAtOnce(slot.page))) moved = true;
          if (moved) throw new ConverterError(400, REFRESHES);
          const { data } = await slot.session.send('Page.printToPDF', PRINT_TO_PDF);
          return Buffer.from(data, 'base64');
        })(),
        timeoutMs,
      );
      const pdf = await Promise.race([printing, tooLong]);
      if (moved) throw new ConverterError(400, REFRESHES);
      renew({ ...slot, prints: slot.prints + 1 });
      return linksChecked(pdf);
    } catch (error) {
      if (error instanceof TimeoutSignal || error instanceof TooLong) {
        end(slot);
        throw new ConverterError(
          504,
          error instanceof TooLong ? TAKES_TOO_LONG : `The print took longer than ${timeoutMs} ms`,
        );
      }
      if (moved) {
        slot.context.close().catch(() => {});
        throw new ConverterError(400, REFRESHES);
      }
      if (error instanceof ConverterError) throw error;
      if (!slot.browser.isConnected() || retired.has(slot.browser))
        throw new BrowserGone(String(error));
      slot.context.close().catch(() => {});
      // The browser driver's own words are for this machine's log, not for the page.
      console.error('The print failed:', error);
      throw new ConverterError(500, 'The print failed');
    }
  }

  /** prints past `slowAfterMs` in an ordinary place, with no slow place free: the first ended
   *  when another print waits for a place */
  const overtime: Print[] = [];
  /** prints running on in the slow places */
  let slowRunning = 0;

  /** An ordinary place for a print: a free one, or the place of a print in overtime. */
  async function acquire(): Promise<void> {
    if (running < workers) {
      running += 1;
      return;
    }
    if (waiting.length >= maxQueue)
      throw new ConverterError(503, 'The converter is busy; try again in a moment');
    const place = new Promise<void>((resolve) => waiting.push(resolve));
    overtime.shift()?.endEarly();
    await place;
  }

  function release() {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
    wakeIfQuiet();
  }

  /** A print's place: ordinary (one of `workers`), in overtime, or slow (one of `slowWorkers`). */
  type Print = { lane: 'ordinary' | 'overtime' | 'slow'; endEarly: () => void };

  function outOfOvertime(print: Print) {
    const at = overtime.indexOf(print);
    if (at >= 0) overtime.splice(at, 1);
  }

  /** Moves a print from its ordinary place, which goes to the next print, to a slow one. */
  function toSlowPlace(print: Print) {
    outOfOvertime(print);
    print.lane = 'slow';
    slowRunning += 1;
    release();
  }

  /** Past `slowAfterMs`: a slow place, or none, and the print ends as soon as another waits. */
  function runsLong(print: Print) {
    if (slowRunning < slowWorkers) toSlowPlace(print);
    else if (waiting.length > 0) print.endEarly();
    else {
      print.lane = 'overtime';
      overtime.push(print);
    }
  }

  function leave(print: Print) {
    outOfOvertime(print);
    if (print.lane !== 'slow') {
      release();
      return;
    }
    slowRunning -= 1;
    // A print in overtime takes the slow place, and its own goes to the next.
    if (overtime.length > 0) toSlowPlace(overtime[0]);
    wakeIfQuiet();
  }

  /** callers of `quiet()` waiting for the converter to have nothing under way */
  let quietWaiters: (() => void)[] = [];
  function wakeIfQuiet() {
    if (running > 0 || renewing > 0 || closing > 0 || accepted > 0) return;
    const wake = quietWaiters;
    quietWaiters = [];
    wake.forEach((w) => w());
  }

  async function closeBrowser() {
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
  }

  async function printAccepted(html: string): Promise<Buffer> {
    await acquire();
    let endEarly = () => {};
    const tooLong = new Promise<never>((_, reject) => (endEarly = () => reject(new TooLong())));
    tooLong.catch(() => {});
    const print: Print = { lane: 'ordinary', endEarly };
    const long = setTimeout(() => runsLong(print), slowAfterMs);
    try {
      try {
        return await printOnce(html, tooLong);
      } catch (error) {
        if (!(error instanceof BrowserGone)) throw error;
        try {
          return await printOnce(html, tooLong);
        } catch (again) {
          if (again instanceof BrowserGone) {
            console.error('Chromium stopped twice during the print:', again.message);
            throw new ConverterError(502, 'Chromium stopped twice during the print');
          }
          throw again;
        }
      }
    } finally {
      clearTimeout(long);
      leave(print);
    }
  }

  return {
    async print(html) {
      if (closed) throw new ConverterError(503, 'The converter is shut down');
      if (elementsAtLeast(html, MAX_PRINT_ELEMENTS))
        throw new ConverterError(
          413,
          `The document has more than ${MAX_PRINT_ELEMENTS} elements, more than a print can take`,
        );
      accepted += 1;
      try {
        return await printAccepted(html);
      } finally {
        accepted -= 1;
        if (accepted === 0) settled?.();
        wakeIfQuiet();
      }
    },
    async drain() {
      closed = true;
      if (accepted > 0) await new Promise<void>((resolve) => (settled = resolve));
      await closeBrowser();
    },
    async warm() {
      await browser();
    },
    quiet() {
      if (running + renewing + closing + accepted === 0) return Promise.resolve();
      return new Promise<void>((resolve) => quietWaiters.push(resolve));
    },
    browser,
    launches: () => launchCount,
    async close() {
      closed = true;
      await closeBrowser();
    },
  };
}
