// What the phone and browser drawing views share: the view's props and event, and the box the
// wrapper draws around it (full width, 180 high, a 1-point border; the caller's style wins).
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `sign` is the drawn signature as base64 PNG data, without a data-URL prefix. */
export type SignatureEvent = { nativeEvent: { sign: string } };

export interface RNSignatureViewProps {
  style?: StyleProp<ViewStyle>;
  /** Reported once the user confirms the drawing with the view's own "Done". */
  onGetSign?: (event: SignatureEvent) => void;
  testID?: string;
}

export const signatureBoxStyle: ViewStyle = { width: '100%', height: 180, borderWidth: 1 };

export const SIGNATURE_STROKE = { colour: '#000000', width: 2.5 };

/** A data URL's base64 part, or "" when it is no PNG data URL. */
export function pngBase64Of(dataUrl: string): string {
  const prefix = 'data:image/png;base64,';
  return dataUrl.startsWith(prefix) ? dataUrl.slice(prefix.length) : '';
}

/** What the phone module and its browser twin both provide. */
export interface SignatureViewPlatform {
  RNSignatureView: (props: RNSignatureViewProps) => ReactElement;
}
