/*
 * Draws the start-up picture over its parent: slogans, logo, spinner and a percentage. It has no
 * timer or state of its own: the caller moves it on by passing another step, which splashPercent
 * turns into the number shown, and ends it by no longer drawing it.
 */
import React from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, View } from 'react-native';
import { commonIconStyles } from '../components/commonIconStyles';
import { CustomText, textType } from '../components/CustomText';
import { colors_App } from '../constants/colors';
import { imagesReq, remoteIcons } from '../constants/images';
import { splashPercent } from './startup';

/**
 * The step goes to splashPercent unchanged. MainView's tests see 0 % at the first draw, then 18 to
 * 20 % after the first step and 100 % at the last.
 */
export type SplashProps = { step: number };

/** The start-up screen; the percentage is drawn anew (with its random part) at every render. */
export function Splash({ step }: SplashProps) {
  // No drawn number is remembered, so a redraw with the same step can move the percentage back,
  // for example from 20 to 18.
  return (
    <View style={styles.root} testID="splash">
      <ImageBackground source={remoteIcons.bg} resizeMode="cover" style={styles.background}>
        <View style={styles.content}>
          <CustomText styleType={textType.s20RlatoBlack} style={[styles.white, styles.title]}>
            Craft CV and Cover letter for Free
          </CustomText>
          <Image source={imagesReq.logo} style={[commonIconStyles.icon150contain, styles.logo]} />
          <CustomText styleType={textType.s18RlatoBlack} style={styles.free}>
            100% Free!
          </CustomText>
          <CustomText styleType={textType.s18RlatoBlack} style={styles.white}>
            Personalize with 600+
          </CustomText>
          <CustomText styleType={textType.s18RlatoBlack} style={styles.white}>
            Colors, Fonts, and Sizes!
          </CustomText>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color="#fff"
            style={styles.spinner}
          />
          <CustomText style={styles.white} testID="splash-percent">
            {`${splashPercent(step)} %`}
          </CustomText>
        </View>
        <CustomText styleType={textType.s16latoBold} style={[styles.white, styles.note]}>
          This action might contain ads
        </CustomText>
      </ImageBackground>
    </View>
  );
}

/**
 * With all four edges at 0 the root covers its parent without taking part in its layout, and its
 * black shows until the background picture is in. The note is absolute too, so the centred column
 * does not shift to make room for it.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  background: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { width: '70%', textAlign: 'center', marginBottom: 30 },
  logo: { borderRadius: 20 },
  free: { width: 200, textAlign: 'center', color: colors_App.darkOrange },
  // Colours go in the style: the text widget's dark-mode colour would override a colour prop.
  white: { color: '#fff' },
  spinner: { marginTop: 40, marginBottom: 20 },
  note: { position: 'absolute', bottom: 20, left: 0, right: 0, textAlign: 'center' },
});
