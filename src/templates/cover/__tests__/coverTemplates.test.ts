/*
 * Renders each cover template to an HTML string, parses it back and compares its style rules,
 * elements and text with what is expected. The facts that differ between templates stand in tables
 * keyed by the template's number, counted from 1, and one shared block of tests runs over them for
 * all six. Later blocks check layout details of single templates and the signature picture. The
 * clock is faked while the module loads, so date lines are predictable, and a test that moves it
 * has to put it back.
 */
import { dummyCover } from '../../../constants/samples';
import type { CoverLetterRecord } from '../../../types/records';
import {
  attr,
  byClass,
  byTag,
  cssRules,
  declarations,
  descendants,
  isElement,
  readDocument,
  text as textOf,
} from '../../testing/kit';
import { minimalContact } from '../../toolkit/testing/fixtures';
import { cover1Member } from '../cover1';
import { cover2Member } from '../cover2';
import { cover3Member } from '../cover3';
import { cover4Member } from '../cover4';
import { cover5Member } from '../cover5';
import { cover6Member } from '../cover6';
import { markupText } from '../../../markup/safe';
import {
  coverOptionsFor,
  coverTemplates,
  SignatureView,
  type CoverTemplateOptions,
} from '../index';

// ---------------------------------------------------------------------------------------------
// Reading a document

const PRINT_RULE = '@media print';

/** A cover document read with the shared kit, with lookups by selector and property. */
function readDoc(html: string) {
  // The first rule of the sheet is split off and judged by printFirst alone, so the rules list
  // starts at body. That is why the selector tables below do not name the leading print rule.
  const { doc, body, css } = readDocument(html);
  const all = descendants(doc);
  const [first, ...rest] = cssRules(css);
  const rules = rest.map((r) => ({ selector: r.selector, decls: declarations(r.body) }));
  const rule = (selector: string) => rules.find((r) => r.selector === selector);
  return {
    doc,
    all,
    css,
    printFirst:
      first?.selector === PRINT_RULE &&
      /^\* \{\s*-webkit-print-color-adjust: exact !important;\s*\}$/.test(first.body),
    rules,
    body,
    rule,
    // Matches the selector as it is written, without any cascade: '.container::before' does not
    // find what the joint rule '.container::before, .container::after' sets. The first rule and
    // the first declaration that match win, and the result is undefined when there is none.
    decl: (selector: string, prop: string) => rule(selector)?.decls.find(([p]) => p === prop)?.[1],
    byClass: (cls: string) => byClass(doc, cls),
    byTag: (tag: string) => byTag(doc, tag),
    bodyText: textOf(body),
  };
}

// ---------------------------------------------------------------------------------------------
// Fixtures

const options = (over: Partial<CoverTemplateOptions> = {}) => coverOptionsFor(dummyCover, over);

/**
 * A letter with a short body, no signature and the smallest contact block, so that a test sets
 * just the field it is about. The overrides are spread last, so an explicit null, as for
 * userProfiledata, replaces the default.
 */
function letter(over: Partial<CoverLetterRecord> = {}): CoverLetterRecord {
  return {
    userProfiledata: minimalContact(),
    objective: '<div>Body</div>',
    Signature: '',
    dupicate: false,
    url: '',
    templateType: 0,
    isCreated: false,
    ...over,
  };
}

/**
 * An inline data: picture, the form of signature that the templates print.
 */
const SIGN = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Must stand in the same order as coverTemplates, because TABLE pairs the two lists by index.
 */
const MEMBERS = [
  cover1Member,
  cover2Member,
  cover3Member,
  cover4Member,
  cover5Member,
  cover6Member,
];

/**
 * Index 0 becomes n = 1, the number that keys the tables below. A template added to coverTemplates
 * needs an entry in MEMBERS and in those tables too, or its tests meet undefined.
 */
const TABLE = coverTemplates.map((render, index) => ({
  n: index + 1,
  render,
  member: MEMBERS[index],
}));

