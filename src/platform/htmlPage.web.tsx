/**
 * A static HTML page in the browser: an iframe holding the document in `srcDoc` with an empty
 * sandbox, so nothing in it runs a script or reaches the app; it scrolls inside its box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlPageProps } from './htmlPageCore';

export type { HtmlPageProps } from './htmlPageCore';

export function HtmlPage({ html, style, testID, title = 'Page' }: HtmlPageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title={title}
        sandbox=""
        srcDoc={html}
        style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
