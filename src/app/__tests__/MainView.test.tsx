/*
 * Runs the root view against a real store with the clock, network, connectivity and stored reads
 * under the tests' control. The cases follow start-up: the timed splash, the stored entry that
 * picks the first screen, the request for the ads configuration, and the cleaning of the auth
 * state. Since these run side by side, many cases hold one of them back or let it fail and check
 * that the others still finish. Time moves only through `advance` or a changed system time.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { getJson } from '../../platform/http';
import { keyValue } from '../../platform/keyValue';
import {
  authSlice,
  firstAdsData,
  incrementBANNERCOUNT,
  initialState,
  loadAds,
  loaderOn,
  secondAdsData,
  todayText,
  type AuthState,
} from '../../store/authSlice';
import { MainView } from '../MainView';

jest.mock('../../platform/http', () => ({ getJson: jest.fn() }));

/**
 * Does nothing until MainView subscribes; the mock below then puts MainView's own listener here.
 * Calling mockReport(false) in a test therefore acts as a lost connection.
 */
let mockReport: (connected: boolean) => void = () => {};
const mockUnsubscribe = jest.fn();
// The factory is hoisted above the variables, but it reads them only when subscribeConnectivity is
// called, by which time they are set.
jest.mock('../../platform/connectivity', () => ({
  subscribeConnectivity: (listener: (c: boolean) => void) => {
    mockReport = listener;
    return mockUnsubscribe;
  },
}));

// The real key-value module (Jest's in-memory backend); its reads are steered per test.
let getItem: jest.SpyInstance;
const fetchJson = getJson as jest.Mock;
/**
 * What a working request answers: the built-in set with showBanner forced to true.
 */
const remoteSet = { ...secondAdsData, showBanner: true };

/**
 * `auth` is laid over initialState, so a test names only the fields it cares about. Without a
 * persistor the view runs as if there were no stored state to wait for.
 */
async function setup(persistor?: Persistor, auth: Partial<AuthState> = {}) {
  const store = configureStore({
    reducer: { auth: authSlice.reducer },
    preloadedState: { auth: { ...initialState, ...auth } },
  });
  const ui = await render(
    <Provider store={store}>
      <MainView persistor={persistor} />
    </Provider>,
  );
  return { store, ui };
}

/**
 * The async act also lets promises that settle because of the timers finish their state updates
 * before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Lets answered promises through without moving the clock, so the splash stays at its step.
 */
const flush = () => act(async () => {});
const percent = () => String(screen.getByTestId('splash-percent').props.children);

beforeEach(() => {
  // The fake clock has to be in place before the view is drawn, or the splash would set real
  // timers that `advance` cannot move.
  jest.useFakeTimers();
  // By default the "loaded" entry is missing, which leads to MainPageEx.
  getItem = jest.spyOn(keyValue, 'getItem').mockResolvedValue(null);
  // The reset clears the call count and any one-time answers a former test left, which the exact
  // counts below rely on.
  fetchJson.mockReset().mockResolvedValue(remoteSet);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash', () => {
  it('steps at 0, 1000, 2000, 3000 and 4000 ms and goes at 6000 ms', async () => {
    await setup();
    expect(percent()).toBe('0 %');
    // Each pair holds the milliseconds to add and the percentages then allowed. The waits add up
    // to 0, 1000, 2000, 3000 and 4000 ms; the random part takes at most 2 off, as in 38 to 40, and
    // the last step is exactly 100.
    const bands: [number, number[]][] = [
      [0, [18, 19, 20]],
      [1000, [38, 39, 40]],
      [1000, [58, 59, 60]],
      [1000, [78, 79, 80]],
      [1000, [100]],
    ];
    for (const [ms, allowed] of bands) {
      await advance(ms);
      expect(allowed.map((n) => `${n} %`)).toContain(percent());
    }
    // 4000 + 1999 = 5999 ms, one short of the end; the next millisecond removes the splash.
    await advance(1999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('ends on time even when nothing else has answered', async () => {
    // Neither promise ever settles, so only the timers can end the splash.
    getItem.mockReturnValue(new Promise(() => {}));
    fetchJson.mockReturnValue(new Promise(() => {}));
    await setup();
    await advance(6000);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('screen-MainPageEx')).toBeTruthy();
  });
});

describe('first screen', () => {
  // The second row stores "false", which still gives CreateAndDownload: what counts is whether
  // there is text, not what it says.
  it.each([
    ['"true"', 'CreateAndDownload', 'true'],
    ['any other text', 'CreateAndDownload', 'false'],
    ['an empty text', 'MainPageEx', ''],
    ['a missing entry', 'MainPageEx', null],
  ])('"loaded" holding %s gives %s', async (_label, route, stored) => {
    getItem.mockResolvedValue(stored);
    await setup();
    await advance(6000);
    expect(getItem).toHaveBeenCalledWith('loaded');
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  });

  it('a read that ends after the splash changes nothing', async () => {
    let answer: (v: string) => void = () => {};
    getItem.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await setup();
    await advance(6000);
    // The first screen was settled when the splash ended. A late "true" must not swap it under a
    // user who is already on it.
    await act(async () => answer('true'));
    expect(screen.getByTestId('screen-MainPageEx')).toBeTruthy();
    expect(screen.queryByTestId('screen-CreateAndDownload')).toBeNull();
  });

  it('a failed read gives the tutorial', async () => {
    // A rejected read counts as a missing entry, so a storage failure does not block the start.
    getItem.mockRejectedValue(new Error('disk'));
    await setup();
    await advance(6000);
    expect(screen.getByTestId('screen-MainPageEx')).toBeTruthy();
  });
});

describe('connection and configuration', () => {
  it('asks at start and again on every change of the connected flag', async () => {
    const { store } = await setup();
    await flush();
    expect(fetchJson).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.adsData).toEqual(remoteSet);
    // The first report of true changes the flag and asks a second time. The same report again
    // changes nothing, so the count stays at 2.
    await act(async () => mockReport(true));
    expect(fetchJson).toHaveBeenCalledTimes(2);
    await act(async () => mockReport(true));
    expect(fetchJson).toHaveBeenCalledTimes(2);
    fetchJson.mockRejectedValue(new TypeError('Failed to fetch'));
    await act(async () => mockReport(false));
    expect(fetchJson).toHaveBeenCalledTimes(3);
    // The failed third request replaces the earlier remote set with the built-in one.
    expect(store.getState().auth.adsData).toEqual(secondAdsData);
  });

  it('a start-up request that fails after a later one succeeded leaves the remote set', async () => {
    let failFirst: (e: unknown) => void = () => {};
    // Only the first request is held open; the second gets the default answer and overtakes it.
    // The late failure must then be ignored, or the built-in set would overwrite newer remote
    // data.
    fetchJson.mockReturnValueOnce(new Promise((_, reject) => (failFirst = reject)));
    const { store } = await setup();
    await flush();
    await act(async () => mockReport(true));
    expect(fetchJson).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.adsData).toEqual(remoteSet);
    await act(async () => failFirst(new Error('timed out')));
    expect(store.getState().auth.adsData).toEqual(remoteSet);
  });

  it('covers the screens while offline after the splash, and uncovers them when online', async () => {
    getItem.mockResolvedValue('true');
    await setup();
    await act(async () => mockReport(false));
    expect(screen.queryByTestId('no-internet')).toBeNull(); // not during the splash
    await advance(6000);
    expect(screen.getByText('No Internet connection')).toBeTruthy();
    expect(screen.getByText('To use the application please \nconnect to Internet')).toBeTruthy();
    // The dialog lies over the screen instead of replacing it, so the screen is still mounted when
    // the connection returns.
    expect(screen.getByTestId('screen-CreateAndDownload')).toBeTruthy();
    await act(async () => mockReport(true));
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });

  it('stops listening when the root view goes', async () => {
    const { ui } = await setup();
    await flush();
    await ui.unmount();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });
});

