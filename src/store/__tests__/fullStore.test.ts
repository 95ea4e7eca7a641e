// A full device database: a refused change is told, a deletion is saved even while a larger
// change waits for room, and no write broken on the way loses what was stored.
import { memoryBackend } from '../../platform/keyValueEngine';
import { cappedBackend } from '../../platform/testing/cappedBackend';
import {
  countOfButtonPress,
  deleteOneProfile,
  saveProfileData,
  setCurrentIndex,
} from '../authSlice';
import { persistor as appPersistor } from '../index';
import { authOf, started, stop, eachTestOnItsOwn, SWEPT_PROFILES } from '../testing/durability';
import { fullDatabase } from '../testing/fullDatabase';
import { largeProfile } from '../testing/largeSlice';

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
  const { bigProfile, held, fullRun } = fullDatabase();

  // Broken at every write after the deletion: the sweeps of fullStoreBroken*.test.ts.
  it('is saved on its own at once, the person is told the change still waits, and it saves once room is freed', async () => {
    const { stored, larger } = held;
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
});
