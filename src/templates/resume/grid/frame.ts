// The frame of the grid family (templates 50 to 54): a page grid of two equal columns whose first
// cell is the title grid (name item and the facts in two columns), then heading boxes across
// both columns, experience and education items two per row, chip boxes two per row, the
// reference block in the next free cell and a full-width signature box that closes the grid.
// The frame writes the style sheet's rule order, the document's opening tags, every block and
// the grid placement once; a member is the record of what it changes (`GridMember`).
//
// Adding a member:
// 1. Write its record in a file beside this one, starting from the member it is described
//    against (`template50Member` is the model) and changing only the fields its description
//    names. Export the template under its exact name: `export const template51Resume =
//    gridTemplate(member)`.
// 2. Export it from `index.ts`; the template table picks it up by that name.
// 3. Give the member its row in `__tests__/grid.test.ts`; the shared suite covers the rest.
//
// Neither the page wrapper nor the grid is ever closed, and the wrapper opens before the style
// element: a browser then starts the body at the wrapper, so the style, a gallery header and
// the grid all stand inside it and every box written after the grid's start tag is a grid cell.
// The chip-list spacer is left open on purpose too: the list's end tag closes it.
import { config } from '../../../config';
import { colors_App } from '../../../constants/colors';
import type { ProfileRecord, SectionTitleMap, TitleDescItem } from '../../../types/records';
import {
  bodyRule,
  type CssDeclaration,
  cssRule,
  customSectionName,
  printRule,
  signatureBlock,
  type TemplateSettings,
  userdesingnation,
} from '../../toolkit/builders';
import { commonSection, educationItems, expUser, setTheUserData } from '../../toolkit/grid';
import {
  html,
  cleanRichText,
  type Markup,
  noMarkup,
  styleElement,
  textOf,
} from '../../../markup/safe';
import {
  CUSTOM_SECTIONS,
  requireList,
  singleColumnHeader,
  TITLE_DESC_SECTIONS,
} from '../../toolkit/singleColumn';
import { skillListMarkup, skillStyleFor } from '../../toolkit/skills';
import { icon2, printRules, rtlBulletsOf, RtlLiUl, signStyles } from '../../toolkit/styles';
import { asResumeTemplate, type ResumeRender } from '../contract';

type Rules = (s: TemplateSettings) => readonly string[];

/** One member of the grid family: its row of the member table. */
export type GridMember = {
  /** the theme colour when `colorChange` is "" or not given */
  colour: string;
  /** backgrounds and colours kept in print */
  printColours: boolean;
  /** `head` tags around the opening (and the `body` start tag before a gallery header), or
   *  neither (the `body` start tag after the gallery header) */
  headTags: boolean;
  /** the colour of `h1, h2, h4, h5` (the `h4` lines show it) */
  h4Colour: string;
  /** the declarations of the `h2` rule */
  h2: (s: TemplateSettings) => readonly CssDeclaration[];
  /** the margin of every `p` */
  paragraphMargin: string;
  /** the page wrapper's space above its content */
  topPadding: string;
  /** the width of a chip box */
  chipBoxWidth: string;
  /** the chips' background */
  chipColour: (s: TemplateSettings) => string;
  /** the padding of a heading in a heading box */
  headingPadding: string;
  /** the declarations of the heading line (`.grid-head-inner h2:after`) */
  headingLine: (s: TemplateSettings) => readonly CssDeclaration[];
  /** the contact icons of a gallery header: the member's own rule or the toolkit's */
  icon2: 'own' | 'toolkit';
  /** rules the member adds after the grid rule, after the heading line and after the hint box */
  added: { afterGrid?: Rules; afterHeadingLine?: Rules; afterHintBox?: Rules };
  /** what stands before every heading in a heading box */
  headingPrefix: Markup;
  /** the language heading wrapped in a `div.selfcenter` */
  languageSelfCenter: boolean;
};

