/*
 * Runs the app's store over the AsyncStorage engine, the IndexedDB engine and in-memory ones, and
 * checks that what one store saves is what the next one restores. A typical test starts a store,
 * waits until it is rehydrated, dispatches changes, flushes, and starts a second store over the
 * same storage as a restart would. In between come damaged entries, slow or failing reads, and
 * refused writes. The engines are shared by the tests, so they are emptied before each one and
 * every store made is stopped after it. The first import supplies the global IndexedDB that the
 * browser engine needs under Jest.
 */
import 'fake-indexeddb/auto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clear as clearIndexedDb, get as idbGet, set as idbSet } from 'idb-keyval';

import { clearRecordedErrors, recordedErrors } from '../../platform/errorReporting';
// The lint resolver prefers `.web.ts` twins, so it takes these two for one file.
// eslint-disable-next-line import/no-duplicates
import { persistStorage as devicePersistStorage } from '../../platform/keyValue';
// eslint-disable-next-line import/no-duplicates
import { persistStorage as browserPersistStorage } from '../../platform/keyValue.web';
import {
  countOfButtonPress,
  deleteOneProfile,
  dummyItem,
  duplicateItem,
  firstAdsData,
  initialAdsData,
  initialState,
  loaderOff,
  saveProfileData,
  secondAdsData,
  setCurrentIndex,
  updateResumePdf,
  type AuthState,
} from '../authSlice';
import { makeStore as makeAppStore, persistor as appPersistor } from '../index';
import {
  asideKey,
  chunkedStore,
  memoryBackend,
  serialWrites,
  type KeyValueStore,
} from '../../platform/keyValueEngine';
import { ANDROID_DEFAULT_CAP, cappedBackend } from '../../platform/testing/cappedBackend';
import { rehydrated } from '../testing/durability';
import { largeProfile, largeSlice } from '../testing/largeSlice';

// The app's own store shares the device engine with these tests: keep it from writing.
appPersistor.pause();

/**
 * The name under which the whole state is stored. Tests use it to look at the raw entry, its
 * pieces and the copy kept aside.
 */
const KEY = 'root';
type Made = ReturnType<typeof makeAppStore>;

// Every store made here finishes its writes and stops before the next test clears the engines.
const made: Made[] = [];
/**
 * Tests have to make their stores through this function: a store missing from the list would not
 * be stopped and could write into the next test's storage.
 */
function makeStore(storage: KeyValueStore): Made {
  const m = makeAppStore(storage);
  made.push(m);
  return m;
}
afterEach(async () => {
  // splice(0) empties the list as it hands the stores over, so none is flushed again after a later
  // test. The flush comes before the pause so that changes still waiting are written out first.
  for (const m of made.splice(0)) {
    await m.persistor.flush();
    m.persistor.pause();
  }
});

/**
 * Resolves once the stored state is in, so what a test dispatches afterwards is not replaced by
 * the restore. Tests that act before the read completes, or whose read never succeeds, call
 * makeStore themselves.
 */
async function started(storage: KeyValueStore): Promise<Made> {
  const made = makeStore(storage);
  await rehydrated(made);
  return made;
}

/** The stored entry as redux-persist writes it. */
const storedRoot = (auth: unknown) =>
  JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * The returned map lies beneath the chunking. A small entry appears in it as plain text under its
 * key, a large one as a pointer with separate piece rows, whereas storage.getItem gives the joined
 * text in both cases.
 */
function memoryStore(entries: Record<string, string> = {}) {
  const backend = memoryBackend(new Map(Object.entries(entries)));
  return { storage: serialWrites(chunkedStore(backend)), map: backend.map };
}

