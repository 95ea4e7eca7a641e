// The two-column frame: the page of every sidebar, banded and gallery-header template. Every
// section block is built once per column look, `manageItems` deals the blocks into the page's
// two columns by position (even positions to `rightItem`, printed in the page's left column,
// odd ones to `leftItem`, the right column), one column may be re-skinned with a step set, and
// the page puts the header, the photo and the signature around the two columns. A member is a
// record of what it changes (`TwoColumnMember`); `template3Member` holds the base form of every field.
//
// Adding a member:
// 1. Write `templateNN.ts` beside this file: one record spread from the member its description
//    is told against (`template3Member`, or any member already built) with only the fields its
//    description changes, and export the template under its exact name:
//    `export const templateFiveResume = twoColumnTemplate(template5Member)`. Export the record
//    too, so the members told against it can spread it.
// 2. Export the template from `index.ts`; the template table picks it up by that name.
// 3. Give it its row in `__tests__/twoColumn.test.ts` (spread from its parent's row); the shared
//    suite (`resume/__tests__`) covers the rest from the table by itself.
//
// What a record holds, field by field (each defaults to template 3's form):
// - page plan: `leftColumn` (the sidebar or the main column stands first and takes `rightItem`);
//   `reskin` (the column passed through a step set, `reskin.ts`);
// - body skeleton: `outer` (the outer `div` around the gallery header and the container, or
//   after the gallery header with `galleryBeforeOuter`),
//   `mainHeader` (the main column's `header` holds only the header, stays open round its blocks
//   and the signature, or is not written), `gallerySpacer` (what the header holds under a
//   gallery header), `bodySpacer` (an open spacer
//   between the gallery header and the container, holding the rest of the body),
//   `closeContainer`, `signature` (end of the main column, or after everything);
// - header: `headerMode` (built-in in the main column, in the sidebar, in the band, or always a
//   gallery header: then `ownHeaderIndex` for -1 and `missingHeaderIndex` for no option),
//   `addressClass`, and `band` for the banded page (band header, its spacer, the main column's
//   spacer, `columnRule` between the columns; `leftColumn` says which column stands first);
// - headings: `iconMode` and `iconModeFor` (none, switch, chip, box, empty set), `premarked`
//   (written `section-title1` before placement), `cutHeadings` (a word cut, first word only),
//   `contactHeadingJoin` (the blanks between the personal facts' icon and heading);
// - items: `itemTitleClass`, `experienceOrder`, `educationOrder`, `referenceForm`,
//   `referenceEmailClass`, `titleDescForm`, `titleDescDetail`, `listForm`, `itemWrapper` (round
//   each experience, education and title/description item), `experienceWrapper`;
// - style sheet: `sheet`, the member's whole order: slot names (`SLOTS`: the toolkit's texts and
//   the body rule) and selectors of `rules` (`reorderSheet` moves a parent's entries); `rules`
//   holds every rule by selector, so a member spreads its parent's and changes one declaration
//   with `setDecl`; `bodyOrder`. Rules built with `fixed` are written once per template.
// Section icons take their class through the column's class map, as every other class does.
//
// The open spacers (`<div class= "marginMinusForthisItem" />`, `<div class= "marginTopMinus30forSpl" />`,
// the banded column rule `<p class="line" />`) are written in the empty-element form on
// purpose: HTML reads a `div` so written as a start tag, and the page rests on the nesting that
// results; the tests read it back with an HTML parser.
import { isCustomSection, SECTIONS, type TwoColumnSlot } from '../../../constants/sections';
import type {
  ContactRecord,
  ProfileRecord,
  SectionTitleMap,
  TitleDescItem,
  TitleItem,
} from '../../../types/records';
import {
  bodyRule,
  type BodyProperty,
  checkEmpty,
  CONTACT_LINES,
  type CssDeclaration,
  cssRule,
  customSectionName,
  fontStyle,
  hasPersonalFacts,
  htmlDocument,
  personalFacts,
  photoOf,
  printRule,
  senhypen,
  signatureBlock,
  slashshow,
  type TemplateSettings,
  userdesingnation,
} from '../../toolkit/builders';
import {
  iconWithClass,
  imagesOFBase641,
  imagesOFBase64icon,
  type SvgIconKey,
} from '../../toolkit/icons';
import {
  cleanRichText,
  html,
  imageSrcMarkup,
  type Markup,
  noMarkup,
  safeImageSrc,
  textOf,
} from '../../../markup/safe';
import { dataCreationForStr, returnSingleItem } from '../../toolkit/sectionBuilders';
import { singleColumnHeader } from '../../toolkit/singleColumn';
import { skillListMarkup, skillStyleFor } from '../../toolkit/skills';
import {
  CHIP_PRINT_AT,
  icon2,
  rtlColumnLists,
  RtlLiUl,
  rtlFloatGap,
  signStyles,
} from '../../toolkit/styles';
import { ColorView, dealBlocks } from '../../toolkit/twoColumn';
import { asResumeTemplate, type ResumeRender } from '../contract';
import { type ClassMap, classMapOf, PLAIN, type StepSet } from './reskin';

