// The single-column frame of the flush family (templates 1, 2, 11, 12, 37 to 44, 69, 74, 77 and
// 79): one column at most 800px wide, a header at the top (the built-in centred one or a gallery
// header), then section blocks whose headings stand over a title rule with their items flush
// under them. The frame is written once here: the order of the style sheet, the order of the
// body, every block, the single-column placement and the header choice. A member is a record
// of what it changes (`FlushMember`), because the family's members differ only in those
// columns.
//
// Adding a member:
// 1. Write `templateNN.ts` beside this file: one `FlushMember` record holding the member's
//    row of the member table (default colour, own rules, header form, icon mode, item orders,
//    list form, objective element, spacers, two-up switches, reads), starting from the model
//    member's values (`template37.ts`) and changing only what the member's description names.
//    Export the template under its exact name: `export const template38Resume =
//    flushTemplate(member)`.
// 2. Export it from `index.ts`; the template table picks it up by that name.
// 3. Give the member its row in `__tests__/flush.test.ts` (the facts in which it differs); the
//    shared template suite covers it from the table by itself.
// Use `block` only for one block whose markup no field describes; anything a second member
// needs as well belongs in a field of `FlushMember` and in the frame.
//
// The open spacers (`<div class= "btnMargin" />` and the like) are written in the empty-element
// form on purpose: HTML reads them as start tags that stay open, and the page's spacing rests
// on the nesting that results.
import { SECTIONS } from '../../../constants/sections';
import type { SectionTitleMap } from '../../../types/records';
import {
  bodyRule,
  type BodyProperty,
  contactLines,
  type CssDeclaration,
  cssRule,
  customSectionName,
  fontStyle,
  hasPersonalFacts,
  htmlDocument,
  personalFacts,
  printRule,
  signatureBlock,
  type TemplateSettings,
  userdesingnation,
} from '../../toolkit/builders';
import { imagesOFBase641, imagesOFBase64icon, type SvgIconSet } from '../../toolkit/icons';
import { cleanRichText, html, type Markup, noMarkup, textOf } from '../../../markup/safe';
import { dataCreationForStr, returnSingleItem } from '../../toolkit/sectionBuilders';
import {
  CUSTOM_SECTIONS,
  type EducationPart,
  type ExperiencePart,
  flushEducationItems,
  flushExperienceItems,
  flushReferenceItems,
  listOrEmpty,
  placeSingleColumn,
  requireList,
  singleColumnHeader,
  TITLE_DESC_SECTIONS,
} from '../../toolkit/singleColumn';
import { skillListMarkup, skillStyleFor } from '../../toolkit/skills';
import { icon2, marGinZero, RtlLiUl, rtlFloatGap, signStyles } from '../../toolkit/styles';
import { asResumeTemplate, type ResumeRender } from '../contract';

/**
 * How `headerIcon` reaches the section headings: `switch` the icon set's icon (so the option
 * switches it), `hidden` the same markup drawn 0px by the member's `.icon` rule, `empty` never
 * an icon, `always` always the icon, `none` no icon slot at all (the heading text alone).
 */
export type IconMode = 'switch' | 'hidden' | 'empty' | 'always' | 'none';

/** The blocks a member's escape hatch can replace. */
export type FlushBlock =
  | 'builtInHeader'
  | 'objective'
  | 'personalDetails'
  | 'experience'
  | 'education'
  | 'skills'
  | 'language'
  | 'activity'
  | 'Interests'
  | 'reference';

/** The blocks an inner spacer can stand in (after the heading or after the title rule). */
export type InnerSpacedBlock =
  'objective' | 'personalDetails' | 'skills' | 'language' | 'activity' | 'Interests';

/** The blocks a closing spacer can stand in (before the block's end tag). */
export type SpacedBlock =
  'experience' | 'education' | 'skills' | 'language' | 'activity' | 'Interests';

/** Marks where the gallery header's rules stand among a member's own rules. */
export const GALLERY_STYLE = Symbol('gallery header rules');

/** Marks where the skill-style rules stand among a member's own rules. */
export const SKILL_STYLE = Symbol('skill-style rules');

