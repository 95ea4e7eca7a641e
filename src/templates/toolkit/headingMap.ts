// The section headings a resume prints, as the user named them. Every render reads the map
// afresh from the key-value store; nothing caches it, so an edit shows on the next render.
import { itemsName } from '../../constants/sections';
import { StorageKeys } from '../../constants/storageKeys';
import { keyValue } from '../../platform/keyValue';
import type { SectionTitleMap } from '../../types/records';

/** The key-value entry that holds the heading map as JSON. */
export const SECTION_TITLES_KEY = StorageKeys.sectionTitles;

/**
 * The heading map from its stored text. A missing entry or text that is not JSON throws (the
 * render then rejects). A key the stored map lacks, or holds no text for, keeps its default
 * heading, so a resume never prints "undefined"; a stored null throws as reading its keys
 * would, and other JSON that is not an object counts as a map without keys. The headings are
 * plain text: escape them where they enter markup.
 */
export function parseSectionTitles(stored: string | null | undefined): SectionTitleMap {
  const parsed: unknown = JSON.parse(stored ?? '');
  if (parsed === null) throw new TypeError('The stored heading map is null');
  const map =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  const titles = { ...itemsName };
  for (const key of Object.keys(titles) as (keyof SectionTitleMap)[]) {
    const value = map[key];
    if (typeof value === 'string') titles[key] = value;
  }
  return titles;
}

/** Reads and parses the stored heading map; rejects when it is missing, not JSON or null. */
export async function readSectionTitles(): Promise<SectionTitleMap> {
  return parseSectionTitles(await keyValue.getItem(SECTION_TITLES_KEY));
}
