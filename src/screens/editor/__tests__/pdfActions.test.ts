/*
 * Checks how a finished PDF is copied to storage, named and shared, using an in-memory file store
 * and mocked share sheets. savePdfCopy and sharePdf both read the PDF through the injected file
 * access and report their outcome as a result with a kind, so the tests compare returned values
 * instead of catching errors. One test joins savePdfCopy to a real render loop, to show that a
 * saved copy becomes the source of the next download.
 */
import { createRenderLoop } from '../document/renderLoop';
import { pdfFileName, savePdfCopy, sharePdf, type PdfFileAccess } from '../pdfActions';

/**
 * Holds one PDF at /docs/test.pdf. The refuse callback picks the paths whose writes fail; by
 * default none do. The map is returned too, so a test can look at what was really written.
 */
function memoryFiles(refuse: (path: string) => boolean = () => false) {
  const store = new Map<string, string>([['/docs/test.pdf', 'JVBERi0x']]);
  const files: PdfFileAccess = {
    readBase64: async (p) => {
      const v = store.get(p);
      // Only a missing path throws. Comparing with undefined, not testing for falsiness, lets an
      // empty file still be read.
      if (v === undefined) throw new Error(`no file ${p}`);
      return v;
    },
    writeBase64: async (p, data) => {
      // The refusal comes before the set, so a failed write leaves no entry behind.
      if (refuse(p)) throw new Error(`refused ${p}`);
      store.set(p, data);
    },
    downloadDir: '/Download',
    documentsDir: '/docs/',
  };
  return { files, store };
}

describe('savePdfCopy', () => {
  it('writes the PDF into the Download folder under the time in ms', async () => {
    const { files, store } = memoryFiles();
    const result = await savePdfCopy('/docs/test.pdf', files, () => 1700000000123);
    expect(result).toEqual({ kind: 'download', path: '/Download/1700000000123.pdf' });
    expect(store.get('/Download/1700000000123.pdf')).toBe('JVBERi0x');
  });

  it('falls back to the documents folder under the time of the second attempt', async () => {
    const { files, store } = memoryFiles((p) => p.startsWith('/Download'));
    // The clock is read once per attempt: 1 goes to the refused Download write and 2 to the
    // fallback, which is why the file is named 2.pdf. A third reading would give undefined.
    const times = [1, 2];
    const result = await savePdfCopy('/docs/test.pdf', files, () => times.shift()!);
    // documentsDir ends in a slash and downloadDir does not, yet neither path may come out with a
    // doubled or missing separator.
    expect(result).toEqual({ kind: 'documents', path: '/docs/2.pdf' });
    expect(store.get('/docs/2.pdf')).toBe('JVBERi0x');
  });

  it('reports both writes failing, and writes nothing for an unreadable PDF', async () => {
    expect(await savePdfCopy('/docs/test.pdf', memoryFiles(() => true).files)).toEqual({
      kind: 'failed',
    });
    const { files, store } = memoryFiles();
    // The empty path is not in the map, so the read throws and no write is tried.
    expect(await savePdfCopy('', files)).toEqual({ kind: 'unreadable' });
    // The one entry is the PDF the store began with.
    expect(store.size).toBe(1);
  });

  it('two downloads in a row give two files, the second copied from the first copy', async () => {
    const { files, store } = memoryFiles();
    const read = jest.spyOn(files, 'readBase64');
    // As the editors download: from the render loop's newest PDF, which a copy then becomes.
    const loop = createRenderLoop(
      async () => '/docs/test.pdf',
      { setLoad() {}, setFilePath() {}, setFailed() {}, onFinished() {}, onFailed() {} },
      { beforeHide: 0, beforeConvert: 0, showDelay: 0 },
    );
    await loop.render(async () => '<p>A</p>');
    const saved = [];
    for (const at of [10, 11]) {
      const result = await savePdfCopy(await loop.newestPdf(), files, () => at);
      // Adopting the copy changes what newestPdf() answers. Round one reads /docs/test.pdf and
      // writes /Download/10.pdf; round two reads /Download/10.pdf and writes /Download/11.pdf.
      if (result.kind === 'download') loop.adopt(result.path);
      saved.push(result);
    }
    expect(saved).toEqual([
      { kind: 'download', path: '/Download/10.pdf' },
      { kind: 'download', path: '/Download/11.pdf' },
    ]);
    expect(read.mock.calls.map(([path]) => path)).toEqual(['/docs/test.pdf', '/Download/10.pdf']);
    expect(store.get('/Download/11.pdf')).toBe('JVBERi0x');
  });
});

