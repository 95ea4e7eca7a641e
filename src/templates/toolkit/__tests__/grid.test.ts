/*
 * Checks the builders that turn a profile record into the markup of the grid templates: header
 * facts, experience, education, general sections and the one-line contact text. The profile helper
 * makes partial records, the builder under test returns Markup, and parse with shape or text
 * reduces the result to structures that are easy to compare. Where spacing or separators matter,
 * the raw string is compared instead. Much of the attention goes to absent input, because the
 * builders differ: some return an empty string, some write just a heading and some throw.
 */
import { parseDocument } from 'htmlparser2';

import type { ContactRecord, ProfileRecord } from '../../../types/records';
import {
  commonSection,
  educationItems,
  expUser,
  normalText,
  setTheUserData,
  setTheUserheader,
} from '../grid';
import { imagesOFBase64icon } from '../icons';
import { html, type Markup, markupText as t } from '../../../markup/safe';

type Node = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: Node[];
};

/**
 * Top-level text nodes are kept, because the normalText tests check the sequence of text and
 * elements.
 */
const parse = (markup: Markup) => parseDocument(t(markup)).children as unknown as Node[];
/**
 * Elements have no data and fall through to their children. An empty text node stays empty, since
 * the fallback applies only to null and undefined.
 */
const text = (n: Node): string => n.data ?? (n.children ?? []).map(text).join('');
const tags = (nodes: Node[]) => nodes.filter((n) => n.type === 'tag');
/** The top-level elements, as "name.class1.class2#id" and their children alike. */
function shape(nodes: Node[]): unknown[] {
  // An element without element children becomes a string, one with them an object with a single
  // key. "<p><b>x</b></p>" gives { p: ['b'] }, while "<p>x</p>" and "<p></p>" both give 'p', so
  // text has to be checked separately.
  return tags(nodes).map((n) => {
    // Classes keep their written order, so "grid-box grid-head" and "grid-head grid-box" give
    // different shapes.
    const cls = n.attribs?.class ? `.${n.attribs.class.split(' ').join('.')}` : '';
    const id = n.attribs?.id ? `#${n.attribs.id}` : '';
    const kids = tags(n.children ?? []);
    return kids.length
      ? { [`${n.name}${cls}${id}`]: shape(n.children ?? []) }
      : `${n.name}${cls}${id}`;
  });
}

const HOSTILE = '<script>alert(1)</script>';

/**
 * The overrides are spread last and can replace the empty lists with null or undefined. The casts
 * let tests build records that the types would otherwise reject.
 */
function profile(
  contact: Partial<ContactRecord>,
  over: Partial<ProfileRecord> = {},
): ProfileRecord {
  return {
    userProfiledata: contact as ContactRecord,
    experience: [],
    education: [],
    ...over,
  } as ProfileRecord;
}

describe('setTheUserData', () => {
  // The empty address should produce no fact and take no turn in the dealing between the columns.
  const p = profile({ phone: '555', email: 'a@b.c', nationality: 'NO', address: '' });

  // Phone goes to the first column, email to the second and nationality to the first again. The
  // spaces around the colons differ between labels and are part of the expected text.
  it('deals the filled-in facts alternately, contact facts first, with the built-in header', () => {
    const [one, two] = tags(parse(setTheUserData(p)));
    expect(one.attribs).toEqual({ class: 'grid-title-item', id: 'grid-title-item-1' });
    expect(two.attribs).toEqual({ class: 'grid-title-item', id: 'grid-title-item-2' });
    expect(tags(one.children!).map(text)).toEqual(['Phone :  555', 'Nationality :  NO']);
    expect(tags(two.children!).map(text)).toEqual(['Email  :  a@b.c']);
  });

  it('writes a fact as a bold label and a link holding the separator and the value', () => {
    const [one] = tags(parse(setTheUserData(p)));
    expect(shape(one.children!)).toEqual([{ p: ['b', 'a'] }, { p: ['b', 'a'] }]);
  });

  // Without the contact facts the dealing starts with nationality, which therefore lands in column
  // one; the second column is still written, with nothing in it.
  it('leaves the contact facts to a gallery header', () => {
    const [one, two] = tags(parse(setTheUserData(p, 3)));
    expect(tags(one.children!).map(text)).toEqual(['Nationality :  NO']);
    expect(two.children).toEqual([]);
  });

  it('counts a missing mode as the built-in header', () => {
    expect(t(setTheUserData(p, undefined))).toBe(t(setTheUserData(p, -1)));
  });

  // Only a missing mode or -1 means the built-in header. Zero and null count as gallery modes, so
  // a plain truthiness test on the mode would break this.
  it.each([null, 0, 39])('takes mode %p for a gallery header', (mode) => {
    expect(t(setTheUserData(p, mode))).toBe(t(setTheUserData(p, 3)));
  });

  it('writes both columns, empty, without a profile', () => {
    expect(t(setTheUserData(undefined))).toBe(
      '<div class="grid-title-item" id="grid-title-item-1"></div><div class="grid-title-item" id="grid-title-item-2"></div>',
    );
  });

  // Mode 0 leaves the personal facts alone, dealt in turn: licence left, location right, date of
  // birth left, marital status right.
  it('uses the grid labels for the personal facts', () => {
    const q = profile({ dl: 'B', location: 'Oslo', dob: '1990', maritalStatus: 'single' });
    const [one, two] = tags(parse(setTheUserData(q, 0)));
    expect(tags(one.children!).map(text)).toEqual([
      'Driving License :  B',
      'Date of birth :  1990',
    ]);
    expect(tags(two.children!).map(text)).toEqual([
      'Location  :  Oslo',
      'Marital Status  :  single',
    ]);
  });

  it('keeps hostile values as text', () => {
    const [one] = tags(parse(setTheUserData(profile({ phone: `${HOSTILE} A & B` }))));
    // The text comparison is what shows that the tags stayed text: shape passes over script
    // elements, whose node type isn't 'tag'.
    expect(text(one)).toBe(`Phone :  ${HOSTILE} A & B`);
    expect(shape(one.children!)).toEqual([{ p: ['b', 'a'] }]);
  });
});

