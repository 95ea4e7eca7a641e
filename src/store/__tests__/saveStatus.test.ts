/*
 * Runs the store on a memory engine under fake time and compares three views of a save: what the
 * engine holds, what `whenSaved` answers and which notices were given. A test switches failures on
 * or off, dispatches a change, asks for the outcome and only then moves time on, because writes
 * and retries wait for the clock. The last test drives the save tracker directly, with a storage
 * that can hold one write open.
 */
import { clearRecordedErrors } from '../../platform/errorReporting';
import {
  chunkedStore,
  memoryBackend,
  serialWrites,
  type KeyValueStore,
} from '../../platform/keyValueEngine';
import { largeProfile } from '../testing/largeSlice';
import {
  countOfButtonPress,
  deleteOneProfile,
  initialState,
  saveProfileData,
  setCurrentIndex,
} from '../authSlice';
import { makeStore, persistor as appPersistor } from '../index';
import { makeSaveTracker, type SaveProblem } from '../saveStatus';

// Importing the store module brings the app's own persistor with it. It is paused because each
// test here builds its own store on its own engine.
appPersistor.pause();

/**
 * The entry is encoded twice: an outer object whose values are themselves JSON texts. storedAuth
 * therefore parses twice to get back to the state.
 */
const storedRoot = (auth: unknown) =>
  JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1 }) });
const storedAuth = (raw: string | undefined) => JSON.parse(JSON.parse(raw!).auth);

/** A memory engine whose writes and reads can be made to fail. */
function engine(entries: Record<string, string> = {}) {
  // Entries go straight into the backend's map, so a test can start from stored text that no write
  // of this run produced.
  const backend = memoryBackend(new Map(Object.entries(entries)));
  const inner = serialWrites(chunkedStore(backend));
  // The wrappers below look at this object on each call, so a test can start or end a failure
  // after the store has been built.
  const fail: { write: Error | null; read: Error | null } = { write: null, read: null };
  const storage: KeyValueStore = {
    // A failure is raised before the inner store is reached, so a refused write leaves the map as
    // it was. Removals cannot be made to fail.
    getItem: (k) => (fail.read ? Promise.reject(fail.read) : inner.getItem(k)),
    setItem: (k, v) => (fail.write ? Promise.reject(fail.write) : inner.setItem(k, v)),
    removeItem: (k) => inner.removeItem(k),
  };
  return { storage, map: backend.map, fail };
}

function start(storage: KeyValueStore) {
  const made = makeStore(storage);
  const notices: SaveProblem[] = [];
  // Subscribes in the same turn in which the store is made, before a storage promise can settle,
  // so an early notice is not missed.
  made.saves.subscribeNotices((p) => notices.push(p));
  return { ...made, notices };
}

