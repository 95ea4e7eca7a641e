// The root view: the splash for its fixed six seconds, then the navigation stack with the toast
// host, the no-connection dialog and the global "Please wait" loader over it. It also owns the
// start-up work on the state container: the advertising configuration, the daily counters and
// clearing a loader left on by an earlier run.
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Persistor } from 'redux-persist';
import { Loader } from '../components/Loader';
import { toastConfig } from '../components/ToastCard';
import {
  setRouteInFront as reportRouteInFront,
  TOAST_BOTTOM_OFFSET,
  useBottomBarOf,
} from '../components/toastFloor';
import { StorageKeys } from '../constants/storageKeys';
import { keyValue } from '../platform/keyValue';
import { subscribeConnectivity } from '../platform/connectivity';
import { useAppDispatch, useAppSelector } from '../store';
import { SaveNotices } from '../components/SaveNotices';
import { initialAdsData, loadAds, loaderOff } from '../store/authSlice';
import type { AdConfig } from '../types/records';
import { makeLinking } from './linking';
import { MainStackNav } from './MainStackNav';
import { navigationRef } from './navigationRef';
import { NoInternetDialog } from './NoInternetDialog';
import { Splash } from './Splash';
import {
  adConfigRequester,
  dailyResetCheck,
  SPLASH_DURATION_MS,
  SPLASH_STEP_TIMES_MS,
} from './startup';

export type MainViewProps = {
  /** When given, the start-up actions are made good again once the stored state is restored. */
  persistor?: Persistor;
  /** Text already drawn on the phone keeps the system face; the splash is drawn afresh once
   *  the font files are in. */
  fontsLoaded?: boolean;
};

export function MainView({ persistor, fontsLoaded = true }: MainViewProps) {
  const dispatch = useAppDispatch();
  const [linking] = useState(makeLinking);
  const [routeInFront, setRouteInFront] = useState<string | undefined>();
  const bottomBar = useBottomBarOf(routeInFront);
  const followRoute = () => {
    const key = navigationRef.getCurrentRoute()?.key;
    setRouteInFront(key);
    reportRouteInFront(key);
  };
  const loadLoader = useAppSelector((s) => s.auth.loadLoader);
  const date = useAppSelector((s) => s.auth.date);
  const INTERSTITIAL = useAppSelector((s) => s.auth.INTERSTITIAL);
  const REWARDED = useAppSelector((s) => s.auth.REWARDED);
  const BANNER = useAppSelector((s) => s.auth.BANNER);

  const [splashShown, setSplashShown] = useState(true);
  const [splashStep, setSplashStep] = useState(0);
  const [initialPage, setInitialPage] = useState('');
  const [connected, setConnected] = useState(false);
  // The configuration installed by the latest answer: null while the built-in set is in force.
  const remoteConfig = useRef<AdConfig | null>(null);

  const requestConfig = useMemo(() => adConfigRequester(dispatch), [dispatch]);
  const fetchConfig = useRef(() => {
    void requestConfig().then((result) => {
      // Answers are applied in the order they arrive; remember what the latest one installed
      // (a stale failure installed nothing).
      if (result.ok) remoteConfig.current = result.config;
      else if (!result.stale) remoteConfig.current = null;
    });
  });

  useEffect(() => {
    // All splash timers are measured from this one moment.
    const timers = SPLASH_STEP_TIMES_MS.map((ms) =>
      setTimeout(() => setSplashStep((s) => s + 1), ms),
    );
    timers.push(setTimeout(() => setSplashShown(false), SPLASH_DURATION_MS));
    let live = true;
    keyValue
      .getItem(StorageKeys.loaded)
      .then((value) => {
        if (live) setInitialPage(value ?? '');
      })
      .catch((e) => console.warn('could not read "loaded"', e));

    dispatch(loaderOff());
    fetchConfig.current();
    // The daily check itself runs in its own effect, at start and on every counter change.
    const unsubscribe = subscribeConnectivity(setConnected);
    dispatch(initialAdsData());
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      unsubscribe();
    };
  }, [dispatch]);

  // Every change of the connected flag asks for the configuration again (the first request
  // went out at start).
  const firstConnectedRun = useRef(true);
  useEffect(() => {
    if (firstConnectedRun.current) {
      firstConnectedRun.current = false;
      return;
    }
    fetchConfig.current();
  }, [connected]);

  useEffect(() => {
    dailyResetCheck(dispatch, date);
  }, [dispatch, date, INTERSTITIAL, REWARDED, BANNER]);

  // The stored state can land after the start-up actions and would undo them: clear the loader
  // again and put back the configuration now in force.
  useEffect(() => {
    if (!persistor) return;
    let done = false;
    const reapply = () => {
      if (done || !persistor.getState().bootstrapped) return;
      done = true;
      dispatch(loaderOff());
      dispatch(remoteConfig.current ? loadAds(remoteConfig.current) : initialAdsData());
    };
    const unsubscribe = persistor.subscribe(reapply);
    reapply();
    return unsubscribe;
  }, [persistor, dispatch]);

  if (splashShown) return <Splash key={fontsLoaded ? 'fonts' : 'system'} step={splashStep} />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={followRoute}
      onStateChange={followRoute}
    >
      <MainStackNav initialPage={initialPage} />
      {/* The hidden toast waits below the host; clipped here, it can't make the page scroll.
          The host ends at the top of the bottom bar of the screen in front, so a shown toast
          stands above that bar and moves with the route in front: the toast's own offset is
          fixed when it is shown, and a toast shown just before a step to another screen would
          otherwise keep the last screen's place, over the new one's buttons. */}
      <View style={[StyleSheet.absoluteFill, styles.toastHost, { bottom: bottomBar }]}>
        <Toast position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} config={toastConfig} />
      </View>
      <SaveNotices />
      {!connected ? <NoInternetDialog /> : null}
      {loadLoader ? <Loader /> : null}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  toastHost: { overflow: 'hidden', pointerEvents: 'box-none' },
});
