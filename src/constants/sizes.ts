import { Dimensions, Platform } from 'react-native';

// Read once at load on purpose: layouts sized from these stay as they were on rotation.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const winWidth = windowSize.width;
export const winHeight = windowSize.height;
export const deviceWidth = screenSize.width;
export const deviceHeight = screenSize.height;

export const androidOs = Platform.OS === 'android';
