// The boxes of the grid templates and the compact contact line under a gallery header's name.
//
// Record values are escaped here (rich text cleaned); heading and prefix arguments are markup
// the caller builds (a template may prefix "&nbsp;" or an icon), so the caller escapes a stored
// heading before handing it over.
import type {
  ContactRecord,
  EducationItem,
  ExperienceItem,
  ProfileRecord,
  TitleDescItem,
} from '../../types/records';
import { senhypen } from './builders';
import { imagesOFBase64icon, type SvgIconKey } from './icons';
import { cleanRichText, escapeHtml, textOf } from './safe';

type Fact = readonly [label: string, field: keyof ContactRecord];

/** The contact facts in order, with their grid labels and the icon `normalText` shows. */
export const CONTACT_FACTS: readonly (readonly [string, keyof ContactRecord, SvgIconKey])[] = [
  ['Phone', 'phone', 'mobile'],
  ['Address', 'address', 'address'],
  ['Email', 'email', 'email'],
  ['Website', 'website', 'website'],
  ['Github', 'github', 'github'],
  ['Linkedin', 'linkedin', 'linkedIn'],
  ['Facebook', 'facebook', 'facebook'],
  ['Twitter', 'twitter', 'twitter'],
];

/** The personal facts with the grid's own labels. */
export const GRID_PERSONAL_FACTS: readonly Fact[] = [
  ['Nationality', 'nationality'],
  ['Religion', 'religion'],
  ['Passport', 'passport'],
  ['Gender', 'gender'],
  ['Driving License', 'dl'],
  ['Location', 'location'],
  ['Date of birth', 'dob'],
  ['Marital Status', 'maritalStatus'],
];

function filledFacts(contact: ContactRecord | null | undefined, facts: readonly Fact[]) {
  const out: { label: string; value: string }[] = [];
  if (!contact) return out;
  for (const [label, field] of facts) {
    const value = textOf(contact[field]);
    if (value !== '') out.push({ label, value: escapeHtml(value) });
  }
  return out;
}

function twoColumns(items: readonly string[][]): string {
  const [one, two] = [
    items.filter((_, i) => i % 2 === 0).map((c) => c[0]),
    items.filter((_, i) => i % 2 === 1).map((c) => c[1]),
  ];
  return (
    `<div class="grid-title-item" id="grid-title-item-1">${one.join('')}</div>` +
    `<div class="grid-title-item" id="grid-title-item-2">${two.join('')}</div>`
  );
}

/**
 * The two columns of the title grid. The contact facts join the personal facts only while the
 * built-in header is drawn (mode -1); a gallery header shows them itself.
 */
export function setTheUserData(
  userData: ProfileRecord | null | undefined,
  mode: unknown = -1,
): string {
  const contact = userData?.userProfiledata;
  const facts: Fact[] = [];
  // Only -1 is the built-in header: a null index draws gallery entry 0, which shows the
  // contact facts itself.
  if (mode === -1) {
    for (const [label, field] of CONTACT_FACTS) facts.push([label, field]);
  }
  facts.push(...GRID_PERSONAL_FACTS);
  return twoColumns(
    filledFacts(contact, facts).map(({ label, value }) => [
      `<p><b>${label}</b><a> :  ${value}</a></p>`,
      `<p><b>${label}</b><a>  :  ${value}</a></p>`,
    ]),
  );
}

/** The contact facts alone in the two title-grid columns. */
export function setTheUserheader(userData: ProfileRecord | null | undefined): string {
  const facts: Fact[] = CONTACT_FACTS.map(([label, field]) => [label, field]);
  return twoColumns(
    filledFacts(userData?.userProfiledata, facts).map(({ label, value }) => [
      `<p><b>${label}</b><a>${value}</a></p>`,
      `<p><b>${label}</b><a> ${value}</a></p>`,
    ]),
  );
}

function requireArray<T>(list: T[] | null | undefined, name: string): T[] {
  if (!Array.isArray(list)) throw new TypeError(`The profile has no "${name}" list`);
  return list;
}

/** The experience boxes under their heading (markup), or "" when there is no experience. */
export function expUser(userData: ProfileRecord, heading = ''): string {
  const list: ExperienceItem[] = requireArray(userData.experience, 'experience');
  if (list.length === 0) return '';
  let items = '';
  for (const e of list) {
    items +=
      '<div class="grid-box grid-sect-a grid-item">' +
      `<h3>${escapeHtml(e?.company)}</h3>` +
      `<h4>${escapeHtml(e?.title)}</h4>` +
      `<p>${escapeHtml(e?.startdate)} ${senhypen(e?.startdate, e?.endDate)} ${escapeHtml(e?.endDate)}</p>` +
      `<p>${cleanRichText(e?.details)}</p>` +
      '</div>';
  }
  return (
    '<div class="grid-box grid-sect-a grid-head"><div class="grid-head-inner"><div class="whiteBg">' +
    `<h2>${heading}</h2>` +
    '</div></div></div>' +
    items
  );
}

/** A title/description section of the grid: a heading box, then one box per item. */
export function commonSection(
  list: readonly TitleDescItem[] | null | undefined = [],
  heading = '',
  prefix = '',
): string {
  if (list === null) throw new TypeError('No list for the section');
  let items = '';
  for (const item of list ?? []) {
    items +=
      '<div class="grid-box grid-sect-c grid-item">' +
      `<h3>${escapeHtml(item?.title)}</h3>` +
      `<p>${cleanRichText(item?.desc)}</p>` +
      '</div>';
  }
  return (
    '<div class="grid-box grid-sect-c grid-head"><div class="grid-head-inner">' +
    `<h2>${prefix}${heading}</h2>` +
    '</div></div>' +
    items
  );
}

/**
 * The education boxes under a heading box. Called with a prefix and a heading, the box holds
 * both; called with one text, that text is the whole heading; with none, "Education".
 */
export function educationItems(userData: ProfileRecord, prefix?: string, heading?: string): string {
  const list: EducationItem[] = requireArray(userData.education, 'education');
  const title =
    heading === undefined
      ? prefix === undefined
        ? 'Education'
        : prefix
      : `${prefix ?? ''}${heading}`;
  let items = '';
  for (const e of list) {
    items +=
      '<div class="grid-box grid-sect-b grid-item">' +
      `<h3>${escapeHtml(e?.course)}</h3>` +
      `<h4>${escapeHtml(e?.school)}</h4>` +
      `<p>${escapeHtml(e?.year)} - ${escapeHtml(e?.score)} </p>` +
      '</div>';
  }
  return (
    '<div class="grid-box grid-sect-b grid-head"><div class="grid-head-inner">' +
    `<h2>${title}</h2>` +
    '</div></div>' +
    items
  );
}

/**
 * The compact contact line a gallery header shows under the name: the designation, then the
 * filled-in contact facts with their icons, or separated by " | " when icons are off (the
 * phone, first, gets no separator). Never fails: any error gives "".
 */
export function normalText(userData: ProfileRecord | null | undefined, showIcons = true): string {
  try {
    const contact = userData?.userProfiledata;
    let out = '';
    for (const [, field, iconKey] of CONTACT_FACTS) {
      const value = textOf(contact?.[field]);
      if (value === '') continue;
      if (showIcons) out += `&nbsp${imagesOFBase64icon[iconKey]} ${escapeHtml(value)}`;
      else out += field === 'phone' ? escapeHtml(value) : ` | ${escapeHtml(value)}`;
    }
    const designation = textOf(contact?.designation);
    const lead = designation === '' ? '' : `( ${escapeHtml(designation)} )<br>`;
    return lead + out;
  } catch {
    return '';
  }
}
