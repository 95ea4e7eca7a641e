/*
 * Ties the Lato face names used in text styles to the font files that ship with the app, and lists
 * the family names for the font sheet. Each weight and style is imported from its own path, so
 * just the ten faces named here are pulled in. A style works only if its name is exactly the key
 * under which the file was loaded, which is why both sides take it from the same constant.
 */
import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_100Thin_Italic } from '@expo-google-fonts/lato/100Thin_Italic';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lato_900Black_Italic } from '@expo-google-fonts/lato/900Black_Italic';

/** Face names of the Lato family, as text styles pass them in `fontFamily`. */
export const Fonts = {
  latoRegular: 'Lato-Regular',
  latoBlack: 'Lato-Black',
  latoBlackItalic: 'Lato-BlackItalic',
  latoBold: 'Lato-Bold',
  latoBoldItalic: 'Lato-BoldItalic',
  latoItalic: 'Lato-Italic',
  latoLight: 'Lato-Light',
  latoLightItalic: 'Lato-LightItalic',
  latoThin: 'Lato-Thin',
  latoThinItalic: 'Lato-ThinItalic',
} as const;

/**
 * The union of the literal names, 'Lato-Regular' | 'Lato-Black' and so on, which exists because
 * the object is declared as const. It makes the file table below complete by type: a face added
 * above without a file there doesn't compile. With plain strings that check would be lost.
 */
export type FontFace = (typeof Fonts)[keyof typeof Fonts];

/** Each face name with the font file the app carries, ready for `useFonts`. */
export const fontFiles: Record<FontFace, number> = {
  [Fonts.latoRegular]: Lato_400Regular,
  [Fonts.latoBlack]: Lato_900Black,
  [Fonts.latoBlackItalic]: Lato_900Black_Italic,
  [Fonts.latoBold]: Lato_700Bold,
  [Fonts.latoBoldItalic]: Lato_700Bold_Italic,
  [Fonts.latoItalic]: Lato_400Regular_Italic,
  [Fonts.latoLight]: Lato_300Light,
  [Fonts.latoLightItalic]: Lato_300Light_Italic,
  [Fonts.latoThin]: Lato_100Thin,
  [Fonts.latoThinItalic]: Lato_100Thin_Italic,
};

/** The font family names of the font sheet, reported exactly as listed. */
export const FONT_NAMES: readonly string[] = Object.freeze([
  'Courier',
  'Monospace',
  'Serif',
  'Arial',
  'Cursive',
  'Verdana',
  'Helvetica',
  'Trebuchet MS',
  'Brush Script',
  'Garamond',
  'Tahoma',
  'Didot',
  'Impact',
  'Calibri',
  'Monaco',
  'Andale Mono',
  'Cambria',
  'Candara',
  'Copperplate',
  'Open Sans',
  'Times New Roman',
  'Fantasy',
  'Geneva',
  'Gill Sans',
]);
