// The frame of the two help pages: the header with the back arrow and the share button, the
// banner, and a white panel (white in both colour schemes) holding the page.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../../components/ScreenFrame';
import { deviceHeight } from '../../../constants/sizes';
import { HtmlPage } from '../../../platform/htmlPage';

export function HelpPageScreen({ title, html }: { title: string; html: string }) {
  return (
    <ScreenFrame header={{ text: title, back: true }} banner>
      <View style={styles.panel}>
        <HtmlPage html={html} title={title} style={styles.page} testID="help-page" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', padding: 10 },
  page: { height: deviceHeight - 150 },
});
