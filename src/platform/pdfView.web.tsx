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
import { useLayoutEffect, useRef } from 'react';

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

type Box = { width: number; height: number; ratio: number };

const boxOf = (host: HTMLDivElement): Box => ({
  width: host.clientWidth,
  height: host.clientHeight,
  ratio: window.devicePixelRatio || 1,
});

const sameBox = (a: Box, b: Box) =>
  a.width === b.width && a.height === b.height && a.ratio === b.ratio;

type Drawn = { canvases: HTMLCanvasElement[]; pages: number };

/** The pages as canvases for a frame of `box`; nothing is attached to the page yet. */
async function drawCanvases(
  base64: string,
  mode: 'page' | 'document',
  box: Box,
  stale: () => boolean,
): Promise<Drawn> {
  const { lib, worker } = await pdfjs();
  const task = lib.getDocument({ data: base64ToBytes(base64), worker, isEvalSupported: false });
  try {
    const doc = await task.promise;
    const count = mode === 'page' ? 1 : doc.numPages;
    const canvases: HTMLCanvasElement[] = [];
    for (let n = 1; n <= count && !stale(); n += 1) {
      const page = await doc.getPage(n);
      const unit = page.getViewport({ scale: 1 });
      let scale = (box.width - (mode === 'page' ? 0 : 2 * GAP)) / unit.width;
      if (mode === 'page') scale = Math.min(scale, box.height / unit.height);
      const viewport = page.getViewport({ scale: scale * box.ratio });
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
    return { canvases, pages: doc.numPages };
  } finally {
    void task.destroy();
  }
}

// The first page drawn ahead (preparePage), and the frame the last first page was drawn for.
type Ahead = {
  path: string;
  base64: Promise<string>;
  read: boolean;
  at: number;
  box: Box;
  drawn: Promise<Drawn>;
};
let ahead: Ahead | undefined;
let lastPageBox: Box | undefined;

/**
 * The first page of the PDF at `path` is about to be shown in a frame like the last one: it is
 * read and drawn now, and the view that then opens on the same document takes that drawing
 * instead of drawing again. An editor calls it when a new PDF is written and its preview
 * returns a moment later.
 */
export function preparePage(path: string): void {
  const box = lastPageBox;
  if (!path || !box) return;
  const base64 = files.readBase64(path);
  const entry: Ahead = {
    path,
    base64,
    read: false,
    at: Date.now(),
    box,
    drawn: base64.then((data) => drawCanvases(data, 'page', box, () => ahead !== entry)),
  };
  ahead = entry;
  entry.drawn.catch(() => {
    if (ahead === entry) ahead = undefined;
  });
}

/** The drawing made ahead for this document and frame, if there is one; it is used once. */
async function drawnAhead(base64: string, box: Box): Promise<Drawn | undefined> {
  const entry = ahead;
  if (!entry || !sameBox(entry.box, box)) return undefined;
  try {
    if ((await entry.base64) !== base64) return undefined;
    const drawn = await entry.drawn;
    if (ahead !== entry || drawn.canvases.length === 0) return undefined;
    ahead = undefined;
    return drawn;
  } catch {
    return undefined;
  }
}

async function draw(
  host: HTMLDivElement,
  base64: string,
  mode: 'page' | 'document',
  stale: () => boolean,
) {
  const box = boxOf(host);
  if (mode === 'page') lastPageBox = box;
  const { canvases, pages } =
    (mode === 'page' ? await drawnAhead(base64, box) : undefined) ??
    (await drawCanvases(base64, mode, box, stale));
  if (stale()) return;
  host.replaceChildren(...canvases);
  host.dataset.pages = String(pages);
  host.dataset.state = 'rendered';
}

const Host: ViewerHost = ({ base64, mode, testID }) => {
  const host = useRef<HTMLDivElement>(null);
  // The drawing starts as the frame is put in place, not a frame later.
  useLayoutEffect(() => {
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

// The view that opens on a file just read ahead takes that reading, once and only soon after,
// instead of reading the store again; later the file may have been written anew.
const READ_AHEAD_FRESH_MS = 1000;
const readAhead = {
  readBase64(path: string): Promise<string> {
    if (
      ahead &&
      ahead.path === path &&
      !ahead.read &&
      Date.now() - ahead.at < READ_AHEAD_FRESH_MS
    ) {
      ahead.read = true;
      return ahead.base64;
    }
    return files.readBase64(path);
  },
};

export const pdfView = createPdfView(readAhead, Host) satisfies PdfViewModule;
export const { PdfPage, PdfDocument } = pdfView;