/** One slot of a member's own rules: a rule text, or the place of the gallery header's or the
 *  skill style's rules. */
export type StyleSlot = string | typeof GALLERY_STYLE | typeof SKILL_STYLE;

/** What a render hands a member's own block. */
export type BlockContext = {
  s: TemplateSettings;
  titles: SectionTitleMap;
  /** the heading of a section type in the member's icon mode */
  heading: (type: number) => Markup;
  /** the frame's own markup of the block, to wrap or adjust */
  standard: () => Markup;
};

/** One member of the flush family: its row of the member table. */
export type FlushMember = {
  /** the theme colour when `colorChange` is "" or not given */
  colour: string;
  /** header form: the built-in centred header, unless the member draws this gallery entry for -1 */
  ownHeaderIndex?: number;
  /** the order of the `body` rule's declarations */
  bodyOrder: readonly BodyProperty[];
  /** the member's own rules (step 6 of the style sheet); the gallery header's rules go last
   *  unless a `GALLERY_STYLE` slot places them among these */
  rules: (s: TemplateSettings) => readonly (StyleSlot | false)[];
  iconMode: IconMode;
  experienceOrder: readonly ExperiencePart[];
  educationOrder: readonly EducationPart[];
  /**
   * language, activities and interests: `ul.skill-set` pills, a plain `ul` of bullets, or plain
   * `div` lines in a `ul`, the last item first
   */
  lists: 'pills' | 'bullets' | 'reversedLines';
  /** the element that holds the objective */
  objective: 'p' | 'p.project-item';
  /** the class of the `div` that holds a reference's e-mail ("" for none) */
  referenceEmail: 'breakWord' | '';
  spacers: {
    /** an open spacer right after the header, enclosing the rest of the page */
    afterHeader?: Markup;
    /** an open spacer before the end tag of these blocks, so their section stays open */
    closing?: { spacer: Markup; blocks: readonly SpacedBlock[] };
    /** an open spacer right after the heading, or right after the title rule, of these blocks:
     *  it holds the rest of the block, and the block's section stays open */
    inner?: {
      spacer: Markup;
      afterHeading: readonly InnerSpacedBlock[];
      afterRule: readonly InnerSpacedBlock[];
    };
  };
  /** what `speceManage` true switches to two per row */
  twoUp: {
    facts: boolean;
    experience: boolean;
    education: boolean;
    project: 'row' | 'rowAndItems';
  };
  /**
   * strict: a missing list rejects the render. tolerant: it never does; a missing experience,
   * education, skills or reference list prints nothing, a missing language, activities,
   * interests or title/description list prints its heading without items, and a missing
   * section list places nothing.
   */
  reads: 'strict' | 'tolerant';
  /** a custom list that is missing altogether: nothing, or its heading without items */
  missingCustomList: 'nothing' | 'headingOnly';
  /** the narrow escape hatch: one block whose markup no field above describes */
  block?: Partial<Record<FlushBlock, (ctx: BlockContext) => Markup>>;
};

/** Template 37's body order (template 1 writes `overflow-wrap` first). */
export const FLUSH_BODY_ORDER: readonly BodyProperty[] = [
  'font-size',
  'font-family',
  'line-height',
  'color',
  'text-align',
  'overflow-wrap',
  'max-width',
  'margin',
  'padding',
];

/** The open spacer some members write right after the header; it pulls the page up 20px. */
export const MARGIN_ZERO = html`<div class= "margin0" />`;

/** The open spacer some members write before a block's end tag, leaving its section open. */
export const BTN_MARGIN = html`<div class= "btnMargin" />`;

/** The blocks that members closing with `BTN_MARGIN` close that way. */
export const BTN_MARGIN_BLOCKS: readonly SpacedBlock[] = [
  'experience',
  'education',
  'skills',
  'language',
  'activity',
  'Interests',
];

/** The body order with `overflow-wrap` first (template 37 writes it after the colour). */
export const WRAP_FIRST_BODY_ORDER: readonly BodyProperty[] = [
  'overflow-wrap',
  'font-size',
  'font-family',
  'line-height',
  'color',
  'text-align',
  'max-width',
  'margin',
  'padding',
];

