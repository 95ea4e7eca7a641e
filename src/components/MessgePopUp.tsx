/*
 * Builds a header, a description and one or two buttons inside the shared dialog box, with a
 * pressable layer behind them. It holds no state: presses go straight to the caller's handlers,
 * and visibility comes back in through props. Dark mode changes the header and button colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, colors_App } from '../constants/colors';
import { CusButtom } from './CusButtom';
import { CustomText, textType } from './CustomText';
import { DarkModeVal } from './DarkModeVal';
import { DialogBox } from './DialogBox';

export interface MessgePopUpProps {
  isVisible?: boolean;
  headerText?: string;
  desc?: string;
  btnTxt1?: string;
  /**
   * Must lead to the caller clearing `isVisible` if the press is meant to dismiss the dialog.
   */
  onpress1?: () => void;
  /** The second button is drawn only when this is not "". */
  btnTxt2?: string;
  onpress2?: () => void;
  /**
   * Affects the second button only; the first never turns red.
   */
  redBtn?: boolean;
  /**
   * Serves both a tap outside the box and the dialog's escape handling; when it is omitted, a
   * backdrop tap does nothing.
   */
  onBackdropPress?: () => void;
}

/** The confirm dialog. Its buttons do not close it: the caller clears `isVisible`. */
export function MessgePopUp({
  isVisible = false,
  headerText = '',
  desc = '',
  btnTxt1 = '',
  onpress1,
  btnTxt2 = '',
  onpress2,
  redBtn = true,
  onBackdropPress,
}: MessgePopUpProps) {
  const dark = DarkModeVal();
  // Used for the header's text and its underline, so the two always match.
  const accent = dark ? Colors.white : Colors.blueLight;
  // Also the second button's colour when `redBtn` is false: in dark mode both buttons are then
  // `color_ED682D`, in light mode both `blueLight`.
  const firstColour = dark ? Colors.color_ED682D : Colors.blueLight;
  return (
    <DialogBox
      isVisible={isVisible}
      onEscape={onBackdropPress}
      behind={
        <Pressable
          testID="message-popup-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          onPress={() => onBackdropPress?.()}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      <CustomText
        styleType={textType.s18latoBold}
        style={[styles.header, { color: accent, textDecorationColor: accent }]}
      >
        {headerText}
      </CustomText>
      <CustomText styleType={textType.s14RlatoRegular} style={styles.desc}>
        {desc}
      </CustomText>
      <View style={styles.row}>
        <CusButtom
          text={btnTxt1}
          onpress={onpress1}
          BTNstyle={[styles.button, { backgroundColor: firstColour }]}
        />
        {btnTxt2 !== '' ? (
          <CusButtom
            text={btnTxt2}
            onpress={onpress2}
            BTNstyle={[
              styles.button,
              { backgroundColor: redBtn ? colors_App.failurRed : firstColour },
            ]}
          />
        ) : null}
      </View>
    </DialogBox>
  );
}

/**
 * Two buttons at 48% fill 96% of the row, and `space-between` turns the other 4% into the gap. A
 * lone button stays at the left at the same width.
 */
const styles = StyleSheet.create({
  header: { marginVertical: 10, textDecorationLine: 'underline', textAlign: 'center' },
  desc: { marginVertical: 30, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: '48%' },
});