/** A rule's declarations for one render. */
export type Decls = (s: TemplateSettings) => readonly (CssDeclaration | false)[];

/** The texts a sheet takes from the toolkit (and its body rule), by the names a sheet lists. */
export const SLOTS = [
  'fontStyle',
  'signStyles',
  'print',
  'body',
  'rtl',
  'icon2',
  'skill',
  'gallery',
] as const;
export type Slot = (typeof SLOTS)[number];

/** How an icon reaches a section heading. */
export type IconMode = 'none' | 'switch' | 'chip' | 'box' | 'emptySet';
/** How a heading is shortened: before its first "rm", or to its first word. */
export type HeadingCut = 'beforeRm' | 'firstWord';
/** The lead (icon, chip or box) and the heading text joined into a heading. */
export type HeadingJoin = (lead: Markup, text: string) => Markup;
export type ExperiencePart = 'date' | 'company' | 'title' | 'details';
export type EducationPart = 'year' | 'school' | 'courseWithScore' | 'course' | 'score';

/** The banded page: a band row above the columns, a rule between them. */
export type BandSlot = {
  /** the class attribute of the band header */
  headerClass: string;
  /** written at the end of the band header's open `div.wrap` */
  wrapSpacer: Markup;
  /** the main column's open spacer, by whether the profile has a photo */
  mainSpacer: (hasPhoto: boolean) => Markup;
  /** written between the two columns (an open `p.line` draws the rule) */
  columnRule: Markup;
};

export type TwoColumnMember = {
  /** the theme colour when `colorChange` is "" or not given */
  colour: string;
  /** with `headerMode` 'gallery': the entry drawn for -1, and for a missing option */
  ownHeaderIndex?: number;
  missingHeaderIndex?: number;

  /** the element that stands first in the container and holds `rightItem` */
  leftColumn: 'sidebar' | 'main';
  /** the re-skinned column and its step set; none re-skins nothing */
  reskin?: { column: 'rightItem' | 'leftItem'; steps: StepSet };

  /** one `div` round the gallery header and the container */
  outer: boolean;
  /** the gallery header stands before that `div`, not as its first child */
  galleryBeforeOuter: boolean;
  /**
   * the main column's `header` element: round the header alone, open round the column's blocks
   * and the signature too, or not written (the header, then the blocks, stand in the column)
   */
  mainHeader: 'headerOnly' | 'holdsColumn' | 'none';
  /** what the main column's header holds under a gallery header */
  gallerySpacer: Markup;
  /** written after the gallery header, before the container (an open spacer holds the rest) */
  bodySpacer: Markup;
  closeContainer: boolean;
  /** the end of the main column, or the body's last element */
  signature: 'main' | 'page';

  headerMode: 'main' | 'sidebar' | 'band' | 'gallery';
  /** the extra class of the built-in header's address line */
  addressClass: string;
  band: BandSlot;

  iconMode: IconMode;
  iconModeFor: Partial<Record<TwoColumnSlot, IconMode>>;
  premarked: readonly TwoColumnSlot[];
  cutHeadings: Partial<Record<TwoColumnSlot, HeadingCut>>;
  /** the personal facts' heading; every other heading is `ICON_TEXT` */
  contactHeadingJoin: HeadingJoin;

  itemTitleClass: 'experience-title' | 'project-title';
  experienceOrder: readonly ExperiencePart[];
  educationOrder: readonly EducationPart[];
  /** spans (company, name, phone, title, e-mail), or the name over a list (its line only when given) */
  referenceForm: 'spans' | 'list' | 'listIfNamed';
  referenceEmailClass: '' | 'breakWord';
  /** the toolkit's block (open spacer, items in a `div`) or the items straight in the section */
  titleDescForm: 'toolkit' | 'own';
  titleDescDetail: 'div' | 'p';
  /** round each experience, education and title/description item (the timeline's block) */
  itemWrapper: (item: Markup) => Markup;
  /** round the experience block's section */
  experienceWrapper: (block: Markup) => Markup;
  /** `li` holding the title, or the toolkit's `returnSingleItem` */
  listForm: 'plain' | 'toolkit';

  sheet: readonly (Slot | string)[];
  rules: Readonly<Record<string, Decls>>;
  bodyOrder: readonly BodyProperty[];
};

// ---------------------------------------------------------------------------------------------
// Style rules

export const ITEMS = '.experience-item, .project-item, .education-item';
export const TITLES = '.experience-title, .project-title, .education-title';
export const TITLES1 = '.experience-title1, .project-title1, .education-title1';