describe('setTheUserheader', () => {
  // Nationality is given but must not appear. There is no colon between label and value here,
  // unlike in setTheUserData.
  it('deals the contact facts alone, with the bare value', () => {
    const p = profile({ phone: '555', email: 'e', website: 'w', nationality: 'NO' });
    const [one, two] = tags(parse(setTheUserheader(p)));
    expect(tags(one.children!).map(text)).toEqual(['Phone555', 'Websitew']);
    expect(tags(two.children!).map(text)).toEqual(['Email e']);
  });
});

describe('expUser', () => {
  // An empty experience list drops the heading too, whereas commonSection still writes its heading
  // box for an empty list.
  it('gives "" for an empty list, so the grid shows no experience heading', () => {
    expect(t(expUser(profile({}), html`Experience`))).toBe('');
  });

  it('throws for a missing list', () => {
    expect(() => expUser(profile({}, { experience: null }))).toThrow();
  });

  // The details field is treated as markup: its b element survives, while the script disappears
  // along with its content, leaving just "x".
  it('writes a heading box and one box per entry', () => {
    const boxes = expUser(
      profile(
        {},
        {
          experience: [
            {
              company: 'ACME',
              title: 'Dev',
              startdate: '2019',
              endDate: '2020',
              details: '<b>x</b><script>y</script>',
            },
            { company: '', title: '', startdate: '2021', endDate: '', details: '' },
          ],
        },
      ),
      html`&nbsp;Work`,
    );
    const nodes = parse(boxes);
    expect(shape(nodes)).toEqual([
      {
        'div.grid-box.grid-sect-a.grid-head': [
          { 'div.grid-head-inner': [{ 'div.whiteBg': ['h2'] }] },
        ],
      },
      { 'div.grid-box.grid-sect-a.grid-item': ['h3', 'h4', 'p', { p: ['b'] }] },
      { 'div.grid-box.grid-sect-a.grid-item': ['h3', 'h4', 'p', 'p'] },
    ]);
    const [head, first, second] = tags(nodes);
    expect(text(head)).toBe('\u00a0Work');
    expect(tags(first.children!).map(text)).toEqual(['ACME', 'Dev', '2019 - 2020', 'x']);
    // Without an end date the dash is left out and two spaces follow the start year.
    expect(tags(second.children!).map(text)).toEqual(['', '', '2021  ', '']);
  });

  it('prints empty elements for fields an older record lacks', () => {
    const boxes = expUser(profile({}, { experience: [{} as never] }));
    expect(t(boxes)).not.toMatch(/undefined|null/);
  });
});

