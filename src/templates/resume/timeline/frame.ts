// The single-column frame of the timeline family (templates 57, 62, 63 and 78): every entry of
// the page hangs on a timeline, a small circle at its top left with a thin grey line running
// down from it (the `.timeline-block` rules of the shared sheet). Each experience, education,
// reference and title/description item sits in its own `div.timeline-block`; the objective,
// the personal facts, the skills and the three plain lists sit in one for the whole block.
//
// The members differ only in the look of their section headings, so a member is the record of
// those two rules (`TimelineMember`) and everything else is written once here: the style sheet
// and its order, the blocks, the placement in the user's order and the header choice. Headings
// never carry an icon (the empty icon set, whatever `headerIcon` says), and every list is read
// strictly: a missing one rejects the render, also for a hidden section.
//
// Adding a member:
// 1. Write `templateNN.ts` beside this file: the member's record, starting from the model
//    member (`template62.ts`) and changing only what the member's description names; export
//    the template under its exact name (`export const template63 = timelineTemplate(member)`).
// 2. Export it from `index.ts`; the template table picks it up by that name.
// 3. Give the member its row in `__tests__/timeline.test.ts`; the shared template suite covers
//    it from the table by itself.
//
// The open spacers (`<div class= "marginMinus" />`, and the toolkit's `marginMinusForthisItem`)
// are written in the empty-element form on purpose: HTML reads them as start tags, the block's
// last end tag closes them instead of the block's `div.section`, and that section stays open
// around everything written after it. The page is written with exactly this nesting.
import type { SectionTitleMap } from '../../../types/records';
import {
  bodyRule,
  type CssDeclaration,
  cssRule,
  fontStyle,
  hasPersonalFacts,
  htmlDocument,
  personalFacts,
  printRule,
  sectionTitleOf,
  signatureBlock,
  type TemplateSettings,
} from '../../toolkit/builders';
import { imagesOFBase641 } from '../../toolkit/icons';
import { cleanRichText, html, type Markup, noMarkup, textOf } from '../../../markup/safe';
import { dataCreationForStr, returnSingleItem, timelineBlock } from '../../toolkit/sectionBuilders';
import {
  centredBuiltInHeader,
  flushEducationItems,
  flushExperienceItems,
  flushReferenceItems,
  placeSingleColumn,
  requireList,
  sectionBlocks,
  singleColumnHeader,
} from '../../toolkit/singleColumn';
import { skillListMarkup, skillStyleFor } from '../../toolkit/skills';
import { icon2, RtlLiUl, rtlFloatGap, signStyles } from '../../toolkit/styles';
import { asResumeTemplate, type ResumeRender } from '../contract';
import {
  CONTACT_GAP,
  dateRule,
  FLUSH_BODY_ORDER,
  itemTitleRule,
  listIndentRule,
} from '../flush/frame';

/** The declarations of a heading rule after its size, white ground and theme colour. */
export type HeadingLook = (s: TemplateSettings) => readonly CssDeclaration[];

/** One member of the timeline family: its row of the member table. */
export type TimelineMember = {
  /** the theme colour when `colorChange` is "" or not given */
  colour: string;
  /** every section heading (`.section-title`) */
  sectionTitle: HeadingLook;
  /** the Project heading two per row (`.section-title1`) */
  sectionTitle1: HeadingLook;
};

/** Pulls the personal facts, the skills and the plain lists up by 4px; left open on purpose. */
export const MARGIN_MINUS = html`<div class= "marginMinus" />`;

/** The shared sheet with its two 48% widths at 44%, the family's two per row. */
export const timelineSignStyles = signStyles.replace(/48/g, '44');

// With no heading icon the page still writes the icon slot: the empty icon, a blank, the text.
const icons = imagesOFBase641;

/** Each title/description item in its own timeline block, always a plain `project-item`. */
const TIMELINE_ITEMS = {
  wrapItem: (item: Markup) => html`${timelineBlock(item)} `,
};

/** Each item of a toolkit item builder in its own timeline block. */
function onTimeline<T>(items: readonly T[], draw: (items: readonly T[]) => Markup): Markup {
  return html`${items.map((item) => timelineBlock(draw([item])))}`;
}

function headingRule(selector: string, s: TemplateSettings, look: HeadingLook): string {
  return cssRule(selector, [
    ['font-size', `${s.sectionS}px`],
    ['background-color', '#fff'],
    ['color', s.theme],
    ...look(s),
  ]);
}

