/**
 * The browser key-value store: IndexedDB through idb-keyval.
 *
 * Each write is one IndexedDB transaction, so a refused write (quota, private mode) leaves the
 * previous value in place; writes to one key still run one at a time so that the last value
 * written is the one that stays. IndexedDB can hold any value, and this app writes only text:
 * an entry that is something else is damage, reported as such and kept aside whole, never read
 * as "nothing stored" and overwritten. The app's own small entries, once kept aside, read as
 * missing, so each falls back to its default.
 */
import { del, get, set } from 'idb-keyval';

import { captureException } from './errorReporting';
import {
  asideKey,
  DamagedValueError,
  serialWrites,
  type KeyValuePlatform,
  type KeyValueStore,
} from './keyValueEngine';

export type { KeyValueStore } from './keyValueEngine';

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : `a value of type ${typeof value}`;

const indexedDbStore: KeyValueStore = {
  async getItem(key) {
    const value: unknown = await get(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') throw new DamagedValueError(key, `it holds ${kindOf(value)}`);
    return value;
  },
  setItem: (key, value) => set(key, value),
  removeItem: (key) => del(key),
  async setAside(key) {
    const value: unknown = await get(key);
    if (value !== undefined) await set(asideKey(key), value);
  },
};

const store = serialWrites(indexedDbStore);

const lenient: KeyValueStore = {
  ...store,
  getItem: (key) =>
    store.getItem(key).catch(async (error: unknown) => {
      if (!(error instanceof DamagedValueError)) throw error;
      await store.setAside!(key);
      captureException(error, `reading "${key}"; kept under "${asideKey(key)}"`);
      return null;
    }),
};

export const { keyValue, persistStorage } = {
  keyValue: lenient,
  persistStorage: store,
} satisfies KeyValuePlatform;
