/*
 * Runs the shared template builders on small made-up records and checks the strings they return,
 * from single contact lines up to the whole document. Results are tested in two ways: by exact
 * text where blanks and order matter, and by parsing the markup back and looking at its elements
 * and decoded text, which shows whether hostile input stayed text. The records come from two
 * fixture helpers whose fields each test overrides. One signature entry is put in by default,
 * because the signature builder throws without it. No test changes a record another one reads, so
 * they can run in any order.
 */
import { parseDocument } from 'htmlparser2';

import type { ContactRecord, ProfileRecord, SectionEntry } from '../../../types/records';
import {
  addNullItem,
  bodyRule,
  checkEmpty,
  checkNullValues,
  contactLines,
  cssRule,
  customSectionName,
  fontStyle,
  hasPersonalFacts,
  htmlDocument,
  nullUndefineCheck,
  paddingPlus,
  personalFacts,
  photoOf,
  printRule,
  sectionTitleOf,
  senhypen,
  signatureBlock,
  SignatureView,
  slashshow,
  templateSettings,
  userdesingnation,
} from '../builders';
import type { TemplateOptions } from '../types';
import { itemsName } from '../../../constants/sections';
import { imagesOFBase641, imagesOFBase64icon } from '../icons';
import { html, type Markup, markupText as t } from '../../../markup/safe';
import { emptyProfile, minimalContact } from '../testing/fixtures';

/**
 * The few fields of the parser's nodes that the helpers read. Text nodes fit it as well: they
 * simply have no `name` and no `children`.
 */
type El = { type: string; name?: string; attribs?: Record<string, string>; children?: El[] };

/**
 * Parses the markup and lists its elements depth first, a parent before its children, so tests can
 * pick them by position. Text nodes are left out. The parser gives `script` and `style` elements a
 * type of their own, so testing for `tag` alone would hide an injected script from the tests that
 * compare element names.
 */
function elements(markup: Markup | string): El[] {
  const html = String(markup);
  const out: El[] = [];
  const walk = (nodes: El[]) => {
    for (const n of nodes) {
      if (n.type === 'tag' || n.type === 'script' || n.type === 'style') out.push(n);
      if (n.children) walk(n.children);
    }
  };
  // The cast swaps the parser's own node classes for the small `El` shape; nothing is converted at
  // run time.
  walk(parseDocument(html).children as unknown as El[]);
  return out;
}

/**
 * Joins the text below a node in document order. The parser has already decoded the entities, so
 * escaped input compares equal to the raw string that went in.
 */
function textContent(node: El | { data?: string }): string {
  if ('data' in node && typeof node.data === 'string') return node.data;
  return ((node as El).children ?? []).map(textContent).join('');
}

/**
 * Written unescaped into ordinary markup this would parse as a `script` element, so an element
 * list without `script` shows that it stayed text.
 */
const HOSTILE = '<script>alert(1)</script>';

const contact = minimalContact;

/**
 * `over` replaces whole fields: a test that passes its own `optionArray` loses the visible
 * signature entry given here and must add one if the code it calls needs it.
 */
function profile(over: Partial<ProfileRecord> = {}): ProfileRecord {
  return emptyProfile({ optionArray: [{ type: 18, name: 'Signature', isVisible: true }], ...over });
}

