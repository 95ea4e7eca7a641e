// The two-column placement: the section blocks are dealt into the page's two columns by their
// position in the profile's section list, so the user steers the split by reordering (and by
// moving hidden sections, which keep their turn, between visible ones).
import { sectionInfo, type TwoColumnSlot } from '../../constants/sections';
import type { ProfileRecord } from '../../types/records';
import { html, type Markup, noMarkup } from '../../markup/safe';

/** The finished markup of each section block, by the name of its slot (empty when it shows nothing). */
export type SectionBlocks = Partial<Record<TwoColumnSlot, Markup>>;

export type ManageItemsArgs = SectionBlocks & {
  userData: ProfileRecord | null | undefined;
};

export type ColumnItems = {
  /** positions 1, 3, 5…: the page's right column */
  leftItem: Markup;
  /** positions 0, 2, 4…: the page's left column */
  rightItem: Markup;
};

/**
 * Deals the blocks alternately by list position: even positions to `rightItem`, odd ones to
 * `leftItem`. Hidden entries, the signature entry and unknown types keep their turn and leave
 * their slot empty. Throws when the profile lacks `optionArrayActual` (the stored order), which
 * the editor always hands over.
 */
export function manageItems(args: ManageItemsArgs): ColumnItems {
  return dealBlocks(args.userData, (slot) => args[slot] ?? noMarkup);
}

/**
 * The placement of `manageItems` with each block asked for as it is dealt, by its slot and the
 * column it lands in, and only for a visible entry: a page whose columns differ in look builds
 * each block once, in its column's look.
 */
export function dealBlocks(
  userData: ProfileRecord | null | undefined,
  blockFor: (slot: TwoColumnSlot, column: keyof ColumnItems) => Markup,
): ColumnItems {
  const leftItem: Markup[] = [];
  const rightItem: Markup[] = [];
  const entries = userData?.optionArray;
  if (!Array.isArray(entries)) return { leftItem: noMarkup, rightItem: noMarkup };
  const actual = userData?.optionArrayActual;
  let toLeft = false;
  for (let p = 0; p < entries.length; p++) {
    if (!Array.isArray(actual)) {
      throw new TypeError('The profile has no stored section order (optionArrayActual)');
    }
    const entry = entries[p];
    const slot = sectionInfo(entry?.type)?.twoColumn;
    if (slot) {
      const block = entry.isVisible ? blockFor(slot, toLeft ? 'leftItem' : 'rightItem') : noMarkup;
      if (toLeft) leftItem.push(block);
      else rightItem.push(block);
    }
    toLeft = !toLeft;
  }
  return { leftItem: html`${leftItem}`, rightItem: html`${rightItem}` };
}

/**
 * The icon chip that leads a section heading: a pill holding the icon and then, in a second
 * span, the heading text that the caller writes after it. Both spans are left open on purpose:
 * the heading's end tag closes them, so the chip holds the text up to the end of the heading.
 */
export function ColorView(icon: Markup = noMarkup): Markup {
  return html`<span class = "iconView"> ${icon} <span>`;
}
