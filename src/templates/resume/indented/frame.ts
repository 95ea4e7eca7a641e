// The single-column frame of the indented family (templates 25, 26, 28 to 33, 45, 46 and 75):
// a centred built-in header (or a gallery header), section headings in the theme colour and
// the items of every section indented under their heading, the personal facts and the short
// lists in a 40px wrapper. The frame is written once here: the order of the style sheet, the
// order of the body, every block, the single-column placement and the header choice. The
// members differ only in how their headings look, how their icons show and a few wrappers and
// spacers, so a member is a record of those differences (`IndentedMember`).
//
// Adding a member:
// 1. Write its record in a file beside this one: start from the record of the member it is
//    told against ("as template N, except ...": `{ ...templateNMember, changed fields }`) and
//    export the template under its exact name: `export const template26Resume =
//    indentedTemplate(template26Member)`.
// 2. Export it from `index.ts`; the template table picks it up by that name.
// 3. Give the member its row in `__tests__/indented.test.ts`; the shared template suite covers
//    it from the table by itself.
//
// The open spacer `<div class= "marginMinus" />` is written in the empty-element form on
// purpose: HTML reads it as a start tag that stays open, so the block's last end tag closes it
// in place of the block's section, which then holds everything the page writes after it.
//
// Every list is read strictly: a missing one rejects the render, also for a hidden section.
import type { SectionTitleMap } from '../../../types/records';
import {
  bodyRule,
  type CssDeclaration,
  cssRule,
  fontStyle,
  hasPersonalFacts,
  htmlDocument,
  paddingPlus,
  personalFacts,
  printRule,
  sectionTitleOf,
  signatureBlock,
  type TemplateSettings,
} from '../../toolkit/builders';
import {
  imagesOFBase641,
  imagesOFBase64Correct,
  imagesOFBase64icon,
  type SvgIconSet,
} from '../../toolkit/icons';
import { cleanRichText, html, type Markup, noMarkup, textOf } from '../../../markup/safe';
import { dataCreationForStr } from '../../toolkit/sectionBuilders';
import {
  centredBuiltInHeader,
  EDUCATION_SCHOOL_FIRST,
  type ExperiencePart,
  flushEducationItems,
  flushExperienceItems,
  flushReferenceItems,
  placeSingleColumn,
  requireList,
  sectionBlocks,
  singleColumnHeader,
} from '../../toolkit/singleColumn';
import { skillListMarkup, skillStyleFor } from '../../toolkit/skills';
import { RtlLiUl, rtlFloatGap, signStyles } from '../../toolkit/styles';
import { asResumeTemplate, type ResumeRender } from '../contract';
import {
  centredHeaderRules,
  dateRule,
  FLUSH_BODY_ORDER,
  itemTitleRule,
  titleRule,
} from '../flush/frame';

/**
 * How the section headings' icons show: `switch` the set `headerIcon` selects, drawn; `hidden`
 * the same markup, drawn 0px by the member's `.icon` rule; `tick` a check mark before every
 * fixed section's heading whatever `headerIcon` says (custom sections keep `switch`).
 */
export type IndentedIconMode = 'switch' | 'hidden' | 'tick';

/** The blocks that can carry the open `marginMinus` spacer, and where it stands in them. */
export type MarginMinusBlock = 'objective' | 'personalDetails' | 'skills' | 'lists';

