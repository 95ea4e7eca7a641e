/*
 * Draws a picture and an optional caption inside one touchable, so a press on either goes to the
 * same handler. The caller's container and icon styles are listed after the built-in ones, so they
 * replace only the keys they set. The block is display only until `disabled` is passed as false.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../constants/colors';
import { CustomText, textType } from './CustomText';
import { TouchableOpacityItem } from './TouchableOpacityItem';

export interface ImageWithTxtProps {
  /**
   * Null is turned into undefined before it reaches the picture; the 25 by 25 space is still taken
   * up.
   */
  source?: ImageSourcePropType | null;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * The default "" leaves the caption out entirely, while " " would still draw one.
   */
  text1?: string;
  textStyle1?: StyleProp<TextStyle>;
  /**
   * `{ flexDirection: 'row' }` puts the caption beside the picture and keeps both centred.
   */
  container?: StyleProp<ViewStyle>;
  /** Passive unless set to false. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityState?: { selected?: boolean; checked?: boolean };
}

/** A picture with a caption under or beside it; the row of the radio list. */
export function ImageWithTxt({
  source,
  iconStyle,
  text1 = '',
  textStyle1,
  container,
  disabled = true,
  onPress,
  testID,
  accessibilityState,
}: ImageWithTxtProps) {
  return (
    <TouchableOpacityItem
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={accessibilityState}
      style={[{ alignItems: 'center', justifyContent: 'center' }, container]}
    >
      <Image
        source={source ?? undefined}
        style={[
          { width: 25, height: 25, resizeMode: 'contain', tintColor: Colors.blueLight },
          iconStyle,
        ]}
      />
      {text1 !== '' ? (
        <CustomText styleType={textType.s14RlatoRegular} style={textStyle1}>
          {text1}
        </CustomText>
      ) : null}
    </TouchableOpacityItem>
  );
}
