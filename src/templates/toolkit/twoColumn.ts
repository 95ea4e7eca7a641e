// The two-column placement: the section blocks are dealt into the page's two columns by their
// position in the profile's section list, so the user steers the split by reordering (and by
// moving hidden sections, which keep their turn, between visible ones).
import type { ProfileRecord } from '../../types/records';
import { addNullItem } from './builders';

/** The finished markup of each section block, by the name of its slot ("" when it shows nothing). */
export type SectionBlocks = {
  userDetails?: string;
  objective?: string;
  education?: string;
  experience?: string;
  skills?: string;
  Reference?: string;
  Certifications?: string;
  Professional?: string;
  Publications?: string;
  Conferences?: string;
  Research?: string;
  Teaching?: string;
  Grants?: string;
  Volunteer?: string;
  Awards?: string;
  ProfessionalD?: string;
  Interests?: string;
  activity?: string;
  language?: string;
  Project?: string;
  section1?: string;
  section2?: string;
  section3?: string;
  section4?: string;
  section5?: string;
};

export type ManageItemsArgs = SectionBlocks & {
  userData: ProfileRecord | null | undefined;
};

export type ColumnItems = {
  /** positions 1, 3, 5…: the page's right column */
  leftItem: string;
  /** positions 0, 2, 4…: the page's left column */
  rightItem: string;
};

/** The block slot of each section type; the signature (18) has none. */
export const BLOCK_OF_TYPE: Readonly<Record<number, keyof SectionBlocks>> = Object.freeze({
  0: 'userDetails',
  1: 'objective',
  2: 'education',
  3: 'experience',
  4: 'skills',
  5: 'Reference',
  6: 'Certifications',
  7: 'Professional',
  8: 'Publications',
  9: 'Conferences',
  10: 'Research',
  11: 'Teaching',
  12: 'Grants',
  13: 'Volunteer',
  14: 'Awards',
  15: 'ProfessionalD',
  16: 'Interests',
  17: 'activity',
  19: 'language',
  20: 'Project',
  21: 'section1',
  22: 'section2',
  23: 'section3',
  24: 'section4',
  25: 'section5',
});

/**
 * Deals the blocks alternately by list position: even positions to `rightItem`, odd ones to
 * `leftItem`. Hidden entries, the signature entry and unknown types keep their turn and leave
 * their slot empty. Throws when the profile lacks `optionArrayActual` (the stored order), which
 * the editor always hands over.
 */
export function manageItems(args: ManageItemsArgs): ColumnItems {
  let leftItem = '';
  let rightItem = '';
  const entries = args.userData?.optionArray;
  if (!Array.isArray(entries)) return { leftItem, rightItem };
  const actual = args.userData?.optionArrayActual;
  let toLeft = false;
  for (let p = 0; p < entries.length; p++) {
    if (!Array.isArray(actual)) {
      throw new TypeError('The profile has no stored section order (optionArrayActual)');
    }
    const entry = entries[p];
    const slot = typeof entry?.type === 'number' ? BLOCK_OF_TYPE[entry.type] : undefined;
    if (slot) {
      const block = addNullItem(entry.isVisible, args[slot] ?? '');
      if (toLeft) leftItem += block;
      else rightItem += block;
    }
    toLeft = !toLeft;
  }
  return { leftItem, rightItem };
}