/** One member of the indented family: its row of the member table. */
export type IndentedMember = {
  /** the theme colour when `colorChange` is "" or not given */
  colour: string;
  iconMode: IndentedIconMode;
  /** the `.icon` rule's declarations */
  icon: (s: TemplateSettings) => readonly (CssDeclaration | false)[];
  /** the `.section` rule's declarations (an empty rule where there are none) */
  section: readonly CssDeclaration[];
  /** the `.section-title` rule's declarations */
  title: (s: TemplateSettings) => readonly (CssDeclaration | false)[];
  /** a `.section-title1` rule like `.section-title`, for the Project heading two per row */
  title1: boolean;
  /** the 2px rule of `div.underline`; the empty div is written either way */
  underline: boolean;
  /** `.experience-item1, .project-item1` rules for the Project items two per row */
  items1: boolean;
  /** the `.section ul` rule (no left margin) */
  sectionUl: boolean;
  /** the page margin widened by 3px (its whole number) */
  paddingPlus3: boolean;
  /** the skills list in a `div.ml60` like the other lists, not straight after the rule */
  skillsIndented: boolean;
  /** the element that holds the objective */
  objective: 'p.project-item' | 'div.project-item';
  personalDetails: {
    /** the empty `div.underline` after the heading */
    underline: boolean;
    /** `wrapper`: the (two-up) wrapper div outside the indent, `indent`: the indent outside */
    outer: 'wrapper' | 'indent';
    /** the indent's class in the two-up variant (always `ml60` otherwise) */
    twoUpIndent: 'ml60' | 'ml80';
  };
  experienceOrder: readonly ExperiencePart[];
  /** Project two per row: a row only, or also the `-1` classes of heading and items */
  project: 'row' | 'rowAndItems';
  /** the blocks that write the open `marginMinus` spacer (and its rule); none when absent */
  marginMinus?: readonly MarginMinusBlock[];
};

/** The open spacer of templates 30 and 31. */
export const MARGIN_MINUS = html`<div class= "marginMinus" />`;

/** A heading on a white ground in the theme colour, then the member's own declarations. */
export function whiteHeading(
  s: TemplateSettings,
  ...rest: readonly (CssDeclaration | false)[]
): (CssDeclaration | false)[] {
  return [
    ['font-size', `${s.sectionS}px`],
    ['background-color', '#fff'],
    ['color', s.theme],
    ...rest,
  ];
}

/** The icon of the model member: 20px, 8px before the heading text, nudged down 5px. */
export function drawnIcon(s: TemplateSettings, marginLeft = false): (CssDeclaration | false)[] {
  return [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-right', '8px'],
    marginLeft && ['margin-left', '20px'],
    ['margin-top', '5px'],
    ['fill', s.theme],
  ];
}

/** An icon that stands in the markup but takes no room. */
export function zeroIcon(s: TemplateSettings): CssDeclaration[] {
  return [
    ['height', '0px'],
    ['width', '0px'],
    ['fill', s.theme],
  ];
}

/** The two-up style text of the family: the toolkit's, its two 48% widths at 41%. */
export const indentedSignStyles = signStyles.replaceAll('48', '41');

function iconSetFor(m: IndentedMember, headerIcon: boolean): Readonly<SvgIconSet> {
  const chosen = headerIcon ? imagesOFBase64icon : imagesOFBase641;
  if (m.iconMode !== 'tick') return chosen;
  // Fixed sections take the check mark; custom sections, the address and GitHub keep the
  // chosen set. The check-mark set's contact icons are the ordinary ones.
  const { common, address, github } = chosen;
  return { ...imagesOFBase64Correct, common, address, github };
}

function styleSheet(m: IndentedMember, s: TemplateSettings, galleryStyle: string): string {
  const title = m.title(s);
  return [
    fontStyle,
    indentedSignStyles,
    printRule,
    bodyRule(s, {
      maxWidth: '800px',
      order: FLUSH_BODY_ORDER,
      padding: m.paddingPlus3 ? paddingPlus(s.padding, 3) : undefined,
    }),
    RtlLiUl(s.RTL) + rtlFloatGap(s.RTL),
    cssRule('.icon', m.icon(s)),
    ...centredHeaderRules(s, undefined, { alignItems: true }),
    cssRule('.section', m.section),
    cssRule('.section-title', title),
    m.title1 && cssRule('.section-title1', title),
    m.underline && titleRule(s),
    cssRule('.experience-item, .project-item', [
      ['margin-bottom', '10px'],
      ['margin-left', '60px'],
    ]),
    m.items1 &&
      cssRule('.experience-item1, .project-item1', [
        ['margin-bottom', '10px'],
        ['margin-left', '60px'],
      ]),
    itemTitleRule(s),
    cssRule('.section li', [['margin-left', '0px']]),
    m.sectionUl && cssRule('.section ul', [['margin-left', '0px']]),
    m.marginMinus && cssRule('.marginMinus', [['margin-top', '-10px']]),
    dateRule(s),
    skillStyleFor(s),
    galleryStyle,
  ]
    .filter((r): r is string => typeof r === 'string' && r !== '')
    .join('\n');
}

