/**
 * Opening an outside link in the system (store pages, community pages).
 *
 * Only web addresses are handed to the system: anything else (`intent:`, `file:`,
 * `javascript:`, an app's own scheme) could start another app or a local action on the
 * user's behalf. Links that come from the remote configuration or from build settings are
 * opened only as `https:` addresses (`httpsOnly`), since a plain `http:` page can be swapped
 * on the way. A link that is refused or can't be opened resolves `false`; nothing throws.
 */
import { Linking } from 'react-native';

export type LinkOptions = {
  /** Refuse anything but an `https:` address. */
  httpsOnly?: boolean;
};

// A scheme, "//", a host without blanks, then anything but blanks and control characters.
const WEB_ADDRESS = /^(https?):\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Whether `url` is a web address this module would open. */
export function isOpenableLink(
  url: unknown,
  { httpsOnly = false }: LinkOptions = {},
): url is string {
  if (typeof url !== 'string' || CONTROL.test(url)) return false;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return false;
  return !httpsOnly || match[1].toLowerCase() === 'https';
}

export const links = {
  /** Opens `url` in the system; `false` when it was refused or could not be opened. */
  async open(url: unknown, options: LinkOptions = {}): Promise<boolean> {
    if (!isOpenableLink(url, options)) {
      console.log('link refused:', url);
      return false;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      console.log('link could not be opened:', url, error);
      return false;
    }
  },
};
