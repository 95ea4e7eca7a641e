import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { countOfButtonPress } from '../store/authSlice';
import { useAppDispatch } from '../store';

export interface TouchableOpacityItemProps extends TouchableOpacityProps {
  /** When true the tap is not counted towards the interstitial. */
  dontLoad?: boolean;
}

/**
 * The touchable of the widget kit. A tap first counts towards the interstitial
 * (unless `dontLoad`), then runs the caller's `onPress`. A disabled touchable
 * and a long press never reach `onPress`, so they are not counted either.
 *
 * A touchable that acts on a tap is a button unless it says what else it is: a screen reader
 * names it so, and in the browser Space presses it as Enter does.
 */
export function TouchableOpacityItem({
  dontLoad = false,
  onPress,
  accessibilityRole,
  ...rest
}: TouchableOpacityItemProps) {
  const dispatch = useAppDispatch();
  const handlePress = (event: GestureResponderEvent) => {
    if (!dontLoad) dispatch(countOfButtonPress());
    onPress?.(event);
  };
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole ?? (onPress && !rest.role ? 'button' : undefined)}
      {...rest}
      onPress={handlePress}
    />
  );
}