const px = (n: number) => `${n}px`;

const CONSTANT = Symbol('constant declarations');
type ConstantDecls = Decls & { [CONSTANT]?: readonly CssDeclaration[] };

/** The declaration list as it stands, for rules that do not depend on the options. */
export function fixed(...decls: CssDeclaration[]): Decls {
  const out: ConstantDecls = () => decls;
  out[CONSTANT] = decls;
  return out;
}

/**
 * The rule with one declaration changed: its value replaced where it stands, or (when absent or
 * with `at` 'first') put first or last; `null` takes it out.
 */
export function setDecl(
  decls: Decls,
  property: string,
  value: string | ((s: TemplateSettings) => string) | null,
  at: 'keep' | 'first' | 'last' = 'keep',
): Decls {
  const change = (list: readonly (CssDeclaration | false)[], v: string | null) => {
    const i = list.findIndex((d) => d && d[0] === property);
    if (v === null) return list.filter((_, j) => j !== i);
    const d: CssDeclaration = [property, v];
    if (i >= 0 && at === 'keep') return list.map((x, j) => (j === i ? d : x));
    const rest = list.filter((_, j) => j !== i);
    return at === 'first' ? [d, ...rest] : [...rest, d];
  };
  const constant = (decls as ConstantDecls)[CONSTANT];
  if (constant && typeof value !== 'function') {
    return fixed(...(change(constant, value) as CssDeclaration[]));
  }
  return (s) => change(decls(s), typeof value === 'function' ? value(s) : value);
}

/**
 * The first value for a header choice of -1 (the built-in header, or a gallery member's own
 * entry), the other for any other choice, a missing option included.
 */
export const byHeader =
  (builtIn: string, gallery: string) =>
  (s: TemplateSettings): string =>
    s.customHeaderIndex === -1 ? builtIn : gallery;

/** Template 3's rules, by selector. */
export const BASE_RULES: Readonly<Record<string, Decls>> = Object.freeze({
  '.container': (s) => [
    ['font-family', s.fontFamily],
    ['display', 'flex'],
    ['flex-wrap', 'wrap'],
  ],
  '.sidebar': (s) => [
    ['background-color', s.theme],
    ['color', 'white'],
    ['width', '30%'],
    ['padding', '20px'],
    ['box-sizing', 'border-box'],
  ],
  '.main-content': fixed(['width', '70%'], ['padding', '20px'], ['box-sizing', 'border-box']),
  '.profile-pic': fixed(
    ['width', '100px'],
    ['height', '100px'],
    ['border-radius', '50%'],
    ['overflow', 'hidden'],
    ['margin-bottom', '20px'],
  ),
  '.profile-pic img': fixed(['width', '100%'], ['height', 'auto']),
  '.contact-info': fixed(['margin-bottom', '20px']),
  '.contact-info div': fixed(['margin-bottom', '10px']),
  '.section-title': (s) => [
    ['font-size', px(s.sectionS)],
    ['color', s.theme],
    ['border-bottom', `2px solid ${s.theme}`],
    ['padding-bottom', '5px'],
    ['margin-bottom', '5px'],
  ],
  '.section-title1': (s) => [
    ['font-size', px(s.sectionS)],
    ['color', '#ffffff'],
    ['border-bottom', `2px solid ${s.theme}`],
    ['padding-bottom', '5px'],
    ['font-weight', 'bold'],
    ['margin-bottom', '10px'],
  ],
  [ITEMS]: fixed(['margin-bottom', '5px']),
  [TITLES]: (s) => [
    ['font-weight', 'bold'],
    s.subHeadingColor !== '' && ['color', s.subHeadingColor],
  ],
  [TITLES1]: fixed(['font-weight', 'bold'], ['margin-bottom', '5px'], ['color', '#fff']),
  '.date': (s) => [
    ['font-style', 'italic'],
    s.dateColor !== '' && ['color', s.dateColor],
    ['float', 'right'],
  ],
  ul: fixed(['padding-left', '20px'], ['list-style-type', 'disc']),
  h1: (s) => [
    ['font-size', px(s.nameS)],
    ['margin-bottom', '5px'],
    ['margin-top', '-10px'],
  ],
  h3: fixed(['text-align', 'left']),
  a: (s) => [
    ['color', s.theme],
    ['text-decoration', 'none'],
  ],
  'a:hover': fixed(['text-decoration', 'underline']),
});

/**
 * A rule for the re-skinned column's floated dates: a long title beside one would otherwise end
 * against it. Members whose column prints `dateWhite` put it after their date rule.
 */
export const DATE_WHITE_GAP: Readonly<Record<string, Decls>> = {
  '.dateWhite': fixed(['margin-left', '10px']),
};

