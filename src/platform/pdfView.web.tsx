/**
 * The PDF view in the browser: pdf.js (pdfjs-dist, served by server/ from our own files
 * under the asset folder's pdfjs/, worker included) in an iframe fed the file's base64 data
 * from the browser file store.
 *
 *   <PdfPage path={filePath} />      page 1, whole, inside the frame (the editors' preview)
 *   <PdfDocument path={filePath} />  every page at full width, scrolling (the viewer)
 *
 * A path of "" shows nothing; a missing file shows a short message. The iframe's body has
 * `data-state` "rendered" once the pages are drawn.
 */
import { createElement } from 'react';

import { files } from './files.web';
import { createPdfView, PDFJS_FOLDER, type PdfViewModule, type ViewerHost } from './pdfViewCore';

export type { PdfViewProps } from './pdfViewCore';

// Same origin as the page, which server/ serves: the module and its worker load without
// cross-origin rules.
const pdfjsBase = () =>
  `${typeof location === 'undefined' ? '' : location.origin}/remote/${PDFJS_FOLDER}`;

const Host: ViewerHost = ({ html, mode, testID }) =>
  createElement('iframe', {
    srcDoc: html,
    title: mode === 'page' ? 'PDF page 1' : 'PDF',
    'data-testid': testID ? `${testID}-frame` : 'pdf-frame',
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
  });

export const pdfView = createPdfView(files, pdfjsBase, Host) satisfies PdfViewModule;
export const { PdfPage, PdfDocument } = pdfView;
