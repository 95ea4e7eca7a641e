// Local host for the browser build, on the loopback address only: serves the exported web
// app (dist/) and the app's own remote assets (server/remote/, with the pictures drawn from
// our templates in server/thumbnails/ taking the place of the plain ones), and converts HTML
// to PDF:
//
//   POST /api/pdf   body: one HTML document, Content-Type text/html
//   200 application/pdf          the A4 PDF
//   400 / 413 / 503 / 504 / 5xx  {"error": "…"}: not HTML, over the size cap, busy or
//                                Chromium unavailable, print timed out, print failed
//   403                          asked from another machine, under a name that is not this
//                                machine's loopback (a DNS-rebinding page), or from a page of
//                                another origin
//
// Run directly, the first SIGTERM or SIGINT stops it cleanly: no new print is taken, those
// taken are answered, Chromium is closed, and the process exits.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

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
/** Largest document the converter takes; a resume with a photo is well under 1 MB. */
export const DEFAULT_MAX_HTML_BYTES = 8 * 1024 * 1024;

export type ServerOptions = {
  port?: number;
  host?: string;
  distDir?: string;
  remoteDir?: string;
  /** pictures drawn from our templates (scripts/thumbnails.ts), served over remoteDir's */
  thumbnailsDir?: string;
  /** the converter's settings; its Chromium starts with the first print unless `warm` */
  pdf?: ConverterOptions & { maxBytes?: number; warm?: boolean };
};

export type RunningServer = {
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

function sendFile(res: http.ServerResponse, file: string): boolean {
  try {
    const stat = fs.statSync(file);
    if (!stat.isFile()) return false;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
    return true;
  } catch {
    return false;
  }
}

export function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const distDir = path.resolve(opts.distDir ?? path.join(__dirname, '..', 'dist'));
  const remoteDir = path.resolve(opts.remoteDir ?? path.join(__dirname, 'remote'));
  const thumbnailsDir = path.resolve(opts.thumbnailsDir ?? path.join(__dirname, 'thumbnails'));
  const converter = createConverter(opts.pdf);
  const maxBytes = opts.pdf?.maxBytes ?? DEFAULT_MAX_HTML_BYTES;
  if (opts.pdf?.warm) converter.warm().catch((e) => console.error('Chromium did not start:', e));

  // Prints being answered; a clean stop waits for each answer to be sent.
  let listeningPort = 0;
  let answering = 0;
  let answered: (() => void) | null = null;

  const server = http.createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    const url = req.url ?? '/';
    if (url.split('?')[0] === PDF_PATH) {
      answering += 1;
      res.once('close', () => {
        answering -= 1;
        if (answering === 0) answered?.();
      });
      handlePdf(req, res, converter, maxBytes, listeningPort).catch(() =>
        sendJsonError(res, 500, 'The print failed'),
      );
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
      if (file && sendFile(res, file)) return;
      res.writeHead(404).end();
      return;
    }
    if (url.startsWith('/remote/')) {
      for (const dir of [thumbnailsDir, remoteDir]) {
        const file = safeJoin(dir, url.slice('/remote'.length));
        if (file && sendFile(res, file)) return;
      }
      res.writeHead(404).end();
      return;
    }
    const file = safeJoin(distDir, url === '/' ? '/index.html' : url);
    if (file && sendFile(res, file)) return;
    // Single-page app: unknown paths get the app itself.
    if (!sendFile(res, path.join(distDir, 'index.html'))) res.writeHead(404).end();
  });

  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8080, host, () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : (opts.port ?? 8080);
      listeningPort = port;
      resolve({
        url: `http://${host}:${port}`,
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
          await converter.drain();
          if (answering > 0) await new Promise<void>((r) => (answered = r));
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
