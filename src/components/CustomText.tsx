import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../constants/colors';
import { Fonts } from '../constants/fonts';
import { DarkModeVal } from './DarkModeVal';

const SUFFIXES = [
  'RlatoRegular',
  'RlatoBlack',
  'latoBlackItalic',
  'latoBold',
  'latoBoldItalic',
  'latoItalic',
  'latoLight',
  'latoLightItalic',
  'latoThin',
  'latoThinItalic',
] as const;
type Suffix = (typeof SUFFIXES)[number];

const FACE_OF_SUFFIX: Record<Suffix, keyof typeof Fonts> = {
  RlatoRegular: 'latoRegular',
  RlatoBlack: 'latoBlack',
  latoBlackItalic: 'latoBlackItalic',
  latoBold: 'latoBold',
  latoBoldItalic: 'latoBoldItalic',
  latoItalic: 'latoItalic',
  latoLight: 'latoLight',
  latoLightItalic: 'latoLightItalic',
  latoThin: 'latoThin',
  latoThinItalic: 'latoThinItalic',
};

// The names say one size and draw another for 11 to 16: the drawn sizes are what
// every screen was laid out against, so they stay as they are.
const KEY_SIZE_OF_NAME_SIZE = { 11: 10, 12: 11, 13: 12, 14: 13, 16: 14, 18: 18, 20: 20 } as const;
type NameSize = keyof typeof KEY_SIZE_OF_NAME_SIZE;
type KeySize = (typeof KEY_SIZE_OF_NAME_SIZE)[NameSize];

export type TextTypeName = 's8RlatoRegular' | `s${NameSize}${Suffix}`;
/** A style key: the value of a `textType` name, naming the size actually drawn. */
export type TextStyleKey = 's8RlatoRegular' | `s${KeySize}${Suffix}`;

function buildTextType(): Readonly<Record<TextTypeName, TextStyleKey>> {
  const table: Partial<Record<TextTypeName, TextStyleKey>> = { s8RlatoRegular: 's8RlatoRegular' };
  for (const size of [11, 12, 13, 14, 16, 18, 20] as const) {
    for (const suffix of SUFFIXES) {
      table[`s${size}${suffix}`] = `s${KEY_SIZE_OF_NAME_SIZE[size]}${suffix}`;
    }
  }
  return Object.freeze(table as Record<TextTypeName, TextStyleKey>);
}

/** The 71 text style names, in order; each value is the style key it draws with. */
export const textType = buildTextType();

function buildEntries(dark: boolean): Record<TextStyleKey, TextStyle> {
  const entries: Partial<Record<TextStyleKey, TextStyle>> = {};
  const entry = (fontSize: number, suffix: Suffix): TextStyle => ({
    fontSize,
    fontFamily: Fonts[FACE_OF_SUFFIX[suffix]],
    ...(dark ? { color: colors.color_fff } : null),
  });
  entries.s8RlatoRegular = entry(8, 'RlatoRegular');
  for (const size of [10, 11, 12, 13, 14, 18, 20] as const) {
    for (const suffix of SUFFIXES) entries[`s${size}${suffix}`] = entry(size, suffix);
  }
  return entries as Record<TextStyleKey, TextStyle>;
}

const lightStyles = StyleSheet.create(buildEntries(false));
const darkStyles = StyleSheet.create(buildEntries(true));

const DEFAULT_KEY: TextStyleKey = 's13RlatoRegular';

export interface CustomTextProps extends Omit<TextProps, 'style' | 'onPress' | 'disabled'> {
  children?: ReactNode;
  /** A value of `textType`; absent or "" draws with "s13RlatoRegular" (13 points). */
  styleType?: TextStyleKey | '';
  style?: StyleProp<TextStyle>;
  color?: string;
  onPress?: TextProps['onPress'];
  /** While true (the default) the text takes no taps, so they reach the touchable around it. */
  disabled?: boolean;
}

export function CustomText({
  children,
  styleType,
  style,
  color = '#353535',
  onPress,
  disabled = true,
  ...rest
}: CustomTextProps) {
  const dark = DarkModeVal();
  const table = dark ? darkStyles : lightStyles;
  const entry = table[styleType || DEFAULT_KEY] ?? table[DEFAULT_KEY];
  return (
    <Text
      {...rest}
      onPress={disabled ? undefined : onPress}
      style={[{ fontFamily: Fonts.latoRegular, fontStyle: 'normal', color }, entry, style]}
    >
      {children}
    </Text>
  );
}