/** Puts the heavy slice into a store through its actions, as the screens would. */
function fill({ store }: Made, slice: AuthState) {
  // Each save with index -1 adds in front, so the reversed order ends up as the order of the
  // slice.
  [...slice.profile].reverse().forEach((p) => {
    store.dispatch(setCurrentIndex(-1));
    store.dispatch(saveProfileData(p));
  });
  // Set after the loop, which leaves the index at whatever its last save made of it.
  store.dispatch(setCurrentIndex(slice.currentIndex));
  slice.resumePdfs.forEach((p) => store.dispatch(updateResumePdf(p)));
  // The action raises the count by one, so the wanted number is reached by repeating it.
  for (let i = 0; i < slice.countOfButtonPress; i++) store.dispatch(countOfButtonPress());
  store.dispatch(dummyItem(true));
}

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  clearRecordedErrors();
  // Reported errors are also written to the console; the spy keeps them out of the test output and
  // lets a test check that they arrived there.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  await clearIndexedDb();
});
afterEach(() => {
  consoleError.mockRestore();
  jest.restoreAllMocks();
});

describe.each([
  ['device (AsyncStorage)', devicePersistStorage],
  ['browser (IndexedDB)', browserPersistStorage],
])('the %s engine', (_name, storage) => {
  it('stores 50 profiles with photos and signatures and restores them intact', async () => {
    const slice = largeSlice(50);
    const first = await started(storage);
    fill(first, slice);
    await first.persistor.flush();
    // The later comparison uses the state the store really held, which covers the fields that the
    // actions set. The profiles are also compared with the input, so an error made while filling
    // cannot pass as a good restore.
    const expected = first.store.getState().auth;
    expect(expected.profile).toHaveLength(50);
    expect(expected.profile).toEqual(slice.profile);

    const raw = await storage.getItem(KEY);
    // Makes sure the test carries real weight: over four million characters go through the engine
    // as one entry.
    expect(raw!.length).toBeGreaterThan(4_000_000);

    const second = await started(storage);
    const restored = second.store.getState().auth;
    expect(restored).toEqual(expected);
    expect(restored.profile[49].userProfiledata?.imageData).toBe(
      slice.profile[49].userProfiledata?.imageData,
    );
    expect(restored.profile[0].Signature).toBe(slice.profile[0].Signature);
    // The transient fields come back too.
    expect(restored.dummy).toBe(true);
    expect(restored.countOfButtonPress).toBe(slice.countOfButtonPress);
    // No report at all means the restore took the entry as it was, without repairing any field.
    expect(recordedErrors()).toEqual([]);
  });

  it('a first start with nothing stored keeps the state it holds and writes it', async () => {
    const made = makeStore(storage);
    const { store, persistor } = made;
    // Dispatched before the read has finished. With nothing stored there is no slice to replace
    // it, so secondAdsData must survive the restore and be written.
    store.dispatch(initialAdsData());
    await rehydrated(made);
    expect(store.getState().auth).toEqual({ ...initialState, adsData: secondAdsData });
    await persistor.flush();
    // Two parses are needed, because the entry is a JSON record whose auth field is itself JSON
    // text.
    expect(JSON.parse(JSON.parse((await storage.getItem(KEY))!).auth).adsData).toEqual(
      secondAdsData,
    );
  });
});

