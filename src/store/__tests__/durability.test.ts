// What the persistence must never do: lose a stored profile or stop saving without a word. A
// save is broken at every backend write, stored entries are damaged in every way we know of,
// and the device database is filled to its cap.
import { clearRecordedErrors, recordedErrors } from '../../platform/errorReporting';
import {
  asideKey,
  chunkedStore,
  memoryBackend,
  serialWrites,
  type KeyValueBackend,
  type PieceSizes,
} from '../../platform/keyValueEngine';
import { ANDROID_DEFAULT_CAP, cappedBackend } from '../../platform/testing/cappedBackend';
import {
  countOfButtonPress,
  deleteOneProfile,
  initialState,
  saveProfileData,
  setCurrentIndex,
  type AuthState,
} from '../authSlice';
import { makeStore, persistor as appPersistor } from '../index';
import type { SaveProblem } from '../saveStatus';
import { largeProfile, largeSlice, PICKER_IMAGES } from '../testing/largeSlice';

appPersistor.pause();

const KEY = 'root';
// Small pieces, so a save of a few profiles spans many backend writes.
const SIZES: PieceSizes = { min: 4096, target: 16_384, max: 65_536 };

type Made = ReturnType<typeof makeStore> & { notices: SaveProblem[] };
const made: Made[] = [];

function start(backend: KeyValueBackend): Made {
  const m = makeStore(serialWrites(chunkedStore(backend, SIZES)));
  const notices: SaveProblem[] = [];
  m.saves.subscribeNotices((p) => notices.push(p));
  const out = { ...m, notices };
  made.push(out);
  return out;
}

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

async function started(backend: KeyValueBackend): Promise<Made> {
  const m = start(backend);
  await rehydrated(m);
  await m.persistor.flush();
  return m;
}

async function stop(m: Made) {
  // A stopped backend never answers: give the last write a moment, no more.
  await Promise.race([m.persistor.flush().catch(() => {}), new Promise((r) => setTimeout(r, 200))]);
  m.persistor.pause();
  m.saves.stop();
}

const authOf = (m: Made) => m.store.getState().auth as AuthState;

beforeEach(() => {
  clearRecordedErrors();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  for (const m of made.splice(0)) await stop(m);
  jest.restoreAllMocks();
});

type Breakage = 'full' | 'throw' | 'stop' | 'land';

/** A backend over `map` (or another backend) that breaks its `at`-th write (counting from 1)
 * in the way given. */
