// The two-column page shell of the sidebar family (templates 3 to 10, 18, 59 and 70, and the
// base the banded family builds on): every section block is built once per column look, the
// blocks are dealt into the page's two columns by `manageItems` (even positions to `rightItem`,
// printed in the page's left column, odd ones to `leftItem`, the right column), one column may
// be re-skinned with a step set, and the page holds a sidebar and a main column side by side,
// with the photo, the header and the signature outside the re-skinned text.
//
// Adding a member:
// 1. Write `templateNN.ts` beside this file: one `SidebarMember` record, starting from the
//    member it is described against (`template3Member` is the model) and changing only what
//    its description names. Export the template under its exact name:
//    `export const template59 = sidebarTemplate(member)`.
// 2. Export it from `index.ts`; the template table picks it up by that name.
// 3. Give the member its row in `__tests__/sidebar.test.ts`; the shared suite covers the rest.
//
// The title/description block's spacer (`<div class= "marginMinusForthisItem" />`) is written
// in the empty-element form on purpose: HTML reads it as a start tag, so in a column that keeps
// it the block's section stays open and what follows nests inside it.
import type {
  ProfileRecord,
  SectionTitleMap,
  TitleDescItem,
  TitleItem,
} from '../../../types/records';
import {
  bodyRule,
  checkEmpty,
  type CssDeclaration,
  contactLines,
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
  type TemplateSettings,
  userdesingnation,
} from '../../toolkit/builders';
import { imagesOFBase641, imagesOFBase64icon } from '../../toolkit/icons';
import { cleanRichText, html, type Markup, noMarkup, textOf } from '../../toolkit/safe';
import { TITLE_DESC_SPACER } from '../../toolkit/sectionBuilders';
import {
  CUSTOM_SECTIONS,
  singleColumnHeader,
  TITLE_DESC_SECTIONS,
} from '../../toolkit/singleColumn';
import { skillListMarkup, skillStyleFor } from '../../toolkit/skills';
import { icon2, RtlLiUl, signStyles } from '../../toolkit/styles';
import { manageItems, type SectionBlocks } from '../../toolkit/twoColumn';
import { asResumeTemplate, type ResumeRender } from '../contract';
import { type ClassMap, classMapOf, PLAIN, type StepSet } from './reskin';

type Decls = (s: TemplateSettings) => readonly (CssDeclaration | false)[];

/** One member of the sidebar family: its row of the family table. */
export type SidebarMember = {
  /** the theme colour when `colorChange` is "" or not given */
  colour: string;
  /** the re-skinned column and its step set; none re-skins nothing */
  reskin?: { column: 'rightItem' | 'leftItem'; steps: StepSet };
  /** where the built-in header stands: atop the main column or in the sidebar under the photo */
  builtInHeader: 'main' | 'sidebar';
  /** with a gallery header, the main column's header holds the open -30px spacer */
  gallerySpacer: boolean;
  /** the `h3` rule comes after the skill style instead of after `h1` */
  h3Last: boolean;
  sidebar: Decls;
  mainContent: Decls;
  profilePic: Decls;
  sectionTitle1: Decls;
  itemTitle1: Decls;
};

const rule = (selector: string, decls: readonly (CssDeclaration | false)[]) =>
  cssRule(selector, decls);

const px = (n: number) => `${n}px`;

/** What a block builder needs: the settings, the headings and its column's class map. */
type Ctx = { s: TemplateSettings; titles: SectionTitleMap; k: ClassMap; cutSpacer: boolean };

function section(c: Ctx, heading: unknown, content: Markup): Markup {
  return html`<div class="section"><h2 class="${c.k('section-title')}">${textOf(heading)}</h2><div class="${c.k('underline')}"></div>${content}</div>`;
}

function personalBlock(c: Ctx): Markup {
  if (!hasPersonalFacts(c.s.contact)) return noMarkup;
  const facts = personalFacts(c.s.contact).map((f) => html`<li>${f.label}${f.value}</li>`);
  return section(c, c.titles.Contact, html`<ul>${facts}</ul>`);
}

function objectiveBlock(c: Ctx): Markup {
  const objective = textOf(c.s.userData.objective);
  if (objective === '') return noMarkup;
  return section(c, c.titles.Objective, html`<p>${cleanRichText(objective)}</p>`);
}

function itemsOf<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((x): x is T => !!x) : [];
}

function experienceBlock(c: Ctx): Markup {
  const items = itemsOf(c.s.userData.experience);
  if (items.length === 0) return noMarkup;
  const { k } = c;
  return section(
    c,
    c.titles.Experience,
    html`${items.map((e) => {
      const start = textOf(e.startdate);
      const end = textOf(e.endDate);
      const date =
        start === '' && end === ''
          ? noMarkup
          : html`<div class="${k('date')}">${start} ${senhypen(start, end)} ${end}</div>`;
      return html`<div class="experience-item">${checkEmpty(textOf(e.company), html`<div class="${k('experience-title')}">${textOf(e.company)}</div>`)}${date}${checkEmpty(textOf(e.title), html`<div>${textOf(e.title)}</div>`)}${checkEmpty(textOf(e.details), html`<p>${cleanRichText(e.details)}</p>`)}</div>`;
    })}`,
  );
}

