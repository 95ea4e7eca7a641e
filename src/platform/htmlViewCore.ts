// What the phone and browser HTML views share: the props and the page they show. The fragment
// is cleaned by the toolkit's allow-list first, so a description can never run a script or load
// a frame, on either platform.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { cleanRichText, markupText } from '../markup/safe';

export interface HtmlViewProps {
  /** A rich-text fragment as the editor reported it. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The whole page drawn for a fragment. */
export function htmlViewDocument(html: string, dark = false): string {
  const colour = dark ? '#ffffff' : '#000000';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body{margin:8px;font-family:sans-serif;font-size:14px;color:${colour};` +
    'word-wrap:break-word;background:transparent}</style></head><body>' +
    markupText(cleanRichText(html)) +
    '</body></html>'
  );
}

/** What the phone module and its browser twin both provide. */
export interface HtmlViewPlatform {
  HtmlView: (props: HtmlViewProps) => ReactElement;
}
