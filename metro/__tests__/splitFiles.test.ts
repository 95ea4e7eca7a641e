/*
 * Runs the split file loader against a fake fetch, a fake script runner and Jest's fake clock, so
 * that bounds of 10 and 20 seconds pass at once. Each test builds its own loader through setup,
 * which records the URLs asked for and the code run. Bodies are either plain strings or a trickle
 * whose pieces the test releases by hand. The tests cover sharing and remembering a load, the two
 * time limits, and the failures after which a file can be asked for again.
 */
import { splitFileLoader, type SplitFileDeps } from '../splitFiles';

const BASE = 'http://127.0.0.1:8081/some/screen?e2e=1';
const FILE = '/_expo/static/js/web/later-1.js';
/**
 * FILE starts with a slash, so resolving it against BASE keeps only the origin and drops both the
 * screen's path and the query.
 */
const URL_OF_FILE = 'http://127.0.0.1:8081/_expo/static/js/web/later-1.js';
const ANSWER_MS = 20_000;
const STALL_MS = 10_000;

/** A body that hands out its pieces when the test says so; its request's end ends it. */
function trickle(signal?: AbortSignal) {
  type Read = {
    resolve: (r: { done: boolean; value?: Uint8Array }) => void;
    reject: (e: Error) => void;
  };
  // Reads the loader has begun and nobody has answered yet, oldest first. A piece sent while no
  // read is waiting is dropped, so the loader must have reached its read before send or end is
  // called.
  const waiting: Read[] = [];
  signal?.addEventListener('abort', () =>
    waiting.splice(0).forEach((r) => r.reject(new Error('aborted'))),
  );
  return {
    reader: { read: () => new Promise((resolve, reject) => waiting.push({ resolve, reject })) },
    send: (text: string) =>
      waiting.shift()?.resolve({ done: false, value: new TextEncoder().encode(text) }),
    end: () => waiting.shift()?.resolve({ done: true }),
  };
}

function response(
  body: ReturnType<typeof trickle> | string,
  {
    status = 200,
    type = 'text/javascript; charset=utf-8',
  }: { status?: number; type?: string } = {},
): Response {
  const headers = { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) };
  // A string body leaves body null, which sends the loader to text(); a trickle goes through its
  // reader, piece by piece.
  return {
    ok: status >= 200 && status < 300,
    status,
    headers,
    body: typeof body === 'string' ? null : { getReader: () => body.reader },
    text: async () => (typeof body === 'string' ? body : ''),
  } as unknown as Response;
}

function setup(answer: (signal: AbortSignal) => Promise<Response>) {
  const ran: string[] = [];
  const asked: string[] = [];
  const deps: SplitFileDeps = {
    fetch: ((url: string, init: { signal: AbortSignal }) => {
      asked.push(url);
      return new Promise<Response>((resolve, reject) => {
        // Like the real fetch, the fake one rejects when its signal aborts. Without this, a
        // request that never answers would stay pending even after the loader's timer fired.
        init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        answer(init.signal).then(resolve, reject);
      });
    }) as unknown as typeof fetch,
    run: (code, url) => {
      // Throws before anything is recorded, so ran lists only code that ran through.
      if (code.includes('syntax error')) throw new SyntaxError('Unexpected token');
      ran.push(`${url}: ${code}`);
    },
    baseUrl: () => BASE,
    answerMs: ANSWER_MS,
    stallMs: STALL_MS,
  };
  return { loader: splitFileLoader(deps), ran, asked };
}

const never = () => new Promise<Response>(() => {});

/** The load's outcome once the timers have moved by `ms`: 'pending', 'loaded' or the message. */
async function after(load: Promise<void>, ms: number): Promise<string> {
  let outcome = 'pending';
  // Both handlers are attached before the clock moves, so a load that fails meanwhile is not
  // reported as an unhandled rejection.
  load.then(
    () => (outcome = 'loaded'),
    (e: Error) => (outcome = e.message),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a split file', () => {
  it("is fetched from the page's origin and run once, however many ask, at the same time or after", async () => {
    const { loader, ran, asked } = setup(async () => response('__d(1)'));
    // The first two calls share one request in flight; the third, made after it finished, finds
    // the file already loaded.
    await Promise.all([loader.load(FILE), loader.load(FILE)]);
    await loader.load(FILE);
    expect(asked).toEqual([URL_OF_FILE]);
    expect(ran).toEqual([`${URL_OF_FILE}: __d(1)`]);
  });

  it('whose answer is slow to begin and then keeps arriving is waited for, however long it takes', async () => {
    const body = trickle();
    const { loader, ran } = setup(
      () => new Promise((resolve) => setTimeout(() => resolve(response(body)), ANSWER_MS - 1)),
    );
    const load = loader.load(FILE);
    await jest.advanceTimersByTimeAsync(ANSWER_MS - 1);
    // Every wait stays 1 ms short of its bound: 19,999 ms to the answer, then four gaps of 9,999
    // ms, 59,995 ms in all. The load survives only because each piece restarts the stall timer.
    for (const piece of ['__d(', '1', ')']) {
      await jest.advanceTimersByTimeAsync(STALL_MS - 1);
      body.send(piece);
    }
    await jest.advanceTimersByTimeAsync(STALL_MS - 1);
    body.end();
    await load;
    expect(ran).toEqual([`${URL_OF_FILE}: __d(1)`]);
  });

  it.each([
    ['no answer begins', never, ANSWER_MS, 'no answer came for 20 s'],
    [
      'the answer begins and then sends nothing',
      async (signal: AbortSignal) => response(trickle(signal)),
      STALL_MS,
      'nothing arrived for 10 s',
    ],
  ])(
    'fails when %s, at its bound, and the next load asks anew',
    async (_when, answer, bound, reason) => {
      let first = true;
      const { loader, ran, asked } = setup((signal) => {
        if (!first) return Promise.resolve(response('__d(2)'));
        first = false;
        return answer(signal);
      });
      const load = loader.load(FILE);
      // The two calls add up: still pending at 1 ms before the bound, failed at the bound itself.
      // In the stall case the answer begins at once, so its 10 seconds count from the start.
      expect(await after(load, bound - 1)).toBe('pending');
      expect(await after(load, 1)).toBe(`The file ${URL_OF_FILE} could not be loaded: ${reason}`);
      await loader.load(FILE);
      expect(asked).toEqual([URL_OF_FILE, URL_OF_FILE]);
      expect(ran).toEqual([`${URL_OF_FILE}: __d(2)`]);
    },
  );

  it.each([
    [
      'the request fails',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'the request failed',
    ],
    [
      'the server answers an error',
      async () => response('busy', { status: 503 }),
      'the server answered 503',
    ],
    [
      'a page answers in its place',
      async () => response('<p>Sign in</p>', { type: 'text/html' }),
      'the answer is text/html, not a script',
    ],
    ['its code does not run', async () => response('syntax error'), 'its code did not run'],
  ])('fails when %s, runs nothing, and the next load asks anew', async (_when, answer, reason) => {
    let first = true;
    const { loader, ran, asked } = setup(() => {
      if (!first) return Promise.resolve(response('__d(3)'));
      first = false;
      return answer();
    });
    await expect(loader.load(FILE)).rejects.toThrow(
      `The file ${URL_OF_FILE} could not be loaded: ${reason}`,
    );
    expect(ran).toEqual([]);
    await loader.load(FILE);
    // Two requests show that the failed load was forgotten rather than handed back to the next
    // caller.
    expect(asked).toHaveLength(2);
    expect(ran).toEqual([`${URL_OF_FILE}: __d(3)`]);
  });
});
