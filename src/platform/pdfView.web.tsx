/**
 * The PDF view in the browser: pdf.js (pdfjs-dist, served by server/ from our own files under
 * the asset folder's pdfjs/, worker included) draws the pages into canvases in the page itself.
 * The library and its worker load once and serve every view after, so a new preview costs only
 * its own drawing.
 *
 *   <PdfPage path={filePath} />      page 1, whole, inside the frame (the editors' preview)
 *   <PdfDocument path={filePath} />  every page at full width, scrolling (the viewer)
 *
 * A path of "" shows nothing; a missing file shows a short message. The drawing element
 * carries `data-state` "rendered" (or "failed") once done, and the page count in `data-pages`.
 */
import { useEffect, useRef } from 'react';

import { base64ToBytes } from './base64';
import { files } from './files.web';
import { createPdfView, PDFJS_FOLDER, type PdfViewModule, type ViewerHost } from './pdfViewCore';

export type { PdfViewProps } from './pdfViewCore';

type PdfJs = typeof import('pdfjs-dist');

// Same origin as the page, which server/ serves. The address is built at run time and loaded
// by the browser itself: the bundler never sees pdf.js.
const base = () => `${location.origin}/remote/${PDFJS_FOLDER}`;
const importModule = new Function('url', 'return import(url)') as (url: string) => Promise<PdfJs>;

let loaded: Promise<{ lib: PdfJs; worker: InstanceType<PdfJs['PDFWorker']> }> | undefined;
function pdfjs() {
  loaded ??= importModule(`${base()}pdf.min.mjs`).then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = `${base()}pdf.worker.min.mjs`;
    return { lib, worker: new lib.PDFWorker() };
  });
  loaded.catch(() => (loaded = undefined));
  return loaded;
}

const GAP = 8;

async function draw(
  host: HTMLDivElement,
  base64: string,
  mode: 'page' | 'document',
  stale: () => boolean,
) {
  const { lib, worker } = await pdfjs();
  const task = lib.getDocument({ data: base64ToBytes(base64), worker, isEvalSupported: false });
  try {
    const doc = await task.promise;
    const count = mode === 'page' ? 1 : doc.numPages;
    const ratio = window.devicePixelRatio || 1;
    const canvases: HTMLCanvasElement[] = [];
    for (let n = 1; n <= count && !stale(); n += 1) {
      const page = await doc.getPage(n);
      const unit = page.getViewport({ scale: 1 });
      let scale = (host.clientWidth - (mode === 'page' ? 0 : 2 * GAP)) / unit.width;
      if (mode === 'page') scale = Math.min(scale, host.clientHeight / unit.height);
      const viewport = page.getViewport({ scale: scale * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      Object.assign(canvas.style, {
        width: `${Math.floor(unit.width * scale)}px`,
        height: `${Math.floor(unit.height * scale)}px`,
        display: 'block',
        background: '#ffffff',
        boxShadow: '0 1px 3px rgba(0,0,0,.25)',
        margin: mode === 'page' ? '0 auto' : `${GAP}px auto 0`,
      });
      await page.render({ canvasContext: canvas.getContext('2d')!, viewport }).promise;
      canvases.push(canvas);
    }
    if (stale()) return;
    host.replaceChildren(...canvases);
    host.dataset.pages = String(doc.numPages);
    host.dataset.state = 'rendered';
  } finally {
    void task.destroy();
  }
}

const Host: ViewerHost = ({ base64, mode, testID }) => {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let current = true;
    delete element.dataset.state;
    draw(element, base64, mode, () => !current).catch((error) => {
      console.log('pdf view: the PDF could not be drawn', error);
      if (!current) return;
      const message = document.createElement('div');
      message.textContent = 'This PDF cannot be shown.';
      Object.assign(message.style, {
        font: '14px sans-serif',
        color: '#555',
        padding: '24px',
        textAlign: 'center',
      });
      element.replaceChildren(message);
      element.dataset.state = 'failed';
    });
    return () => {
      current = false;
    };
  }, [base64, mode]);
  return (
    <div
      ref={host}
      data-testid={testID ? `${testID}-frame` : 'pdf-frame'}
      style={{
        width: '100%',
        height: '100%',
        overflowY: mode === 'document' ? 'auto' : 'hidden',
        background: '#eceff1',
        display: mode === 'page' ? 'flex' : 'block',
        alignItems: 'center',
        paddingBottom: mode === 'document' ? GAP : 0,
        boxSizing: 'border-box',
      }}
    />
  );
};

export const pdfView = createPdfView(files, Host) satisfies PdfViewModule;
export const { PdfPage, PdfDocument } = pdfView;
