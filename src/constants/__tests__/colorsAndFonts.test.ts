/*
 * Pins down the constants that the screens share: the palettes, the sizes and the font files.
 * Colours depend on the platform and sizes on the window at load time, so those tests load a fresh
 * copy of the module under prepared conditions instead of importing it once; only the types are
 * imported here. The font packages are replaced by marker strings, which lets the last test see
 * which file each face received.
 */
import type * as ColorsModule from '../colors';

// Each marker carries the weight, plus "i" for italic, so a swapped pair of faces shows up as a
// wrong string.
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

/**
 * Loads the colours as they come out on one platform. The isolated registry forces the module to
 * be evaluated again on each call.
 */
function paletteOn(os: 'android' | 'ios' | 'web'): typeof ColorsModule {
  let loaded: typeof ColorsModule | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // The platform has to be set before the colours are required, on the `react-native` instance
    // of this same registry, because a value chosen at load would not follow a later change.
    Platform.OS = os;
    loaded = require('../colors');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is filled by now; the compiler
  // cannot see that, hence the cast.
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
    // The same key name holds different values in the two palettes, so one cannot stand in for the
    // other.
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
    // Comparing the offenders with an empty list makes a failure print the bad values. "#fff" and
    // "#00000029" pass; a four-digit "#ffff" would not.
    expect(values.filter((v) => !/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v))).toEqual([]);
  });
});

describe('palette values', () => {
  // Screens and templates read these by name; a slip in one value changes a colour everywhere.
  it.each([
    ['white', '#fff'],
    ['orange', '#ED682D'],
    ['darkOrange', '#d55d28'],
    ['black', '#000'],
    ['appPink', '#EC5578'],
    ['silver', '#999'],
    ['lightsilver', '#CCCCCC'],
    ['yellow', '#FFC000'],
    ['successGreen', '#4BB543'],
    ['failurRed', '#FC100D'],
    ['TextSilver', '#555555'],
    ['LightSliver', '#F5F5F5'],
    ['DarkSilver', '#E4E4E4'],
    ['descTxt', '#626262'],
    ['DescSilverColor', '#777777'],
    ['Black', '#000000'],
    ['red', '#FE0000'],
    ['greenish', '#40AC07'],
    ['lightGray', '#F2F2F2'],
    ['darkGray', '#363636'],
    ['placeHolderColor', '#8A8A8A'],
    ['borderColor', '#E3E3E3'],
    ['dashBoardTitleBackGround', '#EFEFEF'],
    ['dropShado', '#00000029'],
    ['transPart', '#00000000'],
    ['darkGrayText', '#414141'],
    ['skillBorderColor', '#D6D6D6'],
    ['profileBackGround', '#A2A2A2'],
    ['attchamentBorder', '#D5D5D5'],
    ['AvtarBackGRound', '#553772'],
    ['editProjectBorder', '#707070'],
    ['myprojectViewBorderColor', '#E8E8E8'],
    ['myProjectListBorderColor', '#BFBFBF'],
    ['SeparatorGrey', '#C6C6C8'],
  ] as const)('colors_App.%s is %s on every platform', (key, value) => {
    expect([paletteOn('android').colors_App[key], paletteOn('ios').colors_App[key]]).toEqual([
      value,
      value,
    ]);
  });

  it('holds exactly the 36 keys of the app palette and the 4 of the main one', () => {
    const { Colors, colors_App } = paletteOn('ios');
    // The 34 keys in the table above plus `blue` and `HeadingBlue` from the brand test make 36, so
    // a new key fails here until it is counted.
    expect(Object.keys(colors_App)).toHaveLength(36);
    expect(Colors).toEqual({
      blueLight: '#955251',
      white: '#fff',
      color_ED682D: '#544F4D',
      color_544F4D: '#544F4D',
    });
  });
});

describe('sizes', () => {
  it('keep the sizes read at load when the device rotates', () => {
    // A fresh registry makes `sizes` read the dimensions here, before the rotation, from the same
    // `Dimensions` object that the test changes.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const sizes = require('../sizes') as typeof import('../sizes');
      const before = [sizes.winWidth, sizes.winHeight, sizes.deviceWidth, sizes.deviceHeight];
      const rotate = (d: { width: number; height: number }) => ({
        ...d,
        width: d.height,
        height: d.width,
      });
      const window = Dimensions.get('window');
      const screen = Dimensions.get('screen');
      // With a square window the swap would change nothing and the test would prove nothing.
      expect(window.width).not.toBe(window.height);
      try {
        Dimensions.set({ window: rotate(window), screen: rotate(screen) });
        // Confirms that the rotation took effect before the stored sizes are compared.
        expect(Dimensions.get('window').width).toBe(window.height);
        expect([sizes.winWidth, sizes.winHeight, sizes.deviceWidth, sizes.deviceHeight]).toEqual(
          before,
        );
      } finally {
        // Runs even when an expectation fails, so the rotated dimensions do not outlast the test.
        Dimensions.set({ window, screen });
      }
    });
  });
});

describe('fontFiles', () => {
  it('gives each Lato face the file of its own weight and style', () => {
    const { Fonts, fontFiles } = require('../fonts') as typeof import('../fonts');
    // The comparison covers the whole object, so a missing or an additional face fails as well as
    // a wrong file.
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
