/**
 * Files on a phone, through expo-file-system (kept out of web bundles: files.web.ts).
 *
 * `files.readBase64(path)`, `files.writeBase64(path, base64)`, `files.exists(path)`, and the
 * folders `files.documentsDir` (the app's documents) and `files.downloadDir` (on Android the
 * shared Download folder, which the system may refuse: callers fall back to documentsDir; on
 * iOS, which has none, a "Download" folder in the app's documents). Paths are `file://` URIs.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { cleanBase64 } from './base64';
import { FileError, isPlainPath, type FileService } from './filesCore';

export { FileError, type FileService } from './filesCore';

const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');

function checked(path: string): string {
  if (!isPlainPath(path)) throw new FileError('bad-path', `Not a file path: ${path}`);
  return path;
}

const documentsDir = () => withoutSlash(Paths.document.uri);

export const files = {
  get documentsDir(): string {
    return documentsDir();
  },
  get downloadDir(): string {
    return Platform.OS === 'android' ? ANDROID_DOWNLOADS : `${documentsDir()}/Download`;
  },
  async readBase64(path) {
    const file = new File(checked(path));
    if (!file.exists) throw new FileError('not-found', `No file at ${path}`);
    return file.base64();
  },
  async writeBase64(path, base64) {
    const data = cleanBase64(base64);
    if (data === null) throw new FileError('bad-data', 'The data is not base64');
    const file = new File(checked(path));
    try {
      const folder = new Directory(file.parentDirectory.uri);
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      if (!file.exists) file.create({ intermediates: true });
      file.write(data, { encoding: 'base64' });
    } catch (error) {
      throw new FileError('write-failed', `Could not write ${path}: ${String(error)}`);
    }
    // On a phone the file is known by its path; a download name has nowhere to go.
    return {};
  },
  async exists(path) {
    return isPlainPath(path) && new File(path).exists;
  },
  async nameOf() {
    return null;
  },
} satisfies FileService;