function educationBlock(c: Ctx): Markup {
  const items = itemsOf(c.s.userData.education);
  if (items.length === 0) return noMarkup;
  const { k } = c;
  return section(
    c,
    c.titles.Education,
    html`${items.map((e) => {
      const course = textOf(e.course);
      const score = textOf(e.score);
      const courseLine = checkEmpty(
        course,
        html`<div>${course}   ${checkEmpty(score, html`<div>${score}</div>`)}</div>`,
      );
      return html`<div class="experience-item">${checkEmpty(textOf(e.year), html`<div class="${k('date')}">${textOf(e.year)}</div>`)}${checkEmpty(textOf(e.school), html`<div class="${k('experience-title')}">${textOf(e.school)}</div>`)}${courseLine}</div>`;
    })}`,
  );
}

function skillsBlock(c: Ctx): Markup {
  if (itemsOf(c.s.userData.skills).length === 0) return noMarkup;
  return section(
    c,
    c.titles.Skills,
    html`<ul class="skill-set">${skillListMarkup(c.s.userData, c.s.skillIndex)}</ul>`,
  );
}

function referenceBlock(c: Ctx): Markup {
  const items = itemsOf(c.s.userData.reference);
  if (items.length === 0) return noMarkup;
  const { k } = c;
  return section(
    c,
    c.titles.Reference,
    html`${items.map((r) => {
      const f = (v: unknown) => textOf(v);
      return html`<div class="experience-item">${checkEmpty(f(r.company), html`<span class= "${k('date')}">${f(r.company)}</span>`)}${checkEmpty(f(r.name), html`<div class="${k('experience-title')}">${f(r.name)}</div>`)}${checkEmpty(f(r.phone), html`<span class= "${k('date')}"> ${f(r.phone)}</span>`)}${checkEmpty(f(r.title), html`<span>${f(r.title)}</span>`)}${checkEmpty(f(r.email), html`<div>${f(r.email)}</div>`)}</div>`;
    })}`,
  );
}

/** Languages, activities and interests: one `li` per title; "" only for a present, empty list. */
function listBlock(
  c: Ctx,
  list: readonly (TitleItem | null)[] | null | undefined,
  heading: unknown,
) {
  if (Array.isArray(list) && list.length === 0) return noMarkup;
  const lis = itemsOf(list).map((i) => html`<li>${textOf(i.title)}</li>`);
  return section(c, heading, html`<ul>${lis}</ul>`);
}

/** The title/description block; in a column that keeps the spacer its section stays open. */
function titleDescBlock(
  c: Ctx,
  list: readonly (TitleDescItem | null)[] | null | undefined,
  heading: () => string,
): Markup {
  if (Array.isArray(list) && list.length === 0) return noMarkup;
  const items = itemsOf(list).map(
    (i) =>
      html`<div class="project-item"><div class="${c.k('project-title')}">${textOf(i.title)}</div><div>${cleanRichText(i.desc)}</div></div>`,
  );
  const spacer = c.cutSpacer ? noMarkup : TITLE_DESC_SPACER;
  return html`<div class="section"><h2 class="${c.k('section-title')}">${heading()}</h2><div class="${c.k('underline')}"></div>${spacer}<div class="">${items}</div></div>`;
}

/** Every section block in one column's look, by its placement slot. */
function blocksFor(c: Ctx): SectionBlocks {
  const u: ProfileRecord = c.s.userData;
  const blocks: SectionBlocks = {
    userDetails: personalBlock(c),
    objective: objectiveBlock(c),
    education: educationBlock(c),
    experience: experienceBlock(c),
    skills: skillsBlock(c),
    Reference: referenceBlock(c),
    Interests: listBlock(c, u.Interests, c.titles.Hobbies),
    activity: listBlock(c, u.activity, c.titles.Activities),
    language: listBlock(c, u.language, c.titles.Language),
  };
  for (const t of TITLE_DESC_SECTIONS) {
    const list = u[t.field] as readonly (TitleDescItem | null)[] | null | undefined;
    blocks[t.field] = titleDescBlock(c, list, () => textOf(t.heading ? c.titles[t.heading] : ''));
  }
  for (const t of CUSTOM_SECTIONS) {
    const list = u[t.field] as readonly (TitleDescItem | null)[] | null | undefined;
    const named = Array.isArray(list) && list.length > 0;
    blocks[t.field] = titleDescBlock(c, list, () => (named ? customSectionName(u, t.type) : ''));
  }
  return blocks;
}