/** Template 3's sheet order. */
export const BASE_SHEET: readonly (Slot | string)[] = [
  'fontStyle',
  'signStyles',
  'print',
  'body',
  'rtl',
  '.container',
  '.sidebar',
  '.main-content',
  '.profile-pic',
  '.profile-pic img',
  '.contact-info',
  '.contact-info div',
  '.section-title',
  '.section-title1',
  ITEMS,
  TITLES,
  TITLES1,
  '.date',
  'icon2',
  'ul',
  'h1',
  'h3',
  'a',
  'gallery',
  'a:hover',
  'skill',
];

/** Template 3's body rule: alignment before the colour, the padding before the width. */
export const BASE_BODY_ORDER: readonly BodyProperty[] = [
  'font-size',
  'font-family',
  'line-height',
  'overflow-wrap',
  'text-align',
  'color',
  'padding',
  'max-width',
  'margin',
  'background-color',
];

/** The icon, a blank, the heading text. */
export const ICON_TEXT: HeadingJoin = (lead, text) => html`${lead} ${text}`;

/** Where a sheet entry goes: at an end, or next to another entry. */
export type SheetPlace = 'first' | 'last' | { after: string } | { before: string };

/**
 * A parent's sheet with entries moved (or added, when the parent lacks them) or, with `null`,
 * taken out, one change after the other: "h1 now directly after `.container`" is one change.
 */
export function reorderSheet(
  sheet: readonly string[],
  ...changes: (readonly [entry: string, place: SheetPlace | null])[]
): string[] {
  let out = [...sheet];
  for (const [entry, place] of changes) {
    out = out.filter((e) => e !== entry);
    if (place === null) continue;
    if (place === 'first') out.unshift(entry);
    else if (place === 'last') out.push(entry);
    else {
      const anchor = 'after' in place ? place.after : place.before;
      const at = out.indexOf(anchor);
      if (at < 0) throw new Error(`The sheet has no "${anchor}" to place "${entry}" by`);
      out.splice('after' in place ? at + 1 : at, 0, entry);
    }
  }
  return out;
}

/** The spacer the main column's `header` holds under a gallery header. */
export const MINUS_30_SPACER: Markup = html`<div class= "marginTopMinus30forSpl" />`;

// ---------------------------------------------------------------------------------------------
// Section blocks

type Ctx = {
  m: TwoColumnMember;
  s: TemplateSettings;
  titles: SectionTitleMap;
  k: ClassMap;
  cutSpacer: boolean;
};

const SLOT_TYPE = Object.fromEntries(
  Object.values(SECTIONS).flatMap((info) => (info.twoColumn ? [[info.twoColumn, info.type]] : [])),
) as Record<TwoColumnSlot, number>;

function itemsOf<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((x): x is T => !!x) : [];
}

function cutHeading(text: string, cut: HeadingCut): string {
  return cut === 'beforeRm' ? text.split('rm')[0] : text.split(' ')[0];
}

/** The heading text of a slot: from the heading map, or a custom section's entry name. */
function headingText(c: Ctx, slot: TwoColumnSlot): string {
  const type = SLOT_TYPE[slot];
  if (isCustomSection(type)) {
    const list = c.s.userData[slot as keyof ProfileRecord];
    return Array.isArray(list) && list.length > 0 ? customSectionName(c.s.userData, type) : '';
  }
  const key = SECTIONS[type].headingKey!;
  const cut = c.m.cutHeadings[slot];
  const text = textOf(c.titles[key]);
  return cut ? cutHeading(text, cut) : text;
}

function headingLead(c: Ctx, slot: TwoColumnSlot, mode: IconMode): Markup {
  const key = SECTIONS[SLOT_TYPE[slot]].icon as SvgIconKey;
  const set = c.s.headerIcon && mode !== 'emptySet' ? imagesOFBase64icon : imagesOFBase641;
  const icon = iconWithClass(set[key] ?? noMarkup, c.k);
  if (mode === 'chip') return ColorView(icon);
  if (mode === 'box') return html`<div class="left-box"></div>${icon}`;
  return icon;
}

/** What a section's `h2` holds: the heading text, led as the icon mode says. */
function headingInner(c: Ctx, slot: TwoColumnSlot): Markup {
  const text = headingText(c, slot);
  const mode = c.m.iconModeFor[slot] ?? c.m.iconMode;
  const join = slot === 'userDetails' ? c.m.contactHeadingJoin : ICON_TEXT;
  return mode === 'none' ? html`${text}` : join(headingLead(c, slot, mode), text);
}

/** The column's class map, with the heading class of a premarked slot already the variant. */
function headingClasses(c: Ctx, slot: TwoColumnSlot): ClassMap {
  if (!c.m.premarked.includes(slot)) return c.k;
  return (name) => (name === 'section-title' ? 'section-title1' : c.k(name));
}

