// Advertising client. No advertising SDK can run in this build, so this is a stand-in that
// behaves like one: full-screen advertisements are created per unit id, load after a short
// delay, show a placeholder (drawn by `AdsHost`) that the user closes, and report the events
// the app's advertising rules react to.

export type FullScreenAdKind = 'interstitial' | 'rewarded';

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
  EARNED_REWARD: 'earned_reward',
} as const;

export type AdEvent = (typeof AdEventType)[keyof typeof AdEventType];

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
} as const;

export type BannerAdSizeName = (typeof BannerAdSize)[keyof typeof BannerAdSize];

export const bannerDimensions: Record<BannerAdSizeName, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};

type Listener = (payload?: unknown) => void;

export type FullScreenAd = {
  readonly kind: FullScreenAdKind;
  readonly unitId: string;
  /** true between the loaded event and the moment the advertisement is shown */
  readonly loaded: boolean;
  /** Returns the function that removes this listener. */
  addAdEventListener: (event: AdEvent, listener: Listener) => () => void;
  removeAllListeners: () => void;
  load: () => void;
  /** Resolves once the advertisement is on screen; rejects when it is not loaded. */
  show: () => Promise<void>;
};

/** The advertising client's contract: full-screen advertisements per unit id, and the one on
 *  screen for the host that draws it. */
export interface AdsClient {
  createInterstitialAd(unitId: string): FullScreenAd;
  createRewardedAd(unitId: string): FullScreenAd;
  currentShowingAd(): ShowingAd | null;
  subscribeShowingAd(listener: () => void): () => void;
  closeShowingAd(): void;
}

/** How long a load takes before it reports. */
export const AD_LOAD_DELAY_MS = 300;
/** How long a rewarded advertisement must be watched before it can be closed with a reward. */
export const REWARD_WATCH_MS = 3000;

export type ShowingAd = {
  id: number;
  kind: FullScreenAdKind;
  unitId: string;
  /** epoch ms after which a rewarded advertisement has been watched long enough */
  rewardAfter: number;
};

let nextId = 1;
let showing: ShowingAd | null = null;
const showingListeners = new Set<() => void>();
const closers = new Map<number, () => void>();

function setShowing(next: ShowingAd | null) {
  showing = next;
  showingListeners.forEach((l) => l());
}

/** The advertisement on screen now, for the host that draws it. */
export function currentShowingAd(): ShowingAd | null {
  return showing;
}

export function subscribeShowingAd(listener: () => void): () => void {
  showingListeners.add(listener);
  return () => {
    showingListeners.delete(listener);
  };
}

/** Closes the advertisement on screen (the placeholder's close button). */
export function closeShowingAd(): void {
  if (!showing) return;
  const close = closers.get(showing.id);
  if (close) close();
}

function createFullScreenAd(kind: FullScreenAdKind, unitId: string): FullScreenAd {
  const id = nextId++;
  const listeners = new Map<AdEvent, Set<Listener>>();
  let loaded = false;
  let loading = false;

  const emit = (event: AdEvent, payload?: unknown) => {
    // Copy first: a listener may remove itself (or others) while we walk the set.
    [...(listeners.get(event) ?? [])].forEach((l) => {
      try {
        l(payload);
      } catch (e) {
        console.warn('advertising listener failed', e);
      }
    });
  };

  const ad: FullScreenAd = {
    kind,
    unitId,
    get loaded() {
      return loaded;
    },
    addAdEventListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(listener);
      return () => {
        listeners.get(event)?.delete(listener);
      };
    },
    removeAllListeners() {
      listeners.clear();
    },
    load() {
      if (loaded || loading) return;
      loading = true;
      setTimeout(() => {
        loading = false;
        if (!unitId) {
          emit(AdEventType.ERROR, new Error('no advertisement unit id'));
          return;
        }
        loaded = true;
        emit(AdEventType.LOADED);
      }, AD_LOAD_DELAY_MS);
    },
    show() {
      if (!loaded) return Promise.reject(new Error(`${kind} advertisement is not loaded`));
      if (showing) return Promise.reject(new Error('another advertisement is on screen'));
      loaded = false;
      const rewardAfter = Date.now() + (kind === 'rewarded' ? REWARD_WATCH_MS : 0);
      closers.set(id, () => {
        closers.delete(id);
        const watched = Date.now() >= rewardAfter;
        setShowing(null);
        if (kind === 'rewarded') {
          // Closed before the end: no reward, and the same advertisement can be shown again.
          if (watched) emit(AdEventType.EARNED_REWARD, { type: 'reward', amount: 1 });
          else loaded = true;
        }
        emit(AdEventType.CLOSED);
      });
      setShowing({ id, kind, unitId, rewardAfter });
      emit(AdEventType.OPENED);
      return Promise.resolve();
    },
  };
  return ad;
}

export function createInterstitialAd(unitId: string): FullScreenAd {
  return createFullScreenAd('interstitial', unitId);
}

export function createRewardedAd(unitId: string): FullScreenAd {
  return createFullScreenAd('rewarded', unitId);
}

export const ads = {
  createInterstitialAd,
  createRewardedAd,
  currentShowingAd,
  subscribeShowingAd,
  closeShowingAd,
} satisfies AdsClient;
