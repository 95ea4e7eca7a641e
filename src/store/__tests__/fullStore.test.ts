// A full device database: a refused change is told, a deletion is saved even while a larger
// change waits for room, and no write broken on the way loses what was stored.
import { memoryBackend, type KeyValueBackend } from '../../platform/keyValueEngine';
import { cappedBackend } from '../../platform/testing/cappedBackend';
import {
  countOfButtonPress,
  deleteOneProfile,
  saveProfileData,
  setCurrentIndex,
  type AuthState,
} from '../authSlice';
import { persistor as appPersistor } from '../index';
import {
  authOf,
  breakingBackend,
  started,
  stop,
  eachTestOnItsOwn,
  stopAll,
  SWEPT_PROFILES,
  untilStopped,
  type Breakage,
} from '../testing/durability';
import { largeProfile, largeSlice } from '../testing/largeSlice';

appPersistor.pause();

eachTestOnItsOwn();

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
    [...largeSlice(SWEPT_PROFILES).profile].reverse().forEach((p) => {
      first.store.dispatch(setCurrentIndex(-1));
      first.store.dispatch(saveProfileData(p));
    });
    await first.persistor.flush();
    stored = authOf(first).profile;
    await stop(first);
    await stopAll();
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
    expect(expected).toHaveLength(SWEPT_PROFILES - 1);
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
        const broken = breakingBackend(db.backend, n, how);
        Object.assign(live, broken.backend);
        deleteProfile(a);
        const told = how === 'stop' ? undefined : await app.whenSaved();
        if (how === 'stop') {
          await untilStopped(broken, app.whenSaved());
          await stop(app, 0);
        }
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
