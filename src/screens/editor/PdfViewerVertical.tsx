// The full PDF viewer: every page of one PDF and a button that shares it.
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ScreenProps } from '../../types/navigation';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TouchableOpacityItem } from '../../components/TouchableOpacityItem';
import { useReportBottomBar } from '../../components/toastFloor';
import { setCurrentPage } from '../../platform/analyticsEvents';
import { colors_App } from '../../constants/colors';
import { remoteIcons } from '../../constants/images';
import { files } from '../../platform/files';
import { PdfDocument } from '../../platform/pdfView';
import { share } from '../../platform/share';
import { useAppSelector } from '../../store';
import { NO_PDF_TO_SHARE, sharedAsDownload, sharePdf } from './pdfActions';

/**
 * Used both for the button's position and for the value given to useReportBottomBar, so the
 * reported offset and the drawn one cannot drift apart.
 */
const SHARE_BOTTOM = 40;

/**
 * Takes the PDF's path and the name to share it under from the route. An empty path draws no
 * document, though the frame around it still appears.
 */
export default function PdfViewerVertical({ route }: ScreenProps<'PdfViewerVertical'>) {
  const { filePath, fileName } = route.params;
  // While this flag is set the share button is not rendered at all, so sharePress cannot be
  // reached from the screen.
  const dummy = useAppSelector((s) => s.auth.dummy);
  const shareLayout = useReportBottomBar(SHARE_BOTTOM);

  // The empty dependency list reports the page once per mount, and void marks the promise as
  // deliberately not awaited.
  useEffect(() => {
    void setCurrentPage('PdfViewerVertical');
  }, []);

  // Waits for sharePdf and turns its outcome into a message. An unreadable file and a download in
  // place of a share each get their own toast; any other kind of result ends silently.
  const sharePress = async () => {
    // The file access and the share function are passed in as arguments, so sharePdf works with
    // what it is handed here.
    const result = await sharePdf(filePath, files, share, fileName);
    if (result.kind === 'unreadable') Toast.show({ type: 'info', text1: NO_PDF_TO_SHARE });
    if (result.kind === 'downloaded') {
      Toast.show({ type: 'info', text1: sharedAsDownload(result.savedAs) });
    }
  };

  // The button sits in the frame's overlay, outside the view that holds the document, so it stays
  // in place while the pages scroll.
  return (
    <ScreenFrame
      header={{ text: 'Pdf Viewer', back: true }}
      banner
      overlay={
        dummy ? null : (
          <TouchableOpacityItem
            testID="viewer-share"
            accessibilityLabel="Share PDF"
            style={styles.share}
            onLayout={shareLayout}
            onPress={() => void sharePress()}
          >
            <Image source={remoteIcons[1828954]} style={styles.shareIcon} />
          </TouchableOpacityItem>
        )
      }
    >
      <View style={styles.fill}>
        {filePath !== '' ? <PdfDocument path={filePath} style={styles.fill} /> : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * The share button is placed absolutely, so its offsets count from the overlay's container and not
 * from the document.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  share: {
    position: 'absolute',
    right: 40,
    bottom: SHARE_BOTTOM,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors_App.HeadingBlue,
  },
  shareIcon: { width: 35, height: 35, resizeMode: 'contain', tintColor: '#fff' },
});