// Pins down what counts as empty. Null, undefined and "" do; a blank, "0" and the number 0 are
// values, so a plain truthiness test in these builders would break the tables below.
describe('empty-value tests', () => {
  it.each([
    ['', ''],
    [' ', 'M'],
    ['0', 'M'],
    ['x', 'M'],
    // a field missing from an older record counts as ""
    [undefined, ''],
    [null, ''],
    [0, 'M'],
  ])('checkEmpty(%p) gives %p', (value, expected) => {
    expect(t(checkEmpty(value, html`M`))).toBe(expected);
  });

  it.each([
    [['', '', ''], ''],
    [['', 'a', ''], 'a'],
    [['a', undefined, null, 'b'], 'ab'],
    [[], ''],
  ])('checkNullValues(%p) gives %p', (values, expected) => {
    // Each row's first item is itself an array and is spread into the call, so the `[]` row calls
    // the function with no arguments. The filled values are joined without a separator: 'a',
    // undefined, null, 'b' give 'ab'.
    expect(checkNullValues(...values)).toBe(expected);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['0', false],
    [0, false],
    [false, false],
  ])('nullUndefineCheck(%p) is %p', (value, expected) => {
    // Zero and false must come out as filled, although both are falsy.
    expect(nullUndefineCheck(value)).toBe(expected);
  });

  it.each([
    ['2020', '2021', '-'],
    ['2020', '', ''],
    ['', '2021', ''],
    ['2020', undefined, ''],
    [null, '2021', ''],
    [undefined, undefined, ''],
  ])('senhypen(%p, %p) gives %p', (start, end, expected) => {
    // The hyphen needs both ends: '2020' with '' gives '', so an open period shows no dangling
    // dash.
    expect(senhypen(start, end)).toBe(expected);
  });

  it.each([
    [true, 'B'],
    [false, ''],
    [undefined, ''],
  ])('addNullItem(%p) gives %p', (flag, expected) => {
    // A missing flag counts as false, so the item is left out.
    expect(t(addNullItem(flag, html`B`))).toBe(expected);
  });
});

describe('slashshow', () => {
  // Expected strings are exact, blanks included: the class attribute keeps its trailing blank when
  // no class is given, and a blank follows the closing tag. A value of one blank is not empty, so
  // with icons off it prints " | ", the blank itself and the closing blank, three blanks in a row
  // after the bar.
  it.each([
    [
      html`<svg class="icon2"></svg>`,
      'Oslo',
      '',
      true,
      '<div class="bottom10 "><svg class="icon2"></svg> Oslo </div> ',
    ],
    [
      html`<svg></svg>`,
      'Oslo',
      'widthItem',
      false,
      '<div class="bottom10 widthItem"> | Oslo </div> ',
    ],
    [html`<svg></svg>`, '', '', true, ''],
    // a field missing from an older record prints no line
    [html`<svg></svg>`, undefined, '', true, ''],
    [html`<svg></svg>`, null, '', false, ''],
    [html`<svg></svg>`, ' ', '', false, '<div class="bottom10 "> |   </div> '],
  ])('slashshow(%p, %p, %p, %p)', (icon, value, cls, show, expected) => {
    expect(t(slashshow(icon, value, cls, show))).toBe(expected);
  });

  it('defaults to no class and icons on', () => {
    expect(t(slashshow(html`I`, 'v'))).toBe('<div class="bottom10 ">I v </div> ');
  });

  it('prints hostile text as text', () => {
    const line = slashshow(html``, `${HOSTILE} A & B`, '', false);
    // One `div` and nothing else means the script tag did not become an element; the next check
    // shows that the text was kept whole and not stripped.
    expect(elements(line).map((e) => e.name)).toEqual(['div']);
    expect(textContent(elements(line)[0])).toBe(` | ${HOSTILE} A & B `);
  });

  it('starts every line with " | " when icons are off, the first included', () => {
    const lines = contactLines(
      contact({ address: 'Street 1', phone: '555', email: 'a@b.c' }),
      {},
      false,
    );
    const divs = elements(lines);
    expect(divs.map((d) => textContent(d))).toEqual([' | Street 1 ', ' | 555 ', ' | a@b.c ']);
    // The address line is the one whose class is checked here; `widthItem` is the full-width class
    // of the font sheet.
    expect(divs[0].attribs?.class).toBe('bottom10 widthItem');
  });

  it('writes the contact lines in the header order, with their icons', () => {
    const all = contact({
      address: 'A',
      phone: 'P',
      email: 'E',
      website: 'W',
      github: 'G',
      linkedin: 'L',
      facebook: 'F',
      twitter: 'T',
    });
    // The icon keys do not all match the record's fields: `phone` takes `mobile`, and `linkedin`
    // takes `linkedIn`. Numbered icons beside lettered values make a swapped pair show up, as in
    // 'i2 P '.
    const icons = {
      address: html`i1`,
      mobile: html`i2`,
      email: html`i3`,
      website: html`i4`,
      github: html`i5`,
      linkedIn: html`i6`,
      facebook: html`i7`,
      twitter: html`i8`,
    };
    const texts = elements(contactLines(all, icons, true)).map((d) => textContent(d));
    expect(texts).toEqual(['i1 A ', 'i2 P ', 'i3 E ', 'i4 W ', 'i5 G ', 'i6 L ', 'i7 F ', 'i8 T ']);
  });

  it('leaves out a contact field that an older record lacks', () => {
    // The cast to a partial record lets the field be deleted, so the key is really absent and not
    // merely "".
    const old = contact({ email: 'e' }) as Partial<ContactRecord>;
    delete old.github;
    const lines = contactLines(old as ContactRecord, {}, true);
    expect(t(lines)).not.toMatch(/undefined|null/);
    // One line is the email given above; the other comes from a field the fixture fills by itself.
    expect(elements(lines)).toHaveLength(2);
  });
});

