/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer, type ServerOptions } from '../index';
import { createConverter } from '../pdfConverter';
import { FAKE_PDF, fakeLauncher } from '../testing/fakeBrowser';
import { rawRequest, type RawInit } from '../testing/rawRequest';

const CAP = 16 * 1024;

const htmlPost = (body: string, extra: Partial<RawInit> = {}): RawInit => ({
  method: 'POST',
  path: '/api/pdf',
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body,
  ...extra,
});

function pdfText(pdf: Buffer): { text: string; info: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-test-'));
  const file = path.join(dir, 'out.pdf');
  fs.writeFileSync(file, pdf);
  try {
    return {
      text: execFileSync('pdftotext', ['-layout', file, '-']).toString(),
      info: execFileSync('pdfinfo', [file]).toString(),
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the converter with Chromium', () => {
  let server: RunningServer;
  let asked: string[];
  let other: http.Server;
  let otherUrl: string;

  beforeAll(async () => {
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
    await server.close();
    await new Promise((r) => other.close(r));
  });

  it('prints an A4 PDF whose text is the document, with no script run and no request made', async () => {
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
    expect(info).toMatch(/Page size:\s+59\d\.\d+ x 84\d\.\d+ pts \(A4\)/);
    expect(asked).toEqual([]);
  });

  it.each<[string, RawInit, number]>([
    [
      'a JSON body',
      htmlPost('{"html":"<p>x</p>"}', { headers: { 'content-type': 'application/json' } }),
      400,
    ],
    ['a body without a type', htmlPost('<p>x</p>', { headers: {} }), 400],
    ['text that is not HTML', htmlPost('just some words'), 400],
    ['an empty body', htmlPost(''), 400],
    ['a body over the cap', htmlPost(`<p>${'x'.repeat(CAP)}</p>`), 413],
    [
      'a body over the cap without a length',
      htmlPost(`<p>${'x'.repeat(CAP)}</p>`, { chunked: true }),
      413,
    ],
    ['a GET', { method: 'GET', path: '/api/pdf' }, 405],
  ])('answers %s with %i', async (_label, init, status) => {
    const res = await rawRequest(server.port, init);
    expect(res.status).toBe(status);
    if (status !== 405) expect(JSON.parse(res.body.toString()).error).toEqual(expect.any(String));
  });

  it('starts a new Chromium when the one in use has gone', async () => {
    const before = server.converter.launches();
    await (await server.converter.browser()).close();
    const res = await rawRequest(server.port, htmlPost('<p>after the crash</p>'));
    expect(res.status).toBe(200);
    expect(pdfText(res.body).text).toContain('after the crash');
    expect(server.converter.launches()).toBe(before + 1);
  });
});

describe('the converter when Chromium fails', () => {
  const servers: RunningServer[] = [];
  async function serve(pdf: ServerOptions['pdf']) {
    const s = await startServer({ port: 0, pdf });
    servers.push(s);
    return s;
  }
  afterAll(() => Promise.all(servers.map((s) => s.close())));

  it('answers a hung print with 504 and prints the next request on a new Chromium', async () => {
    const fake = fakeLauncher('hangs', 'works');
    const s = await serve({ launch: fake.launch, timeoutMs: 150 });
    const hung = await rawRequest(s.port, htmlPost('<p>x</p>'));
    expect(hung.status).toBe(504);
    expect(JSON.parse(hung.body.toString()).error).toMatch(/took longer than 150 ms/);
    const next = await rawRequest(s.port, htmlPost('<p>x</p>'));
    expect(next.status).toBe(200);
    expect(next.body.equals(FAKE_PDF)).toBe(true);
    expect(fake.started.map((b) => b.closed)).toEqual([true, false]);
  });

  it('tries a print once more when Chromium dies under it, and gives 502 when it dies again', async () => {
    const once = fakeLauncher('dies', 'works');
    const s1 = await serve({ launch: once.launch });
    expect((await rawRequest(s1.port, htmlPost('<p>x</p>'))).status).toBe(200);
    expect(once.started).toHaveLength(2);

    const always = fakeLauncher('dies');
    const s2 = await serve({ launch: always.launch });
    expect((await rawRequest(s2.port, htmlPost('<p>x</p>'))).status).toBe(502);
    // and the request after that is not stuck behind it
    expect((await rawRequest(s2.port, htmlPost('<p>x</p>'))).status).toBe(502);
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
    expect(statuses.sort()).toEqual([503, 504, 504, 504]);
    await converter.close();
  });
});