/** The pure render of a member: every block, the placement and the document. */
export function indentedRender(m: IndentedMember): ResumeRender {
  return { defaults: { colour: m.colour }, render: (s, titles) => renderIndented(m, s, titles) };
}

/** A member as a resume template under the contract. */
export function indentedTemplate(m: IndentedMember) {
  return asResumeTemplate(indentedRender(m));
}

function renderIndented(m: IndentedMember, s: TemplateSettings, titles: SectionTitleMap): Markup {
  const p = s.userData;
  const icons = iconSetFor(m, s.headerIcon);
  const spaced = (block: MarginMinusBlock) =>
    m.marginMinus?.includes(block) ? MARGIN_MINUS : noMarkup;

  const heading = (type: number) => sectionTitleOf(type, icons, titles, p);
  const h2 = (type: number) =>
    html`<div class="section"><h2 class="section-title">${heading(type)}</h2>`;
  const underline = html`<div class="underline"></div>`;
  const twoUp = (cls: string) => (s.speceManage ? cls : '');

  const skillList = html`<ul class="skill-set">${skillListMarkup(p, s.skillIndex)}</ul>`;
  const blocks = sectionBlocks(p, {
    experience: (items) =>
      html`${h2(3)}${underline}<div class="${twoUp('parent')}">${flushExperienceItems(items, m.experienceOrder)}</div></div>`,
    education: (items) =>
      html`${h2(2)}${underline}<div class="${twoUp('parent')}">${flushEducationItems(items, EDUCATION_SCHOOL_FIRST)}</div></div>`,
    skills: () =>
      html`${h2(4)}${spaced('skills')}${underline}${m.skillsIndented ? html`<div class="ml60">${skillList}</div>` : skillList}</div>`,
    list: (type, items) =>
      html`${h2(type)}${underline}${spaced('lists')}<div class="ml60"><ul>${items.map((item) => html`<li>${textOf(item?.title)}</li>`)}</ul></div></div>`,
    reference: (items) => html`${h2(5)}${underline}${flushReferenceItems(items)}</div>`,
    titleDesc: (t, items) => {
      const project = t.type === 20 && s.speceManage;
      return dataCreationForStr(
        items,
        heading(t.type),
        project,
        project && m.project === 'rowAndItems',
      );
    },
    custom: (c, items) => dataCreationForStr(items, heading(c.type)),
    missingCustom: () => dataCreationForStr(undefined, html`${icons.common} `),
  });

  const placed = placeSingleColumn(requireList(p, 'optionArray'), blocks);

  const header = singleColumnHeader(s, () => centredBuiltInHeader(s, icons));

  const objectiveText = textOf(p.objective);
  let objective = noMarkup;
  if (objectiveText !== '') {
    const body = cleanRichText(objectiveText);
    const item =
      m.objective === 'p.project-item'
        ? html`<p class="project-item">${body}</p>`
        : html`<div class="project-item">${body}</div>`;
    objective = html`${h2(1)}${spaced('objective')}${underline}${item}</div>`;
  }

  let personal = noMarkup;
  if (hasPersonalFacts(s.contact)) {
    const d = m.personalDetails;
    const list = html`<ul>${personalFacts(s.contact).map((f) => html`<li>${f.label}${f.value}</li>`)}</ul>`;
    const indent = s.speceManage ? d.twoUpIndent : 'ml60';
    const wrapper = twoUp('rowChildOption');
    const facts =
      d.outer === 'wrapper'
        ? html`<div class="${wrapper}"><div class="${indent}">${list}</div></div>`
        : html`<div class="${indent}"><div class="${wrapper}">${list}</div></div>`;
    personal = html`${h2(0)}${d.underline ? underline : noMarkup}${spaced('personalDetails')}${facts}</div>`;
  }

  const body = html`<header>${header.markup}</header>${objective}${personal}${placed}${signatureBlock(p)}`;
  return htmlDocument({ title: s.contact.name, style: styleSheet(m, s, header.style), body });
}
