import { ActivityIndicator } from 'react-native';

import { Colors } from '../constants/colors';
import { DarkModeVal } from './DarkModeVal';

/** A large centred spinner for a region of a screen. */
export function SmallLoader() {
  const dark = DarkModeVal();
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size="large"
      color={dark ? Colors.white : Colors.blueLight}
      style={{ alignSelf: 'center', marginVertical: 20 }}
    />
  );
}