/** The address of the web-font sheet, taken only when it is a plain https URL. */
export function webFontImport(address: unknown): string {
  if (typeof address !== 'string') return '';
  // Nothing that could end the quoted URL or the rule, and no blanks or escapes.
  if (!/^https:\/\/[A-Za-z0-9._~:/?#[\]@!$&*+,;=%-]+$/.test(address)) return '';
  try {
    if (new URL(address).protocol !== 'https:') return '';
  } catch {
    return '';
  }
  return `@import url('${address}');\n`;
}

/** The chips' grey of the members that do not fill chips with the theme colour. */
export const GREY_CHIPS = (): string => colors_App.descTxt;

const media = (width: number, rules: readonly string[]) =>
  `@media (max-width: ${width}px) {\n${rules.join('')}}\n`;

/** The own contact-icon rule of template 50. */
function ownIcon2(s: TemplateSettings): string {
  return cssRule('.icon2', [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-right', '8px'],
    ['margin-left', '0px'],
    ['margin-top', '5px'],
    ['fill', s.theme],
  ]);
}

/**
 * The reference block's heading has the headings' negative top margin, made for the headings
 * that stand in a heading box's top margin; the block has no such box, so the heading rose out
 * of its grid cell, and off the page where the block starts one. The block holds that room as
 * padding.
 */
function referenceLift(h2: readonly CssDeclaration[]): string | false {
  const top = h2.find(([p]) => p === 'margin-top')?.[1];
  if (typeof top !== 'string' || !top.startsWith('-')) return false;
  return cssRule('.grid-container > .section', [['padding-top', top.slice(1)]]);
}

function styleSheet(m: GridMember, s: TemplateSettings, headerStyle: string): string {
  const add = (r?: Rules) => (r ? r(s) : []);
  const rows: (string | false)[] = [
    webFontImport(config.webFontCssUrl),
    m.printColours && printRule,
    bodyRule(s, {
      maxWidth: '1200px',
      background: true,
      overflowWrap: false,
    }),
    // the chips' bullets in the chips' own text colour
    RtlLiUl(s.RTL) + (s.RTL ? rtlBulletsOf('.skill-set') : ''),
    cssRule('h1, h2, h4, h5', [['color', m.h4Colour]]),
    cssRule('h1', [
      ['font-size', `${s.nameS}px`],
      ['font-weight', '400'],
      ['margin', '0'],
      ['color', s.theme],
    ]),
    cssRule('h2', m.h2(s)),
    cssRule('h3', [
      ['font-size', `${s.normalS}px`],
      ['font-weight', '500'],
      ['margin', '0 0 5px 0'],
      ['color', s.subHeadingColor],
    ]),
    cssRule('h4', [
      ['font-size', '15px'],
      ['font-weight', '300'],
      ['margin', '0 0 5px 0'],
    ]),
    cssRule('p', [
      ['font-size', `${s.normalS}px`],
      ['font-weight', '300'],
      ['line-height', String(s.lineHeight)],
      ['margin', m.paragraphMargin],
    ]),
    cssRule('h1 i', [
      ['font-size', '22px'],
      ['font-style', 'normal'],
      ['color', '#767676'],
    ]),
    cssRule('.main-container', [['padding', `${m.topPadding} 0 15px 0`]]),
    // The side padding counts within the full width, or the grid runs 45px past the page's
    // right edge and cuts the right column's text off.
    cssRule('.grid-container', [
      ['position', 'relative'],
      ['display', 'grid'],
      ['width', '100%'],
      ['box-sizing', 'border-box'],
      ['padding', '0 22.5px'],
      ['grid-template-columns', '1fr 1fr'],
      ['grid-template-rows', 'auto'],
      ['grid-column-gap', '5px'],
      ['grid-row-gap', '10px'],
    ]),
    ...add(m.added.afterGrid),
    media(767, [
      cssRule('.grid-container', [
        ['grid-template-columns', '1fr'],
        ['grid-template-rows', 'auto'],
      ]),
    ]),
    cssRule('.grid-box', [
      ['border-radius', '2px'],
      ['outline', '1px dashed rgba(73, 227, 101, 0.0)'],
      ['outline-offset', '2px'],
      ['transition', '.2s ease outline .1s'],
    ]),
    cssRule('.icon', [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '8px'],
      ['margin-bottom', '-3px'],
      ['fill', s.theme],
    ]),
    cssRule('.width50', [['width', m.chipBoxWidth]]),
    cssRule('.grid-title', [
      ['grid-column', '1 / 3'],
      ['grid-row', '1'],
      ['padding', '0'],
      ['display', 'grid'],
      ['grid-template-columns', 'repeat(3, 1fr)'],
      ['grid-template-rows', 'repeat(2, auto)'],
      ['grid-column-gap', '15px'],
      ['grid-row-gap', '30px'],
    ]),
    cssRule('#grid-title-item-0', [
      ['grid-column', '1 / 4'],
      ['grid-row', '1'],
      ['position', 'relative'],
    ]),
    cssRule('#grid-title-item-1', [
      ['grid-column', '1 / 2'],
      ['grid-row', '2'],
    ]),
    cssRule('#grid-title-item-2', [
      ['grid-column', '2 / 3'],
      ['grid-row', '2'],
    ]),
    cssRule('.grid-title-item h1', [['padding', '0']]),
    cssRule('.widthhund', [['width', '100%']]),
    cssRule('.grid-title-item h1:after', [
      ['content', '""'],
      ['position', 'absolute'],
      ['left', '0'],
      ['bottom', '-12.5px'],
      ['height', '1px'],
      ['width', '100%'],
      ['background', '#e8e8e8'],
    ]),
    cssRule('.grid-title-item p', [['padding', '2.5px 0']]),
    // The chip lists' own rule: a list in the person's rich text keeps its bullets and place.
    cssRule('ul.skill-set', [
      ['list-style-type', 'none'],
      ['margin-top', '-10px'],
      ['max-width', '560px'],
      ['padding', '0'],
    ]),
    cssRule('.skill-set', [['width', '100%']]),
    cssRule('.skill-set li', [
      ['background', m.chipColour(s)],
      ['border-radius', '5px'],
      ['font-size', `${s.normalS}px`],
      ['color', '#FFF'],
      ['display', 'inline-block'],
      ['list-style', 'none'],
      ['margin', '13px 15px 0 0'],
      ['padding', '10px'],
      ['text-align', 'justify'],
    ]),
    cssRule('.grid-title-item p:last-child', [['padding-bottom', '0']]),
    cssRule('.grid-title-item p > b', [
      ['display', 'inline-block'],
      ['min-width', '110px'],
    ]),
    media(991, [
      cssRule('.grid-title', [['grid-template-columns', 'repeat(2, 1fr)']]),
      cssRule('#grid-title-item-0', [
        ['grid-column', '1 / 3'],
        ['grid-row', '1'],
      ]),
    ]),
    media(767, [
      cssRule('.grid-title', [
        ['grid-template-columns', '1fr'],
        ['grid-template-rows', 'auto'],
      ]),
      ...[1, 2, 3].map((row) =>
        cssRule(`#grid-title-item-${row - 1}`, [
          ['grid-column', '1 / 2'],
          ['grid-row', String(row)],
        ]),
      ),
    ]),
    cssRule('.grid-head', [
      ['grid-column', '1 / 3'],
      ['padding', '0 0'],
      ['margin', '20px 0 5px 0'],
    ]),
    cssRule('.grid-head-inner', [['position', 'relative']]),
    cssRule('.grid-head-inner h2', [['padding', m.headingPadding]]),
    cssRule('.grid-head-inner h2:after', m.headingLine(s)),
    ...add(m.added.afterHeadingLine),
    cssRule('.grid-sect-a.grid-head, .grid-sect-b.grid-head, .grid-sect-c.grid-head', [
      ['grid-row', 'auto'],
    ]),
    cssRule('.grid-item', [['padding', '0 0']]),
    cssRule('.grid-sect-a.grid-item, .grid-sect-b.grid-item', [
      ['grid-column', 'auto'],
      ['grid-row', 'auto'],
    ]),
    cssRule('.grid-sect-c.grid-item', [
      ['grid-column', '1 / 3'],
      ['grid-row', 'auto'],
    ]),
    cssRule('.grid-item p:last-child', [['margin-bottom', '0']]),
    signStyles,
    cssRule('.grid-sect-c h4', [['font-style', 'italic']]),
    cssRule('.underline', [
      ['margin-top', '10px'],
      ['background', s.theme],
    ]),
    referenceLift(m.h2(s)),
    media(767, [
      cssRule('.grid-sect-a.grid-item, .grid-sect-b.grid-item', [
        ['grid-column', '1 / 3'],
        ['grid-row', 'auto'],
      ]),
    ]),
    cssRule('.grid-box:hover', [
      ['outline', '1px dashed rgba(73, 227, 101, 0.7)'],
      ['transition', '.2s ease outline'],
    ]),
    cssRule('#hint-box', [
      ['position', 'relative'],
      ['display', 'block'],
      ['margin', '-45px 22.5px 30px 0'],
      ['padding', '0'],
      ['text-align', 'right'],
    ]),
    cssRule('#hint-box p', [
      ['position', 'relative'],
      ['display', 'inline-block'],
      ['padding', '5px 7.5px'],
      ['margin', '0'],
      ['font-size', '14px'],
      ['font-weight', '400'],
      ['color', '#707070'],
      ['border', '1px solid #e2e2e2'],
      ['border-top', 'none !important'],
      ['border-radius', '0 0 5px 5px'],
      ['background', '#fafafa'],
      ['opacity', '.4'],
      ['cursor', 'default'],
      ['transition', '.2s ease opacity'],
    ]),
    ...add(m.added.afterHintBox),
    m.icon2 === 'own' ? ownIcon2(s) : icon2(s.theme),
    cssRule('#hint-box p:hover', [
      ['opacity', '1'],
      ['transition', '.5s ease opacity'],
    ]),
    skillStyleFor(s),
    headerStyle,
    cssRule('h3', [['text-align', 'left']]),
  ];
  return rows.filter((r): r is string => r !== false && r !== '').join('\n');
}

/** A heading box of a section class holding a heading (or any inner markup). */
function headingBox(sect: 'a' | 'b' | 'c', inner: Markup): Markup {
  return html`<div class="grid-box grid-sect-${sect} grid-head"><div class="grid-head-inner">${inner}</div></div>`;
}

// The template's own chips: back to back, since whitespace between inline blocks widens their gap.
function returnSingleItem(
  items: readonly ({ title?: string } | null | undefined)[] | null | undefined,
): Markup {
  if (!Array.isArray(items)) return noMarkup;
  return html`${items.map((item) => html`<li>${textOf(item?.title)}</li>`)}`;
}

function referenceBlock(p: ProfileRecord, heading: string): Markup {
  const list = Array.isArray(p.reference) ? p.reference : [];
  if (list.length === 0) return noMarkup;
  const items = list.map((r) => {
    const name = textOf(r?.name);
    const title = textOf(r?.title);
    const phone = textOf(r?.phone);
    return html`<div class="experience-item">${name === '' ? noMarkup : html`<p>${name}    (${textOf(r?.company)})</p>`}${title === '' ? noMarkup : html`<p>${title}</p>`}${phone === '' ? noMarkup : html`<p class="date">Phone : ${phone}  Email : ${textOf(r?.email)}</p>`}</div>`;
  });
  return html`<div class="section"><h2 class="section-title">${heading}</h2><div class="underline"></div>${items}</div>`;
}

/** The pure render of a member. */
export function gridRender(m: GridMember): ResumeRender {
  return { defaults: { colour: m.colour }, render: (s, titles) => renderGrid(m, s, titles) };
}

/** A member as a resume template under the contract. */
export function gridTemplate(m: GridMember) {
  return asResumeTemplate(gridRender(m));
}

function renderGrid(m: GridMember, s: TemplateSettings, titles: SectionTitleMap): Markup {
  const p = s.userData;
  const heading = (key: keyof SectionTitleMap) => html`${m.headingPrefix}${textOf(titles[key])}`;

  const objectiveText = textOf(p.objective);
  const objective =
    objectiveText === ''
      ? noMarkup
      : html`${headingBox('c', html`<h2>${heading('Objective')}</h2>`)}<div class="grid-box grid-sect-c grid-item"><p>${cleanRichText(objectiveText)}</p></div>`;

  const experience = expUser(p, heading('Experience'));
  const education =
    Array.isArray(p.education) && p.education.length > 0
      ? educationItems(p, heading('Education'))
      : noMarkup;

  // A chip list opens the skill styles' spacer; its own end tag closes it.
  const spacer = s.skillIndex === -1 ? noMarkup : html`<div class="marginTop10forSpl">`;
  const chipBox = (key: keyof SectionTitleMap, chips: Markup, selfCenter = false): Markup => {
    const h2 = html`<h2>${heading(key)}</h2>`;
    const inner = selfCenter ? html`<div class="selfcenter">${h2}</div>` : h2;
    return html`<div class="width50">${headingBox('c', inner)}<ul class="skill-set">${spacer}${chips}</ul></div>`;
  };
  const chipBoxes: Markup[] = [];
  if (Array.isArray(p.skills) && p.skills.length > 0) {
    chipBoxes.push(chipBox('Skills', skillListMarkup(p, s.skillIndex)));
  }
  for (const [field, key] of [
    ['activity', 'Activities'],
    ['Interests', 'Hobbies'],
    ['language', 'Language'],
  ] as const) {
    const items = p[field];
    // A missing list still shows its box with the heading; an empty one shows nothing.
    if (Array.isArray(items) && items.length === 0) continue;
    chipBoxes.push(
      chipBox(key, returnSingleItem(items), field === 'language' && m.languageSelfCenter),
    );
  }
  const chipsAndReference = html`${chipBoxes}${referenceBlock(p, textOf(titles.Reference))}`;

  const titleDesc = (list: TitleDescItem[] | null | undefined, head: Markup): Markup => {
    if (list === null) throw new TypeError('A section list is missing');
    if (Array.isArray(list) && list.length === 0) return noMarkup;
    return commonSection(list, head);
  };

  const blocks: Partial<Record<number, Markup>> = {
    1: objective,
    2: education,
    3: experience,
    4: chipsAndReference,
  };
  for (const t of TITLE_DESC_SECTIONS) {
    const list = t.type === 20 ? requireList(p, 'Project') : p[t.field];
    blocks[t.type] = titleDesc(list, heading(t.heading!));
  }
  for (const c of CUSTOM_SECTIONS) {
    const list = p[c.field];
    const name = Array.isArray(list) && list.length > 0 ? customSectionName(p, c.type) : '';
    blocks[c.type] = titleDesc(list, html`${m.headingPrefix}${name}`);
  }

  const placed: Markup[] = [];
  for (const entry of requireList(p, 'optionArray')) {
    if (entry?.isVisible !== true) continue;
    const block = blocks[entry.type];
    if (block) placed.push(block);
  }

  const nameItem =
    s.headerIndex === -1
      ? html`<div class="grid-title-item" id="grid-title-item-0"><h1>${textOf(s.contact.name)}</h1>${userdesingnation(p)}</div>`
      : noMarkup;
  const titleGrid = html`<div class="grid-box grid-title">${nameItem}${setTheUserData(p, s.headerIndex)}</div>`;
  const signatureBox = headingBox(
    'c',
    textOf(p.Signature) === '' ? noMarkup : html`<div class="widthhund">${signatureBlock(p)}</div>`,
  );

  const header = singleColumnHeader(s, () => noMarkup);
  const style = html`${styleElement(styleSheet(m, s, header.style))}${styleElement(printRules)}`;
  const grid = html`<div class="grid-container">${titleGrid}${placed}${signatureBox}</body></html>`;
  const meta = html`<meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">`;
  const wrapper = html`<div class="container main-container">`;
  return m.headTags
    ? html`<!DOCTYPE html><html lang="en"><head>${meta}${wrapper}${style}</head><body>${header.markup}${grid}`
    : html`<!DOCTYPE html><html lang="en">${meta}${wrapper}${style}${header.markup}<body>${grid}`;
}
