import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

import { colors_App } from '../constants/colors';
import { TouchableOpacityItem } from './TouchableOpacityItem';

export interface ImageIconProps {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  /** While true (the default) the picture is passive and a tap reaches the touchable around it. */
  disabled?: boolean;
  onPress?: () => void;
  dontLoad?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: TouchableOpacityProps['hitSlop'];
}

const baseStyle: ImageStyle = {
  width: 24,
  height: 24,
  resizeMode: 'contain',
  tintColor: colors_App.editProjectBorder,
};

/** A 24-point tinted picture; with `disabled` false it is a counted button. */
export function ImageIcon({
  source,
  style,
  disabled = true,
  onPress,
  dontLoad,
  testID,
  accessibilityLabel,
  hitSlop,
}: ImageIconProps) {
  return (
    <TouchableOpacityItem
      disabled={disabled}
      onPress={onPress}
      dontLoad={dontLoad}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={disabled ? undefined : 'button'}
      hitSlop={hitSlop}
    >
      {/* A missing or unreachable remote picture leaves an empty box, never an error. */}
      <Image source={source ?? undefined} style={[baseStyle, style]} />
    </TouchableOpacityItem>
  );
}
