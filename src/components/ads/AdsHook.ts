// Loads, holds and shows the full-screen advertisements of one screen or dialog, and counts
// the shown ones against the daily caps kept in the state container.
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import {
  AdEventType,
  createInterstitialAd,
  createRewardedAd,
  type AdEvent,
  type FullScreenAd,
} from '../../platform/ads';
import { useAppDispatch, useAppSelector } from '../../store';
import { incrementINTERSTITIALCOUNT, incrementREWARDEDCOUNT } from '../../store/authSlice';
import type { AdConfig } from '../../types/records';

export const INTERSTITIAL_DAILY_CAP = 40;
export const REWARDED_DAILY_CAP = 20;
/** A load that has reported neither loaded nor failed by then is given up, so the next trigger
 *  can start a fresh one instead of waiting behind it for the rest of the session. */
export const AD_LOAD_TIMEOUT_MS = 30_000;

export type AdsHookOptions = { rewardLoad?: boolean; inLoad?: boolean };

export type AdsHookResult = [
  showRwAd: () => Promise<void>,
  showInAd: () => Promise<void>,
  rewardLoaded: boolean,
  interstitialLoaded: boolean,
  interstitialAd: FullScreenAd | null,
  rewardedAd: FullScreenAd | null,
];

type Counters = { INTERSTITIAL?: number; REWARDED?: number };

/** A switch the configuration lacks counts as on. */
const allowed = (v: boolean | undefined) => v !== false;

export function mayLoadInterstitial(
  ads: AdConfig | undefined,
  counters: Counters,
  inLoad: boolean,
): boolean {
  return (
    inLoad &&
    allowed(ads?.showInterstitial) &&
    (counters.INTERSTITIAL ?? 0) < INTERSTITIAL_DAILY_CAP
  );
}

export function mayLoadRewarded(
  ads: AdConfig | undefined,
  counters: Counters,
  rewardLoad: boolean,
  focused: boolean,
): boolean {
  return (
    rewardLoad &&
    focused &&
    allowed(ads?.showRewarded) &&
    (counters.REWARDED ?? 0) < REWARDED_DAILY_CAP
  );
}

export function interstitialUnit(ads: AdConfig | undefined): string {
  return (Platform.OS === 'android' ? ads?.interstitialAndroid : ads?.interstitialIos) ?? '';
}

export function rewardedUnit(ads: AdConfig | undefined): string {
  return (Platform.OS === 'android' ? ads?.rewardedAndroid : ads?.rewardedIos) ?? '';
}

/** Whether the using screen is on top; outside a navigator (a bare dialog) it counts as on top. */
function useOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const snapshot = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

type Tracked = { ad: FullScreenAd; off: (() => void)[] };

function release(t: Tracked | null) {
  t?.off.forEach((off) => off());
  if (t) t.off = [];
}

/** Where one kind of advertisement is kept while it loads and once it has loaded. */
type Slot = {
  pending: RefObject<Tracked | null>;
  held: RefObject<Tracked | null>;
  mounted: RefObject<boolean>;
  setAd: (ad: FullScreenAd | null) => void;
  setLoaded: (loaded: boolean) => void;
};

/**
 * Loads `ad` into the slot. A failed load, or one that reports nothing within
 * `AD_LOAD_TIMEOUT_MS`, lets it go, and the next trigger tries again; a loaded one is held until
 * `doneEvent` (closed, or reward earned), then let go as well.
 */
function startLoad(ad: FullScreenAd, doneEvent: AdEvent, slot: Slot) {
  const tracked: Tracked = { ad, off: [] };
  const giveUp = setTimeout(() => {
    if (slot.pending.current !== tracked) return;
    slot.pending.current = null;
    release(tracked);
    console.warn(`${ad.kind} advertisement load gave no answer in ${AD_LOAD_TIMEOUT_MS} ms`);
  }, AD_LOAD_TIMEOUT_MS);
  tracked.off.push(
    () => clearTimeout(giveUp),
    ad.addAdEventListener(AdEventType.LOADED, () => {
      if (!slot.mounted.current || slot.pending.current !== tracked) return;
      clearTimeout(giveUp);
      slot.pending.current = null;
      slot.held.current = tracked;
      slot.setAd(ad);
      slot.setLoaded(true);
    }),
    ad.addAdEventListener(AdEventType.ERROR, () => {
      if (slot.pending.current !== tracked) return;
      slot.pending.current = null;
      release(tracked);
    }),
    ad.addAdEventListener(doneEvent, () => {
      if (slot.held.current !== tracked) return;
      slot.held.current = null;
      release(tracked);
      if (!slot.mounted.current) return;
      slot.setAd(null);
      slot.setLoaded(false);
    }),
  );
  slot.pending.current = tracked;
  ad.load();
}