/** The `h2` of a section block. */
function heading(c: Ctx, slot: TwoColumnSlot): Markup {
  return html`<h2 class="${headingClasses(c, slot)('section-title')}">${headingInner(c, slot)}</h2>`;
}

function section(c: Ctx, slot: TwoColumnSlot, content: Markup): Markup {
  return html`<div class="section">${heading(c, slot)}<div class="${c.k('underline')}"></div>${content}</div>`;
}

function personalBlock(c: Ctx): Markup {
  if (!hasPersonalFacts(c.s.contact)) return noMarkup;
  const facts = personalFacts(c.s.contact).map((f) => html`<li>${f.label}${f.value}</li>`);
  return section(c, 'userDetails', html`<ul>${facts}</ul>`);
}

function objectiveBlock(c: Ctx): Markup {
  const objective = textOf(c.s.userData.objective);
  if (objective === '') return noMarkup;
  return section(c, 'objective', html`<p>${cleanRichText(objective)}</p>`);
}

function experienceBlock(c: Ctx): Markup {
  const items = itemsOf(c.s.userData.experience);
  if (items.length === 0) return noMarkup;
  const { k } = c;
  const itemTitle = k(c.m.itemTitleClass);
  const block = section(
    c,
    'experience',
    html`${items.map((e) => {
      const start = textOf(e.startdate);
      const end = textOf(e.endDate);
      const parts: Record<ExperiencePart, () => Markup> = {
        date: () =>
          start === '' && end === ''
            ? noMarkup
            : html`<div class="${k('date')}">${start} ${senhypen(start, end)} ${end}</div>`,
        company: () =>
          checkEmpty(textOf(e.company), html`<div class="${itemTitle}">${textOf(e.company)}</div>`),
        title: () => checkEmpty(textOf(e.title), html`<div>${textOf(e.title)}</div>`),
        details: () => checkEmpty(textOf(e.details), html`<p>${cleanRichText(e.details)}</p>`),
      };
      return c.m.itemWrapper(
        html`<div class="experience-item">${c.m.experienceOrder.map((p) => parts[p]())}</div>`,
      );
    })}`,
  );
  return c.m.experienceWrapper(block);
}

function educationBlock(c: Ctx): Markup {
  const items = itemsOf(c.s.userData.education);
  if (items.length === 0) return noMarkup;
  const { k } = c;
  return section(
    c,
    'education',
    html`${items.map((e) => {
      const course = textOf(e.course);
      const score = textOf(e.score);
      const scoreLine = () => checkEmpty(score, html`<div>${score}</div>`);
      const parts: Record<EducationPart, () => Markup> = {
        year: () =>
          checkEmpty(textOf(e.year), html`<div class="${k('date')}">${textOf(e.year)}</div>`),
        school: () =>
          checkEmpty(
            textOf(e.school),
            html`<div class="${k(c.m.itemTitleClass)}">${textOf(e.school)}</div>`,
          ),
        courseWithScore: () => checkEmpty(course, html`<div>${course}   ${scoreLine()}</div>`),
        course: () => checkEmpty(course, html`<div>${course}</div>`),
        score: scoreLine,
      };
      return c.m.itemWrapper(
        html`<div class="experience-item">${c.m.educationOrder.map((p) => parts[p]())}</div>`,
      );
    })}`,
  );
}

function skillsBlock(c: Ctx): Markup {
  if (itemsOf(c.s.userData.skills).length === 0) return noMarkup;
  return section(
    c,
    'skills',
    html`<ul class="skill-set">${skillListMarkup(c.s.userData, c.s.skillIndex)}</ul>`,
  );
}

function referenceBlock(c: Ctx): Markup {
  const items = itemsOf(c.s.userData.reference);
  if (items.length === 0) return noMarkup;
  const { k } = c;
  const itemTitle = k(c.m.itemTitleClass);
  const email = (v: string) =>
    c.m.referenceEmailClass === ''
      ? html`<div>${v}</div>`
      : html`<div class="${c.m.referenceEmailClass}">${v}</div>`;
  return section(
    c,
    'Reference',
    html`${items.map((r) => {
      const f = (v: unknown) => textOf(v);
      if (c.m.referenceForm !== 'spans') {
        const lis = [r.title, r.company, r.email, r.phone].map((v) =>
          checkEmpty(f(v), html`<li>${f(v)}</li>`),
        );
        const name = html`<div class="${itemTitle}">${f(r.name)}</div>`;
        const nameLine = c.m.referenceForm === 'list' ? name : checkEmpty(f(r.name), name);
        return html`<div class="experience-item">${nameLine}<ul>${lis}</ul></div>`;
      }
      return html`<div class="experience-item">${checkEmpty(f(r.company), html`<span class= "${k('date')}">${f(r.company)}</span>`)}${checkEmpty(f(r.name), html`<div class="${itemTitle}">${f(r.name)}</div>`)}${checkEmpty(f(r.phone), html`<span class= "${k('date')}"> ${f(r.phone)}</span>`)}${checkEmpty(f(r.title), html`<span>${f(r.title)}</span>`)}${checkEmpty(f(r.email), email(f(r.email)))}</div>`;
    })}`,
  );
}

