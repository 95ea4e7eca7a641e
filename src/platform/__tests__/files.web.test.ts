/*
 * Tests the browser file store on fake-indexeddb, with the download step mocked so that a test can
 * see which blob and name would go to the browser. Files under documentsDir are just stored, while
 * files under downloadDir are stored and also handed to downloadBlob. The database is not cleared
 * between tests, so a test that expects a missing entry needs a path no other test writes.
 */
import 'fake-indexeddb/auto';

import { files, FileError } from '../files.web';
import { downloadBlob } from '../webDownload';

jest.mock('../webDownload', () => ({ downloadBlob: jest.fn() }));
const download = downloadBlob as jest.Mock;

const PDF = 'JVBERi0xLjQK'; // "%PDF-1.4\n"

describe('the browser file store', () => {
  beforeEach(() => download.mockClear());

  it('gives back what was written, and a second write replaces the first', async () => {
    const path = `${files.documentsDir}/Documents/test.pdf`;
    await files.writeBase64(path, PDF);
    await files.writeBase64(path, 'JVBERi0xLjcK');
    await expect(files.readBase64(path)).resolves.toBe('JVBERi0xLjcK');
    await expect(files.exists(path)).resolves.toBe(true);
    expect(download).not.toHaveBeenCalled();
  });

  // Shows how an asked name is cleaned: in ../../x/Zoë:“CV”?.pdf the leading dots and slashes
  // vanish, while the later slash, the colon and the question mark each become a space. If nothing
  // usable remains, the last part of the path is used.
  it.each<[string, string | undefined, string]>([
    ['its own name without a download name', undefined, '1767225600000.pdf'],
    ['the download name', 'Ada Lovelace resume.pdf', 'Ada Lovelace resume.pdf'],
    ['a download name made safe', '../../x/Zoë:“CV”?.pdf', 'x Zoë “CV” .pdf'],
    ['its own name for a download name of nothing usable', ' / .. ', '1767225600000.pdf'],
  ])('hands a file written into Download to the browser under %s', async (_, asked, saved) => {
    const path = `${files.downloadDir}/1767225600000.pdf`;
    await expect(files.writeBase64(path, PDF, { downloadName: asked })).resolves.toEqual({
      savedAs: saved,
    });
    expect(download).toHaveBeenCalledTimes(1);
    const [blob, name] = download.mock.calls[0] as [Blob, string];
    expect(name).toBe(saved);
    expect(blob.type).toBe('application/pdf');
    // Twelve base64 characters without padding decode to 12 / 4 * 3 = 9 bytes, so the blob holds
    // the decoded file and not its base64 text.
    expect(blob.size).toBe(9);
    await expect(files.readBase64(path)).resolves.toBe(PDF);
  });

  it('keeps the download name beside the file until the file is written anew without one', async () => {
    const path = `${files.downloadDir}/1767225600001.pdf`;
    await expect(files.nameOf(path)).resolves.toBeNull();
    await files.writeBase64(path, PDF, { downloadName: 'Ada/Lovelace resume.pdf' });
    await expect(files.nameOf(path)).resolves.toBe('Ada Lovelace resume.pdf');
    // The name belongs to the full path: the same file name in the documents folder has none.
    await expect(files.nameOf(`${files.documentsDir}/1767225600001.pdf`)).resolves.toBeNull();
    await files.writeBase64(path, PDF);
    await expect(files.nameOf(path)).resolves.toBeNull();
    // A refused path answers null here, whereas reading or writing it rejects.
    await expect(files.nameOf('/Download/../x.pdf')).resolves.toBeNull();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a missing file', () => files.readBase64('/documents/none.pdf'), 'not-found'],
    ['a path outside the store', () => files.readBase64('/etc/passwd'), 'bad-path'],
    ['a path that climbs out', () => files.writeBase64('/Download/../x.pdf', PDF), 'bad-path'],
    ['a folder for a file', () => files.writeBase64('/documents/', PDF), 'bad-path'],
    [
      'data that is not base64',
      () => files.writeBase64('/documents/a.pdf', 'not base64!'),
      'bad-data',
    ],
  ])('refuses %s', async (_label, call, code) => {
    await expect(call()).rejects.toEqual(expect.objectContaining({ code }));
    // Callers can tell refusals apart by code, and from other failures by class.
    await expect(call()).rejects.toBeInstanceOf(FileError);
  });

  it('says a missing or refused path does not exist', async () => {
    await expect(files.exists('/documents/none.pdf')).resolves.toBe(false);
    await expect(files.exists('../x')).resolves.toBe(false);
  });
});
