/*
 * Draws a tick box that keeps its own checked state, so a tap shows at once even when the caller
 * passes nothing back. The tap then reports the new value through `statusValPress`, while a
 * changed `currentVal` overwrites the state without a report. Only the box takes taps; the label
 * beside it does not.
 */
import { useState } from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../constants/colors';
import { remoteIcons } from '../constants/images';
import { CustomText } from './CustomText';
import { ImageIcon } from './ImageIcon';
import { TouchableOpacityItem } from './TouchableOpacityItem';

export interface CheckBoxProps {
  currentVal?: boolean;
  statusValPress?: (value: boolean) => void;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  tintColor?: string;
  TouchableOpacityContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tick box with a label. It follows `currentVal` whenever the caller changes it. */
export function CheckBox({
  currentVal = false,
  statusValPress,
  text = '',
  textStyle,
  tintColor,
  TouchableOpacityContainerStyle,
  testID,
}: CheckBoxProps) {
  const [checked, setChecked] = useState(currentVal);
  // Follow the caller whenever its value changes, during the same draw.
  const [callerVal, setCallerVal] = useState(currentVal);
  // The prop is compared with the last prop seen, not with `checked`: if `currentVal` stays false,
  // a tap sets `checked` to true and later draws keep it. Storing the new prop also ends the
  // redraw, since the two are equal the next time round.
  if (callerVal !== currentVal) {
    setCallerVal(currentVal);
    setChecked(currentVal);
  }

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    statusValPress?.(next);
  };

  const iconStyle: StyleProp<ImageStyle> = { tintColor: tintColor ?? Colors.blueLight };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TouchableOpacityItem
        testID={testID}
        activeOpacity={0.7}
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={text || undefined}
        style={[{ marginRight: 10 }, TouchableOpacityContainerStyle]}
      >
        <ImageIcon
          testID={testID ? `${testID}-picture` : 'check-box-picture'}
          source={checked ? remoteIcons[3161829] : remoteIcons[61221]}
          style={iconStyle}
        />
      </TouchableOpacityItem>
      {text !== '' ? (
        <CustomText style={[{ marginBottom: 2 }, textStyle]}>{text}</CustomText>
      ) : null}
    </View>
  );
}
