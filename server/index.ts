// Local host for the browser build, on the loopback address only: serves the exported web
// app (dist/) and the app's own remote assets (server/remote/, with the pictures drawn from
// our templates in server/thumbnails/ taking the place of the plain ones), and converts HTML
// to PDF:
//
//   POST /api/pdf   body: one HTML document, Content-Type text/html
//   200 application/pdf          the A4 PDF
//   400 / 413 / 503 / 504 / 5xx  {"error": "…"}: not HTML or a document that refreshes
//                                itself, over the size cap or with more elements or pages
//                                than a print takes, busy, stopping or Chromium unavailable,
//                                print timed out or took too long while others waited,
//                                print failed
//   403                          asked from another machine, under a name that is not this
//                                machine's loopback (a DNS-rebinding page), or from a page of
//                                another origin
//
// Every other path serves files, to this machine's loopback names only, compressed (brotli or
// gzip) where the browser takes it.
//
// Run directly, the first SIGTERM or SIGINT stops it cleanly: no new print is taken, those
// taken are answered, a body still arriving is waited for a moment only, Chromium is closed,
// and the process exits.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { promisify } from 'node:util';

import { PRINT_LIMIT_BYTES } from '../src/platform/pdfCore';

import {
  ConverterError,
  createConverter,
  type Converter,
  type ConverterOptions,
} from './pdfConverter';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
};

const MAX_HEADER_BYTES = 16 * 1024;
const MAX_URL_LENGTH = 4096;

export const PDF_PATH = '/api/pdf';

// pdf.js for the app's PDF view, from the installed package (legacy build: it also runs in
// older phone WebViews), under the asset folder where the phone finds it too.
const PDFJS_URL = '/remote/pdfjs/';
const PDFJS_FILES = new Set(['pdf.min.mjs', 'pdf.worker.min.mjs']);
function pdfjsFile(name: string): string | null {
  if (!PDFJS_FILES.has(name)) return null;
  return path.join(
    path.dirname(require.resolve('pdfjs-dist/package.json')),
    'legacy',
    'build',
    name,
  );
}
/** Largest document the converter takes; the app's import refuses a profile that no template
 *  could print within it. A resume with a photo is well under 1 MB. */
export const DEFAULT_MAX_HTML_BYTES = PRINT_LIMIT_BYTES;

/** How long a clean stop waits for a request whose body is still arriving. */
const STOP_UPLOAD_WAIT_MS = 2000;

export type ServerOptions = {
  port?: number;
  host?: string;
  distDir?: string;
  remoteDir?: string;
  /** pictures drawn from our templates (scripts/thumbnails.ts), served over remoteDir's */
  thumbnailsDir?: string;
  /** the converter's settings; its Chromium starts with the first print unless `warm` */
  pdf?: ConverterOptions & { maxBytes?: number; warm?: boolean };
  /** how long a clean stop waits for a body still arriving (default 2 s) */
  stopUploadWaitMs?: number;
};

export type RunningServer = {
  /** the address the server is bound to, as a URL */
  url: string;
  port: number;
  converter: Converter;
  /** Stops at once: prints in hand fail. */
  close: () => Promise<void>;
  /** Stops cleanly: takes no new connection or print, answers the prints taken, then closes. */
  stop: () => Promise<void>;
};

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a Host header (or an origin's host) names this server by a loopback name. A page
 * served under any other name that resolves here (DNS rebinding) sends that name.
 */
function isOwnHost(host: string | undefined, port: number): boolean {
  const m = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(host ?? '');
  return !!m && LOOPBACK_NAMES.has(m[1].toLowerCase()) && Number(m[2] ?? 80) === port;
}

/** No Origin (a request not made by a page), or the origin of this server's own pages. */
function isOwnOrigin(origin: string | undefined, port: number): boolean {
  if (origin === undefined) return true;
  const m = /^http:\/\/(.+)$/i.exec(origin);
  return !!m && isOwnHost(m[1], port);
}

function sendJsonError(res: http.ServerResponse, status: number, message: string) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const body = JSON.stringify({ error: message });
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    Connection: 'close',
  });
  res.end(body);
}

