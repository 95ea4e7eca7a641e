// A page with the browser PDF views alone, bundled by e2e/pdfView.test.ts: the PDF the test
// hands over in `window.__pdf` is stored in the file store, then shown as a preview (first
// page) and as a document (every page). `window.__remount()` draws the preview anew.
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';

import { files } from '../../src/platform/files.web';
import { PdfDocument, PdfPage } from '../../src/platform/pdfView.web';

declare global {
  interface Window {
    __pdf: string;
    __remount: () => void;
  }
}

const PATH = `${files.documentsDir}/Documents/test.pdf`;

function Page() {
  const [preview, setPreview] = useState(0);
  useEffect(() => {
    window.__remount = () => setPreview((n) => n + 1);
  }, []);
  return (
    <View style={{ width: 390 }}>
      <View style={{ height: 452, borderWidth: 1 }}>
        <PdfPage key={preview} path={PATH} testID="preview" />
      </View>
      <View style={{ height: 600 }}>
        <PdfDocument path={PATH} testID="document" />
      </View>
    </View>
  );
}

void files.writeBase64(PATH, window.__pdf).then(() => {
  AppRegistry.registerComponent('pdfView', () => Page);
  AppRegistry.runApplication('pdfView', { rootTag: document.getElementById('root') });
});
