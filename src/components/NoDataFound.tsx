import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { remoteIcons } from '../constants/images';
import { commonIconStyles } from './commonIconStyles';
import { CustomText, textType } from './CustomText';
import { ImageIcon } from './ImageIcon';

/** The picture for an empty list, in its own colours. */
export function NoDataFound({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <ImageIcon source={remoteIcons[7173401]} style={commonIconStyles.icon100containBlue} />
    </View>
  );
}

/** An empty list's block: the picture and, centred under it, "No Data Found". `style` places it. */
export function NoDataFoundNotice({
  style,
  bold = false,
}: {
  style?: StyleProp<ViewStyle>;
  bold?: boolean;
}) {
  return (
    <View style={[styles.notice, style]}>
      <NoDataFound />
      <CustomText styleType={bold ? textType.s16latoBold : undefined} style={styles.text}>
        No Data Found
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 10 },
});
