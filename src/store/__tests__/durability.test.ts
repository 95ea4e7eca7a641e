// What the persistence must never do: lose a stored profile or stop saving without a word. A
// save is broken at every backend write, and stored entries are damaged in every way we know of.
import { recordedErrors } from '../../platform/errorReporting';
import { asideKey, memoryBackend } from '../../platform/keyValueEngine';
import { ANDROID_DEFAULT_CAP, cappedBackend } from '../../platform/testing/cappedBackend';
import {
  countOfButtonPress,
  deleteOneProfile,
  initialState,
  saveProfileData,
  setCurrentIndex,
  type AuthState,
} from '../authSlice';
import { persistor as appPersistor } from '../index';
import {
  authOf,
  breakingBackend,
  KEY,
  started,
  stop,
  eachTestOnItsOwn,
  stopAll,
  SWEPT_PROFILES,
  untilStopped,
  type Breakage,
  type Made,
} from '../testing/durability';
import { largeProfile, largeSlice, PICKER_IMAGES } from '../testing/largeSlice';

// Importing the store module also brings in the app's own persistor. It is paused so that it does
// not save in the background while these tests start stores of their own.
appPersistor.pause();

eachTestOnItsOwn();

/** A change from A: a profile edited, one added, one deleted, a photo changed. */
function editSome({ store }: Made) {
  // saveProfileData writes to the record at the current index, and with -1 it adds a record in
  // front, so the index has to be set before each save.
  store.dispatch(setCurrentIndex(4));
  store.dispatch(saveProfileData({ ...largeProfile(4), objective: '<p>edited</p>' }));
  store.dispatch(setCurrentIndex(-1));
  store.dispatch(saveProfileData(largeProfile(50)));
  // The profile added just before moved the others up by one, so index 6 here is the profile that
  // was at 5 in A.
  store.dispatch(deleteOneProfile(6));
  // Read after the deletion, so this is the record now at index 2. Only its imageData is replaced
  // below, which leaves the rest of the record as it was stored.
  const p = authOf({ store } as Made).profile[2];
  store.dispatch(setCurrentIndex(2));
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
  // Goes from the last index down, because deleting from the front would shift the later records
  // under the counter and leave some of them in place.
  for (let i = authOf({ store } as Made).profile.length - 1; i >= 0; i--) {
    store.dispatch(deleteOneProfile(i));
  }
}

