/**
 * Files in the browser: a small file store of our own in IndexedDB (database "resume-files",
 * object store "files", one base64 text per path), with the phone module's interface:
 * `files.readBase64`, `files.writeBase64`, `files.exists`, `files.documentsDir` ("/documents")
 * and `files.downloadDir` ("/Download"). A file written into the Download folder is also
 * handed to the browser as a download, so the user gets it where the browser saves files:
 * under the `downloadName` given, else its own name, and the write reports it (`savedAs`).
 * The `downloadName` is kept beside the file (`files.nameOf`), so the library and the viewer
 * share it later under the name the person knows it by.
 */
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import { base64ToBytes, cleanBase64 } from './base64';
import {
  baseName,
  cleanFileName,
  FileError,
  isPlainPath,
  type FileService,
  type WriteOptions,
} from './filesCore';
import { downloadBlob } from './webDownload';

export { FileError, type FileService } from './filesCore';

export const FILE_DB = 'resume-files';
export const FILE_STORE = 'files';

const DOCUMENTS = '/documents';
const DOWNLOAD = '/Download';

// Opened on first use: opening at import would touch IndexedDB in bundles that never use it.
let store: UseStore | undefined;
const fileStore = () => (store ??= createStore(FILE_DB, FILE_STORE));

// File keys are paths, which start with "/": a name's key can never be a file's.
const nameKey = (path: string) => `name:${path}`;

function checked(path: string): string {
  const inside = [DOCUMENTS, DOWNLOAD].some((dir) => path.startsWith(`${dir}/`));
  if (!inside || !isPlainPath(path)) throw new FileError('bad-path', `Not a file path: ${path}`);
  return path;
}

export const files = {
  documentsDir: DOCUMENTS,
  downloadDir: DOWNLOAD,
  async readBase64(path) {
    const data: unknown = await get(checked(path), fileStore());
    if (typeof data !== 'string') throw new FileError('not-found', `No file at ${path}`);
    return data;
  },
  async writeBase64(path: string, base64: string, options?: WriteOptions) {
    const data = cleanBase64(base64);
    if (data === null) throw new FileError('bad-data', 'The data is not base64');
    const known = cleanFileName(options?.downloadName);
    try {
      await set(checked(path), data, fileStore());
    } catch (error) {
      if (error instanceof FileError) throw error;
      throw new FileError('write-failed', `Could not write ${path}: ${String(error)}`);
    }
    try {
      // A file written anew under a path loses the name it had before.
      if (known) await set(nameKey(path), known, fileStore());
      else await del(nameKey(path), fileStore());
    } catch (error) {
      // The file itself is stored: without its name a share falls back to the fixed one.
      console.log('files: the name of the file could not be kept', error);
    }
    if (!path.startsWith(`${DOWNLOAD}/`)) return {};
    const type = path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : '';
    const savedAs = known ?? baseName(path);
    downloadBlob(new Blob([base64ToBytes(data)], { type }), savedAs);
    return { savedAs };
  },
  async exists(path) {
    try {
      return typeof (await get(checked(path), fileStore())) === 'string';
    } catch {
      return false;
    }
  },
  async nameOf(path) {
    try {
      const name: unknown = await get(nameKey(checked(path)), fileStore());
      return typeof name === 'string' ? cleanFileName(name) : null;
    } catch {
      return null;
    }
  },
} satisfies FileService;
