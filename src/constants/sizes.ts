import { Dimensions, Platform } from 'react-native';

// Read once at load on purpose: layouts sized from these stay as they were on rotation.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/**
 * A browser window wider than a phone draws the app in a centred column this wide
 * (src/platform/pageColumn.web.tsx), and the layouts sized from `winWidth` take its width.
 */
export const PHONE_COLUMN_WIDTH = 430;

export const winWidth =
  Platform.OS === 'web' ? Math.min(windowSize.width, PHONE_COLUMN_WIDTH) : windowSize.width;
export const winHeight = windowSize.height;
export const deviceWidth = screenSize.width;
export const deviceHeight = screenSize.height;

export const androidOs = Platform.OS === 'android';
