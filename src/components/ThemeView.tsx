import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../constants/colors';
import { DarkModeVal } from './DarkModeVal';

export interface ThemeViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view on the themed background: black in dark mode, white otherwise; `style` wins. */
export function ThemeView({ style, children, ...rest }: ThemeViewProps) {
  const dark = DarkModeVal();
  return (
    <View
      {...rest}
      style={[{ backgroundColor: dark ? colors.color_000000 : colors.color_fff }, style]}
    >
      {children}
    </View>
  );
}
