/*
 * Drives the render loop on a fake clock and checks what it tells the screen, in which order and
 * at which millisecond. setup() wires a loop to hooks and a converter that write into one log, so
 * most tests start renders, advance the clock and compare log lines. The groups cover a single
 * render, renders that overtake each other, the path given to Download and Share, and the state in
 * which the loop refuses further work. Deferred promises hold a conversion open where a test needs
 * something to happen during it.
 */
import { createRenderLoop, RequiredFieldsMissing, type RenderHooks } from '../renderLoop';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Exposes a promise's resolve and reject so a test decides when a conversion ends. The promise
 * executor runs synchronously, so both are assigned before the return, which is what the
 * definite-assignment marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run without moving the clock. */
const flush = async () => {
  // The fake clock does not hold back promise callbacks, but each await in a chain needs a turn of
  // its own. Ten turns cover the chains awaited here.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Each log line starts with the milliseconds since setup, so one array comparison checks both
 * order and timing. No timing is passed on, so the loop runs with the resume editor's waits of
 * 500, 500 and 50 ms.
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
    // Logged before the conversion is awaited, so the line marks its start even when it fails or
    // hangs.
    log.push(`${at()} convert ${html}`);
    return convert(html);
  });
  return { log, loop: createRenderLoop(converter, hooks), converter };
}