beforeEach(() => {
  // Must come before a test builds its store, so that the timers of saving and retrying run on the
  // fake clock.
  jest.useFakeTimers();
  clearRecordedErrors();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock 50 ms and lets promises run along the way, which the tests rely on as enough for
 * a pending write to finish or fail.
 */
const settle = () => jest.advanceTimersByTimeAsync(50);

describe('whenSaved', () => {
  it('resolves once the change is stored, and at once when nothing changed since', async () => {
    const { storage, map } = engine();
    const app = start(storage);
    app.store.dispatch(saveProfileData(largeProfile(1)));
    const outcome = app.whenSaved();
    let done = false;
    void outcome.then(() => (done = true));
    expect(done).toBe(false);
    await settle();
    await expect(outcome).resolves.toEqual({ saved: true });
    expect(storedAuth(map.get('root')).profile).toEqual([largeProfile(1)]);
    // The clock is not moved here, so an answer that waited for a timer would never come.
    await expect(app.whenSaved()).resolves.toEqual({ saved: true });
    expect(app.notices).toEqual([]);
  });

  // Two differently shaped errors, a database message and a quota error, must both be reported as
  // 'full'; the I/O error is reported as 'failed'.
  it.each([
    ['full', new Error('database or disk is full')],
    [
      'full',
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
    ],
    ['failed', new Error('I/O error')],
  ] as const)(
    'reports a write refused as %s, tells once, and saves the latest state later without another change',
    async (problem, error) => {
      const { storage, map, fail } = engine();
      const app = start(storage);
      // Lets the first write succeed before failures begin, so "root" already holds an empty
      // profile list for the later check to find.
      await settle();
      fail.write = error;
      app.store.dispatch(saveProfileData(largeProfile(1)));
      const refused = app.whenSaved();
      await settle();
      await expect(refused).resolves.toMatchObject({ saved: false, problem });
      app.store.dispatch(countOfButtonPress());
      const again = app.whenSaved();
      await settle();
      await expect(again).resolves.toMatchObject({ saved: false, problem });
      expect(app.notices).toEqual([problem]);
      // Both changes were refused, so the entry still shows the state from before them.
      expect(map.get('root') && storedAuth(map.get('root')).profile).toEqual([]);

      fail.write = null;
      // Nothing is dispatched here, so the write must come from a retry within 5 seconds. It holds
      // the profile and the button press together, thus the latest state and not the one first
      // refused.
      await jest.advanceTimersByTimeAsync(5000);
      expect(storedAuth(map.get('root'))).toMatchObject({
        profile: [largeProfile(1)],
        countOfButtonPress: 1,
      });
      await expect(app.whenSaved()).resolves.toEqual({ saved: true });

      // A new failure after a success is told again.
      fail.write = error;
      app.store.dispatch(countOfButtonPress());
      await settle();
      expect(app.notices).toEqual([problem, problem]);
    },
  );

  it('a waiter learns the outcome of the write holding its change, not of a later one', async () => {
    const { storage, fail } = engine();
    const app = start(storage);
    await settle();
    fail.write = new Error('database or disk is full');
    app.store.dispatch(countOfButtonPress());
    const first = app.whenSaved();
    await settle();
    fail.write = null;
    app.store.dispatch(countOfButtonPress());
    const second = app.whenSaved();
    await settle();
    // Both answers are read after the second write has succeeded, so a waiter that looked at the
    // current status instead of its own write would wrongly give `saved: true` for the first.
    await expect(first).resolves.toMatchObject({ saved: false });
    await expect(second).resolves.toEqual({ saved: true });
  });
});

describe('the stored entry', () => {
  it('is read from "persist:root" when "root" is missing, then written as "root" alone', async () => {
    const { storage, map } = engine({
      'persist:root': storedRoot({ ...initialState, profile: [largeProfile(2)] }),
    });
    const app = start(storage);
    await settle();
    expect(app.store.getState().auth.profile).toEqual([largeProfile(2)]);
    expect(storedAuth(map.get('root')).profile).toEqual([largeProfile(2)]);
    expect(map.has('persist:root')).toBe(false);
    // Looks for keys that merely begin with the old name too, so nothing stored beside the entry
    // under that name may remain.
    expect([...map.keys()].filter((k) => k.startsWith('persist:root'))).toEqual([]);
  });

  it('"root" wins over an older "persist:root"', async () => {
    const { storage } = engine({
      root: storedRoot({ ...initialState, profile: [largeProfile(3)] }),
      'persist:root': storedRoot({ ...initialState, profile: [largeProfile(2)] }),
    });
    const app = start(storage);
    await settle();
    expect(app.store.getState().auth.profile).toEqual([largeProfile(3)]);
  });
});

describe('a stored entry that cannot be read', () => {
  it('tells the user once, keeps the entry, and saves everything once a read works', async () => {
    const stored = storedRoot({ ...initialState, profile: [largeProfile(2), largeProfile(3)] });
    const { storage, map, fail } = engine({ root: stored });
    // Set before the store is made, so that its very first read fails.
    fail.read = new Error('database is locked');
    const app = start(storage);
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.notices).toEqual(['unavailable']);

    // The run goes on: a new profile is made and then deleted, another one made.
    app.store.dispatch(setCurrentIndex(-1));
    // With the index at -1 a save adds a profile at the front. After both saves the list is 8, 7,
    // so deleting index 1 removes 7 and leaves 8.
    app.store.dispatch(saveProfileData(largeProfile(7)));
    app.store.dispatch(setCurrentIndex(-1));
    app.store.dispatch(saveProfileData(largeProfile(8)));
    app.store.dispatch(deleteOneProfile(1));
    await expect(app.whenSaved()).resolves.toMatchObject({ saved: false, problem: 'unavailable' });
    await jest.advanceTimersByTimeAsync(20_000);
    // More than 20 seconds of failed reads and several changes have left the entry exactly as it
    // was, since writing now would lose the profiles not yet read.
    expect(map.get('root')).toBe(stored);
    expect(app.notices).toEqual(['unavailable']);

    fail.read = null;
    await jest.advanceTimersByTimeAsync(40_000);
    // The profile made during the run comes before the two stored ones, and the deleted 7 does not
    // return. Index 0 still points at 8.
    const profiles = [largeProfile(8), largeProfile(2), largeProfile(3)];
    expect(app.store.getState().auth.profile).toEqual(profiles);
    expect(app.store.getState().auth.currentIndex).toBe(0);
    expect(storedAuth(map.get('root')).profile).toEqual(profiles);
    await expect(app.whenSaved()).resolves.toEqual({ saved: true });
  });
});

describe('a deletion saved first', () => {
  it('starts from what a write already under way stored, and is not folded into it', async () => {
    const map = new Map<string, string>();
    const gate: { release?: () => void } = {};
    const storage = serialWrites({
      getItem: async (k) => map.get(k) ?? null,
      removeItem: async (k) => void map.delete(k),
      setItem: async (k, v) => {
        // Holds just the first write of 'B': once `release` is set it stays set, so the later
        // write of 'B' passes straight through.
        if (v === 'B' && !gate.release) await new Promise<void>((r) => (gate.release = r));
        map.set(k, v);
      },
    });
    let state = 'A';
    const tracker = makeSaveTracker<string>(storage, 'root', () => state);
    await tracker.storage.setItem('root', 'A');
    state = 'B';
    // Not awaited, so this write is still open when the deletion is requested below.
    const underWay = tracker.storage.setItem('root', 'B');
    const from: string[] = [];
    const first = tracker.saveFirst((stored) => {
      from.push(stored);
      return { state: `${stored} less one`, value: `${stored} less one` };
    });
    // Gives way to pending promises until the held write has reached the gate, because `release`
    // does not exist before that.
    while (!gate.release) await Promise.resolve();
    gate.release();
    await underWay;
    await expect(first).resolves.toBe(true);
    // The callback ran once and was given 'B', not the 'A' stored earlier, so it waited for the
    // open write to end.
    expect(from).toEqual(['B']);
    // The latest state is written again after it.
    await jest.advanceTimersByTimeAsync(0);
    // The getter still returns 'B', so this follow-up write replaces the 'B less one' that the
    // deletion had stored.
    expect(map.get('root')).toBe('B');
  });
});
