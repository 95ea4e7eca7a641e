/**
 * The device key-value store (AsyncStorage).
 *
 * `keyValue` is for the app's own entries ("loaded", "getUserSectionNameDatas", "hasRated"…);
 * `persistStorage` is the same store handed to redux-persist. Values too large for one
 * AsyncStorage row are kept in pieces behind a pointer entry (see `chunkedStore`), and writes to
 * one key run one at a time, so a refused write leaves the previous value readable. A change
 * writes only the pieces it touched, which keeps a slice of several megabytes saving within
 * Android's capped AsyncStorage database (6 MB by default).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chunkedStore, serialWrites, type KeyValuePlatform } from './keyValueEngine';

export type { KeyValueStore } from './keyValueEngine';

const store = serialWrites(chunkedStore(AsyncStorage));

export const { keyValue, persistStorage } = {
  keyValue: store,
  persistStorage: store,
} satisfies KeyValuePlatform;
