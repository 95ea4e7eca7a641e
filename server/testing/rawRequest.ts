// Node's own HTTP client for the server tests: the Jest environment's fetch is the app's
// stand-in, not a real one, and a raw request can send what no browser would.
import http from 'node:http';

export type RawInit = {
  method: string;
  path?: string;
  body?: string | Buffer;
  headers?: Record<string, string>;
  /** sends the body in pieces without a length */
  chunked?: boolean;
  /** the address to send from (this machine's own) */
  from?: string;
  /** the address to send to (default the loopback one) */
  to?: string;
};

export type RawResponse = {
  status: number;
  type?: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};

export function rawRequest(port: number, init: RawInit): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: init.to ?? '127.0.0.1',
        localAddress: init.from,
        port,
        path: init.path ?? '/remote/ManageStr.json',
        method: init.method,
        headers: init.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    // A server that answers before reading the whole body may reset the connection.
    req.on('error', (e: NodeJS.ErrnoException) => (e.code === 'EPIPE' ? undefined : reject(e)));
    const body = init.body ?? (init.headers?.['content-length'] ? 'hello' : undefined);
    if (init.chunked && body !== undefined) {
      const bytes = Buffer.from(body);
      for (let i = 0; i < bytes.length; i += 1024) req.write(bytes.subarray(i, i + 1024));
      req.end();
    } else req.end(body);
  });
}
