// The template contract and the small text builders every resume template calls.
//
// Convention: builders take raw record values and escape them themselves (through the `html`
// tag), so a template never escapes a value before handing it to a builder. What a builder
// takes as markup (icons, blocks, built headings) is typed `Markup`, which only the toolkit
// makes, so a record text cannot be handed over in its place. A field an older record lacks
// counts as "".
import {
  isCustomSection,
  SECTION_TYPES,
  SECTIONS,
  sectionHeadingKey,
} from '../../constants/sections';
import type {
  ContactRecord,
  ProfileRecord,
  SectionEntry,
  SectionTitleMap,
} from '../../types/records';
import type { SvgIconKey } from './icons';
import {
  html,
  type Markup,
  noMarkup,
  safeColor,
  safeCssLength,
  safeFontFamily,
  safeImageSrc,
  safeNumber,
  styleElement,
  textOf,
} from '../../markup/safe';
import { printRules } from './styles';
import type { TemplateOptions } from './types';

/**
 * Gives the markup unless the value is empty, then "". A field an older record lacks (null or
 * missing) counts as "", so no empty block or stray "undefined" is printed for it.
 */
export function checkEmpty(value: unknown, markup: Markup): Markup {
  return textOf(value) === '' ? noMarkup : markup;
}

/** The values joined with nothing between them; null and missing values add nothing. */
export function checkNullValues(...values: unknown[]): string {
  let out = '';
  for (const v of values) out += textOf(v);
  return out;
}