// Starting at 0 matters to ask() further down, which records Date.now() as it is and not relative
// to a start.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('one render', () => {
  it('pauses 500 ms, hides the preview, pauses 500 ms, converts, and shows it 50 ms later', async () => {
    const { log, loop } = setup(async () => '/docs/test.pdf');
    // The render is not awaited, here or below: its pauses end only when the test moves the clock,
    // so awaiting it first would hang.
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
    // The template runs before the first pause, hence time 0. No load line appears because the
    // preview had not been hidden yet.
    expect(log).toEqual(['0 failed true', '0 error template Template 5 is not available yet']);
    expect(converter).not.toHaveBeenCalled();
  });

  it('an incomplete contact block sets the failed flag and reports nothing', async () => {
    const { log, loop } = setup(async () => 'p');
    void loop.render(async () => {
      throw new RequiredFieldsMissing();
    });
    await jest.advanceTimersByTimeAsync(2000);
    // The flag still goes up, but RequiredFieldsMissing is kept from onFailed, so there is no
    // error line.
    expect(log).toEqual(['0 failed true']);
  });

  it('a failed conversion leaves the preview hidden and the path as it was', async () => {
    const { log, loop } = setup(async () => {
      throw new Error('Chromium gone');
    });
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(2000);
    // There is no "load true" at 1050: the timer that shows the preview is set only after a
    // successful conversion.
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
    // B starts at 300. A wakes from its first pause at 500, finds a newer generation and stops
    // without hiding anything, so the first line is B's hide at 800, followed by its conversion at
    // 1300.
    void loop.render(async () => 'B');
    await jest.advanceTimersByTimeAsync(3000);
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
    // The converter hands these out in call order: A gets the promise held open, B one already
    // resolved.
    const results = [first.promise, Promise.resolve('/docs/B.pdf')];
    const { log, loop, converter } = setup(() => results.shift()!);
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(1000); // A converts from 1000 on
    void loop.render(async () => 'B');
    await jest.advanceTimersByTimeAsync(1500); // B is ready to convert at 2000
    // The clock is at 2500. B has been ready since 2000 but is held behind A's conversion, because
    // both would write the same output file.
    expect(converter).toHaveBeenCalledTimes(1);
    first.resolve('/docs/A.pdf');
    // Lets A's late result be dropped and B's conversion start without moving the clock, which is
    // why B's lines read 2500.
    await flush();
    await jest.advanceTimersByTimeAsync(100);
    expect(converter).toHaveBeenCalledTimes(2);
    expect(log.filter((l) => / (path|finished|convert)/.test(l))).toEqual([
      '1000 convert A',
      '2500 convert B',
      '2500 path /docs/B.pdf',
      '2500 finished',
    ]);
    expect(log).toContain('2550 load true');
  });

  it('inside the 50 ms before the preview returns: the older one no longer shows it', async () => {
    const { log, loop } = setup(async (html) => `/docs/${html}.pdf`);
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(1020); // A's path is in, its preview not yet back
    void loop.render(async () => 'B');
    await jest.advanceTimersByTimeAsync(3000);
    // A's timer fires at 1050, but B took over at 1020, so it shows nothing. B hides at 1520,
    // converts at 2020 and shows at 2070.
    expect(log.filter((l) => / load /.test(l))).toEqual([
      '500 load false',
      '1520 load false',
      '2070 load true',
    ]);
  });

  it('renders waiting behind a conversion longer than the pauses convert one at a time', async () => {
    const first = deferred<string>();
    let running = 0;
    let most = 0;
    const { loop, converter } = setup(async (html) => {
      running += 1;
      // Records the highest number of conversions running at once; anything above 1 would mean two
      // writers on one file.
      most = Math.max(most, running);
      await (html === 'A' ? first.promise : new Promise((r) => setTimeout(r, 100)));
      running -= 1;
      return `/docs/${html}.pdf`;
    });
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(1000); // A converts from 1000 on
    // Each reaches its conversion before the next starts, so none is superseded before it.
    for (const html of ['B', 'C', 'D']) {
      // Each step of 1000 ms equals the two pauses, so B, C and D all end up queued behind A. A
      // newer render no longer stops them from converting at that point; only their results are
      // dropped.
      void loop.render(async () => html);
      await jest.advanceTimersByTimeAsync(1000);
    }
    // All three waiters wake together. The first takes the slot and the others must check again
    // and go on waiting; with a single check they would start side by side.
    first.resolve('/docs/A.pdf');
    await jest.advanceTimersByTimeAsync(1000);
    expect(converter.mock.calls.map((c) => c[0])).toEqual(['A', 'B', 'C', 'D']);
    expect(most).toBe(1);
  });

  it('a newer render whose template fails brings back the finished preview an older one hid', async () => {
    const { log, loop } = setup(async () => '/docs/test.pdf');
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(2000); // finished, preview shown
    void loop.render(async () => 'B');
    await jest.advanceTimersByTimeAsync(600); // B has hidden the preview
    // This render starts at 2600, while the preview is hidden by B. B is now superseded and will
    // not show it again, so the failing render has to, since a finished PDF exists.
    void loop.render(async () => {
      throw new Error('profile rejected');
    });
    await jest.advanceTimersByTimeAsync(2000);
    // Only the last four lines matter; the earlier ones belong to A's complete render.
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
    void loop.finished().then(() => (done = true));
    await flush();
    // The flush gives finished() every chance to resolve early, so false here means it is waiting
    // for the conversion and not just for a turn.
    expect(done).toBe(false);
    conversion.resolve('/docs/test.pdf');
    await flush();
    expect(done).toBe(true);
  });

  it('after dispose nothing more reaches the screen', async () => {
    const { log, loop } = setup(async () => 'p');
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(700);
    // At 700 the preview is hidden and the conversion is due at 1000. Disposing makes the render
    // stop when that pause ends, so not even a convert line follows.
    loop.dispose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(log).toEqual(['500 load false']);
  });
});

