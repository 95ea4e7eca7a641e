/**
 * The PDF view on a phone, runnable in Expo Go: pdf.js inside a WebView, fed the file's
 * base64 data and loaded from the app's own asset host (server/ serves it under pdfjs/).
 *
 *   <PdfPage path={filePath} />      page 1, whole, inside the frame (the editors' preview)
 *   <PdfDocument path={filePath} />  every page at full width, scrolling (the viewer)
 *
 * A path of "" shows nothing; a missing file shows a short message.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { config } from '../config';
import { files } from './files';
import {
  createPdfView,
  PDFJS_FOLDER,
  viewerHtml,
  type PdfViewModule,
  type ViewerHost,
} from './pdfViewCore';

export type { PdfViewProps } from './pdfViewCore';

const Host: ViewerHost = ({ base64, mode, testID }) => (
  <WebView
    testID={testID ? `${testID}-frame` : 'pdf-frame'}
    originWhitelist={['*']}
    // The asset host as the page's origin: pdf.js and its worker load as same-origin files.
    source={{
      html: viewerHtml(base64, config.assetBase + PDFJS_FOLDER, mode),
      baseUrl: config.assetBase,
    }}
    scrollEnabled={mode === 'document'}
    style={styles.web}
  />
);

export const pdfView = createPdfView(files, Host) satisfies PdfViewModule;
export const { PdfPage, PdfDocument } = pdfView;

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });

/** On a phone the page view draws itself in its web view: nothing is drawn ahead. */
export function preparePage(_path: string): void {}
