// The boxes of the grid templates and the compact contact line under a gallery header's name.
//
// Record values are escaped here (rich text cleaned); heading and prefix arguments are markup
// the caller builds (a template may prefix "&nbsp;" or an icon), typed so that a stored heading
// cannot be handed over unescaped.
import type {
  ContactRecord,
  EducationItem,
  ExperienceItem,
  ProfileRecord,
  TitleDescItem,
} from '../../types/records';
import { senhypen } from './builders';
import { imagesOFBase64icon, type SvgIconKey } from './icons';
import { cleanRichText, html, type Markup, noMarkup, textOf } from '../../markup/safe';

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
    if (value !== '') out.push({ label, value });
  }
  return out;
}

function twoColumns(items: readonly Markup[][]): Markup {
  const [one, two] = [
    items.filter((_, i) => i % 2 === 0).map((c) => c[0]),
    items.filter((_, i) => i % 2 === 1).map((c) => c[1]),
  ];
  return html`<div class="grid-title-item" id="grid-title-item-1">${one}</div><div class="grid-title-item" id="grid-title-item-2">${two}</div>`;
}

/**
 * The two columns of the title grid. The contact facts join the personal facts only while the
 * built-in header is drawn (mode -1); a gallery header shows them itself.
 */
export function setTheUserData(
  userData: ProfileRecord | null | undefined,
  mode: unknown = -1,
): Markup {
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
      html`<p><b>${label}</b><a> :  ${value}</a></p>`,
      html`<p><b>${label}</b><a>  :  ${value}</a></p>`,
    ]),
  );
}

/** The contact facts alone in the two title-grid columns. */
export function setTheUserheader(userData: ProfileRecord | null | undefined): Markup {
  const facts: Fact[] = CONTACT_FACTS.map(([label, field]) => [label, field]);
  return twoColumns(
    filledFacts(userData?.userProfiledata, facts).map(({ label, value }) => [
      html`<p><b>${label}</b><a>${value}</a></p>`,
      html`<p><b>${label}</b><a> ${value}</a></p>`,
    ]),
  );
}

function requireArray<T>(list: T[] | null | undefined, name: string): T[] {
  if (!Array.isArray(list)) throw new TypeError(`The profile has no "${name}" list`);
  return list;
}

/** The experience boxes under their heading, or nothing when there is no experience. */
export function expUser(userData: ProfileRecord, heading: Markup = noMarkup): Markup {
  const list: ExperienceItem[] = requireArray(userData.experience, 'experience');
  if (list.length === 0) return noMarkup;
  const items = list.map(
    (e) =>
      html`<div class="grid-box grid-sect-a grid-item"><h3>${textOf(e?.company)}</h3><h4>${textOf(e?.title)}</h4><p>${textOf(e?.startdate)} ${senhypen(e?.startdate, e?.endDate)} ${textOf(e?.endDate)}</p><p>${cleanRichText(e?.details)}</p></div>`,
  );
  return html`<div class="grid-box grid-sect-a grid-head"><div class="grid-head-inner"><div class="whiteBg"><h2>${heading}</h2></div></div></div>${items}`;
}

/** A title/description section of the grid: a heading box, then one box per item. */
export function commonSection(
  list: readonly TitleDescItem[] | null | undefined = [],
  heading: Markup = noMarkup,
  prefix: Markup = noMarkup,
): Markup {
  if (list === null) throw new TypeError('No list for the section');
  const items = (list ?? []).map(
    (item) =>
      html`<div class="grid-box grid-sect-c grid-item"><h3>${textOf(item?.title)}</h3><p>${cleanRichText(item?.desc)}</p></div>`,
  );
  return html`<div class="grid-box grid-sect-c grid-head"><div class="grid-head-inner"><h2>${prefix}${heading}</h2></div></div>${items}`;
}

const EDUCATION = html`Education`;

/**
 * The education boxes under a heading box. Called with a prefix and a heading, the box holds
 * both; called with one piece, that piece is the whole heading; with none, "Education".
 */
export function educationItems(userData: ProfileRecord, prefix?: Markup, heading?: Markup): Markup {
  const list: EducationItem[] = requireArray(userData.education, 'education');
  const title =
    heading === undefined
      ? prefix === undefined
        ? EDUCATION
        : prefix
      : html`${prefix ?? noMarkup}${heading}`;
  const items = list.map(
    (e) =>
      html`<div class="grid-box grid-sect-b grid-item"><h3>${textOf(e?.course)}</h3><h4>${textOf(e?.school)}</h4><p>${textOf(e?.year)} - ${textOf(e?.score)} </p></div>`,
  );
  return html`<div class="grid-box grid-sect-b grid-head"><div class="grid-head-inner"><h2>${title}</h2></div></div>${items}`;
}

/**
 * The compact contact line a gallery header shows under the name: the designation, then the
 * filled-in contact facts with their icons, or separated by " | " when icons are off (the
 * phone, first, gets no separator). Never fails: any error gives nothing.
 */
export function normalText(userData: ProfileRecord | null | undefined, showIcons = true): Markup {
  try {
    const contact = userData?.userProfiledata;
    const out: Markup[] = [];
    for (const [, field, iconKey] of CONTACT_FACTS) {
      const value = textOf(contact?.[field]);
      if (value === '') continue;
      if (showIcons) out.push(html`&nbsp${imagesOFBase64icon[iconKey]} ${value}`);
      else out.push(field === 'phone' ? html`${value}` : html` | ${value}`);
    }
    const designation = textOf(contact?.designation);
    const lead = designation === '' ? noMarkup : html`( ${designation} )<br>`;
    return html`${lead}${out}`;
  } catch {
    return noMarkup;
  }
}
