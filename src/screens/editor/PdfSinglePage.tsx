import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCurrentPage } from '../../platform/analyticsEvents';
import { colors_App } from '../../constants/colors';
import { deviceHeight } from '../../constants/sizes';
import { PdfPage } from '../../platform/pdfView';

export type PdfSinglePageProps = { load: boolean; path: string };

/** The first page of the PDF at `path`, shown while `load` is true. */
export function PdfSinglePage({ load, path }: PdfSinglePageProps) {
  useEffect(() => {
    void setCurrentPage('PdfSinglePage');
  }, []);
  if (!load) return null;
  return (
    // The page view takes no touches, so a tap reaches the touchable around the preview (a
    // browser frame or a phone web view would keep it).
    <View style={styles.frame} testID="pdf-single-page" pointerEvents="none">
      <PdfPage path={path} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: deviceHeight * 0.58,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors_App.silver,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
