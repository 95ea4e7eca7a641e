/**
 * HTML to PDF on a phone: expo-print prints the page (A4) into its cache, and the file is
 * moved to `<documents>/<directory>/<fileName>.pdf`.
 *
 *   const path = await pdf.convert({ html, fileName: 'test', directory: 'Documents',
 *                                    padding: 10, bgColor: '#ffffff' });
 *
 * Errors are `PdfError`s (pdfCore.ts). The browser build prints through server/ instead.
 */
import { File } from 'expo-file-system';
import * as Print from 'expo-print';

import { files } from './files';
import {
  checkRequest,
  outputPath,
  PdfError,
  withPageStyle,
  type PdfRequest,
  type PdfService,
} from './pdfCore';

export { PdfError, type PdfRequest, type PdfService } from './pdfCore';

// A4 in PostScript points.
const A4 = { width: 595, height: 842 };

export const pdf = {
  async convert(request: PdfRequest) {
    checkRequest(request);
    const target = outputPath(files.documentsDir, request);
    let printed: { uri: string };
    try {
      printed = await Print.printToFileAsync({ html: withPageStyle(request), ...A4 });
    } catch (error) {
      throw new PdfError('failed', `The page could not be printed: ${String(error)}`);
    }
    try {
      // Through base64, which also makes the folder, then the cache copy goes.
      const source = new File(printed.uri);
      await files.writeBase64(target, await source.base64());
      source.delete();
    } catch (error) {
      throw new PdfError('failed', `The PDF could not be stored: ${String(error)}`);
    }
    return target;
  },
} satisfies PdfService;