describe('restoring', () => {
  it('the stored slice replaces values set before it arrived; fields it lacks take their initial value', async () => {
    const storedAuth = {
      ...initialState,
      loadLoader: true,
      countOfButtonPress: 4,
    } as Partial<AuthState>;
    // Taken out so that the entry lacks a field, as one written before the field existed would.
    delete storedAuth.adsData;
    const { storage } = memoryStore({ [KEY]: storedRoot(storedAuth) });
    let release!: () => void;
    // The promise runs its function at once, so release is set before it is used. Until the test
    // calls it, the read below stays pending.
    const gate = new Promise<void>((r) => (release = r));
    const slow: KeyValueStore = {
      ...storage,
      getItem: async (k) => (await gate, storage.getItem(k)),
    };

    const made = makeStore(slow);
    // Start-up actions, before the read completes: nothing waits for the restore.
    made.store.dispatch(loaderOff());
    // Traced through: adsData is secondAdsData now, but the entry has no adsData, so after the
    // restore it is firstAdsData, the initial value, and not the one set early. In the same way
    // the stored loadLoader, true, wins over loaderOff.
    made.store.dispatch(initialAdsData());
    expect(made.store.getState().auth.adsData).toBe(secondAdsData);
    release();
    await rehydrated(made);
    const auth = made.store.getState().auth;
    expect(auth.loadLoader).toBe(true);
    expect(auth.countOfButtonPress).toBe(4);
    expect(auth.adsData).toEqual(firstAdsData);
  });

  it('a read slower than any deadline still restores, and nothing is written over the entry meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const stored = storedRoot({ ...initialState, profile: [largeProfile(3)] });
      const { storage, map } = memoryStore({ [KEY]: stored });
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const slow: KeyValueStore = {
        ...storage,
        getItem: async (k) => (await gate, storage.getItem(k)),
      };
      const made = makeStore(slow);
      made.store.dispatch(countOfButtonPress());
      // The async form also lets promises settle while the fake clock moves on, so a timeout that
      // gave up on the read within this minute would show.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(made.store.getState()._persist.rehydrated).toBe(false);
      // The tap above has changed the state in memory. Writing it now would put a state without
      // the stored profile over the entry.
      expect(map.get(KEY)).toBe(stored);

      release();
      await jest.advanceTimersByTimeAsync(100);
      expect(made.store.getState().auth.profile).toEqual([largeProfile(3)]);
      made.store.dispatch(countOfButtonPress());
      await jest.advanceTimersByTimeAsync(100);
      // The raw row can be parsed directly because an entry of this size is kept as plain text,
      // not in pieces.
      expect(JSON.parse(JSON.parse(map.get(KEY)!).auth).profile).toEqual([largeProfile(3)]);
    } finally {
      // Later tests wait on real timers and would hang if a failure here left the fake ones in
      // place.
      jest.useRealTimers();
    }
  });

  const profile = largeProfile(1);
  // Each row holds a label, the raw entry, the fields expected to survive, and whether an error
  // must be recorded. Lists are filtered item by item: of five profile items one is kept, and of
  // three paths the two strings. A missing slice, or one stored as a record instead of text, is
  // accepted without a report.
  const badEntries: [string, string, Partial<AuthState>, boolean][] = [
    ['text that is not JSON', '{"auth":"{\\"profile\\":[', {}, true],
    ['a JSON list', '[1,2,3]', {}, true],
    ['a slice that is not JSON', '{"auth":"hello"}', {}, true],
    ['a slice that is a string', JSON.stringify({ auth: JSON.stringify('hello') }), {}, true],
    ['a slice that is null', JSON.stringify({ auth: 'null' }), {}, true],
    ['no slice at all', JSON.stringify({ _persist: '{}' }), {}, false],
    [
      'lists that are not lists, beside good fields',
      storedRoot({
        profile: 'x',
        coverLetter: 5,
        resumePdfs: { a: 1 },
        coverPdf: null,
        currentIndex: 0,
        date: '1/2/2025',
      }),
      { currentIndex: 0, date: '1/2/2025' },
      true,
    ],
    [
      'lists holding things that are not records or paths',
      storedRoot({ profile: [profile, null, 7, 'p', [1]], resumePdfs: ['/a', 3, '/b'] }),
      { profile: [profile], resumePdfs: ['/a', '/b'] },
      true,
    ],
    [
      'fields of the wrong kind',
      storedRoot({
        countOfButtonPress: '3',
        dummy: 'yes',
        currentIndex: 1.5,
        adsData: [],
        BANNER: 2,
        rewardAdd: false,
      }),
      { BANNER: 2, rewardAdd: false },
      true,
    ],
    [
      'a slice stored as a record rather than as text',
      JSON.stringify({ auth: { dummy: true, profile: [profile] } }),
      { dummy: true, profile: [profile] },
      false,
    ],
    // Never written by the persistence: damage, reported and kept aside.
    ['an empty entry', '', {}, true],
  ];

  it.each(badEntries)(
    'an entry holding %s starts from what is valid in it',
    async (_l, raw, kept, reported) => {
      const { storage, map } = memoryStore({ [KEY]: raw });
      const { store, persistor } = await started(storage);
      // Fields named in kept come from the entry, and all the others must have their initial
      // value, so one bad field does not cost the good ones beside it.
      expect(store.getState().auth).toEqual({ ...initialState, ...kept });
      expect(recordedErrors().length > 0).toBe(reported);
      // The app goes on, and the next write is a good entry again.
      store.dispatch(countOfButtonPress());
      await persistor.flush();
      // Only the main row is carried over to the new store, which shows that the entry is complete
      // without any other row.
      const again = await started(memoryStore({ [KEY]: map.get(KEY)! }).storage);
      expect(again.store.getState().auth).toEqual(store.getState().auth);
    },
  );

  it.each([
    ['a record', { auth: JSON.stringify({ ...initialState, profile: [profile] }) }],
    ['a number', 7],
    ['null', null],
    ['a list', ['{"auth":"{}"}']],
  ])(
    'a browser entry holding %s, not text, is damage: kept aside whole, reported, and saving resumes',
    async (_l, raw) => {
      // Goes past the engine, whose setItem takes text, because IndexedDB itself can hold records,
      // numbers and lists.
      await idbSet(KEY, raw);
      const { store, persistor } = await started(browserPersistStorage);
      expect(store.getState().auth).toEqual(initialState);
      expect(await idbGet(asideKey(KEY))).toEqual(raw);
      expect(recordedErrors()[0].message).toMatch(/damaged.*kept under "root::damaged"/);
      store.dispatch(saveProfileData(largeProfile(2)));
      await persistor.flush();
      const again = await started(browserPersistStorage);
      expect(again.store.getState().auth.profile).toEqual([largeProfile(2)]);
      // Checked again after a save and a restart, since neither may replace or drop the copy kept
      // aside.
      expect(await idbGet(asideKey(KEY))).toEqual(raw);
    },
  );

  it('an entry whose pieces were lost starts from the initial state and is reported', async () => {
    const { storage, map } = memoryStore();
    await storage.setItem(KEY, storedRoot(largeSlice(20)));
    // Twenty profiles are too large for one row, so any key other than the main one belongs to a
    // piece. Losing a single piece is enough to make the whole entry unusable.
    const piece = [...map.keys()].find((k) => k !== KEY)!;
    map.delete(piece);
    const { store } = await started(storage);
    expect(store.getState().auth).toEqual(initialState);
    expect(recordedErrors()[0].message).toMatch(/damaged/);
  });

  it('a read that fails once is tried again', async () => {
    const slice = { ...initialState, dummy: true };
    const { storage } = memoryStore({ [KEY]: storedRoot(slice) });
    const flaky = { ...storage, getItem: jest.fn(storage.getItem) };
    // Only the first call fails; later ones reach the real getItem. The count of two below then
    // stands for the failed read and one retry.
    flaky.getItem.mockRejectedValueOnce(new Error('busy'));
    const { store } = await started(flaky);
    expect(store.getState().auth.dummy).toBe(true);
    expect(flaky.getItem).toHaveBeenCalledTimes(2);
  });

  it.each([
    'Row too big to fit into CursorWindow requiredPos=0, totalRows=1',
    "Couldn't read row 0, col 0 from CursorWindow.  Make sure the Cursor is initialized correctly before accessing data from it.",
  ])(
    'an entry the device can never read back ("%s") starts afresh and saves again',
    async (message) => {
      // The stored text is never looked at, because getItem is replaced. What matters is that
      // writes still go to the real store and can put a good entry in its place.
      const { storage, map } = memoryStore({ [KEY]: 'x'.repeat(3_000_000) });
      const tooBig: KeyValueStore = {
        ...storage,
        getItem: jest.fn(() => Promise.reject(new Error(message))),
      };
      const { store, persistor } = await started(tooBig);
      // Called once only: these messages mean that another attempt would fail too, unlike the
      // "busy" error above, which is retried.
      expect(tooBig.getItem).toHaveBeenCalledTimes(1);
      expect(store.getState().auth).toEqual(initialState);
      expect(recordedErrors()).toHaveLength(1);
      store.dispatch(saveProfileData(largeProfile(2)));
      await persistor.flush();
      const again = await started(memoryStore({ [KEY]: map.get(KEY)! }).storage);
      expect(again.store.getState().auth.profile).toEqual([largeProfile(2)]);
    },
  );

  it('a read that keeps failing is reported and the stored entry is never replaced', async () => {
    const { storage, map } = memoryStore({
      [KEY]: storedRoot({ ...initialState, profile: [profile] }),
    });
    const before = map.get(KEY);
    const broken: KeyValueStore = {
      ...storage,
      getItem: () => Promise.reject(new Error('no read')),
    };
    // Does not wait for rehydration, which cannot happen while every read fails.
    const { store, persistor } = makeStore(broken);
    store.dispatch(saveProfileData(largeProfile(2)));
    // Until the last of the quick reads has failed and the store gave up for now.
    for (const until = Date.now() + 10_000; recordedErrors().length === 0;) {
      if (Date.now() > until) throw new Error('the failing read was never reported');
      await new Promise((r) => setTimeout(r, 10));
    }
    // Even an explicit flush must write nothing here. The entry may be perfectly good and only
    // unreadable for the moment, so replacing it would lose the stored profile.
    await persistor.flush();
    expect(store.getState()._persist.rehydrated).toBe(false);
    expect(store.getState().auth.profile).toHaveLength(1);
    expect(map.get(KEY)).toBe(before);
    // A single error for the whole series of attempts, not one for each.
    expect(recordedErrors().map((e) => e.message)).toEqual(['no read']);
  });
});

