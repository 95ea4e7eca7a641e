/*
 * Draws a modal card that tells the outcome of an action, with `isflag` choosing between a success
 * and a failure look. One accent colour, picked on every draw, runs through the heading, the rule,
 * the picture's tint and the button. Visibility belongs to the caller: "Done" and the dialog's
 * escape hook both just call `onpress`, so the card goes away once the caller passes `isVisible`
 * false.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { setCurrentPage } from '../platform/analyticsEvents';
import { colors } from '../constants/colors';
import { Fonts } from '../constants/fonts';
import { uriFun } from '../constants/images';
import { CusButtom } from './CusButtom';
import { CustomText, textType } from './CustomText';
import { DialogBox } from './DialogBox';

export interface SucessOrFailureProps {
  isVisible?: boolean;
  /**
   * Left out, it counts as false, so a caller that forgets it shows the failure look.
   */
  isflag?: boolean;
  successFailureheaderTxt?: string;
  successFailureContent?: string;
  /**
   * An empty string, which is also the default, draws no second line.
   */
  successFailureContent2?: string;
  onpress?: () => void;
}

/**
 * The result dialog. "Done" is the only way out. Each instance reports its
 * screen view once, when it is created, whether or not it is ever shown.
 */
export function SucessOrFailure({
  isVisible = false,
  isflag = false,
  successFailureheaderTxt = '',
  successFailureContent = '',
  successFailureContent2 = '',
  onpress,
}: SucessOrFailureProps) {
  // An effect with no dependencies can still run twice on one instance, as React's Strict Mode
  // does in development; the ref keeps the screen view from being reported a second time.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void setCurrentPage('SucessOrFailure');
  }, []);

  // Colour and picture hang on the same flag and must change together: true gives `color_40AC07`
  // with the success picture, false `color_555555` with the failure one.
  const accent = isflag ? colors.color_40AC07 : colors.color_555555;
  const picture = isflag ? config.publicImages.success : config.publicImages.failure;
  return (
    <DialogBox isVisible={isVisible} style={styles.box} onEscape={onpress}>
      <CustomText style={[styles.heading, { color: accent }]}>{successFailureheaderTxt}</CustomText>
      <View style={[styles.rule, { backgroundColor: accent }]} />
      <Image
        testID={isflag ? 'result-success-picture' : 'result-failure-picture'}
        source={uriFun(picture)}
        style={[styles.picture, { tintColor: accent }]}
      />
      <CustomText styleType={textType.s16latoBold}>{successFailureContent}</CustomText>
      {successFailureContent2 !== '' ? (
        <CustomText styleType={textType.s14RlatoRegular} style={styles.second}>
          {successFailureContent2}
        </CustomText>
      ) : null}
      <CusButtom
        text="Done"
        onpress={onpress}
        BTNstyle={[styles.done, { backgroundColor: accent }]}
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#999' },
  heading: { fontSize: 18, fontFamily: Fonts.latoRegular, textAlign: 'center', marginBottom: 5 },
  rule: { alignSelf: 'stretch', height: 1 },
  picture: { width: 80, height: 80, resizeMode: 'contain', marginVertical: 20 },
  second: { textAlign: 'center', marginTop: 10 },
  done: { width: '80%', alignSelf: 'center', marginTop: 20 },
});
