import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { PageNames } from '../../constants/pageNames';
import { itemsName } from '../../constants/sections';
import { closeShowingAd, currentShowingAd } from '../../platform/ads';
import { keyValue } from '../../platform/keyValue';
import {
  authSlice,
  countOfButtonPress,
  loadAds,
  rewardAddOff,
  secondAdsData,
} from '../../store/authSlice';
import { firstScreen, MainStackNav } from '../MainStackNav';
import { navigationRef } from '../navigationRef';

jest.mock('../../platform/keyValue', () => {
  const mockEntries = new Map<string, string>();
  const kv = {
    entries: mockEntries,
    getItem: jest.fn(async (k: string) => mockEntries.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void mockEntries.set(k, v)),
    removeItem: jest.fn(async (k: string) => void mockEntries.delete(k)),
  };
  return { keyValue: kv, persistStorage: kv };
});
const entries = (keyValue as unknown as { entries: Map<string, string> }).entries;

const HEADINGS = 'getUserSectionNameDatas';

async function setup(initialPage: string, prepare?: (s: ReturnType<typeof newStore>) => void) {
  const store = newStore();
  prepare?.(store);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MainStackNav initialPage={initialPage} />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
const newStore = () => configureStore({ reducer: { auth: authSlice.reducer } });

const nav = navigationRef as unknown as {
  navigate: (name: string, params?: object) => void;
  getRootState: () => { routes: { name: string; params?: object }[]; routeNames: string[] };
};
const stack = () => nav.getRootState().routes.map((r) => r.name);
const go = (name: string, params?: object) => act(async () => nav.navigate(name, params));

beforeEach(() => {
  entries.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  closeShowingAd();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first screen', () => {
  it.each([
    ['true', 'CreateAndDownload'],
    ['false', 'CreateAndDownload'],
    ['x', 'CreateAndDownload'],
    ['', 'MainPageEx'],
    [null, 'MainPageEx'],
    [undefined, 'MainPageEx'],
  ])('initialPage %p starts on %s', (initialPage, route) => {
    expect(firstScreen(initialPage)).toBe(route);
  });
});

describe('the stack', () => {
  it('registers the 31 route names and "ImportPeofile", each served by its own screen', async () => {
    await setup('true');
    const { routeNames } = nav.getRootState();
    expect(routeNames).toHaveLength(32);
    expect(new Set(routeNames)).toEqual(new Set([...Object.values(PageNames), 'ImportPeofile']));
    expect(Object.entries(PageNames).every(([k, v]) => k === v)).toBe(true);
    for (const name of routeNames) {
      await go(name, {});
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    }
  });

  it.each([
    ['Objective', 'fade'],
    ['DetailsTextBox', 'fade'],
    ['Contact', undefined],
    ['ObjectiveOptions', undefined],
  ])('%s opens with animation %p and no platform header', async (name, animation) => {
    await setup('true');
    await go(name, {});
    const options = navigationRef.getCurrentOptions() as {
      animation?: string;
      headerShown?: boolean;
    };
    expect(options.animation).toBe(animation);
    expect(options.headerShown).toBe(false);
  });

  it('opening the route on top only hands it the new parameters', async () => {
    await setup('true');
    await go('EditCoverLetter', { index: 1 });
    await go('EditCoverLetter', { index: 4 });
    expect(stack()).toEqual(['CreateAndDownload', 'EditCoverLetter']);
    expect(nav.getRootState().routes[1].params).toEqual({ index: 4 });
  });

  it('opening a route that lies lower in the stack puts a new screen on top', async () => {
    await setup('true');
    await go('ChooseProfile');
    await go('ImportPeofile');
    await go('ChooseProfile');
    expect(stack()).toEqual([
      'CreateAndDownload',
      'ChooseProfile',
      'ImportPeofile',
      'ChooseProfile',
    ]);
    await act(async () => navigationRef.goBack());
    expect(stack().at(-1)).toBe('ImportPeofile');
  });
});

describe('tutorial stand-in', () => {
  it('"Skip Tutorial" stores "loaded" and leaves home alone on the stack', async () => {
    await setup('');
    expect(stack()).toEqual(['MainPageEx']);
    await act(async () => fireEvent.press(screen.getByText('Skip Tutorial')));
    expect(keyValue.setItem).toHaveBeenCalledWith('loaded', 'true');
    expect(stack()).toEqual(['CreateAndDownload']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('home stand-in', () => {
  it('sets the rewarded flag each time it is created', async () => {
    const store = await setup('true', (s) => s.dispatch(rewardAddOff()));
    expect(store.getState().auth.rewardAdd).toBe(true);
  });

  it.each([
    ['missing', undefined, JSON.stringify(itemsName)],
    ['empty', '', JSON.stringify(itemsName)],
    ['an empty map', '{}', JSON.stringify(itemsName)],
    ['edited', '{"Contact":"About me"}', '{"Contact":"About me"}'],
  ])('seeds the section headings when they are %s', async (_label, stored, expected) => {
    if (stored !== undefined) entries.set(HEADINGS, stored);
    await setup('true');
    await act(async () => {});
    expect(entries.get(HEADINGS)).toBe(expected);
  });

  it('after enough taps shows "Please wait" for 2000 ms, then the interstitial, and resets the count', async () => {
    jest.useFakeTimers();
    const store = await setup('true', (s) =>
      s.dispatch(loadAds({ ...secondAdsData, initialCount: 3 })),
    );
    await act(async () => jest.advanceTimersByTime(500)); // the interstitial loads
    for (let i = 0; i < 3; i++) await act(async () => store.dispatch(countOfButtonPress()));
    expect(store.getState().auth.loadLoader).toBe(false);
    await act(async () => store.dispatch(countOfButtonPress()));
    expect(store.getState().auth.loadLoader).toBe(true);
    await act(async () => store.dispatch(countOfButtonPress())); // a tap while it is up
    await act(async () => jest.advanceTimersByTime(1999));
    expect(store.getState().auth.loadLoader).toBe(true);
    expect(currentShowingAd()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    const auth = store.getState().auth;
    expect(auth.loadLoader).toBe(false);
    expect(auth.countOfButtonPress).toBe(0);
    expect(auth.INTERSTITIAL).toBe(1);
    expect(currentShowingAd()?.kind).toBe('interstitial');
  });

  it('uses 18 taps when the configuration names no count', async () => {
    const store = await setup('true', (s) => s.dispatch(loadAds({})));
    for (let i = 0; i < 18; i++) await act(async () => store.dispatch(countOfButtonPress()));
    expect(store.getState().auth.loadLoader).toBe(false);
    await act(async () => store.dispatch(countOfButtonPress()));
    expect(store.getState().auth.loadLoader).toBe(true);
  });
});
