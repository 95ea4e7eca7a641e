// The app's one persisted slice: profiles, cover letters, saved PDF paths, the save pulse, the
// advertising counters and configuration. Every change yields new lists and records (immer), so
// a screen holding an earlier value keeps it as it was; payload records are copied on the way in
// so that the caller's own object is neither frozen nor shared with the store.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { config } from '../config';
import type { AdConfig, CoverLetterRecord, ProfileRecord } from '../types/records';

export interface AuthState {
  color: string;
  currentIndex: number;
  reloadUser: boolean;
  profile: ProfileRecord[];
  save: boolean;
  dummy: boolean;
  coverLetter: CoverLetterRecord[];
  currentIndexCover: number;
  resumePdfs: string[];
  coverPdf: string[];
  loadLoader: boolean;
  countOfButtonPress: number;
  rewardAdd: boolean;
  INTERSTITIAL: number;
  REWARDED: number;
  BANNER: number;
  date: string;
  adsData: AdConfig;
}

/** The advertising set of a fresh state. */
export const firstAdsData: AdConfig = {
  ...config.adUnits.first,
  showBanner: false,
  initialCount: 15,
  showInterstitial: true,
  showRewarded: true,
  androidFallback: '',
  iosFallback: '',
  UnSupportedDevice: [],
};

/** The advertising set installed at every start and after a failed configuration request. */
export const secondAdsData: AdConfig = {
  ...config.adUnits.second,
  showBanner: false,
  initialCount: 15,
  showInterstitial: true,
  showRewarded: true,
  androidFallback: config.storeLinks.android,
  iosFallback: config.storeLinks.ios,
  UnSupportedDevice: [],
};

export const initialState: AuthState = {
  color: '#1F306E',
  currentIndex: -1,
  reloadUser: false,
  profile: [],
  save: false,
  dummy: false,
  coverLetter: [],
  currentIndexCover: -1,
  resumePdfs: [],
  coverPdf: [],
  loadLoader: false,
  countOfButtonPress: 0,
  rewardAdd: true,
  INTERSTITIAL: 0,
  REWARDED: 0,
  BANNER: 0,
  date: '',
  adsData: firstAdsData,
};

/** Today's local date as the counters' day: month/day/year, no leading zeros ("3/7/2025"). */
export function todayText(now: Date = new Date()): string {
  return `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`;
}

export type DuplicatePayload = { index: number; item: string };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A deep copy of a plain JSON value (strings are shared; they cannot change). It walks with a
 * list of its own rather than the call stack, so no nesting, however deep, can overflow it, and
 * an own "__proto__" key is left out, as assigning it would replace the copy's prototype.
 */
function copyJson<T>(value: T): T {
  const shell = (v: unknown): unknown =>
    Array.isArray(v) ? new Array<unknown>(v.length) : isPlainObject(v) ? {} : v;
  const root = shell(value);
  const pending: [from: unknown, to: unknown][] = root === value ? [] : [[value, root]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [from, to] = next as [Record<string, unknown>, Record<string, unknown>];
    for (const key of Object.keys(from)) {
      if (key === '__proto__') continue;
      const child = shell(from[key]);
      to[key] = child;
      if (child !== from[key]) pending.push([from[key], child]);
    }
  }
  return root as T;
}

/** The record held as JSON text in a duplicate payload, or null when it is not a record. */
function parseRecord<T>(item: unknown): T | null {
  if (isPlainObject(item)) return copyJson(item) as T;
  if (typeof item !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(item);
    return isPlainObject(parsed) ? (parsed as T) : null;
  } catch {
    return null;
  }
}

/** A list field as held, or a new empty list when a stored slice lacks it. */
function listOf<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

function isPosition(index: unknown, length: number): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < length;
}

/**
 * Stores a record at the current position, or first in the list when the position is -1.
 * Any other position outside the list (none is expected) is also taken as a new record, so the
 * record is kept rather than dropped or written past the end.
 */
function storeAt<T>(list: T[] | undefined, position: number, record: T): [T[], number] {
  const current = listOf(list);
  if (isPosition(position, current.length)) {
    const next = current.slice();
    next[position] = record;
    return [next, position];
  }
  return [[record, ...current], 0];
}

/** Inserts at `index`; at or past the end appends, and a position before the start puts first. */
function insertAt<T>(list: T[] | undefined, index: number, record: T): T[] {
  const current = listOf(list);
  const wanted = Math.trunc(Number(index));
  const at = Number.isNaN(wanted) ? 0 : Math.min(Math.max(wanted, 0), current.length);
  return [...current.slice(0, at), record, ...current.slice(at)];
}