describe('userdesingnation', () => {
  it('gives the h3 with the designation between "( " and " )"', () => {
    const line = userdesingnation(
      profile({ userProfiledata: contact({ designation: 'Engineer' }) }),
    );
    // The blank before the `h3` is part of the result.
    expect(t(line)).toBe(' <h3>( Engineer )</h3>');
  });

  // A null contact block is accepted here, while `templateSettings` throws on it. The "missing"
  // row drops the key through rest destructuring, so that it differs from the null row.
  it.each([
    ['empty', contact({ designation: '' })],
    ['null', contact({ designation: null as unknown as string })],
    ['missing', (({ designation: _d, ...rest }) => rest)(contact()) as ContactRecord],
    ['no contact block', null],
  ])('gives "" when the designation is %s', (_label, c) => {
    expect(t(userdesingnation(profile({ userProfiledata: c })))).toBe('');
  });

  it('gives "" for no profile at all', () => {
    expect(t(userdesingnation(undefined))).toBe('');
  });

  it('escapes the designation', () => {
    // This local `html` shadows the imported template tag, so the tag cannot be used further down
    // in this test. Several tests below do the same.
    const html = userdesingnation(profile({ userProfiledata: contact({ designation: HOSTILE }) }));
    const els = elements(html);
    expect(els.map((e) => e.name)).toEqual(['h3']);
    expect(textContent(els[0])).toBe(`( ${HOSTILE} )`);
  });
});