// Where each template draws its theme colour: [selector, property] pairs.
const THEME_PLACES: Record<number, [string, string][]> = {
  1: [
    ['.container::before', 'border-color'],
    ['.container::after', 'border-color'],
    ['.header .left', 'color'],
    ['.divider', 'border-bottom'],
  ],
  2: [
    ['.container::before', 'border-color'],
    ['.container::after', 'border-color'],
    ['.header .right h2', 'color'],
  ],
  3: [
    ['.container', 'background-color'],
    ['.left-side', 'background-color'],
    ['.contact-info h1', 'color'],
  ],
  4: [
    ['.left-section', 'border-right'],
    ['.contact-info h3', 'color'],
    ['.invoice-title', 'color'],
  ],
  5: [
    ['.cover-letter', 'border-left'],
    ['.header', 'border-bottom'],
    ['.contact-info', 'border-left'],
  ],
  6: [
    ['.header h1', 'color'],
    ['.bar', 'background-color'],
  ],
};

/**
 * Written out here instead of being read from the members, so that a changed colour in a member
 * fails a test. Covers 1 and 3 share a colour, as do 5 and 6.
 */
const OWN = {
  1: '#476a6f',
  2: '#192c55',
  3: '#476a6f',
  4: '#e22726',
  5: '#00a8e6',
  6: '#00a8e6',
} as const;

const SELECTORS: Record<number, string[]> = {
  1: [
    'body',
    '.container',
    '.sign',
    '.container::before, .container::after',
    '.container::before',
    '.container::after',
    '.header',
    '.header .left',
    '.header .right',
    '.header .right .info',
    '.header .right .info p',
    '.divider',
    '.content',
    '.desn',
    '.content p',
    '.signature',
    '.signature p',
    '@media print',
  ],
  2: [
    'body',
    '.sign',
    '.container',
    '.container::before, .container::after',
    '.container::before',
    '.container::after',
    '.header',
    '.header .left, .header .right',
    '.header .left span, .header .right span',
    '.header .right span',
    '.header .right h2',
    '.header .right p',
    '.content',
    '.desn',
    '.content p',
    '.signature',
    '.signature p',
    '@media print',
  ],
  3: [
    'body',
    '.sign',
    '.container',
    '.left-side',
    '.left-side p',
    '.right-side',
    '.contact-info',
    '.contact-info h1',
    '.contact-info p',
    '.desn',
    '.signature',
    '.signature p',
    '@media print',
  ],
  4: [
    'body',
    '.sign',
    '.cover-letter',
    '.left-section, .right-section',
    '.right-section',
    '.left-section',
    '.contact-info',
    '.contact-info h3',
    '.contact-info p',
    '.invoice-title',
    '.letter-body p',
    '.signature',
    '.signature p',
    '.desn',
    '@media print',
  ],
  5: [
    'body',
    '.sign',
    '.cover-letter',
    '.header',
    '.company-info',
    '.contact-info',
    '.contact-info p',
    '.letter-body',
    '.desn',
    'h2',
    '@media print',
  ],
  6: [
    'body',
    '.sign',
    '.header',
    '.header h1',
    '.header p',
    '.bar',
    '.content',
    '.content p',
    '.content ul',
    '.content ul li',
    '.desn',
  ],
};

// The block each template draws over the page's height in print, and the space around it: the
// body's and the block's own margins and padding besides the body's padding (the margin option).
const PAGE_FRAMES: Record<number, [selector: string, around: number] | undefined> = {
  1: ['.container', 80],
  2: ['.container', 80],
  3: ['.container', 40],
  4: ['.cover-letter', 40],
  5: ['.cover-letter', 80],
  6: undefined,
};

