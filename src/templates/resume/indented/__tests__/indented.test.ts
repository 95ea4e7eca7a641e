// The indented family's members, by the facts in which they differ (the rows of the member
// table); what every template shares is checked once for all of them by the shared suite.
import { jhonDoe } from '../../../../constants/samples';
import { itemsName } from '../../../../constants/sections';
import type { ProfileRecord } from '../../../../types/records';
import {
  afterDates,
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  entries,
  type Element,
  isInside,
  options,
  parentOf,
  render,
  rule,
  RTL_DATE_GAP,
  RTL_TITLE_AGAINST_DATE,
  selectors,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import { correctIcon, imagesOFBase64icon } from '../../../toolkit/icons';
import type { TemplateOptions } from '../../../toolkit/types';
import { resumeTemplateTable } from '../../table';

/**
 * Template numbers start at 1 and the table at index 0, so template 25 is read from index 24.
 */
const draw = (n: number, opts: TemplateOptions) => render(resumeTemplateTable[n - 1], opts);

// Awaited so that it has finished before a test draws; the lookups below find a section by the
// exact text of its heading, such as "Objective".
beforeEach(async () => {
  await storeHeadings();
});

/**
 * Declarations as ordered pairs of property and value. `toEqual` compares arrays by position, so a
 * rule with the right declarations in another order fails too.
 */
type Decls = [string, string][];
const C = '#481F03';

/**
 * The `padding` pairs land between the colour and the bottom margin, because their place counts in
 * the comparison. Template 45 passes its width and text alignment there for the same reason.
 */
const box = (border: string, padding: Decls, extra: Decls = []): Decls => [
  ['font-size', '20px'],
  ['background-color', '#fff'],
  ['color', C],
  ...padding,
  ...extra,
  ['margin-bottom', '5px'],
  ['border', border],
];
/**
 * With `marginLeft` false the spread adds nothing, so the list has five pairs instead of six. The
 * extra pair has to stand between the right and the top margin, as in the frame's `drawnIcon`.
 */
const drawn = (marginLeft: boolean, colour = C): Decls => [
  ['height', '20px'],
  ['width', '20px'],
  ['margin-right', '8px'],
  ...(marginLeft ? ([['margin-left', '20px']] as Decls) : []),
  ['margin-top', '5px'],
  ['fill', colour],
];
/**
 * For the members whose icons are in the markup but take no room. A heading there still contains
 * an `icon` element, so this rule is what tells hidden icons from drawn ones.
 */
const zero: Decls = [
  ['height', '0px'],
  ['width', '0px'],
  ['fill', C],
];
const plainBlock: Decls = [
  ['font-size', '20px'],
  ['background-color', '#fff'],
  ['color', C],
  ['margin-bottom', '5px'],
];
/**
 * `shift` is the left margin: a negative value pulls the heading and its top border to the left,
 * as "-50px" does for template 30.
 */
const overlined = (shift: string, marginBottom: string): Decls => [
  ['font-size', '20px'],
  ['background-color', '#fff'],
  ['color', C],
  ['margin-left', shift],
  ['border-top', `1px solid ${C}`],
  ['padding-bottom', '2px'],
  ['margin-bottom', marginBottom],
  ['margin-top', '0px'],
];
const underlined = (shift: string): Decls => [
  ['font-size', '20px'],
  ['background-color', '#fff'],
  ['color', C],
  ['margin-left', shift],
  ['border-bottom', `1px solid ${C}`],
  ['padding-bottom', '2px'],
  ['margin-bottom', '5px'],
];

/**
 * What one template is expected to write. The values are spelled out here and not read from the
 * member records, so a change to a member fails until its row is changed as well.
 */
type Row = {
  n: number;
  /**
   * Expected for `h1, h2` when `colorChange` is "", where the member's own colour applies.
   */
  colour: string;
  icon: Decls;
  /** `.section-title` with icons on, and with icons off where it differs */
  title: Decls;
  /**
   * Left out or undefined, it means that `title` holds with icons off as well.
   */
  titleNoIcons?: Decls;
  /**
   * An empty list still expects the rule to be written, just without declarations, since
   * `.section` is always in the expected selector order.
   */
  section: Decls;
  /** the 2px title rule of `div.underline` */
  underline: boolean;
  /** `.section-title1` and `.experience-item1, .project-item1` rules */
  twoUpRules: boolean;
  sectionUl: boolean;
  /** the body padding for a margin of "12.9px" */
  padding: string;
  /** what holds the skills list */
  skillsIn: 'section' | 'ml60';
  objective: 'p' | 'div';
  /** the personal facts' `ul` upwards with two per row, up to its `div.section` */
  factsTwoUp: string[];
  /**
   * About the empty div in the personal facts, while `underline` above is about the style rule.
   * Template 28 has the div without the rule.
   */
  factsUnderline: boolean;
  /** icons drawn in the section headings (icon mode switch or tick) */
  iconsDrawn: boolean;
  /**
   * Covers both the `.marginMinus` rule in the style sheet and the open spacer in the markup.
   */
  marginMinus: boolean;
  /** the date line of an experience with both dates */
  date: string;
};

/**
 * The one row written in full. The others spread it directly or through another row, so a changed
 * value here reaches each row that does not set that field itself.
 */
const R25: Row = {
  n: 25,
  colour: '#1B0661',
  icon: drawn(false, '#1B0661'),
  title: [
    ['font-size', '20px'],
    ['color', '#1B0661'],
    ['border-radius', '10px 10px 0 0'],
    ['margin-bottom', '-2px'],
    ['display', 'inline-block'],
    ['margin-top', '2px'],
  ],
  section: [['margin-bottom', '-10px']],
  underline: true,
  twoUpRules: false,
  sectionUl: true,
  padding: '12.9px',
  skillsIn: 'section',
  objective: 'p',
  factsTwoUp: ['ml60', 'rowChildOption', 'section'],
  factsUnderline: true,
  iconsDrawn: true,
  marginMinus: false,
  date: 'Jan 2019 - Present',
};
/**
 * The `padding` shorthand has to come before `padding-left`: the later declaration wins, which
 * gives 7px on the left. The other way round the shorthand would set the left side back to 0.
 */
const R26: Row = {
  ...R25,
  n: 26,
  colour: C,
  icon: [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-right', '8px'],
    ['margin-left', '20px'],
    ['margin-bottom', '-2px'],
    ['fill', C],
  ],
  title: box(`2px solid ${C}`, [
    ['padding', '5px 0px'],
    ['padding-left', '7px'],
  ]),
  underline: false,
  skillsIn: 'ml60',
};
/**
 * The 15px come from the margin of "12.9px": its whole number 12, plus 3.
 */
const R45: Row = {
  ...R26,
  n: 45,
  title: box(`1px solid ${C}`, [
    ['padding', '4px 0px'],
    ['width', '100%'],
    ['text-align', 'center'],
  ]),
  section: [
    ['margin-bottom', '-10px'],
    ['margin-top', '-10px'],
  ],
  twoUpRules: true,
  padding: '15px',
  factsTwoUp: ['ml80', 'rowChildOption', 'section'],
};
const R28: Row = {
  ...R25,
  n: 28,
  colour: C,
  icon: zero,
  title: plainBlock,
  underline: false,
  skillsIn: 'ml60',
  iconsDrawn: false,
};
/**
 * The facts have `marginMinus` among their ancestors because the spacer stays open and takes in
 * what follows it. Read upwards, the list sits in the two-up wrapper, then the indent, the spacer
 * and the section.
 */
const R30: Row = {
  ...R28,
  n: 30,
  icon: drawn(true),
  title: overlined('-50px', '3px'),
  section: [],
  sectionUl: false,
  factsTwoUp: ['rowChildOption', 'ml60', 'marginMinus', 'section'],
  iconsDrawn: true,
  marginMinus: true,
};
const R29: Row = {
  ...R28,
  n: 29,
  title: underlined('0px'),
  objective: 'div',
  factsUnderline: false,
};
/**
 * With icons on the heading moves 20px to the left; with icons off it returns to 0px, hence the
 * two titles.
 */
const R32: Row = {
  ...R29,
  n: 32,
  icon: drawn(true),
  title: underlined('-20px'),
  titleNoIcons: underlined('0px'),
  sectionUl: false,
  iconsDrawn: true,
};

/**
 * Template 33 sets `titleNoIcons` to undefined on purpose: the spread of `R32` would otherwise
 * bring in its underlined title for icons off, and the fallback to 33's own title would not apply.
 */
const ROWS: Row[] = [
  R25,
  R26,
  R45,
  { ...R45, n: 46, icon: zero, iconsDrawn: false },
  R28,
  R30,
  {
    ...R30,
    n: 31,
    title: overlined('-20px', '9px'),
    titleNoIcons: overlined('0px', '9px'),
    factsTwoUp: ['ml60', 'rowChildOption', 'marginMinus', 'section'],
    date: 'Jan 2019- Present',
  },
  {
    ...R28,
    n: 75,
    icon: drawn(true),
    iconsDrawn: true,
    factsTwoUp: ['ml80', 'rowChildOption', 'section'],
  },
  R29,
  R32,
  {
    ...R32,
    n: 33,
    title: [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', C],
      ['margin-left', '0px'],
      ['margin-bottom', '5px'],
    ],
    titleNoIcons: undefined,
    objective: 'p',
    factsUnderline: true,
  },
];

/**
 * Space around the name is ignored, but the rest must match exactly. A heading that is not there
 * gives undefined despite the `!`, and the test then breaks at the first use of it.
 */
const headingOf = (r: { body: Element }, name: string) =>
  byClass(r.body, 'section-title').find((h) => text(h).trim() === name)!;
/**
 * Relies on the `h2` being a direct child of its `div.section`, as the frame writes it.
 */
const sectionOf = (r: { body: Element }, name: string) => parentOf(headingOf(r, name));
/**
 * Lists the class names of the ancestors from the parent outwards, up to and including the first
 * one with class `stop`. The loop has no other exit, so `stop` must be on an ancestor. For the
 * facts of template 25 it gives `ml60`, `rowChildOption`, `section`.
 */
const upTo = (el: Element, stop: string): string[] => {
  const out: string[] = [];
  for (let at = parentOf(el); ; at = parentOf(at)) {
    out.push(classes(at).join(' '));
    if (classes(at).includes(stop)) return out;
  }
};

describe.each(ROWS)('indented template $n', (row) => {
  it('writes its own rules: icon, section, heading, rule and the two-up extras', async () => {
    // An empty `colorChange` selects the member's own colour, which the row's values are written
    // in.
    const { css } = await draw(row.n, options({ colorChange: '' }));
    expect(rule(css, '.icon')).toEqual(row.icon);
    expect(rule(css, '.section-title')).toEqual(row.title);
    expect(rule(css, '.section')).toEqual(row.section);
    expect(rule(css, 'h1, h2')).toEqual([['color', row.colour]]);
    const sel = selectors(css);
    expect(sel.includes('.underline')).toBe(row.underline);
    expect(sel.includes('.section-title1')).toBe(row.twoUpRules);
    expect(sel.includes('.experience-item1, .project-item1')).toBe(row.twoUpRules);
    expect(sel.includes('.section ul')).toBe(row.sectionUl);
    expect(sel.includes('.marginMinus')).toBe(row.marginMinus);
    if (row.twoUpRules) expect(rule(css, '.section-title1')).toEqual(row.title);
    // Cuts off the font, two-up, print and body rules that come before `.icon`, so that the order
    // below starts with the family's own rules.
    const own = sel.slice(sel.indexOf('.icon'));
    const order = [
      '.icon',
      'h1, h2',
      'h1',
      '.icon2',
      '.contact-info',
      '.section',
      '.section-title',
      ...(row.twoUpRules ? ['.section-title1'] : []),
      ...(row.underline ? ['.underline'] : []),
      '.experience-item, .project-item',
      ...(row.twoUpRules ? ['.experience-item1, .project-item1'] : []),
      '.experience-title, .project-title',
      '.section li',
      ...(row.sectionUl ? ['.section ul'] : []),
      ...(row.marginMinus ? ['.marginMinus'] : []),
      '.date',
    ];
    // Compares the beginning alone: the skill and gallery rules that follow `.date` are left open.
    // An additional rule between two listed ones shifts the rest and fails.
    expect(own.slice(0, order.length)).toEqual(order);
  });

  it('writes the right-to-left lists and date gap right after the body, and only right to left', async () => {
    const ltr = selectors((await draw(row.n, options())).css);
    for (const rtlOnly of ['ul li::before', RTL_DATE_GAP, RTL_TITLE_AGAINST_DATE]) {
      expect(ltr).not.toContain(rtlOnly);
    }
    const { css, body } = await draw(row.n, options({ RTL: true }));
    const sel = selectors(css);
    // Takes the seven selectors after `body`. Ending with `.icon` shows that nothing else stands
    // between the right-to-left rules and the icon rule.
    expect(sel.slice(sel.indexOf('body') + 1, sel.indexOf('body') + 8)).toEqual([
      'ul',
      'ul ul',
      'ul li',
      'ul li::before',
      RTL_DATE_GAP,
      RTL_TITLE_AGAINST_DATE,
      '.icon',
    ]);
    expect(rule(css, RTL_DATE_GAP)).toEqual([['margin-left', '10px']]);
    expect(rule(css, RTL_TITLE_AGAINST_DATE)).toEqual([['margin-left', 'auto']]);
    expect(afterDates(body)).toContain('experience-title');
  });

  it('moves its headings with the icons as its row says', async () => {
    const { css } = await draw(row.n, options({ headerIcon: false }));
    expect(rule(css, '.section-title')).toEqual(row.titleNoIcons ?? row.title);
  });

  it('widens the page margin only where its row says', async () => {
    const { css } = await draw(row.n, options({ padding: '12.9px' }));
    // The body rule has other declarations too, so one pair is looked for. For templates 45 and 46
    // it is 15px; the other rows keep 12.9px as given.
    expect(rule(css, 'body')).toContainEqual(['padding', row.padding]);
  });

  it('holds the objective, the skills and the facts in its elements', async () => {
    // Two per row has to be on, since the wrapper gets its `rowChildOption` class in that layout
    // and has an empty class otherwise.
    const r = await draw(row.n, options({ speceManage: true }));
    const objective = sectionOf(r, 'Objective');
    const item = byClass(objective, 'project-item')[0];
    expect(item.tagName).toBe(row.objective);
    const skillList = byClass(r.body, 'skill-set')[0];
    expect(classes(parentOf(skillList))).toEqual([row.skillsIn]);
    // In templates 30 and 31 the later blocks are nested in this section too, so the first list is
    // the one with the facts.
    const facts = byTag(sectionOf(r, 'Personal information'), 'ul')[0];
    expect(upTo(facts, 'section')).toEqual(row.factsTwoUp);
    const factsSection = sectionOf(r, 'Personal information');
    // The rows that expect no underline have no open spacer, so the underline of a later section
    // cannot turn up inside this one.
    expect(byClass(factsSection, 'underline').length > 0).toBe(row.factsUnderline);
  });

  it('draws the experience date line as its row says', async () => {
    const r = await draw(row.n, options());
    // The whole text is compared, spaces included: template 31 has none before the hyphen, "Jan
    // 2019- Present".
    expect(text(byClass(sectionOf(r, 'Experience'), 'date')[0])).toBe(row.date);
  });

  it('puts icons in the headings and the contact line with icons on, separators with them off', async () => {
    const on = await draw(row.n, options({ headerIcon: true }));
    expect(byClass(headingOf(on, 'Skills'), 'icon')).toHaveLength(1);
    expect(byClass(byClass(on.body, 'contact-info')[0], 'icon2').length).toBeGreaterThan(0);
    const off = await draw(row.n, options({ headerIcon: false }));
    // Template 33 puts its check mark before fixed headings whatever `headerIcon` says, so its
    // Skills heading keeps one icon with icons off.
    const tick = row.n === 33;
    expect(byClass(headingOf(off, 'Skills'), 'icon')).toHaveLength(tick ? 1 : 0);
    const line = byClass(off.body, 'contact-info')[0];
    expect(byClass(line, 'icon2')).toHaveLength(0);
    expect(text(line)).toContain(' | ');
    // Counting elements cannot show whether an icon is visible, because hidden ones are in the
    // markup as well; the height in the `.icon` rule decides it.
    expect(rule(on.css, '.icon').find(([p]) => p === 'height')![1]).toBe(
      row.iconsDrawn ? '20px' : '0px',
    );
  });

  it('writes the open marginMinus spacer only where its row says, nowhere else', async () => {
    const r = await draw(row.n, options());
    // Searches the raw text, because the parsed tree shows an ordinary div and loses the
    // empty-element form that keeps the spacer open.
    expect(r.html.includes('<div class= "marginMinus" />')).toBe(row.marginMinus);
  });

  it('lays Project items two per row, with their own classes only where its row says', async () => {
    const r = await draw(row.n, options({ speceManage: true }));
    // Other sections use a `parent` wrapper too, so the one for Project is found by its children.
    // The prefix matches both `project-item` and `project-item1`.
    const project = byClass(r.body, 'parent').find((p) =>
      childElements(p).some((c) => classes(c).some((k) => k.startsWith('project-item'))),
    )!;
    // One expected class per sample project, so the number of items is checked along with their
    // class.
    expect(childElements(project).map((c) => classes(c)[0])).toEqual(
      jhonDoe.Project!.map(() => (row.twoUpRules ? 'project-item1' : 'project-item')),
    );
  });

  it.each<keyof ProfileRecord>(['language', 'Certifications', 'reference'])(
    'rejects a profile without its %s list, also while hidden',
    async (field) => {
      const profile = blankProfile({ optionArray: entries([0, 1, 2, 3], [2, 3]) });
      // Removes the field altogether, which differs from an empty list: an empty one is accepted,
      // a missing one rejects the render.
      delete (profile as Partial<ProfileRecord>)[field];
      await expect(resumeTemplateTable[row.n - 1](withProfile(profile))).rejects.toThrow(
        `no "${field}" list`,
      );
    },
  );
});

describe('the marginMinus nesting of templates 30 and 31', () => {
  // The entries place skills, then experience, then language. Experience writes no spacer and
  // stands between two blocks that do, which is what the nesting test needs.
  const profile = (objective: string): ProfileRecord =>
    blankProfile({
      objective,
      skills: [{ skillname: 'Go', getIndex: 2 }] as ProfileRecord['skills'],
      language: [{ title: 'French' }],
      experience: [{ company: 'Acme', title: 'Dev', startdate: '', endDate: '', details: '' }],
      optionArray: entries([4, 3, 19]),
    });

  it.each([30, 31])(
    'template %i nests every block after a spaced block inside its section, not after experience',
    async (n) => {
      // The objective's last end tag closes its spacer, so its section stays open and takes in
      // skills; skills does the same with experience. Experience has no spacer and closes itself,
      // so language comes after it, still inside skills.
      const r = await draw(n, withProfile(profile('<p>Hello</p>')));
      const objective = sectionOf(r, 'Objective');
      const skills = sectionOf(r, 'Skills');
      const language = sectionOf(r, itemsName.Language);
      expect(isInside(skills, objective)).toBe(true);
      expect(isInside(language, skills)).toBe(true);
      const experience = sectionOf(r, 'Experience');
      expect(isInside(experience, skills)).toBe(true);
      expect(isInside(language, experience)).toBe(false);
    },
  );

  it.each([30, 31])('template %i has no spacer without spaced blocks', async (n) => {
    const p = profile('');
    p.skills = [];
    p.language = [];
    const r = await draw(n, withProfile(p));
    // Counts elements, not rules: the `.marginMinus` rule stays in the style sheet of these
    // templates even when no block uses it.
    expect(byClass(r.body, 'marginMinus')).toHaveLength(0);
  });
});

describe('template 33', () => {
  it.each([true, false])(
    'with icons %s puts the check mark before every fixed heading, the common icon before custom ones only with icons on',
    async (headerIcon) => {
      const p = blankProfile({
        skills: [{ skillname: 'Go', getIndex: 2 }] as ProfileRecord['skills'],
        section1: [{ title: 'T', desc: 'D' }],
        optionArray: [...entries([4]), { type: 21, name: 'Extra', isVisible: true }],
      });
      const r = await draw(33, withProfile(p, { headerIcon }));
      const html = r.html;
      const skills = headingOf(r, 'Skills');
      expect(html).toContain(String(correctIcon));
      expect(byClass(skills, 'icon')).toHaveLength(1);
      const custom = headingOf(r, 'Extra');
      // Custom sections take the common icon from the set that `headerIcon` selects, not the check
      // mark, so this count changes with the option while the one for Skills stays at 1.
      expect(byClass(custom, 'icon')).toHaveLength(headerIcon ? 1 : 0);
      if (headerIcon) expect(html).toContain(String(imagesOFBase64icon.common));
    },
  );
});

describe('the page margin of templates 45 and 46', () => {
  // The whole number of the margin plus 3: 0 gives 3 and 12.9 gives 15. A missing margin gives 13,
  // so it counts as 10. Template 26 shows a margin that is passed on unchanged.
  it.each<[number, string | undefined, string]>([
    [45, '0px', '3px'],
    [45, '12.9px', '15px'],
    [45, undefined, '13px'],
    [46, '0px', '3px'],
    [46, undefined, '13px'],
    [26, '12.9px', '12.9px'],
  ])('template %i turns a margin of %s into a body padding of %s', async (n, padding, out) => {
    const opts = options({ padding });
    // Makes the key really absent, not present with the value undefined.
    if (padding === undefined) delete (opts as Partial<TemplateOptions>).padding;
    const { css } = await draw(n, opts);
    expect(rule(css, 'body')).toContainEqual(['padding', out]);
  });
});

// In HTML a `p` start tag closes a `p` that is still open. The objective's first paragraph
// therefore ends a `p.project-item` at once and leaves it empty, while a `div.project-item` holds
// both paragraphs.
describe('an objective of several paragraphs', () => {
  it.each<[number, boolean]>([
    [29, true],
    [32, true],
    [25, false],
  ])('template %i keeps it whole inside the indented item: %s', async (n, whole) => {
    const p = blankProfile({ objective: '<p>First</p><p>Second</p>' });
    const r = await draw(n, withProfile(p));
    const item = byClass(sectionOf(r, 'Objective'), 'project-item')[0];
    expect(byTag(item, 'p').map(text)).toEqual(whole ? ['First', 'Second'] : []);
  });
});

describe('the contact line of template 33', () => {
  it('shows the website icon with icons on', async () => {
    const r = await draw(33, options({ headerIcon: true }));
    const line = byClass(r.body, 'contact-info')[0];
    // Narrows the check to the website's own entry, since an icon elsewhere in the contact line
    // would satisfy a count over the whole line.
    const website = byClass(line, 'bottom10').find((d) =>
      text(d).includes(jhonDoe.userProfiledata!.website!),
    )!;
    expect(byClass(website, 'icon2')).toHaveLength(1);
  });
});

describe.each(ROWS.map((r) => r.n))('the custom sections of template %i', (n) => {
  it('print a visible custom section whose list is missing as its icon heading alone', async () => {
    const p = blankProfile({ optionArray: [{ type: 21, name: 'Extra', isVisible: true }] });
    delete (p as Partial<ProfileRecord>).section1;
    const r = await draw(n, withProfile(p, { headerIcon: false }));
    const headings = byClass(r.body, 'section-title');
    // The single space is the one written after the common icon, which adds no text of its own
    // here. The section's name "Extra" is not printed when its list is missing.
    expect(headings.map((h) => text(h))).toEqual([' ']);
    expect(byClass(r.body, 'project-item')).toHaveLength(0);
  });

  // Custom list 2 belongs to entry type 22, as `section1` belongs to 21. A filled list without its
  // entry has no place on the page, and the render rejects instead of dropping it.
  it('reject a filled custom list that has no section entry', async () => {
    const p = blankProfile({ section2: [{ title: 'T', desc: 'D' }] });
    await expect(resumeTemplateTable[n - 1](withProfile(p))).rejects.toThrow(
      /no section entry of type 22/,
    );
  });
});
