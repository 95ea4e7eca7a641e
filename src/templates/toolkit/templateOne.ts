// Resume template 1, the first flush template: section titles are filled tabs in the theme
// colour standing on a thin rule of the same colour, items sit flush under them, and the
// built-in header is centred. The spacer divs are written in the empty-element form on
// purpose: HTML reads them as start tags, and the page's spacing rests on that nesting.
import type { ProfileRecord, SectionTitleMap } from '../../types/records';
import {
  bodyRule,
  type BodyProperty,
  contactLines,
  cssRule,
  customSectionName,
  fontStyle,
  hasPersonalFacts,
  htmlDocument,
  personalFacts,
  printRule,
  signatureBlock,
  templateSettings,
  type TemplateSettings,
  userdesingnation,
} from './builders';
import { readSectionTitles } from './headingMap';
import { imagesOFBase641, imagesOFBase64icon, type SvgIconSet } from './icons';
import { cleanRichText, escapeHtml, textOf } from './safe';
import { dataCreationForStr, returnSingleItem } from './sectionBuilders';
import {
  checkHeaderChoice,
  CUSTOM_SECTIONS,
  flushEducationItems,
  flushExperienceItems,
  flushReferenceItems,
  listOrEmpty,
  placeSingleColumn,
  requireList,
  sectionHeading,
  singleColumnHeader,
  TITLE_DESC_SECTIONS,
} from './singleColumn';
import { skillListMarkup, skillStyleFor } from './skills';
import { icon2, marGinZero, RtlLiUl, signStyles } from './styles';
import type { ResumeTemplate, TemplateOptions } from './types';

/**
 * Handed to templateSettings as the template's own colour, the one an empty colorChange selects.
 * The rules below read s.theme, so a colour the user picks replaces it throughout.
 */
const DEFAULT_COLOUR = '#710153';

// The block's own end tag closes these, so the block's section stays open around what follows.
const BTN_MARGIN = '<div class= "btnMargin" />';
// Encloses everything after the header and pulls it up.
const MARGIN_ZERO = '<div class= "margin0" />';