describe('the name of a PDF', () => {
  // The name is trimmed, and an empty or null one drops out together with its space, leaving just
  // the document word. A template number, when given, goes in parentheses before the extension.
  it.each<['resume' | 'cover letter', string | null | undefined, number | undefined, string]>([
    ['resume', 'Ada Lovelace', undefined, 'Ada Lovelace resume.pdf'],
    ['cover letter', '  Grace Hopper ', undefined, 'Grace Hopper cover letter.pdf'],
    ['cover letter', 'Grace Hopper', 3, 'Grace Hopper cover letter (template 3).pdf'],
    ['resume', '', undefined, 'resume.pdf'],
    ['cover letter', null, 6, 'cover letter (template 6).pdf'],
  ])('%s of %j, template %j: %s', (document, name, template, expected) => {
    expect(pdfFileName(document, name, template)).toBe(expected);
  });

  it('is handed to the write, and the name a browser saved comes back', async () => {
    const { files } = memoryFiles();
    // This write answers with the name it was offered, as a browser download does, so the test can
    // follow the name out and back. The in-memory write returns nothing, and the results above
    // carry no savedAs.
    const write = jest.fn(async (_p: string, _d: string, o?: { downloadName?: string }) => ({
      savedAs: o?.downloadName,
    }));
    const result = await savePdfCopy(
      '/docs/test.pdf',
      { ...files, writeBase64: write },
      () => 5,
      'A resume.pdf',
    );
    expect(write).toHaveBeenCalledWith('/Download/5.pdf', 'JVBERi0x', {
      downloadName: 'A resume.pdf',
    });
    expect(result).toEqual({ kind: 'download', path: '/Download/5.pdf', savedAs: 'A resume.pdf' });
  });
});

describe('sharePdf', () => {
  it('hands a browser the file name, and tells a download in place of a share', async () => {
    const open = jest.fn(async () => ({
      success: true,
      dismissed: false,
      activityType: 'download',
      savedAs: 'A resume.pdf',
    }));
    // The sheet reports success, but the activity type of download turns the result into
    // downloaded instead of shared.
    expect(await sharePdf('/docs/test.pdf', memoryFiles().files, { open }, 'A resume.pdf')).toEqual(
      { kind: 'downloaded', savedAs: 'A resume.pdf' },
    );
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'A resume.pdf' }));
  });

  it('hands the sheet the PDF as a data URL with the fixed texts', async () => {
    const open = jest.fn(async () => ({ success: true, dismissed: false }));
    expect(await sharePdf('/docs/test.pdf', memoryFiles().files, { open })).toEqual({
      kind: 'shared',
    });
    // The url is the fixed data prefix followed by the base64 text exactly as it was read.
    expect(open).toHaveBeenCalledWith({
      title: 'Share',
      message: 'About.pdf',
      subject: 'Share information from your application',
      url: 'data:application/pdf;base64,JVBERi0x',
    });
  });

  it('never opens the sheet without a readable PDF', async () => {
    const open = jest.fn(async () => undefined);
    expect(await sharePdf('', memoryFiles().files, { open })).toEqual({ kind: 'unreadable' });
    // A path with no file behind it ends the same way as the empty path: the read throws before
    // the sheet is reached.
    expect(await sharePdf('/gone.pdf', memoryFiles().files, { open })).toEqual({
      kind: 'unreadable',
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('tells a sheet that only closed, without knowing whether anything was sent', async () => {
    // known: false outweighs success: true here. The test above leaves known out and gets shared.
    const open = jest.fn(async () => ({ success: true, dismissed: false, known: false }));
    expect(await sharePdf('/docs/test.pdf', memoryFiles().files, { open })).toEqual({
      kind: 'closed',
    });
  });

  it('gives a cancellation or failure as its text', async () => {
    const open = jest.fn(async () => {
      // The rejection does not escape sharePdf; its message becomes the error text of the result.
      throw new Error('User did not share');
    });
    expect(await sharePdf('/docs/test.pdf', memoryFiles().files, { open })).toEqual({
      kind: 'failed',
      error: 'User did not share',
    });
  });
});