function breakingBackend(over: Map<string, string> | KeyValueBackend, at: number, how: Breakage) {
  const mem = over instanceof Map ? memoryBackend(over) : over;
  let writes = 0;
  let stopped = false;
  const never = new Promise<never>(() => {});
  const write =
    <A extends unknown[]>(run: (...a: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (stopped) return never;
      writes += 1;
      if (writes !== at) return run(...args);
      if (how === 'full') throw new Error('database or disk is full (code 13 SQLITE_FULL)');
      if (how === 'throw') throw new Error('disk I/O error');
      if (how === 'stop') {
        stopped = true;
        return never;
      }
      await run(...args);
      throw new Error('disk I/O error');
    };
  const backend: KeyValueBackend = {
    ...mem,
    getItem: (k) => (stopped ? never : mem.getItem(k)),
    multiGet: (k) => (stopped ? never : mem.multiGet(k)),
    setItem: write(mem.setItem),
    multiSet: write(mem.multiSet),
    removeItem: write(mem.removeItem),
    multiRemove: write(mem.multiRemove),
  };
  return { backend, writes: () => writes };
}

/** A change from A: a profile edited, one added, one deleted, a photo changed. */
function editSome({ store }: Made) {
  store.dispatch(setCurrentIndex(4));
  store.dispatch(saveProfileData({ ...largeProfile(4), objective: '<p>edited</p>' }));
  store.dispatch(setCurrentIndex(-1));
  store.dispatch(saveProfileData(largeProfile(50)));
  store.dispatch(deleteOneProfile(12));
  const p = authOf({ store } as Made).profile[8];
  store.dispatch(setCurrentIndex(8));
  store.dispatch(
    saveProfileData({
      ...p,
      userProfiledata: {
        ...p.userProfiledata!,
        imageData: largeProfile(60).userProfiledata!.imageData,
      },
    }),
  );
}

/** A change from A that leaves a slice small enough for one plain entry. */
function deleteEvery({ store }: Made) {
  for (let i = authOf({ store } as Made).profile.length - 1; i >= 0; i--) {
    store.dispatch(deleteOneProfile(i));
  }
}

/** The piece rows stored for the entry, and those its stored pointer names. */
function pieceRows(map: Map<string, string>) {
  const rows = [...map.keys()].filter((k) => k.startsWith(`${KEY}::piece:`)).sort();
  const raw = map.get(KEY) ?? '';
  const named = raw.startsWith('\u0000chunked:')
    ? [...new Set((JSON.parse(raw.slice(9)) as { pieces: string[] }).pieces)]
        .map((id) => `${KEY}::piece:${id}`)
        .sort()
    : [];
  return { rows, named };
}

// The slice from A to B: pieces written, then the pointer, then old pieces dropped; or, when B
// fits one plain entry, that entry written and every piece dropped, so a write that lands
// always leaves B.
describe.each([
  ['a few profiles edited, added and deleted', editSome, 3, { land: ['A', 'B'] }],
  ['every profile deleted', deleteEvery, 2, { land: ['B'] }],
])('a save (%s) broken at every backend write', (_change, toB, leastWrites, found) => {
  let stateA: AuthState;
  let stateB: AuthState;
  let snapshotA: Map<string, string>;
  let positions: number;

  beforeAll(async () => {
    const map = new Map<string, string>();
    const first = await started(memoryBackend(map));
    first.store.dispatch({ type: 'test/noop' });
    // A: 20 profiles.
    const slice = largeSlice(20);
    [...slice.profile].reverse().forEach((p) => {
      first.store.dispatch(setCurrentIndex(-1));
      first.store.dispatch(saveProfileData(p));
    });
    await first.persistor.flush();
    stateA = authOf(first);
    await stop(first);
    snapshotA = new Map(map);

    // Counting the writes of the save from A to B.
    const counting = breakingBackend(new Map(snapshotA), 0, 'throw');
    const app = await started(counting.backend);
    const before = counting.writes();
    toB(app);
    await app.persistor.flush();
    stateB = authOf(app);
    positions = counting.writes() - before;
    await stop(app);
    made.splice(0);
  });

  it('spans several backend writes', () => {
    expect(positions).toBeGreaterThanOrEqual(leastWrites);
    expect(stateB).not.toEqual(stateA);
  });

  const kinds: Breakage[] = ['full', 'throw', 'stop', 'land'];
  it.each(kinds)(
    'restores exactly A or exactly B when any write does "%s", tells which, and the next change saves',
    async (how) => {
      const outcomes = new Set<string>();
      for (let n = 1; n <= positions; n++) {
        const map = new Map(snapshotA);
        const broken = breakingBackend(map, 0, how);
        const app = await started(broken.backend);
        const count = breakingBackend(map, n, how);
        // The same app goes on over a backend that breaks at the n-th write of the save.
        Object.assign(broken.backend, count.backend);
        toB(app);
        // A stopped backend never answers; the others do, and what they answer is told.
        const told = how === 'stop' ? undefined : await app.whenSaved();
        if (how === 'stop') await stop(app);

        // What a start right after the broken save finds.
        const afterCrash = new Map(map);
        const restarted = await started(memoryBackend(afterCrash));
        const restored = authOf(restarted);
        const which = JSON.stringify(restored) === JSON.stringify(stateA) ? 'A' : 'B';
        if (which === 'B') expect(restored).toEqual(stateB);
        outcomes.add(which);
        if (told) expect({ n, saved: told.saved }).toEqual({ n, saved: which === 'B' });

        restarted.store.dispatch(countOfButtonPress());
        await restarted.persistor.flush();
        const again = await started(memoryBackend(afterCrash));
        expect(authOf(again).countOfButtonPress).toBe(restored.countOfButtonPress + 1);
        expect(authOf(again).profile).toEqual(restored.profile);
        await stop(restarted);
        await stop(again);

        if (how !== 'stop') {
          // The run itself goes on: its next change saves, and no piece is left behind that
          // the stored pointer doesn't name.
          app.store.dispatch(countOfButtonPress());
          await expect(app.whenSaved()).resolves.toEqual({ saved: true });
          const { rows, named } = pieceRows(map);
          expect({ n, rows }).toEqual({ n, rows: named });
          await stop(app);
        }
      }
      expect([...outcomes].sort()).toEqual(how === 'land' ? found.land : ['A', 'B']);
    },
  );
});

describe('a damaged stored entry', () => {
  const P = '\u0000chunked:';
  let good: Map<string, string>;
  let goodState: AuthState;

  beforeAll(async () => {
    const map = new Map<string, string>();
    const first = await started(memoryBackend(map));
    [largeProfile(1), largeProfile(2), largeProfile(3)].forEach((p) => {
      first.store.dispatch(setCurrentIndex(-1));
      first.store.dispatch(saveProfileData(p));
    });
    await first.persistor.flush();
    goodState = authOf(first);
    await stop(first);
    made.splice(0);
    good = map;
  });

  const pieces = (map: Map<string, string>) =>
    [...map.keys()].filter((k) => k.startsWith(`${KEY}::piece:`));
  const pointerOf = (map: Map<string, string>) =>
    JSON.parse(map.get(KEY)!.slice(P.length)) as { pieces: string[]; length: number };

  /** Positions in the pointer of pieces that lie inside a photo's data, with the next one. */
  const photoRun = (m: Map<string, string>) => {
    const ids = pointerOf(m).pieces;
    const inside = (i: number) => /^[A-Za-z0-9+/]+$/.test(m.get(`${KEY}::piece:${ids[i]}`)!);
    const at = ids.findIndex((_, i) => i > 0 && inside(i) && inside(i + 1));
    expect(at).toBeGreaterThan(0);
    return { ids, at, piece: (i: number) => m.get(`${KEY}::piece:${ids[i]}`)! };
  };
  /** The pointer naming `ids` instead, its length made to match: only the checksum tells. */
  const renamed = (m: Map<string, string>, ids: string[]) => {
    const length = ids.reduce((n, id) => n + m.get(`${KEY}::piece:${id}`)!.length, 0);
    m.set(KEY, P + JSON.stringify({ ...pointerOf(m), pieces: ids, length }));
  };

  const damage: [string, (map: Map<string, string>) => void][] = [
    ['an index that is the empty string', (m) => m.set(KEY, '')],
    [
      'a photo piece overwritten with as many other characters',
      (m) => {
        const { ids, at, piece } = photoRun(m);
        m.set(
          `${KEY}::piece:${ids[at]}`,
          piece(at).replace(/[A-Z]/g, (c) => (c === 'Q' ? 'R' : 'Q')),
        );
      },
    ],
    [
      'two photo pieces swapped in the index',
      (m) => {
        const { ids, at } = photoRun(m);
        renamed(m, [...ids.slice(0, at), ids[at + 1], ids[at], ...ids.slice(at + 2)]);
      },
    ],
    [
      'a photo piece named twice in the index',
      (m) => {
        const { ids, at } = photoRun(m);
        renamed(m, [...ids.slice(0, at), ids[at], ...ids.slice(at)]);
      },
    ],
    [
      'a photo piece left out of the index',
      (m) => {
        const { ids, at } = photoRun(m);
        renamed(m, [...ids.slice(0, at), ...ids.slice(at + 1)]);
      },
    ],
    ['a truncated pointer', (m) => m.set(KEY, m.get(KEY)!.slice(0, 40))],
    ['a missing piece', (m) => m.delete(pieces(m)[2])],
    ['a truncated piece', (m) => m.set(pieces(m)[1], m.get(pieces(m)[1])!.slice(0, 100))],
    [
      'a piece named twice',
      (m) => {
        const p = pointerOf(m);
        m.set(KEY, P + JSON.stringify({ ...p, pieces: [p.pieces[0], ...p.pieces] }));
      },
    ],
    [
      'pieces swapped',
      (m) => {
        const [a, b] = pieces(m);
        const va = m.get(a)!;
        m.set(a, m.get(b)!);
        m.set(b, va);
      },
    ],
    ['an index that is not JSON', (m) => m.set(KEY, P + '{"pieces":["x"')],
    [
      'an index naming one piece 500 000 times',
      (m) =>
        m.set(
          KEY,
          P + JSON.stringify({ pieces: Array(500_000).fill(pointerOf(m).pieces[0]), length: 3e10 }),
        ),
    ],
    [
      'the older numbered form with a huge count',
      (m) => m.set(KEY, P + '{"gen":"g","count":1e12,"length":1e12}'),
    ],
    ['an index of the wrong types', (m) => m.set(KEY, P + '{"pieces":"a","length":"7"}')],
    ['an index that is null', (m) => m.set(KEY, P + 'null')],
    ['random bytes', (m) => m.set(KEY, 'ÿ\u0001\u0007\ud800ZZ' + 'q'.repeat(50))],
    ['a JSON null', (m) => m.set(KEY, 'null')],
    [
      'an entry cut short in plain text',
      (m) => m.set(KEY, JSON.stringify({ auth: JSON.stringify(goodState) }).slice(0, 5000)),
    ],
  ];

  it.each(damage)(
    'with %s: the restore never throws, starts clean with the remains kept aside, and saving resumes',
    async (_l, harm) => {
      const map = new Map(good);
      harm(map);
      const remains = pieces(map).map((k) => [k, map.get(k)] as const);
      const app = await started(memoryBackend(map));
      expect(authOf(app)).toEqual(initialState);
      expect(map.has(asideKey(KEY))).toBe(true);
      expect(
        recordedErrors()
          .map((e) => e.message)
          .join('\n'),
      ).toMatch(/kept under "root::damaged"/);

      app.store.dispatch(saveProfileData(largeProfile(9)));
      await expect(app.whenSaved()).resolves.toEqual({ saved: true });
      await stop(app);
      // Every piece the damaged entry still had is there, unchanged, after the new writes.
      expect(remains.length).toBeGreaterThan(10);
      for (const [k, v] of remains) expect(map.get(k)).toBe(v);
      const again = await started(memoryBackend(map));
      expect(authOf(again).profile).toEqual([largeProfile(9)]);
      expect(app.notices).toEqual([]);
    },
  );

  it('records of the wrong shape are repaired field by field, and the rest is kept', async () => {
    const map = new Map<string, string>();
    const broken = {
      ...goodState,
      profile: [
        { ...largeProfile(1), userProfiledata: 5, optionArray: 'x' },
        { ...largeProfile(2), education: 'x', skills: [{ skillname: 'Go', getIndex: 1e9 }] },
        largeProfile(3),
      ],
      coverLetter: [{ objective: 7, Signature: 'javascript:alert(1)', templateType: 0 }],
      currentIndex: 1e21,
      currentIndexCover: -7,
      countOfButtonPress: 1e308,
      INTERSTITIAL: -2,
    };
    map.set(KEY, JSON.stringify({ auth: JSON.stringify(broken), _persist: '{}' }));
    const app = await started(memoryBackend(map));
    const auth = authOf(app);
    expect(auth.profile).toHaveLength(3);
    expect(auth.profile[0].userProfiledata).toBeNull();
    expect(auth.profile[0].optionArray[0]).toEqual({
      type: 0,
      name: 'User Information',
      isVisible: true,
    });
    expect(auth.profile[0].objective).toBe(largeProfile(1).objective);
    expect(auth.profile[1].education).toEqual([]);
    expect(auth.profile[1].skills).toEqual([{ skillname: 'Go', getIndex: 4 }]);
    expect(auth.profile[2]).toEqual(largeProfile(3));
    expect(auth.coverLetter).toEqual([{ objective: '', Signature: '', templateType: 0 }]);
    expect(auth).toMatchObject({
      currentIndex: -1,
      currentIndexCover: -1,
      countOfButtonPress: 0,
      INTERSTITIAL: 0,
    });
    expect(recordedErrors()[0].message).toMatch(/profile\[0\]\.userProfiledata/);
  });
});

describe('a full device database', () => {
  it('refuses, tells, saves once a profile is deleted, and the restart finds the right profiles', async () => {
    // Room for about 40 profiles.
    const db = cappedBackend(4_100_000);
    const app = await started(db.backend);
    const dispatchNew = (n: number) => {
      app.store.dispatch(setCurrentIndex(-1));
      app.store.dispatch(saveProfileData(largeProfile(n)));
    };
    let n = 0;
    for (; n < 100; n++) {
      dispatchNew(n);
      const outcome = await app.whenSaved();
      if (!outcome.saved) {
        expect(outcome).toMatchObject({ problem: 'full' });
        break;
      }
    }
    expect(n).toBeGreaterThan(20);
    expect(n).toBeLessThan(100);
    const refused = n;
    expect(app.notices).toEqual(['full']);
    // Another change while full is refused too, and not told twice.
    app.store.dispatch(countOfButtonPress());
    await expect(app.whenSaved()).resolves.toMatchObject({ saved: false, problem: 'full' });
    expect(app.notices).toEqual(['full']);
    expect(db.peak()).toBeLessThanOrEqual(4_100_000);

    // Deleting the two largest other profiles (together larger than the refused one) saves it.
    const sizes = authOf(app).profile.map((p) => JSON.stringify(p).length);
    const big = sizes
      .map((size, i) => [size, i] as const)
      .slice(1)
      .sort((a, b) => b[0] - a[0])
      .slice(0, 2)
      .map(([, i]) => i)
      .sort((a, b) => b - a);
    expect(sizes[big[0]] + sizes[big[1]]).toBeGreaterThan(sizes[0]);
    big.forEach((i) => app.store.dispatch(deleteOneProfile(i)));
    await expect(app.whenSaved()).resolves.toEqual({ saved: true });
    const expected = authOf(app).profile;
    expect(expected[0]).toEqual(largeProfile(refused));
    await stop(app);

    const restarted = await started(db.backend);
    expect(authOf(restarted).profile).toEqual(expected);
    expect(authOf(restarted).countOfButtonPress).toBe(1);
  });
});

describe('a delete while the device database is full and a larger change waits', () => {
  const bigProfile = largeProfile(99, { photo: [300_000, 300_001], signature: [20_000, 20_001] });
  const size = (p: object) => JSON.stringify(p).length;
  let stored: AuthState['profile'];
  let larger: AuthState['profile'];
  let snapshot: Map<string, string>;
  let cap: number;

  beforeAll(async () => {
    const map = new Map<string, string>();
    const first = await started(memoryBackend(map));
    [...largeSlice(20).profile].reverse().forEach((p) => {
      first.store.dispatch(setCurrentIndex(-1));
      first.store.dispatch(saveProfileData(p));
    });
    await first.persistor.flush();
    stored = authOf(first).profile;
    await stop(first);
    made.splice(0);
    snapshot = map;
    // Room left for the waiting profile once the two largest stored ones are gone, not before.
    larger = [...stored].sort((x, y) => size(y) - size(x));
    const room = size(bigProfile) + 50_000 - size(larger[0]) - size(larger[1]);
    expect(room + size(larger[0])).toBeLessThan(size(bigProfile));
    cap = [...map].reduce((n, [k, v]) => n + k.length + v.length, 0) + room;
  });

  /** A run over a full copy of the stored profiles, the large profile refused and waiting. */
  async function fullRun(capacity = cap) {
    const db = cappedBackend(capacity);
    await db.backend.multiSet([...snapshot]);
    const live: KeyValueBackend = { ...db.backend };
    const app = await started(live);
    app.store.dispatch(setCurrentIndex(-1));
    app.store.dispatch(saveProfileData(bigProfile));
    await expect(app.whenSaved()).resolves.toMatchObject({ saved: false, problem: 'full' });
    expect(app.notices).toEqual(['full']);
    // The records as this run holds them (the waiting one stands first).
    const [a, b] = larger.map((p) => authOf(app).profile[stored.indexOf(p) + 1]);
    const deleteProfile = (p: object) =>
      app.store.dispatch(deleteOneProfile(authOf(app).profile.indexOf(p as never)));
    return { db, live, app, a, b, deleteProfile };
  }

  it('is saved on its own at once, the person is told the change still waits, and it saves once room is freed', async () => {
    const { db, app, a, b, deleteProfile } = await fullRun();
    deleteProfile(a);
    await expect(app.whenSaved()).resolves.toMatchObject({ saved: false, problem: 'full' });
    expect(app.notices).toEqual(['full', 'full']);
    // What a start now finds: the stored profiles without the deleted one.
    const afterOne = await started(memoryBackend(new Map(db.map)));
    expect(authOf(afterOne).profile).toEqual(stored.filter((p) => p !== larger[0]));

    deleteProfile(b);
    await expect(app.whenSaved()).resolves.toEqual({ saved: true });
    const expected = authOf(app).profile;
    expect(expected[0]).toEqual(bigProfile);
    expect(expected).toHaveLength(19);
    await stop(app);
    const restarted = await started(db.backend);
    expect(authOf(restarted).profile).toEqual(expected);
  });

  it.each<Breakage>(['full', 'throw', 'stop', 'land'])(
    'broken at any write after the deletion ("%s"), a start finds the state before it, with it alone, or the latest, as told',
    async (how) => {
      const states = {
        before: stored,
        deletion: stored.filter((p) => p !== larger[0]),
        latest: [bigProfile, ...stored.filter((p) => p !== larger[0])],
      };
      // Room for the waiting profile once one is deleted: a write that isn't broken lands.
      const roomier = cap + size(larger[1]);
      const counting = await fullRun(roomier);
      const counter = breakingBackend(counting.db.backend, 0, how);
      Object.assign(counting.live, counter.backend);
      counting.deleteProfile(counting.a);
      await counting.app.whenSaved();
      const positions = counter.writes();
      await stop(counting.app);
      expect(positions).toBeGreaterThanOrEqual(3);

      const found = new Set<string>();
      for (let n = 1; n <= positions; n++) {
        const { db, live, app, a, deleteProfile } = await fullRun(roomier);
        Object.assign(live, breakingBackend(db.backend, n, how).backend);
        deleteProfile(a);
        const told = how === 'stop' ? undefined : await app.whenSaved();
        if (how === 'stop') await stop(app);
        const restarted = await started(memoryBackend(new Map(db.map)));
        const profiles = authOf(restarted).profile;
        const which = Object.entries(states).find(
          ([, list]) => JSON.stringify(list) === JSON.stringify(profiles),
        )?.[0];
        expect({ n, which }).toEqual({ n, which: expect.any(String) });
        found.add(which!);
        if (told) expect({ n, saved: told.saved }).toEqual({ n, saved: which === 'latest' });
        await stop(restarted);
        await stop(app);
      }
      expect(found.has('latest')).toBe(true);
    },
  );
});

it('50 profiles with pictures as the app makes them fill less than a third of 6 MB', async () => {
  const db = cappedBackend(ANDROID_DEFAULT_CAP);
  const app = await started(db.backend);
  [...largeSlice(50, PICKER_IMAGES).profile].reverse().forEach((p) => {
    app.store.dispatch(setCurrentIndex(-1));
    app.store.dispatch(saveProfileData(p));
  });
  await expect(app.whenSaved()).resolves.toEqual({ saved: true });
  expect(authOf(app).profile).toHaveLength(50);
  expect(db.peak()).toBeLessThan(ANDROID_DEFAULT_CAP / 3);
});
