/*
 * Runs the start-up decisions against the real auth slice: the splash percentage, the advertising
 * configuration request and the daily reset. Tests that need state build their own store, hand its
 * `dispatch` to the function and read the outcome back from `auth`. Response bodies come in
 * through the `fetchJson` argument, so no request leaves the test. Recorded errors live outside
 * the store and are cleared separately.
 */
import { configureStore } from '@reduxjs/toolkit';
import { clearRecordedErrors, recordedErrors } from '../../platform/errorReporting';
import {
  authSlice,
  firstAdsData,
  incrementBANNERCOUNT,
  secondAdsData,
  todayText,
} from '../../store/authSlice';
import {
  adConfigRequester,
  dailyResetCheck,
  requestAdConfig,
  splashPercent,
  toAdConfig,
} from '../startup';

const newStore = () => configureStore({ reducer: { auth: authSlice.reducer } });

describe('splash percentage', () => {
  // The draw is doubled and rounded, then taken from step times 20: 0.3 gives round(0.6) = 1, so
  // 19; 0.75 gives round(1.5) = 2, so 18. A draw of 1, which `Math.random` never returns, fixes
  // the lower bound. Steps 0 and 5 return before drawing.
  it.each([
    // step, random draw, shown
    [0, 0.9, 0],
    [1, 0, 20],
    [1, 0.3, 19],
    [1, 0.75, 18],
    [4, 0.24, 80],
    [4, 0.5, 79],
    [4, 1, 78],
    [5, 0.9, 100],
    [5, 0, 100],
  ])('step %i with a draw of %f shows %i', (step, draw, shown) => {
    expect(splashPercent(step, () => draw)).toBe(shown);
  });

  it('never leaves its band over many real draws', () => {
    for (let step = 1; step <= 4; step++) {
      // The rarer values, 0 and 2 off, each come up a quarter of the time, so the chance that 400
      // draws miss one is about 0.75^400, practically nil.
      const seen = new Set(Array.from({ length: 400 }, () => splashPercent(step)));
      expect([...seen].sort()).toEqual([step * 20 - 2, step * 20 - 1, step * 20].sort());
    }
  });
});

