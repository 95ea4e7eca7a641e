/**
 * @jest-environment node
 */
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { PRINT_LIMIT_BYTES } from '../../src/platform/pdfCore';
import { startServer, type RunningServer, type ServerOptions } from '../index';
import {
  COLLECT_EVERY,
  createConverter,
  PDF_OPTIONS,
  PRINTS_PER_CONTEXT,
  type Converter,
  type ConverterBrowser,
} from '../pdfConverter';
import { DRIVER_WORDS, FAKE_PDF, fakeLauncher, NAVIGATES, STALLS } from '../testing/fakeBrowser';
import { descendants } from '../testing/processes';
import { rawRequest, type RawInit } from '../testing/rawRequest';

/**
 * The body limit given to the first suite's server, 16,384 bytes, small enough that going over it
 * is cheap: `<p>`, 16,384 letters and `</p>` make 16,391 bytes, seven too many. Documents that
 * suite expects to be printed have to stay under it.
 */
const CAP = 16 * 1024;

/** A print of a small document, with these headers besides its type. */
const askedWith = (headers: Record<string, string>): RawInit =>
  htmlPost('<p>x</p>', { headers: { 'content-type': 'text/html', ...headers } });

/**
 * `extra` is spread last and not merged in depth, so `headers` given there replace the default
 * ones whole. A caller that adds a header has to name the content type again, as `askedWith` does,
 * and `headers: {}` leaves the request without one.
 */
const htmlPost = (body: string, extra: Partial<RawInit> = {}): RawInit => ({
  method: 'POST',
  path: '/api/pdf',
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body,
  ...extra,
});

/**
 * Reads a PDF back through the command-line tools pdftotext and pdfinfo, which have to be
 * installed. `execFileSync` throws when a command is missing or exits with an error, so an answer
 * that is no PDF fails the test here instead of passing as empty text.
 */
function pdfText(pdf: Buffer): { text: string; info: string; links: string[] } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-test-'));
  const file = path.join(dir, 'out.pdf');
  fs.writeFileSync(file, pdf);
  try {
    return {
      text: execFileSync('pdftotext', ['-layout', file, '-']).toString(),
      info: execFileSync('pdfinfo', [file]).toString(),
      links: execFileSync('pdfinfo', ['-url', file])
        .toString()
        .split('\n')
        .slice(1)
        .map((line) => line.trim().split(/\s+/)[2])
        .filter(Boolean),
    };
  } finally {
    // Runs after the three results have been read into strings, and also when one of the commands
    // throws, so neither case leaves the directory behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Resolves once `condition` holds, checked every few milliseconds; fails after `ms`. */
async function until(condition: () => boolean, ms: number) {
  const end = Date.now() + ms;
  // The condition is tested before the clock, so one that holds already returns without a wait,
  // and one that comes true during the last pause still counts even if the time is just over.
  while (!condition()) {
    if (Date.now() > end) throw new Error(`not so within ${ms} ms`);
    await wait(5);
  }
}

/** `work`, or a failure once `ms` have passed without it. */
async function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Typed as `never` because it can only reject, which keeps the type of the race that of `work`
  // alone.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not done within ${ms} ms`)), ms);
  });
  // Losing the race does not cancel `work`, which goes on unobserved. The timer is cleared
  // whichever side wins, so that a finished wait leaves nothing pending to hold the process open.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** A plain TCP listener on loopback: counts every connection opened to it, with or without a request. */
async function tcpListener() {
  let connections = 0;
  const listener = net.createServer((socket) => {
    // Counted as soon as the connection is accepted, before a byte is read, so a mere hint to
    // connect ahead shows up too. The socket is then dropped, so that it cannot delay the closing
    // of the listener.
    connections += 1;
    socket.destroy();
  });
  await new Promise<void>((r) => listener.listen(0, '127.0.0.1', () => r()));
  return {
    port: (listener.address() as net.AddressInfo).port,
    // A function and not a plain number, since a number put in the returned object would stay at
    // 0.
    connections: () => connections,
    close: () => new Promise((r) => listener.close(r)),
  };
}

