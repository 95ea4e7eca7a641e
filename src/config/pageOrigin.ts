// Where the app was loaded from. A phone build has no page: its remote addresses come from the
// build settings alone (see src/config/index.ts and the README).
import type { PageOrigin } from './pageOriginCore';

export function pageOrigin(): string | null {
  return null;
}

export const pageOriginService = { pageOrigin } satisfies PageOrigin;
