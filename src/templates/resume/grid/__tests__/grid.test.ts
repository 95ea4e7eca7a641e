// The grid family: each member by the facts in which it differs (its row of the member table),
// then what the frame does for all of them: the page tree a browser builds from the unclosed
// wrapper and grid, the grid placement, the blocks and the strict and tolerant reads.
import { jhonDoe } from '../../../../constants/samples';
import type { ProfileRecord } from '../../../../types/records';
import {
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  cssRules,
  declarations,
  type Element,
  entries,
  lastRule,
  options,
  render,
  rule,
  selectors,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import type { TemplateOptions } from '../../../toolkit/types';
import { resumeTemplateTable } from '../../table';
import { webFontImport } from '../frame';

/**
 * Draws templates 50 to 54 through the template table, whose index starts at 0, so template 50 is
 * entry 49, and checks the parsed style sheet and page tree. The first block runs the same tests
 * once per Row, comparing what a template writes with what its row expects. The later blocks cover
 * behaviour the rows don't describe, using one template, a few, or the whole MEMBERS list.
 * Headings are stored before each test, so no test relies on an earlier one having run.
 */
const template = (n: number) => resumeTemplateTable[n - 1];
const draw = (n: number, opts: TemplateOptions) => render(template(n), opts);
/**
 * Written as an escape because in source it would look like an ordinary space, and the exact
 * string comparisons below tell the two apart.
 */
const NBSP = '\u00a0';
/**
 * For tests that need a template's number but not its row; a template added to ROWS has to be
 * added here too.
 */
const MEMBERS = [50, 51, 52, 53, 54];

beforeEach(async () => {
  await storeHeadings();
});

/**
 * One template's expected output. The declaration lists are compared as ordered arrays, so a pair
 * in another position fails just like a wrong value.
 */
type Row = {
  n: number;
  printRule: boolean;
  /**
   * Whether the written HTML holds a literal head tag; the parsed page has a head either way.
   */
  headTags: boolean;
  h2: [string, string][];
  line: [string, string][];
  /**
   * The background of a chip, which must also be the first declaration of its rule.
   */
  chip: string;
  width: string;
  top: string;
  p: string;
  icon2: [string, string][];
  h4: string;
  innerPadding: string;
  /**
   * Put before boxed and chip headings, but not before the Reference heading.
   */
  prefix: string;
  languageSelfCenter: boolean;
  /**
   * Optional selectors this template writes; those of the four tested that are missing from this
   * list must be absent from the sheet.
   */
  added: string[];
  /**
   * Whether changing sectionS alters the output at all.
   */
  followsSectionS: boolean;
};

const OWN_ICON2: [string, string][] = [
  ['height', '20px'],
  ['width', '20px'],
  ['margin-right', '8px'],
  ['margin-left', '0px'],
  ['margin-top', '5px'],
  ['fill', '#700087'],
];
/**
 * Differs from OWN_ICON2 in order as well as in margins: the bottom margin stands before the fill,
 * the left margin after it, and there is no top or right margin.
 */
const TOOLKIT_ICON2: [string, string][] = [
  ['height', '20px'],
  ['width', '20px'],
  ['margin-bottom', '-5px'],
  ['fill', '#700087'],
  ['margin-left', '5px'],
];
/**
 * Holds no font-size, in step with followsSectionS being false in the two rows that use it.
 */
const BAND: [string, string][] = [
  ['padding', '10px'],
  ['background', '#700087'],
  ['color', '#fff'],
  ['margin-top', '-5px'],
  ['margin-bottom', '-5px'],
];
/**
 * Same kind of positioned box as the other rows' lines but without a height, so its background has
 * no area to paint.
 */
const NO_LINE: [string, string][] = [
  ['content', '""'],
  ['margin-top', '10px'],
  ['position', 'absolute'],
  ['left', '0'],
  ['top', '4px'],
  ['width', '100%'],
  ['background', '#700087'],
];
const BAND_ADDED = ['.selfcenter', '.whiteBg', '.nothing'];

// Each row as the member's description gives it: the model's row, or another row with the
// facts the description changes.
const ROW_50: Row = {
  n: 50,
  printRule: true,
  headTags: true,
  h2: [
    ['font-size', '20px'],
    ['font-weight', '500'],
    ['margin-top', '-15px'],
    ['color', '#700087'],
  ],
  line: [
    ['content', '""'],
    ['position', 'absolute'],
    ['left', '0'],
    ['bottom', '-15px'],
    ['height', '1px'],
    ['width', '100%'],
    ['background', '#e8e8e8'],
  ],
  chip: '#700087',
  width: '460px',
  top: '0px 0 15px 0',
  p: '0',
  icon2: OWN_ICON2,
  h4: '#444',
  innerPadding: '0',
  prefix: '',
  languageSelfCenter: false,
  added: [],
  followsSectionS: true,
};

/**
 * The spread comes first so that the keys after it win. Each derived row must also set its own n,
 * or the suite would test the earlier template twice.
 */
const ROW_51: Row = {
  ...ROW_50,
  n: 51,
  printRule: false,
  headTags: false,
  line: [
    ['content', '""'],
    ['position', 'absolute'],
    ['left', '0'],
    ['bottom', '-15px'],
    ['height', '0.5px'],
    ['width', '100%'],
    ['background', '#700087'],
  ],
  chip: '#626262',
  width: '470px',
  top: '45px 0 15px 0',
  p: '0 0 5px 0',
  added: ['.headerView'],
};

/**
 * Turns headTags back on and empties added again, since both would otherwise carry over from row
 * 51; printRule stays false from there.
 */
const ROW_52: Row = {
  ...ROW_51,
  n: 52,
  headTags: true,
  h2: [
    ['font-size', '20px'],
    ['font-weight', '500'],
    ['margin-top', '-5px'],
    ['margin-bottom', '-5px'],
    ['color', '#700087'],
  ],
  line: [
    ['content', '""'],
    ['margin-top', '10px'],
    ['position', 'absolute'],
    ['left', '0'],
    ['top', '-15px'],
    ['height', '0.5px'],
    ['width', '100%'],
    ['background', '#700087'],
  ],
  icon2: TOOLKIT_ICON2,
  added: [],
};

/**
 * Chip colour, width, page padding, paragraph margin and icon2 still come down from rows 51 and
 * 52; only the heading facts and what goes with them change.
 */
const ROW_53: Row = {
  ...ROW_52,
  n: 53,
  h2: BAND,
  line: NO_LINE,
  innerPadding: '4px',
  prefix: NBSP,
  languageSelfCenter: true,
  added: BAND_ADDED,
  followsSectionS: false,
};

/**
 * The alignment is appended after the band's pairs because the comparison is ordered. The prefix
 * has to be reset, as row 53 would pass on its no-break space.
 */
const ROW_54: Row = {
  ...ROW_53,
  n: 54,
  h2: [...BAND, ['text-align', 'center']],
  h4: '#000',
  prefix: '',
};

const ROWS: Row[] = [ROW_50, ROW_51, ROW_52, ROW_53, ROW_54];

/** The grid's cells: the direct children of `div.grid-container`. */
function cells(body: Element): Element[] {
  // Takes direct children only, so boxes nested inside a cell don't count as cells.
  return childElements(byClass(body, 'grid-container')[0]);
}

/** The text of the `h2` of every heading box that is a cell, in order. */
function boxHeadings(body: Element): string[] {
  // A heading box without an h2, such as the signature box, adds nothing to the list.
  return cells(body)
    .filter((c) => classes(c).includes('grid-head'))
    .flatMap((c) => byTag(c, 'h2').map(text));
}

// Each row becomes a pair so that %i can print the number; as const keeps the pair a tuple, which
// gives n and row their separate types.
describe.each(ROWS.map((r) => [r.n, r] as const))('template %i', (n, row) => {
  it('writes its row of the style sheet', async () => {
    // Skill style -1: no skill rules, which restyle the chips.
    const { css, html } = await draw(n, options({ colorChange: '', skillIndex: -1 }));
    expect(css.includes('-webkit-print-color-adjust')).toBe(row.printRule);
    // Tested on the raw HTML, because a parser supplies a head element even when the tags are left
    // out.
    expect(/<head>/.test(html)).toBe(row.headTags);
    expect(rule(css, 'h2')).toEqual(row.h2);
    expect(rule(css, '.grid-head-inner h2:after')).toEqual(row.line);
    expect(rule(css, '.grid-head-inner h2')).toEqual([['padding', row.innerPadding]]);
    expect(rule(css, '.skill-set li')[0]).toEqual(['background', row.chip]);
    expect(rule(css, '.width50')).toEqual([['width', row.width]]);
    expect(rule(css, '.main-container')).toEqual([['padding', row.top]]);
    // Reads the last p rule, the one that wins over earlier rules of the same selector, and looks
    // for the margin among its declarations instead of fixing the whole rule.
    expect(lastRule(css, 'p')).toContainEqual(['margin', row.p]);
    expect(lastRule(css, '.icon2')).toEqual(row.icon2);
    expect(rule(css, 'h1, h2, h4, h5')).toEqual([['color', row.h4]]);
    // Goes through all four optional selectors for every row, so a leftover one fails too: row 52
    // must not write .headerView although row 51 does.
    for (const extra of ['.headerView', ...BAND_ADDED]) {
      expect(selectors(css).includes(extra)).toBe(row.added.includes(extra));
    }
  });

  it('keeps the shared rows in their order, the added ones where they stand', async () => {
    const order = selectors((await draw(n, options())).css);
    // Gives -1 for an absent selector, which is why the neighbour checks below run only for rows
    // that add the selector.
    const at = (s: string) => order.indexOf(s);
    expect(at('body')).toBeLessThan(at('h1, h2, h4, h5'));
    expect(order[order.length - 1]).toBe('h3');
    if (row.added.includes('.selfcenter')) {
      expect(at('.selfcenter')).toBe(at('.grid-container') + 1);
      expect(at('.whiteBg')).toBe(at('.grid-head-inner h2:after') + 1);
      expect(at('.nothing')).toBe(at('#hint-box p') + 1);
    }
    // Claims the same slot as .nothing above, directly after '#hint-box p'. That holds because no
    // row adds both.
    if (row.added.includes('.headerView')) expect(at('.headerView')).toBe(at('#hint-box p') + 1);
    expect(at('.icon2')).toBe(at('#hint-box p:hover') - 1);
  });

  it('prefixes its boxed headings as its row says, never the reference heading', async () => {
    const { body } = await draw(n, options());
    const headings = boxHeadings(body);
    // Checked by containment, so other boxed headings may stand beside these four; the chip
    // headings below must match in full and in order.
    for (const key of ['Objective', 'Education', 'Experience', 'Project']) {
      expect(headings).toContain(`${row.prefix}${key}`);
    }
    const chipHeadings = byClass(body, 'width50').map((b) => text(byTag(b, 'h2')[0]));
    expect(chipHeadings).toEqual(
      ['Skills', 'Activities', 'Interests', 'Language'].map((h) => row.prefix + h),
    );
    expect(text(byClass(body, 'section-title')[0])).toBe('Reference');
    // Index 3 is the Language box, as the ordered comparison above has just established.
    const language = byClass(body, 'width50')[3];
    expect(byClass(language, 'selfcenter').length).toBe(row.languageSelfCenter ? 1 : 0);
  });

  it('follows the heading size option only where its row says so', async () => {
    // Calls the template directly to compare two whole documents that differ only in sectionS.
    // Equal strings prove the option has no effect anywhere, not just in the h2 rule.
    const a = await template(n)(options({ sectionS: 12 }));
    const b = await template(n)(options({ sectionS: 30 }));
    expect(a === b).toBe(!row.followsSectionS);
  });
});

describe('the page tree', () => {
  it.each(MEMBERS)(
    'template %i: the head holds two metas; the wrapper holds the style and the grid',
    async (n) => {
      const { head, body } = await draw(n, options({ customHeaderIndex: -1 }));
      // Holds for template 51 as well, whose head the parser builds without tags; the style
      // elements land in the wrapper, not here.
      expect(childElements(head).map((e) => e.tagName)).toEqual(['meta', 'meta']);
      const [wrapper, ...rest] = childElements(body);
      // Nothing may follow the wrapper in the body: though it is left unclosed, the parser keeps
      // the rest of the page inside it.
      expect(rest).toEqual([]);
      expect(classes(wrapper)).toEqual(['container', 'main-container']);
      // its own sheet, then the print rules every document carries
      expect(childElements(wrapper).map((e) => e.tagName + '.' + classes(e).join('.'))).toEqual([
        'style.',
        'style.',
        'div.grid-container',
      ]);
    },
  );

  it('templates 50 and 51 give the same tree: 51 only leaves out the head tags', async () => {
    // Lists each div's classes in document order, a flat list that lets two pages be compared
    // without looking at their text.
    const tree = async (n: number) => {
      const { doc } = await draw(n, options({ customHeaderIndex: -1, skillIndex: -1 }));
      return byTag(doc, 'div').map((d) => classes(d).join('.'));
    };
    expect(await tree(51)).toEqual(await tree(50));
  });

  it('with a gallery header: the header stands in the wrapper above the grid; no name item, personal facts only', async () => {
    for (const n of [50, 51]) {
      const { body } = await draw(n, options({ customHeaderIndex: 3 }));
      // With a gallery header the wrapper has four children: the two style elements, then the
      // header, then the grid. Without one the grid would be third.
      const [style, print, header, grid] = childElements(childElements(body)[0]);
      expect(style.tagName).toBe('style');
      expect(print.tagName).toBe('style');
      expect(text(header)).toContain(jhonDoe.userProfiledata!.name);
      expect(classes(grid)).toEqual(['grid-container']);
      const titleGrid = cells(body)[0];
      expect(byTag(titleGrid, 'h1')).toEqual([]);
      const labels = byTag(titleGrid, 'b').map(text);
      expect(labels).toContain('Nationality');
      expect(labels).not.toContain('Phone');
    }
  });

  it('a contact-only profile gives the name item, the phone and the e-mail in two columns and an empty signature box', async () => {
    const { body } = await draw(50, withProfile(blankProfile(), { customHeaderIndex: -1 }));
    const all = cells(body);
    // Blocks without content leave no cell behind, but the title grid and the signature box are
    // written even for this profile.
    expect(all).toHaveLength(2);
    const [titleGrid, signature] = all;
    expect(classes(titleGrid)).toEqual(['grid-box', 'grid-title']);
    expect(text(byTag(titleGrid, 'h1')[0])).toBe('Ada Lovelace');
    // Finds the column by a whole attribute value, whichever attribute carries it.
    const col = (i: number) =>
      byTag(titleGrid, 'div').find((d) => d.attrs.some((a) => a.value === `grid-title-item-${i}`))!;
    expect(text(col(1))).toBe('Phone :  123');
    expect(text(col(2))).toBe('Email  :  ada@example.com');
    expect(classes(signature)).toEqual(['grid-box', 'grid-sect-c', 'grid-head']);
    expect(text(signature)).toBe('');
  });
});

describe('placement and blocks', () => {
  // The overrides are spread last, so a test can replace any list. Company C has no end date and
  // the second reference no name or phone, which the date and reference tests below rely on.
  const profile = (over: Partial<ProfileRecord> = {}) =>
    blankProfile({
      objective: '<p>Aims</p>',
      skills: [{ skillname: 'Go', getIndex: 2 }],
      activity: [{ title: 'Chess' }, { title: 'Choir' }],
      Interests: [{ title: 'Hiking' }],
      reference: [
        { name: 'Sam', title: 'Lead', company: '', email: 'sam@x.org', phone: '55', desc: 'never' },
        { name: '', title: '', company: 'Co', email: 'e@x.org', phone: '', desc: '' },
      ],
      experience: ['A', 'B', 'C'].map((company) => ({
        company,
        title: 'Dev',
        startdate: '2020',
        endDate: company === 'C' ? '' : '2021',
        details: '',
      })),
      education: [{ school: 'Uni', course: 'CS', year: '', score: '' }],
      ...over,
    });
  const placedClasses = (body: Element) => cells(body).map((c) => classes(c).join('.'));

  it('the objective follows its entry, the chip boxes and references the skills entry; 5, 16, 17 and 19 place nothing', async () => {
    // The four types that place nothing come first, so anything they wrote would show up ahead of
    // Experience.
    const order = entries([19, 17, 16, 5, 3, 4, 1, 2]);
    const { body } = await draw(
      50,
      withProfile(profile({ optionArray: order }), { skillIndex: -1 }),
    );
    // Entry 4, the skills entry, leaves no trace in this list because chip boxes are not heading
    // boxes; the order 3, 4, 1, 2 therefore reads Experience, Objective, Education.
    expect(boxHeadings(body)).toEqual(['Experience', 'Objective', 'Education']);
    const kinds = placedClasses(body);
    const chipAt = kinds.indexOf('width50');
    // skills, activities, interests (language empty), then the reference block
    expect(kinds.slice(chipAt, chipAt + 4)).toEqual(['width50', 'width50', 'width50', 'section']);
    // indexOf finds the earliest box with these classes, so none of them may stand before the
    // chips.
    expect(kinds.indexOf('width50')).toBeLessThan(kinds.indexOf('grid-box.grid-sect-c.grid-head'));
  });

  it('hiding the skills entry removes every chip box and the references; a hidden objective drops it', async () => {
    // Activities, interests and references are still filled in this profile, so only the hidden
    // skills entry can explain their absence.
    const { body } = await draw(
      50,
      withProfile(profile({ optionArray: entries([1, 3, 4, 5, 16, 17, 18, 19], [1, 4]) })),
    );
    expect(byClass(body, 'width50')).toEqual([]);
    expect(byClass(body, 'section')).toEqual([]);
    expect(text(body)).not.toContain('Aims');
  });

  it('with the skills entry visible and no skills, the other chip boxes and references still stand there', async () => {
    const { body } = await draw(50, withProfile(profile({ skills: [] })));
    expect(byClass(body, 'width50').map((b) => text(byTag(b, 'h2')[0]))).toEqual([
      'Activities',
      'Interests',
    ]);
    expect(byClass(body, 'section')).toHaveLength(1);
  });

  it('three experience items: two cells in a row, then one; items of class a', async () => {
    const { body } = await draw(50, withProfile(profile()));
    // The grid-item filter keeps only the entries among the elements of this section class.
    const items = byClass(body, 'grid-sect-a').filter((c) => classes(c).includes('grid-item'));
    expect(items.map((i) => text(byTag(i, 'h3')[0]))).toEqual(['A', 'B', 'C']);
    // Without an end date the dash goes too, leaving "2020" and two spaces.
    expect(items.map((i) => text(byTag(i, 'p')[0]))).toEqual([
      '2020 - 2021',
      '2020 - 2021',
      '2020  ',
    ]);
    expect(byClass(body, 'whiteBg')).toHaveLength(1);
    const edu = byClass(body, 'grid-sect-b').filter((c) => classes(c).includes('grid-item'))[0];
    // Education keeps its dash even when year and score are both empty, unlike an experience
    // without an end date.
    expect(text(byTag(edu, 'p')[0])).toBe(' -  ');
  });

  it('references: the name with the company in parentheses, the e-mail only in the phone line, never the description', async () => {
    const { body } = await draw(50, withProfile(profile()));
    const [first, second] = byClass(body, 'experience-item');
    // The parentheses are printed even around an empty company.
    expect(byTag(first, 'p').map(text)).toEqual([
      'Sam    ()',
      'Lead',
      'Phone : 55  Email : sam@x.org',
    ]);
    // With no name its company Co is not printed, and with no phone its e-mail goes too, so
    // nothing remains of this reference.
    expect(byTag(second, 'p')).toEqual([]);
    expect(text(body)).not.toContain('never');
  });

  it.each([
    [-1, 0],
    [1, 1],
    [7, 1],
  ])(
    'skill style %i: %i spacer per chip list; chips written back to back',
    async (skillIndex, spacers) => {
      const { body, html } = await draw(50, withProfile(profile(), { skillIndex }));
      for (const list of byClass(body, 'skill-set')) {
        expect(byClass(list, 'marginTop10forSpl')).toHaveLength(spacers);
      }
      // Checked in the raw HTML, since whitespace between the items would not show up in a list of
      // elements.
      expect(html).toContain('<li>Chess</li><li>Choir</li>');
    },
  );

  it('a signature prints inside the box while its entry is visible, an empty div.widthhund while hidden', async () => {
    const signed = (hidden: number[]) =>
      profile({ Signature: jhonDoe.Signature, optionArray: entries([18], hidden) });
    // The signature box is the last cell, so pop picks it out.
    const shown = cells((await draw(50, withProfile(signed([])))).body).pop()!;
    expect(byTag(shown, 'img')).toHaveLength(1);
    const hidden = cells((await draw(50, withProfile(signed([18])))).body).pop()!;
    expect(childElements(byClass(hidden, 'widthhund')[0])).toEqual([]);
  });

  it('objective, details and descriptions are cleaned rich text', async () => {
    const { body } = await draw(
      50,
      withProfile(
        profile({
          objective: '<b>bold</b><script>x()</script>',
          Project: [{ title: '<i>t</i>', desc: '<img src=x onerror=y><u>kept</u>' }],
          optionArray: entries([1, 20]),
        }),
      ),
    );
    expect(byTag(body, 'script')).toEqual([]);
    // Uses containment because the page has bold labels of its own, while the u check can be
    // exact.
    expect(byTag(body, 'b').map(text)).toContain('bold');
    expect(byTag(body, 'u').map(text)).toEqual(['kept']);
    // The title is not treated as rich text: its tags are escaped and appear as visible
    // characters.
    expect(text(body)).toContain('<i>t</i>');
  });
});

describe('reads', () => {
  // Each case names its own message, so a profile rejected for some other reason fails the test.
  // The never casts let null past the types.
  it.each<[string, Partial<ProfileRecord>, RegExp]>([
    ['no experience list', { experience: undefined }, /no "experience" list/],
    ['a null experience list', { experience: null as never }, /no "experience" list/],
    ['no Project list', { Project: undefined }, /no "Project" list/],
    ['no optionArray', { optionArray: undefined }, /no "optionArray" list/],
    ['a null Certifications list', { Certifications: null as never }, /A section list is missing/],
    ['a null custom list', { section2: null as never }, /A section list is missing/],
    [
      'a custom list without its entry',
      { section1: [{ title: 'x', desc: '' }] },
      /no section entry of type 21/,
    ],
    [
      'a signature without its entry',
      { Signature: jhonDoe.Signature, optionArray: entries([1]) },
      /no signature section entry/,
    ],
  ])('rejects %s', async (_l, over, message) => {
    for (const n of MEMBERS) {
      await expect(template(n)(withProfile(blankProfile(over)))).rejects.toThrow(message);
    }
  });

  it('rejects a header index that names no gallery entry', async () => {
    await expect(template(50)(options({ customHeaderIndex: 40 }))).rejects.toThrow(RangeError);
  });

  // Missing differs from empty for the chip lists: an undefined language list gives a heading
  // without items, while an empty one gives no box.
  it('tolerates missing education, skills and reference lists (nothing) and missing chip and section lists (heading only)', async () => {
    const over: Partial<ProfileRecord> = {
      education: undefined,
      skills: undefined,
      reference: undefined,
      language: undefined,
      Awards: undefined,
      section3: undefined,
      optionArray: [...entries([2, 4, 14]), { type: 23, name: 'Extra', isVisible: true }],
    };
    for (const [n, prefix] of [
      [50, ''],
      [53, NBSP],
    ] as const) {
      const { body } = await draw(n, withProfile(blankProfile(over)));
      // The second heading is the bare prefix: with section3 missing, the entry's name Extra is
      // not used. Template 53 shows the same with a no-break space.
      expect(boxHeadings(body)).toEqual([`${prefix}Awards`, prefix]);
      const chips = byClass(body, 'width50');
      expect(chips.map((b) => text(byTag(b, 'h2')[0]))).toEqual([`${prefix}Language`]);
      expect(byTag(chips[0], 'li')).toEqual([]);
      expect(byClass(body, 'section')).toEqual([]);
    }
  });
});

describe('the web-font import', () => {
  // Only the first address is accepted. The others fail on the plain http scheme, a quote that
  // would end the url string, a space, a scheme that is not https, or having no address at all.
  it.each([
    ['https://fonts.example.com/css2?family=Work+Sans:wght@200;300;400;500', true],
    ['http://fonts.example.com/work-sans.css', false],
    ["https://x.example/a.css');} body{background:red", false],
    ['https://x.example/a b.css', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is imported: %s', (address, imported) => {
    // Within this test rule is the returned import line and hides the kit's helper of the same
    // name.
    const rule = webFontImport(address);
    expect(rule !== '').toBe(imported);
    if (imported) expect(rule).toBe(`@import url('${address}');\n`);
  });

  it('the default configuration (the local host, not https) adds no import', async () => {
    const { css } = await draw(50, options());
    expect(css).not.toContain('@import');
    expect(cssRules(css)[0].selector).toBe('@media print');
    expect(declarations(cssRules(css)[1].body)[0]).toEqual(['font-size', '14px']);
  });
});
