// Time to write and to restore the persisted slice holding 50 profiles, each with a photo and a
// signature (about 4.9 MB of JSON), on the browser engine (IndexedDB, here fake-indexeddb) and
// on a stand-in for the device engine (the same piece store over an in-memory map). A write is
// timed from the change to the entry being stored; a restore from creating the store to the
// stored slice being installed.
import 'fake-indexeddb/auto';

import { persistStorage as browserStorage } from '../../src/platform/keyValue';
import { countOfButtonPress } from '../../src/store/authSlice';
import { makeStore, persistor as appPersistor } from '../../src/store/index';
import { chunkedStore, memoryBackend, serialWrites } from '../../src/store/storageEngine';
import type { KeyValueStore } from '../../src/store/storageEngine';
import { largeSlice } from '../../src/store/testing/largeSlice';
import { medianMs } from './util';

const RUNS = 7;
const KEY = 'persist:root';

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

async function benchEngine(name: string, storage: KeyValueStore) {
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
  const write = await medianMs(RUNS, async () => {
    writer.store.dispatch(countOfButtonPress());
    await writer.persistor.flush();
  });
  writer.persistor.pause();
  const profiles = writer.store.getState().auth.profile.length;

  console.log(
    `${name}: ${profiles} profiles, ${(bytes / 1e6).toFixed(2)} MB; ` +
      `write median ${write.toFixed(1)} ms, restore median ${restore.toFixed(1)} ms (${RUNS} runs)`,
  );
}

export default async function run() {
  // The app's own store shares the browser engine; it must not write over the entry measured.
  appPersistor.pause();
  await benchEngine('browser (IndexedDB)', browserStorage);
  await benchEngine(
    'device stand-in (pieces over memory)',
    serialWrites(chunkedStore(memoryBackend())),
  );
}