/** The section-title icons' rule: 20px square (0px with icons off where `hideWithIcons`), a
 *  margin at the right and one above (or below), filled `fill`. */
export function iconRule(
  s: TemplateSettings,
  fill: string,
  { nudge = 'margin-top', hideWithIcons = false } = {},
): string {
  const size = hideWithIcons && !s.headerIcon ? '0px' : '20px';
  return cssRule('.icon', [
    ['height', size],
    ['width', size],
    ['margin-right', '8px'],
    nudge === 'margin-top' ? ['margin-top', '5px'] : ['margin-bottom', '-3px'],
    ['fill', fill],
  ]);
}

/** The rules of the centred built-in header: name and headings in the theme colour, the
 *  name's size, the contact icons (or what a member writes in their place) and the contact
 *  line's centred wrapping rows (vertically centred too with `alignItems`). */
export function centredHeaderRules(
  s: TemplateSettings,
  iconSlot: string | false = icon2(s.theme),
  { alignItems = false, iconless = false } = {},
): (string | false)[] {
  return [
    cssRule('h1, h2', [['color', s.theme]]),
    cssRule('h1', [
      ['text-align', 'center'],
      ['font-size', `${s.nameS}px`],
      ['margin-bottom', '5px'],
    ]),
    iconSlot,
    cssRule('.contact-info', [
      ['text-align', 'center'],
      ['margin-bottom', '15px'],
      ['display', 'flex'],
      alignItems && ['align-items', 'center'],
      ['justify-content', 'center'],
      ['flex-wrap', 'wrap'],
      iconless && CONTACT_GAP,
    ]),
  ];
}

/** Where a contact line draws no icons, each value's leading blank collapses at the start of
 *  its flex item and the values would run together: `iconless` keeps them apart. */
export const CONTACT_GAP: CssDeclaration = ['column-gap', '10px'];

/** The heading look of templates 25 and 37: inline-block text in the theme colour, rounded at
 *  the top, standing on the title rule. */
export function roundedTitle(s: TemplateSettings): CssDeclaration[] {
  return [
    ['font-size', `${s.sectionS}px`],
    ['color', s.theme],
    ['border-radius', '10px 10px 0 0'],
    ['margin-bottom', '-2px'],
    ['display', 'inline-block'],
    ['margin-top', '2px'],
  ];
}

/** The 2px title rule of `div.underline` (without its line where the heading draws its own). */
export function titleRule(s: TemplateSettings, line = true): string {
  return cssRule('.underline', [
    line && ['border-bottom', `2px solid ${s.theme}`],
    ['padding-bottom', '5px'],
    ['margin-bottom', '7px'],
  ]);
}

/** Item titles in bold in `subHeadingColor`. */
export function itemTitleRule(s: TemplateSettings): string {
  return cssRule('.experience-title, .project-title', [
    ['font-weight', 'bold'],
    ['color', s.subHeadingColor],
  ]);
}

/** Dates in italics in `dateColor`, at the right; some members also size them. */
export function dateRule(s: TemplateSettings, fontSize?: string): string {
  return cssRule('.date', [
    ['font-style', 'italic'],
    ['color', s.dateColor],
    ['float', 'right'],
    fontSize !== undefined && ['font-size', fontSize],
  ]);
}

/** Item titles, then dates: the pair as most members write it. */
export function itemTitleRules(s: TemplateSettings): string[] {
  return [itemTitleRule(s), dateRule(s)];
}

/** The list indent every member writes. */
export const listIndentRule = cssRule('ul', [['padding-left', '20px']]);

/** The spacers of the members that pull the page up and leave six blocks open. */
export const PULLED_UP_AND_OPEN: FlushMember['spacers'] = {
  afterHeader: MARGIN_ZERO,
  closing: { spacer: BTN_MARGIN, blocks: BTN_MARGIN_BLOCKS },
};

/** The item rules of those members: 5px items and spacers, item titles and dates, `margin0`,
 *  the gallery header's rules and the list indent. */