function styleSheet(m: TimelineMember, s: TemplateSettings, galleryStyle: string): string {
  return [
    fontStyle,
    timelineSignStyles,
    printRule,
    bodyRule(s, { maxWidth: '800px', order: FLUSH_BODY_ORDER }),
    RtlLiUl(s.RTL) + rtlFloatGap(s.RTL),
    cssRule('.icon', [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '8px'],
      ['margin-left', '20px'],
      ['margin-top', '5px'],
      ['fill', s.theme],
    ]),
    cssRule('h1, h2', [['color', s.theme]]),
    cssRule('h1', [
      ['text-align', 'center'],
      ['font-size', `${s.nameS}px`],
      ['margin-bottom', '5px'],
    ]),
    icon2(s.theme),
    cssRule('.contact-info', [
      ['text-align', 'center'],
      ['margin-bottom', '15px'],
      ['display', 'flex'],
      ['align-items', 'center'],
      ['justify-content', 'center'],
      ['flex-wrap', 'wrap'],
      CONTACT_GAP,
    ]),
    headingRule('.section-title', s, m.sectionTitle),
    headingRule('.section-title1', s, m.sectionTitle1),
    cssRule('.experience-item, .project-item', [['margin-bottom', '10px']]),
    itemTitleRule(s),
    cssRule('.marginMinus', [['margin-top', '-4px']]),
    dateRule(s),
    listIndentRule,
    skillStyleFor(s),
    galleryStyle,
  ].join('\n');
}

/** The pure render of a member: every block, the placement and the document. */
export function timelineRender(m: TimelineMember): ResumeRender {
  return {
    defaults: { colour: m.colour },
    render: (s, titles) => renderTimeline(m, s, titles),
  };
}

/** A member as a resume template under the contract. */
export function timelineTemplate(m: TimelineMember) {
  return asResumeTemplate(timelineRender(m));
}

function renderTimeline(m: TimelineMember, s: TemplateSettings, titles: SectionTitleMap): Markup {
  const p = s.userData;
  const heading = (type: number) => sectionTitleOf(type, icons, titles, p);
  const start = (type: number) =>
    html`<div class="section"><h2 class="section-title">${heading(type)}</h2>`;
  const underline = html`<div class="underline"></div>`;
  const twoUp = (cls: string) => (s.speceManage ? cls : '');

  const blocks = sectionBlocks(p, {
    experience: (items) =>
      html`${start(3)}${underline}<div class="${twoUp('parent')}">${onTimeline(items, (one) => flushExperienceItems(one))}</div></div>`,
    education: (items) =>
      html`${start(2)}${underline}<div class="${twoUp('parent')}">${onTimeline(items, (one) => flushEducationItems(one))}</div></div>`,
    // The spacer stands before the underline here; the two end tags close the timeline block
    // and the spacer, and the section stays open.
    skills: () =>
      html`${start(4)}${MARGIN_MINUS}${underline}<div class="timeline-block"><ul class="skill-set">${skillListMarkup(p, s.skillIndex)}</ul></div></div>`,
    list: (type, items) =>
      html`${start(type)}${underline}${MARGIN_MINUS}<div class="timeline-block"><ul>${returnSingleItem(items)}</ul></div></div>`,
    reference: (items) =>
      html`${start(5)}${underline}${onTimeline(items, (one) => flushReferenceItems(one))}</div>`,
    titleDesc: (t, items) => {
      const twoUpProject = t.type === 20 && s.speceManage;
      return dataCreationForStr(items, heading(t.type), twoUpProject, twoUpProject, TIMELINE_ITEMS);
    },
    // The sample profile has no custom lists at all: a missing one places nothing.
    custom: (c, items) => dataCreationForStr(items, heading(c.type), false, false, TIMELINE_ITEMS),
  });

  const placed = placeSingleColumn(requireList(p, 'optionArray'), blocks);

  const header = singleColumnHeader(s, () => centredBuiltInHeader(s, icons));

  // The underline stands inside the timeline block in this block only.
  const objectiveText = textOf(p.objective);
  const objective =
    objectiveText === ''
      ? noMarkup
      : html`${start(1)}<div class="timeline-block">${underline}<p class="project-item">${cleanRichText(objectiveText)}</p></div></div>`;

  // Three end tags: the list wrapper, the timeline block and the spacer; the section stays open.
  const personal = hasPersonalFacts(s.contact)
    ? html`${start(0)}${underline}${MARGIN_MINUS}<div class="timeline-block"><div class="${twoUp('rowChildOption')}"><ul>${personalFacts(
        s.contact,
      ).map((f) => html`<li>${f.label}${f.value}</li>`)}</ul></div></div></div>`
    : noMarkup;

  const body = html`<header>${header.markup}</header>${objective}${personal}${placed}${signatureBlock(p)}`;
  return htmlDocument({ title: s.contact.name, style: styleSheet(m, s, header.style), body });
}
