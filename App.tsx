// Root component: the platform hosts around the root view, from the outside in: safe area, the
// page column (a browser window wider than a phone centres the app in a phone-wide column),
// state container, popup menus, gestures. The root view is drawn at once, since the splash
// runs from the first drawing; the font files load meanwhile.
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MainView } from './src/app/MainView';
import { installTestHooks } from './src/app/testHooks';
import { fontFiles } from './src/constants/fonts';
import { i18n } from './src/constants/i18n';
import { AdsHost } from './src/platform/adsHost';
import { GestureRoot } from './src/platform/gestureRoot';
import { PageColumn } from './src/platform/pageColumn';
import { persistor, store } from './src/store';

export const IGNORED_LOGS = [
  '[Reanimated]',
  'default',
  'componentWillReceiveProps has been renamed',
  'GraphQL error',
];

installTestHooks();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    if (fontError) console.warn('fonts could not be loaded', fontError);
  }, [fontError]);

  useEffect(() => {
    i18n.locale = 'en';
    LogBox.ignoreLogs(IGNORED_LOGS);
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill}>
        <PageColumn>
          <Provider store={store}>
            <MenuProvider>
              <GestureRoot style={styles.fill}>
                <MainView persistor={persistor} fontsLoaded={fontsLoaded} />
                <AdsHost />
              </GestureRoot>
            </MenuProvider>
          </Provider>
        </PageColumn>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