describe('SignatureView', () => {
  const sign = 'data:image/png;base64,iVBORw0KGgo=';
  const withEntry = (entries: SectionEntry[]) => profile({ optionArray: entries });

  it('draws the name in capitals above the image', () => {
    const html = SignatureView({
      signData: sign,
      name: 'ada lovelace',
      userData: withEntry([{ type: 18, name: 'Signature', isVisible: true }]),
    });
    // Document order: the outer box, the name, the inner box, then the image. Outer and inner
    // share the class `signature`, so position is what tells them apart.
    const [outer, placeholder, inner, img] = elements(html);
    expect(outer.attribs?.class).toBe('signature');
    expect(placeholder.attribs?.class).toBe('signature-placeholder');
    expect(textContent(placeholder)).toBe('ADA LOVELACE');
    expect(inner.attribs?.class).toBe('signature');
    expect(img.name).toBe('img');
    // An exact match on the attributes, so an extra one such as an event handler would fail too.
    expect(img.attribs).toEqual({ src: sign, alt: 'Signature of you' });
  });

  // The fallback is shown for a null or missing name; an empty string is not covered. The capitals
  // are applied to the fallback as well.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('falls back to the capitalised name "tavik velder" when the name is %s', (_l, name) => {
    const html = SignatureView({
      signData: sign,
      name,
      userData: withEntry([{ type: 18, name: 'Signature', isVisible: true }]),
    });
    expect(textContent(elements(html)[1])).toBe('TAVIK VELDER');
  });

  // The first entry of type 18 decides. The second one is visible here and still does not bring
  // the signature back.
  it('gives "" while the first signature entry is hidden', () => {
    const userData = withEntry([
      { type: 18, name: 'Signature', isVisible: false },
      { type: 18, name: 'Signature', isVisible: true },
    ]);
    expect(t(SignatureView({ signData: sign, name: 'x', userData }))).toBe('');
  });

  // Hidden and absent differ: a hidden entry gives "", while a list without type 18, or no list at
  // all, throws. Callers must pass a profile that has the entry.
  it('throws when the profile has no signature entry', () => {
    const userData = withEntry([{ type: 1, name: 'Objective', isVisible: true }]);
    expect(() => SignatureView({ signData: sign, name: 'x', userData })).toThrow();
    expect(() =>
      SignatureView({
        signData: sign,
        name: 'x',
        userData: { ...userData, optionArray: undefined as never },
      }),
    ).toThrow();
  });

  it('keeps hostile names as text and refuses images that are not inline', () => {
    const html = SignatureView({
      signData: 'javascript:alert(1)" onerror="alert(1)',
      name: `${HOSTILE} A & B`,
      userData: withEntry([{ type: 18, name: 'Signature', isVisible: true }]),
    });
    const els = elements(html);
    expect(els.map((e) => e.name)).toEqual(['div', 'div', 'div', 'img']);
    // The capitals also reach the hostile tag, but tag names ignore case, so an unescaped
    // `<SCRIPT>` would still appear in the element list above.
    expect(textContent(els[1])).toBe(`${HOSTILE} A & B`.toUpperCase());
    // The image element stays, with an empty `src`: a refused source does not remove the signature
    // block.
    expect(els[3].attribs).toEqual({ src: '', alt: 'Signature of you' });
  });

  // `profile()` brings a visible signature entry, so the missing image data is the sole reason for
  // the empty result. With data, the four elements are the three boxes and the image.
  it('signatureBlock writes nothing without a signature, even with a visible entry', () => {
    expect(t(signatureBlock(profile({ Signature: '' })))).toBe('');
    expect(t(signatureBlock({ ...profile(), Signature: undefined as never }))).toBe('');
    expect(elements(signatureBlock(profile({ Signature: sign })))).toHaveLength(4);
  });

  it('signatureBlock writes nothing while the signature entry is hidden', () => {
    const p = profile({
      Signature: sign,
      optionArray: [{ type: 18, name: 'Signature', isVisible: false }],
    });
    expect(t(signatureBlock(p))).toBe('');
  });
});

describe('fontStyle', () => {
  // Reads each rule as class, property and value. The pattern fits just rules with one
  // declaration, indented by two blanks; a rule of another shape would be skipped silently, which
  // is why the count is checked first.
  const rules = [...fontStyle.matchAll(/\.([\w-]+) \{\n {2}([\w-]+): ([^;]+);\n\}/g)].map((m) => [
    m[1],
    m[2],
    m[3],
  ]);

  it('holds 31 font classes, then the two indents and the full-width line', () => {
    // 31 font classes, two indents and one width rule make 34, so the last font class sits at
    // index 30 and the slice from 31 holds the other three.
    expect(rules).toHaveLength(34);
    expect(rules.slice(0, 31).every(([, prop]) => prop === 'font-family')).toBe(true);
    expect(rules[0]).toEqual(['times', 'font-family', "'Times New Roman', Times, serif"]);
    expect(rules[30]).toEqual(['wingdings', 'font-family', 'Wingdings']);
    expect(rules.slice(31)).toEqual([
      ['ml60', 'margin-left', '40px'],
      ['ml80', 'margin-left', '60px'],
      ['widthItem', 'width', '100%'],
    ]);
  });

  it('sets the class arial to the generic family Fantasy', () => {
    expect(rules.find(([cls]) => cls === 'arial')).toEqual(['arial', 'font-family', 'Fantasy']);
  });
});