describe('advertising configuration', () => {
  beforeEach(() => {
    // The record outlasts a test, and the counts below would include errors left by earlier ones.
    clearRecordedErrors();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('a good file replaces adsData whole', async () => {
    const store = newStore();
    const remote = { ...secondAdsData, showBanner: true, initialCount: 7 };
    await expect(requestAdConfig(store.dispatch, async () => remote)).resolves.toEqual({
      ok: true,
      config: remote,
    });
    expect(store.getState().auth.adsData).toEqual(remote);
    expect(recordedErrors()).toHaveLength(0);
  });

  it('a file lacking fields is installed as it is, so the readers apply their defaults', async () => {
    const store = newStore();
    // `toAdConfig` adds no defaults, and the whole set is replaced, so the other fields disappear
    // from `adsData`.
    await requestAdConfig(store.dispatch, async () => ({ showInterstitial: false }));
    expect(store.getState().auth.adsData).toEqual({ showInterstitial: false });
  });

  it('fields of the wrong kind count as missing', async () => {
    const store = newStore();
    // `showRewarded: false` survives because the check is on the type, not on truthiness; `extra`
    // is dropped as an unknown field.
    await requestAdConfig(store.dispatch, async () => ({
      showBanner: 'yes',
      initialCount: '3',
      bannerIos: 42,
      showRewarded: false,
      extra: { nested: true },
    }));
    expect(store.getState().auth.adsData).toEqual({ showRewarded: false });
  });

  it.each([
    ['an array', [secondAdsData]],
    ['null', null],
    ['a number', 12],
    ['a string', 'showBanner'],
  ])('a body that is %s leaves the built-in set and is reported', async (_label, body) => {
    const store = newStore();
    // The store starts with `firstAdsData`, so finding `secondAdsData` afterwards proves that the
    // failure path dispatched.
    expect(store.getState().auth.adsData).toEqual(firstAdsData);
    await expect(requestAdConfig(store.dispatch, async () => body)).resolves.toEqual({ ok: false });
    expect(store.getState().auth.adsData).toEqual(secondAdsData);
    expect(recordedErrors()).toHaveLength(1);
  });

  it('a failed request installs the built-in set and reports the failure', async () => {
    const store = newStore();
    // Each `requestAdConfig` call makes its own requester with its own counters, so this success
    // cannot make the next failure stale.
    await requestAdConfig(store.dispatch, async () => ({ ...secondAdsData, showBanner: true }));
    await requestAdConfig(store.dispatch, async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(store.getState().auth.adsData).toEqual(secondAdsData);
    expect(recordedErrors().map((e) => e.message)).toEqual(['Failed to fetch']);
  });

  it('a failure older than the latest success is reported and changes nothing', async () => {
    const store = newStore();
    const remote = { ...secondAdsData, showBanner: true };
    // Filled in call order: a request calls its fetcher synchronously, before its first await, so
    // `answers[0]` belongs to `stalled`.
    const answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    // One requester must serve all three requests, since staleness is judged by its shared
    // counters. The success of request 2 sets the mark to 2; failure 1 is below it and stale,
    // failure 3 is not.
    const request = adConfigRequester(
      store.dispatch,
      () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    );
    const stalled = request();
    const later = request();
    answers[1].resolve(remote);
    await expect(later).resolves.toEqual({ ok: true, config: remote });
    answers[0].reject(new Error('timed out'));
    await expect(stalled).resolves.toEqual({ ok: false, stale: true });
    expect(store.getState().auth.adsData).toEqual(remote);
    expect(recordedErrors().map((e) => e.message)).toEqual(['timed out']);
    // A failure newer than that success still puts the built-in set back.
    const newest = request();
    answers[2].reject(new Error('offline'));
    await expect(newest).resolves.toEqual({ ok: false });
    expect(store.getState().auth.adsData).toEqual(secondAdsData);
  });

  it('toAdConfig keeps every known field of the right kind', () => {
    expect(toAdConfig(secondAdsData)).toEqual(secondAdsData);
  });
});

describe('daily reset', () => {
  // Months count from 0, so this is 7 March, in local time.
  const day = new Date(2025, 2, 7, 10, 0);
  // The clock is frozen because `dailyResetCheck` and `todayText` take the current date by
  // default.
  beforeEach(() => jest.useFakeTimers({ now: day }));
  afterEach(() => jest.useRealTimers());

  it('leaves counters of today alone', () => {
    const store = newStore();
    // Brings the stored date to today first, so the second call has nothing to reset.
    dailyResetCheck(store.dispatch, store.getState().auth.date);
    store.dispatch(incrementBANNERCOUNT());
    const before = store.getState().auth;
    dailyResetCheck(store.dispatch, before.date);
    // `toBe` compares identity: a reset would have cleared the counter and produced a new state
    // object.
    expect(store.getState().auth).toBe(before);
  });

  it.each([
    ['never set', ''],
    ['the day before', '3/6/2025'],
  ])('starts the day from 0 when the date is %s', (_label, date) => {
    const store = newStore();
    for (let i = 0; i < 3; i++) store.dispatch(incrementBANNERCOUNT());
    dailyResetCheck(store.dispatch, date);
    const { BANNER, INTERSTITIAL, REWARDED } = store.getState().auth;
    expect({ BANNER, INTERSTITIAL, REWARDED }).toEqual({ BANNER: 0, INTERSTITIAL: 0, REWARDED: 0 });
    // The reset also stores the new date, without leading zeros; otherwise the next check would
    // reset again.
    expect(store.getState().auth.date).toBe('3/7/2025');
    expect(todayText()).toBe('3/7/2025');
  });
});