describe('refused writes', () => {
  it('are reported, change nothing in memory, keep the previous entry readable, and the next change writes all', async () => {
    const { storage, map } = memoryStore();
    let refuse = false;
    const picky: KeyValueStore = {
      ...storage,
      // The flag is looked up on each call, so the test can switch refusals on and off while the
      // same store keeps running.
      setItem: (k, v) => (refuse ? Promise.reject(new Error('disk full')) : storage.setItem(k, v)),
    };
    const { store, persistor } = await started(picky);
    store.dispatch(saveProfileData(largeProfile(1)));
    await persistor.flush();
    const stored = map.get(KEY);

    refuse = true;
    store.dispatch(setCurrentIndex(-1));
    store.dispatch(saveProfileData(largeProfile(2)));
    await persistor.flush();
    // The refusal is reported asynchronously, so it gets a moment to arrive before the errors are
    // checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(recordedErrors()).toEqual([
      expect.objectContaining({ message: 'disk full', context: 'saving the app state' }),
    ]);
    expect(consoleError).toHaveBeenCalled();
    expect(store.getState().auth.profile).toHaveLength(2);
    expect(map.get(KEY)).toBe(stored);
    // Restores from the text that was stored before the refusal, which must still give the one
    // profile it was written with.
    expect(
      (await started(memoryStore({ [KEY]: stored! }).storage)).store.getState().auth.profile,
    ).toHaveLength(1);

    refuse = false;
    // A tap alone changes no profile, yet the profile refused earlier must be written with it.
    store.dispatch(countOfButtonPress());
    await persistor.flush();
    const restored = (await started(storage)).store.getState().auth;
    expect(restored.profile).toHaveLength(2);
    expect(restored.countOfButtonPress).toBe(1);
  });

  it('on the device, a write that runs out of space half-way leaves the previous slice readable', async () => {
    const first = await started(devicePersistStorage);
    fill(first, largeSlice(10));
    await first.persistor.flush();
    const before = first.store.getState().auth;

    // The rows behind the AsyncStorage mock, reached directly so that the failing call can leave a
    // real trace in them.
    const rows = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    (AsyncStorage.multiSet as jest.Mock).mockImplementationOnce(
      async (pairs: [string, string][]) => {
        // The first pair is stored and then the call fails, so the write is left half done. The
        // replacement holds for one call, and later ones use the mock's usual multiSet.
        rows[pairs[0][0]] = pairs[0][1];
        throw new Error('database or disk is full');
      },
    );
    first.store.dispatch(setCurrentIndex(-1));
    first.store.dispatch(saveProfileData(largeProfile(99)));
    await first.persistor.flush();
    await new Promise((r) => setTimeout(r, 10));
    expect(recordedErrors().map((e) => e.message)).toEqual(['database or disk is full']);

    const second = await started(devicePersistStorage);
    // The pointer was not yet replaced when the write failed, so a restart still finds the ten
    // profiles and not the eleventh.
    expect(second.store.getState().auth).toEqual(before);
    // No pieces of the refused write are left taking space.
    const keys = await AsyncStorage.getAllKeys();
    const pieces = keys.filter((k) => k.startsWith(`${KEY}::piece:`));
    const pointer = JSON.parse((await AsyncStorage.getItem(KEY))!.slice('\u0000chunked:'.length));
    // The Set allows for a pointer that names one piece several times. Equal lists mean the extra
    // row from the failed write was removed and none of the needed ones went with it.
    expect(pieces.sort()).toEqual(
      [...new Set<string>(pointer.pieces)].map((id) => `${KEY}::piece:${id}`).sort(),
    );
  });
});

