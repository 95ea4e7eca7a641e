/*
 * Draws a text field with an optional heading, an error line and buttons at its right end. The
 * text belongs to the caller: typing passes the length limit and then goes out through
 * `onChangeText`, and the box shows whatever comes back as `value`. Only the hidden or shown state
 * of the text and the fill-in date are kept here. With `type` given, focus works as a button that
 * writes a date.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { colors, colors_App } from '../constants/colors';
import { Fonts } from '../constants/fonts';
import { remoteIcons } from '../constants/images';
import { leftToRight as leftToRightProps, useTextLimit } from '../platform/longText';
import { CustomText, textType } from './CustomText';
import { DarkModeVal } from './DarkModeVal';
import { ImageIcon } from './ImageIcon';
import { TouchableOpacityItem } from './TouchableOpacityItem';

/** Keyboard kinds a field can ask for. The phone pad's name ends in a blank. */
export const keyboardTypes = {
  decimalpad: 'decimal-pad',
  emailaddress: 'email-address',
  'name-phone-pad': 'name-phone-pad',
  'number-pad': 'number-pad',
  'numbers-and-punctuation': 'numbers-and-punctuation',
  numeric: 'numeric',
  'phone-pad ': 'phone-pad',
  url: 'url',
  'visible-password': 'visible-password',
  'web-search': 'web-search',
  default: 'default',
  twitter: 'twitter',
} as const satisfies Record<string, KeyboardTypeOptions>;

export interface CusInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  nameTxt?: string;
  /**
   * Drawn in brackets after the heading, so it shows only together with `nameTxt`: "Phone" with
   * "home" gives "Phone (home)".
   */
  exampleTxt?: string;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Set on both the box and the input, and not derived from `numberOfLines`. One line needs 20
   * plus twice 10 of padding, which fits the default 45; two lines need 60 and so a larger value.
   */
  height?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * An empty string draws no error line, so the field takes less height without one.
   */
  ErrorTxt?: string;
  /** Shows the eye button that hides and shows the text. */
  view?: boolean;
  /**
   * Sets only the starting state; from then on the eye button alone decides, and a later change of
   * this prop has no effect.
   */
  secureTextEntry?: boolean;
  calender?: boolean;
  icon?: ImageSourcePropType | null;
  /**
   * Pressed by the calendar button and by the `icon` button alike, so with both on show they do
   * the same thing.
   */
  onPressDate?: () => void;
  /** When given, focusing the field fills in today's date instead of opening the keyboard. */
  type?: string;
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
  /** Accepted and ignored: the example belongs in `exampleTxt`, never inside the box. */
  placeholder?: string;
  /** The field's name for a screen reader when it has no heading (`nameTxt`). */
  accessibilityLabel?: string;
  /** The most characters the field holds: an entry past it is refused (browser) or cut (phone). */
  maxLength?: number;
  /** Told when an entry would take the text past `maxLength`. */
  onTooLong?: () => void;
  /** The text reads left to right whatever it holds (a copied profile's JSON). */
  leftToRight?: boolean;
  testID?: string;
}

/** "May 4, 2020": English month abbreviation, day without a leading zero, full year. */
export function formatFillDate(date: Date): string {
  return dayjs(date).format('MMM D, YYYY');
}

