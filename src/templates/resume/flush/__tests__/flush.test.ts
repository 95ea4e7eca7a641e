// The flush family's members, by the facts in which they differ (the rows of the member
// table); what every template shares is checked once for all of them by the shared suite.
import { jhonDoe } from '../../../../constants/samples';
import type { ProfileRecord } from '../../../../types/records';
import {
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  entries,
  options,
  parentOf,
  render,
  rule,
  selectors,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import { modernSkillStyle } from '../../../toolkit/skills';
import type { TemplateOptions } from '../../../toolkit/types';
import { resumeTemplateTable } from '../../table';

/**
 * Template numbers count from 1 while the table is indexed from 0, so template(37) reads
 * resumeTemplateTable[36].
 */
const template = (n: number) => resumeTemplateTable[n - 1];
const draw = (n: number, opts: TemplateOptions) => render(template(n), opts);

// The headings are stored again before each test, so a render does not depend on what an earlier
// test left behind. Template 1 rejects outright when the stored heading map is missing.
beforeEach(async () => {
  await storeHeadings();
});

/**
 * Expected values of one template. The style fields are lists of property and value pairs rather
 * than objects, because toEqual then also compares the order in which the declarations are
 * written.
 */
type Row = {
  n: number;
  colour: string;
  /**
   * Written as a tag, or as a tag and a class joined by a dot. 'p.project-item' means a p with
   * that one class; a bare 'p' means a p with no class at all.
   */
  objective: string;
  /**
   * 'pills' puts the class skill-set on the ul, 'bullets' leaves the ul without a class, and
   * 'reversedLines' fills it with div elements in the reverse of the stored order.
   */
  lists: 'pills' | 'bullets' | 'reversedLines';
  /**
   * Class of the element that follows the header; undefined means the first section follows it
   * directly.
   */
  afterHeader: string | undefined;
  /** blocks whose section a btnMargin spacer leaves open */
  btnMargin: boolean;
  /** the Project heading's class with two per row */
  projectTitleTwoUp: string;
  sectionTitle: [string, string][];
  underline: [string, string][];
  section: [string, string][];
  /** where the gallery header's rules stand: just before `ul`, or last */
  galleryStyle: 'before ul' | 'last';
  /** what a visible custom section whose list is missing prints */
  missingCustomList: 'nothing' | 'heading only';
  /** the element of an experience item's details, and the class of a reference's e-mail */
  details: 'p' | 'span';
  /**
   * The e-mail is expected in a div in every row; this holds that div's classes, so an empty list
   * means a div without a class.
   */
  email: string[];
  /** the fill of the section-title icons */
  iconFill: string;
  /** with icons on: icons in the section headings and in the built-in contact line */
  icons: boolean;
  /** a `.section-title1` rule like `.section-title` for the Project heading two per row */
  title1Rule: boolean;
};

// Each row as the member's description gives it: template 37's row, or a parent's row with the
// facts the description changes.
const ROW_37: Row = {
  n: 37,
  colour: '#1B0661',
  objective: 'p.project-item',
  lists: 'bullets',
  afterHeader: undefined,
  btnMargin: false,
  projectTitleTwoUp: 'section-title1',
  sectionTitle: [
    ['font-size', '20px'],
    ['color', '#1B0661'],
    ['border-radius', '10px 10px 0 0'],
    ['margin-bottom', '-2px'],
    ['display', 'inline-block'],
    ['margin-top', '2px'],
  ],
  underline: [
    ['border-bottom', '2px solid #1B0661'],
    ['padding-bottom', '5px'],
    ['margin-bottom', '7px'],
  ],
  section: [['margin-bottom', '-10px']],
  galleryStyle: 'last',
  missingCustomList: 'heading only',
  details: 'p',
  email: ['breakWord'],
  iconFill: '#1B0661',
  icons: true,
  title1Rule: false,
};

/**
 * The spread stands first so that the keys below it win. What is not named here keeps template
 * 37's value: details in a p, the breakWord e-mail, icons on and no .section-title1 rule.
 */
const ROW_1: Row = {
  ...ROW_37,
  n: 1,
  colour: '#710153',
  objective: 'p',
  lists: 'pills',
  afterHeader: 'margin0',
  btnMargin: true,
  projectTitleTwoUp: 'section-title',
  sectionTitle: [
    ['font-size', '20px'],
    ['background-color', '#710153'],
    ['color', 'white'],
    ['padding', '3px 20px'],
    ['border-radius', '10px 10px 0 0'],
    ['margin-bottom', '-10px'],
    ['display', 'inline-block'],
  ],
  underline: [
    ['height', '1px'],
    ['border-bottom', '1px solid #710153'],
    ['padding-bottom', '5px'],
    ['margin-top', '-3px'],
    ['margin-bottom', '10px'],
  ],
  section: [
    ['margin-top', '-10px'],
    ['margin-bottom', '-20px'],
  ],
  galleryStyle: 'before ul',
  missingCustomList: 'nothing',
  iconFill: 'white',
};

// Templates 11, 12 and 74: title bars with white icons, the page pulled up under the header.
const BARRED: Partial<Row> = {
  objective: 'p',
  afterHeader: 'margin0',
  projectTitleTwoUp: 'section-title',
  iconFill: '#ffffff',
};

/**
 * Three layers apply in order: template 37, then the barred facts, then this row's own. The list
 * form, the absent btnMargin spacer and 'heading only' for a missing custom list still come from
 * template 37.
 */
const ROW_11: Row = {
  ...ROW_37,
  ...BARRED,
  n: 11,
  colour: '#452369',
  sectionTitle: [
    ['font-size', '20px'],
    ['background-color', '#452369'],
    ['color', 'white'],
    ['padding', '5px 20px'],
    ['border-radius', '0 0 0 0'],
    ['margin-bottom', '-10px'],
    ['display', 'inline-block'],
  ],
  underline: [
    ['border-bottom', '2px solid #452369'],
    ['padding-bottom', '5px'],
    ['margin-bottom', '10px'],
  ],
  section: [
    ['margin-bottom', '-10px'],
    ['margin-top', '-10px'],
  ],
  galleryStyle: 'before ul',
  email: [],
};

/**
 * This is the barred row that keeps galleryStyle 'last' from template 37, where rows 11 and 74 set
 * 'before ul'. It is also the one row whose experience details stand in a span.
 */
const ROW_12: Row = {
  ...ROW_37,
  ...BARRED,
  n: 12,
  colour: '#4285f4',
  sectionTitle: [
    ['font-size', '20px'],
    ['background-color', '#4285f4'],
    ['color', 'white'],
    ['padding', '6px 20px'],
    ['border-radius', '40px 40px 40px 40px'],
    ['margin-bottom', '-14px'],
    ['margin-left', '-10px'],
    ['display', 'inline-block'],
  ],
  underline: [
    ['border-bottom', '2px solid #4285f4'],
    ['padding-bottom', '5px'],
    ['margin-bottom', '10px'],
  ],
  section: [
    ['margin-bottom', '-10px'],
    ['margin-top', '-10px'],
  ],
  details: 'span',
  email: [],
};

/**
 * Shares its colour, pills and btnMargin spacers with row 1, yet a missing custom list still
 * prints its heading, because that fact is inherited from template 37 and not from row 1.
 */
const ROW_74: Row = {
  ...ROW_37,
  ...BARRED,
  n: 74,
  colour: '#710153',
  lists: 'pills',
  btnMargin: true,
  sectionTitle: [
    ['font-size', '20px'],
    ['background-color', '#710153'],
    ['color', 'white'],
    ['padding', '3px 20px'],
    ['border-radius', '10px 10px 10px 10px'],
    ['margin-bottom', '-10px'],
    ['border-bottom', '1px solid #710153'],
    ['display', 'inline-block'],
  ],
  underline: [
    ['height', '1px'],
    ['border-bottom', '1px solid #710153'],
    ['padding-bottom', '5px'],
    ['margin-top', '1px'],
    ['margin-bottom', '10px'],
  ],
  section: [
    ['margin-top', '-10px'],
    ['margin-bottom', '-20px'],
    ['align-items', 'center'],
  ],
  galleryStyle: 'before ul',
};

/**
 * afterHeader stays undefined, so the first section must follow the header directly even though
 * the headings are bars with white icons as in the barred rows.
 */
const ROW_2: Row = {
  ...ROW_37,
  n: 2,
  colour: '#780D2C',
  objective: 'p',
  lists: 'pills',
  projectTitleTwoUp: 'section-title',
  sectionTitle: [
    ['font-size', '20px'],
    ['background-color', '#780D2C'],
    ['color', 'white'],
    ['padding', '2px 20px'],
    ['margin-bottom', '-10px'],
  ],
  underline: [
    ['border-bottom', '2px solid #780D2C'],
    ['padding-bottom', '5px'],
    ['margin-bottom', '10px'],
  ],
  section: [
    ['margin-top', '-10px'],
    ['margin-bottom', '10px'],
  ],
  galleryStyle: 'before ul',
  email: [],
  iconFill: '#ffffff',
};

/**
 * slice(0, -1) drops the last pair of row 2's title, margin-bottom -10px, and -1px takes its
 * place. This holds only while margin-bottom stays last in that list; a pair appended to row 2
 * would be dropped instead.
 */
const ROW_69: Row = {
  ...ROW_2,
  n: 69,
  lists: 'bullets',
  sectionTitle: [...ROW_2.sectionTitle.slice(0, -1), ['margin-bottom', '-1px']],
};

/**
 * Headings and contact line must stay without icons here even when the options ask for them. Rows
 * 39 and 79 spread this row, so a change here reaches them too.
 */
const ROW_38: Row = { ...ROW_37, n: 38, icons: false, title1Rule: true };

/**
 * slice(1) removes the first underline pair, the 2px border, and leaves padding-bottom 5px and
 * margin-bottom 7px. The border pair must therefore stay first in template 37's list.
 */
const ROW_39: Row = {
  ...ROW_38,
  n: 39,
  sectionTitle: [...ROW_38.sectionTitle, ['border-bottom', '4px solid #1B0661']],
  // the heading's own line replaces the rule's
  underline: ROW_38.underline.slice(1),
};

const ROW_79: Row = { ...ROW_38, n: 79 };

/**
 * icons stays true although this template's icons are drawn 0px by 0px: the icon tests in the
 * table count svg elements in the markup, not what is visible. The size is checked further down.
 */
const ROW_40: Row = {
  ...ROW_37,
  n: 40,
  lists: 'reversedLines',
  sectionTitle: [
    ['font-size', '20px'],
    ['color', '#1B0661'],
    ['align-self', 'center'],
    ['border-radius', '10px 10px 0 0'],
    ['margin-bottom', '-2px'],
    ['display', 'inline-block'],
    ['width', '100%'],
    ['text-align', 'center'],
    ['margin-top', '2px'],
  ],
  title1Rule: true,
};

/**
 * Builds on row 40, so the reversed div lines and the .section-title1 rule carry over. The empty
 * section list expects no declarations under .section, and border-top is listed besides border
 * because both are written out.
 */
const ROW_41: Row = {
  ...ROW_40,
  n: 41,
  sectionTitle: [
    ['text-align', 'center'],
    ['font-size', '20px'],
    ['color', '#1B0661'],
    ['align-self', 'center'],
    ['border-radius', '10px 10px 0 0'],
    ['margin-bottom', '-2px'],
    ['display', 'inline-block'],
    ['padding', '5px 15px'],
    ['margin-top', '2px'],
    ['border', '3px solid #1B0661'],
    ['border-top', '3px solid #1B0661'],
  ],
  underline: [
    ['border-bottom', '0.5px solid #1B0661'],
    ['padding-bottom', '5px'],
    ['margin-top', '-2px'],
    ['margin-bottom', '7px'],
  ],
  section: [],
};

/**
 * The block below runs once for each row here. Templates 42 to 44 and 77 are not in this list,
 * because their facts do not fit the row and are checked in blocks of their own.
 */
const ROWS: Row[] = [
  ROW_1,
  ROW_37,
  ROW_11,
  ROW_12,
  ROW_74,
  ROW_2,
  ROW_69,
  ROW_38,
  ROW_39,
  ROW_79,
  ROW_40,
  ROW_41,
];

describe.each(ROWS)('flush template $n', (row) => {
  // No replacement colour is passed, so the hex values in the row are compared with the template's
  // own colour.
  it('draws its section titles, title rule and blocks with its own rules', async () => {
    const { css } = await draw(row.n, options({ colorChange: '' }));
    expect(rule(css, '.section-title')).toEqual(row.sectionTitle);
    expect(rule(css, '.underline')).toEqual(row.underline);
    expect(rule(css, '.section')).toEqual(row.section);
    // Turning the pairs into an object picks out the fill alone; the icon's size and margins are
    // checked in other blocks for the templates where they matter.
    expect(Object.fromEntries(rule(css, '.icon')).fill).toBe(row.iconFill);
  });

  // headerIcon is switched on for every row, so rows 38, 39 and 79 show that their icon mode wins
  // over the option.
  it('draws icons in its headings and contact line only where its icon mode says', async () => {
    const { body, css } = await draw(row.n, options({ headerIcon: true }));
    const headingIcons = byTag(body, 'h2').filter((h) => byTag(h, 'svg').length > 0);
    // Asks whether at least one heading holds an svg, not whether each one does.
    expect(headingIcons.length > 0).toBe(row.icons);
    const contact = byClass(byTag(body, 'header')[0], 'contact-info')[0];
    expect(byTag(contact, 'svg').length > 0).toBe(row.icons);
    // Trimming removes the whitespace around each line, so the address must come first in every
    // icon mode.
    const lines = childElements(contact).map((l) => text(l).trim());
    expect(lines[0]).toBe(jhonDoe.userProfiledata!.address);
    // Both rules are read from the same sheet, so .section-title1 must follow .section-title pair
    // by pair. In the other rows the sheet may not hold that selector at all.
    if (row.title1Rule) expect(rule(css, '.section-title1')).toEqual(rule(css, '.section-title'));
    else expect(selectors(css)).not.toContain('.section-title1');
  });

  it("writes an experience item's details and a reference's e-mail in its elements", async () => {
    const { body } = await draw(row.n, options());
    // Headings are matched on trimmed text because whitespace stands before the words where the
    // icon goes. The section is then reached as the heading's parent.
    const experience = byTag(body, 'h2').find((h) => text(h).trim() === 'Experience')!;
    const item = byClass(parentOf(experience), 'experience-item')[0];
    // The details must be the last child of the item; an element added after them would be picked
    // up here instead.
    const details = childElements(item).at(-1)!;
    expect(details.tagName).toBe(row.details);
    expect(text(details)).toContain('Lead a team');
    const reference = byTag(body, 'h2').find((h) => text(h).trim() === 'Reference')!;
    // Looking at direct children only keeps the search to this block's own items. A block left
    // open by a spacer also contains the blocks placed after it.
    const refItem = childElements(parentOf(reference)).find((e) =>
      classes(e).includes('experience-item'),
    )!;
    const email = childElements(refItem).at(-1)!;
    expect([email.tagName, classes(email)]).toEqual(['div', row.email]);
    expect(text(email)).toBe(jhonDoe.reference![0].email);
  });

  it('holds the objective in its element and writes its lists in its form', async () => {
    const { body } = await draw(row.n, options({ skillIndex: -1 }));
    // The first section in the body is the objective, since it is printed ahead of the placed
    // blocks.
    const objective = byClass(body, 'section')[0];
    // 'p.project-item' splits into the tag p and the class project-item; for a bare 'p' the class
    // is undefined and the element must carry none.
    const [tag, cls] = row.objective.split('.');
    const para = childElements(objective).find((e) => e.tagName === tag)!;
    expect(classes(para)).toEqual(cls ? [cls] : []);
    // The sample objective may hold markup while text() gives plain text, so tags are stripped
    // before comparing. The first 40 characters are enough to recognise it.
    const plain = String(jhonDoe.objective).replace(/<[^>]*>/g, '');
    expect(text(para)).toContain(plain.slice(0, 40));

    const language = byTag(body, 'h2').find((h) => text(h).trim() === 'Language')!;
    const ul = childElements(parentOf(language)).find((e) => e.tagName === 'ul')!;
    expect(classes(ul)).toEqual(row.lists === 'pills' ? ['skill-set'] : []);
    const titles = jhonDoe.language!.map((l) => l.title);
    const lines = childElements(ul);
    // One expected tag is produced per stored language, so this checks the number of lines as well
    // as their element.
    expect(lines.map((li) => li.tagName)).toEqual(
      titles.map(() => (row.lists === 'reversedLines' ? 'div' : 'li')),
    );
    // reverse() changes the array it is called on, so a copy is reversed. With titles A, B, C the
    // lines must read C, B, A.
    expect(lines.map((li) => text(li).trim())).toEqual(
      row.lists === 'reversedLines' ? [...titles].reverse() : titles,
    );
  });

  it('writes its spacers', async () => {
    const { body } = await draw(row.n, options());
    // Takes the first two elements of the body: the header, then either the margin0 spacer (rows
    // 1, 11, 12 and 74) or the first section.
    const [header, next] = childElements(body);
    expect(header.tagName).toBe('header');
    if (row.afterHeader) expect(classes(next)).toEqual([row.afterHeader]);
    else expect(classes(next)).toEqual(['section']);
    expect(byClass(body, 'btnMargin').length > 0).toBe(row.btnMargin);
    // The sample places education first, then the projects: the spacer before the education
    // block's end tag takes that end tag, so the projects stand inside the education block.
    const section = (title: string) =>
      parentOf(byTag(body, 'h2').find((h) => text(h).trim() === title)!);
    const education = section('Education');
    const projects = section('Project');
    // Without the btnMargin spacer the two blocks must be siblings. Their common parent is not
    // named, since it can be the body or a margin0 spacer that stays open around them.
    if (row.btnMargin) expect(parentOf(projects)).toBe(education);
    else expect(parentOf(projects)).toBe(parentOf(education));
  });

  // speceManage is the option that turns on two per row. Only the Project heading may change its
  // class then.
  it('with two per row heads the projects with its class and keeps the other headings', async () => {
    const { body } = await draw(row.n, options({ speceManage: true }));
    const project = byTag(body, 'h2').find((h) => text(h).trim() === 'Project')!;
    expect(classes(project)).toEqual([row.projectTitleTwoUp]);
    // Joining the class list makes the check exact: a heading with a second class would give
    // 'section-title,other' and fail.
    const others = byTag(body, 'h2').filter((h) => h !== project);
    expect(others.every((h) => classes(h).join() === 'section-title')).toBe(true);
    // facts, experience and education stand two per row in every member
    expect(byClass(body, 'rowChildOption')).toHaveLength(1);
    expect(byClass(body, 'parent').length).toBeGreaterThanOrEqual(3);
  });

  it('places the gallery header rules where its style sheet has them', async () => {
    // Gallery entry 13 writes the .header-option9 rule that marks its place in the sheet.
    const { css } = await draw(row.n, options({ customHeaderIndex: 13, skillIndex: -1 }));
    const all = selectors(css);
    // The last ul rule is taken because a sheet may hold earlier ones, as the right-to-left rules
    // do in template 1.
    const ul = all.lastIndexOf('ul');
    const gallery = all.indexOf('.header-option9');
    if (row.galleryStyle === 'last') expect(gallery).toBeGreaterThan(ul);
    else expect(gallery).toBeLessThan(ul);
  });

  it('prints a visible custom section whose list is missing as its member table says', async () => {
    // Type 21 is the entry that places section1. It is the only entry in an otherwise blank
    // profile, so any heading found must come from that block.
    const p: ProfileRecord = { ...blankProfile(), optionArray: entries([21]) };
    delete (p as Partial<ProfileRecord>).section1;
    const { body } = await draw(row.n, withProfile(p));
    const headings = byTag(body, 'h2').map((h) => text(h));
    // The text is deliberately not trimmed here: 'heading only' means exactly one h2 whose whole
    // text is a single space.
    expect(headings).toEqual(row.missingCustomList === 'nothing' ? [] : [' ']);
  });
});

// Templates 2 and 69 read every list tolerantly: a missing list never rejects the render.
describe.each([2, 69])('template %i reads tolerantly', (n) => {
  // Each case names the list to remove, the entry type that places it and the headings left over.
  // Experience, education, skills and references vanish completely, while the other five keep a
  // bare heading.
  it.each<[keyof ProfileRecord, number, string[]]>([
    ['experience', 3, []],
    ['education', 2, []],
    ['skills', 4, []],
    ['reference', 5, []],
    ['language', 19, ['Language']],
    ['activity', 17, ['Activities']],
    ['Interests', 16, ['Interests']],
    ['Project', 20, ['Project']],
    ['Awards', 14, ['Awards']],
  ])('without a %s list, a visible entry prints %j', async (field, type, headings) => {
    // With one entry in the profile, any heading that appears belongs to the block whose list was
    // removed.
    const p = { ...blankProfile(), optionArray: entries([type]) };
    delete (p as Partial<ProfileRecord>)[field];
    const { body } = await draw(n, withProfile(p));
    expect(byTag(body, 'h2').map((h) => text(h).trim())).toEqual(headings);
    // The heading stands without items.
    expect(byTag(body, 'li')).toEqual([]);
    expect(byClass(body, 'project-item')).toEqual([]);
  });

  it('places nothing without a section list, and still prints header and objective', async () => {
    // The casts only satisfy the type checker; at run time the profile has no section list. The
    // signature is cleared as well, since there is no entry left to place one.
    const p = { ...jhonDoe, optionArray: undefined as never, Signature: '' };
    const { body } = await draw(n, withProfile(p));
    expect(byTag(body, 'h2').map((h) => text(h).trim())).toEqual([
      'Objective',
      'Personal information',
    ]);
  });

  // The job is looked up by its company, which must stand in the element with the class
  // experience-title.
  it('names the company before the dates and writes the score in a plain div', async () => {
    const { body } = await draw(n, options());
    const job = byClass(body, 'experience-item').find((e) =>
      byClass(e, 'experience-title').some((t) => text(t) === 'Brightline Software'),
    )!;
    // Each child is reduced to its attribute values. The result fixes the order company, date,
    // then two elements that carry no attribute value.
    expect(childElements(job).map((e) => e.attrs.map((a) => a.value).join())).toEqual([
      'experience-title',
      'date',
      '',
      '',
    ]);
    // The class name is spelled as the markup of template 1 spells it; there the score does carry
    // it.
    expect(byClass(body, 'scrore')).toEqual([]);
  });

  it('writes the skill-style rules right after .section', async () => {
    const { css } = await draw(n, options({ skillIndex: 1 }));
    const all = selectors(css);
    // The expected selectors come from the same builder the template uses, so the test fixes where
    // the skill rules stand and not what they are.
    const skill = selectors(modernSkillStyle(14, '', 1));
    // Expected order: .section, then all skill selectors in one run, then .section-title, with ul
    // closing the sheet. In template 1 the skill rules follow ul instead.
    const at = all.indexOf('.section') + 1;
    expect(all.slice(at, at + skill.length)).toEqual(skill);
    expect(all[at + skill.length]).toBe('.section-title');
    expect(all.at(-1)).toBe('ul');
  });
});

// Icon mode hidden: the heading icons stand in the markup, drawn 0px by 0px.
const ZERO_ICON_40: [string, string][] = [
  ['height', '0px'],
  ['width', '0px'],
  ['fill', '#1B0661'],
];
// 41 keeps template 37's margins on its invisible icons; 77 is 41's.
const ZERO_ICON_41: [string, string][] = [
  ...ZERO_ICON_40.slice(0, 2),
  ['margin-right', '8px'],
  ['margin-top', '5px'],
  ...ZERO_ICON_40.slice(2),
];
// The list for 41 and 77 slips the two margins between size and fill, giving height, width,
// margin-right, margin-top, fill. The comparison depends on that order.
describe.each<[number, [string, string][]]>([
  [40, ZERO_ICON_40],
  [41, ZERO_ICON_41],
  [77, ZERO_ICON_41],
])('template %i hides its heading icons', (n, iconRule) => {
  it('keeps the icon elements and sizes them 0px', async () => {
    const { body, css } = await draw(n, options({ headerIcon: true }));
    expect(rule(css, '.icon')).toEqual(iconRule);
    // Only headings with the class section-title are counted; each must hold exactly one svg, so
    // an icon that is dropped rather than shrunk fails.
    const headings = byTag(body, 'h2').filter((h) => classes(h).includes('section-title'));
    expect(headings.every((h) => byTag(h, 'svg').length === 1)).toBe(true);
  });
});

describe('template 77', () => {
  it('draws gallery entry 1 for the default header, and no built-in header', async () => {
    // For template 1 the index -1 draws the built-in header; here it must give gallery entry 1,
    // whose class is header-option2.
    const { body, css } = await draw(77, options({ customHeaderIndex: -1 }));
    const header = byTag(body, 'header')[0];
    expect(classes(childElements(header)[0])).toEqual(['resume-header', 'header-option2']);
    // In template 1 the h3 and the bottom10 rows belong to the built-in header, so finding neither
    // shows that it was not drawn as well.
    expect(byTag(header, 'h3')).toEqual([]);
    expect(byClass(header, 'bottom10')).toEqual([]);
    expect(text(header)).toContain(jhonDoe.userProfiledata!.designation);
    expect(selectors(css)).toContain('.header-option2');
    expect(byTag(header, 'img')).toEqual([]);
  });

  it('draws the chosen gallery entry otherwise, its rules last', async () => {
    // Skill style 3 is chosen so that a skill sheet competes for the end of the style sheet; the
    // gallery rules must still come after it.
    const { body, css } = await draw(77, options({ customHeaderIndex: 10, skillIndex: 3 }));
    expect(classes(childElements(byTag(body, 'header')[0])[0])).toContain('header-option17');
    expect(selectors(css).at(-1)).toMatch(/header-option17/);
  });

  it('squares its headings but keeps the Project heading two per row rounded', async () => {
    const { css } = await draw(77, options());
    // The two heading rules differ here, unlike in the rows with title1Rule set, where
    // .section-title1 repeats .section-title exactly.
    expect(Object.fromEntries(rule(css, '.section-title'))['border-radius']).toBe('0px 0px 0 0');
    expect(Object.fromEntries(rule(css, '.section-title1'))['border-radius']).toBe('10px 10px 0 0');
  });
});

// Templates 42 to 44: full-width headings under a 1px line, no title rule, and the open
// marginMinus spacer in six blocks.
type RuledRow = {
  /**
   * Holds only what differs between templates 42, 43 and 44; everything else the block below
   * expects is the same for the three.
   */
  n: number;
  icon: [string, string][];
  title: [string, string][];
  headingIcons: boolean;
};
const ROW_42: RuledRow = {
  n: 42,
  icon: [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-right', '8px'],
    ['margin-left', '20px'],
    ['margin-top', '5px'],
    ['fill', '#481F03'],
  ],
  title: [
    ['font-size', '20px'],
    ['background-color', '#fff'],
    ['color', '#481F03'],
    ['border-top', '1px solid #481F03'],
    ['padding-bottom', '2px'],
    ['margin-bottom', '3px'],
    ['margin-top', '0px'],
  ],
  headingIcons: false,
};
/** 42's heading with 9px below it and 10px above. */
const SPACED_TITLE: [string, string][] = [
  ...ROW_42.title.slice(0, -2),
  ['margin-bottom', '9px'],
  ['margin-top', '10px'],
];
/**
 * The first three pairs are font-size, background-color and color. Width and text-align go in
 * after them, then border-top, the padding and the margins follow, so the place of the cut
 * matters.
 */
const ROW_43: RuledRow = {
  ...ROW_42,
  n: 43,
  icon: [
    ['height', '0px'],
    ['width', '0px'],
    ['fill', '#481F03'],
  ],
  title: [
    ...SPACED_TITLE.slice(0, 3),
    ['width', '100%'],
    ['text-align', 'center'],
    ...SPACED_TITLE.slice(3),
  ],
  headingIcons: true,
};
/**
 * Only the left margin of 42's icon changes, from 20px to 0px. Mapping keeps the other pairs and
 * their order.
 */
const ROW_44: RuledRow = {
  ...ROW_42,
  n: 44,
  icon: ROW_42.icon.map(([p, v]) => [p, p === 'margin-left' ? '0px' : v]),
  title: SPACED_TITLE,
  headingIcons: true,
};
// The rows become tuples so that each test receives four separate arguments and %i prints the
// template number.
describe.each<[number, [string, string][], [string, string][], boolean]>(
  [ROW_42, ROW_43, ROW_44].map((r) => [r.n, r.icon, r.title, r.headingIcons]),
)('template %i', (n, iconRule, title, headingIcons) => {
  it('writes its icon and heading rules, the Project heading without top margin, no title rule', async () => {
    const { css } = await draw(n, options({ colorChange: '' }));
    expect(rule(css, '.icon')).toEqual(iconRule);
    expect(rule(css, '.section-title')).toEqual(title);
    // margin-top is the last pair of all three title lists, so replacing the last pair by 0px
    // gives the Project heading's rule. For 42 the result equals its normal title rule.
    expect(rule(css, '.section-title1')).toEqual([...title.slice(0, -1), ['margin-top', '0px']]);
    expect(rule(css, '.marginMinus')).toEqual([['margin-top', '-10px']]);
    // The sheet has no .underline rule, yet underline elements still stand in the markup; the
    // nesting test below looks them up.
    const all = selectors(css);
    expect(all).not.toContain('.section');
    expect(all).not.toContain('.underline');
    expect(all.indexOf('.marginMinus')).toBe(all.indexOf('.experience-title, .project-title') + 1);
  });

  it('draws heading icons as its icon mode says, the contact icons unless it draws none', async () => {
    const { body } = await draw(n, options({ headerIcon: true }));
    const h2 = byTag(body, 'h2');
    // Exactly one svg per heading for 43 and 44 and none for 42, although the option asks for
    // icons in all three.
    expect(h2.every((h) => byTag(h, 'svg').length === (headingIcons ? 1 : 0))).toBe(true);
    const contact = byClass(byTag(body, 'header')[0], 'contact-info')[0];
    // Template 43 keeps its svg elements in the contact line too, even though its .icon rule sizes
    // them 0px.
    expect(byTag(contact, 'svg').length > 0).toBe(n !== 42);
  });

  it('nests each later block inside the six raised blocks, not inside experience', async () => {
    // The nationality gives the facts block something to print. The entries place skills (4),
    // experience (3), language (19) and the signature (18), in that order.
    const p = {
      ...blankProfile(),
      objective: '<p>aim</p>',
      userProfiledata: { ...blankProfile().userProfiledata!, nationality: 'NO' },
      skills: [{ skillname: 'Go', getIndex: 2 }],
      experience: [{ company: 'ACME', title: '', startdate: '', endDate: '', details: '' }],
      language: [{ title: 'Norsk' }],
      optionArray: entries([4, 3, 19, 18]),
      Signature: 'data:image/png;base64,iVBORw0KGgo=',
    };
    const { body } = await draw(n, withProfile(p));
    const section = (t: string) => parentOf(byTag(body, 'h2').find((h) => text(h).trim() === t)!);
    // The first marginMinus found inside a section is its own, because blocks nested in it come
    // later in the document.
    const spacer = (t: string) => byClass(section(t), 'marginMinus')[0];
    const [objective, facts, skills, work, language] = [
      'Objective',
      'Personal information',
      'Skills',
      'Experience',
      'Language',
    ].map(section);
    // objective and skills raise everything after their heading, the others after the rule
    expect(parentOf(byClass(objective, 'underline')[0])).toBe(spacer('Objective'));
    expect(parentOf(byClass(facts, 'underline')[0])).toBe(facts);
    // The block's end tag closes its spacer and not the section, so the section stays open and the
    // facts become its child rather than the spacer's.
    expect(parentOf(facts)).toBe(objective);
    expect(parentOf(skills)).toBe(facts);
    expect(parentOf(work)).toBe(skills);
    // Experience closes itself, so language lands beside it in skills. Were experience left open,
    // language would be its child.
    expect(parentOf(language)).toBe(skills);
    expect(parentOf(byClass(body, 'signature')[0])).toBe(language);
  });
});

it('template 79 is template 38 under its own name', async () => {
  // The three option sets cover the defaults, two per row with another skill style, and a gallery
  // header. Whole output strings are compared, so any difference in markup or style fails.
  for (const over of [{}, { speceManage: true, skillIndex: 7 }, { customHeaderIndex: 3 }]) {
    expect(await template(79)(options(over))).toBe(await template(38)(options(over)));
  }
});

// The facts of template 37 that no other row states.
describe('template 37', () => {
  it('writes its body rule with overflow-wrap after the colour, and its own rules in order', async () => {
    const { css } = await draw(37, options({ RTL: true, skillIndex: -1 }));
    // Only the property names are compared, in order. Right-to-left is on so that text-align
    // appears and its place between color and overflow-wrap is fixed.
    expect(rule(css, 'body').map(([p]) => p)).toEqual([
      'font-size',
      'font-family',
      'line-height',
      'color',
      'text-align',
      'overflow-wrap',
      'max-width',
      'margin',
      'padding',
    ]);
    const own = selectors(css);
    // Everything before .icon, such as the shared rules and the right-to-left list rules, is cut
    // off; what remains must be this template's own rules and nothing more.
    const start = own.indexOf('.icon');
    expect(own.slice(start)).toEqual([
      '.icon',
      'h1, h2',
      'h1',
      '.icon2',
      '.contact-info',
      '.section',
      '.section-title',
      '.underline',
      '.experience-item, .project-item',
      '.experience-title, .project-title',
      '.date',
      'ul',
    ]);
    expect(rule(css, '.icon')).toEqual([
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '8px'],
      ['margin-top', '5px'],
      ['fill', '#1B0661'],
    ]);
    expect(rule(css, '.experience-item, .project-item')).toEqual([['margin-bottom', '10px']]);
    // Neither spacer is used by this template, so its sheet may not carry their rules.
    expect(own).not.toContain('.btnMargin');
    expect(own).not.toContain('.margin0');
  });

  it('closes every block it builds itself, so only the title/description blocks stay open', async () => {
    const { body } = await draw(37, options());
    // Education stands first among the placed blocks and is a sibling of the header.
    const sections = childElements(body).filter((e) => classes(e).includes('section'));
    // Only direct children of the body count. If objective or facts were left open, Education
    // would be nested inside them and missing from these first three.
    expect(sections.map((s) => text(byTag(s, 'h2')[0]).trim()).slice(0, 3)).toEqual([
      'Objective',
      'Personal information',
      'Education',
    ]);
  });
});
