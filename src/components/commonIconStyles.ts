import { StyleSheet } from 'react-native';

import { colors_App } from '../constants/colors';

// An empty tint laid over a tinted base style (such as ImageIcon's) shows the
// picture in its own colours.
const NO_TINT = '';

/** Square picture styles, named by size and how the picture fits its box. */
export const commonIconStyles = StyleSheet.create({
  icon15Contain: { width: 15, height: 15, resizeMode: 'contain' },
  icon20Contain: { width: 20, height: 20, resizeMode: 'contain' },
  icon24Contain: { width: 24, height: 24, resizeMode: 'contain' },
  icon24Cover: { width: 24, height: 24, resizeMode: 'cover' },
  icon24Stretch: { width: 24, height: 24, resizeMode: 'stretch' },
  icon24Center: { width: 24, height: 24, resizeMode: 'center' },
  icon24Repeat: { width: 24, height: 24, resizeMode: 'repeat' },
  icon24ContainWhite: { width: 24, height: 24, resizeMode: 'contain', tintColor: colors_App.white },
  icon24ContainTextSilver: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
    tintColor: colors_App.TextSilver,
  },
  icon30Contain: { width: 30, height: 30, resizeMode: 'contain' },
  icon30Cover: { width: 30, height: 30, resizeMode: 'cover' },
  icon30Stretch: { width: 30, height: 30, resizeMode: 'stretch' },
  icon30Center: { width: 30, height: 30, resizeMode: 'center' },
  icon30Repeat: { width: 30, height: 30, resizeMode: 'repeat' },
  icon35Contain: { width: 35, height: 35, resizeMode: 'contain' },
  icon35Cover: { width: 35, height: 35, resizeMode: 'cover' },
  icon35Stretch: { width: 35, height: 35, resizeMode: 'stretch' },
  icon35Center: { width: 35, height: 35, resizeMode: 'center' },
  icon35Repeat: { width: 35, height: 35, resizeMode: 'repeat' },
  icon40Contain: { width: 40, height: 40, resizeMode: 'contain' },
  icon40Cover: { width: 40, height: 40, resizeMode: 'cover' },
  icon40Stretch: { width: 40, height: 40, resizeMode: 'stretch' },
  icon40Center: { width: 40, height: 40, resizeMode: 'center' },
  icon40Repeat: { width: 40, height: 40, resizeMode: 'repeat' },
  icon60contain: { width: 60, height: 60, resizeMode: 'contain' },
  icon100contain: {
    width: 300,
    height: 300,
    resizeMode: 'contain',
    alignSelf: 'center',
    marginVertical: 20,
  },
  icon150contain: {
    width: 150,
    height: 150,
    resizeMode: 'contain',
    alignSelf: 'center',
    marginVertical: 20,
  },
  icon100containBlue: {
    width: 150,
    height: 150,
    resizeMode: 'contain',
    alignSelf: 'center',
    marginVertical: 20,
    tintColor: NO_TINT,
  },
  icon120containBlue: {
    width: 120,
    height: 120,
    resizeMode: 'contain',
    alignSelf: 'center',
    marginVertical: 20,
    tintColor: NO_TINT,
  },
  tintWhite: { tintColor: colors_App.white, marginRight: 10 },
  smallLOgoImg: {
    width: 40,
    height: 40,
    resizeMode: 'contain',
    borderRadius: 10,
    tintColor: NO_TINT,
  },
});
