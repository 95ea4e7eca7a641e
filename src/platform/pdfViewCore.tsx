// Pieces of the PDF view that the phone and browser versions have in common: the frame, the
// hook that reads the PDF from the file store and the missing-file message. Each twin draws the
// pages with pdf.js in its own way (a WebView page on the phone, canvases in the page itself in
// the browser).
import { useLayoutEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FileService } from './filesCore';
import type { ViewerMode } from './pdfViewerPage';

export { PDFJS_FOLDER, viewerHtml, type ViewerMode } from './pdfViewerPage';

export type PdfViewProps = {
  /** Path of a PDF in the app's files; "" shows nothing. */
  path: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The two views: page 1 whole inside the frame (preview), every page at full width (viewer). */
export interface PdfViewModule {
  PdfPage: ComponentType<PdfViewProps>;
  PdfDocument: ComponentType<PdfViewProps>;
}

export type PdfData =
  | { state: 'none' } // no path
  | { state: 'loading' }
  | { state: 'ready'; base64: string }
  | { state: 'missing' }; // no readable file at the path

/** Reads the PDF at `path` whenever the path changes; a late read for an old path is dropped. */
export function usePdfData(path: string, files: Pick<FileService, 'readBase64'>): PdfData {
  const [read, setRead] = useState<{ path: string; data: PdfData } | null>(null);
  // The read starts as the view is put in place, not a frame later.
  useLayoutEffect(() => {
    if (!path) return;
    let current = true;
    files.readBase64(path).then(
      (base64) => current && setRead({ path, data: { state: 'ready', base64 } }),
      (error) => {
        console.log('pdf view: no readable PDF at', path, error);
        if (current) setRead({ path, data: { state: 'missing' } });
      },
    );
    return () => {
      current = false;
    };
  }, [path, files]);
  if (!path) return { state: 'none' };
  return read && read.path === path ? read.data : { state: 'loading' };
}

export const MISSING_PDF_TEXT = 'The PDF could not be opened.';

/** How a twin draws a PDF it has read. */
export type ViewerHost = (props: {
  base64: string;
  mode: ViewerMode;
  testID?: string;
}) => ReactElement;

/** The two views of a twin, from its file store and the way it draws. */
export function createPdfView(
  files: Pick<FileService, 'readBase64'>,
  Host: ViewerHost,
): PdfViewModule {
  function PdfView({ path, style, testID, mode }: PdfViewProps & { mode: ViewerMode }) {
    const data = usePdfData(path, files);
    if (data.state === 'missing')
      return (
        <View style={[styles.frame, styles.centre, style]} testID={testID}>
          <Text style={styles.message}>{MISSING_PDF_TEXT}</Text>
        </View>
      );
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {data.state === 'ready' ? <Host base64={data.base64} mode={mode} testID={testID} /> : null}
      </View>
    );
  }
  return {
    PdfPage: (props) => <PdfView {...props} mode="page" />,
    PdfDocument: (props) => <PdfView {...props} mode="document" />,
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: '#555555' },
});