export function spacedItemRules(s: TemplateSettings): StyleSlot[] {
  return [
    cssRule('.experience-item, .project-item', [['margin-bottom', '5px']]),
    cssRule('.btnMargin', [['margin-bottom', '5px']]),
    ...itemTitleRules(s),
    marGinZero,
    GALLERY_STYLE,
    listIndentRule,
  ];
}

function iconsFor(mode: IconMode, headerIcon: boolean): Readonly<SvgIconSet> {
  if (mode === 'always') return imagesOFBase64icon;
  if (mode === 'empty' || mode === 'none') return imagesOFBase641;
  return headerIcon ? imagesOFBase64icon : imagesOFBase641;
}

function sectionStart(
  heading: Markup,
  afterHeading: Markup = noMarkup,
  afterRule: Markup = noMarkup,
): Markup {
  return html`<div class="section"><h2 class="section-title">${heading}</h2>${afterHeading}<div class="underline"></div>${afterRule}`;
}

function styleSheet(m: FlushMember, s: TemplateSettings, galleryStyle: string): string {
  const own = m.rules(s);
  const skillStyle = skillStyleFor(s);
  const slot = (r: StyleSlot | false): string[] => {
    if (r === false) return [];
    if (r === GALLERY_STYLE) return [galleryStyle];
    if (r === SKILL_STYLE) return [skillStyle];
    return [r];
  };
  const parts = [
    fontStyle,
    signStyles,
    printRule,
    bodyRule(s, { maxWidth: '800px', order: m.bodyOrder }),
    RtlLiUl(s.RTL) + rtlFloatGap(s.RTL),
    ...own.flatMap(slot),
  ];
  if (!own.includes(SKILL_STYLE)) parts.push(skillStyle);
  if (!own.includes(GALLERY_STYLE)) parts.push(galleryStyle);
  return parts.join('\n');
}

/** The pure render of a member: every block, the placement and the document. */
export function flushRender(m: FlushMember): ResumeRender {
  return {
    defaults: { colour: m.colour, ownHeaderIndex: m.ownHeaderIndex },
    render: (s, titles) => renderFlush(m, s, titles),
  };
}

/** A member as a resume template under the contract. */
export function flushTemplate(m: FlushMember) {
  return asResumeTemplate(flushRender(m));
}

