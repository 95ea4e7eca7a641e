/*
 * Draws a full-screen modal with a picture and a short request to connect. It takes no props and
 * keeps no state, so the parent's mounting and unmounting of it is the only switch.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { commonIconStyles } from '../components/commonIconStyles';
import { CustomText, textType } from '../components/CustomText';
import { ThemeView } from '../components/ThemeView';
import { colors_App } from '../constants/colors';
import { imagesReq } from '../constants/images';

/** Covers every screen while there is no connection; the user cannot close it. */
export function NoInternetDialog() {
  // `visible` is constant and the empty onRequestClose swallows Android's back button, so nothing
  // in here can hide the modal. It is opaque and lies over the screens, which therefore stay
  // mounted underneath.
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={() => {}}>
      <ThemeView style={styles.fill} testID="no-internet">
        <View style={styles.content}>
          <Image
            source={imagesReq.noInternet}
            style={[
              commonIconStyles.icon150contain,
              { borderRadius: 20, tintColor: colors_App.HeadingBlue },
            ]}
          />
          <CustomText styleType={textType.s20latoBold}>No Internet connection</CustomText>
          <CustomText style={styles.text}>
            {'To use the application please \nconnect to Internet'}
          </CustomText>
        </View>
      </ThemeView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginTop: 10, textAlign: 'center' },
});
