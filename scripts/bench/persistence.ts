// Time to write and to restore the persisted slice holding 50 profiles, each with a photo and a
// signature (about 4.9 MB of JSON), on the browser engine (IndexedDB, here fake-indexeddb) and
// on a stand-in for the device engine (the same piece store over an in-memory map capped like
// Android's 6 MB AsyncStorage database). A write is timed from the change to the entry being
// stored; a restore from creating the store to the stored slice being installed. For the device
// the figures also give how much text one change writes and the most the database held.
import 'fake-indexeddb/auto';

import { persistStorage as browserStorage } from '../../src/platform/keyValue';
import { countOfButtonPress } from '../../src/store/authSlice';
import { makeStore, persistor as appPersistor } from '../../src/store/index';
import { chunkedStore, serialWrites } from '../../src/platform/keyValueEngine';
import type { KeyValueStore } from '../../src/platform/keyValueEngine';
import { ANDROID_DEFAULT_CAP, cappedBackend } from '../../src/platform/testing/cappedBackend';
import { largeSlice } from '../../src/store/testing/largeSlice';
import { medianMs } from './util';

const RUNS = 7;
const KEY = 'root';

type Made = ReturnType<typeof makeStore>;

function rehydrated({ store }: Made): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.getState()._persist?.rehydrated) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

type Meter = { written: () => number; peak: () => number };

async function benchEngine(name: string, storage: KeyValueStore, meter?: Meter) {
  const slice = largeSlice(50);
  await storage.setItem(
    KEY,
    JSON.stringify({
      auth: JSON.stringify(slice),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const bytes = (await storage.getItem(KEY))?.length ?? 0;

  const stores: Made[] = [];
  const restore = await medianMs(RUNS, async () => {
    const made = makeStore(storage);
    stores.push(made);
    await rehydrated(made);
  });
  // Let the write that follows each restore land, then keep those stores quiet.
  for (const m of stores) {
    await m.persistor.flush();
    m.persistor.pause();
  }

  const writer = makeStore(storage);
  await rehydrated(writer);
  await writer.persistor.flush();
  const writtenBefore = meter?.written() ?? 0;
  const write = await medianMs(RUNS, async () => {
    writer.store.dispatch(countOfButtonPress());
    await writer.persistor.flush();
  });
  const perChange = meter ? (meter.written() - writtenBefore) / RUNS : 0;
  writer.persistor.pause();
  const profiles = writer.store.getState().auth.profile.length;

  console.log(
    `${name}: ${profiles} profiles, ${(bytes / 1e6).toFixed(2)} MB; ` +
      `write median ${write.toFixed(1)} ms, restore median ${restore.toFixed(1)} ms (${RUNS} runs)` +
      (meter
        ? `; ${(perChange / 1e3).toFixed(1)} kB written per change, ` +
          `peak ${(meter.peak() / 1e6).toFixed(2)} of ${(ANDROID_DEFAULT_CAP / 1e6).toFixed(2)} MB`
        : ''),
  );
}

export default async function run() {
  // The app's own store shares the browser engine; it must not write over the entry measured.
  appPersistor.pause();
  await benchEngine('browser (IndexedDB)', browserStorage);
  const db = cappedBackend(ANDROID_DEFAULT_CAP);
  await benchEngine('device stand-in (pieces, capped)', serialWrites(chunkedStore(db.backend)), db);
}
