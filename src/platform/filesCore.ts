// Pieces of the file service that the phone and browser versions have in common.

/**
 * The app's file access. Paths are absolute: a folder path, "/", a file name. Folder paths
 * carry no trailing slash, so `${files.downloadDir}/${Date.now()}.pdf` is a file path.
 */
export interface FileService {
  /** The app's own documents folder; the converter writes under it. */
  readonly documentsDir: string;
  /** The Download folder, where downloaded PDFs go (the browser also saves them as files). */
  readonly downloadDir: string;
  /** The file's bytes as base64; rejects with `FileError` "not-found" when there is none. */
  readBase64(path: string): Promise<string>;
  /** Writes (or overwrites) the file from base64 data; the folder is made when missing. */
  writeBase64(path: string, base64: string, options?: WriteOptions): Promise<Written>;
  exists(path: string): Promise<boolean>;
  /**
   * The name the file was written under for a person (`downloadName`), so a later share can
   * offer it again; null when none was given, and always on a phone, where the path names it.
   */
  nameOf(path: string): Promise<string | null>;
}

export type WriteOptions = {
  /**
   * The name a person would know the file by ("Ada Lovelace resume.pdf"). The browser saves a
   * file written to the Download folder under it; on a phone the path alone names the file.
   */
  downloadName?: string;
};

export type Written = {
  /** The name the browser was asked to save the file under; absent where no browser saves it. */
  savedAs?: string;
};

export type FileErrorCode = 'not-found' | 'bad-path' | 'bad-data' | 'write-failed';

export class FileError extends Error {
  constructor(
    readonly code: FileErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileError';
  }
}

/** The last part of a path. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** True when the path has no "." or ".." part and no NUL: it stays in the folder it names. */
export function isPlainPath(path: string): boolean {
  if (!path || path.includes('\0') || path.includes('\\')) return false;
  const parts = path.replace(/^[a-z]+:\/\//i, '').split('/');
  return parts.every((p) => p !== '.' && p !== '..') && baseName(path) !== '';
}

/**
 * `name` made fit to be a downloaded file's name: no path separators, control or reserved
 * characters, no leading dots, at most 120 characters; null when nothing is left of it.
 */
export function cleanFileName(name: string | undefined): string | null {
  const plain = (name ?? '').replace(/[\u0000-\u001f\u007f/\\:*?"<>|]+/g, ' ');
  const cleaned = plain
    .replace(/\s+/g, ' ')
    .replace(/^[.\s]+/, '')
    .trim();
  if (!cleaned) return null;
  if (cleaned.length <= 120) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 9 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, 120 - extension.length).trim() + extension;
}
