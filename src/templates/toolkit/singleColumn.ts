// What the single-column resume templates share beyond the contract: strict list reads, the
// section tables, the choice between the built-in and a gallery header, the item markup of
// the flush family and the placement of the section blocks in the user's order.
import type {
  EducationItem,
  ExperienceItem,
  ProfileRecord,
  ReferenceItem,
  SectionEntry,
  SectionTitleMap,
} from '../../types/records';
import {
  isCustomSection,
  SECTION_TYPES,
  sectionInfo,
  SECTIONS,
  type SectionField,
} from '../../constants/sections';
import {
  checkEmpty,
  contactLines,
  photoOf,
  senhypen,
  type TemplateSettings,
  userdesingnation,
} from './builders';
import { headeArray } from './galleryHeaders';
import { normalText } from './grid';
import type { SvgIconKey } from './icons';
import { cleanRichText, html, type Markup, noMarkup, textOf } from '../../markup/safe';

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

/** A section heading: the icon from an icon set, one space, then the heading text. */
export function sectionHeading(icon: Markup, heading: unknown): Markup {
  return html`${icon} ${textOf(heading)}`;
}

type TitleDescField = Exclude<
  SectionField,
  | 'userProfiledata'
  | 'objective'
  | 'education'
  | 'experience'
  | 'skills'
  | 'reference'
  | 'Interests'
  | 'activity'
  | 'Signature'
  | 'language'
>;

/** A title/description section of the section table. */
export type TitleDescSection = {
  type: number;
  field: TitleDescField;
  icon: SvgIconKey;
  /** absent for the custom sections, whose heading is their entry's name */
  heading?: keyof SectionTitleMap;
};

const titleDesc = SECTION_TYPES.map((t) => SECTIONS[t])
  .filter((info) => info.items === 'titleDesc')
  .map((info) => ({
    type: info.type,
    field: info.field as TitleDescField,
    icon: info.icon as SvgIconKey,
    heading: info.headingKey,
  }));

/** The title/description sections other than the custom ones, in section-type order. */
export const TITLE_DESC_SECTIONS: readonly TitleDescSection[] = titleDesc.filter(
  (t) => !isCustomSection(t.type),
);

/** The custom sections: their types and lists. */
export const CUSTOM_SECTIONS: readonly TitleDescSection[] = titleDesc.filter((t) =>
  isCustomSection(t.type),
);

/** The list sections drawn as a plain list of titles, with the field each reads. */
const TITLE_LISTS = [
  [19, 'language'],
  [17, 'activity'],
  [16, 'Interests'],
] as const;

type TitleListField = (typeof TITLE_LISTS)[number][1];

/** How a frame draws each list-backed section block, given the list's items. */
export type SectionBlockBuilders = {
  experience: (items: ListOf<'experience'>) => Markup;
  education: (items: ListOf<'education'>) => Markup;
  skills: () => Markup;
  list: (type: number, items: ListOf<TitleListField>) => Markup;
  reference: (items: ListOf<'reference'>) => Markup;
  titleDesc: (t: TitleDescSection, items: ListOf<TitleDescField>) => Markup;
  custom: (c: TitleDescSection, items: ListOf<'section1'>) => Markup;
  /** a custom list missing from the profile altogether; by default it places nothing */
  missingCustom?: (c: TitleDescSection) => Markup;
};

/**
 * The list-backed section blocks by type: a list with items gets its frame's block, an empty
 * one places nothing, and a required list that is missing rejects the render (read in this
 * order, so the first missing list is the one named).
 */