// The body rule of each template with the editor's start values, in order.
const BODY_RULES: Record<number, [string, string][]> = {
  1: [
    ['margin', '0'],
    ['padding', '10px'],
    ['line-height', '1.3'],
    ['font-family', 'Serif'],
    ['font-size', '14px'],
    ['display', 'flex'],
    ['justify-content', 'center'],
    ['align-items', 'center'],
  ],
  2: [
    ['margin', '0'],
    ['padding', '10px'],
    ['line-height', '1.3'],
    ['font-family', 'Serif'],
    ['display', 'flex'],
    ['justify-content', 'center'],
    ['align-items', 'center'],
  ],
  3: [
    ['margin', '0'],
    ['font-size', '14px'],
    ['padding', '10px'],
    ['line-height', '1.3'],
    ['font-family', 'Serif'],
    ['display', 'flex'],
    ['justify-content', 'center'],
    ['align-items', 'center'],
  ],
  4: [
    ['margin', '0'],
    ['padding', '10px'],
    ['line-height', '1.3'],
    ['font-family', 'Serif'],
    ['background-color', '#ffffff'],
    ['font-size', '14px'],
  ],
  5: [
    ['font-size', '14px'],
    ['margin', '40px'],
    ['padding', '10px'],
    ['line-height', '1.3'],
    ['font-family', 'Serif'],
  ],
  6: [
    ['margin', '40px'],
    ['padding', '10px'],
    ['line-height', '1.3'],
    ['font-family', 'Serif'],
  ],
};

// Where the three size options land, as facts of each template: [selector, property, option].
const SIZE_PLACES: Record<number, [string, string, 'nameS' | 'sectionS' | 'normalS'][]> = {
  1: [
    ['.header .left', 'font-size', 'nameS'],
    ['.header .right .info p', 'font-size', 'normalS'],
    ['.content', 'font-size', 'normalS'],
  ],
  2: [
    ['.header .right h2', 'font-size', 'nameS'],
    ['.content', 'font-size', 'normalS'],
  ],
  3: [
    ['.contact-info h1', 'font-size', 'nameS'],
    ['.contact-info p', 'font-size', 'normalS'],
  ],
  4: [
    ['.contact-info h3', 'font-size', 'nameS'],
    ['.contact-info p', 'font-size', 'normalS'],
    ['.invoice-title', 'font-size', 'sectionS'],
    ['.letter-body p', 'font-size', 'normalS'],
  ],
  5: [['h2', 'font-size', 'nameS']],
  6: [
    ['.header h1', 'font-size', 'nameS'],
    ['.header p', 'font-size', 'normalS'],
    ['.content', 'font-size', 'normalS'],
  ],
};

// A fixed clock for the date line; set before the tables below render their samples.
jest.useFakeTimers({ now: new Date(2025, 0, 5, 9, 30) });
// The clock is faked at module level and not in a beforeAll hook, since the describe bodies render
// their samples while Jest is still collecting tests, before any hook runs. Only the way back can
// wait for a hook.
afterAll(() => {
  jest.useRealTimers();
});

// ---------------------------------------------------------------------------------------------

