// A stand-in for Chromium that the converter can start, for the failures a real one rarely
// shows on demand: a print that never ends, a Chromium that dies during a print, a page that
// fails with the driver's own words, a print held until the test lets it go. Whatever the
// behaviour, a document holding `STALLS` prints until its context is closed (as a costly one
// does in a real Chromium), and one holding `NAVIGATES` moves its page to another document
// while it prints, and prints all the same. Its pages read their document only as the
// converter's check for a refresh does, and never refresh: where a real Chromium would already
// have moved on, only that check can tell.
import { DomUtils, parseDocument } from 'htmlparser2';

import type { ConverterBrowser } from '../pdfConverter';

/** The one query of a page's document the converter makes, answered from the document's text. */
const REFRESH_QUERY = 'meta[http-equiv="refresh" i]';
function documentOf(html: string) {
  const root = parseDocument(html);
  return {
    querySelectorAll(selector: string) {
      if (selector !== REFRESH_QUERY) throw new Error(`the fake page can't answer ${selector}`);
      return DomUtils.getElementsByTagName('meta', root)
        .filter((meta) => meta.attribs['http-equiv']?.toLowerCase() === 'refresh')
        .map((meta) => ({ getAttribute: (name: string) => meta.attribs[name] ?? null }));
    },
  };
}

/** 'garbled' prints a PDF without its cross-reference table. */
export type FakeBehaviour = 'works' | 'hangs' | 'dies' | 'fails' | 'held' | 'garbled';

export const STALLS = '<!-- stalls -->';
export const NAVIGATES = '<!-- navigates -->';

/** What a failing page says: the driver's protocol text, which no client should see. */
export const DRIVER_WORDS =
  'page.setContent: Protocol error (Page.navigate): Cannot navigate to invalid URL\nCall log:';

/** Prints of the 'held' behaviour wait at its gate; `release()` lets every one of them finish. */
export function holdPrints() {
  let open: () => void = () => {};
  let gate = new Promise<void>((r) => (open = r));
  let started = 0;
  return {
    gate: () => {
      started += 1;
      return gate;
    },
    started: () => started,
    release: () => {
      open();
      gate = Promise.resolve();
    },
  };
}

export type Hold = ReturnType<typeof holdPrints>;

/** A PDF of `objects` (object 1 is the catalogue), whole down to its cross-reference table. */
export function pdfOf(objects: readonly string[], comment = ''): Buffer {
  let text = `%PDF-1.4\n${comment}`;
  const offsets = objects.map((body, i) => {
    const at = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) text += `${String(at).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<</Size ${objects.length + 1} /Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** A PDF of one blank page, whole down to its cross-reference table. */
export const FAKE_PDF = (() => {
  const objects = [
    '<</Type /Catalog /Pages 2 0 R>>',
    '<</Type /Pages /Kids [3 0 R] /Count 1>>',
    '<</Type /Page /Parent 2 0 R /MediaBox [0 0 595 842]>>',
  ];
  return pdfOf(objects, '% fake\n');
})();

export function fakeBrowser(behaviour: FakeBehaviour, hold: Hold = holdPrints()): FakeBrowser {
  let connected = true;
  const listeners: (() => void)[] = [];
  const die = () => {
    if (!connected) return;
    connected = false;
    listeners.forEach((l) => l());
  };
  const never = new Promise<never>(() => {});
  const openIn = (context: number) =>
    browser.pages.filter((p) => p.context === context && !p.closed).length;
  const newPage = (context: number, closedContext: Promise<void>) => {
    const state = { context, alongside: openIn(context), prints: 0, closed: false };
    browser.pages.push(state);
    const mainFrame = {};
    const navigated: ((frame: object) => void)[] = [];
    let html = '';
    return {
      isClosed: () => state.closed,
      requestGC: async () => {
        browser.collections.push({ context, openPages: openIn(context) });
      },
      on: (event: string, listener: (frame: object) => void) => {
        if (event === 'framenavigated') navigated.push(listener);
      },
      mainFrame: () => mainFrame,
      // Runs a function of the page's as if in its document.
      evaluate: async <T>(fn: () => T): Promise<T> => {
        const global = globalThis as { document?: unknown };
        const before = global.document;
        global.document = documentOf(html);
        try {
          return fn();
        } finally {
          global.document = before;
        }
      },
      close: async () => {
        state.closed = true;
      },
      // The empty document a page is made ready with goes in; a posted one fails.
      setContent: async (content: string) => {
        if (behaviour === 'fails' && content !== '') throw new Error(DRIVER_WORDS);
        html = content;
      },
      // The page's DevTools session: it answers a print with the PDF in base64.
      session: {
        send: async (method: string) => {
          if (method !== 'Page.printToPDF') throw new Error(`unexpected ${method}`);
          const pdf = await print();
          return { data: pdf.toString('base64') };
        },
      },
    };
    async function print(): Promise<Buffer> {
      state.prints += 1;
      if (html.includes(STALLS)) {
        await closedContext;
        throw new Error('Protocol error (Page.printToPDF): Printing failed');
      }
      if (html.includes(NAVIGATES)) navigated.forEach((listener) => listener(mainFrame));
      if (behaviour === 'hangs') return never;
      if (behaviour === 'held') await hold.gate();
      if (behaviour === 'dies') {
        die();
        throw new Error('Target page, context or browser has been closed');
      }
      if (behaviour === 'garbled') return Buffer.from('%PDF-1.4\n% no table\n');
      return FAKE_PDF;
    }
  };
  const browser = {
    closed: false,
    contexts: [] as { closed: boolean }[],
    pages: [] as FakePage[],
    collections: [] as { context: number; openPages: number }[],
    isConnected: () => connected,
    on: (_event: string, listener: () => void) => listeners.push(listener),
    close: async () => {
      browser.closed = true;
      die();
    },
    newContext: async () => {
      const state = { closed: false };
      const number = browser.contexts.push(state) - 1;
      let closeContext = () => {};
      const closedContext = new Promise<void>((resolve) => (closeContext = resolve));
      return {
        route: async () => undefined,
        close: () => {
          state.closed = true;
          for (const page of browser.pages) if (page.context === number) page.closed = true;
          closeContext();
          return behaviour === 'hangs' ? never : Promise.resolve();
        },
        newPage: async () => newPage(number, closedContext),
        newCDPSession: async (page: ReturnType<typeof newPage>) => page.session,
      };
    },
  };
  return browser as unknown as FakeBrowser;
}

/** A page: its context's number, the pages of that context open when it was, its prints. */
export type FakePage = { context: number; alongside: number; prints: number; closed: boolean };

export type FakeBrowser = ConverterBrowser & {
  closed: boolean;
  /** each context opened, in order */
  contexts: { closed: boolean }[];
  /** each page opened, in order */
  pages: FakePage[];
  /** each garbage collection asked for: in which context, with how many of its pages open */
  collections: { context: number; openPages: number }[];
};

/** A launcher that gives one fake per start, with the behaviours in turn (the last repeats). */
export function fakeLauncher(...behaviours: FakeBehaviour[]) {
  const started: ReturnType<typeof fakeBrowser>[] = [];
  const hold = holdPrints();
  const launch = async () => {
    const b = fakeBrowser(behaviours[Math.min(started.length, behaviours.length - 1)], hold);
    started.push(b);
    return b;
  };
  return { launch, started, hold };
}
