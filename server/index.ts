// Local host for the browser build: serves the exported web app (dist/) and the
// app's own remote assets (server/remote/) on the loopback address only.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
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

export type ServerOptions = {
  port?: number;
  host?: string;
  distDir?: string;
  remoteDir?: string;
};

export type RunningServer = { url: string; port: number; close: () => Promise<void> };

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

  const server = http.createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    const url = req.url ?? '/';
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
    if (url.startsWith('/remote/')) {
      const file = safeJoin(remoteDir, url.slice('/remote'.length));
      if (file && sendFile(res, file)) return;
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
      resolve({
        url: `http://${host}:${port}`,
        port,
        close: () => new Promise<void>((r) => server.close(() => r())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  startServer({ port }).then((s) => console.log(`Serving the app on ${s.url}`));
}