/** True for null, a missing value and ""; false for everything else, " " and "0" included. */
export function nullUndefineCheck(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * One line of a contact block: the icon (trusted markup) and the value, or " | " and the value
 * when icons are off; "" when the value is empty (null or missing counts as "").
 */
export function slashshow(icon: Markup, value: unknown, className = '', showIcon = true): Markup {
  const text = textOf(value);
  if (text === '') return noMarkup;
  const lead = showIcon ? html`${icon} ` : html` | `;
  return html`<div class="bottom10 ${className}">${lead}${text} </div> `;
}

/** The dash between two dates: "-" only when both are given. */
export function senhypen(startDate: unknown = '', endDate: unknown = ''): string {
  return nullUndefineCheck(startDate) || nullUndefineCheck(endDate) ? '' : '-';
}

/** The designation line under the name, or "" when the profile has no designation. */
export function userdesingnation(userData: ProfileRecord | null | undefined): Markup {
  const designation = textOf(userData?.userProfiledata?.designation);
  if (designation === '') return noMarkup;
  return html` <h3>( ${designation} )</h3>`;
}

/** The block when the flag is set, else "". */
export function addNullItem(flag: unknown, block: Markup): Markup {
  return flag ? block : noMarkup;
}

const SIGNATURE_FALLBACK_NAME = 'tavik velder';

export type SignatureViewArgs = {
  signData?: string | null;
  name?: string | null;
  userData: ProfileRecord;
};

/**
 * The signature block, shown while the profile's signature entry (type 18) is visible.
 * Throws when the profile has no signature entry.
 */
export function SignatureView({ signData, name, userData }: SignatureViewArgs): Markup {
  const entry = userData?.optionArray?.find((e) => e?.type === 18);
  if (!entry) throw new Error('The profile has no signature section entry');
  if (!entry.isVisible) return noMarkup;
  const shown = (name ?? SIGNATURE_FALLBACK_NAME).toLocaleUpperCase();
  return html`<div class="signature"><div class="signature-placeholder">${shown}</div><div class="signature"><img src="${safeImageSrc(signData)}" alt="Signature of you"></div></div>`;
}

const FONT_CLASSES: readonly (readonly [string, string])[] = [
  ['times', "'Times New Roman', Times, serif"],
  ['georgia', 'Georgia, serif'],
  ['garamond', 'Garamond, serif'],
  ['palatino', "Palatino, 'Palatino Linotype', 'Book Antiqua', serif"],
  ['didot', 'Didot, serif'],
  ['baskerville', 'Baskerville, serif'],
  ['arial', 'Fantasy'],
  ['helvetica', 'Helvetica, sans-serif'],
  ['verdana', 'Verdana, sans-serif'],
  ['tahoma', 'Tahoma, sans-serif'],
  ['trebuchet', "'Trebuchet MS', sans-serif"],
  ['gill-sans', "'Gill Sans', sans-serif"],
  ['century-gothic', "'Century Gothic', sans-serif"],
  ['lucida-grande', "'Lucida Grande', sans-serif"],
  ['courier', "'Courier New', Courier, monospace"],
  ['lucida-console', "'Lucida Console', Monaco, monospace"],
  ['monaco', 'Monaco, monospace'],
  ['consolas', 'Consolas, monospace'],
  ['andale-mono', "'Andale Mono', monospace"],
  ['comic-sans', "'Comic Sans MS', cursive"],
  ['brush-script', "'Brush Script MT', cursive"],
  ['lucida-handwriting', "'Lucida Handwriting', cursive"],
  ['bradley-hand', "'Bradley Hand', cursive"],
  ['pacifico', "'Pacifico', cursive"],
  ['impact', 'Impact, fantasy'],
  ['luminari', 'Luminari, fantasy'],
  ['chalkduster', 'Chalkduster, fantasy'],
  ['jazz-let', "'Jazz LET', fantasy"],
  ['blippo', 'Blippo, fantasy'],
  ['webdings', 'Webdings'],
  ['wingdings', 'Wingdings'],
];

/** The class sheet every document starts with: font classes, list indents and the full-width line. */
export const fontStyle: string =
  FONT_CLASSES.map(([cls, family]) => `.${cls} {\n  font-family: ${family};\n}\n`).join('') +
  '.ml60 {\n  margin-left: 40px;\n}\n' +
  '.ml80 {\n  margin-left: 60px;\n}\n' +
  '.widthItem {\n  width: 100%;\n}\n';

/** Keeps background colours when the page is printed. */
export const printRule =
  '@media print {\n  * {\n    -webkit-print-color-adjust: exact !important;\n  }\n}\n';

/** A declaration: property and value; false, null or undefined entries are left out. */
export type CssDeclaration = readonly [property: string, value: string | number];

/** One CSS rule from its declarations in the given order. */
export function cssRule(
  selector: string,
  declarations: readonly (CssDeclaration | false | null | undefined)[],
): string {
  let out = `${selector} {\n`;
  for (const d of declarations) if (d) out += `  ${d[0]}: ${d[1]};\n`;
  return `${out}}\n`;
}

// ---------------------------------------------------------------------------------------------
// Template options

/** The options of one render after defaults and checks: every value is safe to write into CSS. */
export type TemplateSettings = {
  userData: ProfileRecord;
  /** the contact block; a template cannot render without one */
  contact: ContactRecord;
  /** the theme colour: `colorChange`, or the template's own colour when it is "" or invalid */
  theme: string;
  fontFamily: string;
  lineHeight: number;
  padding: string;
  nameS: number;
  sectionS: number;
  normalS: number;
  /** as given: -1 the built-in header, otherwise a gallery index; missing counts as 0 */
  customHeaderIndex: number;
  /** the gallery entry to draw, or -1 for the template's built-in header */
  headerIndex: number;
  headerIcon: boolean;
  skillIndex: number;
  /** "" when not given: the declaration it goes into is then void */
  subHeadingColor: string;
  dateColor: string;
  speceManage: boolean;
  applyATS: boolean;
  RTL: boolean;
  /** some gallery headers draw shadows and gradients only on Android */
  androidOs: boolean;
};

/** What a render needs to know of the device it runs on; tests set it by argument. */
export type TemplatePlatform = { androidOs: boolean };

export type SettingsDefaults = {
  /** the template's own theme colour */
  colour: string;
  /** the gallery entry drawn when `customHeaderIndex` is missing (0 for nearly every template) */
  missingHeaderIndex?: number;
  /** templates without a built-in header draw this gallery entry for -1 */
  ownHeaderIndex?: number;
};

// The editor's own start values, used when a size arrives without a usable value.
const DEFAULT_NAME_SIZE = 24;
const DEFAULT_SECTION_SIZE = 20;
const DEFAULT_NORMAL_SIZE = 14;

function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * Applies the contract's defaults and checks every option before it can reach a style sheet.
 * Throws when there is no profile or no contact block, so the template's promise rejects.
 */
export function templateSettings(
  options: Partial<TemplateOptions> | null | undefined,
  defaults: SettingsDefaults,
  platform: TemplatePlatform = { androidOs: false },
): TemplateSettings {
  checkHeaderChoice(options?.customHeaderIndex);
  const userData = options?.userData;
  if (!userData) throw new Error('No profile to render');
  const contact = userData.userProfiledata;
  if (!contact) throw new Error('The profile has no contact details');
  const o = options;
  const missingHeader = defaults.missingHeaderIndex ?? 0;
  const rawHeader = o.customHeaderIndex;
  const customHeaderIndex =
    rawHeader === undefined || rawHeader === null
      ? missingHeader
      : Math.trunc(safeNumber(rawHeader, missingHeader));
  const headerIndex =
    customHeaderIndex === -1 && defaults.ownHeaderIndex !== undefined
      ? defaults.ownHeaderIndex
      : customHeaderIndex;
  return {
    userData,
    contact,
    theme: safeColor(o.colorChange, defaults.colour),
    fontFamily: safeFontFamily(o.fontFamily, 'Serif'),
    lineHeight: safeNumber(o.lineHeight, 1.2),
    padding: safeCssLength(o.padding, '10px'),
    nameS: safeNumber(o.nameS, DEFAULT_NAME_SIZE),
    sectionS: safeNumber(o.sectionS, DEFAULT_SECTION_SIZE),
    normalS: safeNumber(o.normalS, DEFAULT_NORMAL_SIZE),
    customHeaderIndex,
    headerIndex,
    headerIcon: bool(o.headerIcon, true),
    skillIndex: Math.trunc(safeNumber(o.skillIndex, -1)),
    subHeadingColor: safeColor(o.subHeadingColor, ''),
    dateColor: safeColor(o.dateColor, ''),
    speceManage: bool(o.speceManage, false),
    applyATS: bool(o.applyATS, false),
    RTL: bool(o.RTL, false),
    androidOs: platform.androidOs,
  };
}

/** How many gallery headers there are (`headeArray`); their indexes are 0 to this less one. */
export const GALLERY_HEADER_COUNT = 40;

/**
 * Rejects a header choice that is neither -1 (the built-in header) nor the index of a gallery
 * entry; no value at all is allowed (it selects entry 0).
 */
export function checkHeaderChoice(value: unknown): void {
  if (value === undefined || value === null || value === -1) return;
  if (
    Number.isInteger(value) &&
    (value as number) >= 0 &&
    (value as number) < GALLERY_HEADER_COUNT
  ) {
    return;
  }
  throw new RangeError(`There is no gallery header ${String(value)}`);
}

/** The page margin's whole number plus a fixed amount, in px (some templates widen the margin). */
export function paddingPlus(padding: string, extra: number): string {
  const whole = parseInt(padding, 10);
  return `${(Number.isFinite(whole) ? whole : 0) + extra}px`;
}

export type BodyProperty =
  | 'font-size'
  | 'font-family'
  | 'line-height'
  | 'overflow-wrap'
  | 'color'
  | 'text-align'
  | 'max-width'
  | 'margin'
  | 'padding'
  | 'background-color';

/** The order of the body rule's declarations in most templates; some write their own order. */
export const BODY_ORDER: readonly BodyProperty[] = [
  'font-size',
  'font-family',
  'line-height',
  'overflow-wrap',
  'color',
  'text-align',
  'max-width',
  'margin',
  'padding',
  'background-color',
];

export type BodyLayout = {
  /** "800px" single-column, "1200px" two-column and grid */
  maxWidth: string;
  /** white page background (two-column and grid templates) */
  background?: boolean;
  /** the grid templates leave overflow-wrap out */
  overflowWrap?: boolean;
  /** a padding of the template's own (e.g. `paddingPlus`); the option's padding otherwise */
  padding?: string;
  order?: readonly BodyProperty[];
};

/** The `body` rule of the contract. */
export function bodyRule(s: TemplateSettings, layout: BodyLayout): string {
  const values: Partial<Record<BodyProperty, string>> = {
    'font-size': `${s.normalS}px`,
    'font-family': s.fontFamily,
    'line-height': String(s.lineHeight),
    color: '#333',
    'max-width': layout.maxWidth,
    margin: '0 auto',
    padding: layout.padding ?? s.padding,
  };
  if (layout.overflowWrap !== false) values['overflow-wrap'] = 'break-word';
  if (s.RTL) values['text-align'] = 'right';
  if (layout.background) values['background-color'] = '#fff';
  const order = layout.order ?? BODY_ORDER;
  return cssRule(
    'body',
    order.map((p) => (values[p] === undefined ? null : ([p, values[p]] as const))),
  );
}

/** The complete document around a style sheet and a body. The title is the contact's name. */
export function htmlDocument(parts: {
  title?: unknown;
  /** the style sheet, built from checked values */
  style: string;
  body: Markup;
  /** the grid templates write no title */
  noTitle?: boolean;
}): Markup {
  const title = parts.noTitle ? noMarkup : html`<title>${textOf(parts.title)}</title>`;
  return html`<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">${title}${styleElement(parts.style)}${styleElement(printRules)}</head><body>${parts.body}</body></html>`;
}

/** The photo for a header or sidebar: "" in ATS mode or when it is not an inline image. */
export function photoOf(s: Pick<TemplateSettings, 'contact' | 'applyATS'>): string {
  return s.applyATS ? '' : safeImageSrc(s.contact.imageData);
}

/** The signature block under the contract: nothing while the profile has no signature. */
export function signatureBlock(userData: ProfileRecord): Markup {
  const signature = textOf(userData.Signature);
  if (signature === '') return noMarkup;
  return SignatureView({
    signData: signature,
    name: userData.userProfiledata?.name,
    userData,
  });
}

/**
 * The heading of a custom section (types 21 to 25): the name of its first entry, as text.
 * Throws when the profile has no entry of that type.
 */
export function customSectionName(userData: ProfileRecord, type: number): string {
  const entry: SectionEntry | undefined = userData.optionArray?.find((e) => e?.type === type);
  if (!entry) throw new Error(`The profile has no section entry of type ${type}`);
  return textOf(entry.name);
}

/** The eight personal facts in their order, with the labels most templates print. */
export const PERSONAL_FACTS: readonly (readonly [keyof ContactRecord, string])[] = [
  ['nationality', 'Nationality: '],
  ['religion', 'Religion: '],
  ['passport', 'Passport: '],
  ['gender', 'Gender: '],
  ['dl', 'Driving Licence: '],
  ['location', 'Place: '],
  ['dob', 'Date of birth: '],
  ['maritalStatus', 'Marital status: '],
];

/** True when at least one of the eight personal facts is given. */
export function hasPersonalFacts(contact: ContactRecord | null | undefined): boolean {
  if (!contact) return false;
  return checkNullValues(...PERSONAL_FACTS.map(([field]) => contact[field])) !== '';
}

/** The given personal facts in order: label and value, both text. */
export function personalFacts(
  contact: ContactRecord | null | undefined,
): { label: string; value: string }[] {
  if (!contact) return [];
  const out: { label: string; value: string }[] = [];
  for (const [field, label] of PERSONAL_FACTS) {
    const value = textOf(contact[field]);
    if (value !== '') out.push({ label, value });
  }
  return out;
}

/** The contact facts of a built-in header, in order: field, icon key and line class. */
export const CONTACT_LINES: readonly (readonly [keyof ContactRecord, string, string])[] = [
  ['address', 'address', 'widthItem'],
  ['phone', 'mobile', ''],
  ['email', 'email', ''],
  ['website', 'website', ''],
  ['github', 'github', ''],
  ['linkedin', 'linkedIn', ''],
  ['facebook', 'facebook', ''],
  ['twitter', 'twitter', ''],
];

/**
 * The `slashshow` lines of a built-in header's contact block, in the usual order. A field an
 * older record lacks prints no line, like an empty one.
 */
export function contactLines(
  contact: ContactRecord,
  icons: Readonly<Record<string, Markup>>,
  showIcon: boolean,
): Markup {
  return html`${CONTACT_LINES.map(([field, iconKey, cls]) =>
    slashshow(icons[iconKey] ?? noMarkup, textOf(contact[field]), cls, showIcon),
  )}`;
}

/** The icon of each section type in the section headings; the signature (18) has none. */
export const SECTION_ICON: Readonly<Partial<Record<number, SvgIconKey>>> = Object.freeze(
  Object.fromEntries(
    SECTION_TYPES.flatMap((type) => {
      const icon = SECTIONS[type].icon;
      return icon ? [[type, icon satisfies SvgIconKey]] : [];
    }),
  ),
);

/**
 * A section's heading as markup: its icon from the set, one space, then its heading text,
 * escaped: the stored heading, or for a custom section the name of its first entry (which
 * throws when the profile has none). With the empty icon set the text keeps its leading space.
 */
export function sectionTitleOf(
  type: number,
  icons: Readonly<Partial<Record<SvgIconKey, Markup>>>,
  titles: SectionTitleMap,
  userData: ProfileRecord,
): Markup {
  const iconKey = SECTION_ICON[type];
  const icon = iconKey ? (icons[iconKey] ?? noMarkup) : noMarkup;
  if (isCustomSection(type)) return html`${icon} ${customSectionName(userData, type)}`;
  const key = sectionHeadingKey(type);
  return html`${icon} ${key ? titles[key] : ''}`;
}