describe('the converter with Chromium', () => {
  // One server and one pair of listeners serve the whole suite, so their counters carry over from
  // test to test. Tests that look at `connections()` or `launches()` therefore take the value
  // first and compare against it.
  let server: RunningServer;
  let asked: string[];
  let other: http.Server;
  let otherUrl: string;
  let tcp: Awaited<ReturnType<typeof tcpListener>>;

  // The servers listen on port 0, which has the system pick a free port. The real numbers are
  // known only once this hook has run, so tables built while the suite is being declared have to
  // use placeholder words for them.
  beforeAll(async () => {
    tcp = await tcpListener();
    server = await startServer({ port: 0, pdf: { maxBytes: CAP, warm: true } });
    // A second host on this machine: a printed page must not reach it.
    asked = [];
    other = http.createServer((req, res) => {
      asked.push(req.url ?? '');
      res.end('x');
    });
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', () => r()));
    const addr = other.address() as { port: number };
    otherUrl = `http://127.0.0.1:${addr.port}`;
  });
  afterAll(async () => {
    // Node calls back from a listener's `close` only when its open connections have ended, so the
    // two listeners are closed after the server whose pages might have reached them.
    await server.close();
    await new Promise((r) => other.close(r));
    await tcp.close();
  });

  it('prints an A4 PDF whose text is the document, with no script run and no request made', async () => {
    // Three elements point at the other host, the script would leave its words in the text, and
    // the forced break makes the second page. The accented letter and the middle dot show whether
    // UTF-8 survives the way from request to print.
    const html = `<!DOCTYPE html><html><head><meta charset="utf-8">
      <link rel="stylesheet" href="${otherUrl}/style.css"></head>
      <body><h1>Jhon Doe</h1><p>jhon@example.com · Zürich</p>
      <img src="${otherUrl}/photo.png"><iframe src="${otherUrl}/frame"></iframe>
      <script>document.body.append('SCRIPT RAN')</script>
      <div style="page-break-before: always">Second page</div></body></html>`;
    const res = await rawRequest(server.port, htmlPost(html));
    expect(res.status).toBe(200);
    expect(res.type).toBe('application/pdf');
    const { text, info } = pdfText(res.body);
    expect(text).toContain('Jhon Doe');
    expect(text).toContain('jhon@example.com · Zürich');
    expect(text).toContain('Second page');
    expect(text).not.toContain('SCRIPT RAN');
    expect(info).toMatch(/Pages:\s+2/);
    // A4 is 210 by 297 mm, about 595 by 842 points. The pattern takes 590 to 599 by 840 to 849,
    // which leaves room for rounding but not for another paper size.
    expect(info).toMatch(/Page size:\s+59\d\.\d+ x 84\d\.\d+ pts \(A4\)/);
    expect(asked).toEqual([]);
  });

  it.each([
    ['a page size of its own', '@page { size: A5; margin: 12mm }'],
    ['the paper size', ''],
  ])(
    "prints the very file that Chromium's page.pdf prints with the same options: %s",
    async (_l, pageRule) => {
      // A background, a web link and two pages besides: each option shows.
      const html = `<!DOCTYPE html><html><head><style>${pageRule}
      body { background: #e8eef8; font-family: Arial }</style></head>
      <body><h1>Jhon Doe</h1><p><b>Bold</b> <i>italic</i> <a href="https://example.org/">web</a></p>
      <div style="page-break-before: always">Second page</div></body></html>`;
      const res = await rawRequest(server.port, htmlPost(html));
      expect(res.status).toBe(200);
      // The comparison print uses the converter's own Chromium, so both files come from the same
      // program, but in a context of its own, apart from those the converter manages.
      const context = await ((await server.converter.browser()) as Browser).newContext();
      try {
        const page = await context.newPage();
        await page.setContent(html);
        const own = await page.pdf(PDF_OPTIONS);
        // Two prints of one document differ in the times written into them, so both date entries
        // are cut out first. Latin-1 turns each byte into one character, so no other difference is
        // lost; reading as UTF-8 would turn distinct invalid bytes into the same replacement
        // character.
        const undated = (pdf: Buffer) =>
          pdf.toString('latin1').replace(/\/(CreationDate|ModDate) \([^)]*\)/g, '');
        // (compared whole: a difference between two PDFs printed as text tells nothing)
        expect(undated(res.body) === undated(own)).toBe(true);
        expect(pdfText(res.body).info).toMatch(/Pages:\s+2/);
      } finally {
        // Closed even when the comparison fails, because the suite goes on with this browser and a
        // later test walks through all its open contexts.
        await context.close();
      }
    },
  );

  // ADDR is the loopback listener by its address, NAME by a host name (looked up first).
  const hostile: [string, string][] = [
    ['a frame', '<iframe src="http://ADDR/frame"></iframe>'],
    ['a frame on a named host', '<iframe src="http://NAME/frame"></iframe>'],
    ['an object', '<object data="http://ADDR/object"></object>'],
    ['an embed', '<embed src="http://ADDR/embed">'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=http://ADDR/refresh">'],
    ['a refresh to a named host', '<meta http-equiv="refresh" content="0;url=http://NAME/r">'],
    ['a style sheet', '<link rel="stylesheet" href="http://ADDR/style.css">'],
    [
      'hints to connect ahead',
      '<link rel="preconnect" href="http://ADDR"><link rel="dns-prefetch" href="http://NAME">' +
        '<link rel="prefetch" href="http://ADDR/next">',
    ],
    [
      'style that loads',
      '<style>@import "http://ADDR/a.css"; @font-face { font-family: X; src: url(http://ADDR/f.woff) }' +
        ' p { font-family: X; background: url(http://NAME/b.png) }</style><p>styled</p>',
    ],
    ['a picture', '<img src="http://ADDR/photo.png"><svg><image href="http://ADDR/i.png"/></svg>'],
    ['media', '<video poster="http://ADDR/p.png" src="http://ADDR/v.mp4"></video>'],
    ['a script', '<script src="http://ADDR/x.js"></script><script>fetch("http://ADDR/f")</script>'],
  ];
  it.each(hostile)('prints a document with %s and opens no connection', async (_l, body) => {
    const html = `<!DOCTYPE html><html><body><p>kept</p>${body}</body></html>`
      .replaceAll('ADDR', `127.0.0.1:${tcp.port}`)
      .replaceAll('NAME', `localhost:${tcp.port}`);
    const before = tcp.connections();
    const res = await rawRequest(server.port, htmlPost(html));
    expect(res.status).toBe(200);
    expect(pdfText(res.body).text).toContain('kept');
    // Once its page is closed, the document can open nothing more.
    await withDeadline(server.converter.quiet(), 5000);
    expect(tcp.connections() - before).toBe(0);
  });

  it.each([
    ['a web address', 'http://ADDR/late'],
    ['a blank page', 'about:blank'],
  ])(
    'prints every document on a page of its own: a refresh to %s reaches no later one',
    async (_l, to) => {
      const before = tcp.connections();
      // The refresh is due one second after loading, late enough for the print to be answered
      // first. For `about:blank` the replacement finds no ADDR and changes nothing.
      const late = `<!DOCTYPE html><html><head><meta http-equiv="refresh" content="1;url=${to.replace('ADDR', `127.0.0.1:${tcp.port}`)}"></head><body>first</body></html>`;
      expect((await rawRequest(server.port, htmlPost(late))).status).toBe(200);
      // Six prints with a pause of 250 ms after each take at least 1.5 s, so the refresh of the
      // first document falls due while later ones are being printed. If a page were shared, one of
      // them would come out wrong.
      for (let n = 1; n <= 6; n++) {
        const res = await rawRequest(server.port, htmlPost(`<p>after ${n}</p>`));
        const { text, info } = pdfText(res.body);
        expect(text.trim()).toBe(`after ${n}`);
        // The document's properties are searched as well as its text, for the path of the refresh,
        // the listener's port and the address of Chromium's error page.
        expect(info).not.toMatch(new RegExp(`late|${tcp.port}|chrome-error`));
        await wait(250);
      }
      expect(tcp.connections() - before).toBe(0);
    },
  );

  it.each<[string, boolean]>([
    ['https://example.com/page', true],
    ['http://example.com/', true],
    ['mailto:ann@example.com', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<p>x</p>', false],
    ['chrome://settings', false],
  ])('keeps a link to %s in the PDF: %p', async (href, kept) => {
    // The address stands once in an HTML link and once in an SVG link, so a kept one is expected
    // twice and a dropped one not at all. The second link, to example.org, has to survive in each
    // case: without it, a listing that came out empty would pass for a dropped link.
    const html = `<p><a href="${href}">the link</a> <a href="https://example.org/own">own</a></p><svg><a href="${href}"><text y="20">svg</text></a></svg>`;
    const { links } = pdfText((await rawRequest(server.port, htmlPost(html))).body);
    // `URL` gives the normalised spelling to look for. `JavaScript:alert(1)` becomes
    // `javascript:alert(1)`, so a link that slipped through under its lower-case scheme would be
    // counted too.
    const expected = new URL(href).href;
    expect(links.filter((l) => l === expected)).toHaveLength(kept ? 2 : 0);
    expect(links).toContain('https://example.org/own');
  });

  // LINKS is a script link, a file link and a web link, each the place's own.
  const places: [string, (links: string) => string][] = [
    ['the document', (links) => links],
    [
      'a frame written in place',
      (links) => `<iframe srcdoc="${links.replaceAll('"', '&quot;')}"></iframe>`,
    ],
    [
      'an open shadow root',
      (links) => `<div><template shadowrootmode="open">${links}</template></div>`,
    ],
    [
      'a closed shadow root',
      (links) => `<div><template shadowrootmode="closed">${links}</template></div>`,
    ],
    [
      'an object of another origin',
      (links) => `<object data="data:text/html,${encodeURIComponent(links)}"></object>`,
    ],
    [
      'an SVG drawing, by xlink:href',
      (links) =>
        `<svg width="300" height="40">${[...links.matchAll(/href="([^"]+)"/g)]
          .map((m, i) => `<a xlink:href="${m[1]}"><text x="${i * 90}" y="20">link ${i}</text></a>`)
          .join('')}</svg>`,
    ],
    [
      'a page with an image named querySelectorAll',
      (links) => `<img name="querySelectorAll">${links}`,
    ],
    [
      'a page with a form named querySelectorAll',
      (links) => `<form name="querySelectorAll"></form>${links}`,
    ],
    ['a page with an image named baseURI', (links) => `<img name="baseURI">${links}`],
  ];
  // Browsers expose certain named elements as properties of `document`, so an image named
  // `querySelectorAll` hides the method of that name from code that looks it up there. The last
  // three places check that links are still sorted out on such pages.
  it.each(places)('keeps only the web link of %s', async (place, markup) => {
    // The name of the place is encoded into the web address, so each case looks for an address of
    // its own. The comparison below is with the whole list, so a second copy of the link would
    // fail as well.
    const web = `https://example.org/${encodeURIComponent(place)}`;
    const links = `<a href="javascript:alert(1)">script</a> <a href="file:///etc/passwd">file</a> <a href="${web}">web</a>`;
    const res = await rawRequest(server.port, htmlPost(`<!DOCTYPE html><p>x</p>${markup(links)}`));
    expect(res.status).toBe(200);
    expect(pdfText(res.body).links).toEqual([web]);
  });

  it.each([
    ['to itself at once', '<meta http-equiv="refresh" content="0">'],
    ['to a blank page at once', '<meta http-equiv="refresh" content="0;url=about:blank">'],
    ['to itself in half a second', '<META HTTP-EQUIV="Refresh" CONTENT=" 0.5 ">'],
    [
      'to a blank page, spelt loosely',
      `<meta http-equiv=refresh content="0 , URL = 'About:Blank'">`,
    ],
  ])(
    "answers a document that refreshes %s as it loads in the converter's own words",
    async (_l, meta) => {
      // Chromium times the refresh itself, before or after the print: every try is refused.
      for (let n = 0; n < 4; n++) {
        const res = await rawRequest(
          server.port,
          htmlPost(`<!DOCTYPE html><head>${meta}</head><p>gone</p>`),
        );
        // The status is 400 because the document itself is the cause; the words are checked too,
        // since other bad requests are answered with 400 as well.
        expect(res.status).toBe(400);
        expect(JSON.parse(res.body.toString()).error).toMatch(/refreshes itself/);
      }
      // After four refusals in a row, an ordinary document still has to print, and with its own
      // text.
      const next = await rawRequest(server.port, htmlPost('<p>the next one</p>'));
      expect(pdfText(next.body).text).toContain('the next one');
    },
  );

  it('drops a link that a base address turns into a file', async () => {
    const html = '<head><base href="file:///etc/"></head><a href="passwd">relative</a>';
    const { links } = pdfText((await rawRequest(server.port, htmlPost(html))).body);
    expect(links).toEqual([]);
  });

  // Each entry is a label, a request and the status it should get. The two bodies over the cap
  // differ in how that can be noticed: one announces its length, the other is chunked, so its size
  // shows only as the bytes come in.
  const requests: [string, RawInit, number][] = [
    [
      'a JSON body',
      htmlPost('{"html":"<p>x</p>"}', { headers: { 'content-type': 'application/json' } }),
      400,
    ],
    ['a body without a type', htmlPost('<p>x</p>', { headers: {} }), 400],
    ['text that is not HTML', htmlPost('just some words'), 400],
    ['text with markup only further on', htmlPost('some words, then <p>x</p>'), 400],
    ['an empty body', htmlPost(''), 400],
    ['a body over the cap', htmlPost(`<p>${'x'.repeat(CAP)}</p>`), 413],
    [
      'a body over the cap without a length',
      htmlPost(`<p>${'x'.repeat(CAP)}</p>`, { chunked: true }),
      413,
    ],
    ['a GET', { method: 'GET', path: '/api/pdf' }, 405],
    // PORT is the converter's own port, OTHER another one.
    ['another host name', askedWith({ host: 'evil.example' }), 403],
    ['another host name on its port', askedWith({ host: 'evil.example:PORT' }), 403],
    ['a loopback address on another port', askedWith({ host: '127.0.0.1:OTHER' }), 403],
    ['a page of another site', askedWith({ origin: 'http://evil.example' }), 403],
    [
      'a page of another origin on this machine',
      askedWith({ origin: 'http://127.0.0.1:OTHER' }),
      403,
    ],
    ['a page with no origin', askedWith({ origin: 'null' }), 403],
    [
      'a request from another address, though it reach the loopback one',
      { ...askedWith({}), from: '127.0.0.2' },
      403,
    ],
    ['localhost without a port as the host', askedWith({ host: 'localhost' }), 403],
    ['a page of localhost without a port', askedWith({ origin: 'http://localhost' }), 403],
    ['localhost as the host', askedWith({ host: 'localhost:PORT' }), 200],
    ['an IPv6 loopback host', askedWith({ host: '[::1]:PORT' }), 200],
    [
      "the app's own page",
      askedWith({ host: '127.0.0.1:PORT', origin: 'http://127.0.0.1:PORT' }),
      200,
    ],
  ];
  // The columns are put in another order because the title takes its `%s` and `%i` from the first
  // values of the row. With the request in second place, the title would try to print an object as
  // the number.
  it.each(requests.map(([label, init, status]) => [label, status, init] as const))(
    'answers %s with %i',
    async (_label, status, init) => {
      // Some valid port other than the server's own: the one below it, or 2 when the server has
      // port 1, since 0 is not a port a host can be named by.
      const other = String(server.port === 1 ? 2 : server.port - 1);
      // `replace` changes only the first match, which is enough because no header in the table
      // holds the same placeholder twice.
      const headers = Object.fromEntries(
        Object.entries(init.headers ?? {}).map(([k, v]) => [
          k,
          v.replace('OTHER', other).replace('PORT', String(server.port)),
        ]),
      );
      const res = await rawRequest(server.port, { ...init, headers });
      expect(res.status).toBe(status);
      if (status === 200) {
        expect(res.type).toBe('application/pdf');
        return;
      }
      // The refused method is checked by its status alone; the other refusals also have to carry a
      // JSON body with a message in `error`.
      if (status !== 405) expect(JSON.parse(res.body.toString()).error).toEqual(expect.any(String));
    },
  );

  it('prints on through a change of context, each PDF holding only its own document', async () => {
    const launches = server.converter.launches();
    // Earlier tests have already used up part of the current context. More prints than one context
    // takes are sure to cross a change wherever the count stood, and the unchanged number of
    // launches shows that the change does not start Chromium again.
    for (let n = 1; n <= PRINTS_PER_CONTEXT + 2; n++) {
      const res = await rawRequest(server.port, htmlPost(`<p>print ${n}</p>`));
      expect(pdfText(res.body).text.trim()).toBe(`print ${n}`);
    }
    expect(server.converter.launches()).toBe(launches);
  });

  // The pages of a context share one renderer process: when it goes down after a print was
  // answered, the page made ready for the next print goes with it.
  it('prints the next document on a new page when the renderer of the ready one has crashed', async () => {
    expect((await rawRequest(server.port, htmlPost('<p>before</p>'))).status).toBe(200);
    // The answer can come before the work that follows a print is done. Waiting for quiet lets the
    // next page be opened, so that there is one to crash.
    await withDeadline(server.converter.quiet(), 5000);
    const browser = (await server.converter.browser()) as Browser;
    const ready = browser.contexts().flatMap((c) => c.pages());
    // Without this check an empty list would pass through `Promise.all` at once, and the test
    // would go on with nothing crashed.
    expect(ready.length).toBeGreaterThan(0);
    await Promise.all(
      ready.map(async (page) => {
        const crashed = new Promise((resolve) => page.once('crash', resolve));
        // Not awaited, and its error dropped, because a navigation that kills its own page cannot
        // finish normally. The crash event is what tells that it worked.
        page.goto('chrome://crash').catch(() => {});
        await crashed;
      }),
    );
    const res = await rawRequest(server.port, htmlPost('<p>after the renderer crashed</p>'));
    expect(res.status).toBe(200);
    expect(pdfText(res.body).text).toContain('after the renderer crashed');
  });

  it('starts a new Chromium when the one in use has gone', async () => {
    const before = server.converter.launches();
    // Closes the browser object directly instead of asking the converter to, so that the converter
    // finds its Chromium gone at the next print.
    await (await server.converter.browser()).close();
    const res = await rawRequest(server.port, htmlPost('<p>after the crash</p>'));
    expect(res.status).toBe(200);
    expect(pdfText(res.body).text).toContain('after the crash');
    expect(server.converter.launches()).toBe(before + 1);
  });
});

describe('the converter when Chromium fails', () => {
  // Servers started through `serve` are gathered here and closed when the suite ends, so a test
  // that fails half way does not leave its server running.
  const servers: RunningServer[] = [];
  async function serve(pdf: ServerOptions['pdf']) {
    const s = await startServer({ port: 0, pdf });
    servers.push(s);
    return s;
  }
  afterAll(() => Promise.all(servers.map((s) => s.close())));

  it('answers a hung print with 504, and prints the next request on a new Chromium once its page does not close either', async () => {
    // The words describe the Chromiums in the order they are started: the first hangs, the second
    // works. That is why the list of closed browsers is expected to read true, then false.
    const fake = fakeLauncher('hangs', 'works');
    const s = await serve({ launch: fake.launch, timeoutMs: 150 });
    const hung = await rawRequest(s.port, htmlPost('<p>x</p>'));
    expect(hung.status).toBe(504);
    expect(JSON.parse(hung.body.toString()).error).toMatch(/took longer than 150 ms/);
    // The 504 is sent without waiting for the stuck browser to be closed, so the closing is polled
    // for and not expected at once.
    await until(() => fake.started[0].closed, 2000);
    const next = await rawRequest(s.port, htmlPost('<p>x</p>'));
    expect(next.status).toBe(200);
    expect(next.body.equals(FAKE_PDF)).toBe(true);
    expect(fake.started.map((b) => b.closed)).toEqual([true, false]);
  });

  it('ends a print that runs past its time by closing its page, and prints on with the same Chromium', async () => {
    const fake = fakeLauncher('works');
    const converter = createConverter({ launch: fake.launch, timeoutMs: 150 });
    // Here the stall is in the document and not in the browser: `STALLS` holds up only the print
    // that contains it. So the same Chromium can be expected to print the plain document that
    // follows.
    await expect(converter.print(`<p>x</p>${STALLS}`)).rejects.toMatchObject({
      status: 504,
      message: 'The print took longer than 150 ms',
    });
    // The context of the late print is closed while its browser stays open. The two checks after
    // the next print confirm it: one launch in all, and that one not closed.
    expect(fake.started[0].contexts[0]).toEqual({ closed: true });
    expect((await converter.print('<p>x</p>')).equals(FAKE_PDF)).toBe(true);
    expect(converter.launches()).toBe(1);
    expect(fake.started[0].closed).toBe(false);
    await converter.close();
  });

  // Chromium itself refreshes such a document within some milliseconds of its load, before or
  // after the print; this page never does, so only the reading of the document before the print
  // refuses these.
  it.each([
    ['to itself', '<meta http-equiv="refresh" content="0.5">', 400],
    ['to itself, named in capitals', '<META HTTP-EQUIV="REFRESH" CONTENT="0">', 400],
    ['to a blank page', '<meta http-equiv="refresh" content="0;url=about:blank">', 400],
    [
      'to a blank page, in capitals',
      '<meta http-equiv="refresh" content="0; URL=ABOUT:BLANK">',
      400,
    ],
    ['to the web', '<meta http-equiv="refresh" content="0;url=https://example.com/">', 200],
    ['to itself in a second', '<meta http-equiv="refresh" content="1">', 200],
  ])('reads the document before its print for a refresh %s', async (_l, meta, status) => {
    const converter = createConverter({ launch: fakeLauncher('works').launch });
    // Turns the outcome into one value to compare: 200 for a print, the status for a refusal in
    // the expected words. For a different failure it gives the error itself, so the test report
    // shows what went wrong. By the table, a refresh after 0.5 s is refused and one after 1 s is
    // let through.
    const printed = converter.print(`<!DOCTYPE html><head>${meta}</head><p>x</p>`).then(
      () => 200,
      (error) => (error.message.match(/refreshes itself/) ? error.status : error),
    );
    expect(await printed).toBe(status);
    await converter.close();
  });

  it('refuses a document whose page moves to another while it prints, even when the print comes back', async () => {
    const converter = createConverter({ launch: fakeLauncher('works').launch });
    await expect(converter.print(`<p>x</p>${NAVIGATES}`)).rejects.toMatchObject({
      status: 400,
      message: expect.stringMatching(/refreshes itself/),
    });
    // The refusal concerns that one document only; the same converter prints the next one.
    expect((await converter.print('<p>x</p>')).equals(FAKE_PDF)).toBe(true);
    await converter.close();
  });

  it('tries a print once more when Chromium dies under it, and gives 502 when it dies again', async () => {
    // The first Chromium dies and the second works, so a single request uses up two launches and
    // still gets its PDF.
    const once = fakeLauncher('dies', 'works');
    const s1 = await serve({ launch: once.launch });
    expect((await rawRequest(s1.port, htmlPost('<p>x</p>'))).status).toBe(200);
    expect(once.started).toHaveLength(2);

    // With `dies` as the only word, the second try fails like the first, and the request ends in
    // 502 instead of going on to further launches.
    const always = fakeLauncher('dies');
    const s2 = await serve({ launch: always.launch });
    expect((await rawRequest(s2.port, htmlPost('<p>x</p>'))).status).toBe(502);
    // and the request after that is not stuck behind it
    expect((await rawRequest(s2.port, htmlPost('<p>x</p>'))).status).toBe(502);
  });

  it.each<[string, () => Promise<ConverterBrowser>, number, string]>([
    ['a print that fails', fakeLauncher('fails').launch, 500, 'The print failed'],
    [
      'a Chromium that dies twice',
      fakeLauncher('dies').launch,
      502,
      'Chromium stopped twice during the print',
    ],
    [
      'a Chromium that cannot start',
      async () => {
        throw new Error(DRIVER_WORDS);
      },
      503,
      'Chromium could not be started',
    ],
  ])("answers %s in the converter's own words", async (_l, launch, status, words) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const s = await serve({ launch });
      const res = await rawRequest(s.port, htmlPost('<p>x</p>'));
      expect(res.status).toBe(status);
      // The whole body is compared, so an extra field carrying the driver's message would fail as
      // surely as a wrong text.
      expect(JSON.parse(res.body.toString())).toEqual({ error: words });
      // The driver's words stay on this machine, in the log.
      if (status !== 502) expect(String(log.mock.calls.flat())).toContain('Protocol error');
    } finally {
      log.mockRestore();
    }
  });

  it('answers a PDF whose links it cannot check as a failed print, never passing it on', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const s = await serve({ launch: fakeLauncher('garbled').launch });
      const res = await rawRequest(s.port, htmlPost('<p>x</p>'));
      expect(res.status).toBe(500);
      expect(JSON.parse(res.body.toString())).toEqual({ error: 'The print failed' });
    } finally {
      log.mockRestore();
    }
  });

  it('prints each document on a page never used before, and closes the page after', async () => {
    const fake = fakeLauncher('works');
    const converter = createConverter({ launch: fake.launch });
    // The prints run one after another, which fixes the order in which pages are opened. Run
    // together, they could not be matched to a list row by row.
    for (let i = 0; i < 3; i++) await converter.print('<p>x</p>');
    await converter.quiet();
    const [browser] = fake.started;
    // Each next page is opened while the printed one is still open (so that Chromium puts it in
    // the same renderer); the fourth waits for the next print, in the one context.
    expect(browser.pages).toEqual([
      { context: 0, alongside: 0, prints: 1, closed: true },
      { context: 0, alongside: 1, prints: 1, closed: true },
      { context: 0, alongside: 1, prints: 1, closed: true },
      { context: 0, alongside: 1, prints: 0, closed: false },
    ]);
    expect(browser.contexts).toEqual([{ closed: false }]);
    await converter.close();
  });

  it("collects the renderer's garbage once the printed page has closed, and replaces the context after its prints", async () => {
    const fake = fakeLauncher('works');
    const converter = createConverter({ launch: fake.launch });
    // Enough prints to fill one context and then reach the first collection in the next.
    const prints = PRINTS_PER_CONTEXT + COLLECT_EVERY;
    for (let i = 0; i < prints; i++) {
      await converter.print('<p>x</p>');
      // Waiting here lets the printed page close and any collection finish before the next print
      // starts; otherwise the number of pages open at a collection would depend on timing.
      await converter.quiet();
    }
    const [browser] = fake.started;
    expect(browser.contexts).toEqual([{ closed: true }, { closed: false }]);
    const pagesOf = (context: number) => browser.pages.filter((p) => p.context === context);
    // Exactly as many pages as the context has prints: no page is made ready in a context that is
    // about to be replaced.
    expect(pagesOf(0)).toHaveLength(PRINTS_PER_CONTEXT);
    expect(pagesOf(0).every((p) => p.prints === 1 && p.closed)).toBe(true);
    // The second context holds the pages of the last prints and, at the end, one unused page ready
    // for a print to come.
    expect(pagesOf(1).map((p) => p.prints)).toEqual([...Array(COLLECT_EVERY).fill(1), 0]);
    // Every COLLECT_EVERY prints, with only the next page open: the printed one has gone.
    const collections = (context: number, count: number) =>
      Array.from({ length: count }, () => ({ context, openPages: 1 }));
    // The first context is expected to have one collection fewer than its prints would give,
    // because at its last print it is replaced instead. Were the constants 100 and 10, that would
    // be nine collections in the first context and one in the second.
    expect(browser.collections).toEqual([
      ...collections(0, PRINTS_PER_CONTEXT / COLLECT_EVERY - 1),
      ...collections(1, 1),
    ]);
    await converter.close();
  });

  it('stops cleanly: takes no new print, answers the one in hand, then closes Chromium', async () => {
    const fake = fakeLauncher('held');
    const s = await startServer({ port: 0, pdf: { launch: fake.launch } });
    const inHand = rawRequest(s.port, htmlPost('<p>x</p>'));
    // The stop has to come once the print has begun. Called earlier, it could find the request not
    // yet arrived and turn it away, which is a different case.
    while (fake.hold.started() === 0) await wait(5);
    // Kept as a promise, not awaited: the stop cannot end until the held print is released further
    // down, so waiting here would block for good.
    const stopped = s.stop();
    // New work is refused at two levels: the port no longer accepts connections, and a print asked
    // of the converter directly is rejected with 503.
    await expect(rawRequest(s.port, htmlPost('<p>late</p>'))).rejects.toThrow(/ECONNREFUSED/);
    await expect(s.converter.print('<p>late</p>')).rejects.toMatchObject({ status: 503 });
    // Checked before the release: Chromium has to outlive the stop request for as long as a print
    // depends on it.
    expect(fake.started[0].closed).toBe(false);
    fake.hold.release();
    const res = await inHand;
    expect(res.status).toBe(200);
    expect(res.body.equals(FAKE_PDF)).toBe(true);
    await stopped;
    expect(fake.started[0].closed).toBe(true);
  });

  it('stops within its wait while a body still arrives a byte at a time, answering the print in hand', async () => {
    const fake = fakeLauncher('held');
    const s = await startServer({ port: 0, pdf: { launch: fake.launch }, stopUploadWaitMs: 300 });
    const inHand = rawRequest(s.port, htmlPost('<p>x</p>'));
    while (fake.hold.started() === 0) await wait(5);
    // A bare socket is needed to send a body in pieces. One byte each 100 ms towards a promised
    // 100,000 would take some 10,000 seconds, so the stop can end in time only by cutting this
    // connection off.
    const slow = net.connect(s.port, '127.0.0.1');
    // Writing to a connection the server has cut can raise an error event, and Node throws such an
    // event when nobody listens for it.
    slow.on('error', () => {});
    const hungUp = new Promise<void>((r) => slow.once('close', () => r()));
    slow.write(
      `POST /api/pdf HTTP/1.1\r\nHost: 127.0.0.1:${s.port}\r\nContent-Type: text/html\r\n` +
        'Content-Length: 100000\r\n\r\n<',
    );
    const dripping = setInterval(() => slow.write('p'), 100);
    try {
      // Gives the headers and the first bytes time to arrive, so that the server is in the middle
      // of this upload when the stop begins.
      await wait(100);
      const stopped = s.stop();
      fake.hold.release();
      expect((await inHand).status).toBe(200);
      await withDeadline(stopped, 3000);
      await withDeadline(hungUp, 1000);
      expect(fake.started[0].closed).toBe(true);
    } finally {
      clearInterval(dripping);
      slow.destroy();
    }
  });

  it('answers a print that waits when a clean stop finds Chromium gone in true words', async () => {
    const fake = fakeLauncher('held');
    // With a single worker the held print fills the only place, so the second one is sure to wait
    // in the queue.
    const converter = createConverter({ launch: fake.launch, workers: 1 });
    const inHand = converter.print('<p>in hand</p>');
    while (fake.hold.started() === 0) await wait(5);
    const waiting = converter.print('<p>waiting</p>');
    // The drain begins before Chromium is closed and the hold released. The waiting print
    // therefore loses its browser when no new one is to be started, and its error has to name the
    // stop as the reason.
    const drained = converter.drain();
    await fake.started[0].close();
    fake.hold.release();
    // Whether the print in hand still succeeds is left open here, so its failure is swallowed; the
    // test is about the one behind it.
    await inHand.catch(() => {});
    await expect(waiting).rejects.toMatchObject({
      status: 503,
      message: 'The converter is stopping',
    });
    await drained;
    // No second Chromium was started on behalf of the waiting print.
    expect(fake.started).toHaveLength(1);
  });

  it('takes a document of the print limit the app holds profiles to, and no larger', async () => {
    const s = await serve({ launch: fakeLauncher('works').launch });
    // The opening tag is three bytes, so three fewer letters bring the body to the limit exactly.
    const at = await rawRequest(s.port, htmlPost(`<p>${'x'.repeat(PRINT_LIMIT_BYTES - 3)}`));
    expect(at.status).toBe(200);
    // Only the announced length is over the limit, by one byte; the body sent is a few bytes long.
    // The answer therefore has to come from the header, without waiting for the rest.
    const over = await rawRequest(
      s.port,
      htmlPost('<p>x</p>', {
        headers: { 'content-type': 'text/html', 'content-length': String(PRINT_LIMIT_BYTES + 1) },
      }),
    );
    expect(over.status).toBe(413);
  });

  it('answers 503 when Chromium cannot be started', async () => {
    const s = await serve({
      launch: async () => {
        throw new Error('no such file');
      },
    });
    const res = await rawRequest(s.port, htmlPost('<p>x</p>'));
    expect(res.status).toBe(503);
    expect(JSON.parse(res.body.toString()).error).toMatch(/could not be started/);
  });
});

