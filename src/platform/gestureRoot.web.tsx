/**
 * The root of the gesture layer in the browser: a plain view, as the gesture layer's own root is
 * there (the browser's gestures need no root). The gesture layer itself then loads only with the
 * screen that uses it, the profile hub's drag list.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
