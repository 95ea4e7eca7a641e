// The frame every cover letter is drawn on, written once. A cover template is a record of what
// its member does differently (own colour, document title, style rules, body layout) over the
// pieces built here: the checked layout options, the escaped contact lines, the cleaned letter
// body, the signature picture, the closing and the date of rendering.
//
// Adding a member: write `coverN.ts` with a `CoverMember` record (its rules in the order the
// layout needs them, `signRule` and `desnRule` among them, and a body laid out from the parts)
// and export `coverN = coverTemplate(member)`; then append it to `coverTemplates` in index.ts.
import dayjs from 'dayjs';

import type { ContactRecord } from '../../types/records';
import {
  cssRule,
  htmlDocument,
  nullUndefineCheck,
  printRule,
  type CssDeclaration,
} from '../toolkit/builders';
import {
  cleanRichText,
  html,
  type Markup,
  markupText,
  noMarkup,
  safeColor,
  safeFontFamily,
  safeImageSrc,
  safeNumber,
  textOf,
} from '../../markup/safe';
import type { CoverTemplateOptions } from './types';

/** The options of one render after defaults and checks: every value is safe to write into CSS. */
export type CoverSettings = {
  theme: string;
  margin: number;
  fontFamily: string;
  lineheight: number;
  nameS: number;
  sectionS: number;
  normalS: number;
};

/**
 * The pieces of a letter every member lays out: texts (escaped where the `html` tag places them)
 * and finished markup (empty when not printed).
 */
export type CoverParts = {
  /** the name as typed */
  name: string;
  /** the name in capitals, as the closing prints it */
  upperName: string;
  phone: string;
  email: string;
  /** the `desn` block, or nothing without a designation */
  designation: Markup;
  /** a `p` with the LinkedIn address, or nothing */
  linkedin: Markup;
  /** a `p` with the address, or nothing (the members that always label the address use `addressText`) */
  address: Markup;
  addressText: string;
  /** a `p` with the date of rendering */
  date: Markup;
  /** the cleaned letter body */
  body: Markup;
  /** the signature picture, or nothing without a usable signature */
  signature: Markup;
  /** "Sincerely,", the signature and the name in capitals */
  closing: Markup;
};

export type CoverRule = readonly [selector: string, declarations: readonly CssDeclaration[]];

export type CoverMember = {
  /** the member's own theme colour, used while the user has picked none */
  colour: string;
  /** the document's title */
  title: string;
  /** the style rules after the print rule, in order */
  rules: (s: CoverSettings) => readonly CoverRule[];
  body: (p: CoverParts) => Markup;
  /**
   * The block that frames the letter (its coloured ground, band, rule or corner shapes), when
   * the layout draws it over the whole page, and the vertical space around its content in px
   * (the body's margin and padding, the block's own margin and padding): printed, the block
   * reaches the foot of the page however short the letter.
   */
  pageFrame?: { selector: string; around: (s: CoverSettings) => number };
};

export type CoverTemplate = (options: CoverTemplateOptions) => string;

// Start values the editor would have passed, used when a size arrives without a usable value.
const DEFAULT_NAME_SIZE = 24;
const DEFAULT_SECTION_SIZE = 20;
const DEFAULT_NORMAL_SIZE = 14;

/** Applies the cover contract's defaults and checks every option before it can reach CSS. */
export function coverSettings(
  options: Partial<CoverTemplateOptions>,
  ownColour: string,
): CoverSettings {
  return {
    theme: safeColor(options.colorChange, ownColour),
    margin: safeNumber(options.Margin, 0),
    fontFamily: safeFontFamily(options.fontFamily, 'Fantasy'),
    lineheight: safeNumber(options.lineheight, 1.3),
    nameS: safeNumber(options.nameS, DEFAULT_NAME_SIZE),
    sectionS: safeNumber(options.sectionS, DEFAULT_SECTION_SIZE),
    normalS: safeNumber(options.normalS, DEFAULT_NORMAL_SIZE),
  };
}

/** Pixels of a number, unrounded: 12.5 gives "12.5px". */
export const px = (n: number): string => `${n}px`;

/** Every cover template sizes the signature picture with this rule. */
export const signRule: CoverRule = [
  '.sign',
  [
    ['height', '80px'],
    ['width', '200px'],
  ],
];

/** The designation line's rule, the same in every member. */
export function desnRule(s: CoverSettings): CoverRule {
  return [
    '.desn',
    [
      ['font-size', px(s.sectionS)],
      ['color', '#777'],
    ],
  ];
}

/** The closing's own block with its top margin, as most members write it. */
export function signatureRules(marginTop: string): CoverRule[] {
  return [
    ['.signature', [['margin-top', marginTop]]],
    ['.signature p', [['margin', '0']]],
  ];
}

/** The cover letter's signature picture; "" when the value is not an inline picture. */
export function SignatureView({ signData }: { signData?: unknown }): Markup {
  const src = safeImageSrc(signData);
  return src === '' ? noMarkup : html`<img class="sign" src="${src}" alt="Signature of you">`;
}