export function sectionBlocks(
  p: ProfileRecord,
  b: SectionBlockBuilders,
): Partial<Record<number, Markup>> {
  const blocks: Partial<Record<number, Markup>> = {};
  const experience = requireList(p, 'experience');
  blocks[3] = experience.length ? b.experience(experience) : noMarkup;
  const education = requireList(p, 'education');
  blocks[2] = education.length ? b.education(education) : noMarkup;
  blocks[4] = requireList(p, 'skills').length ? b.skills() : noMarkup;
  for (const [type, field] of TITLE_LISTS) {
    const items = requireList(p, field);
    blocks[type] = items.length ? b.list(type, items) : noMarkup;
  }
  const reference = requireList(p, 'reference');
  blocks[5] = reference.length ? b.reference(reference) : noMarkup;
  for (const t of TITLE_DESC_SECTIONS) {
    const items = requireList(p, t.field);
    blocks[t.type] = items.length ? b.titleDesc(t, items) : noMarkup;
  }
  for (const c of CUSTOM_SECTIONS) {
    const items = p[c.field as 'section1'];
    if (!Array.isArray(items)) blocks[c.type] = b.missingCustom?.(c) ?? noMarkup;
    else blocks[c.type] = items.length ? b.custom(c, items) : noMarkup;
  }
  return blocks;
}

/** The types the placement walk prints: all but the contact block, objective and signature. */
export function isPlacedType(type: unknown): type is number {
  return sectionInfo(type)?.placed === true;
}

/**
 * The single-column placement: walks `optionArray` in order and appends the block of every
 * visible entry whose type is placed. Types 0, 1 and 18 (and unknown codes) add nothing; an
 * entry that stands twice prints its block twice.
 */
export function placeSingleColumn(
  optionArray: readonly SectionEntry[],
  blocks: Readonly<Partial<Record<number, Markup>>>,
): Markup {
  const out: Markup[] = [];
  for (const entry of optionArray) {
    if (entry?.isVisible !== true || !isPlacedType(entry.type)) continue;
    out.push(blocks[entry.type] ?? noMarkup);
  }
  return html`${out}`;
}

/** The markup and the style text of the header a render draws. */
export type ChosenHeader = { markup: Markup; style: string };

/** The contact text a gallery header receives: the compact contact line with white space around it. */
export function galleryContactText(s: Pick<TemplateSettings, 'userData' | 'headerIcon'>): Markup {
  return html`\n ${normalText(s.userData, s.headerIcon)} \n`;
}

/**
 * The built-in header when the header index is -1, otherwise that gallery entry with the
 * compact contact line and the photo (left out under ATS). Throws for an index that names no
 * gallery entry.
 */
export function singleColumnHeader(s: TemplateSettings, builtIn: () => Markup): ChosenHeader {
  if (s.headerIndex === -1) return { markup: builtIn(), style: '' };
  const variant = Number.isInteger(s.headerIndex) ? headeArray[s.headerIndex] : undefined;
  if (!variant) throw new RangeError(`There is no gallery header ${s.headerIndex}`);
  return {
    markup: variant.html(s.contact.name, galleryContactText(s), photoOf(s)),
    style: variant.style(s.theme, s.nameS, s.androidOs),
  };
}

/** The built-in centred header: the name, the designation line and the contact lines. */
export function centredBuiltInHeader(
  s: Pick<TemplateSettings, 'userData' | 'contact' | 'headerIcon'>,
  icons: Readonly<Record<string, Markup>>,
): Markup {
  return html`<h1> ${s.contact.name} </h1>${userdesingnation(s.userData)}<div class="contact-info">${contactLines(s.contact, icons, s.headerIcon)}</div>`;
}

/** The parts of a work experience item, in the order a template prints them. */
export type ExperiencePart =
  | 'date'
  /** the dash right after the start date, one blank after it */
  | 'dateTight'
  | 'company'
  | 'title'
  | 'details'
  | 'detailsInSpan';
export const EXPERIENCE_DATE_FIRST: readonly ExperiencePart[] = [
  'date',
  'company',
  'title',
  'details',
];

/** The class of an experience or education item; `experience-item1` where a template lays its
 *  items out two per row. */
export type ItemClass = 'experience-item' | 'experience-item1';