describe('the newest PDF for Download and Share', () => {
  /** The path newestPdf() gives, and when (ms), or null while it is still waiting. */
  function ask(loop: { newestPdf: () => Promise<string> }) {
    // The object is filled in later, so a null path means newestPdf() has not answered yet.
    const answer: { path: string | null; at: number } = { path: null, at: -1 };
    void loop.newestPdf().then((path) => {
      answer.path = path;
      answer.at = Date.now();
    });
    return answer;
  }

  it('is the path of the conversion just finished, known before any redraw', async () => {
    const results = ['/docs/1.pdf', '/docs/2.pdf'];
    const { loop } = setup(async () => results.shift()!);
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(2000);
    void loop.render(async () => 'B');
    await jest.advanceTimersByTimeAsync(600); // B has hidden the preview
    const answer = ask(loop);
    await flush();
    // Answering now would give /docs/1.pdf, the file from before change B.
    expect(answer.path).toBeNull();
    await jest.advanceTimersByTimeAsync(2000);
    // B started at 2000 and converted at 3000. The answer comes then, without the further 50 ms
    // the preview takes to return.
    expect(answer).toEqual({ path: '/docs/2.pdf', at: 3000 });
  });

  it('waits through the pauses of the first render, which convert nothing yet', async () => {
    const { loop } = setup(async () => '/docs/test.pdf');
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(100);
    const answer = ask(loop);
    await jest.advanceTimersByTimeAsync(2000);
    // A render counts as under way from its start, so a question asked at 100 waits for the
    // conversion at 1000 instead of answering "".
    expect(answer).toEqual({ path: '/docs/test.pdf', at: 1000 });
  });

  it('waits for an announced render until it has started, and for that render', async () => {
    const results = ['/docs/1.pdf', '/docs/2.pdf'];
    const { loop } = setup(async () => results.shift()!);
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(2000);
    // From here until the release the loop counts one render as pending, although none has
    // started.
    const release = loop.announce();
    const answer = ask(loop);
    await jest.advanceTimersByTimeAsync(500);
    expect(answer.path).toBeNull();
    // The render must start before the release. The count goes from 1 to 2 and back to 1; released
    // first, it would reach 0 and the waiter would get /docs/1.pdf.
    void loop.render(async () => 'B');
    release();
    // If this counted again, the total would drop to 0 with B still in its pauses, and the answer
    // would come too early.
    release(); // a second release changes nothing
    await jest.advanceTimersByTimeAsync(2000);
    expect(answer).toEqual({ path: '/docs/2.pdf', at: 3500 });
  });

  it("is a download's copy once adopted, until the next render", async () => {
    const { log, loop } = setup(async () => '/docs/test.pdf');
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(2000);
    loop.adopt('/Download/1.pdf');
    expect(log.at(-1)).toBe('2000 path /Download/1.pdf');
    // Nothing is pending, so this can be awaited without moving the clock.
    expect(await loop.newestPdf()).toBe('/Download/1.pdf');
    void loop.render(async () => 'B');
    await jest.advanceTimersByTimeAsync(2000);
    expect(await loop.newestPdf()).toBe('/docs/test.pdf');
  });

  it('is "" when no render ever finished', async () => {
    const { loop } = setup(async () => {
      throw new Error('Chromium gone');
    });
    void loop.render(async () => 'A');
    const answer = ask(loop);
    await jest.advanceTimersByTimeAsync(2000);
    // The failed render still settles the count, so the waiter is released and gets the initial
    // empty path instead of hanging.
    expect(answer.path).toBe('');
  });
});

describe('a preview that can never return takes no more renders', () => {
  // Each row gives a converter and a template step; one fails in the conversion, the other in the
  // template before any render has finished.
  it.each<[string, (html: string) => Promise<string>, () => Promise<string>]>([
    ['a failed conversion', async () => Promise.reject(new Error('gone')), async () => 'A'],
    ['a failed first template', async () => '/p.pdf', async () => Promise.reject(new Error('x'))],
  ])('after %s', async (_, convert, makeHtml) => {
    const { loop, converter } = setup(convert);
    void loop.render(makeHtml);
    await jest.advanceTimersByTimeAsync(2000);
    // The first row has converted once by now and the second not at all, so the later check
    // compares with this count instead of a fixed number.
    const calls = converter.mock.calls.length;
    const template = jest.fn(async () => 'B');
    void loop.render(template);
    await jest.advanceTimersByTimeAsync(2000);
    // The refusal comes at the very start of render(), before the template step is called.
    expect(template).not.toHaveBeenCalled();
    expect(converter).toHaveBeenCalledTimes(calls);
  });

  it('but a template failure after a finished preview leaves it open to the next change', async () => {
    const { loop, converter } = setup(async () => '/p.pdf');
    void loop.render(async () => 'A');
    await jest.advanceTimersByTimeAsync(2000);
    void loop.render(async () => Promise.reject(new Error('x')));
    await jest.advanceTimersByTimeAsync(2000);
    void loop.render(async () => 'C');
    await jest.advanceTimersByTimeAsync(2000);
    // The failing render in the middle never reaches the converter. Because A had finished, its
    // template failure does not close the loop, and C goes through.
    expect(converter.mock.calls.map((c) => c[0])).toEqual(['A', 'C']);
  });
});