/** Languages, activities and interests; "" only for a present, empty list. */
function listBlock(c: Ctx, slot: 'Interests' | 'activity' | 'language'): Markup {
  const list = c.s.userData[slot] as readonly (TitleItem | null)[] | null | undefined;
  if (Array.isArray(list) && list.length === 0) return noMarkup;
  const lis =
    c.m.listForm === 'toolkit'
      ? returnSingleItem(list)
      : html`${itemsOf(list).map((i) => html`<li>${textOf(i.title)}</li>`)}`;
  return section(c, slot, html`<ul>${lis}</ul>`);
}

/** A title/description block; in the toolkit's form its section stays open where the spacer stays. */
function titleDescBlock(c: Ctx, slot: TwoColumnSlot): Markup {
  const list = c.s.userData[slot as keyof ProfileRecord] as
    readonly (TitleDescItem | null)[] | null | undefined;
  if (Array.isArray(list) && list.length === 0) return noMarkup;
  // The toolkit's block always writes its descriptions in a `div`.
  const detail = (desc: unknown) =>
    c.m.titleDescDetail === 'p'
      ? html`<p>${cleanRichText(desc)}</p>`
      : html`<div>${cleanRichText(desc)}</div>`;
  const items = itemsOf(list).map((i) =>
    c.m.itemWrapper(
      html`<div class="project-item"><div class="${c.k('project-title')}">${textOf(i.title)}</div>${detail(i.desc)}</div>`,
    ),
  );
  if (c.m.titleDescForm === 'own') return section(c, slot, html`${items}`);
  return dataCreationForStr(list, headingInner(c, slot), false, false, {
    classOf: headingClasses(c, slot),
    cutSpacer: c.cutSpacer,
    wrapItem: c.m.itemWrapper,
  });
}

/** One section block in one column's look, by its placement slot. */
function blockOf(c: Ctx, slot: TwoColumnSlot): Markup {
  switch (slot) {
    case 'userDetails':
      return personalBlock(c);
    case 'objective':
      return objectiveBlock(c);
    case 'education':
      return educationBlock(c);
    case 'experience':
      return experienceBlock(c);
    case 'skills':
      return skillsBlock(c);
    case 'Reference':
      return referenceBlock(c);
    case 'Interests':
    case 'activity':
    case 'language':
      return listBlock(c, slot);
    default:
      return titleDescBlock(c, slot);
  }
}

/** A custom list with items must have its entry, placed or not: the render rejects otherwise. */
function checkCustomEntries(userData: ProfileRecord): void {
  for (const info of Object.values(SECTIONS)) {
    if (!isCustomSection(info.type)) continue;
    const list = userData[info.field as keyof ProfileRecord];
    if (Array.isArray(list) && list.length > 0) customSectionName(userData, info.type);
  }
}

/**
 * The two columns as dealt, each block built once, in the look of the column it lands in (the
 * re-skinned column's with its step set's names).
 */
export function columns(
  member: TwoColumnMember,
  s: TemplateSettings,
  titles: SectionTitleMap,
): { rightItem: Markup; leftItem: Markup } {
  checkCustomEntries(s.userData);
  const look = (steps: StepSet): Ctx => ({
    m: member,
    s,
    titles,
    k: classMapOf(steps),
    cutSpacer: steps.cutSpacer,
  });
  const plain = look(PLAIN);
  const skinned = member.reskin ? look(member.reskin.steps) : plain;
  const built = new Map<Ctx, Map<TwoColumnSlot, Markup>>();
  return dealBlocks(s.userData, (slot, column) => {
    const c = member.reskin?.column === column ? skinned : plain;
    let mine = built.get(c);
    if (!mine) built.set(c, (mine = new Map()));
    let block = mine.get(slot);
    if (block === undefined) mine.set(slot, (block = blockOf(c, slot)));
    return block;
  });
}

// ---------------------------------------------------------------------------------------------
// The page

function contactLinesOf(s: TemplateSettings, addressClass: string): Markup {
  const icons = s.headerIcon ? imagesOFBase64icon : imagesOFBase641;
  const c: ContactRecord = s.contact;
  return html`${CONTACT_LINES.map(([field, iconKey, cls]) =>
    slashshow(
      icons[iconKey as SvgIconKey] ?? noMarkup,
      textOf(c[field]),
      field === 'address' ? addressClass : cls,
      s.headerIcon,
    ),
  )}`;
}

