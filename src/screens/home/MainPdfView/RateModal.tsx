/*
 * Presents a bottom sheet that asks for a rating, driven by the parent's visibility flag and
 * callbacks. The close button, the backdrop and "Remind me later" ask the parent to clear the
 * flag. The stars and " Rated now" share the other callback, so a parent that wants the sheet gone
 * after those must clear the flag itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomText, textType } from '../../../components/CustomText';
import { ModalBottomSheet } from '../../../components/ModalBottomSheet';
import { RowBtn } from '../../../components/RowBtn';
import { TouchableOpacityItem } from '../../../components/TouchableOpacityItem';
import { config } from '../../../config';
import { imagesReq, uriFun } from '../../../constants/images';

export const RATING_TEXT =
  'Please share your resume experience on play store , It will help us to get feedback from users.';

/**
 * Computed once when the module loads and shared by the five stars, so renders do not build it
 * again.
 */
const STAR = uriFun(config.publicImages.star);

export type RateModalProps = {
  /**
   * Passed on as isVisible: the sheet component stays mounted while hidden, so false does not
   * unmount it.
   */
  showRatingShow: boolean;
  setRatingShow: (shown: boolean) => void;
  /** " Rated now" and the stars: open the store page. */
  onpressDeleteConfirm: () => void;
};

/** The rating sheet. Nothing in it records a rating; only "Remind me later" and closing hide it. */
export function RateModal({ showRatingShow, setRatingShow, onpressDeleteConfirm }: RateModalProps) {
  const hide = () => setRatingShow(false);
  // A star's number reaches only its key and accessibility label. Stars 2 and 5 run the same
  // callback, and neither passes its number on.
  return (
    <ModalBottomSheet
      isVisible={showRatingShow}
      onClosePress={hide}
      onBackdropPress={hide}
      testID="rating-sheet"
    >
      <View style={styles.content}>
        <CustomText styleType={textType.s18latoBold} style={styles.title}>
          Rate our App?
        </CustomText>
        <Image source={imagesReq.logo} style={styles.logo} />
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <TouchableOpacityItem
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`${n} stars`}
              onPress={onpressDeleteConfirm}
            >
              <Image source={STAR} style={styles.star} />
            </TouchableOpacityItem>
          ))}
        </View>
        <CustomText styleType={textType.s14latoBold} style={styles.text}>
          {RATING_TEXT}
        </CustomText>
        <RowBtn
          text1=" Rated now"
          onpress1={onpressDeleteConfirm}
          text2="Remind me later"
          onpress2={hide}
          contanerStyle={styles.buttons}
        />
      </View>
    </ModalBottomSheet>
  );
}

/**
 * Centring shrinks the children to their content, so the button row needs alignSelf: 'stretch' to
 * span the sheet.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 10 },
  logo: { width: 120, height: 120, borderRadius: 10, marginVertical: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  star: { width: 20, height: 20, tintColor: '#FFC107' },
  text: { textAlign: 'center', marginVertical: 16 },
  buttons: { alignSelf: 'stretch', marginBottom: 10 },
});