describe('templateSettings', () => {
  // The values mostly differ from the defaults, such as line height 1.3 against 1.2 and name size
  // 30 against 24, so a setting that was ignored would be noticed.
  const base: TemplateOptions = {
    userData: profile(),
    colorChange: '#123456',
    fontFamily: 'Times New Roman',
    lineHeight: 1.3,
    padding: '5px',
    nameS: 30,
    sectionS: 18,
    normalS: 12,
    customHeaderIndex: -1,
    headerIcon: false,
    skillIndex: 3,
    subHeadingColor: '#2c3e50',
    speceManage: true,
    applyATS: true,
    RTL: true,
    dateColor: '#7f8c8d',
  };

  it('uses the values that are given', () => {
    const s = templateSettings(base, { colour: '#000000' });
    expect(s).toMatchObject({
      theme: '#123456',
      fontFamily: 'Times New Roman',
      lineHeight: 1.3,
      padding: '5px',
      nameS: 30,
      headerIndex: -1,
      headerIcon: false,
      skillIndex: 3,
      speceManage: true,
      applyATS: true,
      RTL: true,
    });
  });

  // The template's own colour steps in for an empty, missing or malformed value. The last row
  // would close the CSS rule and open another if it were printed as given.
  it.each([
    ['""', ''],
    ['missing', undefined],
    ['not a colour', 'red;}body{x:y'],
  ])('takes the template colour when colorChange is %s', (_l, colour) => {
    const s = templateSettings({ ...base, colorChange: colour as string }, { colour: '#710153' });
    expect(s.theme).toBe('#710153');
  });

  // Just the profile is required; the other options may be left out. `customHeaderIndex` and
  // `headerIndex` are separate results, equal here because neither special index is set.
  it('applies the contract defaults to options without a value', () => {
    const s = templateSettings({ userData: profile() }, { colour: '#710153' });
    expect(s).toMatchObject({
      fontFamily: 'Serif',
      lineHeight: 1.2,
      padding: '10px',
      customHeaderIndex: 0,
      headerIndex: 0,
      headerIcon: true,
      skillIndex: -1,
      subHeadingColor: '',
      dateColor: '',
      speceManage: false,
      applyATS: false,
      RTL: false,
    });
  });

  // -1 becomes `ownHeaderIndex` if the template has one, and a missing index becomes
  // `missingHeaderIndex`, or 0 without it. An index the user picked stays: 3 with an own index of
  // 12 still draws entry 3.
  it.each([
    [-1, {}, -1],
    [5, {}, 5],
    [undefined, {}, 0],
    [undefined, { missingHeaderIndex: 7 }, 7],
    [-1, { ownHeaderIndex: 12 }, 12],
    [3, { ownHeaderIndex: 12 }, 3],
  ])('customHeaderIndex %p with %p draws entry %p', (index, defaults, expected) => {
    const s = templateSettings(
      { ...base, customHeaderIndex: index as number },
      { colour: '#000', ...defaults },
    );
    expect(s.headerIndex).toBe(expected);
  });

  it('refuses option values that could break out of the style sheet', () => {
    const s = templateSettings(
      {
        ...base,
        fontFamily: 'x;}</style><script>',
        padding: '1px;}body{display:none',
        lineHeight: 'x' as never,
        subHeadingColor: 'url(javascript:1)',
        nameS: '12px;}' as never,
      },
      { colour: '#000' },
    );
    // A refused value is replaced whole by its default, not trimmed to its valid start:
    // '1px;}body{display:none' gives '10px', not '1px'.
    expect(s.fontFamily).toBe('Serif');
    expect(s.padding).toBe('10px');
    expect(s.lineHeight).toBe(1.2);
    expect(s.subHeadingColor).toBe('');
    expect(s.nameS).toBe(24);
  });

  // Unlike the other options, the profile and its contact block have no default, so the call
  // throws before any markup is built.
  it('rejects a missing profile or contact block', () => {
    expect(() =>
      templateSettings({ ...base, userData: undefined as never }, { colour: '' }),
    ).toThrow();
    expect(() =>
      templateSettings({ ...base, userData: profile({ userProfiledata: null }) }, { colour: '' }),
    ).toThrow();
  });

  // ATS mode drops even a valid inline image, and a remote address gives "" outside ATS mode too.
  it('hands the photo over only outside ATS mode and only as an inline image', () => {
    const png = 'data:image/png;base64,AAAA';
    expect(photoOf({ applyATS: false, contact: contact({ imageData: png }) })).toBe(png);
    expect(photoOf({ applyATS: true, contact: contact({ imageData: png }) })).toBe('');
    expect(photoOf({ applyATS: false, contact: contact({ imageData: 'https://x/y.png' }) })).toBe(
      '',
    );
  });
});

