/*
 * Checks how `share.open` behaves in a browser by swapping the global `navigator` for objects that
 * hold just the members a case needs. The cases cover the share sheet, the clipboard for text
 * shares and the download for a PDF, along with cancelling and failure. Each test installs its
 * navigator before calling `share.open`, and the original is put back afterwards so that no fake
 * reaches the next test.
 */
import { share } from '../share.web';
import { NO_FILE_TO_SHARE, SHARE_CANCELLED } from '../shareCore';

const PDF_URL = 'data:application/pdf;base64,JVBERi0xLjQK';

type Nav = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function setNavigator(nav: Nav) {
  // Replaces the whole object, so members missing from `nav` read as undefined, which is how a
  // test says that the browser lacks a feature. Without `configurable: true`, the next
  // redefinition, including the restore after the test, would throw.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

function abortError() {
  const error = new Error('The user aborted a request.');
  // The Web Share API rejects with an error of this name when the user dismisses the sheet; the
  // name is the signal, not the message.
  error.name = 'AbortError';
  return error;
}

describe('share in the browser', () => {
  const originalNavigator = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: originalNavigator,
      configurable: true,
    });
  });

  it('shares a PDF as a file named after the message when the browser can share files', async () => {
    const nav = {
      share: jest.fn(async (_data: { files: File[]; title?: string }) => undefined),
      canShare: jest.fn(() => true),
    };
    setNavigator(nav);
    await expect(
      share.open({ title: 'Share', message: 'About.pdf', url: PDF_URL }),
    ).resolves.toEqual({
      success: true,
      dismissed: false,
    });
    const data = nav.share.mock.calls[0][0];
    expect(data.title).toBe('Share');
    expect(data.files[0].name).toBe('About.pdf');
    expect(data.files[0].type).toBe('application/pdf');
    expect(data.files[0].size).toBe(9); // "%PDF-1.4\n"
  });

  it('treats an aborted sheet as a cancel', async () => {
    setNavigator({ share: jest.fn(async () => Promise.reject(abortError())) });
    await expect(
      share.open({ message: 'Try it', url: 'https://store/app', failOnCancel: false }),
    ).resolves.toEqual({ success: false, dismissed: true });
    // The same abort with `failOnCancel` left out rejects instead, so a caller that wants a quiet
    // cancel has to pass false.
    await expect(share.open({ message: 'Try it', url: 'https://store/app' })).rejects.toThrow(
      SHARE_CANCELLED,
    );
  });

  it('passes other failures on', async () => {
    // `failOnCancel: false` quiets a cancel but not this: a TypeError still reaches the caller.
    setNavigator({ share: jest.fn(async () => Promise.reject(new TypeError('bad data'))) });
    await expect(
      share.open({ message: 'Try it', url: 'https://store/app', failOnCancel: false }),
    ).rejects.toThrow('bad data');
  });

  it('without a share sheet, a text share is copied to the clipboard, message then link', async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    setNavigator({ clipboard: { writeText } } as Nav);
    await expect(
      share.open({ message: 'Try it', url: 'https://store/app', failOnCancel: false }),
    ).resolves.toEqual({ success: true, dismissed: false, activityType: 'clipboard' });
    expect(writeText).toHaveBeenCalledWith('Try it\nhttps://store/app');
  });

  it.each([
    ['no clipboard', {}],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } },
    ],
  ])(
    'without a share sheet and with %s, a text share ends quietly as dismissed',
    async (_name, nav) => {
      setNavigator(nav as Nav);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await expect(
        share.open({ message: 'Try it', url: 'https://store/app', failOnCancel: false }),
      ).resolves.toEqual({ success: false, dismissed: true });
      log.mockRestore();
    },
  );

  // `fileName` wins over `message` as the saved name; when it is undefined, the message
  // `About.pdf` is used.
  it.each<[string, string | undefined, string]>([
    ['the message', undefined, 'About.pdf'],
    ['the document', 'Ada Lovelace resume.pdf', 'Ada Lovelace resume.pdf'],
  ])(
    'without file sharing, a PDF falls back to a download named after %s, and says so',
    async (_, fileName, savedAs) => {
      // `share` exists here, so it is the false from `canShare` that leads to the download.
      setNavigator({ share: jest.fn(), canShare: jest.fn(() => false) });
      const result = await share.open({
        title: 'Share',
        message: 'About.pdf',
        url: PDF_URL,
        fileName,
      });
      expect(result).toEqual({
        success: true,
        dismissed: false,
        activityType: 'download',
        savedAs,
      });
    },
  );

  it('never opens the sheet nor downloads for a PDF without data, and says why', async () => {
    // Both members say that sharing files works, so the rejection comes from the URL, which has
    // nothing after its comma.
    const nav = { share: jest.fn(), canShare: jest.fn(() => true) };
    setNavigator(nav);
    await expect(
      share.open({ title: 'Share', message: 'About.pdf', url: 'data:application/pdf;base64,' }),
    ).rejects.toEqual(expect.objectContaining({ code: 'no-file', message: NO_FILE_TO_SHARE }));
    expect(nav.share).not.toHaveBeenCalled();
  });
});
