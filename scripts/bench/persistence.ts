// Size, write time and restore time of the persisted slice holding 50 profiles, each with a
// photo and a signature, on the browser engine (IndexedDB, here fake-indexeddb) and on a
// stand-in for the device engine (the same piece store over an in-memory map capped like
// Android's 6 MB AsyncStorage database, the size Expo Go keeps). Two sets of pictures: as the
// app makes them (a 300 by 300 JPEG at quality 0.3, a drawn PNG signature) and far larger ones,
// the heavy case. A write is timed from the change to the entry being stored; a restore from
// creating the store to the stored slice being installed; each figure is the median of 7 runs.
// For the device the figures also give how much text one change writes and the most the
// database held.
import 'fake-indexeddb/auto';

import { persistStorage as browserStorage } from '../../src/platform/keyValue';
import { chunkedStore, serialWrites } from '../../src/platform/keyValueEngine';
import type { KeyValueStore } from '../../src/platform/keyValueEngine';
import { ANDROID_DEFAULT_CAP, cappedBackend } from '../../src/platform/testing/cappedBackend';
import { countOfButtonPress } from '../../src/store/authSlice';
import { ENTRY_KEY, makeStore, persistor as appPersistor } from '../../src/store/index';
import { rehydrated } from '../../src/store/testing/durability';
import {
  HEAVY_IMAGES,
  largeSlice,
  PICKER_IMAGES,
  type ImageSizes,
} from '../../src/store/testing/largeSlice';
import { medianMs } from './util';

const RUNS = 7;
const PROFILES = 50;

type Made = ReturnType<typeof makeStore>;

type Meter = { written: () => number; peak: () => number; used: () => number };

async function benchEngine(
  name: string,
  storage: KeyValueStore,
  images: ImageSizes,
  meter?: Meter,
) {
  const slice = largeSlice(PROFILES, images);
  await storage.setItem(
    ENTRY_KEY,
    JSON.stringify({
      auth: JSON.stringify(slice),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const bytes = (await storage.getItem(ENTRY_KEY))?.length ?? 0;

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
  const mb = (n: number) => (n / 1024 / 1024).toFixed(2);

  console.log(
    `${name}: ${profiles} profiles stored in ${mb(bytes)} MB; ` +
      `write median ${write.toFixed(1)} ms, restore median ${restore.toFixed(1)} ms (${RUNS} runs)` +
      (meter
        ? `; ${(perChange / 1024).toFixed(1)} kB written per change, database ` +
          `${mb(meter.used())} MB now, peak ${mb(meter.peak())} of ${mb(ANDROID_DEFAULT_CAP)} MB`
        : ''),
  );
}

export default async function run() {
  // The app's own store shares the browser engine; it must not write over the entry measured.
  appPersistor.pause();
  for (const [label, images] of [
    ['pictures as the app makes them', PICKER_IMAGES],
    ['far larger pictures', HEAVY_IMAGES],
  ] as const) {
    console.log(`-- ${label}`);
    await benchEngine('browser (IndexedDB)', browserStorage, images);
    const db = cappedBackend(ANDROID_DEFAULT_CAP);
    await benchEngine(
      'device stand-in (pieces, 6 MB cap)',
      serialWrites(chunkedStore(db.backend)),
      images,
      db,
    );
  }
}
