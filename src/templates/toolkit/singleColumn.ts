// What the single-column resume templates share beyond the contract: strict list reads, the
// section tables, the choice between the built-in and a gallery header, the item markup of
// the flush family and the placement of the section blocks in the user's order.
import type {
  EducationItem,
  ExperienceItem,
  ProfileRecord,
  ReferenceItem,
  SectionEntry,
} from '../../types/records';
import { checkEmpty, photoOf, senhypen, type TemplateSettings } from './builders';
import { headeArray } from './galleryHeaders';
import { normalText } from './grid';
import type { SvgIconSet } from './icons';
import { cleanRichText, escapeHtml, textOf } from './safe';

type ListKey = {
  [K in keyof ProfileRecord]-?: NonNullable<ProfileRecord[K]> extends readonly unknown[]
    ? K
    : never;
}[keyof ProfileRecord];

type ListOf<K extends ListKey> = NonNullable<ProfileRecord[K]>;

/** A list the template reads without a guard: a missing one rejects the render. */
export function requireList<K extends ListKey>(profile: ProfileRecord, key: K): ListOf<K> {
  const list = profile[key];
  if (!Array.isArray(list)) throw new TypeError(`The profile has no "${key}" list`);
  return list as ListOf<K>;
}

/** A list read with a guard: a missing one counts as empty. */
export function listOrEmpty<K extends ListKey>(profile: ProfileRecord, key: K): ListOf<K> {
  const list = profile[key];
  return (Array.isArray(list) ? list : []) as ListOf<K>;
}

/**
 * A section heading: the icon (trusted markup from an icon set), one space, then the heading
 * text, which the user may have edited and so is escaped.
 */
export function sectionHeading(icon: string, heading: unknown): string {
  return `${icon} ${escapeHtml(heading)}`;
}

/** The title/description sections other than the custom ones, in section-type order. */
export const TITLE_DESC_SECTIONS = [
  { type: 6, field: 'Certifications', icon: 'certification', heading: 'Certifications' },
  { type: 7, field: 'Professional', icon: 'ProfessionalA', heading: 'Professional' },
  { type: 8, field: 'Publications', icon: 'publication', heading: 'Publications' },
  { type: 9, field: 'Conferences', icon: 'Conferences', heading: 'Conferences' },
  { type: 10, field: 'Research', icon: 'Research', heading: 'Research' },
  { type: 11, field: 'Teaching', icon: 'teaching', heading: 'Teaching' },
  { type: 12, field: 'Grants', icon: 'grant', heading: 'Grants' },
  { type: 13, field: 'Volunteer', icon: 'Volunteer', heading: 'Volunteer' },
  { type: 14, field: 'Awards', icon: 'Awards', heading: 'Awards' },
  { type: 15, field: 'ProfessionalD', icon: 'ProfessionalD', heading: 'ProfessionalD' },
  { type: 20, field: 'Project', icon: 'project', heading: 'Project' },
] as const satisfies readonly {
  type: number;
  field: ListKey;
  icon: keyof SvgIconSet;
  heading: string;
}[];

/** The custom sections: their types and lists. */
export const CUSTOM_SECTIONS = [
  { type: 21, field: 'section1' },
  { type: 22, field: 'section2' },
  { type: 23, field: 'section3' },
  { type: 24, field: 'section4' },
  { type: 25, field: 'section5' },
] as const satisfies readonly { type: number; field: ListKey }[];

/** The types the placement walk prints: 2 to 17 and 19 to 25. */
export function isPlacedType(type: unknown): type is number {
  return (
    typeof type === 'number' &&
    Number.isInteger(type) &&
    ((type >= 2 && type <= 17) || (type >= 19 && type <= 25))
  );
}

/**
 * The single-column placement: walks `optionArray` in order and appends the block of every
 * visible entry whose type is placed. Types 0, 1 and 18 (and unknown codes) add nothing; an
 * entry that stands twice prints its block twice.
 */
export function placeSingleColumn(
  optionArray: readonly SectionEntry[],
  blocks: Readonly<Partial<Record<number, string>>>,
): string {
  let out = '';
  for (const entry of optionArray) {
    if (entry?.isVisible !== true || !isPlacedType(entry.type)) continue;
    out += blocks[entry.type] ?? '';
  }
  return out;
}

