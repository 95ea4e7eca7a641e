/**
 * The device key-value store (AsyncStorage).
 *
 * `keyValue` is for the app's own entries ("loaded", "getUserSectionNameDatas", "hasRated"…);
 * `persistStorage` is the same store handed to redux-persist. Values too large for one
 * AsyncStorage row are kept in pieces behind a pointer entry (see `chunkedStore`), and writes to
 * one key run one at a time, so a refused write leaves the previous value readable. A change
 * writes only the pieces it touched, which keeps a slice of several megabytes saving within
 * Android's capped AsyncStorage database. Development and store builds raise that cap to
 * `DEVICE_DATABASE_MB` (the config plugin in app.json); Expo Go keeps 6 MB, and a write that
 * doesn't fit is refused and told to the user (see src/store/saveStatus.ts).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  chunkedStore,
  DEFAULT_PIECE_SIZES,
  serialWrites,
  type KeyValuePlatform,
} from './keyValueEngine';

export type { KeyValueStore } from './keyValueEngine';

/** The Android database size set for our own builds, in MB; app.json sets the same. */
export const DEVICE_DATABASE_MB = 32;

// No stored value can be longer than the database holds: a pointer claiming more is damaged.
const store = serialWrites(
  chunkedStore(AsyncStorage, DEFAULT_PIECE_SIZES, DEVICE_DATABASE_MB * 1024 * 1024),
);

export const { keyValue, persistStorage } = {
  keyValue: store,
  persistStorage: store,
} satisfies KeyValuePlatform;
