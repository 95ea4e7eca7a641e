// On a phone every screen is in the one bundle: the later screens are there from the start, so
// none ever draws empty while it loads.
import { laterScreens, type LaterScreens } from './laterScreens';

export const laterScreensAtStart: LaterScreens | undefined = laterScreens;

export function fetchLaterScreens(): Promise<LaterScreens> {
  return Promise.resolve(laterScreens);
}
