/*
 * Exercises the advertisement hook and the banner against the real auth reducer and the real ads
 * module, whose two create functions are wrapped in spies that also count attached listeners. Time
 * is faked, so loads, time-outs and reward watching move only when a test advances the clock.
 * Tests drive the hook through the store (counted taps, counters, configuration), through a fake
 * navigation object for focus, and through closeShowingAd. The results are read from the hook's
 * tuple, the store's counters and the spies.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ContextType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  AD_LOAD_DELAY_MS,
  closeShowingAd,
  createInterstitialAd,
  createRewardedAd,
  currentShowingAd,
  REWARD_WATCH_MS,
} from '../../../platform/ads';
import {
  authSlice,
  countOfButtonPress,
  initialState,
  loadAds,
  secondAdsData,
  type AuthState,
} from '../../../store/authSlice';
import {
  AD_LOAD_TIMEOUT_MS,
  AdsHook,
  mayLoadInterstitial,
  mayLoadRewarded,
  type AdsHookOptions,
} from '../AdsHook';
import { BannerAdOfGoogle, mayShowBanner } from '../BannerAdOfGoogle';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables only if they are named so.
 */
let mockLiveListeners = 0;
jest.mock('../../../platform/ads', () => {
  const real = jest.requireActual('../../../platform/ads');
  // Counts the listeners that are still attached, to see that finished ads are let go.
  const tracked = (create: (unit: string) => ReturnType<typeof real.createInterstitialAd>) =>
    jest.fn((unit: string) => {
      const ad = create(unit);
      const add = ad.addAdEventListener;
      // Replaced on the advertisement object itself, so the hook's own calls go through the
      // counter: up by one on attach, down by one on removal.
      ad.addAdEventListener = (event: string, l: () => void) => {
        mockLiveListeners++;
        const off = add(event, l);
        let on = true;
        return () => {
          // The flag makes a second call of the same remover leave the count alone; without it a
          // double removal could hide a listener that was never detached.
          if (on) mockLiveListeners--;
          on = false;
          off();
        };
      };
      return ad;
    });
  return {
    ...real,
    createInterstitialAd: tracked(real.createInterstitialAd),
    createRewardedAd: tracked(real.createRewardedAd),
  };
});
const interstitials = createInterstitialAd as jest.Mock;
const rewardeds = createRewardedAd as jest.Mock;

/**
 * The overrides replace whole fields of the auth state. Passing adsData as { showBanner: true }
 * therefore drops the built-in set entirely, and the switches it leaves out count as on.
 */
function newStore(auth: Partial<AuthState> = {}) {
  return configureStore({
    reducer: { auth: authSlice.reducer },
    preloadedState: { auth: { ...initialState, adsData: secondAdsData, ...auth } },
  });
}

type Nav = NonNullable<ContextType<typeof NavigationContext>>;
/**
 * Stands in for the navigation object with just the two members the hook uses. The event name is
 * ignored, and since the hook registers the same callback for focus and blur, the set holds it
 * once.
 */
function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  const nav = {
    focused,
    isFocused: () => nav.focused,
    addListener: (_e: string, l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    setFocused(value: boolean) {
      // The value changes before the listeners run, because each of them makes
      // useSyncExternalStore read isFocused again; in the other order it would see the old value
      // and not redraw.
      nav.focused = value;
      listeners.forEach((l) => l());
    },
  };
  return nav;
}

/**
 * Mounts AdsHook in a fresh store. Without nav no navigation context is provided, and the hook
 * then counts its screen as on top.
 */
async function useHook(
  options: AdsHookOptions,
  auth: Partial<AuthState> = {},
  nav?: ReturnType<typeof fakeNavigation>,
) {
  const store = newStore(auth);
  const wrapper = ({ children }: { children: ReactNode }) => {
    const inner = <Provider store={store}>{children}</Provider>;
    return nav ? (
      <NavigationContext.Provider value={nav as unknown as Nav}>{inner}</NavigationContext.Provider>
    ) : (
      inner
    );
  };
  const hook = await renderHook(() => AdsHook(options), { wrapper });
  // Tests index hook.result.current by position: 0 shows the rewarded one, 1 the interstitial, 2
  // and 3 are their loaded flags, 4 is the interstitial itself and 5 the rewarded one.
  return { store, hook };
}

