/**
 * The store version lookup: the latest version of the app in its store, whether the installed
 * one is older, and the store page to update from.
 *
 * There is no store to ask in this build, so the latest version is a build setting
 * (`EXPO_PUBLIC_STORE_LATEST_VERSION`); without it every answer is "no update". The installed
 * version is the app's own (app.json), and the store pages are the configured store links.
 */
import Constants from 'expo-constants';

import { config } from '../config';

export type StoreProvider = 'playStore' | 'appStore';

export type UpdateAnswer = {
  /** true when the store holds a newer version than the installed one */
  isNeeded: boolean;
  /** the store page of the app; "" when none is configured */
  storeUrl: string;
  currentVersion: string;
  latestVersion: string;
};

export type StoreVersionService = {
  /** The latest version in the store; "" when it is not known. */
  getLatestVersion(options: { provider: StoreProvider }): Promise<string>;
  needUpdate(options: { latestVersion: string; provider: StoreProvider }): Promise<UpdateAnswer>;
};

export type StoreVersionSettings = {
  latestVersion: string;
  currentVersion: string;
  storeLinks: { android: string; ios: string };
};

const VERSION = /^\d+(\.\d+)*$/;

/**
 * -1, 0 or 1 as `a` is older than, the same as or newer than `b`; null when either is not a
 * dotted run of numbers. Missing parts count as 0 ("1.2" equals "1.2.0").
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const left = a.trim();
  const right = b.trim();
  if (!VERSION.test(left) || !VERSION.test(right)) return null;
  const x = left.split('.').map(Number);
  const y = right.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

export function makeStoreVersion(settings: StoreVersionSettings): StoreVersionService {
  return {
    async getLatestVersion() {
      return settings.latestVersion.trim();
    },
    async needUpdate({ latestVersion, provider }) {
      const currentVersion = settings.currentVersion;
      return {
        isNeeded: compareVersions(currentVersion, latestVersion) === -1,
        storeUrl: provider === 'appStore' ? settings.storeLinks.ios : settings.storeLinks.android,
        currentVersion,
        latestVersion,
      };
    },
  };
}

export const storeVersion: StoreVersionService = makeStoreVersion({
  latestVersion: config.storeLatestVersion,
  currentVersion: Constants.expoConfig?.version ?? '',
  storeLinks: config.storeLinks,
});