describe('style rules', () => {
  // False and null entries are skipped, so a caller can write a condition inside the list. The
  // number 0 is a value and must print as `margin: 0`.
  it('cssRule writes the declarations in order and skips the empty ones', () => {
    expect(cssRule('.a', [['color', 'red'], false, null, ['margin', 0]])).toBe(
      '.a {\n  color: red;\n  margin: 0;\n}\n',
    );
  });

  it('the print rule keeps colours exact on every element', () => {
    // Runs of white space are folded to one blank first, so the rule's line breaks and indents may
    // change without failing this.
    expect(printRule.replace(/\s+/g, ' ')).toBe(
      '@media print { * { -webkit-print-color-adjust: exact !important; } } ',
    );
  });

  const settings = (over: Partial<TemplateOptions> = {}) =>
    templateSettings(
      {
        userData: profile(),
        fontFamily: 'Serif',
        lineHeight: 1.3,
        padding: '4px',
        normalS: 14,
        RTL: false,
        ...over,
      },
      { colour: '#000' },
    );

  // Drops the selector and keeps the declarations in printed order, relying on the two-blank
  // indent that `cssRule` writes.
  const declarations = (rule: string) =>
    [...rule.matchAll(/ {2}([\w-]+): ([^;]+);/g)].map((m) => `${m[1]}: ${m[2]}`);

  // Neither `text-align` nor `background-color` is in the list: the first needs RTL, the second
  // the `background` option.
  it('writes the single-column body rule', () => {
    expect(declarations(bodyRule(settings(), { maxWidth: '800px' }))).toEqual([
      'font-size: 14px',
      'font-family: Serif',
      'line-height: 1.3',
      'overflow-wrap: break-word',
      'color: #333',
      'max-width: 800px',
      'margin: 0 auto',
      'padding: 4px',
    ]);
  });

  // `order` also selects: font family, line height and the maximum width are not named in it and
  // do not print. The padding shows that the fraction is lost: '4.5px' plus 10 gives 14px, not
  // 14.5px.
  it('adds right alignment for RTL and the white page for two columns, in a given order', () => {
    const rule = bodyRule(settings({ RTL: true }), {
      maxWidth: '1200px',
      background: true,
      overflowWrap: false,
      padding: paddingPlus('4.5px', 10),
      order: ['padding', 'text-align', 'background-color', 'font-size'],
    });
    expect(declarations(rule)).toEqual([
      'padding: 14px',
      'text-align: right',
      'background-color: #fff',
      'font-size: 14px',
    ]);
  });
});

