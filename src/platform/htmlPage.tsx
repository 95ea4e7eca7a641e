/**
 * A static HTML page (the help pages) on a phone: the whole document in a WebView that scrolls
 * inside its box, with scripts off. The pages are the app's own text constants.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlPageProps } from './htmlPageCore';

export type { HtmlPageProps } from './htmlPageCore';

export function HtmlPage({ html, style, testID }: HtmlPageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <WebView
        originWhitelist={['*']}
        source={{ html }}
        javaScriptEnabled={false}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  web: { flex: 1, backgroundColor: '#fff' },
});
