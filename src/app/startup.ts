// The decisions the root view takes at start, kept apart from React so they can be tested alone.
import { config } from '../config';
import { captureException } from '../platform/errorReporting';
import { getJson } from '../platform/http';
import type { AppDispatch } from '../store';
import { initialAdsData, loadAds, resetAd, todayText } from '../store/authSlice';
import type { AdConfig } from '../types/records';

export const SPLASH_STEP_TIMES_MS = [0, 1000, 2000, 3000, 4000] as const;
export const SPLASH_DURATION_MS = 6000;
export const SPLASH_LAST_STEP = SPLASH_STEP_TIMES_MS.length;
/** The configuration file is small; a request that hangs longer than this has failed. */
export const AD_CONFIG_TIMEOUT_MS = 20_000;

/** The splash percentage at a step: 0 at first, exactly 100 at the last step, and in between
 *  the step times 20 less a random 0, 1 or 2 (1 twice as likely), drawn anew at every call. */
export function splashPercent(step: number, random: () => number = Math.random): number {
  if (step <= 0) return 0;
  if (step >= SPLASH_LAST_STEP) return 100;
  return step * 20 - Math.round(random() * 2);
}

const TEXT_FIELDS = [
  'bannerAndroid',
  'interstitialAndroid',
  'rewardedAndroid',
  'bannerIos',
  'interstitialIos',
  'rewardedIos',
  'androidFallback',
  'iosFallback',
] as const;
const FLAG_FIELDS = ['showBanner', 'showInterstitial', 'showRewarded'] as const;

/**
 * The advertising configuration in a response body, or null when the body is not a JSON object.
 * Fields of the wrong kind are left out like missing ones, so the readers' defaults apply to
 * them; fields nobody reads are dropped.
 */
export function toAdConfig(body: unknown): AdConfig | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const raw = body as Record<string, unknown>;
  const out: AdConfig = {};
  for (const f of TEXT_FIELDS) if (typeof raw[f] === 'string') out[f] = raw[f] as string;
  for (const f of FLAG_FIELDS) if (typeof raw[f] === 'boolean') out[f] = raw[f] as boolean;
  if (typeof raw.initialCount === 'number' && Number.isFinite(raw.initialCount)) {
    out.initialCount = raw.initialCount;
  }
  if (Array.isArray(raw.UnSupportedDevice)) out.UnSupportedDevice = raw.UnSupportedDevice;
  return out;
}

/** `stale`: the request failed after a later one had already installed a remote set. */
export type AdConfigResult = { ok: true; config: AdConfig } | { ok: false; stale?: true };

type FetchJson = (url: string) => Promise<unknown>;

const fetchAdConfig: FetchJson = (url) => getJson(url, { timeoutMs: AD_CONFIG_TIMEOUT_MS });

/**
 * The requests for the remote advertising configuration of one run. An answer replaces
 * `adsData` whole when it arrives as an object; otherwise the built-in set goes back in and the
 * failure is reported. A failure of a request older than the latest one that succeeded is only
 * reported: a request that stalled before the connection came back must not replace the good
 * remote set with the built-in one.
 */
export function adConfigRequester(dispatch: AppDispatch, fetchJson: FetchJson = fetchAdConfig) {
  let issued = 0;
  let newestSuccess = 0;
  return async function requestOnce(): Promise<AdConfigResult> {
    const seq = ++issued;
    try {
      const adConfig = toAdConfig(await fetchJson(config.adConfigUrl));
      if (!adConfig) throw new Error('the advertising configuration is not a JSON object');
      newestSuccess = Math.max(newestSuccess, seq);
      dispatch(loadAds(adConfig));
      return { ok: true, config: adConfig };
    } catch (error) {
      captureException(error, 'advertising configuration request');
      if (seq < newestSuccess) return { ok: false, stale: true };
      dispatch(initialAdsData());
      return { ok: false };
    }
  };
}

/** One request for the remote advertising configuration, on its own. */
export function requestAdConfig(
  dispatch: AppDispatch,
  fetchJson: FetchJson = fetchAdConfig,
): Promise<AdConfigResult> {
  return adConfigRequester(dispatch, fetchJson)();
}

/** Starts a new advertising day when the counters belong to another one. */
export function dailyResetCheck(dispatch: AppDispatch, date: string | undefined, now = new Date()) {
  if (date !== todayText(now)) dispatch(resetAd());
}