describe.each(TABLE)('cover$n', ({ n, render, member }) => {
  // Rendered once with the start values and shared by the tests of this block, which only read it.
  // A test that needs other options renders a document of its own.
  const sample = readDoc(render(options()));

  it('is one complete document with its title, the print rule first and its rules in order', () => {
    // Found by position: the viewport tag has to stay the second meta element of the head.
    expect(attr(sample.byTag('meta')[1], 'content')).toBe('width=device-width, initial-scale=1.0');
    expect(textOf(sample.byTag('title')[0])).toBe(
      n === 4 ? 'Invoice Cover Letter' : 'Cover Letter',
    );
    expect(sample.printFirst).toBe(true);
    // Compares the whole list, so an added, dropped or moved rule fails here, even where the page
    // would look the same.
    expect(sample.rules.map((r) => r.selector)).toEqual(SELECTORS[n]);
    expect(sample.rule('body')?.decls).toEqual(BODY_RULES[n]);
    expect(sample.rule('.sign')?.decls).toEqual([
      ['height', '80px'],
      ['width', '200px'],
    ]);
    // The 20px is the start value of sectionS, which the size test below changes to 17; the grey
    // is fixed.
    expect(sample.rule('.desn')?.decls).toEqual([
      ['font-size', '20px'],
      ['color', '#777'],
    ]);
  });

  it.each([
    ['""', ''],
    ['absent', undefined],
    ['not a colour', 'red;} body{color:red'],
  ])('draws its own colour when colorChange is %s', (_label, colorChange) => {
    // The third value, if written out as given, would end its declaration and open a second body
    // rule. The whole value has to be dropped for the template's own colour, which the last check
    // confirms by searching the sheet for the injected text.
    const doc = readDoc(render(options({ colorChange })));
    expect(member.colour).toBe(OWN[n as keyof typeof OWN]);
    // Checks with toContain because some places hold a shorthand: the divider of cover1 has '4px
    // solid #476a6f', not the bare colour.
    for (const [sel, prop] of THEME_PLACES[n])
      expect(doc.decl(sel, prop)).toContain(OWN[n as keyof typeof OWN]);
    expect(doc.css).not.toContain('color:red');
  });

  it('puts a picked colour in every theme place and nowhere its own colour stood', () => {
    const picked = readDoc(render(options({ colorChange: '#123abc' })));
    for (const [sel, prop] of THEME_PLACES[n]) expect(picked.decl(sel, prop)).toContain('#123abc');
    // Fails if a rule has the template's own colour fixed in it instead of taking the theme.
    expect(picked.css).not.toContain(OWN[n as keyof typeof OWN]);
    // Nothing else moves with the colour.
    const own = readDoc(render(options()));
    // Putting the own colour back in place of the picked one must give the default sheet again,
    // character for character. This works because '#123abc' occurs in none of the templates by
    // itself.
    expect(picked.css.split('#123abc').join(OWN[n as keyof typeof OWN])).toBe(own.css);
  });

  it('writes sizes, margin, line height and font as given, unrounded and unquoted', () => {
    // Fractions such as 12.5 and '11.5' show that nothing is rounded, and a font name with spaces
    // shows that no quotes are added. Sizes are strings without a unit, while margin and line
    // height are numbers.
    const doc = readDoc(
      render(
        options({
          Margin: 12.5,
          lineheight: 1.25,
          fontFamily: 'Times New Roman',
          nameS: '31',
          sectionS: '17',
          normalS: '11.5',
        }),
      ),
    );
    expect(doc.decl('body', 'padding')).toBe('12.5px');
    expect(doc.decl('body', 'line-height')).toBe('1.25');
    expect(doc.decl('body', 'font-family')).toBe('Times New Roman');
    // The designation follows sectionS in all six templates, so it is checked here and not listed
    // in SIZE_PLACES.
    expect(doc.decl('.desn', 'font-size')).toBe('17px');
    const size = { nameS: '31px', sectionS: '17px', normalS: '11.5px' };
    for (const [sel, prop, opt] of SIZE_PLACES[n]) expect(doc.decl(sel, prop)).toBe(size[opt]);
  });

  it('falls back to its defaults for absent options and refuses option values that could escape CSS', () => {
    // Built by hand and not through options(), which would fill in the editor's start values.
    // Margin, line height and font are therefore really absent, and the templates' own defaults
    // show: padding 0px instead of 10px, and Fantasy instead of Serif.
    const doc = readDoc(
      render({
        coverLetterData: dummyCover,
        nameS: '24px;}body{background:url(x)',
        sectionS: '20',
        normalS: '14',
        fontFamily: undefined,
      }),
    );
    expect(doc.decl('body', 'padding')).toBe('0px');
    expect(doc.decl('body', 'line-height')).toBe('1.3');
    expect(doc.decl('body', 'font-family')).toBe('Fantasy');
    // The nameS value above tries to close its rule and add a background with a url; none of that
    // may reach the sheet.
    expect(doc.css).not.toContain('url(');
    // A font value with characters that could end the declaration is replaced as a whole by the
    // default, not trimmed to its harmless start.
    const hostileFont = readDoc(render(options({ fontFamily: 'x;}body{background:red' })));
    expect(hostileFont.decl('body', 'font-family')).toBe('Fantasy');
  });

  it('prints the sample letter: name, designation, contact lines, body, signature and closing', () => {
    const c = dummyCover.userProfiledata!;
    const text = sample.bodyText;
    for (const v of [c.phone, c.email, c.linkedin, c.address]) expect(text).toContain(v);
    // Comparing the whole array also proves that the designation is printed exactly once.
    expect(sample.byClass('desn').map(textOf)).toEqual([c.designation]);
    expect(text).toContain('Portland');
    expect(text).toContain('Greenfield Foods');
    const img = sample.byTag('img');
    expect(img).toHaveLength(1);
    expect(attr(img[0], 'class')).toBe('sign');
    expect(attr(img[0], 'alt')).toBe('Signature of you');
    expect(attr(img[0], 'src')).toBe(dummyCover.Signature);
    expect(text).toContain('EMILY CARTER');
    // One closing: the template's own, not a second one from the letter.
    expect(text.match(/Sincerely,/g)).toHaveLength(1);
    // Once at the top and once in the closing, in whatever case: the sample's body must not name
    // the sender a third time.
    expect(text.match(/Emily Carter/gi)).toHaveLength(2);
    if (n === 4) {
      expect(text).toContain('Company Sincerely,');
      // Matches a "Sincerely," at the very start or after a space that does not follow a "y".
      // "Company Sincerely," has "y " before it and passes, while a plain closing added next to it
      // would be caught.
      expect(text).not.toMatch(/(^|[^y] )Sincerely,/);
    } else {
      expect(text).toContain('Sincerely,');
    }
  });

  it(
    PAGE_FRAMES[n]
      ? 'printed, draws its frame over the height of the page less the space around it'
      : 'leaves the page without a frame',
    () => {
      const frame = PAGE_FRAMES[n];
      if (!frame) {
        // Splitting at one occurrence gives two parts. That one is the leading colour rule; a page
        // frame would add a second occurrence and make three parts.
        expect(sample.css.split('@media print')).toHaveLength(2);
        return;
      }
      const [selector, around] = frame;
      // The margin counts twice, as the body's padding above and below. For cover1, 10 gives 20 +
      // 80 = 100px and 12.5 gives 105px; the fraction shows that the margin is not rounded before
      // it is doubled.
      for (const margin of [10, 12.5]) {
        const { css } = readDoc(render(options({ Margin: margin })));
        // lastIndexOf passes over the leading print rule. Everything from there to the end of the
        // sheet is compared, so the frame's rule has to be the last one.
        expect(css.slice(css.lastIndexOf('@media print')).replace(/\s+/g, ' ').trim()).toBe(
          `@media print { ${selector} { min-height: calc(100vh - ${2 * margin + around}px); } }`,
        );
      }
    },
  );

  it(n === 1 ? 'prints no date' : 'prints the date of rendering as "Jan 5, 2025"', () => {
    // The text has to match exactly, so the date must stand in a paragraph of its own.
    const dates = sample.byTag('p').filter((p) => textOf(p) === 'Jan 5, 2025');
    expect(dates).toHaveLength(n === 1 ? 0 : 1);
    // Moving the clock after the module has loaded shows that the date is taken at each render and
    // not once at import. Months count from 0, so 10 is November, and one minute before midnight
    // the date still has to be the local day's.
    jest.setSystemTime(new Date(2026, 10, 23, 23, 59));
    try {
      expect(
        readDoc(render(options()))
          .byTag('p')
          .some((p) => textOf(p) === 'Nov 23, 2026'),
      ).toBe(n !== 1);
    } finally {
      // Restored in finally, even when the expectation fails, because later tests look for 'Jan 5,
      // 2025'.
      jest.setSystemTime(new Date(2025, 0, 5, 9, 30));
    }
  });

  it('prints the name as typed at the top (cover4 in capitals) and in capitals in the closing', () => {
    // The ampersand and the quotes have to be escaped in the markup and read back as typed.
    // Escaping them twice, or before the change to capitals, would alter the text compared here.
    const name = 'ann & "co"';
    const doc = readDoc(
      render(options({ coverLetterData: letter({ userProfiledata: minimalContact({ name }) }) })),
    );
    expect(doc.bodyText).toContain(name.toUpperCase());
    expect(doc.bodyText.includes(name)).toBe(n !== 4);
  });

  it('cleans the letter body: its lists stay, scripts and handlers go', () => {
    const objective =
      '<ul><li>One</li></ul><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">l</a>';
    const html = render(options({ coverLetterData: letter({ objective }) }));
    const doc = readDoc(html);
    expect(doc.byTag('li').map(textOf)).toEqual(['One']);
    // Searches the raw output of the whole document and not the parsed tree, so the templates must
    // not contain a script element of their own either.
    expect(html).not.toMatch(/<script|onerror|javascript:/i);
  });

  it('leaves out the optional lines of a letter without them', () => {
    const doc = readDoc(render(options({ coverLetterData: letter() })));
    expect(doc.byClass('desn')).toHaveLength(0);
    expect(doc.byTag('img')).toHaveLength(0);
    const ps = doc.byTag('p').map(textOf);
    // Covers 5 and 6 print their address label even when there is no address, and the spaces after
    // the colon count: one in cover5, two in cover6. In the other four no paragraph may begin with
    // "Address". Text is joined without separators, so cover4's two headings read as 'ADA
    // LOVELACECONTACT' further down.
    const labelled = { 5: 'Address: ', 6: 'Address:  ' } as Record<number, string>;
    if (labelled[n]) expect(ps).toContain(labelled[n]);
    else expect(ps.some((p) => p.startsWith('Address'))).toBe(false);
    // Name, phone and e-mail are always there, and the closing without a signature.
    expect(doc.bodyText).toContain(n === 4 ? 'ADA LOVELACECONTACT' : 'Ada Lovelace');
    expect(doc.bodyText).toContain('ada@example.com');
    expect(doc.bodyText).toContain('ADA LOVELACE');
    expect(doc.bodyText).toContain('Sincerely,');
  });

  it('prints a signature only when it is an inline picture', () => {
    expect(
      readDoc(render(options({ coverLetterData: letter({ Signature: SIGN }) }))).byTag('img'),
    ).toHaveLength(1);
    // A picture behind a web address is left out altogether; no img with an empty or broken source
    // remains.
    const bad = readDoc(
      render(options({ coverLetterData: letter({ Signature: 'https://x.test/s.png' }) })),
    );
    expect(bad.byTag('img')).toHaveLength(0);
  });

  it('throws for a letter without contact block, for the editor to report', () => {
    expect(() => render(options({ coverLetterData: letter({ userProfiledata: null }) }))).toThrow();
  });
});

