/**
 * HTML to PDF in the browser: the document is POSTed to the converter of server/ (same
 * origin as the page, `POST /api/pdf`, body text/html), which prints it with Chromium; the
 * PDF it answers is kept in the browser file store at `/documents/<directory>/<fileName>.pdf`.
 *
 *   const path = await pdf.convert({ html, fileName: 'test', directory: 'Documents',
 *                                    padding: 10, bgColor: '#ffffff' });
 *
 * Errors are `PdfError`s (pdfCore.ts) whose code says what the converter answered.
 */
import { bytesToBase64 } from './base64';
import { files } from './files.web';
import {
  checkRequest,
  outputPath,
  PdfError,
  withPageStyle,
  type PdfErrorCode,
  type PdfRequest,
  type PdfService,
} from './pdfCore';

export { PdfError, type PdfRequest, type PdfService } from './pdfCore';

export const CONVERTER_PATH = '/api/pdf';

// Longer than the converter's own time-out, so its 504 arrives before this gives up.
const CLIENT_TIMEOUT_MS = 60_000;

const STATUS_CODES: Record<number, PdfErrorCode> = {
  400: 'bad-request',
  413: 'too-large',
  503: 'busy',
  504: 'timeout',
};

async function errorText(res: Response): Promise<string> {
  try {
    const body = (await res.json()) as { error?: unknown };
    if (typeof body.error === 'string') return body.error;
  } catch {
    // no JSON: the status says enough
  }
  return `The converter answered ${res.status}`;
}

export const pdf = {
  async convert(request: PdfRequest) {
    checkRequest(request);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), CLIENT_TIMEOUT_MS);
    let res: Response;
    try {
      res = await fetch(CONVERTER_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'text/html; charset=utf-8', Accept: 'application/pdf' },
        body: withPageStyle(request),
        signal: controller.signal,
      });
    } catch (error) {
      throw controller.signal.aborted
        ? new PdfError('timeout', 'The converter did not answer in time')
        : new PdfError('failed', `The converter could not be reached: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
    if (!res.ok) throw new PdfError(STATUS_CODES[res.status] ?? 'failed', await errorText(res));
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (bytes.length < 5 || String.fromCharCode(...bytes.subarray(0, 5)) !== '%PDF-')
      throw new PdfError('failed', 'The converter answered something that is not a PDF');
    const target = outputPath(files.documentsDir, request);
    await files.writeBase64(target, bytesToBase64(bytes));
    return target;
  },
} satisfies PdfService;