/** The list without the element at `index`, or null when `index` names no element. */
function removeAt<T>(list: T[] | undefined, index: number): T[] | null {
  if (!Array.isArray(list) || !isPosition(index, list.length)) return null;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    saveProfileData(state, action: PayloadAction<ProfileRecord>) {
      const [list, position] = storeAt(state.profile, state.currentIndex, copyJson(action.payload));
      state.profile = list;
      state.currentIndex = position;
    },
    saveCoverData(state, action: PayloadAction<CoverLetterRecord>) {
      const [list, position] = storeAt(
        state.coverLetter,
        state.currentIndexCover,
        copyJson(action.payload),
      );
      state.coverLetter = list;
      state.currentIndexCover = position;
    },
    duplicateItem(state, action: PayloadAction<DuplicatePayload>) {
      const record = parseRecord<ProfileRecord>(action.payload.item);
      if (record) state.profile = insertAt(state.profile, action.payload.index, record);
    },
    duplicateItemCover(state, action: PayloadAction<DuplicatePayload>) {
      const record = parseRecord<CoverLetterRecord>(action.payload.item);
      if (record) state.coverLetter = insertAt(state.coverLetter, action.payload.index, record);
    },
    deleteOneProfile(state, action: PayloadAction<number>) {
      const next = removeAt(state.profile, action.payload);
      if (next) state.profile = next;
    },
    deleteOneCover(state, action: PayloadAction<number>) {
      const next = removeAt(state.coverLetter, action.payload);
      if (next) state.coverLetter = next;
    },
    deleteOneResumePdf(state, action: PayloadAction<number>) {
      const next = removeAt(state.resumePdfs, action.payload);
      if (next) state.resumePdfs = next;
    },
    deleteOneCoverLetterPdf(state, action: PayloadAction<number>) {
      const next = removeAt(state.coverPdf, action.payload);
      if (next) state.coverPdf = next;
    },
    updateResumePdf(state, action: PayloadAction<string>) {
      state.resumePdfs = [...listOf(state.resumePdfs), action.payload];
    },
    updateCoverPdf(state, action: PayloadAction<string>) {
      state.coverPdf = [...listOf(state.coverPdf), action.payload];
    },
    setCurrentIndex(state, action: PayloadAction<number>) {
      state.currentIndex = action.payload;
    },
    setCurrentCoverIndex(state, action: PayloadAction<number>) {
      state.currentIndexCover = action.payload;
    },
    dummyItem(state, action: PayloadAction<boolean>) {
      state.dummy = action.payload;
    },
    saveData(state) {
      state.save = !state.save;
    },
    loaderOn(state) {
      state.loadLoader = true;
    },
    loaderOff(state) {
      state.loadLoader = false;
    },
    rewardAddOn(state) {
      state.rewardAdd = true;
    },
    rewardAddOff(state) {
      state.rewardAdd = false;
    },
    countOfButtonPress(state) {
      state.countOfButtonPress = countOf(state.countOfButtonPress) + 1;
    },
    countOfPressReset(state) {
      state.countOfButtonPress = 0;
    },
    incrementINTERSTITIALCOUNT(state) {
      state.INTERSTITIAL = countOf(state.INTERSTITIAL) + 1;
    },
    incrementREWARDEDCOUNT(state) {
      state.REWARDED = countOf(state.REWARDED) + 1;
    },
    incrementBANNERCOUNT(state) {
      state.BANNER = countOf(state.BANNER) + 1;
    },
    resetAd: {
      // The day is taken when the action is made, so the reducer itself stays pure.
      prepare: (today?: string) => ({ payload: today ?? todayText() }),
      reducer(state, action: PayloadAction<string | undefined>) {
        state.BANNER = 0;
        state.REWARDED = 0;
        state.INTERSTITIAL = 0;
        state.date = typeof action.payload === 'string' ? action.payload : todayText();
      },
    },
    loadAds(state, action: PayloadAction<AdConfig>) {
      // Replaced whole, nothing merged; a body that is not an object is no configuration.
      if (isPlainObject(action.payload)) state.adsData = copyJson(action.payload);
    },
    initialAdsData(state) {
      state.adsData = secondAdsData;
    },
    reloadAssignedOnn(state) {
      state.reloadUser = true;
    },
    reloadAssignedOff(state) {
      state.reloadUser = false;
    },
  },
});

export const {
  saveProfileData,
  saveCoverData,
  duplicateItem,
  duplicateItemCover,
  deleteOneProfile,
  deleteOneCover,
  deleteOneResumePdf,
  deleteOneCoverLetterPdf,
  updateResumePdf,
  updateCoverPdf,
  setCurrentIndex,
  setCurrentCoverIndex,
  dummyItem,
  saveData,
  loaderOn,
  loaderOff,
  rewardAddOn,
  rewardAddOff,
  countOfButtonPress,
  countOfPressReset,
  incrementINTERSTITIALCOUNT,
  incrementREWARDEDCOUNT,
  incrementBANNERCOUNT,
  resetAd,
  loadAds,
  initialAdsData,
  reloadAssignedOnn,
  reloadAssignedOff,
} = authSlice.actions;

export default authSlice.reducer;