/** Reads the body up to `max` bytes; null when it is larger. */
function readBody(req: http.IncomingMessage, max: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > max) {
        req.removeAllListeners('data');
        req.pause();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function handlePdf(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  converter: Converter,
  maxBytes: number,
  port: number,
) {
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
    sendJsonError(res, 403, 'The converter answers this machine only');
    return;
  }
  if (!isOwnHost(req.headers.host, port) || !isOwnOrigin(req.headers.origin, port)) {
    sendJsonError(res, 403, "The converter answers this app's own pages only");
    return;
  }
  if (req.method !== 'POST') {
    res.writeHead(405, { Allow: 'POST', Connection: 'close' }).end();
    return;
  }
  if (Number(req.headers['content-length'] ?? 0) > maxBytes) {
    sendJsonError(res, 413, `The document is larger than ${maxBytes} bytes`);
    req.destroy();
    return;
  }
  if (!/^text\/html(?:\s*;|$)/i.test(req.headers['content-type'] ?? '')) {
    sendJsonError(res, 400, 'The body must be an HTML document (Content-Type text/html)');
    return;
  }
  const body = await readBody(req, maxBytes);
  if (body === null) {
    sendJsonError(res, 413, `The document is larger than ${maxBytes} bytes`);
    req.destroy();
    return;
  }
  const html = body.toString('utf8');
  if (!/^\uFEFF?\s*</.test(html)) {
    sendJsonError(res, 400, 'The body is not an HTML document');
    return;
  }
  try {
    const pdf = await converter.print(html);
    res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': pdf.length,
      'Cache-Control': 'no-store',
    });
    res.end(pdf);
  } catch (error) {
    if (error instanceof ConverterError) sendJsonError(res, error.status, error.message);
    else sendJsonError(res, 500, 'The print failed');
  }
}

/** Resolves a URL path inside root, or null when it would leave it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return full;
}

// Text files are sent compressed when the browser takes it. Each is compressed once (the
// app's own files ahead, at start; others the first time they are asked for) and kept while
// the file is unchanged.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map', '.ttf']);
const MIN_COMPRESSED_BYTES = 1024;
type Encoding = 'br' | 'gzip';
const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(zlib.brotliCompress)(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(zlib.gzip)(data, { level: 9 }),
};
type Compressed = { mtimeMs: number; size: number; body: Promise<Buffer> };
const compressedFiles = new Map<string, Compressed>();

/** The encoding to send: brotli, else gzip, where Accept-Encoding takes it (q above 0). */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const taken = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name) taken.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => taken.get(name) ?? taken.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

function compressedFile(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const held = compressedFiles.get(key);
  if (held && held.mtimeMs === stat.mtimeMs && held.size === stat.size) return held.body;
  const body = fs.promises.readFile(file).then((data) => compressors[encoding](data));
  compressedFiles.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  body.catch(() => compressedFiles.delete(key));
  return body;
}

/** Compresses the app's own files ahead, in the background, so its first load need not wait. */
function compressAhead(dir: string) {
  let entries: fs.Dirent[];
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) compressAhead(file);
    else if (COMPRESSED_TYPES.has(path.extname(file).toLowerCase())) {
      try {
        const stat = fs.statSync(file);
        if (stat.size >= MIN_COMPRESSED_BYTES) compressedFile(file, stat, 'br').catch(() => {});
      } catch {
        // gone since it was listed
      }
    }
  }
}

function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: string): boolean {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  const ext = path.extname(file).toLowerCase();
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  };
  const compressible = COMPRESSED_TYPES.has(ext) && stat.size >= MIN_COMPRESSED_BYTES;
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    compressedFile(file, stat, encoding).then(
      (body) => {
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => {
        if (!res.headersSent) res.writeHead(500, { Connection: 'close' });
        res.end();
      },
    );
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') res.end();
  else
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  return true;
}

