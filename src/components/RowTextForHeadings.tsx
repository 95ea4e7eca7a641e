import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, colors_App } from '../constants/colors';
import { Fonts } from '../constants/fonts';
import { CustomText } from './CustomText';
import { DarkModeVal } from './DarkModeVal';
import { TouchableOpacityItem } from './TouchableOpacityItem';

export interface RowTextForHeadingsProps {
  text1?: string;
  text2?: string;
  text2Style?: StyleProp<TextStyle>;
  /** The link's action; without one the link is passive and a tap reaches the row's touchable. */
  seeAllBtn?: (() => void) | false;
}

/** A heading at the left and a small link at the right. */
export function RowTextForHeadings({
  text1 = '',
  text2 = '',
  text2Style,
  seeAllBtn,
}: RowTextForHeadingsProps) {
  const dark = DarkModeVal();
  return (
    <View style={styles.row}>
      <CustomText style={[styles.heading, { color: dark ? colors_App.white : colors_App.black }]}>
        {text1}
      </CustomText>
      <TouchableOpacityItem disabled={!seeAllBtn} onPress={seeAllBtn || undefined}>
        <CustomText style={[styles.link, text2Style]}>{text2}</CustomText>
      </TouchableOpacityItem>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 14, fontFamily: Fonts.latoBold },
  link: { fontSize: 12, fontFamily: Fonts.latoRegular, color: Colors.blueLight },
});
