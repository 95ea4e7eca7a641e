/*
 * Checks which strings count as links that may be opened, and that the opener hands an accepted
 * one to React Native's Linking but resolves false, instead of rejecting, when it refuses a link
 * or the system fails. The table calls the predicate alone; the open cases put a spy on
 * Linking.openURL, so no real address is opened.
 */
import { Linking } from 'react-native';

import { isOpenableLink, links } from '../links';

describe('isOpenableLink', () => {
  // Each row holds the input, the result by default and the result with httpsOnly. Only the plain
  // http row gives two different results.
  it.each([
    ['https://example.com/page?x=1#y', true, true],
    ['HTTPS://EXAMPLE.COM', true, true],
    ['http://example.com', true, false],
    ['https://', false, false],
    ['https:///path', false, false],
    ['https://user@evil.example', false, false],
    [' https://example.com', false, false],
    ['https://exa mple.com', false, false],
    ['https://example.com/\nnext', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['file:///etc/passwd', false, false],
    ['tg://join?invite=x', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%p: web %p, https only %p', (url, web, https) => {
    expect(isOpenableLink(url)).toBe(web);
    expect(isOpenableLink(url, { httpsOnly: true })).toBe(https);
  });
});

describe('links.open', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The optional call skips the clearing when openURL is not a mock at this point and so has no
    // mockClear.
    jest.mocked(Linking.openURL).mockClear?.();
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands a web address to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(links.open('https://example.com/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });

  it('refuses an http address when https is required, without asking the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(links.open('http://example.com', { httpsOnly: true })).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('resolves false when the system cannot open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(links.open('https://example.com')).resolves.toBe(false);
  });
});
