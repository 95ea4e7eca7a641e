// The interstitial trigger of the whole app. The home screen stays under every other screen,
// so these watchers see the taps counted everywhere: a count above the threshold puts up
// "Please wait" for 2000 ms, and whenever the loader is down the held interstitial (if any) is
// shown and the count starts again from 0.
import { useEffect, useRef } from 'react';

import { AdsHook } from '../../../components/ads/AdsHook';
import { analyticsLogEvent, addEventTypeLog } from '../../../platform/analyticsEvents';
import { PageNames } from '../../../constants/pageNames';
import { useAppDispatch, useAppSelector } from '../../../store';
import { countOfPressReset, loaderOff, loaderOn } from '../../../store/authSlice';

/** Taps before an interstitial when the configuration names no count. */
export const DEFAULT_INITIAL_COUNT = 18;
export const INTERSTITIAL_LOADER_MS = 2000;

/** Whether the tap count has passed the threshold (a count equal to it does nothing). */
export function passedThreshold(count: number | undefined, initialCount: number | undefined) {
  return (count ?? 0) > (initialCount ?? DEFAULT_INITIAL_COUNT);
}

export function useInterstitialTrigger(): void {
  const dispatch = useAppDispatch();
  const countOfButtonPress = useAppSelector((s) => s.auth.countOfButtonPress);
  const loadLoader = useAppSelector((s) => s.auth.loadLoader);
  const initialCount = useAppSelector((s) => s.auth.adsData?.initialCount);
  const [, showInAd, , interstitialLoaded, interstitialAd] = AdsHook({
    rewardLoad: false,
    inLoad: true,
  });
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!passedThreshold(countOfButtonPress, initialCount)) return;
    // One "Please wait" at a time, however many taps land while it is up.
    if (loaderTimer.current) return;
    dispatch(loaderOn());
    loaderTimer.current = setTimeout(() => {
      loaderTimer.current = null;
      dispatch(loaderOff());
    }, INTERSTITIAL_LOADER_MS);
  }, [countOfButtonPress, initialCount, dispatch]);

  useEffect(
    () => () => {
      // A home screen replaced by a stack reset must not leave the global loader up.
      if (loaderTimer.current) {
        clearTimeout(loaderTimer.current);
        loaderTimer.current = null;
        dispatch(loaderOff());
      }
    },
    [dispatch],
  );

  // Shows the held interstitial, if any; either way the count starts again from 0.
  const showInAds = () => {
    if (interstitialLoaded && interstitialAd) {
      void showInAd();
      dispatch(countOfPressReset());
      analyticsLogEvent(PageNames.CreateAndDownload, addEventTypeLog('CreateAndDownload', 'inAd'));
    } else {
      dispatch(countOfPressReset());
    }
  };

  useEffect(() => {
    if (!loadLoader) showInAds();
    // Only the loader flag drives this: the advertisement is taken as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadLoader]);
}
