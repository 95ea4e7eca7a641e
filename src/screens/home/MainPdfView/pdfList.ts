// The library's list rules: newest first on screen, and the way back from a row to the stored
// entry it shows.
import { baseName } from '../../../platform/filesCore';

/** The stored paths newest first; a missing list counts as empty. */
export function displayedList(stored: readonly string[] | null | undefined): string[] {
  return [...(stored ?? [])].reverse();
}

/** The stored position of the row at displayed position `p` in a list of `n` entries. */
export function storedPosition(n: number, p: number): number {
  return n - 1 - p;
}

/** What a row shows: the part of the path after its last "/", the whole path without one. */
export function fileNameOf(path: string): string {
  return baseName(path);
}

/** The rating prompt starts whenever the list is set anew with exactly this many entries. */
export const RATING_PROMPT_ENTRIES = 3;
export const RATING_PROMPT_DELAY_MS = 400;
