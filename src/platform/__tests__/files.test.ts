/*
 * Runs the phone's file functions against a small in-memory replacement for expo-file-system.
 * Files live in a map from URI to text and folders in a set, both shared by the tests and never
 * emptied, so the tests use paths that do not clash.
 */
import { Platform } from 'react-native';

import { files } from '../files';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with mock.
 */
const mockDisk = new Map<string, string>();
const mockFolders = new Set<string>(['file:///docs']);

jest.mock('expo-file-system', () => {
  const parent = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get parentDirectory() {
      return { uri: parent(this.uri) };
    }
    create() {
      // Creating a file in an unknown folder fails, so a write passes only if the folder was made
      // first.
      if (!mockFolders.has(parent(this.uri))) throw new Error('no folder');
      mockDisk.set(this.uri, '');
    }
    write(data: string) {
      mockDisk.set(this.uri, data);
    }
    async base64() {
      return mockDisk.get(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  // The URI ends in a slash here on purpose: documentsDir is expected without it.
  return { File, Directory, Paths: { document: { uri: 'file:///docs/' } } };
});

describe('files on a phone', () => {
  const os = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('names the documents folder without a trailing slash, and a Download folder per system', () => {
    expect(files.documentsDir).toBe('file:///docs');
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    expect(files.downloadDir).toBe('file:///storage/emulated/0/Download');
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(files.downloadDir).toBe('file:///docs/Download');
  });

  it('writes into a folder it makes first and reads the data back', async () => {
    const path = `${files.documentsDir}/Documents/test.pdf`;
    // The line break inside the data must be dropped: the mock returns exactly what was stored,
    // and JVBERi0x is expected back.
    await files.writeBase64(path, 'JVBE\nRi0x');
    expect(mockFolders.has('file:///docs/Documents')).toBe(true);
    await expect(files.readBase64(path)).resolves.toBe('JVBERi0x');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a missing file', () => files.readBase64('file:///docs/none.pdf'), 'not-found'],
    ['a path that climbs out', () => files.readBase64('file:///docs/../etc/x'), 'bad-path'],
    ['data that is not base64', () => files.writeBase64('file:///docs/a.pdf', '%%%'), 'bad-data'],
  ])('refuses %s', async (_label, call, code) => {
    await expect(call()).rejects.toEqual(expect.objectContaining({ code }));
  });
});
