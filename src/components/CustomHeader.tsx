/*
 * Draws a row of three parts: a back arrow or an "Updates" pill, the title, and one action on the
 * right. The caller's props choose that action, in a fixed order of precedence. Sharing takes its
 * link from the ad configuration in the store, through `storeLinkOf`, and hands it to
 * `shareMessageAndUrl`, which deals with its own failures.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Colors, colors_App } from '../constants/colors';
import { Fonts } from '../constants/fonts';
import { imagesReq, remoteIcons } from '../constants/images';
import { androidOs } from '../constants/sizes';
import { share } from '../platform/share';
import { useAppSelector } from '../store';
import type { AdConfig } from '../types/records';
import { CustomText, textType } from './CustomText';
import { DarkModeVal } from './DarkModeVal';
import { ImageIcon } from './ImageIcon';

export const SHARE_APP_MESSAGE =
  "Introducing the Quillora \u2013 your go-to app for crafting modern and professional resumes effortlessly. With a user-friendly interface and a variety of customizable templates, creating a standout CV has never been easier. Whether you're a seasoned professional or just starting your career, our app guides you step-by-step to ensure your resume highlights your unique skills and experiences. Download now and take the first step towards landing your dream job!";

/** The store link the app is shared with on this platform; "" when none is configured. */
export function storeLinkOf(adsData: Partial<AdConfig> | undefined | null): string {
  // The configuration may be absent and its value is checked at run time, so callers get a string
  // in every case. Wherever `androidOs` is false, the iOS entry is used.
  const link = androidOs ? adsData?.androidFallback : adsData?.iosFallback;
  return typeof link === 'string' ? link : '';
}

/** Told when a browser without a share sheet copied the promotion text instead. */
export const SHARE_COPIED_TOAST = 'Copied to the clipboard: paste it to share the app';

/** Opens the share sheet with the promotion text; a cancel or a failure only reaches the console. */
export async function shareMessageAndUrl(url: string): Promise<void> {
  // The whole body sits inside the `try` because the header drops the promise with `void`: an
  // error let out of here would become an unhandled rejection.
  try {
    const result = await share.open({ message: SHARE_APP_MESSAGE, url, failOnCancel: false });
    console.log('share app:', result);
    // Other outcomes get no toast; here the text was only copied, and the user would otherwise see
    // no sign of it.
    if (result.activityType === 'clipboard')
      Toast.show({ type: 'info', text1: SHARE_COPIED_TOAST });
  } catch (error) {
    console.log('share app failed:', error);
  }
}

export interface CustomHeaderProps {
  /** Accepted for the callers that pass it; the header draws the same for every value. */
  type?: string | number;
  text?: string;
  /**
   * False puts the "Updates" pill, pressed through `onPressBackOn`, where the arrow would be.
   */
  back?: boolean;
  /**
   * Takes over the arrow completely: when given, the header does not navigate, so the handler must
   * leave the screen itself if that is wanted.
   */
  onPressBack?: () => void;
  onPressBackOn?: () => void;
  /**
   * Any text here takes the right-hand place, ahead of both `btn1` and `ATS`.
   */
  upcommingUpdate?: string;
  onPressUpcommingUpdates?: () => void;
  /**
   * On by default, so a caller who wants the ATS pill must pass false.
   */
  btn1?: boolean;
  /**
   * Chooses only the wording of the pill; `onPressATS` is called in both states.
   */
  ATS?: boolean;
  onPressATS?: () => void;
}

/** The header row every screen draws for itself. */
export function CustomHeader({
  text,
  back = false,
  onPressBack,
  onPressBackOn,
  upcommingUpdate = '',
  onPressUpcommingUpdates,
  btn1 = true,
  ATS = false,
  onPressATS,
}: CustomHeaderProps) {
  const dark = DarkModeVal();
  // Read from the context because `useNavigation` throws outside a navigator. Here `navigation` is
  // merely undefined, and the header can still be drawn.
  const navigation = useContext(NavigationContext);
  const adsData = useAppSelector((state) => state.auth.adsData);
  const accent = dark ? Colors.white : Colors.blueLight;
  const iconStyle = { width: 30, height: 30, tintColor: accent };

  // The caller's handler comes first, then the navigator. With no handler and nothing to go back
  // to, as on the first screen, the press does nothing.
  const goBack = () => {
    if (onPressBack) {
      onPressBack();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  // The pills are the toolkit's own touchables on purpose: their taps are not counted.
  const pill = (label: string, onPress: (() => void) | undefined, padding: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { padding }, dark ? styles.pillDark : styles.pillLight]}
    >
      <CustomText
        styleType={textType.s11latoBold}
        style={[styles.pillLabel, { color: dark ? colors_App.black : '#fff' }]}
      >
        {label}
      </CustomText>
    </TouchableOpacity>
  );

  let right;
  // The first match wins: `upcommingUpdate="New"` with `btn1` left at true shows the "New" pill
  // and no share button.
  if (upcommingUpdate !== '') {
    right = pill(upcommingUpdate, onPressUpcommingUpdates, 3);
  } else if (btn1) {
    right = (
      <ImageIcon
        disabled={false}
        accessibilityLabel="Share this app"
        source={remoteIcons[754755]}
        style={iconStyle}
        onPress={() => void shareMessageAndUrl(storeLinkOf(adsData))}
      />
    );
  } else {
    // The label names the mode on offer, not the current one: with `ATS` true it reads "Apply
    // Modern".
    right = pill(ATS ? 'Apply Modern' : 'Apply ATS', onPressATS, 7);
  }

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {back ? (
          <ImageIcon
            disabled={false}
            accessibilityLabel="Back"
            source={androidOs ? imagesReq[93634] : remoteIcons.previous}
            style={iconStyle}
            onPress={goBack}
          />
        ) : (
          pill('Updates', onPressBackOn, 2)
        )}
      </View>
      <View style={styles.middle}>
        {text !== '' && text !== undefined ? (
          <CustomText accessibilityRole="header" style={[styles.title, { color: accent }]}>
            {text}
          </CustomText>
        ) : null}
      </View>
      <View style={[styles.side, styles.sideRight]}>{right}</View>
    </View>
  );
}

/**
 * Both sides are 100 wide whatever they hold, which keeps the title centred in the row. In a row
 * 360 wide, the padding of 20 at each end and the two sides leave 120 for the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors_App.dropShado,
  },
  side: { width: 100, flexDirection: 'row', alignItems: 'center' },
  sideRight: { justifyContent: 'flex-end' },
  middle: { flex: 1 },
  title: { fontSize: 14, fontFamily: Fonts.latoBlack, textAlign: 'center' },
  pill: { borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  pillLight: { backgroundColor: Colors.blueLight, borderColor: Colors.blueLight },
  pillDark: { backgroundColor: '#fff', borderColor: '#fff' },
  pillLabel: { textAlign: 'center' },
});