/** Shows the held advertisement, if there is one, and counts it once it has been shown. */
async function showHeld(held: RefObject<Tracked | null>, count: () => void, what: string) {
  const ad = held.current?.ad;
  if (!ad) return;
  try {
    await ad.show();
    count();
  } catch (e) {
    console.warn(`${what} could not be shown`, e);
  }
}

export function AdsHook({ rewardLoad = true, inLoad = true }: AdsHookOptions = {}): AdsHookResult {
  const dispatch = useAppDispatch();
  const adsData = useAppSelector((s) => s.auth.adsData) as AdConfig | undefined;
  const INTERSTITIAL = useAppSelector((s) => s.auth.INTERSTITIAL);
  const REWARDED = useAppSelector((s) => s.auth.REWARDED);
  const countOfButtonPress = useAppSelector((s) => s.auth.countOfButtonPress);
  const focused = useOnTop();

  const [interstitialLoaded, setInterstitialLoaded] = useState(false);
  const [rewardLoaded, setRewardLoaded] = useState(false);
  const [interstitialAd, setInterstitialAd] = useState<FullScreenAd | null>(null);
  const [rewardedAd, setRewardedAd] = useState<FullScreenAd | null>(null);

  // One load of each kind in flight at a time, and the listeners of every advertisement we
  // started are removed once it is done with, so taps cannot pile up loads or listeners.
  const pendingInterstitial = useRef<Tracked | null>(null);
  const heldInterstitial = useRef<Tracked | null>(null);
  const pendingRewarded = useRef<Tracked | null>(null);
  const heldRewarded = useRef<Tracked | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      [pendingInterstitial, heldInterstitial, pendingRewarded, heldRewarded].forEach((r) => {
        release(r.current);
        r.current = null;
      });
    };
  }, []);

  useEffect(() => {
    if (!mayLoadInterstitial(adsData, { INTERSTITIAL }, inLoad)) return;
    if (interstitialLoaded || heldInterstitial.current || pendingInterstitial.current) return;
    startLoad(createInterstitialAd(interstitialUnit(adsData)), AdEventType.CLOSED, {
      pending: pendingInterstitial,
      held: heldInterstitial,
      mounted,
      setAd: setInterstitialAd,
      setLoaded: setInterstitialLoaded,
    });
    // adsData is read as it stands at this drawing; a later configuration is used from the
    // next load on, so it is deliberately not a trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countOfButtonPress, interstitialLoaded]);

  useEffect(() => {
    if (!mayLoadRewarded(adsData, { REWARDED }, rewardLoad, focused)) return;
    if (rewardLoaded || heldRewarded.current || pendingRewarded.current) return;
    startLoad(createRewardedAd(rewardedUnit(adsData)), AdEventType.EARNED_REWARD, {
      pending: pendingRewarded,
      held: heldRewarded,
      mounted,
      setAd: setRewardedAd,
      setLoaded: setRewardLoaded,
    });
    // Runs when the screen is created and whenever its focus changes, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const showInAd = useCallback(
    () => showHeld(heldInterstitial, () => dispatch(incrementINTERSTITIALCOUNT()), 'interstitial'),
    [dispatch],
  );

  const showRwAd = useCallback(
    () =>
      showHeld(heldRewarded, () => dispatch(incrementREWARDEDCOUNT()), 'rewarded advertisement'),
    [dispatch],
  );

  return [showRwAd, showInAd, rewardLoaded, interstitialLoaded, interstitialAd, rewardedAd];
}