/**
 * Advances inside act, so the state updates that the timers cause are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to come before the hook mounts, since mounting already starts the load and its give-up
  // timer, and both must run on the fake clock.
  jest.useFakeTimers();
  interstitials.mockClear();
  rewardeds.mockClear();
  mockLiveListeners = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The advertisement on show is kept by the ads module and not by the store, so a fresh store
  // alone would not clear it for the next test.
  closeShowingAd();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('daily caps and switches', () => {
  // Columns are label, configuration, today's count, inLoad and the expected answer. The cap is
  // exclusive: 39 is below 40 and may load, 40 may not.
  it.each([
    ['the built-in set', secondAdsData, 0, true, true],
    ['interstitials switched off', { showInterstitial: false }, 0, true, false],
    ['no switch at all', {}, 0, true, true],
    ['39 shown today', {}, 39, true, true],
    ['40 shown today', {}, 40, true, false],
    ['a missing counter', {}, undefined, true, true],
    ['inLoad false', {}, 0, false, false],
  ])('interstitials with %s', (_l, ads, count, inLoad, expected) => {
    expect(mayLoadInterstitial(ads, { INTERSTITIAL: count }, inLoad)).toBe(expected);
  });

  it.each([
    ['the built-in set', secondAdsData, 0, true, true, true],
    ['rewarded switched off', { showRewarded: false }, 0, true, true, false],
    ['no switch at all', {}, 0, true, true, true],
    ['19 shown today', {}, 19, true, true, true],
    ['20 shown today', {}, 20, true, true, false],
    ['rewardLoad false', {}, 0, false, true, false],
    ['the screen not on top', {}, 0, true, false, false],
  ])('rewarded with %s', (_l, ads, count, rewardLoad, focused, expected) => {
    expect(mayLoadRewarded(ads, { REWARDED: count }, rewardLoad, focused)).toBe(expected);
  });

  it.each([
    ['the built-in set (banners off)', secondAdsData, 0, false],
    ['no switch at all', {}, 0, true],
    ['banners on, 99 today', { showBanner: true }, 99, true],
    ['banners on, 100 today', { showBanner: true }, 100, false],
    ['banners on, counter missing', { showBanner: true }, undefined, true],
  ])('banners with %s', (_l, ads, count, expected) => {
    expect(mayShowBanner(ads, count)).toBe(expected);
  });
});

describe('interstitials', () => {
  it('keeps one load in flight however many taps come, and holds what it loaded', async () => {
    const { store, hook } = await useHook({ rewardLoad: false });
    for (let i = 0; i < 5; i++) await act(async () => store.dispatch(countOfButtonPress()));
    expect(interstitials).toHaveBeenCalledTimes(1);
    expect(interstitials).toHaveBeenCalledWith(secondAdsData.interstitialIos);
    await wait(AD_LOAD_DELAY_MS);
    expect(hook.result.current[3]).toBe(true);
    expect(hook.result.current[4]).not.toBeNull();
    // This tap comes after the load has finished, so it is the held advertisement, no longer the
    // pending one, that stops a second load.
    await act(async () => store.dispatch(countOfButtonPress()));
    expect(interstitials).toHaveBeenCalledTimes(1);
    expect(rewardeds).not.toHaveBeenCalled();
  });

  it('counts a shown one, and loads the next once it is closed, then lets the old one go', async () => {
    const { store, hook } = await useHook({ rewardLoad: false });
    await wait(AD_LOAD_DELAY_MS);
    await act(async () => hook.result.current[1]());
    expect(store.getState().auth.INTERSTITIAL).toBe(1);
    expect(currentShowingAd()?.kind).toBe('interstitial');
    // The hook attaches three listeners per advertisement: loaded, error and closed. Closing
    // removes the old three and the next load adds three, so an equal count shows that none were
    // left behind.
    const listenersWhileShown = mockLiveListeners;
    // Closing turns the loaded flag to false, which is itself a trigger of the loading effect, so
    // the second load needs no tap.
    await act(async () => closeShowingAd());
    expect(hook.result.current[3]).toBe(false);
    expect(interstitials).toHaveBeenCalledTimes(2);
    // the closed one's listeners are gone, the new one's are attached
    expect(mockLiveListeners).toBe(listenersWhileShown);
    // By now the second advertisement is still loading, so this checks that unmounting releases a
    // pending one too.
    await hook.unmount();
    expect(mockLiveListeners).toBe(0);
  });

  // The load on mounting is allowed at 39. Showing it makes the count 40, so neither the close nor
  // the later tap gets past the cap check, and the number of creations stays at one.
  it('at 39 today shows one more and then stops loading for the day', async () => {
    const { store, hook } = await useHook({ rewardLoad: false }, { INTERSTITIAL: 39 });
    await wait(AD_LOAD_DELAY_MS);
    await act(async () => hook.result.current[1]());
    await act(async () => closeShowingAd());
    expect(store.getState().auth.INTERSTITIAL).toBe(40);
    await act(async () => store.dispatch(countOfButtonPress()));
    expect(interstitials).toHaveBeenCalledTimes(1);
  });

  it('a failed load is retried on the next counted tap', async () => {
    const { store } = await useHook({ rewardLoad: false }, { adsData: { interstitialIos: '' } });
    await wait(AD_LOAD_DELAY_MS);
    // The failure has released the listeners. It changes neither trigger of the loading effect, so
    // nothing is retried until the tap below.
    expect(mockLiveListeners).toBe(0);
    await act(async () => store.dispatch(countOfButtonPress()));
    expect(interstitials).toHaveBeenCalledTimes(2);
  });

  it('a load that never reports is given up after its time-out, and the next tap loads anew', async () => {
    // Only the first creation is silent; the next falls back to the wrapped real one and can load.
    // The silent one bypasses the listener counter, which this test does not read.
    interstitials.mockImplementationOnce((unit: string) => {
      const real = jest.requireActual('../../../platform/ads');
      const silent = real.createInterstitialAd(unit);
      silent.load = () => {};
      return silent;
    });
    const { store, hook } = await useHook({ rewardLoad: false });
    await act(async () => store.dispatch(countOfButtonPress()));
    // One millisecond short of the limit the load still counts as pending, so the tap after it is
    // ignored. The remaining millisecond fires the give-up timer and frees the slot.
    await wait(AD_LOAD_TIMEOUT_MS - 1);
    await act(async () => store.dispatch(countOfButtonPress()));
    expect(interstitials).toHaveBeenCalledTimes(1);
    await wait(1);
    await act(async () => store.dispatch(countOfButtonPress()));
    expect(interstitials).toHaveBeenCalledTimes(2);
    await wait(AD_LOAD_DELAY_MS);
    expect(hook.result.current[3]).toBe(true);
  });

  it('a configuration that arrives later is used from the next load on', async () => {
    const { store } = await useHook({ rewardLoad: false }, { adsData: { interstitialIos: '' } });
    await wait(AD_LOAD_DELAY_MS);
    // The new configuration alone starts nothing, because the effect does not depend on it; the
    // tap makes the effect run and read it.
    await act(async () => store.dispatch(loadAds({ interstitialIos: 'later/1' })));
    await act(async () => store.dispatch(countOfButtonPress()));
    expect(interstitials).toHaveBeenLastCalledWith('later/1');
  });
});

describe('rewarded advertisements', () => {
  it('with nothing held, the show functions do nothing and count nothing', async () => {
    const { store, hook } = await useHook({ rewardLoad: false, inLoad: false });
    await act(async () => {
      await hook.result.current[0]();
      await hook.result.current[1]();
    });
    expect(currentShowingAd()).toBeNull();
    expect(store.getState().auth.REWARDED).toBe(0);
    expect(store.getState().auth.INTERSTITIAL).toBe(0);
    expect(interstitials).not.toHaveBeenCalled();
    expect(rewardeds).not.toHaveBeenCalled();
  });

  // For a rewarded advertisement the hook lets go on the earned reward, not on closing. The count
  // follows a successful show, so it is 1 although no reward was earned.
  it('one closed before the reward stays held and loaded', async () => {
    const { store, hook } = await useHook({ inLoad: false });
    await wait(AD_LOAD_DELAY_MS);
    const held = hook.result.current[5];
    await act(async () => hook.result.current[0]());
    await act(async () => closeShowingAd());
    expect(hook.result.current[2]).toBe(true);
    expect(hook.result.current[5]).toBe(held);
    expect(store.getState().auth.REWARDED).toBe(1);
    // and it can be watched again
    await act(async () => hook.result.current[0]());
    expect(currentShowingAd()?.kind).toBe('rewarded');
  });

  it('after the reward, the next one loads only when the screen comes on top again', async () => {
    const nav = fakeNavigation(true);
    const { hook } = await useHook({ inLoad: false }, {}, nav);
    await wait(AD_LOAD_DELAY_MS);
    await act(async () => hook.result.current[0]());
    // Lets the reward be earned while the advertisement is showing, which empties the slot. Focus
    // has not changed, so no new load starts yet.
    await wait(REWARD_WATCH_MS);
    await act(async () => closeShowingAd());
    expect(hook.result.current[2]).toBe(false);
    expect(hook.result.current[5]).toBeNull();
    expect(rewardeds).toHaveBeenCalledTimes(1);
    // Losing focus does run the loading effect, but the focus check turns it back; only the return
    // to the top creates the second one.
    await act(async () => nav.setFocused(false));
    expect(rewardeds).toHaveBeenCalledTimes(1);
    await act(async () => nav.setFocused(true));
    expect(rewardeds).toHaveBeenCalledTimes(2);
  });

  // Each row blocks a different condition: the cap, the option, then focus. inLoad is off
  // throughout to keep interstitials out.
  it.each([
    ['20 were shown today', { REWARDED: 20 }, { inLoad: false }, true],
    ['rewardLoad is false', {}, { rewardLoad: false, inLoad: false }, true],
    ['the screen is not on top', {}, { inLoad: false }, false],
  ])('none is loaded when %s', async (_l, auth, options, onTop) => {
    await useHook(options, auth, fakeNavigation(onTop));
    await wait(AD_LOAD_DELAY_MS);
    expect(rewardeds).not.toHaveBeenCalled();
  });
});

describe('BannerAdOfGoogle', () => {
  // Mounts n banners over one store, so they share a counter and each adds one to it.
  async function banners(n: number, auth: Partial<AuthState>) {
    const store = newStore(auth);
    await render(
      <Provider store={store}>
        {Array.from({ length: n }, (_, i) => (
          <BannerAdOfGoogle key={i} />
        ))}
      </Provider>,
    );
    return store;
  }

  it('with banners off counts itself yet shows nothing', async () => {
    const store = await banners(1, {});
    expect(store.getState().auth.BANNER).toBe(1);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('shows a strip while banners are on and the day is below 100', async () => {
    await banners(1, { adsData: { showBanner: true }, BANNER: 10 });
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);
  });

  // Both banners first render at 98, below the cap. Their two effects bring the count to 100, and
  // the redraw that follows hides both, not just the later one.
  it('the creation that reaches 100 hides every banner on screen', async () => {
    const store = await banners(2, { adsData: { showBanner: true }, BANNER: 98 });
    expect(store.getState().auth.BANNER).toBe(100);
    expect(screen.queryAllByTestId('banner-ad')).toHaveLength(0);
  });
});
