// Root component: the platform hosts around the root view, from the outside in: safe area,
// state container, popup menus, gestures. It also waits (briefly) for the app's fonts.
import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MainView } from './src/app/MainView';
import { installTestHooks } from './src/app/testHooks';
import { fontFiles } from './src/constants/fonts';
import { i18n } from './src/constants/i18n';
import { AdsHost } from './src/platform/adsHost';
import { persistor, store } from './src/store';

/** Longest wait for the font files before drawing anyway with the system faces. */
export const FONT_WAIT_MS = 3000;

export const IGNORED_LOGS = [
  '[Reanimated]',
  'default',
  'componentWillReceiveProps has been renamed',
  'GraphQL error',
];

installTestHooks();

function useFontsOrTimeout(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setTimedOut(true), FONT_WAIT_MS);
    return () => clearTimeout(t);
  }, []);
  useEffect(() => {
    if (error) console.warn('fonts could not be loaded', error);
  }, [error]);
  return loaded || !!error || timedOut;
}

export default function App() {
  const ready = useFontsOrTimeout();

  useEffect(() => {
    i18n.locale = 'en';
    LogBox.ignoreLogs(IGNORED_LOGS);
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill}>
        <Provider store={store}>
          <MenuProvider>
            <GestureHandlerRootView style={styles.fill}>
              {ready ? <MainView persistor={persistor} /> : <View style={styles.waiting} />}
              <AdsHost />
            </GestureHandlerRootView>
          </MenuProvider>
        </Provider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: '#000' },
});
