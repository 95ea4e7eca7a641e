/*
 * Checks the order and timing of the render loop on a fake clock. setup wires a loop to hooks that
 * write each call into a log with its time in milliseconds, and the tests compare that log. A
 * render builds its HTML first, then pauses, hides the preview, pauses again, converts and shows
 * the result. A newer render takes over from an older one, but two conversions never overlap in
 * these cases.
 */
import { createRenderLoop, RequiredFieldsMissing, type RenderHooks } from '../renderLoop';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Gives a promise that the test settles by hand, which keeps a conversion open for as long as a
 * case needs.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned. That is
  // why the definite assignments above hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run without moving the clock. */
const flush = async () => {
  // Each turn lets one round of promise callbacks run. Ten rounds get through a chain of several
  // awaits while no timer fires.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * convert decides the outcome of a conversion. The log line is written before it is called, so it
 * marks the start of the conversion and not its end.
 */
function setup(convert: (html: string) => Promise<string>) {
  const log: string[] = [];
  const start = Date.now();
  const at = () => Date.now() - start;
  const hooks: RenderHooks = {
    setLoad: (v) => log.push(`${at()} load ${v}`),
    setFilePath: (p) => log.push(`${at()} path ${p}`),
    setFailed: (v) => log.push(`${at()} failed ${v}`),
    onFinished: () => log.push(`${at()} finished`),
    onFailed: (e, stage) => log.push(`${at()} error ${stage} ${(e as Error).message}`),
  };
  const converter = jest.fn(async (html: string) => {
    log.push(`${at()} convert ${html}`);
    return convert(html);
  });
  return { log, loop: createRenderLoop(converter, hooks), converter };
}

// The clock must be faked before setup reads its start time, or the logged times would not be
// exact.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('one render', () => {
  it('pauses 500 ms, hides the preview, pauses 500 ms, converts, and shows it 50 ms later', async () => {
    const { log, loop } = setup(async () => '/docs/test.pdf');
    // Not awaited: the render waits on timers that only move in the next line, so awaiting it here
    // would hang.
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(2000);
    expect(log).toEqual([
      '500 load false',
      '1000 convert A',
      '1000 path /docs/test.pdf',
      '1000 failed false',
      '1000 finished',
      '1050 load true',
    ]);
  });

  it('a template failure sets the failed flag, reports it and leaves the preview alone', async () => {
    const { log, loop, converter } = setup(async () => 'p');
    void loop.render(async () => {
      throw new Error('Template 5 is not available yet');
    });
    await jest.advanceTimersByTimeAsync(2000);
    // The HTML is built at 0 ms, before the first pause, so a failure there comes before the
    // preview is hidden.
    expect(log).toEqual(['0 failed true', '0 error template Template 5 is not available yet']);
    expect(converter).not.toHaveBeenCalled();
  });

  it('an incomplete contact block sets the failed flag and reports nothing', async () => {
    const { log, loop } = setup(async () => 'p');
    void loop.render(async () => {
      throw new RequiredFieldsMissing();
    });
    await jest.advanceTimersByTimeAsync(2000);
    // Missing contact fields are an expected state and not an error, so the flag is set but
    // onFailed is not called.
    expect(log).toEqual(['0 failed true']);
  });

  it('a failed conversion leaves the preview hidden and the path as it was', async () => {
    const { log, loop } = setup(async () => {
      throw new Error('Chromium gone');
    });
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(2000);
    // No path, finished or load true line follows, so the preview stays hidden until a later
    // render succeeds.
    expect(log).toEqual([
      '500 load false',
      '1000 convert A',
      '1000 failed true',
      '1000 error convert Chromium gone',
    ]);
  });
});

describe('a newer render supersedes the one in progress', () => {
  it('before its conversion: the older one stops and never converts', async () => {
    const { log, loop } = setup(async (html) => `/docs/${html}.pdf`);
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(300);
    void loop.render(async () => 'B');
    await jest.advanceTimersByTimeAsync(3000);
    // B starts at 300 ms and runs its full course from there: 300 + 500 = 800 to hide, 1300 to
    // convert, 1350 to show. A's steps at 500 and 1000 leave no trace.
    expect(log).toEqual([
      '800 load false',
      '1300 convert B',
      '1300 path /docs/B.pdf',
      '1300 failed false',
      '1300 finished',
      '1350 load true',
    ]);
  });

  it('during its conversion: the newer one waits for it and the late result is dropped', async () => {
    const first = deferred<string>();
    // The first conversion takes the promise held open for A, the second the ready result for B.
    const results = [first.promise, Promise.resolve('/docs/B.pdf')];
    const { log, loop, converter } = setup(() => results.shift()!);
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(1000); // A converts from 1000 on
    void loop.render(async () => 'B');
    await jest.advanceTimersByTimeAsync(1500); // B is ready to convert at 2000
    // At 2500 ms B has been ready for 500 ms but still waits. Converting now would run two
    // conversions at once.
    expect(converter).toHaveBeenCalledTimes(1);
    first.resolve('/docs/A.pdf');
    await flush();
    await jest.advanceTimersByTimeAsync(100);
    expect(converter).toHaveBeenCalledTimes(2);
    // Keeps only the path, finished and convert lines. A's path is absent although its conversion
    // succeeded.
    expect(log.filter((l) => / (path|finished|convert)/.test(l))).toEqual([
      '1000 convert A',
      '2500 convert B',
      '2500 path /docs/B.pdf',
      '2500 finished',
    ]);
    expect(log).toContain('2550 load true');
  });

  it('a newer render whose template fails brings back the finished preview an older one hid', async () => {
    const { log, loop } = setup(async () => '/docs/test.pdf');
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(2000); // finished, preview shown
    void loop.render(async () => 'B');
    await jest.advanceTimersByTimeAsync(600); // B has hidden the preview
    void loop.render(async () => {
      throw new Error('profile rejected');
    });
    await jest.advanceTimersByTimeAsync(2000);
    // The third render starts at 2600 ms and fails at once. A's file is still the last good one,
    // so the preview that B hid at 2500 ms is shown again.
    expect(log.slice(-4)).toEqual([
      '2500 load false',
      '2600 failed true',
      '2600 error template profile rejected',
      '2600 load true',
    ]);
  });

  it('finished() waits for the conversion that is writing the file', async () => {
    const conversion = deferred<string>();
    const { loop } = setup(() => conversion.promise);
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(1000);
    let done = false;
    // Sets a flag instead of awaiting, so the test can see that the promise is still pending
    // before the conversion ends.
    void loop.finished().then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    conversion.resolve('/docs/test.pdf');
    await flush();
    expect(done).toBe(true);
  });

  it('after dispose nothing more reaches the screen', async () => {
    const { log, loop } = setup(async () => 'p');
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(700);
    loop.dispose();
    await jest.advanceTimersByTimeAsync(2000);
    // The loop is disposed between hiding at 500 ms and converting at 1000 ms, so not even the
    // conversion starts.
    expect(log).toEqual(['500 load false']);
  });
});