/** One `div.experience-item` per item, holding the item's parts in the given order. */
function orderedItems<T, P extends string>(
  items: readonly T[],
  order: readonly P[],
  itemClass: ItemClass,
  parts: (item: T) => Record<P, Markup>,
): Markup {
  return html`${items.map((item) => {
    const markup = parts(item);
    return html`<div class="${itemClass}">${order.map((p) => markup[p])}</div>`;
  })}`;
}

/** Work experience items; the date line is left out only when both dates are empty. */
export function flushExperienceItems(
  items: readonly ExperienceItem[],
  order: readonly ExperiencePart[] = EXPERIENCE_DATE_FIRST,
  itemClass: ItemClass = 'experience-item',
): Markup {
  return orderedItems(items, order, itemClass, (item) => {
    const start = textOf(item?.startdate);
    const end = textOf(item?.endDate);
    const company = textOf(item?.company);
    const title = textOf(item?.title);
    const details = cleanRichText(item?.details);
    return {
      date: checkEmpty(
        start + end,
        html`<div class="date">${start} ${senhypen(start, end)} ${end}</div>`,
      ),
      dateTight: checkEmpty(
        start + end,
        html`<div class="date">${start}${senhypen(start, end)} ${end}</div>`,
      ),
      company: checkEmpty(company, html`<div class="experience-title">${company}</div>`),
      title: checkEmpty(title, html`<div>${title}</div>`),
      details: checkEmpty(details, html`<p>${details}</p>`),
      detailsInSpan: checkEmpty(details, html`<span>${details}</span>`),
    };
  });
}

/** The parts of an education item, in the order a template prints them. */
export type EducationPart = 'school' | 'year' | 'course' | 'score' | 'scorePlain';
export const EDUCATION_SCHOOL_FIRST: readonly EducationPart[] = [
  'school',
  'year',
  'course',
  'score',
];

/** Education items, each part left out when empty; the score stands in `div.scrore`. */
export function flushEducationItems(
  items: readonly EducationItem[],
  order: readonly EducationPart[] = EDUCATION_SCHOOL_FIRST,
  itemClass: ItemClass = 'experience-item',
): Markup {
  return orderedItems(items, order, itemClass, (item) => {
    const school = textOf(item?.school);
    const year = textOf(item?.year);
    const course = textOf(item?.course);
    const score = textOf(item?.score);
    return {
      school: checkEmpty(school, html`<div class="experience-title">${school}</div>`),
      year: checkEmpty(year, html`<div class="date">${year}</div>`),
      course: checkEmpty(course, html`<div>${course}</div>`),
      score: checkEmpty(score, html`<div class="scrore">${score}</div>`),
      scorePlain: checkEmpty(score, html`<div>${score}</div>`),
    };
  });
}

/**
 * Reference items: the company at the right of the name line, the phone (after `phoneLead`)
 * at the right of the title line, the e-mail below (in a `div` of `emailClass`); `desc` is not
 * printed.
 */
export function flushReferenceItems(
  items: readonly ReferenceItem[],
  phoneLead: Markup = html` `,
  emailClass: 'breakWord' | '' = 'breakWord',
): Markup {
  return html`${items.map((item) => {
    const company = textOf(item?.company);
    const name = textOf(item?.name);
    const phone = textOf(item?.phone);
    const title = textOf(item?.title);
    const email = textOf(item?.email);
    return html`<div class="experience-item">${checkEmpty(company, html`<span class="date">${company}</span>`)}${checkEmpty(name, html`<div class="experience-title">${name}</div>`)}${checkEmpty(phone, html`<span class="date">${phoneLead}${phone}</span>`)}${checkEmpty(title, html`<span>${title}</span>`)}${checkEmpty(email, emailClass ? html`<div class="${emailClass}">${email}</div>` : html`<div>${email}</div>`)}</div>`;
  })}`;
}
