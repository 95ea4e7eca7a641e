// The side-label family's members by the facts in which they differ (their rows of the member
// table), the labels' nesting as a browser reads it, and the strict reads; what every template
// shares is checked once for all of them by the shared suite.
import { jhonDoe } from '../../../../constants/samples';
import { itemsName } from '../../../../constants/sections';
import type { ProfileRecord, SectionTitleMap } from '../../../../types/records';
import {
  afterDates,
  RTL_DATE_GAP,
  RTL_TITLE_AGAINST_DATE,
  attr,
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  descendants,
  type Element,
  entries,
  isInside,
  minimalContact,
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
 * The table counts from zero and the templates from one, so `template(34)` reads index 33.
 */
const template = (n: number) => resumeTemplateTable[n - 1];
const draw = (n: number, opts: TemplateOptions) => render(template(n), opts);
const MEMBERS = [34, 35, 36] as const;

// The test of the facts heading stores other Contact texts, its last one with a leading blank.
// Storing the headings again before each test keeps such a text out of tests that look for
// headings like `Personal`.
beforeEach(async () => {
  await storeHeadings();
});

/**
 * Any profile that carries this string gives the page a signature element, which `aroundSignature`
 * needs as its point of reference.
 */
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

/** A profile of one block (by section type; 1 the objective, 0 the facts) and a signature. */
function oneBlock(type: number, over: Partial<ProfileRecord> = {}): ProfileRecord {
  // The whole table is built on each call and one entry is picked by `type`. The `!` hides a
  // missing entry from the compiler: an unlisted type would spread undefined, which adds no
  // fields, and leave a profile without that block's data.
  const filled: Partial<ProfileRecord> = {
    1: { objective: '<p>Aims</p>' },
    0: { userProfiledata: minimalContact({ nationality: 'Irish', religion: 'None' }) },
    2: { education: [{ school: 'Uni', course: 'Maths', score: 'A', year: '2001' }] },
    3: {
      experience: [
        { company: 'Acme', title: 'Dev', startdate: '2001', endDate: '2002', details: 'Built' },
      ],
    },
    4: { skills: [{ skillname: 'Go', getIndex: 2 }] },
    5: {
      reference: [
        { name: 'Bo', title: 'Boss', company: 'Acme', email: 'b@x', phone: '1', desc: '' },
      ],
    },
    14: { Awards: [{ title: 'Prize', desc: 'Won' }] },
    16: { Interests: [{ title: 'Chess' }, { title: 'Go' }] },
    17: { activity: [{ title: 'Running' }, { title: 'Chess' }] },
    19: { language: [{ title: 'Irish' }, { title: 'French' }] },
    21: { section1: [{ title: 'Own', desc: 'Mine' }] },
  }[type]!;
  // `over` is spread last and replaces whole fields, it does not merge them. `oneBlock(19, {
  // language: [{ title: 'Irish' }] })` therefore holds a list of one language, not the two from
  // the table.
  return blankProfile({
    ...filled,
    optionArray: entries([type, 18]),
    Signature: SIGNATURE,
    ...over,
  });
}

/**
 * The prefix test takes in plain `marginMinus` as well as every `marginMinusForthisItem` class
 * with its number, so a new spacer must keep this prefix to be seen by the helpers below.
 */
const isSpacer = (el: Element) => classes(el).some((c) => c.startsWith('marginMinus'));

/** The open containers around the signature, outermost first, and what stands closed before it. */
function aroundSignature(body: Element) {
  // The signature follows the block, so it lands inside whatever containers the block has left
  // open. Its ancestors and its previous sibling thus show how the label's tags nest once the page
  // is parsed.
  const signature = byClass(body, 'signature')[0];
  const chain: string[] = [];
  // The walk goes from the inside out and stops before the body; `unshift` turns it round. A
  // signature in a `marginMinus` within a section gives `['section', 'marginMinus']`.
  for (let p = parentOf(signature); p !== body; p = parentOf(p))
    chain.unshift(classes(p).join(' '));
  const siblings = childElements(parentOf(signature));
  // For a signature that is the first child the index is 0 - 1 = -1, which reads undefined, and
  // `closedBefore` is then undefined too.
  const before = siblings[siblings.indexOf(signature) - 1];
  return { chain, closedBefore: before ? classes(before).join(' ') : undefined };
}

/** The label's pieces in page order: spacers, the icon, the bar and the heading. */
function labelPieces(section: Element): string[] {
  // The signature and all it holds are dropped first. It stands inside the open section, so an
  // element of its own could otherwise be counted as a piece of the label.
  return descendants(section)
    .filter((e) => !byClass(section, 'signature').some((s) => isInside(e, s) || e === s))
    .flatMap((e) => {
      // One array per element lets `flatMap` drop what is no label piece through the empty array,
      // while the pieces keep their document order.
      if (e.tagName === 'svg') return ['icon'];
      if (e.tagName === 'h2') return ['h2'];
      if (classes(e).includes('underline')) return ['bar'];
      return isSpacer(e) ? [classes(e)[0]] : [];
    });
}

/** The block kinds of the layout, with the type that makes one and its content's element. */
const BLOCKS = [
  ['objective', 1, 'p'],
  ['facts', 0, 'ml95'],
  ['experience', 3, 'experience-item'],
  ['education', 2, 'experience-item'],
  ['skills', 4, 'ml95'],
  ['language', 19, 'ml95'],
  ['activities', 17, 'ml95'],
  ['interests', 16, 'ml95'],
  ['reference', 5, 'experience-item'],
  ['title/description', 14, 'project-item'],
  ['custom', 21, 'project-item'],
] as const;
/**
 * The names come from the `as const` list above, so a block added there makes both
 * `Record<BlockName, Label>` tables fail to compile until they have an entry for it.
 */
type BlockName = (typeof BLOCKS)[number][0];

/**
 * Three views of one stretch of markup: `pieces` is compared with `labelPieces`, `open` and
 * `closed` with the two results of `aroundSignature`. In every label here the closed spacer is
 * also the last piece.
 */
type Label = {
  /** the label's pieces in order (`h2` the heading) */
  pieces: string[];
  /** the containers it leaves open, outermost first */
  open: string[];
  /** the spacer the one end tag closes, standing just before what follows */
  closed: string;
};

/**
 * Derives the whole label from its spacers. The one before the icon stays open, as do those after
 * the heading except the last, which is closed. For `LISTS_35`, `after` is `marginMinus` and
 * `marginMinusForthisItem40`, so `section`, `marginMinusForthisItem20` and `marginMinus` stay open
 * and the 40 one is closed. `after` must hold at least one entry, or `closed` would be undefined.
 */
const bar35 = (first: string, after: string[]): Label => ({
  pieces: [first, 'icon', 'bar', 'h2', ...after],
  open: ['section', first, ...after.slice(0, -1)],
  closed: after.at(-1)!,
});
/**
 * With a single spacer after the heading, `slice(0, -1)` is empty: just the section and
 * `marginMinusForthisItem20` stay open, so the next block lands in the 20 spacer.
 */
const ITEMS_35 = bar35('marginMinusForthisItem20', ['marginMinusForthisItem']);
const LISTS_35 = bar35('marginMinusForthisItem20', ['marginMinus', 'marginMinusForthisItem40']);
/**
 * Objective and facts use the same two spacers in opposite order. The order decides which one
 * stays open, and so where the next block is nested: in `marginMinus` after the objective, in
 * `marginMinusForthisItem40` after the facts.
 */
const LABELS_35: Record<BlockName, Label> = {
  objective: bar35('marginMinusForthisItem30', ['marginMinus', 'marginMinusForthisItem40']),
  facts: bar35('marginMinusForthisItem30', ['marginMinusForthisItem40', 'marginMinus']),
  experience: ITEMS_35,
  education: ITEMS_35,
  skills: LISTS_35,
  language: LISTS_35,
  activities: LISTS_35,
  interests: LISTS_35,
  reference: ITEMS_35,
  'title/description': ITEMS_35,
  custom: ITEMS_35,
};

/**
 * The one spacer is the closed one, so nothing but the section stays open and a following block
 * becomes a direct child of that section.
 */
const ITEMS_34: Label = {
  pieces: ['h2', 'bar', 'marginMinusForthisItem'],
  open: ['section'],
  closed: 'marginMinusForthisItem',
};
const LISTS_34: Label = {
  pieces: ['h2', 'bar', 'marginMinus', 'marginMinusForthisItem40'],
  open: ['section', 'marginMinus'],
  closed: 'marginMinusForthisItem40',
};
// Objective and skills: the bar between their two spacers.
const BAR_BETWEEN_34: Label = {
  pieces: ['h2', 'marginMinus', 'bar', 'marginMinusForthisItem40'],
  open: ['section', 'marginMinus'],
  closed: 'marginMinusForthisItem40',
};
/**
 * Here objective and skills share a label and the facts have their own, while in `LABELS_35` the
 * skills go with the lists. The tables can't be derived from each other by swapping spacers.
 */
const LABELS_34: Record<BlockName, Label> = {
  objective: BAR_BETWEEN_34,
  facts: {
    pieces: ['h2', 'marginMinusForthisItem40', 'bar', 'marginMinus'],
    open: ['section', 'marginMinusForthisItem40'],
    closed: 'marginMinus',
  },
  experience: ITEMS_34,
  education: ITEMS_34,
  skills: BAR_BETWEEN_34,
  language: LISTS_34,
  activities: LISTS_34,
  interests: LISTS_34,
  reference: ITEMS_34,
  // The flush family's title/description block: heading, rule, spacer, its section left open.
  'title/description': ITEMS_34,
  custom: ITEMS_34,
};

/**
 * One member's expected values. The suite below runs once per row, so a member differs from its
 * siblings in its row and not in tests of its own.
 */
type Row = {
  n: number;
  /** the own rules' selectors in order (step 6 of the style sheet) */
  own: string[];
  /** `.icon` with icons on, and its fill with icons off */
  icon: [string, string][];
  fillWithoutIcons: string;
  sectionTitle: [string, string][];
  /**
   * Undefined means that the style sheet must have no `.underline` rule at all, and the test
   * checks for its absence.
   */
  underline: [string, string][] | undefined;
  itemIndent: string;
  listIndent: string;
  spacers: Record<string, string>;
  /** section icons with `headerIcon` false: always drawn, or never an icon at all */
  iconsWithoutHeaderIcon: boolean;
  /**
   * Whether a `br` is expected after a list of one item, a single personal fact or an empty
   * description.
   */
  fillers: boolean;
  labels: Record<BlockName, Label>;
};

/**
 * The colour expected when `colorChange` is empty, as the first test draws it. The skill style and
 * gallery header in the frame order test are built with it too.
 */
const THEME = '#481F03';
const SPACERS_34 = {
  '.marginMinus': '-10px',
  '.marginMinusForthisItem': '-28px',
  '.marginMinusForthisItem40': '-40px',
};
const SPACERS_35 = {
  ...SPACERS_34,
  '.marginMinusForthisItem30': '-15px',
  '.marginMinusForthisItem20': '-30px',
};
/**
 * The heading box starts at -10px and so is 10px wider than its container. Taking off a right
 * padding of 100% - 110px leaves 120px for the text, which therefore ends 110px from the
 * container's left edge.
 */
const TITLE_35: [string, string][] = [
  ['font-size', '20px'],
  ['background-color', '#fff'],
  ['color', THEME],
  ['border-top', `1px solid ${THEME}`],
  ['padding-bottom', '2px'],
  ['margin-bottom', '3px'],
  ['margin-top', '0px'],
  ['margin-left', '-10px'],
  // the text wraps short of the lists at 120px, the line still across the page
  ['padding-right', 'calc(100% - 110px)'],
];
const BAR_35: [string, string][] = [
  ['width', '150px'],
  ['height', '5px'],
  ['margin-left', '-20px'],
  ['background-color', '#D5D5D5'],
];
const HEADER_RULES = ['h1, h2', 'h1', '.icon2', '.contact-info'];
/**
 * `.icon` has to come first, because `ownRules` cuts the style sheet at that selector.
 */
const OWN_35_START = ['.icon', ...HEADER_RULES, '.section', '.section-title'];
const SPACER_RULES_35 = [
  '.marginMinus',
  '.date',
  '.marginMinusForthisItem',
  '.marginMinusForthisItem40',
  '.marginMinusForthisItem30',
  '.marginMinusForthisItem20',
];

/**
 * The labels of this member still hold a bar element, yet its own rules have no `.underline`, so
 * `underline` is undefined while `pieces` lists `bar`. With a left margin of 0px the heading text
 * gets 125px, which ends 10px before the lists.
 */
const ROW_34: Row = {
  n: 34,
  own: [
    '.icon',
    ...HEADER_RULES,
    '.section-title',
    '.section-title1',
    '.experience-item, .project-item',
    '.experience-item1, .project-item1',
    '.project-item',
    '.experience-title, .project-title',
    '.section1 li',
    '.section1 ul',
    '.marginMinus',
    '.date',
    '.marginMinusForthisItem',
    '.marginMinusForthisItem40',
    '.ml95',
  ],
  icon: [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-right', '8px'],
    ['margin-left', '20px'],
    ['margin-top', '5px'],
    ['fill', '#fff'],
  ],
  fillWithoutIcons: '#fff',
  sectionTitle: [
    ['font-size', '20px'],
    ['background-color', '#fff'],
    ['color', THEME],
    ['margin-left', '0px'],
    ['border-top', `1px solid ${THEME}`],
    ['padding-bottom', '2px'],
    ['margin-bottom', '3px'],
    ['margin-top', '0px'],
    // the text wraps short of the lists at 135px, the line still across the page
    ['padding-right', 'calc(100% - 125px)'],
  ],
  underline: undefined,
  itemIndent: '155px',
  listIndent: '135px',
  spacers: SPACERS_34,
  iconsWithoutHeaderIcon: false,
  fillers: false,
  labels: LABELS_34,
};

// Template 35 is told from template 37, as 34 is; 36 is 35 with four changes to its style sheet.
const ROW_35: Row = {
  n: 35,
  own: [
    ...OWN_35_START,
    '.experience-item, .project-item',
    '.experience-title, .project-title',
    '.section1 li',
    '.section1 ul',
    ...SPACER_RULES_35,
    '.ml95',
    '.underline',
  ],
  icon: [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-left', '-7px'],
    ['fill', '#fff'],
  ],
  fillWithoutIcons: '#fff',
  sectionTitle: TITLE_35,
  underline: BAR_35,
  itemIndent: '145px',
  listIndent: '120px',
  spacers: SPACERS_35,
  iconsWithoutHeaderIcon: true,
  fillers: true,
  labels: LABELS_35,
};

/**
 * The spread brings in the labels, spacers, heading and fillers of 35, so a change to `ROW_35`
 * changes what is expected here. The icon drops the last pair of 35's and adds its own fill, which
 * works as long as `fill` stays last there. `fillWithoutIcons` remains `#fff`, so this member's
 * fill depends on `headerIcon`.
 */
const ROW_36: Row = {
  ...ROW_35,
  n: 36,
  // one list reset in place of two, and the list indent's rule last
  own: [
    ...OWN_35_START,
    '.experience-item, .project-item',
    '.experience-title, .project-title',
    '.section li',
    ...SPACER_RULES_35,
    '.underline',
    '.ml95',
  ],
  icon: [...ROW_35.icon.slice(0, -1), ['fill', THEME]],
  itemIndent: '135px',
};

const ROWS: Row[] = [ROW_34, ROW_35, ROW_36];

/**
 * Cuts from the first `.icon` to the end of the sheet, so it fits a sheet with nothing after the
 * own rules. Were `.icon` absent, `indexOf` would give -1 and the slice just the last selector,
 * which matches no row.
 */
const ownRules = (css: string) => {
  const all = selectors(css);
  return all.slice(all.indexOf('.icon'));
};

describe.each(ROWS)('side-label template $n', (row) => {
  it('writes its own rules in its order with its label, bar, indents and spacers', async () => {
    // `skillIndex: -1` keeps a skill style from following the own rules, where it would end up in
    // the list compared next. The empty `colorChange` brings out the template's own colour.
    const { css } = await draw(row.n, options({ skillIndex: -1, colorChange: '' }));
    expect(ownRules(css)).toEqual(row.own);
    expect(rule(css, '.icon')).toEqual(row.icon);
    expect(rule(css, '.section-title')).toEqual(row.sectionTitle);
    if (row.underline) expect(rule(css, '.underline')).toEqual(row.underline);
    else expect(selectors(css)).not.toContain('.underline');
    // Just the left margin is compared, so this rule may carry further declarations; the `.ml95`
    // and spacer rules must hold exactly one each.
    expect(Object.fromEntries(rule(css, '.experience-item, .project-item'))).toMatchObject({
      'margin-left': row.itemIndent,
    });
    expect(rule(css, '.ml95')).toEqual([['margin-left', row.listIndent]]);
    for (const [spacer, margin] of Object.entries(row.spacers)) {
      expect(rule(css, spacer)).toEqual([['margin-top', margin]]);
    }
    // Template 37's list indent and 2px heading rule have no counterpart; left to right, no
    // right-to-left lists or date gap either.
    expect(selectors(css)).not.toContain('ul');
    expect(selectors(css)).not.toContain(RTL_DATE_GAP);
    expect(selectors(css)).not.toContain(RTL_TITLE_AGAINST_DATE);
    expect(css).not.toContain('2px solid');
  });

  it('fills its label icons as its row says with icons off', async () => {
    // Row 36 is the one this matters for: its icons have the theme colour with icons on and `#fff`
    // with them off.
    const { css } = await draw(row.n, options({ headerIcon: false }));
    expect(Object.fromEntries(rule(css, '.icon')).fill).toBe(row.fillWithoutIcons);
  });

  // Ten pixels are added to the whole part of the value: 12.6px counts as 12 and gives 22px. An
  // undefined padding counts as 10px and gives 20px. The cast lets undefined past the option's
  // type.
  it.each<[string | undefined, string]>([
    ['0px', '10px'],
    [undefined, '20px'],
    ['12.6px', '22px'],
  ])('widens a page margin of %s to %s', async (padding, expected) => {
    const { css } = await draw(row.n, options({ padding: padding as string }));
    expect(Object.fromEntries(rule(css, 'body')).padding).toBe(expected);
  });

  it('keeps the frame order: body, right-to-left lists and date gap, own rules, skill style, gallery header', async () => {
    // All the optional parts are switched on at once, so that each one has a place to be checked
    // in the order.
    const { css, body: page } = await draw(
      row.n,
      options({ RTL: true, skillIndex: 3, customHeaderIndex: 13 }),
    );
    const all = selectors(css);
    // The list rules, then the date gap: a floated date apart from its title, the title against it.
    const rtl = ['ul', 'ul ul', 'ul li', 'ul li::before', RTL_DATE_GAP, RTL_TITLE_AGAINST_DATE];
    // The expected selectors come from the same builders the toolkit exports, so this test is
    // about where these rules stand and not about what they contain.
    const skill = selectors(modernSkillStyle(14, THEME, 3));
    const gallery = selectors(headeArray[13].style(THEME, 24, false));
    const body = all.indexOf('body');
    expect(all[body - 1]).toBe('@media print');
    expect(all.slice(body + 1, body + 1 + rtl.length)).toEqual(rtl);
    expect(all[body + 1 + rtl.length]).toBe('.icon');
    // With `body` at index b, the six right-to-left selectors fill b+1 to b+6 and `.icon` stands
    // at b+7. Template 34 has 18 own rules, so its skill style begins at b+25.
    const ownEnd = body + 1 + rtl.length + row.own.length;
    expect(all.slice(ownEnd, ownEnd + skill.length)).toEqual(skill);
    // The slice has no end, so the gallery header must also be the last thing in the sheet.
    expect(all.slice(ownEnd + skill.length)).toEqual(gallery);
    expect(Object.fromEntries(rule(css, 'body'))['text-align']).toBe('right');
    expect(rule(css, 'ul li')).toContainEqual(['direction', 'rtl']);
    expect(rule(css, RTL_DATE_GAP)).toEqual([['margin-left', '10px']]);
    expect(rule(css, RTL_TITLE_AGAINST_DATE)).toEqual([['margin-left', 'auto']]);
    // The sample's jobs write the title right after the date, where the second rule reaches it.
    expect(afterDates(page)).toContain('experience-title');
  });

  it.each(BLOCKS)('lays out the %s label and leaves its containers open', async (_b, type) => {
    // The profile holds the block and the signature alone, so the containers found around the
    // signature can come from no other block.
    const { body } = await draw(row.n, withProfile(oneBlock(type)));
    const [header, section] = childElements(body);
    expect(header.tagName).toBe('header');
    const label = row.labels[_b];
    expect(labelPieces(section)).toEqual(label.pieces);
    const around = aroundSignature(body);
    expect(around.chain).toEqual(label.open);
    expect(around.closedBefore).toBe(label.closed);
  });

  it.each(BLOCKS)(
    'holds the %s content inside the spacer after the heading',
    async (_b, type, content) => {
      const { body } = await draw(row.n, withProfile(oneBlock(type)));
      // The third column of `BLOCKS` is a class for each block but the objective, whose `p` is a
      // tag. Both lookups are joined and the first hit is taken.
      const el = [...byClass(body, content), ...byTag(body, content)][0];
      let spacer = parentOf(el);
      // Climbs to the nearest spacer. It must be the one the label closes, which shows that the
      // content sits within it and the tag is closed after the content, not before.
      while (!isSpacer(spacer)) spacer = parentOf(spacer);
      expect(classes(spacer)).toEqual([row.labels[_b].closed]);
    },
  );

  it('heads the personal facts with the first word of the Contact heading', async () => {
    // The label is what stands before the first blank. A heading without a blank is kept whole,
    // and one that begins with a blank gives an empty label.
    const cases: [string, string][] = [
      [itemsName.Contact, 'Personal'],
      ['Details', 'Details'],
      [' Leading blank', ''],
    ];
    for (const [contact, label] of cases) {
      await storeHeadings({ ...itemsName, Contact: contact } satisfies SectionTitleMap);
      const { body } = await draw(row.n, withProfile(oneBlock(0)));
      expect(text(byTag(body, 'h2')[0]).trim()).toBe(label);
    }
  });

  it('draws the section icons and the contact line by its icon mode', async () => {
    for (const headerIcon of [true, false]) {
      const { body } = await draw(row.n, options({ headerIcon }));
      const header = byTag(body, 'header')[0];
      const sections = byClass(body, 'section');
      const iconsInSections = byTag(sections[0], 'svg').length > 0;
      expect(iconsInSections).toBe(row.iconsWithoutHeaderIcon);
      // The contact line: icons (or blanks in the empty mode) with icons on, " | " with them off.
      const lines = byClass(header, 'bottom10');
      expect(lines.length).toBe(8);
      for (const line of lines) {
        expect(text(line).startsWith(headerIcon ? ' ' : ' | ')).toBe(true);
        // An svg needs both conditions: template 34 has icons on but writes blanks, and no member
        // draws one with icons off. That is why the line's start is checked apart from its icons.
        expect(byTag(line, 'svg').length > 0).toBe(headerIcon && row.iconsWithoutHeaderIcon);
      }
    }
  });

  describe('fillers', () => {
    it.each<[string, number, Partial<ProfileRecord>]>([
      ['a list of one item', 19, { language: [{ title: 'Irish' }] }],
      ['one personal fact', 0, { userProfiledata: minimalContact({ nationality: 'Irish' }) }],
      ['an empty description', 14, { Awards: [{ title: 'Prize', desc: '' }] }],
    ])('after %s, as its row says', async (_c, type, over) => {
      const { body } = await draw(row.n, withProfile(oneBlock(type, over)));
      // The count covers the whole page, so a `br` from any other part of the template would fail
      // this too.
      expect(byTag(body, 'br').length).toBe(row.fillers ? 1 : 0);
    });

    it.each<[string, number, Partial<ProfileRecord>]>([
      ['a list of two items', 19, {}],
      ['two personal facts', 0, {}],
      ['a description', 14, {}],
      ['one skill', 4, {}],
      [
        'one fact filled and one missing, which counts as filled',
        0,
        {
          userProfiledata: (() => {
            // The key is removed, not blanked: a fact that is undefined is counted, so there are
            // two and no filler follows. `delete` needs an optional property, hence the cast to
            // `Partial`.
            const c = minimalContact({ nationality: 'Irish' });
            delete (c as Partial<typeof c>).religion;
            return c;
          })(),
        },
      ],
    ])('never after %s', async (_c, type, over) => {
      const { body } = await draw(row.n, withProfile(oneBlock(type, over)));
      expect(byTag(body, 'br')).toEqual([]);
    });

    it('places them where the layout reaches past the label', async () => {
      // For template 34 this returns at once and passes without a check; that it writes no `br` is
      // covered by the first filler test.
      if (!row.fillers) return;
      const list = (
        await draw(row.n, withProfile(oneBlock(19, { language: [{ title: 'Irish' }] })))
      ).body;
      // The three fillers stand in different places: inside the `ul` after its item, beside the
      // wrapper of the facts, and as the last child of the project item.
      expect(childElements(byTag(list, 'ul')[0]).map((e) => e.tagName)).toEqual(['li', 'br']);
      const facts = (
        await draw(
          row.n,
          withProfile(oneBlock(0, { userProfiledata: minimalContact({ dob: '1990' }) })),
        )
      ).body;
      const wrapper = parentOf(byClass(facts, 'ml95')[0]);
      const after = childElements(parentOf(wrapper));
      expect(after[after.indexOf(wrapper) + 1].tagName).toBe('br');
      const desc = (
        await draw(row.n, withProfile(oneBlock(14, { Awards: [{ title: 'P', desc: '' }] })))
      ).body;
      expect(childElements(byClass(desc, 'project-item')[0]).map((e) => e.tagName)).toEqual([
        'div',
        'div',
        'br',
      ]);
    });
  });
});

describe('the chain of blocks', () => {
  // Each block nests in the one before it; the page's end closes them all.
  const profile = () =>
    blankProfile({
      ...oneBlock(1),
      userProfiledata: minimalContact({ nationality: 'Irish', religion: 'None' }),
      experience: oneBlock(3).experience,
      skills: oneBlock(4).skills,
      optionArray: entries([3, 4, 18]),
    });
  // Finds a section by its heading's text, since the class alone doesn't tell the blocks apart. It
  // relies on the heading being a direct child of its section, as in template 34; in 35 and 36 a
  // spacer lies between.
  const sectionOf = (body: Element, heading: string) =>
    parentOf(byTag(body, 'h2').find((h) => text(h).trim() === heading)!);
  const containerOf = (el: Element) => classes(parentOf(el)).join(' ');

  it.each([35, 36])(
    'template %i: facts in the objective, experience in the facts, skills in the experience',
    async (n) => {
      const { body } = await draw(n, withProfile(profile()));
      // Sections come in document order, which for nested blocks is still objective, facts,
      // experience, skills: index 0 to 3.
      const facts = byClass(body, 'section')[1];
      expect(containerOf(facts)).toBe('marginMinus');
      expect(isInside(facts, byClass(body, 'section')[0])).toBe(true);
      const experience = byClass(body, 'section')[2];
      expect(containerOf(experience)).toBe('marginMinusForthisItem40');
      expect(isInside(experience, facts)).toBe(true);
      const skills = byClass(body, 'section')[3];
      // The experience label closes its one spacer after the heading, so the innermost container
      // it leaves open is the spacer before its icon.
      expect(containerOf(skills)).toBe('marginMinusForthisItem20');
      expect(aroundSignature(body).chain.slice(-1)).toEqual(['marginMinus']);
    },
  );

  it('template 34: facts in the objective, experience in the facts, skills in the experience section', async () => {
    const { body } = await draw(34, withProfile(profile()));
    const [objective, facts, experience, skills] = byClass(body, 'section');
    expect(parentOf(objective)).toBe(body);
    expect(containerOf(facts)).toBe('marginMinus');
    expect(containerOf(experience)).toBe('marginMinusForthisItem40');
    // Where 35 and 36 put the skills in a spacer, the experience label of 34 leaves just its
    // section open, so the skills are its direct child.
    expect(parentOf(skills)).toBe(experience);
    expect(sectionOf(body, 'Skills')).toBe(skills);
    expect(aroundSignature(body).chain.slice(-1)).toEqual(['marginMinus']);
    expect(isInside(byClass(body, 'signature')[0], skills)).toBe(true);
  });

  it.each(MEMBERS)(
    'template %i: without objective, facts or blocks the signature is a child of the body',
    async (n) => {
      const { body } = await draw(n, withProfile(blankProfile({ Signature: SIGNATURE })));
      // An element without a class is named by its tag, which is how `header` gets into the list.
      // With no block there is no open container, and the signature stays at the top level.
      expect(childElements(body).map((e) => classes(e).join(' ') || e.tagName)).toEqual([
        'header',
        'signature',
      ]);
    },
  );

  it.each(MEMBERS)(
    'template %i: without an objective the facts block follows the header',
    async (n) => {
      const { body } = await draw(n, withProfile(oneBlock(0)));
      const [, first] = childElements(body);
      expect(text(byTag(first, 'h2')[0]).trim()).toBe('Personal');
    },
  );
});

describe('two per row', () => {
  it.each([35, 36])('template %i sets only the facts two per row', async (n) => {
    const { body } = await draw(n, options({ speceManage: true }));
    // The facts row is the one thing that changes here; the classes looped over next are those
    // template 34 uses for the same option, and none may appear.
    expect(byClass(body, 'rowChildOption')).toHaveLength(1);
    for (const cls of [
      'parent',
      'section-title1',
      'section1',
      'experience-item1',
      'project-item1',
    ]) {
      expect(byClass(body, cls)).toEqual([]);
    }
  });

  it('template 34 moves the facts, experience and education labels and sets their items two per row', async () => {
    const { body } = await draw(34, options({ speceManage: true }));
    const headings = byTag(body, 'h2');
    const titled = (cls: string) =>
      headings.filter((h) => classes(h).includes(cls)).map((h) => text(h).trim());
    // The order is that of the sample's sections on the page. Headings of the other blocks keep
    // their usual class and so are missing from this list.
    expect(titled('section-title1')).toEqual(['Personal', 'Education', 'Project', 'Experience']);
    expect(classes(parentOf(headings.find((h) => text(h).trim() === 'Personal')!))).toEqual([
      'section1',
    ]);
    expect(byClass(body, 'rowChildOption')).toHaveLength(1);
    // experience, education and the projects: their items' div two per row
    expect(byClass(body, 'parent')).toHaveLength(3);
    // Education and experience share one item class, so the count is the sum of both lists, while
    // projects have a class of their own.
    expect(byClass(body, 'experience-item1')).toHaveLength(
      jhonDoe.experience!.length + jhonDoe.education!.length,
    );
    expect(byClass(body, 'project-item1')).toHaveLength(jhonDoe.Project!.length);
    // references keep their class
    expect(byClass(body, 'experience-item')).toHaveLength(jhonDoe.reference!.length);

    const plain = await draw(34, options({ speceManage: false }));
    expect(byClass(plain.body, 'section-title1')).toEqual([]);
    expect(byClass(plain.body, 'parent')).toEqual([]);
    // without two per row the items' div has no class
    const items = parentOf(byClass(plain.body, 'experience-item')[0]);
    expect(attr(items, 'class')).toBe('');
  });
});

describe.each(MEMBERS)('template %i reads strictly', (n) => {
  it.each<keyof ProfileRecord>([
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
  ])('rejects without a %s list, even with its section hidden', async (field) => {
    // Every section is hidden, so the rejection can't come from drawing one: the list itself is
    // required. The spread makes a shallow copy, and deleting a field from it leaves the shared
    // sample as it was.
    const p = {
      ...jhonDoe,
      optionArray: jhonDoe.optionArray.map((e) => ({ ...e, isVisible: false })),
    };
    delete (p as Partial<ProfileRecord>)[field];
    await expect(template(n)(withProfile(p))).rejects.toThrow(`no "${field}" list`);
  });

  it('rejects a custom list with items but no section entry of its type', async () => {
    // `section2` goes with type 22 as `section1` does with 21. The sample has no entry of type 22,
    // so there is no place or heading for these items and the template must reject.
    const p = { ...jhonDoe, section2: [{ title: 'x', desc: 'y' }] };
    await expect(template(n)(withProfile(p))).rejects.toThrow(/type 22/);
  });

  it('heads a visible custom section whose list is missing, without items', async () => {
    const p = blankProfile({ optionArray: entries([21]) });
    // The reverse case is allowed: an entry of type 21 without its list still gives a heading,
    // here blank, and no items. Custom lists are thus optional, unlike the lists named above.
    delete (p as Partial<ProfileRecord>).section1;
    const { body } = await draw(n, withProfile(p));
    const [h2] = byTag(body, 'h2');
    expect(text(h2).trim()).toBe('');
    expect(byClass(body, 'project-item')).toEqual([]);
  });
});

it.each<[number, boolean]>([
  [34, false],
  [35, true],
  [36, true],
])('template %i rejects a title/description item without a description: %s', async (n, rejects) => {
  // The item has no `desc` key at all, which differs from the empty string that the filler tests
  // draw without an error. `as never` gets the incomplete item past the type check.
  const p = oneBlock(14, { Awards: [{ title: 'Prize' } as never] });
  // The promise is not awaited here, so that either branch can state whether it should reject or
  // resolve.
  const result = template(n)(withProfile(p));
  if (rejects) await expect(result).rejects.toThrow(/description/);
  else await expect(result).resolves.toContain('Prize');
});