describe('htmlDocument', () => {
  it('builds the document shape with the name as the title', () => {
    const doc = htmlDocument({ title: `${HOSTILE} & co`, style: 'body{}', body: html`<p>x</p>` });
    expect(t(doc).startsWith('<!DOCTYPE html><html lang="en"><head>')).toBe(true);
    const els = elements(doc);
    // The positions used below follow from this list: 2 and 3 are the two `meta` elements and 4 is
    // the title.
    expect(els.map((e) => e.name)).toEqual([
      'html',
      'head',
      'meta',
      'meta',
      'title',
      'style',
      // the print rules every document carries, after its own sheet
      'style',
      'body',
      'p',
    ]);
    expect(els[0].attribs).toEqual({ lang: 'en' });
    expect(els[2].attribs).toEqual({ charset: 'UTF-8' });
    expect(els[3].attribs).toEqual({
      name: 'viewport',
      content: 'width=device-width, initial-scale=1.0',
    });
    expect(textContent(els[4])).toBe(`${HOSTILE} & co`);
  });

  // With `noTitle` the element is left out altogether, not written empty.
  it('writes no title for the grid templates', () => {
    const doc = htmlDocument({ style: '', body: html``, noTitle: true });
    expect(elements(doc).some((e) => e.name === 'title')).toBe(false);
  });
});

describe('section helpers', () => {
  // The name comes back as a plain string with its `<b>` unescaped, so it is not markup yet. The
  // second entry of type 21 is ignored, and a type without an entry throws.
  it('customSectionName takes the name of the first entry of the type, as text', () => {
    const p = profile({
      optionArray: [
        { type: 21, name: 'Tools & <b>', isVisible: true },
        { type: 21, name: 'second', isVisible: true },
      ],
    });
    expect(customSectionName(p, 21)).toBe('Tools & <b>');
    expect(() => customSectionName(p, 22)).toThrow();
  });

  // The order is the builder's own, not that of the record: `maritalStatus` is given first here
  // and printed last. Values are plain text, and a null contact block gives an empty list.
  it('lists the personal facts in order with their labels, leaving out the empty ones', () => {
    const c = contact({ maritalStatus: 'single', nationality: 'NO', dl: 'B', location: '<i>' });
    expect(hasPersonalFacts(c)).toBe(true);
    expect(personalFacts(c)).toEqual([
      { label: 'Nationality: ', value: 'NO' },
      { label: 'Driving Licence: ', value: 'B' },
      { label: 'Place: ', value: '<i>' },
      { label: 'Marital status: ', value: 'single' },
    ]);
    expect(hasPersonalFacts(contact())).toBe(false);
    expect(personalFacts(null)).toEqual([]);
  });
});

describe('sectionTitleOf', () => {
  const p = profile({ optionArray: [{ type: 23, name: 'Tools & me', isVisible: true }] });
  // One heading is changed so that the Education row proves the text is taken from the titles
  // passed in, and escaped.
  const titles = { ...itemsName, Education: 'Studies <b>' };

  // Type 23 takes its heading from the profile's entry, the other rows from `titles`. `as const`
  // keeps the icon names as literal types, so they can index the icon set.
  it.each([
    [2, 'education', ' Studies &lt;b&gt;'],
    [16, 'Interests', ' Interests'],
    [19, 'lan', ' Language'],
    [7, 'ProfessionalA', ' Affiliation'],
    [23, 'common', ' Tools &amp; me'],
  ] as const)('type %i: icon %s, one space and the heading', (type, icon, rest) => {
    expect(t(sectionTitleOf(type, imagesOFBase64icon, titles, p))).toBe(
      t(imagesOFBase64icon[icon]) + rest,
    );
  });

  // Headings start with a blank even when there is no icon in front of them.
  it('keeps the leading space with the empty icon set', () => {
    expect(t(sectionTitleOf(3, imagesOFBase641, titles, p))).toBe(' Experience');
  });

  // The profile has an entry for type 23 but none for 21, and there is no fallback heading.
  it('throws for a custom section without an entry', () => {
    expect(() => sectionTitleOf(21, imagesOFBase641, titles, p)).toThrow();
  });
});