describe('the converter queue', () => {
  it("serves the app's prints first: one past its time gives up its place to them, and is ended when none is left", async () => {
    const fake = fakeLauncher('works');
    // One ordinary place, one slow place, and 50 ms until a print counts as slow. The long time
    // limit of 3 s keeps the two ways of ending a print apart: giving way to another happens well
    // before it.
    const converter = createConverter({
      launch: fake.launch,
      workers: 1,
      slowWorkers: 1,
      slowAfterMs: 50,
      timeoutMs: 3000,
    });
    const answered: string[] = [];
    // The results are noted in the order they arrive, so the checks on `answered` cover the
    // sequence as well as the outcomes.
    const send = (name: string, html: string) =>
      converter.print(html).then(
        () => answered.push(`${name} 200`),
        (error) => answered.push(`${name} ${error.status} ${error.message}`),
      );
    // The first costly one runs on in the slow place; the second, with no slow place left,
    // keeps the ordinary one until an ordinary print waits for it.
    const first = send('first costly', STALLS);
    await wait(150);
    const second = send('second costly', STALLS);
    await wait(150);
    // By now both costly prints are past their 50 ms, but nothing ordinary is waiting, so neither
    // has been ended.
    expect(answered).toEqual([]);
    const ordinary = send('ordinary', '<p>x</p>');
    // The limit of one second is what tells the cases apart: the second print has more than two
    // seconds of its own time left, so if it ends now it has given way to the ordinary one.
    await withDeadline(Promise.all([second, ordinary]), 1000);
    expect(answered).toEqual([
      'second costly 504 The document takes too long to print',
      'ordinary 200',
    ]);
    await first;
    expect(answered[2]).toBe('first costly 504 The print took longer than 3000 ms');
    expect(converter.launches()).toBe(1);
    await converter.close();
  });

  it('ends a print that runs long while one of the app waits, the slow places taken', async () => {
    const fake = fakeLauncher('works');
    const converter = createConverter({
      launch: fake.launch,
      workers: 1,
      slowWorkers: 1,
      slowAfterMs: 50,
      timeoutMs: 3000,
    });
    // The handler is attached at once because the rejection arrives while the test is awaiting
    // something else, and Node would report it as unhandled.
    const first = converter.print(STALLS).catch((error) => error.message);
    await wait(150);
    const second = converter.print(STALLS).catch((error) => error.message);
    const ordinary = converter.print('<p>x</p>');
    expect((await withDeadline(ordinary, 1000)).equals(FAKE_PDF)).toBe(true);
    expect(await second).toBe('The document takes too long to print');
    expect(await first).toBe('The print took longer than 3000 ms');
    await converter.close();
  });

  it('moves a print in overtime to a slow place when one frees, and lets it finish', async () => {
    const fake = fakeLauncher('held');
    const converter = createConverter({
      launch: fake.launch,
      workers: 1,
      slowWorkers: 1,
      slowAfterMs: 50,
      timeoutMs: 3000,
    });
    const slow = converter.print('<p>held</p>');
    await wait(120);
    // This document is held like the first but also stalls, so the release frees the first print
    // while this one runs on. It is then the one that can take over the slow place.
    const overtime = converter.print(`<p>held</p>${STALLS}`);
    await wait(120);
    fake.hold.release();
    expect((await slow).equals(FAKE_PDF)).toBe(true);
    // In the slow place now, it no longer gives way to an ordinary print: both go on.
    const ordinary = converter.print('<p>x</p>');
    expect((await withDeadline(ordinary, 1000)).equals(FAKE_PDF)).toBe(true);
    // The message tells which rule ended it: it used up its full 3 s, and was not cut short to
    // make room for the ordinary print.
    await expect(overtime).rejects.toMatchObject({ message: 'The print took longer than 3000 ms' });
    await converter.close();
  });

  it('runs `workers` prints at once, queues `maxQueue` more and refuses the rest as busy', async () => {
    const fake = fakeLauncher('hangs');
    const converter = createConverter({
      launch: fake.launch,
      workers: 2,
      maxQueue: 1,
      timeoutMs: 200,
    });
    const results = await Promise.allSettled([1, 2, 3, 4].map(() => converter.print('<p>x</p>')));
    const statuses = results.map((r) => (r.status === 'rejected' ? r.reason.status : 200));
    // Two prints start and one queues, which leaves the fourth refused with 503. The queued one
    // gets its turn when a place is freed, hangs as well and ends in 504 like the first two.
    // Sorting takes the order out of the comparison.
    expect(statuses.sort()).toEqual([503, 504, 504, 504]);
    await converter.close();
  });
});

