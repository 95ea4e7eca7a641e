/*
 * Runs the same checks on the device store, over AsyncStorage, and on the browser store, over
 * fake-indexeddb, because callers rely on both behaving alike. Separate tests then look beneath
 * each store at the entries it really leaves. The last group ties the database size configured for
 * Android to the bound the device store uses.
 */
import 'fake-indexeddb/auto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { get as idbGet, set as idbSet } from 'idb-keyval';

// The lint resolver prefers `.web.ts` twins, so it takes these two for one file.
// eslint-disable-next-line import/no-duplicates
import { DEVICE_DATABASE_MB, keyValue as deviceKeyValue } from '../keyValue';
// eslint-disable-next-line import/no-duplicates
import { keyValue as webKeyValue } from '../keyValue.web';

const big = 'x'.repeat(3 * 1024 * 1024 + 17);

describe.each([
  ['device', deviceKeyValue],
  ['browser', webKeyValue],
])('%s keyValue', (_name, keyValue) => {
  // The emoji text is long enough to be split: é😀 and a😀 are three UTF-16 units each, so it has
  // 1.2 million units, with a surrogate pair in every group of three.
  it.each([
    ['a short text', 'loaded', 'yes'],
    [
      'a JSON map',
      'getUserSectionNameDatas',
      JSON.stringify({ Contact: 'Kontakt', Skills: '技能' }),
    ],
    // A piece boundary falls inside an emoji here: the pair must not be cut.
    ['a long text of emoji and accents', 'letters', 'é😀'.repeat(100_000) + 'a😀'.repeat(300_000)],
    ['a value of several megabytes', 'persist:root', big],
  ])('stores and reads back %s', async (_label, key, value) => {
    await keyValue.setItem(key, value);
    await expect(keyValue.getItem(key)).resolves.toBe(value);
  });

  it('answers null for a missing entry and after removal', async () => {
    await expect(keyValue.getItem('never-written')).resolves.toBeNull();
    await keyValue.setItem('gone', big);
    await keyValue.removeItem('gone');
    await expect(keyValue.getItem('gone')).resolves.toBeNull();
  });

  it('keeps the last of several writes that overlap', async () => {
    // All five writes start without waiting for one another. The large one takes the most work and
    // must still not land after 'last'.
    await Promise.all(['1', '2', '3', big, 'last'].map((v) => keyValue.setItem('k', v)));
    await expect(keyValue.getItem('k')).resolves.toBe('last');
  });
});

it("the browser store's own entries read a value that is not text as missing, keeping it aside", async () => {
  // Written past the store, straight into the database, to put an object where text is expected.
  // The object must survive under the ::damaged key even after the next write has replaced the
  // entry.
  await idbSet('getUserSectionNameDatas', { Contact: 'Kontakt' });
  await expect(webKeyValue.getItem('getUserSectionNameDatas')).resolves.toBeNull();
  await webKeyValue.setItem('getUserSectionNameDatas', '{}');
  await expect(idbGet('getUserSectionNameDatas::damaged')).resolves.toEqual({ Contact: 'Kontakt' });
});

it('the device store leaves no pieces behind once a large value is replaced by a small one', async () => {
  await deviceKeyValue.setItem('persist:root', big);
  await deviceKeyValue.setItem('persist:root', 'small');
  const keys = await AsyncStorage.getAllKeys();
  // The prefix also matches the piece entries, so one leftover piece would make this list longer.
  expect(keys.filter((k) => k.startsWith('persist:root'))).toEqual(['persist:root']);
});

describe('the Android database size', () => {
  const plugin = require('../../../plugins/withAsyncStorageSize');
  const appJson = require('../../../app.json');

  it('app.json raises it to the size the device store bounds values by', () => {
    const entry = appJson.expo.plugins.find(
      (p: unknown) => Array.isArray(p) && p[0] === './plugins/withAsyncStorageSize',
    );
    // The two numbers must change together: with a smaller size in app.json the store would accept
    // values the database has no room for.
    expect(entry?.[1]).toEqual({ sizeInMB: DEVICE_DATABASE_MB });
  });

  it("the config plugin writes the library's Gradle property, replacing an older value", async () => {
    const config = plugin({ name: 'x', slug: 'x' }, { sizeInMB: 32 });
    // The mod is run by hand with a made-up property list, and its nextMod returns the config
    // unchanged, which ends the chain there.
    const result = await config.mods.android.gradleProperties({
      ...config,
      modResults: [
        { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' },
        { type: 'property', key: 'other', value: '1' },
      ],
      modRequest: {
        platform: 'android',
        modName: 'gradleProperties',
        nextMod: async (c: unknown) => c,
      },
    });
    // The old entry is removed and the new one added at the end. Unrelated properties stay.
    expect(result.modResults).toEqual([
      { type: 'property', key: 'other', value: '1' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '32' },
    ]);
    // A size below 6 fails when the plugin is called, before any mod runs.
    expect(() => plugin({ name: 'x', slug: 'x' }, { sizeInMB: 2 })).toThrow(/at least 6/);
  });
});
