// The one helper for screen tests: a screen (or the whole stack) drawn the way the app draws it,
// over a real store and the real key-value module.
//
//   const app = await renderScreen('Contact', {
//     params: { userProfiledata: null, setUserProfileData },
//     below: ['ProfileCvOptionslist'],          // screens under it, so "back" has somewhere to go
//     entries: { getUserSectionNameDatas: '{}' }, // key-value entries present before the start
//     prepare: (store) => store.dispatch(setCurrentIndex(0)),
//   });
//   fireEvent.press(app.getByText('Save'));
//   await app.advance(500);                      // with jest.useFakeTimers() before the call
//   expect(app.nav.stack()).toEqual(['ProfileCvOptionslist']);
//   expect(await app.stored('root')).toContain('…');
//
//   const app = await renderStack({ initialPage: 'true' }); // the stack as the root view makes it
//
// What it gives:
// - a fresh store from `makeStore` over the key-value module, whose device backend is Jest's
//   in-memory AsyncStorage: every call starts from an empty store (plus `entries`), the restore
//   has landed before the screen is drawn, and what the app writes can be read back (`stored`);
// - the navigation container with the app's `navigationRef` around `MainStackNav`, so every
//   registered route can be opened; the toast host, popup-menu host and gesture root of the app;
// - `nav`: the stack as names, the top route with its parameters, navigate and goBack (each
//   inside `act`);
// - `advance(ms)` (fake timers) and `flush()` (settles pending promises and effects);
// - everything RNTL's `render` returns (`getByText`, `findByTestId`, `unmount`, …); the global
//   `screen` of RNTL works as well.
// Works with real and fake timers alike: call `jest.useFakeTimers()` before it for the latter.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { MainStackNav } from '../src/app/MainStackNav';
import { navigationRef } from '../src/app/navigationRef';
import type { RootStackParamList, RouteName } from '../src/types/navigation';
import { keyValue } from '../src/platform/keyValue';
import { makeStore } from '../src/store';

export type TestStore = ReturnType<typeof makeStore>['store'];

export type RenderOptions = {
  /** Key-value entries present before the app starts. */
  entries?: Record<string, string>;
  /** Runs on the store once the restore has landed, before anything is drawn. */
  prepare?: (store: TestStore) => void;
};

export type RenderScreenOptions<R extends RouteName> = RenderOptions & {
  params?: RootStackParamList[R];
  /** Routes (names, or names with parameters) under the screen, bottom first. */
  below?: (RouteName | { name: RouteName; params?: object })[];
};

export type StackOptions = RenderOptions & { initialPage?: string | null };

type TopRoute = { name: string; params?: Record<string, unknown> };

const nav = {
  /** The route names on the stack, bottom first. */
  stack: (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  /** The route on top with its parameters. */
  top: (): TopRoute | undefined => navigationRef.getCurrentRoute() as TopRoute | undefined,
  navigate: async (name: RouteName, params?: object) => {
    await act(async () => {
      (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
    });
  },
  goBack: async () => {
    await act(async () => navigationRef.goBack());
  },
};

/** Settles promises and effects that are already under way (no timer is moved). */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => {});
}

/** Moves fake timers on by `ms`, letting effects and promises settle on the way. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush(2);
}

/** Reads an entry of the key-value store as the app would. */
export function stored(key: string): Promise<string | null> {
  return keyValue.getItem(key);
}

async function startStore({ entries = {}, prepare }: RenderOptions) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(entries)) await keyValue.setItem(key, value);
  const { store, persistor } = makeStore();
  for (let i = 0; i < 50 && !persistor.getState().bootstrapped; i++) await flush(1);
  if (!persistor.getState().bootstrapped) throw new Error('the store was not restored');
  prepare?.(store);
  return { store, persistor };
}

async function draw(
  store: TestStore,
  initialPage: string | null | undefined,
  initialState?: NavigationState | { routes: { name: string; params?: object }[]; index: number },
) {
  const result = await render(
    <Provider store={store}>
      <MenuProvider>
        <GestureHandlerRootView style={styles.fill}>
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState as NavigationState | undefined}
          >
            <MainStackNav initialPage={initialPage} />
            <Toast position="bottom" bottomOffset={20} />
          </NavigationContainer>
        </GestureHandlerRootView>
      </MenuProvider>
    </Provider>,
  );
  await flush(2);
  return result;
}

/** Draws one route's screen with the given parameters (and the screens below it). */
export async function renderScreen<R extends RouteName>(
  route: R,
  options: RenderScreenOptions<R> = {},
) {
  const { store, persistor } = await startStore(options);
  const routes = [
    ...(options.below ?? []).map((r) => (typeof r === 'string' ? { name: r } : r)),
    { name: route, params: options.params as object | undefined },
  ];
  const result = await draw(store, 'true', { routes, index: routes.length - 1 });
  return { ...result, store, persistor, nav, advance, flush, stored };
}

/** Draws the stack as the root view creates it after the splash. */
export async function renderStack(options: StackOptions = {}) {
  const { store, persistor } = await startStore(options);
  const result = await draw(store, options.initialPage ?? 'true');
  return { ...result, store, persistor, nav, advance, flush, stored };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