/** A process that is there and not a zombie waiting to be reaped. */
const isRunning = (pid: number) => {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The second field of this Linux record is the command name in brackets, which may itself hold
    // spaces or brackets, so the search is for the last closing one. From `812 (a (b)) S 1` the
    // text two characters further on begins with the state, `S`.
    const state = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[0];
    return state !== 'Z';
  } catch {
    // The record is gone once a process has ended and been reaped, so a failed read means that it
    // is not running.
    return false;
  }
};

describe('costly small documents', () => {
  let converter: Converter;
  beforeAll(async () => {
    converter = createConverter();
    // Chromium is started ahead, so that its start neither counts against the time limits below
    // nor changes the number of launches they compare.
    await converter.warm();
  });
  afterAll(() => converter.close());

  // An A4 sheet is about 1,123 CSS pixels high, so this one box runs to some 178,000 pages
  // although the document is under a hundred bytes long.
  const TALL = '<!DOCTYPE html><div style="height:200000000px">x</div>';

  // Each held a print for its 20 s and had Chromium started anew; now each is answered as what
  // it is, and Chromium prints on.
  it.each<[string, string, number, RegExp, number]>([
    [
      'a box 200,000,000 px tall',
      TALL,
      413,
      /^The document prints to more than 200 pages$/,
      60_000,
    ],
    [
      '5,000 pages of a line each',
      `<!DOCTYPE html><style>p { break-after: page }</style>${'<p>x'.repeat(5000)}`,
      413,
      /^The document prints to more than 200 pages$/,
      60_000,
    ],
    [
      '200,000 nested elements',
      `<!DOCTYPE html>${'<div>'.repeat(200_000)}x`,
      413,
      /^The document has more than 30000 elements/,
      1000,
    ],
    [
      '200,000 page breaks',
      `<!DOCTYPE html>${'<div style="break-before: page">x</div>'.repeat(200_000)}`,
      413,
      /^The document has more than 30000 elements/,
      1000,
    ],
  ])('answers %s as too costly', async (_l, html, status, message, ms) => {
    const launches = converter.launches();
    const started = Date.now();
    await expect(converter.print(html)).rejects.toMatchObject({
      status,
      message: expect.stringMatching(message),
    });
    // The time allowed differs by case: a minute for the two documents refused for their pages,
    // one second for the two refused for their number of elements.
    expect(Date.now() - started).toBeLessThan(ms);
    expect(converter.launches()).toBe(launches);
    expect(pdfText(await converter.print('<p>the next one</p>')).text).toContain('the next one');
  });

  it("prints the app's document while eight of them are in hand, soon and on the same Chromium", async () => {
    const launches = converter.launches();
    // Each outcome is reduced to a status as soon as the print is asked for, so the early
    // rejections are handled while the test is still waiting for its own print.
    const costly = Array.from({ length: 8 }, () =>
      converter.print(TALL).then(
        () => 200,
        (error) => error.status,
      ),
    );
    // Lets the eight costly prints take their places and queue up first, so that the ordinary one
    // really arrives behind them.
    await wait(50);
    const started = Date.now();
    const pdf = await converter.print('<p>the app’s own print</p>');
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(pdfText(pdf).text).toContain('the app’s own print');
    // Both answers are right for a costly print: 413 when its page count is found out, 504 when it
    // runs out of time or has to give way.
    expect((await Promise.all(costly)).every((status) => status === 413 || status === 504)).toBe(
      true,
    );
    expect(converter.launches()).toBe(launches);
  }, 60_000);
});

