/*
 * Checks the addresses built for remote icons and the choice of icon for a section code. The
 * addresses are put together once, when the module loads, so the test with another asset base has
 * to load a second copy after changing the environment.
 */
import type * as Images from '../images';
import { remoteIcons, returnImg, uriFun } from '../images';

/**
 * Has to equal the asset base in force during the test run, since the icon addresses start with
 * it.
 */
const BASE = 'http://127.0.0.1:8080/remote/';

describe('returnImg', () => {
  it.each([
    [0, '3596097'],
    [4, '584574'],
    [16, '9975735'],
    [19, '484582'],
    [20, '4257460'],
    [21, 'application'],
    [25, 'application'],
    [-1, 'application'],
    [99, 'application'],
    [2.5, 'application'],
    [Number.NaN, 'application'],
  ])('gives section code %d the icon %s', (code, key) => {
    expect(returnImg(code)).toEqual({ uri: `${BASE}appIcon/${key}.png` });
  });

  it('gives the 21 built-in sections 21 different icons', () => {
    const uris = Array.from({ length: 21 }, (_, code) => returnImg(code).uri);
    expect(new Set(uris).size).toBe(21);
    // A built-in code without its own icon would show up here as the fallback.
    expect(uris).not.toContain(remoteIcons.application.uri);
  });
});

describe('remoteIcons', () => {
  it('names each file after its key, except the splash background', () => {
    expect(remoteIcons[3596097]).toEqual({ uri: `${BASE}appIcon/3596097.png` });
    expect(remoteIcons.premium).toEqual({ uri: `${BASE}appIcon/premium.png` });
    expect(remoteIcons.bg).toEqual({ uri: `${BASE}appIcon/bgSplash.png` });
    // Keeps the entries whose file name differs from their key: 'premium' ends in
    // /appIcon/premium.png and drops out, 'bg' points to bgSplash.png and stays.
    const odd = Object.entries(remoteIcons).filter(
      ([k, v]) => !v.uri.endsWith(`/appIcon/${k}.png`),
    );
    expect(odd.map(([k]) => k)).toEqual(['bg']);
  });

  it('follows the configured asset base, with or without its trailing slash', () => {
    const before = process.env.EXPO_PUBLIC_ASSET_BASE;
    process.env.EXPO_PUBLIC_ASSET_BASE = 'https://assets.example.test/app';
    try {
      jest.isolateModules(() => {
        const fresh = require('../images') as typeof Images;
        expect(fresh.remoteIcons[659891].uri).toBe(
          'https://assets.example.test/app/appIcon/659891.png',
        );
        expect(fresh.returnImg(22).uri).toBe(
          'https://assets.example.test/app/appIcon/application.png',
        );
        expect(fresh.imagesReq.whatsApp.uri.startsWith('https://assets.example.test/app/')).toBe(
          true,
        );
      });
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was unset has to be deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_ASSET_BASE;
      else process.env.EXPO_PUBLIC_ASSET_BASE = before;
    }
  });
});

describe('uriFun', () => {
  it('wraps an address as an image source', () => {
    expect(uriFun('https://x.test/a.png')).toEqual({ uri: 'https://x.test/a.png' });
  });
});
