import React, { useEffect, useRef } from 'react';
import { AdsHook } from '../../components/ads/AdsHook';
import { itemsName } from '../../constants/sections';
import { keyValue } from '../../platform/keyValue';
import { useAppDispatch, useAppSelector } from '../../store';
import { countOfPressReset, loaderOff, loaderOn, rewardAddOn } from '../../store/authSlice';
import { PlaceholderScreen } from '../PlaceholderScreen';

export const SECTION_HEADINGS_KEY = 'getUserSectionNameDatas';
/** Taps before an interstitial when the configuration names no count. */
export const DEFAULT_INITIAL_COUNT = 18;
export const INTERSTITIAL_LOADER_MS = 2000;

function isEmptyHeadingMap(stored: string | null): boolean {
  if (stored === null || stored.trim() === '') return true;
  try {
    const parsed: unknown = JSON.parse(stored);
    return (
      parsed === null ||
      (typeof parsed === 'object' && !Array.isArray(parsed) && Object.keys(parsed).length === 0)
    );
  } catch {
    // Unreadable text is left for the heading editor to replace; it is not "empty".
    return false;
  }
}

/** Writes the default section headings when none are stored yet. */
export async function seedSectionHeadings(): Promise<void> {
  try {
    const stored = await keyValue.getItem(SECTION_HEADINGS_KEY);
    if (isEmptyHeadingMap(stored))
      await keyValue.setItem(SECTION_HEADINGS_KEY, JSON.stringify(itemsName));
  } catch (e) {
    console.warn('could not seed the section headings', e);
  }
}

export default function CreateAndDownload() {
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
    dispatch(rewardAddOn());
    void seedSectionHeadings();
  }, [dispatch]);

  useEffect(() => {
    if ((countOfButtonPress ?? 0) <= (initialCount ?? DEFAULT_INITIAL_COUNT)) return;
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

  useEffect(() => {
    if (loadLoader) return;
    if (interstitialLoaded && interstitialAd) void showInAd();
    dispatch(countOfPressReset());
    // Only the loader flag drives this: the advertisement is taken as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadLoader]);

  return <PlaceholderScreen name="CreateAndDownload" back={false} />;
}