/** A sheet entry as written once: a slot, a rule's finished text, or a rule to draw per render. */
type SheetPart = { slot: Slot } | { text: string } | { selector: string; decls: Decls };

/** The member's sheet with every rule that does not depend on the options written once. */
function compileSheet(m: TwoColumnMember): readonly SheetPart[] {
  return m.sheet.map((entry): SheetPart => {
    if ((SLOTS as readonly string[]).includes(entry)) return { slot: entry as Slot };
    const decls = m.rules[entry];
    if (!decls) throw new Error(`The sheet names "${entry}", which is neither a slot nor a rule`);
    const constant = (decls as ConstantDecls)[CONSTANT];
    return constant ? { text: cssRule(entry, constant) } : { selector: entry, decls };
  });
}

function styleSheet(
  m: TwoColumnMember,
  sheet: readonly SheetPart[],
  s: TemplateSettings,
  galleryStyle: string,
): string {
  const slot = (name: Slot): string => {
    switch (name) {
      case 'fontStyle':
        return fontStyle;
      case 'signStyles':
        return signStyles;
      case 'print':
        return printRule;
      case 'body':
        return bodyRule(s, { maxWidth: '1200px', background: true, order: m.bodyOrder });
      case 'rtl':
        return RtlLiUl(s.RTL) + rtlFloatGap(s.RTL) + rtlColumnLists(s.RTL);
      case 'icon2':
        return icon2(s.theme);
      case 'skill':
        return skillStyleFor(s);
      case 'gallery':
        return galleryStyle;
    }
  };
  let out = '';
  for (const part of sheet) {
    if ('slot' in part) out += slot(part.slot);
    else if ('text' in part) out += part.text;
    else out += cssRule(part.selector, part.decls(s));
  }
  return out + chipPrintFacts(m, s);
}

/** A rule's declarations for these options, where the member's sheet writes the rule. */
function declsOf(m: TwoColumnMember, s: TemplateSettings, selector: string): CssDeclaration[] {
  if (!m.sheet.includes(selector)) return [];
  return (m.rules[selector]?.(s) ?? []).filter((d): d is CssDeclaration => !!d);
}

/** The top side of a `padding` or `border` value, or the value of a `-top` one, in pixels. */
function topPx(d: CssDeclaration): number {
  const value = String(d[1]).trim();
  if (d[0] === 'border' || d[0] === 'border-top') return /^(none|0)\b/.test(value) ? 0 : 1;
  return parseFloat(value.split(/\s+/)[0]) || 0;
}

const TOP_SIDES = ['padding', 'padding-top', 'border', 'border-top'];

/**
 * What the print sheet's chip rule needs to know of a member that draws its headings' icons in a
 * chip: how far the chip reaches above its line (its padding, and a quarter of the font for a
 * line height under the font's own), and how far a section pulls its heading up (its negative
 * margin, 9's), which the heading's top margin collapses with. Nothing where a heading has a top
 * padding or border: there the chip stands inside the heading's box.
 */
function chipPrintFacts(m: TwoColumnMember, s: TemplateSettings): string {
  const chips = m.iconMode === 'chip' || Object.values(m.iconModeFor).includes('chip');
  if (!chips) return '';
  const headings = ['.section-title', '.section-title1'].flatMap((h) => declsOf(m, s, h));
  if (headings.some((d) => TOP_SIDES.includes(d[0]) && topPx(d) > 0)) return '';
  const padding = declsOf(m, s, '.iconView').find(
    (d) => d[0] === 'padding' || d[0] === 'padding-top',
  );
  if (!padding || topPx(padding) <= 0) return '';
  const pulls = declsOf(m, s, '.section')
    .filter((d) => d[0] === 'margin-top' || d[0] === 'margin-bottom')
    .map((d) => parseFloat(String(d[1])))
    .filter((v) => v < 0);
  const facts = cssRule('.section', [
    ['--chip-reach', `calc(${topPx(padding)}px + 0.25em)`],
    pulls.length > 0 && ['--section-pull', `${Math.min(...pulls)}px`],
  ]);
  return `${CHIP_PRINT_AT} {\n@media print {\n${facts}}\n}\n`;
}

function photoBox(src: string): Markup {
  return html`<div class="profile-pic"><img src="${imageSrcMarkup(src)}" alt="Tavik Morlic Velder"></div>`;
}