/** The piece rows stored for the entry, and those its stored pointer names. */
function pieceRows(map: Map<string, string>) {
  // Both lists are sorted so that they can be compared directly. The 9 cut off below is the length
  // of the marker, one NUL character and the eight of "chunked:". The Set is needed because a
  // pointer may name one piece more than once while it has a single row. For a plain entry the
  // named list is empty, so a piece row still lying there shows up as a difference.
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
  // Set once in beforeAll and only read by the tests. Each broken run works on its own copy of
  // snapshotA, so no position of the sweep sees what an earlier one wrote.
  let stateA: AuthState;
  let stateB: AuthState;
  let snapshotA: Map<string, string>;
  let positions: number;

  beforeAll(async () => {
    const map = new Map<string, string>();
    const first = await started(memoryBackend(map));
    first.store.dispatch({ type: 'test/noop' });
    const slice = largeSlice(SWEPT_PROFILES);
    // Each save with index -1 puts its profile in front, so adding them in reverse gives the order
    // of the slice.
    [...slice.profile].reverse().forEach((p) => {
      first.store.dispatch(setCurrentIndex(-1));
      first.store.dispatch(saveProfileData(p));
    });
    await first.persistor.flush();
    stateA = authOf(first);
    await stop(first);
    // Copied only after the first app has stopped, so the snapshot is the finished entry of A with
    // no write still to come.
    snapshotA = new Map(map);

    // Counting the writes of the save from A to B.
    const counting = breakingBackend(new Map(snapshotA), 0, 'throw');
    const app = await started(counting.backend);
    // Taken after the start, so writes made while starting are left out and positions counts just
    // those of the save from A to B.
    const before = counting.writes();
    toB(app);
    await app.persistor.flush();
    stateB = authOf(app);
    positions = counting.writes() - before;
    await stop(app);
    await stopAll();
  });

  it('spans several backend writes', () => {
    // Guards the sweep itself: with too few writes it would hardly test a break between steps, and
    // with A equal to B the check for one or the other would prove nothing.
    expect(positions).toBeGreaterThanOrEqual(leastWrites);
    expect(stateB).not.toEqual(stateA);
  });

  const kinds: Breakage[] = ['full', 'throw', 'stop', 'land'];
  it.each(kinds)(
    'restores exactly A or exactly B when any write does "%s", tells which, and the next change saves',
    async (how) => {
      const outcomes = new Set<string>();
      // Positions count from 1, since 0 is the value used for a backend that breaks no write.
      for (let n = 1; n <= positions; n++) {
        const map = new Map(snapshotA);
        // Starts the app on an unbroken backend, so that the start cannot hit the breakage. The
        // second backend has its own counter but shares the same map, so n counts from the first
        // write after the swap.
        const broken = breakingBackend(map, 0, how);
        const app = await started(broken.backend);
        const count = breakingBackend(map, n, how);
        // The same app goes on over a backend that breaks at the n-th write of the save.
        Object.assign(broken.backend, count.backend);
        toB(app);
        // A stopped backend never answers; the others do, and what they answer is told.
        const told = how === 'stop' ? undefined : await app.whenSaved();
        if (how === 'stop') {
          // The save may never settle on a stopped backend, so its promise is handed to
          // untilStopped together with the backend instead of being awaited alone.
          await untilStopped(count, app.whenSaved());
          await stop(app, 0);
        }

        // What a start right after the broken save finds.
        const afterCrash = new Map(map);
        // The restarted app gets a copy of the map. The first app goes on over the original
        // further down, and the two must not write into each other's rows.
        const restarted = await started(memoryBackend(afterCrash));
        const restored = authOf(restarted);
        // Whatever is not exactly A is taken for B and then has to equal stateB, so a mixture of
        // the two fails on the next line.
        const which = JSON.stringify(restored) === JSON.stringify(stateA) ? 'A' : 'B';
        if (which === 'B') expect(restored).toEqual(stateB);
        outcomes.add(which);
        // The answer must match what is really stored: saved is true exactly when the restart
        // finds B. The position n stands on both sides only so that a failure shows which write
        // was broken.
        if (told) expect({ n, saved: told.saved }).toEqual({ n, saved: which === 'B' });

        // One more tap is the smallest change that proves saving works again: the third start must
        // find the count raised by one and the profiles untouched.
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
          // Equal lists mean two things at once: no leftover piece takes up room, and no piece the
          // pointer needs is gone.
          expect({ n, rows }).toEqual({ n, rows: named });
          await stop(app);
        }
      }
      // Seeing both outcomes proves that the sweep broke writes before and after the point where B
      // takes over. With every profile deleted, the first write is already the plain entry of B,
      // so if it lands there is no position left that gives A.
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
    await stopAll();
    good = map;
  });

  const pieces = (map: Map<string, string>) =>
    [...map.keys()].filter((k) => k.startsWith(`${KEY}::piece:`));
  // Works only while the entry is in its chunked form; the damage below has to read the pointer
  // before overwriting it.
  const pointerOf = (map: Map<string, string>) =>
    JSON.parse(map.get(KEY)!.slice(P.length)) as { pieces: string[]; length: number };

  /** Positions in the pointer of pieces that lie inside a photo's data, with the next one. */
  const photoRun = (m: Map<string, string>) => {
    const ids = pointerOf(m).pieces;
    // A piece made up of base64 characters alone has no quote, comma or brace, so it lies wholly
    // within one long value. Changing it leaves the JSON around it well formed, and parsing alone
    // would not notice.
    const inside = (i: number) => /^[A-Za-z0-9+/]+$/.test(m.get(`${KEY}::piece:${ids[i]}`)!);
    const at = ids.findIndex((_, i) => i > 0 && inside(i) && inside(i + 1));
    expect(at).toBeGreaterThan(0);
    return { ids, at, piece: (i: number) => m.get(`${KEY}::piece:${ids[i]}`)! };
  };
  /** The pointer naming `ids` instead, its length made to match: only the checksum tells. */
  const renamed = (m: Map<string, string>, ids: string[]) => {
    // A piece named twice is counted twice, so the length agrees with the text that the new list
    // joins to.
    const length = ids.reduce((n, id) => n + m.get(`${KEY}::piece:${id}`)!.length, 0);
    m.set(KEY, P + JSON.stringify({ ...pointerOf(m), pieces: ids, length }));
  };

  const damage: [string, (map: Map<string, string>) => void][] = [
    ['an index that is the empty string', (m) => m.set(KEY, '')],
    [
      'a photo piece overwritten with as many other characters',
      (m) => {
        // Every capital becomes Q, and Q itself becomes R, so "AbQ" turns into "QbR": the same
        // length and still base64 characters.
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
        // With ids a, b, c, d and at = 1 the list becomes a, c, b, d.
        renamed(m, [...ids.slice(0, at), ids[at + 1], ids[at], ...ids.slice(at + 2)]);
      },
    ],
    [
      'a photo piece named twice in the index',
      (m) => {
        const { ids, at } = photoRun(m);
        // The second slice starts at the piece itself, so a, b, c with at = 1 becomes a, b, b, c.
        renamed(m, [...ids.slice(0, at), ids[at], ...ids.slice(at)]);
      },
    ],
    [
      'a photo piece left out of the index',
      (m) => {
        const { ids, at } = photoRun(m);
        // With at = 1, a, b, c becomes a, c, and renamed shortens the length to match.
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
        // Unlike the cases built with renamed, the length stays as it was, so the joined text is
        // longer than the pointer says.
        m.set(KEY, P + JSON.stringify({ ...p, pieces: [p.pieces[0], ...p.pieces] }));
      },
    ],
    [
      'pieces swapped',
      (m) => {
        // Exchanges the contents of two rows and leaves the index alone, so every named piece
        // still exists and the total length is unchanged.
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
      // Listed after the harm but before the app starts, so it holds exactly the pieces that the
      // restore had in front of it.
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
      // Damage goes to the recorded errors; the notices stay empty because no save was refused.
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
    // Written as one plain entry with the slice as JSON text inside JSON, so it passes as
    // undamaged and the checks of the single fields are what is tested.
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
    // Each number out of range falls back on its own: 1e21 and -7 become -1 as indexes, 1e308 and
    // -2 become 0 as counts.
    expect(auth).toMatchObject({
      currentIndex: -1,
      currentIndexCover: -1,
      countOfButtonPress: 0,
      INTERSTITIAL: 0,
    });
    // The report names the path of the repaired field, not just that something in the entry was
    // wrong.
    expect(recordedErrors()[0].message).toMatch(/profile\[0\]\.userProfiledata/);
  });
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
  // The peak is the fullest moment of the run, so room used only while a save was under way counts
  // as well.
  expect(db.peak()).toBeLessThan(ANDROID_DEFAULT_CAP / 3);
});
