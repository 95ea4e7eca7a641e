// The side-label frame (templates 34, 35 and 36): single-column like the flush family, on the
// same placement, header and items, but every section's title stands as a label at the left
// and the section's content is pulled up beside it by open spacers and indented. The flush
// frame is not bent to this: the labels need their own block pattern (pieces before and after
// the heading), their own list and title/description builders and fillers, so they have a
// frame of their own. A member is a record of what it changes (`SideLabelMember`).
//
// Every labelled block is written in one pattern:
//   <div class="section"> [pieces before] <h2 class="section-title">heading</h2> [pieces after]
//   content </div>
// where a piece is an open spacer, the section's icon or the title bar (`div.underline`). The
// content closes what it opens itself, and the one end tag after it closes the innermost
// spacer, so the `div.section` and every spacer before that one stay open and hold all that
// the page writes after the block: the blocks of a page form one chain, each nested in the
// one before it. The spacers are written in the empty-element form on purpose: HTML reads
// them as start tags that stay open, and the labels' placement rests on that nesting.
//
// Every list is read strictly: a missing one rejects the render, also for a hidden section.
//
// Adding a member: write its record beside this file (a member told as another one "except"
// is that record with those fields changed), export the template under its exact name from
// `index.ts`, and give it its row in `__tests__/sideLabel.test.ts`.
import { SECTIONS } from '../../../constants/sections';
import type { ContactRecord, SectionTitleMap, TitleDescItem } from '../../../types/records';
import {
  bodyRule,
  contactLines,
  customSectionName,
  fontStyle,
  hasPersonalFacts,
  htmlDocument,
  paddingPlus,
  PERSONAL_FACTS,
  personalFacts,
  printRule,
  signatureBlock,
  type CssDeclaration,
  type TemplateSettings,
  userdesingnation,
} from '../../toolkit/builders';
import {
  imagesOFBase641,
  imagesOFBase64icon,
  type SvgIconKey,
  type SvgIconSet,
} from '../../toolkit/icons';
import { cleanRichText, html, type Markup, noMarkup, textOf } from '../../../markup/safe';
import { dataCreationForStr } from '../../toolkit/sectionBuilders';
import {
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
import { FLUSH_BODY_ORDER } from '../flush/frame';

/** The open spacers of the layout; each pulls what follows it up by its own rule's margin. */
/**
 * A side heading's text kept to the label column beside the content, so a long heading wraps
 * there instead of running over the content: the text ends `width` from the section's left
 * edge. The right padding does it, so the heading's box and the line along its top still run
 * across the page.
 */
export function labelColumn(width: string): CssDeclaration {
  return ['padding-right', `calc(100% - ${width})`];
}

export type SpacerClass =
  | 'marginMinus'
  | 'marginMinusForthisItem'
  | 'marginMinusForthisItem20'
  | 'marginMinusForthisItem30'
  | 'marginMinusForthisItem40';

/** What stands around a label's heading: an open spacer, the section's icon or the title bar. */
export type LabelPiece = SpacerClass | 'icon' | 'bar';

/** The pieces before and after a label's heading, in order; a spacer holds what follows it. */
export type LabelLayout = { before: readonly LabelPiece[]; after: readonly LabelPiece[] };

/** The block kinds whose label a member lays out; `lists` are language, activities, interests. */
export type LabelledBlock =
  'objective' | 'personalDetails' | 'experience' | 'education' | 'skills' | 'lists' | 'reference';

/** One member of the side-label family: its row of the member table. */
export type SideLabelMember = {
  /** the theme colour when `colorChange` is "" or not given */
  colour: string;
  /** the member's own rules (step 6 of the style sheet), item and list indents among them */
  rules: (s: TemplateSettings) => readonly (string | false)[];
  /** `always`: the section icons whatever `headerIcon` says; `empty`: never an icon, in the
   *  headings nor in the built-in header's contact line */
  iconMode: 'always' | 'empty';
  /** the label of each block kind; a layout with an `icon` piece heads the block with the
   *  heading alone, one without it writes the icon and a blank inside the heading */
  labels: Readonly<Record<LabelledBlock, LabelLayout>>;
  /** title/description and custom blocks: labelled so by the member's own builders, or
   *  `flush` as the flush family's block (heading, rule, spacer; its section left open) */
  titleDesc: LabelLayout | 'flush';
  /** experience and education items inside a `div` of their own (`parent` two per row) */
  itemsWrapped: boolean;
  /** a filler `br` after a list's only item, after the facts when one alone is filled and
   *  after an empty description, so a short block still reaches past its label */
  fillers: boolean;
  /**
   * what `speceManage` true changes: `facts` the facts' `div` alone (`rowChildOption`);
   * `factsAndItems` also the facts' section (`section1`) and heading, the experience and
   * education headings (`section-title1`), their items' `div` (`parent`) and items
   * (`experience-item1`), and the Project block as the flush family's two per row
   */
  twoUp: 'facts' | 'factsAndItems';
};

const BAR = html`<div class="underline"></div>`;
const FILLER = html`<br>`;

function spacer(cls: SpacerClass): Markup {
  return html`<div class= "${cls}" />`;
}

/** The part of a heading before its first blank: the personal-details label ("Personal"). */
export function firstWord(heading: unknown): string {
  return textOf(heading).split(' ')[0];
}

/**
 * A filler when exactly one of the values is filled in. A value that is not given counts as
 * filled, as the layout has always counted it.
 */
export function returnBr(values: readonly unknown[]): Markup {
  return values.filter((v) => v !== '').length === 1 ? FILLER : noMarkup;
}

function contactFacts(contact: ContactRecord): unknown[] {
  return PERSONAL_FACTS.map(([field]) => contact[field]);
}

/** One `li` per title; with fillers, a list of one item gets a filler after it. */
export function returnSingleItem(items: readonly { title?: unknown }[], fillers: boolean): Markup {
  const lis = items.map((item) => html`<li>${textOf(item?.title)}</li>`);
  return html`${lis}${fillers && items.length === 1 ? FILLER : noMarkup}`;
}

/**
 * One title/description item; with fillers, an empty description gets a filler after it. An
 * item without a description rejects the render, as every strict read does.
 */
export function titleDescStr(item: Partial<TitleDescItem> | null, fillers: boolean): Markup {
  const desc: unknown = item?.desc;
  if (desc === undefined || desc === null) {
    throw new TypeError('A title/description item has no description');
  }
  const text = String(desc);
  return html`<div class="project-item"><div class="project-title">${textOf(item?.title)}</div><div>${cleanRichText(text)}</div>${fillers && text === '' ? FILLER : noMarkup}</div>`;
}

/** The style sheet in the frame's order; the body's padding is the option's whole px plus 10. */
function styleSheet(m: SideLabelMember, s: TemplateSettings, galleryStyle: string): string {
  const own = m.rules(s).filter((r): r is string => r !== false);
  return [
    fontStyle,
    signStyles,
    printRule,
    bodyRule(s, {
      maxWidth: '800px',
      order: FLUSH_BODY_ORDER,
      padding: paddingPlus(s.padding, 10),
    }),
    RtlLiUl(s.RTL) + rtlFloatGap(s.RTL),
    ...own,
    skillStyleFor(s),
    galleryStyle,
  ].join('\n');
}

/** The pure render of a member. */
export function sideLabelRender(m: SideLabelMember): ResumeRender {
  return { defaults: { colour: m.colour }, render: (s, titles) => renderSideLabel(m, s, titles) };
}

/** A member as a resume template under the contract. */
export function sideLabelTemplate(m: SideLabelMember) {
  return asResumeTemplate(sideLabelRender(m));
}

function renderSideLabel(m: SideLabelMember, s: TemplateSettings, titles: SectionTitleMap): Markup {
  const p = s.userData;
  const icons: Readonly<SvgIconSet> =
    m.iconMode === 'always' ? imagesOFBase64icon : imagesOFBase641;
  const twoUp = s.speceManage && m.twoUp === 'factsAndItems';

  /** A labelled block: its section, the pieces around its heading, the content, one end tag. */
  const labelled = (
    layout: LabelLayout,
    icon: SvgIconKey,
    heading: string,
    content: Markup,
    classes: { section?: string; title?: string } = {},
  ): Markup => {
    const piece = (x: LabelPiece) => (x === 'icon' ? icons[icon] : x === 'bar' ? BAR : spacer(x));
    const iconOutside = layout.before.includes('icon') || layout.after.includes('icon');
    const text = iconOutside ? html`${heading}` : html`${icons[icon]} ${heading}`;
    return html`<div class="${classes.section ?? 'section'}">${layout.before.map(piece)}<h2 class="${classes.title ?? 'section-title'}">${text}</h2>${layout.after.map(piece)}${content}</div>`;
  };
  const headingOf = (type: number) => textOf(titles[SECTIONS[type].headingKey!]);
  const iconOf = (type: number) => SECTIONS[type].icon as SvgIconKey;
  const titleClass = twoUp ? 'section-title1' : 'section-title';

  const itemClass = twoUp ? 'experience-item1' : 'experience-item';
  const itemBlock = (kind: 'experience' | 'education', type: number, items: Markup) =>
    labelled(
      m.labels[kind],
      iconOf(type),
      headingOf(type),
      m.itemsWrapped ? html`<div class="${twoUp ? 'parent' : ''}">${items}</div>` : items,
      { title: titleClass },
    );

  const titleDescBlock = (
    items: readonly (Partial<TitleDescItem> | null)[] | undefined,
    icon: SvgIconKey,
    heading: string,
    project = false,
  ): Markup => {
    if (m.titleDesc === 'flush') {
      const two = project && s.speceManage;
      return dataCreationForStr(items, html`${icons[icon]} ${heading}`, two, two);
    }
    const body = (items ?? []).map((item) => titleDescStr(item, m.fillers));
    return labelled(m.titleDesc, icon, heading, html`${body}`);
  };

  const blocks = sectionBlocks(p, {
    experience: (items) =>
      itemBlock('experience', 3, flushExperienceItems(items, undefined, itemClass)),
    education: (items) =>
      itemBlock('education', 2, flushEducationItems(items, undefined, itemClass)),
    skills: () =>
      labelled(
        m.labels.skills,
        'skill',
        headingOf(4),
        html`<div class="ml95"><ul class="skill-set">${skillListMarkup(p, s.skillIndex)}</ul></div>`,
      ),
    list: (type, items) =>
      labelled(
        m.labels.lists,
        iconOf(type),
        headingOf(type),
        html`<div class="ml95"><ul>${returnSingleItem(items, m.fillers)}</ul></div>`,
      ),
    reference: (items) =>
      labelled(m.labels.reference, 'reference', headingOf(5), flushReferenceItems(items)),
    titleDesc: (t, items) => titleDescBlock(items, t.icon, headingOf(t.type), t.type === 20),
    custom: (c, items) => titleDescBlock(items, 'common', customSectionName(p, c.type)),
    // A list that is missing altogether prints its heading without items where it stands.
    missingCustom: () => titleDescBlock(undefined, 'common', ''),
  });

  const placed = placeSingleColumn(requireList(p, 'optionArray'), blocks);

  const contactIcons = m.iconMode === 'empty' ? imagesOFBase641 : imagesOFBase64icon;
  const header = singleColumnHeader(
    s,
    () =>
      html`<h1> ${s.contact.name} </h1>${userdesingnation(p)}<div class="contact-info">${contactLines(s.contact, contactIcons, s.headerIcon)}</div>`,
  );

  const objectiveText = textOf(p.objective);
  const objective =
    objectiveText === ''
      ? noMarkup
      : labelled(
          m.labels.objective,
          'objective',
          headingOf(1),
          html`<p class="project-item">${cleanRichText(objectiveText)}</p>`,
        );

  const personal = hasPersonalFacts(s.contact)
    ? labelled(
        m.labels.personalDetails,
        'contact',
        firstWord(titles.Contact),
        html`<div class="${s.speceManage ? 'rowChildOption' : ''}"><div class="ml95"><ul>${personalFacts(
          s.contact,
        ).map((f) => html`<li>${f.label}${f.value}</li>`)}</ul></div></div>${
          m.fillers ? returnBr(contactFacts(s.contact)) : noMarkup
        }`,
        twoUp ? { section: 'section1', title: 'section-title1' } : {},
      )
    : noMarkup;

  const body = html`<header>${header.markup}</header>${objective}${personal}${placed}${signatureBlock(p)}`;
  return htmlDocument({ title: s.contact.name, style: styleSheet(m, s, header.style), body });
}