function bandedBody(
  m: TwoColumnMember,
  s: TemplateSettings,
  cols: { rightItem: Markup; leftItem: Markup },
  gallery: Markup,
  lines: Markup,
): Markup {
  const builtIn = s.headerIndex === -1;
  const hasPhoto = safeImageSrc(s.contact.imageData) !== '';
  const photo = photoOf(s);
  const bandHeader = html`<header class="${m.band.headerClass}"><h1 class="marginTopBack">${s.contact.name}</h1>${userdesingnation(s.userData)}<div class="wrap">${lines}${m.band.wrapSpacer}</header>`;
  const band =
    builtIn && hasPhoto
      ? html`${photo === '' ? noMarkup : photoBox(photo)}${bandHeader}`
      : noMarkup;
  const signature = signatureBlock(s.userData);
  const [sidebarItems, mainItems] =
    m.leftColumn === 'sidebar' ? [cols.rightItem, cols.leftItem] : [cols.leftItem, cols.rightItem];
  const sidebar = html`<div class="sidebar">${sidebarItems}</div>`;
  const main = html`<div class="main-content">${m.band.mainSpacer(hasPhoto)}${builtIn && !hasPhoto ? bandHeader : noMarkup}${mainItems}${m.signature === 'main' ? signature : noMarkup}</div></div>`;
  const [first, second] = m.leftColumn === 'sidebar' ? [sidebar, main] : [main, sidebar];
  const container = html`${m.bodySpacer}<div class="container"><div class="topNamePickContainer">${band}</div>${first}${m.band.columnRule}${second}${m.closeContainer ? html`</div>` : noMarkup}`;
  return html`${page(m, gallery, container)}${m.signature === 'page' ? signature : noMarkup}`;
}

/** The container with the gallery header, in or before the outer `div` where there is one. */
function page(m: TwoColumnMember, gallery: Markup, container: Markup): Markup {
  if (!m.outer) return html`${gallery}${container}`;
  return m.galleryBeforeOuter
    ? html`${gallery}<div>${container}</div>`
    : html`<div>${gallery}${container}</div>`;
}

function renderPage(
  m: TwoColumnMember,
  sheet: readonly SheetPart[],
  s: TemplateSettings,
  titles: SectionTitleMap,
): Markup {
  const lines = contactLinesOf(s, m.addressClass);
  const header = singleColumnHeader(s, () => noMarkup);
  const gallery = s.headerIndex !== -1;
  const galleryMarkup = gallery ? header.markup : noMarkup;
  const cols = columns(m, s, titles);
  const style = styleSheet(m, sheet, s, gallery ? header.style : '');
  if (m.headerMode === 'band') {
    return htmlDocument({
      title: s.contact.name,
      style,
      body: bandedBody(m, s, cols, galleryMarkup, lines),
    });
  }
  const builtIn = html`<h1>${s.contact.name}</h1>${userdesingnation(s.userData)}<div class="wrap">${lines}</div>`;
  const photoSrc = photoOf(s);
  const photo = !gallery && photoSrc !== '' ? photoBox(photoSrc) : noMarkup;
  const sidebarHeader = !gallery && m.headerMode === 'sidebar' ? builtIn : noMarkup;
  let mainHeader = noMarkup;
  if (gallery) mainHeader = m.gallerySpacer;
  else if (m.headerMode === 'main') mainHeader = builtIn;
  const [sidebarItems, mainItems] =
    m.leftColumn === 'sidebar' ? [cols.rightItem, cols.leftItem] : [cols.leftItem, cols.rightItem];
  const signature = signatureBlock(s.userData);
  const mainSignature = m.signature === 'main' ? signature : noMarkup;
  const sidebar = html`<div class="sidebar">${photo}${sidebarHeader}${sidebarItems}</div>`;
  let mainInner = html`${mainHeader}${mainItems}${mainSignature}`;
  if (m.mainHeader === 'holdsColumn') mainInner = html`<header>${mainInner}</header>`;
  else if (m.mainHeader === 'headerOnly') {
    mainInner = html`<header>${mainHeader}</header>${mainItems}${mainSignature}`;
  }
  const main = html`<div class="main-content">${mainInner}</div>`;
  const both = m.leftColumn === 'sidebar' ? html`${sidebar}${main}` : html`${main}${sidebar}`;
  const container = html`${m.bodySpacer}<div class="container">${both}${m.closeContainer ? html`</div>` : noMarkup}`;
  return htmlDocument({
    title: s.contact.name,
    style,
    body: html`${page(m, galleryMarkup, container)}${m.signature === 'page' ? signature : noMarkup}`,
  });
}

/** A two-column member as a resume template; a sheet entry that names no rule throws here. */
export function twoColumnTemplate(member: TwoColumnMember) {
  const sheet = compileSheet(member);
  const render: ResumeRender = {
    defaults: {
      colour: member.colour,
      ownHeaderIndex: member.ownHeaderIndex,
      missingHeaderIndex: member.missingHeaderIndex,
    },
    render: (s, titles) => renderPage(member, sheet, s, titles),
  };
  return asResumeTemplate(render);
}