describe('commonSection', () => {
  // The heading is the second argument and the prefix the third, the reverse of educationItems.
  // The title is printed as text, so its "<i>" stays visible, while the description keeps its b
  // element.
  it('writes the prefix and heading, then the items', () => {
    const section = commonSection(
      [{ title: 'T & <i>', desc: '<b>d</b>' }, { title: undefined, desc: undefined } as never],
      html`Awards`,
      html`&nbsp;`,
    );
    const nodes = parse(section);
    expect(shape(nodes)).toEqual([
      { 'div.grid-box.grid-sect-c.grid-head': [{ 'div.grid-head-inner': ['h2'] }] },
      { 'div.grid-box.grid-sect-c.grid-item': ['h3', { p: ['b'] }] },
      { 'div.grid-box.grid-sect-c.grid-item': ['h3', 'p'] },
    ]);
    const [head, first] = tags(nodes);
    expect(text(head)).toBe('\u00a0Awards');
    expect(text(tags(first.children!)[0])).toBe('T & <i>');
    expect(t(section)).not.toMatch(/undefined/);
  });

  // An undefined list counts as empty, but null isn't treated as missing.
  it('writes the heading box for an empty or missing list and throws for null', () => {
    expect(shape(parse(commonSection([], html`X`)))).toHaveLength(1);
    expect(shape(parse(commonSection(undefined, html`X`)))).toHaveLength(1);
    expect(() => commonSection(null, html`X`)).toThrow();
  });
});

describe('educationItems', () => {
  const p = profile({}, { education: [{ school: 'MIT', course: 'CS', year: '2020', score: '' }] });

  // The separator stays even with nothing after it, giving "2020 - " and one more space, unlike
  // the experience dates, which drop the dash.
  it('writes the year, " - " and the score, even when the score is empty', () => {
    const nodes = parse(educationItems(p, html``, html`Education`));
    expect(shape(nodes)).toEqual([
      { 'div.grid-box.grid-sect-b.grid-head': [{ 'div.grid-head-inner': ['h2'] }] },
      { 'div.grid-box.grid-sect-b.grid-item': ['h3', 'h4', 'p'] },
    ]);
    expect(tags(tags(nodes)[1].children!).map(text)).toEqual(['CS', 'MIT', '2020 -  ']);
  });

  // The default "Education" appears only when prefix and heading are both missing. A prefix on its
  // own is taken as the whole heading, as the second row shows.
  it.each<[Markup | undefined, Markup | undefined, string]>([
    [html`&nbsp;`, html`Studies`, '\u00a0Studies'],
    [html`&nbsp;Studies`, undefined, '\u00a0Studies'],
    [undefined, undefined, 'Education'],
    [html``, html`Skole`, 'Skole'],
  ])('prefix %p and heading %p give the heading %p', (prefix, heading, expected) => {
    expect(text(tags(parse(educationItems(p, prefix, heading)))[0])).toBe(expected);
  });

  // An undefined list throws here, although commonSection accepts one.
  it('throws for a missing list', () => {
    expect(() => educationItems(profile({}, { education: undefined as never }))).toThrow();
  });
});

describe('normalText', () => {
  // The values are the initials of their fields, so the expected strings show the output order
  // directly.
  const all: Partial<ContactRecord> = {
    phone: 'P',
    address: 'A',
    email: 'E',
    website: 'W',
    github: 'G',
    linkedin: 'L',
    facebook: 'F',
    twitter: 'T',
  };

  it('with icons off: the phone, then " | " before each further value', () => {
    expect(t(normalText(profile(all), false))).toBe('P | A | E | W | G | L | F | T');
  });

  it('puts the designation in parentheses and a line break first', () => {
    expect(t(normalText(profile({ ...all, designation: 'Chef' }), false))).toBe(
      '( Chef )<br>P | A | E | W | G | L | F | T',
    );
  });

  // The separator belongs to the value that follows it and isn't placed between pairs, so a line
  // without a phone begins with one.
  it('starts with " | " without a phone', () => {
    expect(t(normalText(profile({ email: 'E' }), false))).toBe(' | E');
  });

  // Icons are on when the second argument is left out. The expected "&nbsp" has no semicolon, and
  // the comparison is made on the raw string.
  it('with icons on: "&nbsp", the full icon set\'s icon, a space and the value', () => {
    expect(t(normalText(profile({ phone: 'P', github: 'G' })))).toBe(
      `&nbsp${t(imagesOFBase64icon.mobile)} P&nbsp${t(imagesOFBase64icon.github)} G`,
    );
  });

  it.each([
    ['no contact field and no designation', profile({ phone: '', designation: '' })],
    ['no contact block', profile(null as never)],
    ['no profile', undefined],
  ])('gives "" with %s', (_l, p) => {
    expect(t(normalText(p as ProfileRecord))).toBe('');
  });

  it('keeps hostile values as text', () => {
    const line = normalText(profile({ phone: HOSTILE, designation: 'A & B' }), false);
    const nodes = parse(line);
    // The single tag is the line break after the designation. A script that got through would add
    // a node of type 'script' and change this list.
    expect(nodes.map((n) => n.type)).toEqual(['text', 'tag', 'text']);
    expect(nodes.map(text).join('')).toBe(`( A & B )${HOSTILE}`);
  });
});
