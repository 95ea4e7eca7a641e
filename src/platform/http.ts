// HTTP client for the app's one request kind: a GET whose answer is JSON.
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The HTTP client's contract. */
export interface Http {
  getJson(url: string, opts?: GetJsonOptions): Promise<unknown>;
}

export type GetJsonOptions = {
  /** Aborts the request after this many ms; none when absent. */
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
};

/** Fetches `url` and parses the body as JSON; rejects on a network error, a non-2xx status,
 *  a time-out or a body that is not JSON. */
export async function getJson(url: string, opts: GetJsonOptions = {}): Promise<unknown> {
  const doFetch = opts.fetchImpl ?? fetch;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  const timer =
    opts.timeoutMs !== undefined && controller
      ? setTimeout(() => controller.abort(), opts.timeoutMs)
      : null;
  try {
    const res = await doFetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller?.signal,
    });
    if (!res.ok) throw new HttpError(`GET ${url} answered ${res.status}`, res.status);
    const text = await res.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError(`GET ${url} did not answer JSON`, res.status);
    }
  } finally {
    if (timer) clearTimeout(timer);
  }
}

export const http = { getJson } satisfies Http;
