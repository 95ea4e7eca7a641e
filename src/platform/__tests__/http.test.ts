/*
 * Tests getJson with an injected fetch, so no request leaves the process: success, the two kinds
 * of HttpError, a network failure and the time-out.
 */
import { getJson, HttpError } from '../http';

function fakeFetch(status: number, body: string) {
  // The fake answer offers text but no json method, so getJson has to parse the body itself and
  // can turn a parse failure into its own error.
  return jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => body,
  })) as unknown as typeof fetch;
}

describe('getJson', () => {
  it('sends one GET and parses the body', async () => {
    const f = fakeFetch(200, '{"showBanner":true}');
    await expect(getJson('http://h/x.json', { fetchImpl: f })).resolves.toEqual({
      showBanner: true,
    });
    expect(f).toHaveBeenCalledTimes(1);
    expect((f as jest.Mock).mock.calls[0][1]).toMatchObject({ method: 'GET' });
  });

  it.each([
    ['an error status', fakeFetch(404, 'not found'), /404/],
    ['a body that is not JSON', fakeFetch(200, '<html>'), /did not answer JSON/],
  ])('rejects %s', async (_label, f, message) => {
    const p = getJson('http://h/x.json', { fetchImpl: f });
    await expect(p).rejects.toBeInstanceOf(HttpError);
    await expect(getJson('http://h/x.json', { fetchImpl: f })).rejects.toThrow(message);
  });

  it('passes a network failure on', async () => {
    const f = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(getJson('http://h/x.json', { fetchImpl: f })).rejects.toThrow('Network');
  });

  it('aborts a request that outlasts its time-out', async () => {
    jest.useFakeTimers();
    // This fetch never answers. It settles only when the signal it was given aborts, so the test
    // would hang if no signal were passed.
    const f = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    const p = getJson('http://h/x.json', { fetchImpl: f, timeoutMs: 1000 });
    // The timer must already be set when the clock moves, so getJson is called first.
    jest.advanceTimersByTime(1000);
    await expect(p).rejects.toThrow('aborted');
    jest.useRealTimers();
  });
});
