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
  writeBase64(path: string, base64: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}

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