/**
 * Rejects a header choice that is neither -1 (the built-in header) nor the index of a gallery
 * entry; no value at all is allowed (it selects entry 0).
 */
export function checkHeaderChoice(value: unknown): void {
  if (value === undefined || value === null || value === -1) return;
  if (Number.isInteger(value) && (value as number) >= 0 && (value as number) < headeArray.length) {
    return;
  }
  throw new RangeError(`There is no gallery header ${String(value)}`);
}

/** The markup and the style text of the header a render draws. */
export type ChosenHeader = { markup: string; style: string };

/** The contact text a gallery header receives: the compact contact line with white space around it. */
export function galleryContactText(s: Pick<TemplateSettings, 'userData' | 'headerIcon'>): string {
  return `\n ${normalText(s.userData, s.headerIcon)} \n`;
}

/**
 * The built-in header when the header index is -1, otherwise that gallery entry with the
 * compact contact line and the photo (left out under ATS). Throws for an index that names no
 * gallery entry.
 */
export function singleColumnHeader(s: TemplateSettings, builtIn: () => string): ChosenHeader {
  if (s.headerIndex === -1) return { markup: builtIn(), style: '' };
  const variant = Number.isInteger(s.headerIndex) ? headeArray[s.headerIndex] : undefined;
  if (!variant) throw new RangeError(`There is no gallery header ${s.headerIndex}`);
  return {
    markup: variant.html(s.contact.name, galleryContactText(s), photoOf(s)),
    style: variant.style(s.theme, s.nameS),
  };
}

/** Work experience items, date first: the date line, company, job title, details. */
export function flushExperienceItems(items: readonly ExperienceItem[]): string {
  let out = '';
  for (const item of items) {
    const start = textOf(item?.startdate);
    const end = textOf(item?.endDate);
    const company = textOf(item?.company);
    const title = textOf(item?.title);
    const details = cleanRichText(item?.details);
    out +=
      '<div class="experience-item">' +
      checkEmpty(
        start + end,
        `<div class="date">${escapeHtml(start)} ${senhypen(start, end)} ${escapeHtml(end)}</div>`,
      ) +
      checkEmpty(company, `<div class="experience-title">${escapeHtml(company)}</div>`) +
      checkEmpty(title, `<div>${escapeHtml(title)}</div>`) +
      checkEmpty(details, `<p>${details}</p>`) +
      '</div>';
  }
  return out;
}

/** Education items, school first: school, year, course, then the score in `div.scrore`. */
export function flushEducationItems(items: readonly EducationItem[]): string {
  let out = '';
  for (const item of items) {
    const school = textOf(item?.school);
    const year = textOf(item?.year);
    const course = textOf(item?.course);
    const score = textOf(item?.score);
    out +=
      '<div class="experience-item">' +
      checkEmpty(school, `<div class="experience-title">${escapeHtml(school)}</div>`) +
      checkEmpty(year, `<div class="date">${escapeHtml(year)}</div>`) +
      checkEmpty(course, `<div>${escapeHtml(course)}</div>`) +
      checkEmpty(score, `<div class="scrore">${escapeHtml(score)}</div>`) +
      '</div>';
  }
  return out;
}

/**
 * Reference items: the company at the right of the name line, the phone (after `phoneLead`)
 * at the right of the title line, the e-mail below; `desc` is not printed.
 */
export function flushReferenceItems(items: readonly ReferenceItem[], phoneLead = ' '): string {
  let out = '';
  for (const item of items) {
    const company = textOf(item?.company);
    const name = textOf(item?.name);
    const phone = textOf(item?.phone);
    const title = textOf(item?.title);
    const email = textOf(item?.email);
    out +=
      '<div class="experience-item">' +
      checkEmpty(company, `<span class="date">${escapeHtml(company)}</span>`) +
      checkEmpty(name, `<div class="experience-title">${escapeHtml(name)}</div>`) +
      checkEmpty(phone, `<span class="date">${phoneLead}${escapeHtml(phone)}</span>`) +
      checkEmpty(title, `<span>${escapeHtml(title)}</span>`) +
      checkEmpty(email, `<div class="breakWord">${escapeHtml(email)}</div>`) +
      '</div>';
  }
  return out;
}