/** The labelled text field. */
export function CusInput({
  value = '',
  onChangeText,
  nameTxt = '',
  exampleTxt = '',
  multiline = false,
  numberOfLines = 1,
  height = 45,
  keyboardType = 'default',
  ErrorTxt = '',
  view = false,
  secureTextEntry = false,
  calender = false,
  icon,
  onPressDate,
  type,
  onBlur,
  onEndEditing,
  accessibilityLabel,
  maxLength,
  onTooLong,
  leftToRight = false,
  testID,
}: CusInputProps) {
  const dark = DarkModeVal();
  const inputRef = useRef<TextInput>(null);
  // Made on the first draw and kept, so each focus of the same mounted field fills in the same
  // date.
  const [createdAt] = useState(() => new Date());
  const [hidden, setHidden] = useState(secureTextEntry);
  // Any string switches the date filling on, even an empty one, because only undefined and null
  // are ruled out.
  const fillsDate = type !== undefined && type !== null;
  // The limit works in two places: `accepts` is asked before a change goes out, and `props` is
  // spread on the input. The spread comes after `onChangeText` and before `style`, so on a clash
  // of names it wins over the first and loses to the second.
  const limit = useTextLimit(inputRef, maxLength, onTooLong);

  const handleFocus = () => {
    if (!fillsDate) return;
    // Focus is given up before the date goes out, so the field does not stay in editing. The date
    // replaces any text already there and goes straight to `onChangeText`, without asking
    // `limit.accepts`.
    inputRef.current?.blur();
    onChangeText?.(formatFillDate(createdAt));
  };

  return (
    <View>
      {nameTxt !== '' ? (
        <CustomText style={styles.label}>
          {nameTxt}{' '}
          {exampleTxt !== '' ? (
            <CustomText styleType={textType.s8RlatoRegular}>{`(${exampleTxt})`}</CustomText>
          ) : null}
        </CustomText>
      ) : null}
      <View
        style={[
          styles.box,
          { height, backgroundColor: dark ? colors_App.profileBackGround : colors_App.white },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={nameTxt || accessibilityLabel}
          value={value}
          onChangeText={(text) => {
            // A refused entry never reaches the caller, so `value` stays as it was and the field
            // keeps its old text.
            if (limit.accepts(text)) onChangeText?.(text);
          }}
          {...limit.props}
          {...(leftToRight ? leftToRightProps : null)}
          multiline={multiline}
          numberOfLines={numberOfLines}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          autoCorrect={false}
          showSoftInputOnFocus={!fillsDate}
          onFocus={handleFocus}
          onBlur={onBlur}
          onEndEditing={onEndEditing}
          style={[styles.input, { height }]}
        />
        {view || calender || icon ? (
          <View style={styles.buttons}>
            {view ? (
              <ImageIcon
                disabled={false}
                onPress={() => setHidden((h) => !h)}
                source={hidden ? remoteIcons[2874802] : remoteIcons[2355322]}
                accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
              />
            ) : null}
            {calender ? (
              <TouchableOpacityItem onPress={onPressDate} accessibilityLabel="Calendar">
                <Image source={remoteIcons[55281]} style={styles.calendar} />
              </TouchableOpacityItem>
            ) : null}
            {icon ? (
              <TouchableOpacityItem onPress={onPressDate} accessibilityLabel="Field button">
                <Image source={icon} style={styles.icon} />
              </TouchableOpacityItem>
            ) : null}
          </View>
        ) : null}
      </View>
      {ErrorTxt !== '' ? <CustomText style={styles.error}>{ErrorTxt}</CustomText> : null}
    </View>
  );
}

/**
 * The heading's bottom margin of -8 against the box's top margin of 15 leaves 7 points between
 * them. The buttons lie over the input's right end and are placed from the top of the box, so in a
 * tall field they stay level with its first line.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: 13,
    fontFamily: Fonts.latoBold,
    marginLeft: 5,
    marginTop: 10,
    marginBottom: -8,
  },
  box: { width: '100%', marginTop: 15, borderRadius: 10 },
  input: {
    fontSize: 13,
    lineHeight: 20,
    color: colors.color_000000,
    borderWidth: 0.5,
    borderColor: '#C4C4C4',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    textAlignVertical: 'top',
  },
  buttons: {
    position: 'absolute',
    right: 15,
    top: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  calendar: { width: 25, height: 25, resizeMode: 'stretch' },
  icon: {
    width: 30,
    height: 30,
    resizeMode: 'stretch',
    tintColor: colors_App.editProjectBorder,
  },
  error: { fontSize: 14, fontFamily: Fonts.latoBold, color: colors_App.red, marginTop: 10 },
});