function renderFlush(m: FlushMember, s: TemplateSettings, titles: SectionTitleMap): Markup {
  const p = s.userData;
  const icons = iconsFor(m.iconMode, s.headerIcon);
  const list = m.reads === 'strict' ? requireList : listOrEmpty;
  // A tolerant member prints some blocks for a list the profile lacks altogether.
  const missing = (field: keyof typeof p) => m.reads === 'tolerant' && !Array.isArray(p[field]);

  const heading = (type: number): Markup => {
    const info = SECTIONS[type];
    const text =
      info.headingKey === undefined ? customSectionName(p, type) : textOf(titles[info.headingKey]);
    if (m.iconMode === 'none') return html`${text}`;
    return html`${info.icon ? icons[info.icon] : noMarkup} ${text}`;
  };

  const own = (name: FlushBlock, standard: () => Markup): Markup => {
    const replace = m.block?.[name];
    return replace ? replace({ s, titles, heading, standard }) : standard();
  };

  const closing = (name: SpacedBlock): Markup =>
    m.spacers.closing?.blocks.includes(name) ? m.spacers.closing.spacer : noMarkup;

  // The start of a block, with the member's inner spacer where it has one for the block.
  const start = (type: number, name?: InnerSpacedBlock): Markup => {
    const inner = m.spacers.inner;
    const at = (where: readonly InnerSpacedBlock[]) =>
      inner && name && where.includes(name) ? inner.spacer : noMarkup;
    return sectionStart(heading(type), at(inner?.afterHeading ?? []), at(inner?.afterRule ?? []));
  };

  const wrapper = (on: boolean, cls: string) => (on && s.speceManage ? cls : '');

  const blocks: Partial<Record<number, Markup>> = {};

  const experience = list(p, 'experience');
  blocks[3] = own('experience', () =>
    experience.length
      ? html`${start(3)}<div class="${wrapper(m.twoUp.experience, 'parent')}">${flushExperienceItems(experience, m.experienceOrder)}</div>${closing('experience')}</div>`
      : noMarkup,
  );

  const education = list(p, 'education');
  blocks[2] = own('education', () =>
    education.length
      ? html`${start(2)}<div class="${wrapper(m.twoUp.education, 'parent')}">${flushEducationItems(education, m.educationOrder)}</div>${closing('education')}</div>`
      : noMarkup,
  );

  const skills = list(p, 'skills');
  blocks[4] = own('skills', () =>
    skills.length
      ? html`${start(4, 'skills')}<ul class="skill-set">${skillListMarkup(p, s.skillIndex)}</ul>${closing('skills')}</div>`
      : noMarkup,
  );

  for (const [type, field] of [
    [19, 'language'],
    [17, 'activity'],
    [16, 'Interests'],
  ] as const) {
    const items = list(p, field);
    blocks[type] = own(field, () => {
      if (!items.length && !missing(field)) return noMarkup;
      const ul =
        m.lists === 'pills'
          ? html`<ul class="skill-set">${returnSingleItem(items)}</ul>`
          : m.lists === 'bullets'
            ? html`<ul>${items.map((item) => html`<li>${textOf(item?.title)}</li>`)}</ul>`
            : html`<ul>${[...items].reverse().map((item) => html`<div>${textOf(item?.title)}</div>`)}</ul>`;
      return html`${start(type, field)}${ul}${closing(field)}</div>`;
    });
  }

  const reference = list(p, 'reference');
  blocks[5] = own('reference', () =>
    reference.length
      ? html`${start(5)}${flushReferenceItems(reference, undefined, m.referenceEmail)}</div>`
      : noMarkup,
  );

  for (const t of TITLE_DESC_SECTIONS) {
    const items = list(p, t.field);
    const project = t.type === 20;
    blocks[t.type] =
      items.length || missing(t.field)
        ? dataCreationForStr(
            items,
            heading(t.type),
            project && s.speceManage,
            project && m.twoUp.project === 'rowAndItems' && s.speceManage,
          )
        : noMarkup;
  }

  for (const c of CUSTOM_SECTIONS) {
    const items = p[c.field as 'section1'];
    if (Array.isArray(items)) {
      blocks[c.type] = items.length ? dataCreationForStr(items, heading(c.type)) : noMarkup;
    } else if (m.missingCustomList === 'headingOnly') {
      blocks[c.type] = dataCreationForStr(undefined, html`${icons.common} `);
    }
  }

  const placed = placeSingleColumn(list(p, 'optionArray'), blocks);

  const header = singleColumnHeader(s, () =>
    own(
      'builtInHeader',
      () =>
        html`<h1> ${s.contact.name} </h1>${userdesingnation(p)}<div class="contact-info">${contactLines(s.contact, icons, s.headerIcon)}</div>`,
    ),
  );

  const objectiveText = textOf(p.objective);
  const objective = own('objective', () => {
    if (objectiveText === '') return noMarkup;
    const body = cleanRichText(objectiveText);
    const para =
      m.objective === 'p' ? html`<p>${body}</p>` : html`<p class="project-item">${body}</p>`;
    return html`${start(1, 'objective')}${para}</div>`;
  });

  const personal = own('personalDetails', () => {
    if (!hasPersonalFacts(s.contact)) return noMarkup;
    const items = personalFacts(s.contact).map((f) => html`<li>${f.label}${f.value}</li>`);
    return html`${start(0, 'personalDetails')}<div class="${wrapper(m.twoUp.facts, 'rowChildOption')}"><ul>${items}</ul></div></div>`;
  });

  const body = html`<header>${header.markup}</header>${m.spacers.afterHeader ?? noMarkup}${objective}${personal}${placed}${signatureBlock(p)}`;
  return htmlDocument({ title: s.contact.name, style: styleSheet(m, s, header.style), body });
}
