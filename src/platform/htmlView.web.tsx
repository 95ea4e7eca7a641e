/**
 * A read-only view of a rich-text fragment in the browser: an iframe with the page in `srcDoc`
 * and an empty sandbox, so nothing inside it can run a script, submit, navigate or reach the app.
 */
import { StyleSheet, View } from 'react-native';

import { DarkModeVal } from './colorScheme';
import { htmlViewDocument, type HtmlViewProps, type HtmlViewPlatform } from './htmlViewCore';

export type { HtmlViewProps } from './htmlViewCore';

function BrowserHtmlView({ html, style, testID }: HtmlViewProps) {
  const dark = DarkModeVal();
  const page = htmlViewDocument(html, dark);
  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      {/* A new frame for every new text: Chromium never lays out a sandboxed frame whose
          srcdoc changes while its screen is covered (a description edited on the screen
          above), so the box came back blank. */}
      <iframe
        key={page}
        title="Description"
        sandbox=""
        srcDoc={page}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const { HtmlView } = {
  HtmlView: BrowserHtmlView,
} satisfies HtmlViewPlatform;