describe("the device engine within Android's 6 MB database", () => {
  // Every change of a 4.9 MB slice must still reach the entry: a write that needed room for a
  // second whole copy would be refused from the first change on.
  const steps: [string, (m: Made) => void][] = [
    [
      'an edited profile is stored',
      ({ store }) => {
        store.dispatch(setCurrentIndex(10));
        store.dispatch(saveProfileData({ ...largeProfile(10), objective: '<p>edited</p>' }));
      },
    ],
    [
      'a new profile is stored first',
      ({ store }) => {
        store.dispatch(setCurrentIndex(-1));
        store.dispatch(saveProfileData(largeProfile(77)));
      },
    ],
    [
      'a profile is duplicated',
      ({ store }) => {
        const source = store.getState().auth.profile[5];
        // The action takes the copy as JSON text, here with the dupicate flag set, along with the
        // index of its source.
        store.dispatch(
          duplicateItem({ index: 5, item: JSON.stringify({ ...source, dupicate: true }) }),
        );
      },
    ],
    ['a profile is deleted', ({ store }) => store.dispatch(deleteOneProfile(20))],
    ['a PDF path is added', ({ store }) => store.dispatch(updateResumePdf('/data/docs/c.pdf'))],
    [
      'taps are counted',
      ({ store }) => {
        for (let i = 0; i < 3; i++) store.dispatch(countOfButtonPress());
      },
    ],
  ];

  it('keeps every change of 50 profiles with photos and signatures, across restarts', async () => {
    const db = cappedBackend(ANDROID_DEFAULT_CAP);
    // Builds a new engine over the same database each time, so a restarted app knows only what is
    // in the rows and nothing the earlier engine held in memory.
    const device = () => serialWrites(chunkedStore(db.backend));
    let current = await started(device());
    fill(current, largeSlice(50));
    await current.persistor.flush();
    for (const [i, [, step]] of steps.entries()) {
      step(current);
      await current.persistor.flush();
      const expected = current.store.getState().auth;
      const next = await started(device());
      // Compared after every step, so a change that failed to reach the entry is caught at the
      // step that made it and not hidden by a later save.
      expect(next.store.getState().auth).toEqual(expected);
      // Half of the steps go on in the restarted app, the others in the one that made them.
      if (i % 2 === 1) {
        // The old store is flushed and paused before the new one takes over, so that just one of
        // them writes to the database.
        await current.persistor.flush();
        current.persistor.pause();
        current = next;
      } else {
        next.persistor.pause();
      }
    }
    // Fifty at the start, one added, one duplicated and one deleted make 51.
    expect(current.store.getState().auth.profile).toHaveLength(51);
    expect(recordedErrors()).toEqual([]);
    // Measured at the fullest moment of the whole run, so it includes the times when new rows were
    // already written and old ones not yet dropped.
    expect(db.peak()).toBeLessThan(ANDROID_DEFAULT_CAP);
  });
});
