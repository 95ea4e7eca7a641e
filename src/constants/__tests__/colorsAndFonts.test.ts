import type * as ColorsModule from '../colors';

jest.mock('@expo-google-fonts/lato/100Thin', () => ({ Lato_100Thin: 'file:100' }));
jest.mock('@expo-google-fonts/lato/100Thin_Italic', () => ({ Lato_100Thin_Italic: 'file:100i' }));
jest.mock('@expo-google-fonts/lato/300Light', () => ({ Lato_300Light: 'file:300' }));
jest.mock('@expo-google-fonts/lato/300Light_Italic', () => ({ Lato_300Light_Italic: 'file:300i' }));
jest.mock('@expo-google-fonts/lato/400Regular', () => ({ Lato_400Regular: 'file:400' }));
jest.mock('@expo-google-fonts/lato/400Regular_Italic', () => ({
  Lato_400Regular_Italic: 'file:400i',
}));
jest.mock('@expo-google-fonts/lato/700Bold', () => ({ Lato_700Bold: 'file:700' }));
jest.mock('@expo-google-fonts/lato/700Bold_Italic', () => ({ Lato_700Bold_Italic: 'file:700i' }));
jest.mock('@expo-google-fonts/lato/900Black', () => ({ Lato_900Black: 'file:900' }));
jest.mock('@expo-google-fonts/lato/900Black_Italic', () => ({ Lato_900Black_Italic: 'file:900i' }));

function paletteOn(os: 'android' | 'ios' | 'web'): typeof ColorsModule {
  let loaded: typeof ColorsModule | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Platform.OS = os;
    loaded = require('../colors');
  });
  return loaded as typeof ColorsModule;
}

describe('brand colour', () => {
  it.each([
    ['android', '#1F306E'],
    ['ios', '#955251'],
    ['web', '#955251'],
  ] as const)('on %s is %s in all three places', (os, brand) => {
    const { Colors, colors_App } = paletteOn(os);
    expect([Colors.blueLight, colors_App.blue, colors_App.HeadingBlue]).toEqual([
      brand,
      brand,
      brand,
    ]);
  });

  it('keeps the orange key of the widget colours orange, unlike the main palette', () => {
    const { Colors, colors } = paletteOn('ios');
    expect(colors.color_ED682D).toBe('#ED682D');
    expect(Colors.color_ED682D).toBe('#544F4D');
  });

  it('writes every colour as # and 3, 6 or 8 hex digits', () => {
    const { Colors, colors_App, colors } = paletteOn('android');
    const values = [
      ...Object.values(Colors),
      ...Object.values(colors_App),
      ...Object.values(colors),
    ];
    expect(values.filter((v) => !/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v))).toEqual([]);
  });
});

describe('fontFiles', () => {
  it('gives each Lato face the file of its own weight and style', () => {
    const { Fonts, fontFiles } = require('../fonts') as typeof import('../fonts');
    expect(fontFiles).toEqual({
      [Fonts.latoThin]: 'file:100',
      [Fonts.latoThinItalic]: 'file:100i',
      [Fonts.latoLight]: 'file:300',
      [Fonts.latoLightItalic]: 'file:300i',
      [Fonts.latoRegular]: 'file:400',
      [Fonts.latoItalic]: 'file:400i',
      [Fonts.latoBold]: 'file:700',
      [Fonts.latoBoldItalic]: 'file:700i',
      [Fonts.latoBlack]: 'file:900',
      [Fonts.latoBlackItalic]: 'file:900i',
    });
  });
});
