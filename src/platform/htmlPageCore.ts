// What the phone and browser versions of the static page view share.
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlPageProps = {
  /** one complete HTML document */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the frame's accessible name in the browser */
  title?: string;
};