const BODY_ORDER: readonly BodyProperty[] = [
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

function styleSheet(s: TemplateSettings, headerStyle: string): string {
  // The .icon rule is written either way: with headerIcon off it gives a 0px by 0px box, though
  // its 8px right margin stays. The same flag picks the icon set in templateOneResume, so the two
  // belong together.
  const iconSize = s.headerIcon ? '20px' : '0px';
  // Order matters, because between selectors of equal weight the later CSS rule wins. headerStyle
  // follows the h1 and .contact-info rules, so a header's style can override them, while the ul
  // rule and the skill style come after it. White on .section-title holds against the theme colour
  // of 'h1, h2' since a class outweighs an element name.
  return [
    fontStyle,
    signStyles,
    printRule,
    bodyRule(s, { maxWidth: '800px', order: BODY_ORDER }),
    RtlLiUl(s.RTL),
    cssRule('.icon', [
      ['height', iconSize],
      ['width', iconSize],
      ['margin-right', '8px'],
      ['margin-bottom', '-3px'],
      ['fill', 'white'],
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
      ['justify-content', 'center'],
      ['flex-wrap', 'wrap'],
    ]),
    cssRule('.section', [
      ['margin-top', '-10px'],
      ['margin-bottom', '-20px'],
    ]),
    cssRule('.section-title', [
      ['font-size', `${s.sectionS}px`],
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '3px 20px'],
      ['border-radius', '10px 10px 0 0'],
      ['margin-bottom', '-10px'],
      ['display', 'inline-block'],
    ]),
    cssRule('.underline', [
      ['height', '1px'],
      ['border-bottom', `1px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-top', '-3px'],
      ['margin-bottom', '10px'],
    ]),
    cssRule('.experience-item, .project-item', [['margin-bottom', '5px']]),
    cssRule('.btnMargin', [['margin-bottom', '5px']]),
    cssRule('.experience-title, .project-title', [
      ['font-weight', 'bold'],
      ['color', s.subHeadingColor],
    ]),
    cssRule('.date', [
      ['font-style', 'italic'],
      ['color', s.dateColor],
      ['float', 'right'],
    ]),
    marGinZero,
    headerStyle,
    cssRule('ul', [['padding-left', '20px']]),
    skillStyleFor(s),
  ].join('\n');
}

/**
 * Leaves the section div open, so the caller decides where it ends. The heading goes in as
 * finished markup without escaping, so plain text must be made ready for HTML before it gets here.
 */
function sectionStart(heading: string): string {
  return `<div class="section"><h2 class="section-title">${heading}</h2><div class="underline"></div>`;
}

/**
 * The name is plain text and is escaped here; the designation and contact lines go in as the
 * builders return them. templateOneResume passes this on inside a function, so it runs only if
 * singleColumnHeader calls it.
 */
function builtInHeader(s: TemplateSettings, icons: SvgIconSet): string {
  return (
    `<h1> ${escapeHtml(s.contact.name)} </h1>` +
    userdesingnation(s.userData) +
    `<div class="contact-info">${contactLines(s.contact, icons, s.headerIcon)}</div>`
  );
}

/**
 * Not part of the placement: it stands right after the header whatever the order of optionArray.
 * It closes its own section, so the next block starts beside it and not inside it.
 */
function objectiveBlock(p: ProfileRecord, icons: SvgIconSet, titles: SectionTitleMap): string {
  const objective = textOf(p.objective);
  if (objective === '') return '';
  return (
    sectionStart(sectionHeading(icons.objective, titles.Objective)) +
    `<p>${cleanRichText(objective)}</p></div>`
  );
}

function personalDetailsBlock(
  s: TemplateSettings,
  icons: SvgIconSet,
  titles: SectionTitleMap,
): string {
  if (!hasPersonalFacts(s.contact)) return '';
  // Label and value are joined with nothing between them, so a colon or space has to come with one
  // of the two.
  const items = personalFacts(s.contact)
    .map((f) => `<li>${f.label}${f.value}</li>`)
    .join('');
  // Of the last two div end tags, the first closes the row wrapper and the second the section.
  // Without speceManage the wrapper stays, with an empty class, so the tag count is the same in
  // both cases.
  return (
    sectionStart(sectionHeading(icons.contact, titles.Contact)) +
    `<div class="${s.speceManage ? 'rowChildOption' : ''}"><ul>${items}</ul></div></div>`
  );
}

/** Every block of the placement, built whether its section is visible or not. */
function placedBlocks(
  s: TemplateSettings,
  icons: SvgIconSet,
  titles: SectionTitleMap,
): Partial<Record<number, string>> {
  const p = s.userData;
  const wrapper = s.speceManage ? 'parent' : '';
  const blocks: Partial<Record<number, string>> = {};

  const experience = requireList(p, 'experience');
  // Section, wrapper and btnMargin open here, and the two end tags close the wrapper and
  // btnMargin. One more end tag would shut the section and move what follows out of it, changing
  // the spacing.
  blocks[3] = experience.length
    ? sectionStart(sectionHeading(icons.work, titles.Experience)) +
      `<div class="${wrapper}">${flushExperienceItems(experience)}</div>${BTN_MARGIN}</div>`
    : '';

  const education = requireList(p, 'education');
  blocks[2] = education.length
    ? sectionStart(sectionHeading(icons.education, titles.Education)) +
      `<div class="${wrapper}">${flushEducationItems(education)}</div>${BTN_MARGIN}</div>`
    : '';

  const skills = requireList(p, 'skills');
  // The list only decides whether the block exists; skillListMarkup gets the profile itself,
  // together with skillIndex.
  blocks[4] = skills.length
    ? sectionStart(sectionHeading(icons.skill, titles.Skills)) +
      `<ul class="skill-set">${skillListMarkup(p, s.skillIndex)}</ul>${BTN_MARGIN}</div>`
    : '';

  const lists = [
    { type: 19, field: 'language', icon: icons.lan, heading: titles.Language },
    { type: 17, field: 'activity', icon: icons.activity, heading: titles.Activities },
    { type: 16, field: 'Interests', icon: icons.Interests, heading: titles.Hobbies },
  ] as const;
  for (const l of lists) {
    const list = requireList(p, l.field);
    blocks[l.type] = list.length
      ? sectionStart(sectionHeading(l.icon, l.heading)) +
        `<ul class="skill-set">${returnSingleItem(list)}</ul>${BTN_MARGIN}</div>`
      : '';
  }

  const reference = requireList(p, 'reference');
  // There is no BTN_MARGIN here, so the end tag closes the section itself, unlike in the blocks
  // above.
  blocks[5] = reference.length
    ? sectionStart(sectionHeading(icons.reference, titles.Reference)) +
      `${flushReferenceItems(reference)}</div>`
    : '';

  // dataCreationForStr gets the heading along with the list, so sectionStart is not used. Only
  // type 20 follows speceManage; the others are passed false even when two items per row are
  // chosen.
  for (const t of TITLE_DESC_SECTIONS) {
    const list = requireList(p, t.field);
    blocks[t.type] = list.length
      ? dataCreationForStr(
          list,
          sectionHeading(icons[t.icon], titles[t.heading]),
          t.type === 20 ? s.speceManage : false,
        )
      : '';
  }

  for (const c of CUSTOM_SECTIONS) {
    // Read with listOrEmpty where the other sections use requireList. The heading pairs the common
    // icon with a name looked up in the profile by type, not in titles.
    const list = listOrEmpty(p, c.field);
    blocks[c.type] = list.length
      ? dataCreationForStr(list, `${icons.common} ${customSectionName(p, c.type)}`)
      : '';
  }
  return blocks;
}

/** Template 1: the profile and the editor's options in, one complete HTML document out. */
export const templateOneResume: ResumeTemplate = async (options: TemplateOptions) => {
  const titles = await readSectionTitles();
  // The result is not used; a throw here rejects the promise before any settings or markup exist.
  // The ?. lets a missing options record get as far as this check.
  checkHeaderChoice(options?.customHeaderIndex);
  const s = templateSettings(options, { colour: DEFAULT_COLOUR });
  const icons = s.headerIcon ? imagesOFBase64icon : imagesOFBase641;

  const placed = placeSingleColumn(
    requireList(s.userData, 'optionArray'),
    placedBlocks(s, icons, titles),
  );
  const header = singleColumnHeader(s, () => builtInHeader(s, icons));
  // Objective, personal details and signature have fixed places around the placed blocks, so
  // reordering optionArray does not move them.
  const body =
    `<header>${header.markup}</header>${MARGIN_ZERO}` +
    objectiveBlock(s.userData, icons, titles) +
    personalDetailsBlock(s, icons, titles) +
    placed +
    signatureBlock(s.userData);
  return htmlDocument({ title: s.contact.name, style: styleSheet(s, header.style), body });
};
