/*
 * Covers the screen with a dimmed modal holding a spinner and a short text, and keeps no state of
 * its own.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';
import { CustomText, textType } from './CustomText';

/** The global "Please wait" dialog; shown while drawn, the user cannot close it. */
export function Loader() {
  // `visible` is constant, so mounting shows the dialog and only unmounting removes it. The empty
  // `onRequestClose` swallows Android's back button; the parent must therefore stop rendering this
  // when the work ends or fails.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator
            accessibilityLabel="Please wait"
            size="large"
            color={colors.color_ED682D}
          />
          <CustomText styleType={textType.s11RlatoBlack} style={styles.text}>
            Please wait
          </CustomText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal at half-opaque black, which leaves the screen behind faintly
 * visible.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#000', marginTop: 8 },
});
