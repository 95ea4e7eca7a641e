/**
 * The browser key-value store: IndexedDB through idb-keyval.
 *
 * Each write is one IndexedDB transaction, so a refused write (quota, private mode) leaves the
 * previous value in place; writes to one key still run one at a time so that the last value
 * written is the one that stays.
 */
import { del, get, set } from 'idb-keyval';

import { serialWrites, type KeyValuePlatform, type KeyValueStore } from './keyValueEngine';

export type { KeyValueStore } from './keyValueEngine';

const indexedDbStore: KeyValueStore = {
  async getItem(key) {
    const value: unknown = await get(key);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value),
  removeItem: (key) => del(key),
};

const store = serialWrites(indexedDbStore);

export const { keyValue, persistStorage } = {
  keyValue: store,
  persistStorage: store,
} satisfies KeyValuePlatform;