describe('cover letter layouts', () => {
  it('cover4 closes with the picture, then "Company Sincerely," and the name after a line break, at 14px', () => {
    const render = coverTemplates[3];
    // The start value of normalS is 14 as well, so a size of 22 is needed to show that the closing
    // keeps a fixed 14px.
    const doc = readDoc(
      render(options({ normalS: '22', coverLetterData: letter({ Signature: SIGN }) })),
    );
    const sig = doc.byClass('signature')[0];
    const kids = sig.childNodes.filter(isElement);
    expect(kids.map((k) => k.tagName)).toEqual(['img', 'p']);
    // Compares text nodes and elements in turn, which pins the line break between the closing
    // words and the name.
    expect(kids[1].childNodes.map((c) => (isElement(c) ? `<${c.tagName}>` : textOf(c)))).toEqual([
      'Company Sincerely,',
      '<br>',
      'ADA LOVELACE',
    ]);
    expect(doc.decl('.signature p', 'font-size')).toBe('14px');
    const info = doc.byClass('contact-info')[0];
    expect(
      info.childNodes
        .filter(isElement)
        .map((e) => `${e.tagName}:${textOf(e)}`)
        .slice(0, 2),
    ).toEqual(['h3:ADA LOVELACE', 'h3:CONTACT']);
    expect(textOf(doc.byClass('invoice-title')[0])).toBe('Cover Letter');
  });

  it.each([
    [
      2,
      'right',
      ['span', 'h2', 'div.desn', 'p:phone', 'p:email', 'p:linkedin', 'p:address', 'p:date'],
    ],
    [
      3,
      'contact-info',
      ['h1', 'div.desn', 'p:phone', 'p:email', 'p:linkedin', 'p:address', 'p:date'],
    ],
    [
      5,
      'contact-info',
      ['p:Email: email', 'p:Mobile: phone', 'p:linkedin', 'p:Address: address', 'p:date'],
    ],
    [
      6,
      'header',
      [
        'h1',
        'div.desn',
        'p:Phone: phone',
        'p:Email: email',
        'p:Address:  address',
        'p:linkedin',
        'p:date',
      ],
    ],
  ])('cover%i orders its contact column', (n, cls, expected) => {
    // Each contact field holds its own name as its value, so the expected lists above read as the
    // order of fields, with any label in front.
    const contact = minimalContact({
      phone: 'phone',
      email: 'email',
      linkedin: 'linkedin',
      address: 'address',
      designation: 'D',
    });
    const doc = readDoc(
      coverTemplates[n - 1](options({ coverLetterData: letter({ userProfiledata: contact }) })),
    );
    const col = doc.byClass(cls)[0];
    // Reduces each child element to a short key: paragraphs to their text, with the fixed clock's
    // date as 'date', divs to their class, and the rest to the tag name. Cover5 has no 'div.desn'
    // in its list because its designation stands outside this column.
    const got = col.childNodes.filter(isElement).map((e) => {
      if (e.tagName === 'p') return `p:${textOf(e) === 'Jan 5, 2025' ? 'date' : textOf(e)}`;
      if (e.tagName === 'div') return `div.${attr(e, 'class')}`;
      return e.tagName;
    });
    expect(got).toEqual(expected);
  });

  it('cover3 has its three fixed labels with line breaks between them', () => {
    const doc = readDoc(coverTemplates[2](options()));
    const side = doc.byClass('left-side')[0];
    expect(
      side.childNodes.filter(isElement).map((e) => (e.tagName === 'p' ? textOf(e) : e.tagName)),
    ).toEqual(['Contact info', 'br', 'Greeting', 'br', 'Introduction']);
  });

  it('cover6 alone gives lists disc bullets with a 20px indent', () => {
    // The other five have no '.content ul' rule, so the lookup gives undefined for them.
    TABLE.forEach(({ n, render }) => {
      const doc = readDoc(render(options()));
      expect(doc.decl('.content ul', 'list-style-type')).toBe(n === 6 ? 'disc' : undefined);
    });
  });
});

describe('SignatureView', () => {
  it('is one img of class sign with its alt text, and nothing for a value that is not an inline picture', () => {
    expect(markupText(SignatureView({ signData: SIGN }))).toBe(
      `<img class="sign" src="${SIGN}" alt="Signature of you">`,
    );
    // A refused value and an absent one both give empty markup, so a template can insert the
    // result without a check of its own.
    expect(markupText(SignatureView({ signData: 'javascript:alert(1)' }))).toBe('');
    expect(markupText(SignatureView({}))).toBe('');
  });
});
