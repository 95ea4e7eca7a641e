// The page on which pdf.js draws a PDF, shown by both PDF view twins (pdfViewCore.tsx);
// plain text, so Node scripts and browser tests can load it too.

/** Where pdf.js is served: by server/ under the asset folder, never a third party. */
export const PDFJS_FOLDER = 'pdfjs/';

export type ViewerMode = 'page' | 'document';

/** Text for a script element: a JSON value that can't close the element or open a comment. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page that shows a PDF. `pdfjsBase` is the address of the folder holding pdf.min.mjs and
 * pdf.worker.min.mjs. pdf.js runs with eval off. When drawing is done the body carries
 * `data-state` "rendered" (or "failed") and the host is told through postMessage.
 */
export function viewerHtml(base64: string, pdfjsBase: string, mode: ViewerMode): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html,body{margin:0;padding:0;background:#eceff1}
body.page{height:100vh;overflow:hidden;display:flex;align-items:center;justify-content:center}
body.document #pages{display:flex;flex-direction:column;align-items:center;gap:8px;padding:8px 0}
canvas{display:block;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.25)}
#msg{font:14px sans-serif;color:#555;text-align:center;padding:24px}
</style></head>
<body class="${mode}"><div id="pages"></div>
<script type="module">
const base = ${scriptValue(pdfjsBase)};
const data = ${scriptValue(base64)};
const mode = ${scriptValue(mode)};
const tell = (message) => {
  document.body.dataset.state = message.state;
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
};
try {
  const lib = await import(base + 'pdf.min.mjs');
  lib.GlobalWorkerOptions.workerSrc = base + 'pdf.worker.min.mjs';
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const doc = await lib.getDocument({ data: bytes, isEvalSupported: false }).promise;
  const pages = document.getElementById('pages');
  const count = mode === 'page' ? 1 : doc.numPages;
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= count; n += 1) {
    const page = await doc.getPage(n);
    const unit = page.getViewport({ scale: 1 });
    const width = mode === 'page' ? window.innerWidth : window.innerWidth - 16;
    let scale = width / unit.width;
    if (mode === 'page') scale = Math.min(scale, window.innerHeight / unit.height);
    const viewport = page.getViewport({ scale: scale * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = Math.floor(unit.width * scale) + 'px';
    canvas.style.height = Math.floor(unit.height * scale) + 'px';
    pages.appendChild(canvas);
    await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
  }
  tell({ state: 'rendered', pages: doc.numPages });
} catch (error) {
  const msg = document.createElement('div');
  msg.id = 'msg';
  msg.textContent = 'This PDF cannot be shown.';
  document.body.appendChild(msg);
  tell({ state: 'failed', error: String(error) });
}
</script></body></html>`;
}
