// A stand-in for Android's AsyncStorage database, which is capped in size (6 MB unless the build
// raises it): a write that would take the stored keys and values past the cap is refused as a
// whole, like SQLite's "database or disk is full" inside one transaction.
import { memoryBackend, type KeyValueBackend } from '../keyValueEngine';

export const ANDROID_DEFAULT_CAP = 6 * 1024 * 1024;

export function cappedBackend(cap: number = ANDROID_DEFAULT_CAP) {
  const mem = memoryBackend();
  const rowSize = (k: string) => (mem.map.has(k) ? k.length + mem.map.get(k)!.length : 0);
  let used = 0;
  let peak = 0;
  let written = 0;
  const put = (pairs: readonly (readonly [string, string])[]) => {
    let after = used;
    for (const [k, v] of pairs) after += k.length + v.length - rowSize(k);
    if (after > cap) throw new Error('database or disk is full');
    pairs.forEach(([k, v]) => {
      mem.map.set(k, v);
      written += v.length;
    });
    used = after;
    peak = Math.max(peak, used);
  };
  const drop = (keys: readonly string[]) => {
    keys.forEach((k) => {
      used -= rowSize(k);
      mem.map.delete(k);
    });
  };
  const backend: KeyValueBackend = {
    ...mem,
    setItem: async (k, v) => put([[k, v]]),
    multiSet: async (pairs) => put(pairs),
    removeItem: async (k) => drop([k]),
    multiRemove: async (keys) => drop(keys),
  };
  return {
    backend,
    map: mem.map,
    /** characters stored now, the most ever held, and the characters written so far */
    used: () => used,
    peak: () => peak,
    written: () => written,
  };
}
