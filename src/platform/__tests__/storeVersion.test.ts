/*
 * Checks version comparison and the two-step store lookup: `getLatestVersion` first, then
 * `needUpdate` with its answer.
 */
import { compareVersions, makeStoreVersion, storeVersion } from '../storeVersion';

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.9 is below 1.10 because 9 < 10, and a missing part counts as 0,
  // so 1.2 equals 1.2.0. Text that is not plain dotted numbers gives null rather than an order.
  it.each([
    ['1.0.0', '1.0.1', -1],
    ['1.9', '1.10', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.2', '1.2.0', 0],
    ['1.0.0', '', null],
    ['1.0.0', 'v1.0.1', null],
    ['1.0.0', '1.0.1-beta', null],
  ] as const)('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('makeStoreVersion', () => {
  const storeLinks = { android: 'https://store.example/android', ios: 'https://store.example/ios' };

  // With 1.0.0 installed, 1.1.0 asks for an update, while an equal, older or empty store version
  // doesn't. The provider picks the link, which is returned even when no update is needed.
  it.each([
    ['1.1.0', 'playStore', true, storeLinks.android],
    ['1.1.0', 'appStore', true, storeLinks.ios],
    ['1.0.0', 'playStore', false, storeLinks.android],
    ['0.9.0', 'playStore', false, storeLinks.android],
    ['', 'playStore', false, storeLinks.android],
  ] as const)(
    'store version %p on %s: update needed %p',
    async (latest, provider, isNeeded, storeUrl) => {
      const lookup = makeStoreVersion({
        latestVersion: latest,
        currentVersion: '1.0.0',
        storeLinks,
      });
      const latestVersion = await lookup.getLatestVersion({ provider });
      await expect(lookup.needUpdate({ latestVersion, provider })).resolves.toMatchObject({
        isNeeded,
        storeUrl,
      });
    },
  );

  it('answers "no update" when no store version is configured', async () => {
    const latestVersion = await storeVersion.getLatestVersion({ provider: 'playStore' });
    expect(latestVersion).toBe('');
    expect((await storeVersion.needUpdate({ latestVersion, provider: 'playStore' })).isNeeded).toBe(
      false,
    );
  });
});