/** The two columns as dealt, the re-skinned one built with its step set's names. */
export function columns(
  member: Pick<SidebarMember, 'reskin'>,
  s: TemplateSettings,
  titles: SectionTitleMap,
): { rightItem: Markup; leftItem: Markup } {
  const deal = (steps: StepSet) =>
    manageItems({
      userData: s.userData,
      ...blocksFor({ s, titles, k: classMapOf(steps), cutSpacer: steps.cutSpacer }),
    });
  const plain = deal(PLAIN);
  if (!member.reskin) return plain;
  const skinned = deal(member.reskin.steps);
  return { ...plain, [member.reskin.column]: skinned[member.reskin.column] };
}

function styleSheet(m: SidebarMember, s: TemplateSettings, galleryStyle: string): string {
  const h3 = rule('h3', [['text-align', 'left']]);
  return [
    fontStyle,
    signStyles,
    printRule,
    bodyRule(s, { maxWidth: '1200px', background: true }),
    RtlLiUl(s.RTL),
    rule('.container', [
      ['font-family', s.fontFamily],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
    ]),
    rule('.sidebar', m.sidebar(s)),
    rule('.main-content', m.mainContent(s)),
    rule('.profile-pic', m.profilePic(s)),
    rule('.profile-pic img', [
      ['width', '100%'],
      ['height', 'auto'],
    ]),
    rule('.contact-info', [['margin-bottom', '20px']]),
    rule('.contact-info div', [['margin-bottom', '10px']]),
    rule('.section-title', [
      ['font-size', px(s.sectionS)],
      ['color', s.theme],
      ['border-bottom', `2px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '5px'],
    ]),
    rule('.section-title1', m.sectionTitle1(s)),
    rule('.experience-item, .project-item, .education-item', [['margin-bottom', '5px']]),
    rule('.experience-title, .project-title, .education-title', [
      ['font-weight', 'bold'],
      s.subHeadingColor !== '' && ['color', s.subHeadingColor],
    ]),
    rule('.experience-title1, .project-title1, .education-title1', m.itemTitle1(s)),
    rule('.date', [
      ['font-style', 'italic'],
      s.dateColor !== '' && ['color', s.dateColor],
      ['float', 'right'],
    ]),
    icon2(s.theme),
    rule('ul', [
      ['padding-left', '20px'],
      ['list-style-type', 'disc'],
    ]),
    rule('h1', [
      ['font-size', px(s.nameS)],
      ['margin-bottom', '5px'],
      ['margin-top', '-10px'],
    ]),
    m.h3Last ? '' : h3,
    rule('a', [
      ['color', s.theme],
      ['text-decoration', 'none'],
    ]),
    galleryStyle,
    rule('a:hover', [['text-decoration', 'underline']]),
    skillStyleFor(s),
    m.h3Last ? h3 : '',
  ].join('');
}

function renderPage(m: SidebarMember, s: TemplateSettings, titles: SectionTitleMap): Markup {
  const icons = s.headerIcon ? imagesOFBase64icon : imagesOFBase641;
  // Built on every call, also when a gallery header takes the built-in header's place.
  const builtIn = html`<h1>${s.contact.name}</h1>${userdesingnation(s.userData)}<div class="wrap">${contactLines(s.contact, icons, s.headerIcon)}</div>`;
  const header = singleColumnHeader(s, () => noMarkup);
  const gallery = s.headerIndex !== -1;
  const { rightItem, leftItem } = columns(m, s, titles);
  const photoSrc = photoOf(s);
  const photo =
    !gallery && photoSrc !== ''
      ? html`<div class="profile-pic"><img src="${photoSrc}" alt="Tavik Morlic Velder"></div>`
      : noMarkup;
  const sidebarHeader = !gallery && m.builtInHeader === 'sidebar' ? builtIn : noMarkup;
  let mainHeader = noMarkup;
  if (gallery) {
    if (m.gallerySpacer) mainHeader = html`<div class= "marginTopMinus30forSpl" />`;
  } else if (m.builtInHeader === 'main') {
    mainHeader = builtIn;
  }
  const body = html`<div>${gallery ? header.markup : noMarkup}<div class="container"><div class="sidebar">${photo}${sidebarHeader}${rightItem}</div><div class="main-content"><header>${mainHeader}</header>${leftItem}${signatureBlock(s.userData)}</div></div></div>`;
  return htmlDocument({
    title: s.contact.name,
    style: styleSheet(m, s, gallery ? header.style : ''),
    body,
  });
}

/** A sidebar member as a resume template. */
export function sidebarTemplate(member: SidebarMember) {
  const render: ResumeRender = {
    defaults: { colour: member.colour },
    render: (s, titles) => renderPage(member, s, titles),
  };
  return asResumeTemplate(render);
}
