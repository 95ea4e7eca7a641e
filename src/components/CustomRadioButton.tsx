/*
 * Draws one row for each string and marks the selected one. The selection is a position, not a
 * text, so equal texts remain separate choices. It is kept here: a tap moves the mark and then
 * tells the caller, who need not pass anything back.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors_App } from '../constants/colors';
import { Fonts } from '../constants/fonts';
import { remoteIcons } from '../constants/images';
import { ImageWithTxt } from './ImageWithTxt';

export const radioImg = {
  on: remoteIcons[6941944],
  off: remoteIcons[7613822],
};

export interface RadioChoice {
  /**
   * Counted from 0, in the order of `data`.
   */
  index: number;
  value: string;
}

export interface CustomRadioButtonProps {
  /**
   * A new list does not reset the selection: with index 1 marked, changing ["a", "b"] to ["c",
   * "d"] marks "d". An index beyond the end marks nothing.
   */
  data?: readonly string[];
  getIndexAndData?: (choice: RadioChoice) => void;
  /** -1 (the default) selects nothing; a later change moves the selection without a callback. */
  initialIndex?: number;
  marginLeft?: number;
  contanier?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list of choices of which one is selected. */
export function CustomRadioButton({
  data = [],
  getIndexAndData,
  initialIndex = -1,
  marginLeft = 0,
  contanier,
  testID,
}: CustomRadioButtonProps) {
  const [selected, setSelected] = useState(initialIndex);
  // A changed initialIndex moves the selection, during the same draw and without a callback.
  const [callerIndex, setCallerIndex] = useState(initialIndex);
  // Compared with the last `initialIndex` seen rather than with `selected`, so a tap is not
  // undone: while the prop stays 0, a tap on row 2 holds. Passing 0 again therefore does not move
  // the mark back.
  if (callerIndex !== initialIndex) {
    setCallerIndex(initialIndex);
    setSelected(initialIndex);
  }

  return (
    <View style={contanier} testID={testID}>
      {data.map((value, index) => (
        <ImageWithTxt
          key={`${index}-${value}`}
          disabled={false}
          testID={testID ? `${testID}-${index}` : undefined}
          accessibilityState={{ selected: index === selected }}
          source={index === selected ? radioImg.on : radioImg.off}
          text1={value}
          container={[styles.row, marginLeft ? { marginLeft } : null]}
          iconStyle={styles.mark}
          textStyle1={styles.caption}
          onPress={() => {
            setSelected(index);
            // Called on every tap, also when the row was already selected.
            getIndexAndData?.({ index, value });
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingVertical: 5,
  },
  mark: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors_App.orange },
  caption: { fontFamily: Fonts.latoRegular, fontSize: 14, marginLeft: 10 },
});
