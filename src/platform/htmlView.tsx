/**
 * A read-only view of a rich-text fragment (description previews) on a phone: a WebView with
 * scripts off that opens no link inside itself.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { DarkModeVal } from './colorScheme';
import { htmlViewDocument, type HtmlViewProps, type HtmlViewPlatform } from './htmlViewCore';

export type { HtmlViewProps } from './htmlViewCore';

function DeviceHtmlView({ html, style, testID }: HtmlViewProps) {
  const dark = DarkModeVal();
  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      <WebView
        originWhitelist={['about:blank']}
        source={{ html: htmlViewDocument(html, dark) }}
        javaScriptEnabled={false}
        scrollEnabled={false}
        style={styles.web}
        onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
});

export const { HtmlView } = {
  HtmlView: DeviceHtmlView,
} satisfies HtmlViewPlatform;
