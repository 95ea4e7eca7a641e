// Where the app was loaded from in the browser: the page's own origin, so a build served on any
// host and port finds its remote assets beside it.
import type { PageOrigin } from './pageOriginCore';

export function pageOrigin(): string | null {
  const location = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
  if (!location?.origin || !/^https?:$/.test(location.protocol ?? '')) return null;
  return location.origin;
}

export const pageOriginService = { pageOrigin } satisfies PageOrigin;
