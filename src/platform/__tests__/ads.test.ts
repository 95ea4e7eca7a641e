/*
 * Takes interstitial and rewarded advertisements through load, show and close, comparing the
 * ordered list of events each one reports. Fake timers stand for the load delay and the watching
 * time, so tests move the clock themselves. Which advertisement is showing is shared by all of
 * them, not held per object.
 */
import {
  AD_LOAD_DELAY_MS,
  AdEventType,
  closeShowingAd,
  createInterstitialAd,
  createRewardedAd,
  currentShowingAd,
  REWARD_WATCH_MS,
} from '../ads';

beforeEach(() => jest.useFakeTimers());
// A test may end with an advertisement still open, as the last one here does; left open, it would
// make the next test's `show` reject.
afterEach(() => {
  closeShowingAd();
  jest.useRealTimers();
});

function record(ad: ReturnType<typeof createInterstitialAd>) {
  const events: string[] = [];
  // Listens to every event type, so an unexpected event fails the comparison as surely as a
  // missing one.
  for (const e of Object.values(AdEventType)) ad.addAdEventListener(e, () => events.push(e));
  return events;
}

describe('full-screen advertisements', () => {
  it('report loaded only after the load delay, once however often load is called', () => {
    const ad = createInterstitialAd('unit/1');
    const events = record(ad);
    ad.load();
    ad.load();
    // Stops one millisecond short, so the next single millisecond is what brings the event. The
    // second `load` must not add another `loaded`.
    jest.advanceTimersByTime(AD_LOAD_DELAY_MS - 1);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['loaded']);
    expect(ad.loaded).toBe(true);
  });

  it('fail to load without a unit id and never report loaded', () => {
    const ad = createRewardedAd('');
    const events = record(ad);
    ad.load();
    jest.runAllTimers();
    expect(events).toEqual(['error']);
    expect(ad.loaded).toBe(false);
  });

  it('refuse to show before they are loaded', async () => {
    await expect(createInterstitialAd('unit/1').show()).rejects.toThrow(/not loaded/);
    expect(currentShowingAd()).toBeNull();
  });

  it('show an interstitial until it is closed, and only once', async () => {
    const ad = createInterstitialAd('unit/1');
    const events = record(ad);
    ad.load();
    jest.runAllTimers();
    await ad.show();
    expect(currentShowingAd()).toMatchObject({ kind: 'interstitial', unitId: 'unit/1' });
    closeShowingAd();
    expect(currentShowingAd()).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    await expect(ad.show()).rejects.toThrow();
  });

  // Closing 500 ms early leaves out `earned_reward` and keeps the advertisement loaded; a full
  // watch earns the reward and uses it up.
  it.each([
    ['watched to the end', REWARD_WATCH_MS, ['loaded', 'opened', 'earned_reward', 'closed'], false],
    ['closed early', REWARD_WATCH_MS - 500, ['loaded', 'opened', 'closed'], true],
  ])('a rewarded advertisement %s', async (_label, watchedMs, expected, stillLoaded) => {
    const ad = createRewardedAd('unit/r');
    const events = record(ad);
    ad.load();
    jest.advanceTimersByTime(AD_LOAD_DELAY_MS);
    await ad.show();
    jest.advanceTimersByTime(watchedMs);
    closeShowingAd();
    expect(events).toEqual(expected);
    // One closed early can be shown again; one that paid out is used up.
    expect(ad.loaded).toBe(stillLoaded);
  });

  it('removes a listener through the function addAdEventListener returns', () => {
    const ad = createInterstitialAd('unit/1');
    const heard = jest.fn();
    const off = ad.addAdEventListener(AdEventType.LOADED, heard);
    off();
    ad.load();
    jest.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
  });

  it('shows one advertisement at a time', async () => {
    const a = createInterstitialAd('unit/a');
    const b = createInterstitialAd('unit/b');
    a.load();
    b.load();
    jest.runAllTimers();
    await a.show();
    // A refused `show` must not use up the advertisement: `b` stays loaded while `a` is open.
    await expect(b.show()).rejects.toThrow(/another/);
    expect(b.loaded).toBe(true);
  });
});
