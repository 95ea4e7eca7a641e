/*
 * Lays out up to three buttons from flat props, each drawn only when its flag is true. The
 * defaults give two buttons side by side, and the second flag also decides which container style
 * is used. Caller styles are listed after the shared button and label styles, so they win on the
 * keys they set.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { commonStyles } from './commonStyles';
import { CusButtom } from './CusButtom';

export interface RowBtnProps {
  btn1?: boolean;
  text1?: string;
  onpress1?: () => void;
  btn1Style?: StyleProp<ViewStyle>;
  text1Style?: StyleProp<TextStyle>;
  btn2?: boolean;
  text2?: string;
  onpress2?: () => void;
  /**
   * Shared with the third button, as is `text2Style`; a colour set here changes both.
   */
  btn2Style?: StyleProp<ViewStyle>;
  text2Style?: StyleProp<TextStyle>;
  btn3?: boolean;
  text3?: string;
  onpress3?: () => void;
  /**
   * Takes effect only while `btn2` is true.
   */
  contanerStyle?: StyleProp<ViewStyle>;
}

/** A row of two buttons (optionally a third drawn like the second). */
export function RowBtn({
  btn1 = true,
  text1 = '',
  onpress1,
  btn1Style,
  text1Style,
  btn2 = true,
  text2 = '',
  onpress2,
  btn2Style,
  text2Style,
  btn3 = false,
  text3 = '',
  onpress3,
  contanerStyle,
}: RowBtnProps) {
  // Without the second button the row layout is dropped for `commonStyles.containerC`, even if the
  // third button is shown.
  return (
    <View style={btn2 ? [styles.row, contanerStyle] : commonStyles.containerC}>
      {btn1 ? (
        <CusButtom
          text={text1}
          onpress={onpress1}
          BTNstyle={[styles.button, btn1Style]}
          textStyle={[styles.label, text1Style]}
        />
      ) : null}
      {btn2 ? (
        <CusButtom
          text={text2}
          onpress={onpress2}
          BTNstyle={[styles.button, btn2Style]}
          textStyle={[styles.label, text2Style]}
        />
      ) : null}
      {btn3 ? (
        <CusButtom
          text={text3}
          onpress={onpress3}
          BTNstyle={[styles.button, btn2Style]}
          textStyle={[styles.label, text2Style]}
        />
      ) : null}
    </View>
  );
}

/**
 * Two buttons take 48% each, leaving 4% that `space-between` puts between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: '48%' },
  label: { color: '#fff', fontSize: 14 },
});
