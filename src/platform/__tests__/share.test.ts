/*
 * Tests sharing on a phone, which takes one of two routes. A PDF data URL is checked, written to a
 * cache file and passed to expo-sharing; text with an ordinary link goes to React Native's Share.
 * The fakes record what is written and shared, so each case can also show that the other route was
 * not used or that nothing was opened.
 */
import { Platform, Share } from 'react-native';

import { share } from '../share';
import { NO_FILE_TO_SHARE, SHARE_CANCELLED } from '../shareCore';

/**
 * Gathers what the fake File writes, in order, so a test can check the name, data and encoding
 * together.
 */
const written: { name: string; data: string; encoding?: string }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: jest.fn().mockImplementation((_dir: unknown, name: string) => ({
    uri: `file:///cache/${name}`,
    create: jest.fn(),
    write: (data: string, options?: { encoding?: string }) =>
      written.push({ name, data, encoding: options?.encoding }),
  })),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const Sharing = jest.requireMock('expo-sharing') as {
  isAvailableAsync: jest.Mock;
  shareAsync: jest.Mock;
};

const PDF_URL = 'data:application/pdf;base64,JVBERi0xLjQK';

describe('share on a phone', () => {
  const originalOS = Platform.OS;
  let shareSpy: jest.SpyInstance;

  beforeEach(() => {
    // Emptied in place, because the fake File keeps pushing to this same array.
    written.length = 0;
    // Clears the recorded calls but keeps the implementations, so the fake File and the sharing
    // functions still work in the next test.
    jest.clearAllMocks();
    shareSpy = jest.spyOn(Share, 'share');
  });
  afterEach(() => {
    shareSpy.mockRestore();
    // One table below sets the OS to ios or android; without this the last value would leak into
    // later tests. It stays configurable so that it can be redefined again.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  it('writes a PDF data URL to a cache file named after the message and shares that file', async () => {
    const result = await share.open({
      title: 'Share',
      message: 'About.pdf',
      subject: 'Share information from your application',
      url: PDF_URL,
    });
    // The message serves as the file name, and only the part of the URL after the comma is
    // written, marked as base64.
    expect(written).toEqual([{ name: 'About.pdf', data: 'JVBERi0xLjQK', encoding: 'base64' }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/About.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'Share' }),
    );
    expect(shareSpy).not.toHaveBeenCalled();
    // The sheet closed; whether the file went anywhere, expo-sharing does not say.
    expect(result).toEqual({ success: true, dismissed: false, known: false });
  });

  // A name with folder parts, an empty one or one without an extension is replaced by shared.pdf,
  // and the share still goes ahead. This keeps the file directly in the cache folder.
  it.each(['../../secret.pdf', 'a/b.pdf', '', 'no extension'])(
    'never takes %j as a file name',
    async (message) => {
      await share.open({ message, url: PDF_URL });
      expect(written[0].name).toBe('shared.pdf');
    },
  );

  it('fails when the device has no share sheet for files', async () => {
    // Applies to the next call only; later cases see sharing as available again.
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(share.open({ message: 'About.pdf', url: PDF_URL })).rejects.toEqual(
      expect.objectContaining({ name: 'ShareError', code: 'unavailable' }),
    );
  });

  // The rows fail at different depths: an empty payload, characters outside the base64 alphabet,
  // and valid base64 whose content is HTML. All must be refused before anything is written or
  // opened.
  it.each([
    ['no data', 'data:application/pdf;base64,'],
    ['data that is not base64', 'data:application/pdf;base64,%%%%'],
    ['data that is no PDF', `data:application/pdf;base64,${btoa('<html>')}`],
  ])('never opens the sheet for a PDF with %s, and says why', async (_label, url) => {
    await expect(share.open({ title: 'Share', message: 'About.pdf', url })).rejects.toEqual(
      expect.objectContaining({ name: 'ShareError', code: 'no-file', message: NO_FILE_TO_SHARE }),
    );
    expect(written).toEqual([]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(shareSpy).not.toHaveBeenCalled();
  });

  it('shares text and a link; a dismissed sheet resolves only when cancelling is no failure', async () => {
    // The same dismissed answer serves both calls. With failOnCancel false it becomes a result
    // with success false; with the option left out it becomes a rejection.
    shareSpy.mockResolvedValue({ action: Share.dismissedAction });
    await expect(
      share.open({ message: 'Try it', url: 'https://store/app', failOnCancel: false }),
    ).resolves.toEqual({ success: false, dismissed: true });
    await expect(share.open({ message: 'Try it', url: 'https://store/app' })).rejects.toThrow(
      SHARE_CANCELLED,
    );
  });

  // React Native's Share takes a separate url on iOS but not on Android, so there the link is
  // joined to the message after a line break. The undefined title matches a missing one too, as
  // this matcher treats the two alike.
  it.each([
    ['ios', { title: undefined, message: 'Try it', url: 'https://store/app' }],
    ['android', { title: undefined, message: 'Try it\nhttps://store/app' }],
  ])('hands the link to the %s sheet the way it can show it', async (os, content) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    shareSpy.mockResolvedValue({ action: Share.sharedAction, activityType: 'mail' });
    const result = await share.open({
      message: 'Try it',
      url: 'https://store/app',
      failOnCancel: false,
    });
    expect(shareSpy).toHaveBeenCalledWith(content, expect.anything());
    expect(result.success).toBe(true);
  });

  it('opens the sheet with an empty link too', async () => {
    shareSpy.mockResolvedValue({ action: Share.sharedAction });
    // An empty link must not be taken for a missing file. The check covers only the message and
    // leaves open how the empty url is passed on.
    await share.open({ message: 'Try it', url: '', failOnCancel: false });
    expect(shareSpy).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Try it' }),
      expect.anything(),
    );
  });
});
