/*
 * Checks how buildConfig turns a set of variables and an optional page origin into addresses. An
 * explicit address wins over one derived from the asset base, a set asset base wins over the page
 * origin, and the default base comes last. Most cases pass a plain object and touch no
 * environment; the last one sets a real variable and loads its own copy of the module.
 */
import { buildConfig, DEFAULT_ASSET_BASE } from '../../config';

describe('buildConfig', () => {
  it('keeps everything on the local host when nothing is set', () => {
    const c = buildConfig({});
    expect(c.assetBase).toBe(DEFAULT_ASSET_BASE);
    expect(c.adConfigUrl).toBe(`${DEFAULT_ASSET_BASE}ManageStr.json`);
    expect(c.errorReportingDsn).toBe('');
    const images = [...Object.values(c.publicImages), c.webFontCssUrl];
    expect(images.every((a) => a.startsWith(DEFAULT_ASSET_BASE))).toBe(true);
  });

  it.each([
    ['https://cdn.test/remote', 'https://cdn.test/remote/'],
    ['https://cdn.test/remote/', 'https://cdn.test/remote/'],
    ['  https://cdn.test/r/ ', 'https://cdn.test/r/'],
    ['', DEFAULT_ASSET_BASE],
    ['   ', DEFAULT_ASSET_BASE],
  ])('reads the asset base %j as %j', (raw, base) => {
    const c = buildConfig({ ASSET_BASE: raw });
    expect(c.assetBase).toBe(base);
    expect(c.adConfigUrl).toBe(`${base}ManageStr.json`);
  });

  it.each([
    ['http://127.0.0.1:9107', 'http://127.0.0.1:9107/remote/'],
    ['https://resumes.example.test/', 'https://resumes.example.test/remote/'],
  ])('in a page at %s takes the asset base %s unless one is set', (origin, base) => {
    const c = buildConfig({}, origin);
    expect(c.assetBase).toBe(base);
    expect(c.adConfigUrl).toBe(`${base}ManageStr.json`);
    expect(c.publicImages.star).toBe(`${base}publicImages/star.png`);
    expect(buildConfig({ ASSET_BASE: 'https://cdn.test/r/' }, origin).assetBase).toBe(
      'https://cdn.test/r/',
    );
  });

  it('lets an explicit address win over the one derived from the asset base', () => {
    const c = buildConfig({
      ASSET_BASE: 'https://a.test/',
      AD_CONFIG_URL: 'https://b.test/ads.json',
    });
    expect(c.adConfigUrl).toBe('https://b.test/ads.json');
  });

  it('gives the two advertising sets one publisher, the same Android units and other iOS units', () => {
    const { first, second } = buildConfig({}).adUnits;
    // An ad unit id reads publisher/unit, so the part before the slash must be the same in both
    // sets.
    const publisher = (id: string) => id.split('/')[0];
    const all = [...Object.values(first), ...Object.values(second)];
    expect(all.every((id) => /^ca-app-pub-\d+\/\d+$/.test(id))).toBe(true);
    expect(new Set(all.map(publisher)).size).toBe(1);
    expect(second.bannerAndroid).toBe(first.bannerAndroid);
    expect(second.bannerIos).not.toBe(first.bannerIos);
    expect(second.rewardedIos).not.toBe(first.rewardedIos);
  });

  it('takes the build-time variables when the module loads', () => {
    process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN = 'https://key@errors.example.test/1';
    try {
      // The import at the top has already loaded the module with the variable unset; a separate
      // registry makes it run again and read the new value.
      jest.isolateModules(() => {
        const { config } = require('../../config') as typeof import('../../config');
        expect(config.errorReportingDsn).toBe('https://key@errors.example.test/1');
      });
    } finally {
      // Runs even when the expectation fails, so the variable can't leak into a later load.
      delete process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN;
    }
  });
});
