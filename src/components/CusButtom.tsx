import {
  ActivityIndicator,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, colors } from '../constants/colors';
import { CustomText, textType, type TextStyleKey } from './CustomText';
import { TouchableOpacityItem } from './TouchableOpacityItem';

export interface CusButtomProps {
  text?: string;
  onpress?: () => void;
  BTNstyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  image?: boolean;
  source?: ImageSourcePropType | null;
  ImgStyle?: StyleProp<ImageStyle>;
  /** Shows a spinner in place of the label and takes no taps. */
  loader?: boolean;
  disabled?: boolean;
  styleType?: TextStyleKey;
  dontLoad?: boolean;
  /** The button's name for a screen reader where its text gives none. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The standard pill-shaped button; its label never takes the tap, the whole button does. */
export function CusButtom({
  text,
  onpress,
  BTNstyle,
  textStyle,
  image = false,
  source,
  ImgStyle,
  loader = false,
  disabled = false,
  styleType = textType.s13latoBold,
  dontLoad = false,
  accessibilityLabel,
  testID,
}: CusButtomProps) {
  const inactive = disabled || loader;
  return (
    <TouchableOpacityItem
      activeOpacity={0.8}
      disabled={inactive}
      dontLoad={dontLoad}
      onPress={onpress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loader }}
      style={[styles.button, BTNstyle]}
    >
      {image ? (
        <Image
          source={source ?? undefined}
          style={[ImgStyle, inactive && (styles.passThrough as ImageStyle)]}
        />
      ) : null}
      {loader ? (
        <ActivityIndicator accessibilityLabel="Loading" color={colors.color_fff} />
      ) : (
        <CustomText
          styleType={styleType}
          color={colors.color_fff}
          style={[textStyle, inactive && styles.passThrough]}
        >
          {text}
        </CustomText>
      )}
    </TouchableOpacityItem>
  );
}

const styles = StyleSheet.create({
  // A disabled button passes presses on its label and picture to what lies beneath, as the
  // button itself does: a browser drops pointer events inside a disabled button, so the
  // rearrange sheet's grid would never see a long press on a tile's label.
  passThrough: { pointerEvents: 'none' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blueLight,
    paddingVertical: 12,
    borderRadius: 100,
  },
});
