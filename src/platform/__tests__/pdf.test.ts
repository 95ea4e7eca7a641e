/*
 * Tests the phone conversion from HTML to PDF against an in-memory disk. The fake printer returns
 * the path of a cache file that is already there, the fake File reads and deletes it, and the fake
 * files module writes the copy, so a test can follow the data from cache to documents.
 */
import { pdf } from '../pdf';

/**
 * Jest lifts the mock calls above this line, and their factories may refer to it because its name
 * starts with mock. It is read only inside the fakes' methods, which run after it is set.
 */
const mockDisk = new Map<string, string>([['file:///cache/print.pdf', 'JVBERi0x']]);

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/print.pdf' })),
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async base64() {
      return mockDisk.get(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  },
}));
jest.mock('../files', () => ({
  files: {
    documentsDir: 'file:///docs',
    writeBase64: jest.fn(async (path: string, data: string) => void mockDisk.set(path, data)),
  },
}));

const Print = jest.requireMock('expo-print') as { printToFileAsync: jest.Mock };

describe('HTML to PDF on a phone', () => {
  it('prints A4 with the margin and background and moves the file into the documents folder', async () => {
    const path = await pdf.convert({
      html: '<html><head></head><body>x</body></html>',
      fileName: 'test',
      directory: 'Documents',
      padding: 10,
      bgColor: '#ffffff',
    });
    expect(path).toBe('file:///docs/Documents/test.pdf');
    // A4 is 210 by 297 mm, which at 72 points per inch rounds to 595 by 842.
    expect(Print.printToFileAsync).toHaveBeenCalledWith({
      html: '<html><head><style>@page{size:A4;margin:10px}html{background-color:#ffffff}</style></head><body>x</body></html>',
      width: 595,
      height: 842,
    });
    // The move shows as two effects: the same data under the new path, and no entry left under the
    // cache path.
    expect(mockDisk.get(path)).toBe('JVBERi0x');
    expect(mockDisk.has('file:///cache/print.pdf')).toBe(false);
  });

  it('reports a failed print as a PdfError', async () => {
    Print.printToFileAsync.mockRejectedValueOnce(new Error('WebView gone'));
    await expect(
      pdf.convert({
        html: '<p>x</p>',
        fileName: 'test',
        directory: 'Documents',
        padding: 10,
        bgColor: '#fff',
      }),
    ).rejects.toEqual(expect.objectContaining({ name: 'PdfError', code: 'failed' }));
  });
});