/** The date of rendering as "Jan 5, 2025", in local time. */
export function coverDate(now: Date): string {
  return dayjs(now).format('MMM D, YYYY');
}

function optionalP(value: unknown): Markup {
  return nullUndefineCheck(value) ? noMarkup : html`<p>${textOf(value)}</p>`;
}

/** Builds the shared pieces from the letter; throws when the letter has no contact block. */
export function coverParts(options: Partial<CoverTemplateOptions>, now: Date): CoverParts {
  const letter = options.coverLetterData;
  if (!letter) throw new Error('No cover letter to render');
  const contact: Partial<ContactRecord> | null | undefined = letter.userProfiledata;
  if (!contact) throw new Error('The cover letter has no contact details');
  const name = textOf(contact.name);
  const upperName = name.toLocaleUpperCase();
  const signature =
    textOf(letter.Signature) === '' ? noMarkup : SignatureView({ signData: letter.Signature });
  return {
    name,
    upperName,
    phone: textOf(contact.phone),
    email: textOf(contact.email),
    designation: nullUndefineCheck(contact.designation)
      ? noMarkup
      : html`<div class="desn">${textOf(contact.designation)}</div>`,
    linkedin: optionalP(contact.linkedin),
    address: optionalP(contact.address),
    addressText: textOf(contact.address),
    date: html`<p>${coverDate(now)}</p>`,
    body: cleanRichText(letter.objective),
    signature,
    closing: html`<p>Sincerely,</p>${signature}<p>${upperName}</p>`,
  };
}

/** The complete document of one member for one set of options. */
export function renderCover(
  member: CoverMember,
  options: Partial<CoverTemplateOptions>,
  now: Date = new Date(),
): string {
  const parts = coverParts(options, now);
  const settings = coverSettings(options, member.colour);
  const style =
    printRule +
    member
      .rules(settings)
      .map(([sel, decls]) => cssRule(sel, decls))
      .join('') +
    pageFrameRule(member, settings);
  return markupText(htmlDocument({ title: member.title, style, body: member.body(parts) }));
}

/**
 * Without a height of its own the frame ends where the letter does, a third of the way down a
 * short letter's page, and a corner shape meant for the page's corner stands mid-page. 100vh is
 * the printed page's height, in every zoom Chromium prints a wide page at.
 */
function pageFrameRule(member: CoverMember, s: CoverSettings): string {
  if (!member.pageFrame) return '';
  const { selector, around } = member.pageFrame;
  const rule = cssRule(selector, [['min-height', `calc(100vh - ${px(around(s))})`]]);
  return `@media print {\n${rule.replace(/^(?=.)/gm, '  ')}}\n`;
}

/** A member as the editor calls it: one options record in, the document out. */
export function coverTemplate(member: CoverMember): CoverTemplate {
  return (options) => renderCover(member, options);
}

// ---------------------------------------------------------------------------------------------
// Rules more than one member shares

/** Two theme-coloured right triangles of the given leg in the container's opposite corners. */
export function cornerTriangles(theme: string, leg: string): CoverRule[] {
  return [
    [
      '.container::before, .container::after',
      [
        ['content', "''"],
        ['position', 'absolute'],
        ['width', '0'],
        ['height', '0'],
        ['border-style', 'solid'],
      ],
    ],
    [
      '.container::before',
      [
        ['top', '0'],
        ['left', '0'],
        ['border-width', `0 0 ${leg} ${leg}`],
        ['border-color', `transparent transparent ${theme} transparent`],
      ],
    ],
    [
      '.container::after',
      [
        ['bottom', '0'],
        ['right', '0'],
        ['border-width', `${leg} ${leg} 0 0`],
        ['border-color', `${theme} transparent transparent transparent`],
      ],
    ],
  ];
}

/** The page's padding, line height and font family, in the order every member writes them. */
export function pageText(s: CoverSettings): CssDeclaration[] {
  return [
    ['padding', px(s.margin)],
    ['line-height', String(s.lineheight)],
    ['font-family', s.fontFamily],
  ];
}

/** A page whose one block is centred both ways. */
export const CENTRED: readonly CssDeclaration[] = [
  ['display', 'flex'],
  ['justify-content', 'center'],
  ['align-items', 'center'],
];

/** The header row of the triangle pages: name block and contact block at either end. */
export const headerRowRule: CoverRule = [
  '.header',
  [
    ['display', 'flex'],
    ['justify-content', 'space-between'],
    ['align-items', 'center'],
    ['margin-bottom', '40px'],
  ],
];

/** The rules that close the triangle pages: the letter's text block and the closing. */
export function triangleTail(s: CoverSettings): CoverRule[] {
  return [
    contentRule(s),
    desnRule(s),
    ['.content p', [['margin-bottom', '20px']]],
    ...signatureRules('40px'),
  ];
}

/** The letter's text block of the triangle pages. */
function contentRule(s: CoverSettings): CoverRule {
  return [
    '.content',
    [
      ['font-size', px(s.normalS)],
      ['line-height', String(s.lineheight)],
      ['color', '#333'],
    ],
  ];
}