export function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const distDir = path.resolve(opts.distDir ?? path.join(__dirname, '..', 'dist'));
  const remoteDir = path.resolve(opts.remoteDir ?? path.join(__dirname, 'remote'));
  const thumbnailsDir = path.resolve(opts.thumbnailsDir ?? path.join(__dirname, 'thumbnails'));
  const converter = createConverter(opts.pdf);
  const maxBytes = opts.pdf?.maxBytes ?? DEFAULT_MAX_HTML_BYTES;
  const stopUploadWaitMs = opts.stopUploadWaitMs ?? STOP_UPLOAD_WAIT_MS;
  if (opts.pdf?.warm) converter.warm().catch((e) => console.error('Chromium did not start:', e));
  compressAhead(distDir);

  // Prints being answered; a clean stop waits for each answer to be sent.
  let listeningPort = 0;
  let answering = 0;
  let answered: (() => void) | null = null;

  // Requests whose body is still arriving; a clean stop gives them a little while, not forever.
  const uploading = new Set<http.IncomingMessage>();

  const server = http.createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    const url = req.url ?? '/';
    if (url.split('?')[0] === PDF_PATH) {
      answering += 1;
      uploading.add(req);
      req.once('end', () => uploading.delete(req));
      res.once('close', () => {
        uploading.delete(req);
        answering -= 1;
        if (answering === 0) answered?.();
      });
      handlePdf(req, res, converter, maxBytes, listeningPort).catch(() =>
        sendJsonError(res, 500, 'The print failed'),
      );
      return;
    }
    // The app's files are public, but a page under another name (DNS rebinding) has no
    // business reading them either.
    if (
      !LOOPBACK.has(req.socket.remoteAddress ?? '') ||
      !isOwnHost(req.headers.host, listeningPort)
    ) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
      res.end("This server answers this app's own pages only");
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Connection: 'close' }).end();
      req.destroy();
      return;
    }
    if (url.length > MAX_URL_LENGTH) {
      res.writeHead(414, { Connection: 'close' }).end();
      return;
    }
    // Nothing here reads a body; a request that announces one is refused rather than drained.
    if (Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding']) {
      res.writeHead(413, { Connection: 'close' }).end();
      req.destroy();
      return;
    }
    if (url.startsWith(PDFJS_URL)) {
      const file = pdfjsFile(url.slice(PDFJS_URL.length).split('?')[0]);
      if (file && sendFile(req, res, file)) return;
      res.writeHead(404).end();
      return;
    }
    if (url.startsWith('/remote/')) {
      for (const dir of [thumbnailsDir, remoteDir]) {
        const file = safeJoin(dir, url.slice('/remote'.length));
        if (file && sendFile(req, res, file)) return;
      }
      res.writeHead(404).end();
      return;
    }
    const file = safeJoin(distDir, url === '/' ? '/index.html' : url);
    if (file && sendFile(req, res, file)) return;
    // Single-page app: unknown paths get the app itself.
    if (!sendFile(req, res, path.join(distDir, 'index.html'))) res.writeHead(404).end();
  });

  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8080, host, () => {
      // The address it is bound to, not the one it was asked for: what it really answers on.
      const { address, family, port } = server.address() as AddressInfo;
      listeningPort = port;
      resolve({
        url: `http://${family === 'IPv6' ? `[${address}]` : address}:${port}`,
        port,
        converter,
        close: async () => {
          await converter.close();
          server.closeAllConnections();
          await new Promise<void>((r) => server.close(() => r()));
        },
        stop: async () => {
          const closed = new Promise<void>((r) => server.close(() => r()));
          server.closeIdleConnections();
          // Once closed, the server no longer times requests out itself: a body that is still
          // arriving after this wait is given up, so a slow client can't hold the stop.
          const givingUp = setTimeout(() => {
            for (const req of uploading) req.socket.destroy();
          }, stopUploadWaitMs);
          await converter.drain();
          if (answering > 0) await new Promise<void>((r) => (answered = r));
          clearTimeout(givingUp);
          server.closeAllConnections();
          await closed;
        },
      });
    });
  });
}

/** The first SIGTERM or SIGINT stops the server cleanly and exits; a second one exits at once. */
export function stopOnSignals(running: RunningServer): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`${signal}: answering the prints in hand, then stopping`);
    running.stop().then(
      () => process.exit(0),
      (error) => {
        console.error('The server did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

if (require.main === module) {
  const flag = process.argv.indexOf('--port');
  const port = Number(flag > 0 ? process.argv[flag + 1] : (process.env.PORT ?? 8080));
  startServer({ port, pdf: { warm: true } }).then((s) => {
    stopOnSignals(s);
    console.log(`Serving the app on ${s.url}`);
  });
}
