// Pieces of the share sheet that the phone and browser versions have in common.

import { cleanBase64 } from './base64';

export interface ShareOptions {
  /** Title of the sheet (Android chooser title, browser share title). */
  title?: string;
  /** The text; for a document also the file name offered, when it looks like one ("About.pdf"). */
  message?: string;
  /** Subject line for mail targets. */
  subject?: string;
  /** A link, or the document itself as a `data:<mime>;base64,` URL. */
  url?: string;
  /** When not false, a dismissed sheet rejects with `shareCancelledError`. */
  failOnCancel?: boolean;
  /**
   * The name a person knows the document by ("Ada Lovelace resume.pdf"): the browser shares
   * or saves the file under it. On a phone the file keeps the name taken from `message`.
   */
  fileName?: string;
}

export interface ShareResult {
  success: boolean;
  dismissed: boolean;
  /**
   * false when the sheet reports only that it closed, not whether anything was sent (the
   * phone's file share); `success` then means no more than that no error was seen.
   */
  known?: boolean;
  /** Where it went; in the browser also "download" (a document) or "clipboard" (a text). */
  activityType?: string;
  /** With "download": the name the browser was asked to save the file under. */
  savedAs?: string;
}

export interface ParsedDataUrl {
  mimeType: string;
  base64: string;
  fileName(message?: string): string;
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)?(?:;[^,;]*)*;base64,(.*)$/is;

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'text/plain': 'txt',
};

// Only a plain name with an extension is taken from the message; anything with a
// path separator would let a caller write outside the cache folder.
const SAFE_FILE_NAME = /^[\w][\w .()-]{0,100}\.[A-Za-z0-9]{1,8}$/;

export function parseDataUrl(url: string | undefined): ParsedDataUrl | null {
  if (!url) return null;
  const match = DATA_URL.exec(url);
  if (!match) return null;
  const mimeType = (match[1] ?? 'application/octet-stream').toLowerCase();
  const base64 = match[2].replace(/\s+/g, '');
  return {
    mimeType,
    base64,
    fileName(message?: string) {
      const candidate = (message ?? '').trim();
      if (SAFE_FILE_NAME.test(candidate)) return candidate;
      return `shared.${EXTENSIONS[mimeType] ?? 'bin'}`;
    },
  };
}

export const SHARE_CANCELLED = 'User did not share';

export function shareCancelledError(): Error {
  return new Error(SHARE_CANCELLED);
}

export interface ShareService {
  /** Opens the sheet; rejects with `ShareError` when there is nothing to send or no sheet. */
  open(options: ShareOptions): Promise<ShareResult>;
}

export type ShareErrorCode = 'no-file' | 'unavailable';

/** A share that was not started; `message` can be shown to the user as it stands. */
export class ShareError extends Error {
  constructor(
    readonly code: ShareErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ShareError';
  }
}

export const NO_FILE_TO_SHARE = 'There is no file to share yet. Please wait until it is ready.';

/**
 * The document of a data URL, refused when it holds no data or, for a PDF, data that is no
 * PDF: the sheet would otherwise open as if the file were being sent.
 */
export function documentToShare(parsed: ParsedDataUrl): ParsedDataUrl {
  const data = cleanBase64(parsed.base64);
  const noPdf = parsed.mimeType === 'application/pdf' && !data?.startsWith(PDF_MAGIC_BASE64);
  if (!data || noPdf) throw new ShareError('no-file', NO_FILE_TO_SHARE);
  return { ...parsed, base64: data };
}

// "%PDF-" in base64: every PDF starts with it.
const PDF_MAGIC_BASE64 = 'JVBERi0';