describe('state container at start', () => {
  it('clears a loader left on, installs the built-in set, and starts a new day', async () => {
    // With the request left open, the adsData found below can only come from start-up itself, not
    // from a reply.
    fetchJson.mockReturnValue(new Promise(() => {}));
    const { store } = await setup(undefined, {
      loadLoader: true,
      adsData: firstAdsData,
      date: '1/1/2000',
    });
    await flush();
    const auth = store.getState().auth;
    expect(auth.loadLoader).toBe(false);
    expect(auth.adsData).toEqual(secondAdsData);
    expect(auth.date).toBe(todayText());
  });

  it('shows the loader while the flag is on', async () => {
    getItem.mockResolvedValue('true');
    const { store } = await setup();
    await advance(6000);
    expect(screen.queryByText('Please wait')).toBeNull();
    await act(async () => store.dispatch(loaderOn()));
    expect(screen.getByText('Please wait')).toBeTruthy();
  });

  it('a counter change after midnight starts the new day from 0', async () => {
    const { store } = await setup();
    await flush();
    // Moves the date on by 24 hours without firing any timers, so the day changes while the app is
    // running.
    jest.setSystemTime(new Date(Date.now() + 24 * 3600 * 1000));
    await act(async () => store.dispatch(incrementBANNERCOUNT()));
    // The increment itself does not survive: the change makes the view notice the new date, and
    // the count ends at 0, not 1.
    expect(store.getState().auth.BANNER).toBe(0);
    expect(store.getState().auth.date).toBe(todayText());
  });

  it('makes the start-up actions good again when the stored state lands later', async () => {
    let bootstrapped = false;
    const listeners: (() => void)[] = [];
    // A hand-made persistor: getState reads the variable at each call, and the listeners are kept
    // so that the test decides when the restore is announced.
    const persistor = {
      getState: () => ({ bootstrapped, registry: [] }),
      subscribe: (l: () => void) => {
        listeners.push(l);
        return () => {};
      },
    } as unknown as Persistor;
    const { store } = await setup(persistor);
    await flush();
    // Start-up has not waited for the restore: the remote set is already in the store.
    expect(store.getState().auth.adsData).toEqual(remoteSet);
    // What an old stored slice would bring back.
    store.dispatch(loaderOn());
    store.dispatch(loadAds(firstAdsData));
    // The flag has to change before the listeners are called, since a listener that asks getState
    // must find the restore finished.
    bootstrapped = true;
    await act(async () => listeners.forEach((l) => l()));
    expect(store.getState().auth.loadLoader).toBe(false);
    // The set put back is the one fetched before the restore, not the built-in one.
    expect(store.getState().auth.adsData).toEqual(remoteSet);
  });
});
