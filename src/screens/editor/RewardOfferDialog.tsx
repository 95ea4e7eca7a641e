/*
 * Draws the offer shown before a rewarded advertisement and holds no state of its own. The caller
 * decides through `visible` when it appears and supplies the text, so different offers can share
 * one look. Both outcomes go back through callbacks: one to start the advertisement, one to
 * dismiss the offer.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { CusButtom } from '../../components/CusButtom';
import { CustomText, textType } from '../../components/CustomText';
import { DialogBox } from '../../components/DialogBox';
import { colors_App } from '../../constants/colors';
import { remoteIcons } from '../../constants/images';
import { CancelBtn } from './CancelBtn';

/**
 * Both callbacks are required, because the dialog cannot hide itself: it stays until the caller
 * turns `visible` false.
 */
export type RewardOfferDialogProps = {
  visible: boolean;
  message: string;
  onWatch: () => void;
  /** the close button and a tap outside the dialog */
  onClose: () => void;
};

/** The offer in front of a rewarded advertisement: the premium picture, a text and "Watch Ad". */
export function RewardOfferDialog({ visible, message, onWatch, onClose }: RewardOfferDialogProps) {
  // Escape, the backdrop and the cancel button all lead to onClose. "Watch Ad" calls only onWatch,
  // so that handler must also see to hiding the offer.
  return (
    <DialogBox
      isVisible={visible}
      onEscape={onClose}
      behind={
        <Pressable
          testID="reward-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      }
    >
      <CancelBtn onPress={onClose} />
      <Image source={remoteIcons.premium} style={styles.premium} />
      <CustomText styleType={textType.s16latoBold} style={styles.text}>
        {message}
      </CustomText>
      <CusButtom text="Watch Ad" dontLoad onpress={onWatch} BTNstyle={styles.watch} />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  premium: { width: 40, height: 40, resizeMode: 'contain', tintColor: colors_App.yellow },
  text: { textAlign: 'center', marginVertical: 20 },
  watch: { width: '50%' },
});
