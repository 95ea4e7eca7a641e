// The browser build's split files (the later screens, say) as the page loads them: fetched from
// the page's own origin and run in the page, each at most once, and never waiting for ever.
//
// A file is fetched rather than put in a <script> tag so that a request that has stalled can be
// told from a slow one, and ended: a request whose answer has not begun within
// SPLIT_FILE_ANSWER_MS, or whose answer then sends nothing for SPLIT_FILE_STALL_MS, is
// abandoned, and its load fails. A slow network that keeps delivering is waited for however
// long the file takes. A file that failed is fetched anew by the next load (a tap on "Try
// again", say); concurrent loads of one file share one request.

/**
 * How long a request may wait for its answer to begin. On a slow network it first waits its
 * turn for a connection behind the page's other downloads: at 400 kbps the later screens' file,
 * asked for with the font files at start, hears its answer after some 6 s, at 200 kbps after 10.
 */
export const SPLIT_FILE_ANSWER_MS = 20_000;

/** How long an answer under way may send nothing before its request counts as stalled. */
export const SPLIT_FILE_STALL_MS = 10_000;

/** A split file that could not be loaded: `reason` says why, in a few words. */
export class SplitFileError extends Error {
  readonly name = 'SplitFileError';
  constructor(
    readonly url: string,
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`The file ${url} could not be loaded: ${reason}`, options);
  }
}

export type SplitFileDeps = {
  fetch: typeof fetch;
  /** Runs the file's code in the page's global scope. */
  run: (code: string, url: string) => void;
  baseUrl: () => string;
  answerMs: number;
  stallMs: number;
};

// An indirect eval runs in the global scope, as a <script> would; the source URL names the
// file in stack traces.
const runInPage = (code: string, url: string) => (0, eval)(`${code}\n//# sourceURL=${url}`);

const browserDeps = (): SplitFileDeps => ({
  fetch: (...args) => fetch(...args),
  run: runInPage,
  baseUrl: () => location.href,
  answerMs: SPLIT_FILE_ANSWER_MS,
  stallMs: SPLIT_FILE_STALL_MS,
});

/** The loader of one page: which files it has run and which it is fetching. */
export function splitFileLoader(deps: SplitFileDeps = browserDeps()) {
  const loaded = new Set<string>();
  const loading = new Map<string, Promise<void>>();

  async function fetchAndRun(url: string): Promise<void> {
    const controller = new AbortController();
    let stalled: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number, what: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = `${what} for ${ms / 1000} s`;
        controller.abort();
      }, ms);
    };
    const heard = () => wait(deps.stallMs, 'nothing arrived');
    wait(deps.answerMs, 'no answer came');
    let code: string;
    try {
      const response = await deps.fetch(url, { signal: controller.signal });
      heard();
      if (!response.ok) throw new SplitFileError(url, `the server answered ${response.status}`);
      // A page in the file's place (a network's sign-in page, a host's page for a missing file)
      // is not run.
      const type = response.headers.get('content-type');
      if (type && !/javascript|ecmascript/i.test(type))
        throw new SplitFileError(url, `the answer is ${type}, not a script`);
      code = await readText(response, heard);
    } catch (error) {
      if (error instanceof SplitFileError) throw error;
      if (stalled) throw new SplitFileError(url, stalled, { cause: error });
      throw new SplitFileError(url, 'the request failed', { cause: error });
    } finally {
      clearTimeout(timer);
    }
    try {
      deps.run(code, url);
    } catch (error) {
      throw new SplitFileError(url, 'its code did not run', { cause: error });
    }
  }

  /** Loads the file at `path` (relative to the page) once; resolves when its code has run. */
  function load(path: string): Promise<void> {
    const url = new URL(path, deps.baseUrl()).href;
    if (loaded.has(url)) return Promise.resolve();
    let pending = loading.get(url);
    if (!pending) {
      pending = fetchAndRun(url).then(
        () => {
          loaded.add(url);
          loading.delete(url);
        },
        (error: unknown) => {
          loading.delete(url);
          throw error;
        },
      );
      loading.set(url, pending);
    }
    return pending;
  }

  return { load };
}

/** The body as text, telling `heard` of every piece that arrives. */
async function readText(response: Response, heard: () => void): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    heard();
    text += decoder.decode(value, { stream: true });
  }
}
