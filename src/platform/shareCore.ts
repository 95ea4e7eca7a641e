// Pieces of the share sheet that the phone and browser versions have in common.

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
}

export interface ShareResult {
  success: boolean;
  dismissed: boolean;
  /** Where it went; in the browser also "download" (a document) or "clipboard" (a text). */
  activityType?: string;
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
