// The timeline family: each member's row of differences (its heading rules), then what the
// frame writes for all four: the style sheet's order, the blocks and their nesting read with
// the HTML parser (the open spacers and sections), the header, and the strict reads.
import { jhonDoe } from '../../../../constants/samples';
import type { ProfileRecord } from '../../../../types/records';
import {
  afterDates,
  RTL_DATE_GAP,
  RTL_TITLE_AGAINST_DATE,
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  type Element,
  entries,
  isInside,
  options,
  parentOf,
  render,
  rule,
  selectors,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import { headeArray } from '../../../toolkit/galleryHeaders';
import { modernSkillStyle } from '../../../toolkit/skills';
import type { TemplateOptions } from '../../../toolkit/types';
import { resumeTemplateTable } from '../../table';

/**
 * These are template numbers counted from 1, not table indexes. They are the table's four
 * `timeline` rows, so a new member of that family needs its number here and a row in `ROWS` below.
 */
const MEMBERS = [57, 62, 63, 78] as const;
/**
 * The table counts from 0: template 62 is entry 61.
 */
const template = (n: number) => resumeTemplateTable[n - 1];
const draw = (n: number, opts: TemplateOptions) => render(template(n), opts);

// Stands outside every `describe`, so it runs before each test in the file. The last test
// overwrites the stored headings, and this restores them whatever order the tests run in.
beforeEach(async () => {
  await storeHeadings();
});

/**
 * Expected both as the entry's `defaultColour` and inside the heading rules when no theme colour
 * is chosen.
 */
const BROWN = '#481F03';
/**
 * The opening declarations shared by all the heading rules. The rules are compared as arrays with
 * `toEqual`, so the order of declarations counts as much as their values.
 */
const head = [
  ['font-size', '20px'],
  ['background-color', '#fff'],
  ['color', BROWN],
];
const lineBelow = [
  ...head,
  ['border-bottom', `1px solid ${BROWN}`],
  ['padding-bottom', '7px'],
  ['margin-bottom', '7px'],
  ['margin-top', '0px'],
];
const lineAbove = [
  ...head,
  ['border-top', `1px solid ${BROWN}`],
  ['padding-bottom', '2px'],
  ['margin-bottom', '3px'],
  ['margin-top', '0px'],
];
/**
 * Leaves out `head`, unlike the two lists above, because template 63 puts `display: inline-block`
 * before these lines in one rule and after them in the other.
 */
const bar = [
  ['border-bottom', `4px solid ${BROWN}`],
  ['padding-bottom', '5px'],
  ['margin-bottom', '7px'],
  ['margin-top', '0px'],
];

/**
 * `title` is the expected `.section-title` rule and `title1` the `.section-title1` rule, the
 * heading class used for two items per row. For 57 and 62 they are equal; 78 draws a line above
 * and below in the first but only above in the second.
 */
const ROWS = [
  { n: 57, exportName: 'template57Resume', title: lineAbove, title1: lineAbove },
  { n: 62, exportName: 'template62', title: lineBelow, title1: lineBelow },
  {
    n: 63,
    exportName: 'template63',
    title: [...head, ['display', 'inline-block'], ...bar],
    title1: [...head, ...bar, ['display', 'inline-block']],
  },
  {
    n: 78,
    exportName: 'template78',
    title: [
      ...head,
      ['border-top', `1px solid ${BROWN}`],
      ['border-bottom', `1px solid ${BROWN}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '3px'],
      ['margin-top', '0px'],
    ],
    title1: lineAbove,
  },
];

describe.each(ROWS)('template $n, its row', (row) => {
  it('stands in the table under its export name, built, with the brown default colour', () => {
    const e = template(row.n);
    // `built` and `defaultColour` depend on the family's export: if the name were missing from the
    // folder's index, the table would give `false` and `undefined` here. `vertical` comes from the
    // family name alone.
    expect([e.exportName, e.family, e.built, e.vertical, e.defaultColour]).toEqual([
      row.exportName,
      'timeline',
      true,
      true,
      BROWN,
    ]);
  });

  it('writes its two heading rules, in the theme colour when "" or none is given', async () => {
    // An empty string and a missing value are separate cases: a fallback written with `??` would
    // catch only the second.
    for (const colorChange of ['', undefined]) {
      const { css } = await draw(row.n, options({ colorChange }));
      expect(rule(css, '.section-title')).toEqual(row.title);
      expect(rule(css, '.section-title1')).toEqual(row.title1);
    }
    const { css } = await draw(row.n, options({ colorChange: '#123456', sectionS: 17 }));
    // Reads the first declaration by position, which relies on `font-size` leading the rule as it
    // does in `head`.
    expect(rule(css, '.section-title')[0]).toEqual(['font-size', '17px']);
    // Joins the values before searching because the colour also sits inside longer ones: in `1px
    // solid #481F03` a value-by-value comparison would miss it.
    expect(
      rule(css, '.section-title')
        .map(([, v]) => v)
        .join(' '),
    ).not.toContain(BROWN);
  });
});

// A profile with a bit of everything, all sections placed in table order.
function fullProfile(over: Partial<ProfileRecord> = {}): ProfileRecord {
  // The type 21 entry is added by hand because its name, "Mine", becomes the heading of
  // `section1`. The second job is blank in all its fields, and the reference's `desc` holds a word
  // that must not be printed. `over` is spread last and replaces whole fields, so a test that
  // passes `optionArray` loses this entire list.
  return blankProfile({
    optionArray: [
      ...entries([0, 1, 2, 3, 4, 5, 16, 17, 18, 19, 20, 6]),
      { type: 21, name: 'Mine', isVisible: true },
    ],
    objective: 'Goal <i>now</i>',
    userProfiledata: { ...blankProfile().userProfiledata!, nationality: 'Xland', dob: '1990' },
    experience: [
      { company: 'Acme', title: 'Dev', startdate: '2019', endDate: '', details: '<b>Did</b>' },
      { company: '', title: '', startdate: '', endDate: '', details: '' },
    ],
    education: [{ school: 'Uni', course: 'CS', score: '3.9', year: '2014' }],
    skills: [{ skillname: 'TS', getIndex: 3 }],
    reference: [
      { name: 'Ann', title: 'Boss', company: 'Acme', email: 'a@b.c', phone: '9', desc: 'never' },
    ],
    language: [{ title: 'English' }],
    activity: [{ title: 'Chess' }],
    Interests: [{ title: 'Hiking' }],
    Project: [
      { title: 'P1', desc: 'one' },
      { title: 'P2', desc: 'two' },
    ],
    Certifications: [{ title: 'C1', desc: '' }],
    section1: [{ title: 'S1', desc: 'x' }],
    ...over,
  });
}

const sectionOf = (root: Element, headingText: string): Element => {
  // The trim is needed because these headings are printed with a leading space. If a heading
  // occurs twice, the first one wins.
  const h = byTag(root, 'h2').find((e) => text(e).trim() === headingText);
  // Names the heading that is absent, where returning nothing would fail later in a less obvious
  // place.
  if (!h) throw new Error(`no heading ${headingText}`);
  return parentOf(h);
};

/**
 * Describes direct children only, as tag, dot, classes. An element without a class keeps the dot,
 * giving `div.`, and one with two classes reads `div.a.b`.
 */
const childClasses = (el: Element) =>
  childElements(el).map((c) => `${c.tagName}.${classes(c).join('.')}`);

describe.each(MEMBERS)('template %i, the frame', (n) => {
  it('writes the style sheet in its order: shared sheet, print, body, RTL, own rules, skills, gallery', async () => {
    const { css, body } = await draw(
      n,
      options({ RTL: true, skillIndex: 3, customHeaderIndex: 0 }),
    );
    const sel = selectors(css);
    // The order is checked from `body` on, so the rules at the very top of the sheet can change
    // without touching this list. The slice of 18 matches the 18 selectors expected.
    const from = sel.indexOf('body');
    expect(sel[from - 1]).toBe('@media print');
    expect(sel.slice(from, from + 18)).toEqual([
      'body',
      'ul',
      'ul ul',
      'ul li',
      'ul li::before',
      RTL_DATE_GAP,
      RTL_TITLE_AGAINST_DATE,
      '.icon',
      'h1, h2',
      'h1',
      '.icon2',
      '.contact-info',
      '.section-title',
      '.section-title1',
      '.experience-item, .project-item',
      '.experience-title, .project-title',
      '.marginMinus',
      '.date',
    ]);
    // The 14 agrees with the body's `14px` below, and the 3 is the `skillIndex` passed to this
    // draw.
    expect(css).toContain(modernSkillStyle(14, BROWN, 3));
    // The chosen gallery header's style must close the sheet, where it wins over earlier rules of
    // equal specificity. Both sides are trimmed so trailing white space does not matter.
    expect(css.trimEnd().endsWith(headeArray[0].style(BROWN, 24).trimEnd())).toBe(true);
    expect(rule(css, 'body')).toEqual([
      ['font-size', '14px'],
      ['font-family', 'Serif'],
      ['line-height', '1.3'],
      ['color', '#333'],
      ['text-align', 'right'],
      ['overflow-wrap', 'break-word'],
      ['max-width', '800px'],
      ['margin', '0 auto'],
      ['padding', '0px'],
    ]);
    expect(rule(css, '.contact-info')).toContainEqual(['align-items', 'center']);
    expect(rule(css, '.marginMinus')).toEqual([['margin-top', '-4px']]);
    expect(rule(css, RTL_DATE_GAP)).toEqual([['margin-left', '10px']]);
    expect(rule(css, RTL_TITLE_AGAINST_DATE)).toEqual([['margin-left', 'auto']]);
    // The sample's jobs write the title right after the date, where the second rule reaches it.
    expect(afterDates(body)).toContain('experience-title');
  });

  it('sets two per row at 44%, and writes no skill rules for style -1', async () => {
    // With -1 for both, neither skill rules nor a gallery style are added, which is why the last
    // selector expected below is a plain `ul`.
    const { css } = await draw(n, options({ skillIndex: -1, customHeaderIndex: -1 }));
    expect(rule(css, '.parent > div')).toEqual([['width', '44%']]);
    expect(rule(css, '.rowChildOption li')).toContainEqual(['width', '44%']);
    expect(css).not.toContain('48%');
    expect(selectors(css)).not.toContain('.skill-set li');
    expect(selectors(css).at(-1)).toBe('ul');
    // Left to right: no date gap.
    expect(selectors(css)).not.toContain(RTL_DATE_GAP);
    expect(selectors(css)).not.toContain(RTL_TITLE_AGAINST_DATE);
  });

  it('hangs each item on its own timeline and the short blocks on one', async () => {
    const { body } = await draw(n, withProfile(fullProfile(), { customHeaderIndex: -1 }));
    const exp = sectionOf(body, 'Experience');
    // Takes the last child, so the items' holder is found without counting what stands before it.
    const [holder] = childElements(exp).slice(-1);
    expect(classes(holder)).toEqual([]);
    expect(childClasses(holder)).toEqual(['div.timeline-block', 'div.timeline-block']);
    // Steps through each timeline block to the item inside it. The two names follow the order of
    // the jobs in `fullProfile`: the filled one, then the blank one.
    const [first, empty] = childElements(holder).map((b) => childElements(b)[0]);
    expect(childClasses(first)).toEqual(['div.date', 'div.experience-title', 'div.', 'p.']);
    // Compared untrimmed. With no end date there is no dash either, but the spaces on both sides
    // of it stay: "2019", a space, nothing, a space, nothing.
    expect(text(byClass(first, 'date')[0])).toBe('2019  ');
    // An item with nothing in it still draws its circle.
    expect(classes(empty)).toEqual(['experience-item']);
    expect(childElements(empty)).toEqual([]);

    // Three steps down: the last child of the section, its first timeline block, then the item.
    // Here the title comes before the date, the reverse of experience.
    const edu = childElements(childElements(sectionOf(body, 'Education')).at(-1)!)[0];
    expect(childClasses(childElements(edu)[0])).toEqual([
      'div.experience-title',
      'div.date',
      'div.',
      'div.scrore',
    ]);

    const ref = sectionOf(body, 'Reference');
    const refItem = childElements(byClass(ref, 'timeline-block')[0])[0];
    expect(childClasses(refItem)).toEqual([
      'span.date',
      'div.experience-title',
      'span.date',
      'span.',
      'div.breakWord',
    ]);
    expect(text(ref)).not.toContain('never');

    // The objective: the underline inside its one timeline block, the text in p.project-item.
    const obj = sectionOf(body, 'Objective');
    // This list is complete, not a slice: the objective's section closes properly, so no later
    // block turns up among its children.
    expect(childClasses(obj)).toEqual(['h2.section-title', 'div.timeline-block']);
    expect(childClasses(childElements(obj)[1])).toEqual(['div.underline', 'p.project-item']);
  });

  it('leaves the personal, skills, list and title/description sections open around what follows', async () => {
    const { body } = await draw(n, withProfile(fullProfile(), { customHeaderIndex: -1 }));
    const personal = sectionOf(body, 'Personal information');
    // Only the first three children are compared, because the section stays open and later blocks
    // can land inside it too.
    expect(childClasses(personal).slice(0, 3)).toEqual([
      'h2.section-title',
      'div.underline',
      'div.marginMinus',
    ]);
    // The spacer is an open tag to the HTML parser, so the timeline block written after it becomes
    // its child rather than its sibling.
    const spacer = childElements(personal)[2];
    expect(childClasses(spacer)).toEqual(['div.timeline-block']);
    const wrapper = childElements(childElements(spacer)[0])[0];
    expect(classes(wrapper)).toEqual([]);
    expect(byTag(wrapper, 'li').map(text)).toEqual(['Nationality: Xland', 'Date of birth: 1990']);

    // The skills' spacer stands before the underline and holds it.
    const skills = sectionOf(body, 'Skills');
    // Index 1 here, against 2 for the personal block: the skills' spacer directly follows the
    // heading and so swallows the underline as well.
    const skillSpacer = childElements(skills)[1];
    expect(classes(skillSpacer)).toEqual(['marginMinus']);
    expect(childClasses(skillSpacer)).toEqual(['div.underline', 'div.timeline-block']);
    expect(byClass(skillSpacer, 'skill-set')).toHaveLength(1);

    const lang = sectionOf(body, 'Language');
    expect(childClasses(lang).slice(0, 3)).toEqual([
      'h2.section-title',
      'div.underline',
      'div.marginMinus',
    ]);

    // Each open section holds the next block; balanced ones (objective, education,
    // experience, reference) close before it.
    const chain = [
      'Personal information',
      'Skills',
      'Interests',
      'Activities',
      'Language',
      'Project',
    ];
    // Starts at 1 so that each name is compared with the one before it: six names give five pairs,
    // from Skills inside Personal information to Project inside Language.
    for (let i = 1; i < chain.length; i++) {
      expect(isInside(sectionOf(body, chain[i]), sectionOf(body, chain[i - 1]))).toBe(true);
    }
    expect(isInside(sectionOf(body, 'Personal information'), sectionOf(body, 'Objective'))).toBe(
      false,
    );
    expect(isInside(sectionOf(body, 'Skills'), sectionOf(body, 'Reference'))).toBe(false);
    // Continues the chain through the title/description and custom sections, whose spacers also
    // stay open.
    expect(isInside(sectionOf(body, 'Certification'), sectionOf(body, 'Project'))).toBe(true);
    expect(isInside(sectionOf(body, 'Mine'), sectionOf(body, 'Certification'))).toBe(true);
    // Every timeline block is closed inside its own block.
    for (const b of byClass(body, 'timeline-block')) {
      // A timeline block left unclosed would take in the next section, so finding no `section`
      // inside one shows that it ends where it should.
      expect(byClass(b, 'section')).toEqual([]);
    }
  });

  it('writes each title/description item in its own timeline block, as a plain project-item', async () => {
    // Both settings are drawn because the flag changes the heading's class and the row's class,
    // while the timeline block around each item must stay the same.
    for (const speceManage of [false, true]) {
      const { body } = await draw(
        n,
        withProfile(fullProfile(), { speceManage, customHeaderIndex: -1 }),
      );
      const project = sectionOf(body, 'Project');
      expect(childClasses(project).slice(0, 3)).toEqual([
        `h2.${speceManage ? 'section-title1' : 'section-title'}`,
        'div.underline',
        'div.marginMinusForthisItem',
      ]);
      // The row is looked for inside the spacer, the section's third child, since the open spacer
      // contains whatever is written after it.
      const row = childElements(childElements(project)[2])[0];
      expect(classes(row)).toEqual(speceManage ? ['parent'] : []);
      expect(childClasses(row)).toEqual(['div.timeline-block', 'div.timeline-block']);
      expect(childClasses(childElements(row)[0])).toEqual(['div.project-item']);
      // The other lists never go two per row.
      const cert = sectionOf(body, 'Certification');
      // Still holds in the pass with `speceManage` true, where Project's heading has switched to
      // `section-title1`.
      expect(classes(childElements(cert)[0])).toEqual(['section-title']);
      expect(classes(childElements(childElements(cert)[2])[0])).toEqual([]);
    }
  });

  it('puts experience, education and the facts two per row when asked, nothing else', async () => {
    const { body } = await draw(
      n,
      withProfile(fullProfile(), { speceManage: true, customHeaderIndex: -1 }),
    );
    expect(classes(childElements(sectionOf(body, 'Experience')).at(-1)!)).toEqual(['parent']);
    expect(classes(childElements(sectionOf(body, 'Education')).at(-1)!)).toEqual(['parent']);
    // Later sections are nested inside this open one, so a count of exactly 1 also shows that none
    // of them uses the class.
    expect(byClass(sectionOf(body, 'Personal information'), 'rowChildOption')).toHaveLength(1);
    expect(byClass(sectionOf(body, 'Reference'), 'parent')).toEqual([]);
  });

  it('prints the objective and the facts whatever optionArray says; places the rest by it', async () => {
    // Type 3 is listed twice and Experience is expected twice: an entry prints its block each time
    // it occurs. `section1` is emptied because this list replaces the one with the type 21 entry,
    // and a filled custom list without its entry makes the render reject.
    const p = fullProfile({
      optionArray: [...entries([3, 3, 2], [2]), ...entries([0, 1, 18, 26], [0, 1, 18])],
      section1: [],
    });
    const { body } = await draw(n, withProfile(p, { customHeaderIndex: -1 }));
    const headings = byTag(body, 'h2').map((h) => text(h).trim());
    // An exact list, so it fixes the order and also rules out any further heading.
    expect(headings).toEqual(['Objective', 'Personal information', 'Experience', 'Experience']);
    expect(byClass(body, 'signature')).toEqual([]);
  });

  it('never draws a heading icon; the built-in contact line reads " | " with icons off', async () => {
    for (const headerIcon of [true, false]) {
      const { body } = await draw(n, options({ headerIcon, customHeaderIndex: -1 }));
      expect(byTag(body, 'svg')).toEqual([]);
      // This leading space is why `sectionOf` and the heading lists trim the text before
      // comparing.
      for (const h of byTag(body, 'h2')) expect(text(h).startsWith(' ')).toBe(true);
      const lines = childElements(byClass(body, 'contact-info')[0]);
      expect(classes(lines[0])).toEqual(['bottom10', 'widthItem']);
      const address = jhonDoe.userProfiledata!.address;
      expect(text(lines[0])).toBe(headerIcon ? ` ${address} ` : ` | ${address} `);
    }
  });

  it('draws gallery entry 0 when no header is chosen; the photo stays out under ATS', async () => {
    const photo = 'data:image/png;base64,AAAA';
    // Copies the sample and its contact record instead of setting the photo on them, since
    // `jhonDoe` is shared with other tests.
    const p = { ...jhonDoe, userProfiledata: { ...jhonDoe.userProfiledata!, imageData: photo } };
    // `undefined` and -1 are different choices: the first falls back to gallery entry 0, the
    // second asks for the built-in header.
    const none = await draw(n, withProfile(p, { customHeaderIndex: undefined }));
    // The built-in header is the one that writes `contact-info`, so its absence shows that the
    // gallery header took its place.
    expect(byClass(none.body, 'contact-info')).toEqual([]);
    expect(none.css.trimEnd().endsWith(headeArray[0].style(BROWN, 24).trimEnd())).toBe(true);
    const builtIn = await draw(n, withProfile(p, { customHeaderIndex: -1 }));
    expect(byTag(byTag(builtIn.body, 'header')[0], 'h1')).toHaveLength(1);
    // Collects the `src` of each image drawn with gallery entry 10. An image without one gives
    // `undefined` instead of throwing.
    const srcs = async (applyATS: boolean) =>
      byTag((await draw(n, withProfile(p, { customHeaderIndex: 10, applyATS }))).body, 'img').map(
        (i) => i.attrs.find((a) => a.name === 'src')?.value,
      );
    // Shows that entry 10 does print the photo, without which the ATS check that follows would
    // prove nothing.
    expect(await srcs(false)).toContain(photo);
    expect(await srcs(true)).not.toContain(photo);
  });
});

describe('template 62, strict reads', () => {
  it.each([
    'experience',
    'education',
    'skills',
    'reference',
    'language',
    'activity',
    'Interests',
    'Project',
    'Awards',
    'optionArray',
  ] as const)('rejects a profile whose %s list is missing, even hidden', async (field) => {
    // Only type 0 is placed, so the lists are read even when their section would not be printed.
    // `[field]` must come last: in the `optionArray` case it overrides the value set just before
    // it.
    const p = blankProfile({ optionArray: entries([0]), [field]: undefined });
    // A string given to `toThrow` matches part of the message, so the wording around the field
    // name is free to change.
    await expect(template(62)(withProfile(p))).rejects.toThrow(`no "${field}" list`);
  });

  it.each<[string, Partial<ProfileRecord>, RegExp]>([
    ['no contact record', { userProfiledata: null }, /no contact details/],
    [
      'a custom list without its entry',
      { section2: [{ title: 'x', desc: '' }] },
      /no section entry of type 22/,
    ],
    [
      'a signature without its entry',
      { Signature: 'data:image/png;base64,AAAA' },
      /no signature section entry/,
    ],
  ])('rejects %s', async (_l, over, message) => {
    // The only entry is of type 2, so the custom list and the signature find no entry of their
    // own. `over` is spread last so that each case's field takes effect.
    await expect(
      template(62)(withProfile(blankProfile({ optionArray: entries([2]), ...over }))),
    ).rejects.toThrow(message);
  });

  it('takes a missing custom list as empty, and prints a bare profile as the header alone', async () => {
    // Custom lists are the exception to the strict reads above: a missing one is accepted, while a
    // filled one without its entry is rejected.
    const p = blankProfile({ section1: undefined, section5: undefined });
    const { body } = await draw(62, withProfile(p, { customHeaderIndex: -1 }));
    // One child in all: an empty list must leave no heading or empty section behind.
    expect(childClasses(body)).toEqual(['header.']);
  });

  it('rejects when the heading map was never stored', async () => {
    // Runs after `beforeEach` and replaces what it stored, for this test alone.
    await storeHeadings('');
    // The parse error must reach the caller as a rejection; a page with blank headings would fail
    // this test.
    await expect(template(62)(options())).rejects.toThrow(SyntaxError);
  });
});