/** Whether this machine's loopback port can be listened on: nothing holds it. (A connection
 *  to a port nobody listens on can meet itself when the port is also handed out as the
 *  connection's own, so a refused connection is not looked for.) */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    // Failing to listen counts as taken. On success the probe is closed before the answer is
    // given, so the port is not held by the check itself.
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Drop shadows on every line: Chromium takes a second or more to print it. */
const SLOW_DOCUMENT =
  '<!DOCTYPE html>' +
  Array.from(
    { length: 600 },
    (_, i) => `<p style="box-shadow: 0 0 8px #888">line ${i} of a slow document</p>`,
  ).join('');

describe('the server run on its own', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops on the first %s: the print in hand answered, Chromium closed, the port given up, exit 0',
    async (signal) => {
      // Node runs the TypeScript entry directly, with tsx loaded into the same process. The
      // child's id is then that of the server itself, and a signal sent to it does not have to be
      // passed on by a wrapper.
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, '..', 'index.ts'), '--port', '0'],
        { cwd: path.join(__dirname, '..', '..'), stdio: ['ignore', 'pipe', 'pipe'] },
      );
      // Listened for from the start, so that an early end is not missed. Node reports `null` for a
      // process killed by a signal, so the 0 expected later means that the server handled the
      // signal and ended by itself.
      const exited = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
      try {
        const url = await new Promise<string>((resolve, reject) => {
          let out = '';
          child.stdout.on('data', (chunk) => {
            // Output arrives in pieces of any size, so the line is searched for in all that has
            // been collected so far.
            out += chunk;
            const m = /Serving the app on (\S+)/.exec(out);
            if (m) resolve(m[1]);
          });
          // If the server ends before naming its address, the test fails at once with what it
          // printed. After the address is known, this rejection has no effect, because the promise
          // is already settled.
          void exited.then(() => reject(new Error(`the server ended: ${out}`)));
        });
        const port = Number(new URL(url).port);
        expect((await rawRequest(port, htmlPost('<p>x</p>'))).status).toBe(200);
        // Taken while the server is alive: once a parent has ended, its children are handed to
        // another process and can no longer be found through it.
        const chromium = descendants(child.pid!);
        // An empty list would let the last check of the test pass without having looked at a
        // single process.
        expect(chromium.length).toBeGreaterThan(0);

        // A print that takes Chromium a second or more, in hand when the signal comes.
        const inHand = rawRequest(port, htmlPost(SLOW_DOCUMENT));
        // Half a second for the request to arrive and the print to begin, within the second or
        // more that the document needs.
        await wait(500);
        child.kill(signal);
        const res = await inHand;
        expect(res.status).toBe(200);
        // The lines are numbered from 0 to 599, so the last one shows that the print was finished
        // and not cut off by the signal.
        expect(pdfText(res.body).text).toContain('line 599 of a slow document');
        let timer: ReturnType<typeof setTimeout> | undefined;
        // Resolves with words instead of rejecting, so a server that does not stop shows up in the
        // report as `still running` where 0 was expected.
        const late = new Promise((r) => (timer = setTimeout(() => r('still running'), 15_000)));
        const code = await Promise.race([exited, late]).finally(() => clearTimeout(timer));
        expect(code).toBe(0);
        expect(await portIsFree(port)).toBe(true);
        expect(chromium.filter(isRunning)).toEqual([]);
      } finally {
        // Whatever failed above, the server does not outlive the test; for a process that has
        // already ended, this does nothing.
        child.kill('SIGKILL');
      }
    },
    60_000,
  );
});
