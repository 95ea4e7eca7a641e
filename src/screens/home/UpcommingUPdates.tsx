// The announcements page: three features planned for a later version, each with its picture.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { CustomText, textType } from '../../components/CustomText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors_App } from '../../constants/colors';
import { winWidth } from '../../constants/sizes';
import { ANNOUNCEMENTS } from './content/announcements';

/**
 * Entries come out in the order of `ANNOUNCEMENTS`, and the number in front of a name is its index
 * plus one, so moving an entry renumbers the page. Names serve as React keys and must stay unique.
 * "Done" pops this screen instead of naming a target, so whichever screen opened it comes back as
 * it was left.
 */
export default function UpcommingUPdates({ navigation }: ScreenProps<'UpcommingUPdates'>) {
  return (
    <ScreenFrame
      header={{ text: 'Upcommig Updates', back: true }}
      scroll
      // Nothing on the page takes the focus, so the page itself does: arrow keys scroll it.
      scrollProps={{ focusable: true }}
      bodyStyle={styles.body}
      footer={<BottomBtn textBtnName="Done" onPress={() => navigation.goBack()} />}
    >
      {ANNOUNCEMENTS.map((item, i) => (
        <View key={item.name} style={styles.entry}>
          <CustomText styleType={textType.s16latoBold} style={styles.title}>
            {` ${i + 1} ${item.name}`}
          </CustomText>
          <View style={styles.divider} />
          <View style={styles.pictureBox}>
            <Image source={item.img} style={styles.picture} resizeMode="contain" />
          </View>
          <CustomText styleType={textType.s13RlatoRegular} style={styles.desc}>
            {` ${item.desc}`}
          </CustomText>
        </View>
      ))}
      <View style={styles.tail} />
    </ScreenFrame>
  );
}

/**
 * The window's width less the body's 20 of padding on either side: a width of 390 gives 350. The
 * 40 has to follow `paddingHorizontal` below. It is worked out once, when the module loads.
 */
const side = winWidth - 40;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  entry: { marginBottom: 20 },
  title: { fontSize: 16 },
  divider: { height: 1, backgroundColor: colors_App.SeparatorGrey, marginVertical: 8 },
  pictureBox: {
    width: side,
    height: side,
    backgroundColor: '#fff',
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: side, height: side },
  desc: { fontSize: 13, marginTop: 10 },
  tail: { height: 200 },
});
