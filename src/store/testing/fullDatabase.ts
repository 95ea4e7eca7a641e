// Shared by the tests of a delete while the device database is full and a larger change waits:
// a stored copy of several large profiles, a database with room for the waiting profile only once
// the two largest stored ones are gone, and the sweep that breaks every write after a deletion.
// Each breakage sweeps in a file of its own so that Jest's workers run them side by side, and
// each sweep is cut into a few tests so that one test stays well inside its time on a busy
// machine.
import { memoryBackend, type KeyValueBackend } from '../../platform/keyValueEngine';
import { cappedBackend } from '../../platform/testing/cappedBackend';
import { deleteOneProfile, saveProfileData, setCurrentIndex, type AuthState } from '../authSlice';
import {
  authOf,
  breakingBackend,
  started,
  stop,
  stopAll,
  SWEPT_PROFILES,
  untilStopped,
  type Breakage,
} from './durability';
import { largeProfile, largeSlice } from './largeSlice';

const size = (p: object) => JSON.stringify(p).length;

/** Registers the stored copy's set-up (a `beforeAll`) and gives runs over it. */
export function fullDatabase() {
  const bigProfile = largeProfile(99, { photo: [300_000, 300_001], signature: [20_000, 20_001] });
  const held = {
    stored: [] as AuthState['profile'],
    /** the stored profiles, largest first */
    larger: [] as AuthState['profile'],
    snapshot: new Map<string, string>(),
    cap: 0,
  };

  beforeAll(async () => {
    const map = new Map<string, string>();
    const first = await started(memoryBackend(map));
    [...largeSlice(SWEPT_PROFILES).profile].reverse().forEach((p) => {
      first.store.dispatch(setCurrentIndex(-1));
      first.store.dispatch(saveProfileData(p));
    });
    await first.persistor.flush();
    held.stored = authOf(first).profile;
    await stop(first);
    await stopAll();
    held.snapshot = map;
    // Room left for the waiting profile once the two largest stored ones are gone, not before.
    held.larger = [...held.stored].sort((x, y) => size(y) - size(x));
    const [l0, l1] = held.larger;
    const room = size(bigProfile) + 50_000 - size(l0) - size(l1);
    expect(room + size(l0)).toBeLessThan(size(bigProfile));
    held.cap = [...map].reduce((n, [k, v]) => n + k.length + v.length, 0) + room;
  });

  /** A run over a full copy of the stored profiles, the large profile refused and waiting. */
  async function fullRun(capacity = held.cap) {
    const db = cappedBackend(capacity);
    await db.backend.multiSet([...held.snapshot]);
    const live: KeyValueBackend = { ...db.backend };
    const app = await started(live);
    app.store.dispatch(setCurrentIndex(-1));
    app.store.dispatch(saveProfileData(bigProfile));
    await expect(app.whenSaved()).resolves.toMatchObject({ saved: false, problem: 'full' });
    expect(app.notices).toEqual(['full']);
    // The records as this run holds them (the waiting one stands first).
    const [a, b] = held.larger.map((p) => authOf(app).profile[held.stored.indexOf(p) + 1]);
    const deleteProfile = (p: object) =>
      app.store.dispatch(deleteOneProfile(authOf(app).profile.indexOf(p as never)));
    return { db, live, app, a, b, deleteProfile };
  }

  return { bigProfile, held, fullRun };
}

// Tests a sweep is cut into: position n falls to test (n - 1) % SWEEP_PARTS.
const SWEEP_PARTS = 4;

/**
 * Breaks, in the way given, each write in turn after the deletion of the largest stored profile
 * (room then allows the waiting one), and checks that a start finds the state before it, with
 * the deletion alone, or the latest, as the app told.
 */
export function sweepEveryWriteAfterTheDeletion(how: Breakage): void {
  const { bigProfile, held, fullRun } = fullDatabase();
  // Room for the waiting profile once one is deleted: a write that isn't broken lands.
  const roomier = () => held.cap + size(held.larger[1]);
  let positions = 0;
  const found = new Set<string>();

  beforeAll(async () => {
    // The refusals the count meets are reported as errors; the tests mute theirs the same way.
    const muted = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const counting = await fullRun(roomier());
      const counter = breakingBackend(counting.db.backend, 0, how);
      Object.assign(counting.live, counter.backend);
      counting.deleteProfile(counting.a);
      await counting.app.whenSaved();
      positions = counter.writes();
      await stop(counting.app);
    } finally {
      muted.mockRestore();
    }
  });

  async function breakAt(n: number) {
    const states = {
      before: held.stored,
      deletion: held.stored.filter((p) => p !== held.larger[0]),
      latest: [bigProfile, ...held.stored.filter((p) => p !== held.larger[0])],
    };
    const { db, live, app, a, deleteProfile } = await fullRun(roomier());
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

  it('has writes enough after the deletion to break', () => {
    expect(positions).toBeGreaterThanOrEqual(3);
  });

  it.each(Array.from({ length: SWEEP_PARTS }, (_, part) => part + 1))(
    `broken at write %i after the deletion, or every ${SWEEP_PARTS}th after it, a start finds the state before it, with it alone, or the latest, as told`,
    async (first) => {
      for (let n = first; n <= positions; n += SWEEP_PARTS) await breakAt(n);
    },
  );

  it('broken at one of those writes, the latest is found', () => {
    expect(found.has('latest')).toBe(true);
  });
}
