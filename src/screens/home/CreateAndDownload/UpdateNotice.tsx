/*
 * Renders a short notice with the logo and one Update button, and leaves the work of the press to
 * onUpdate. It keeps no state and checks no version; the parent decides when to mount it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CusButtom } from '../../../components/CusButtom';
import { CustomText, textType } from '../../../components/CustomText';
import { imagesReq } from '../../../constants/images';

export const UPDATE_NOTICE_TEXT = 'New Update is Available on play store';

/** Stands where the banner would while the store holds a newer version. */
export function UpdateNotice({ onUpdate }: { onUpdate: () => void }) {
  return (
    <View style={styles.box} testID="update-notice">
      <CustomText styleType={textType.s14latoBold} style={styles.text}>
        {UPDATE_NOTICE_TEXT}
      </CustomText>
      <View style={styles.row}>
        <Image source={imagesReq.logo} style={styles.logo} />
        <CusButtom text="Update" onpress={onUpdate} BTNstyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * The logo keeps its 40-point width, and flex: 1 gives the button the rest of the row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 8 },
  text: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  logo: { width: 40, height: 40, borderRadius: 8 },
  button: { flex: 1, marginLeft: 12 },
});
