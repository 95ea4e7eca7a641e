// The work the home screen starts each time it is created, outside React so that each step
// can be tested alone. None of them waits for another, and none of them shows a failure.
import { Platform } from 'react-native';

import { itemsName } from '../../../constants/sections';
import { keyValue } from '../../../platform/keyValue';
import {
  storeVersion,
  type StoreVersionService,
  type UpdateAnswer,
} from '../../../platform/storeVersion';
import { parseSectionTitles, SECTION_TITLES_KEY } from '../../../templates/toolkit/headingMap';

export const SECTION_HEADINGS_KEY = SECTION_TITLES_KEY;

export type VersionAnswer = Pick<UpdateAnswer, 'isNeeded'> & Partial<UpdateAnswer>;

export const NO_UPDATE: VersionAnswer = { isNeeded: false };

/**
 * Whether the stored heading map needs the defaults: when it is missing or empty, and also
 * when the templates could not read it at all (not JSON, or null), since every render would
 * then fail. A readable map, even "{}", is the user's and stays.
 */
export function needsDefaultHeadings(stored: string | null | undefined): boolean {
  if (stored == null || stored === '') return true;
  try {
    parseSectionTitles(stored);
    return false;
  } catch {
    return true;
  }
}

/** Writes the default section headings when the stored ones can't serve. */
export async function setInitialSetEdit(): Promise<void> {
  try {
    const stored = await keyValue.getItem(SECTION_HEADINGS_KEY);
    if (needsDefaultHeadings(stored))
      await keyValue.setItem(SECTION_HEADINGS_KEY, JSON.stringify(itemsName));
  } catch (e) {
    console.log('could not seed the section headings', e);
  }
}

/** Asks the store whether a newer version exists; any failure counts as "no update". */
export async function getCurrentVersion(
  lookup: StoreVersionService = storeVersion,
  os: string = Platform.OS,
): Promise<VersionAnswer> {
  const provider = os === 'ios' ? 'appStore' : 'playStore';
  try {
    const latestVersion = await lookup.getLatestVersion({ provider });
    const answer = await lookup.needUpdate({ latestVersion, provider });
    return answer && typeof answer.isNeeded === 'boolean' ? answer : NO_UPDATE;
  } catch (e) {
    console.log('store version lookup failed', e);
    return NO_UPDATE;
  }
}
