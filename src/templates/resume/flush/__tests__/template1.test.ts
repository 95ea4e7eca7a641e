/*
 * Renders template 1 with many option sets and checks the parsed document, its style sheet and the
 * cases in which it must reject. A test builds options, often around a blank profile filled with
 * just the lists it needs, and the local render returns the raw html, the parsed document and
 * body, and the css. Markup is then checked through the element helpers and styles through ordered
 * property pairs. The template also depends on a heading map held in key-value storage; it is
 * written before each test, because some tests change or remove it.
 */
import { jhonDoe } from '../../../../constants/samples';
import { itemsName } from '../../../../constants/sections';
import { keyValue } from '../../../../platform/keyValue';
import type { ContactRecord, ProfileRecord, SectionTitleMap } from '../../../../types/records';
import { fontStyle } from '../../../toolkit/builders';
import { headeArray } from '../../../toolkit/galleryHeaders';
import { imagesOFBase64icon } from '../../../toolkit/icons';
import { modernSkillStyle } from '../../../toolkit/skills';
import { signStyles } from '../../../toolkit/styles';
import { templateOneResume } from '../template1';
import type { TemplateOptions } from '../../../toolkit/types';
import {
  afterDates,
  RTL_DATE_GAP,
  RTL_TITLE_AGAINST_DATE,
  ALL_TYPES,
  attr,
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  cssRules,
  descendants,
  type Element,
  entries,
  minimalContact,
  options,
  parentOf,
  type Rendered,
  render as renderWith,
  rule,
  sectionHeadings,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';

/**
 * Storage key of the heading map. The rejection tests use it to remove the map so that the
 * template finds none.
 */
const KEY = 'getUserSectionNameDatas';
/**
 * Template 1's own colour, expected wherever the colour option gives nothing usable.
 */
const THEME = '#710153';
const contact = minimalContact;

/**
 * Ties the shared render helper to template 1. The rejection tests call templateOneResume directly
 * instead, since they need its promise and not a parsed result.
 */
function render(opts: TemplateOptions): Promise<Rendered> {
  return renderWith(templateOneResume, opts);
}

// Restores the full default map each time; otherwise a heading renamed or deleted in one test
// would show up in the next.
beforeEach(async () => {
  await storeHeadings(itemsName);
});

// ---------------------------------------------------------------------------------------------

describe('template 1 with the sample profile', () => {
  it('writes the document shape: doctype, head with its style element and the print rules, header then margin0', async () => {
    const { html, doc, body } = await render(options());
    // Checked on the raw string, because a parser would accept leading whitespace that this must
    // not have.
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const [doctype, htmlEl] = doc.childNodes;
    expect(doctype.nodeName).toBe('#documentType');
    expect(attr(htmlEl as Element, 'lang')).toBe('en');

    const head = childElements(htmlEl).find((e) => e.tagName === 'head')!;
    // The names fix the order of the head's children, and the empty rest means there are exactly
    // five.
    const [charset, viewport, title, style, print, ...rest] = childElements(head);
    expect(attr(charset, 'charset')).toBe('UTF-8');
    expect(attr(viewport, 'name')).toBe('viewport');
    expect(attr(viewport, 'content')).toBe('width=device-width, initial-scale=1.0');
    expect(title.tagName).toBe('title');
    expect(text(title)).toBe('John Doe');
    expect(style.tagName).toBe('style');
    expect(print.tagName).toBe('style');
    expect(rest).toEqual([]);
    // Counted over the whole document, so together with the head check it shows that no style
    // element stands in the body.
    expect(byTag(doc, 'style')).toHaveLength(2);

    // The margin0 spacer stays open and encloses every block and the signature.
    const [header, margin0, ...after] = childElements(body);
    expect(header.tagName).toBe('header');
    expect(classes(margin0)).toEqual(['margin0']);
    expect(after).toEqual([]);
    // A loose lower bound: it shows that the blocks really sit inside the spacer without tying the
    // test to their number.
    expect(byClass(margin0, 'section').length).toBeGreaterThan(15);
    expect(byClass(margin0, 'signature').length).toBeGreaterThan(0);
  });

  it('draws the built-in header centred: name, designation, eight contact lines, no photo', async () => {
    const { body } = await render(options());
    const header = byTag(body, 'header')[0];
    const c = jhonDoe.userProfiledata!;
    // Not trimmed: the spaces around the name and inside the brackets of the designation are part
    // of the expected output.
    expect(text(byTag(header, 'h1')[0])).toBe(` ${c.name} `);
    expect(text(byTag(header, 'h3')[0])).toBe(`( ${c.designation} )`);
    const lines = byClass(header, 'contact-info')[0];
    const rows = childElements(lines);
    // Order and number are both fixed: address first, then phone, e-mail, website and the four
    // profile links.
    expect(rows.map((r) => text(r).trim())).toEqual([
      c.address,
      c.phone,
      c.email,
      c.website,
      c.github,
      c.linkedin,
      c.facebook,
      c.twitter,
    ]);
    expect(classes(rows[0])).toEqual(['bottom10', 'widthItem']);
    expect(rows.every((r) => byTag(r, 'svg').length === 1)).toBe(true);
    // The built-in header has no photo slot, so image data in the contact record must not lead to
    // an img here.
    expect(byTag(header, 'img')).toEqual([]);
  });

  it('places the blocks in the order of optionArray, objective and facts first, signature last', async () => {
    const { body } = await render(options());
    // Objective and facts do not take their place from optionArray; the rest of this list follows
    // the sample's entries.
    expect(sectionHeadings(body)).toEqual([
      'Objective',
      'Personal information',
      'Education',
      'Project',
      'Experience',
      'Skills',
      'Reference',
      'Activities',
      'Language',
      'Certification',
      'Affiliation',
      'Publication',
      'Conference',
      'Research',
      'Teaching',
      'Grants',
      'Volunteer',
      'Awards',
      'Development',
      'Interests',
    ]);
    // The signature is nested inside an open block, so its position is compared in document order
    // instead of by parent.
    const all = descendants(body);
    const signature = byClass(body, 'signature')[0];
    expect(all.indexOf(signature)).toBeGreaterThan(all.indexOf(byClass(body, 'section').at(-1)!));
    // The name stored as John Doe is printed in capitals in the signature.
    expect(text(byClass(signature, 'signature-placeholder')[0])).toBe('JOHN DOE');
  });

  it('writes the style sheet rules in their order', async () => {
    const { css } = await render(options());
    // The shared selectors are read from the builders themselves, so a change to the shared styles
    // does not break this test. The template's own rules are spelled out below, so a moved or
    // added one does.
    const shared = cssRules(fontStyle + signStyles).map((r) => r.selector);
    const skill = cssRules(modernSkillStyle(14, '', 1)).map((r) => r.selector);
    expect(cssRules(css).map((r) => r.selector)).toEqual([
      ...shared,
      '@media print',
      'body',
      '.icon',
      'h1, h2',
      'h1',
      '.icon2',
      '.contact-info',
      '.section',
      '.section-title',
      '.underline',
      '.experience-item, .project-item',
      '.btnMargin',
      '.experience-title, .project-title',
      '.date',
      '.margin0',
      'ul',
      ...skill,
    ]);
    expect(css.startsWith(fontStyle)).toBe(true);
    // Comparing selectors alone would miss changed declarations, so the complete skill sheet must
    // also appear word for word.
    expect(css).toContain(modernSkillStyle(14, '', 1));
    // Runs of whitespace are collapsed first, so indentation inside the rule does not matter.
    expect(
      cssRules(css)
        .find((r) => r.selector === '@media print')!
        .body.replace(/\s+/g, ' '),
    ).toBe('* { -webkit-print-color-adjust: exact !important; }');
  });

  it('fixes the values of its own rules', async () => {
    const { css } = await render(options());
    // Compared as ordered pairs, unlike .section-title below, which is turned into an object and
    // may list its declarations in any order.
    expect(rule(css, 'body')).toEqual([
      ['overflow-wrap', 'break-word'],
      ['font-size', '14px'],
      ['font-family', 'Serif'],
      ['line-height', '1.3'],
      ['color', '#333'],
      ['max-width', '800px'],
      ['margin', '0 auto'],
      ['padding', '0px'],
    ]);
    expect(rule(css, '.icon')).toEqual([
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '8px'],
      ['margin-bottom', '-3px'],
      ['fill', 'white'],
    ]);
    expect(rule(css, 'h1')).toEqual([
      ['text-align', 'center'],
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ]);
    expect(Object.fromEntries(rule(css, '.section-title'))).toEqual({
      'font-size': '20px',
      'background-color': THEME,
      color: 'white',
      padding: '3px 20px',
      'border-radius': '10px 10px 0 0',
      'margin-bottom': '-10px',
      display: 'inline-block',
    });
    expect(Object.fromEntries(rule(css, '.underline'))['border-bottom']).toBe(`1px solid ${THEME}`);
    expect(rule(css, '.experience-title, .project-title')).toContainEqual(['color', '#2c3e50']);
    expect(rule(css, '.date')).toEqual([
      ['font-style', 'italic'],
      ['color', '#7f8c8d'],
      ['float', 'right'],
    ]);
    // The negative margin pulls everything after the header upwards, since all blocks stand inside
    // this spacer.
    expect(rule(css, '.margin0')).toEqual([['margin-top', '-20px']]);
  });
});

describe('theme colour and style options', () => {
  // The third value would close its rule and add one that hides the body if it were copied into
  // the sheet, which is why it must be replaced as a whole.
  it.each([
    ['"" selects the own colour', '', THEME],
    ['a colour takes its place', '#1a2b3c', '#1a2b3c'],
    ['a value that is no colour falls back', 'red;} body{display:none', THEME],
  ])('%s', async (_label, colorChange, expected) => {
    const { css } = await render(options({ colorChange }));
    // The theme colour is checked in the four places it reaches: the name and headings, the title
    // bar, the line below it and the .icon2 fill.
    expect(rule(css, 'h1, h2')).toEqual([['color', expected]]);
    expect(Object.fromEntries(rule(css, '.section-title'))['background-color']).toBe(expected);
    expect(Object.fromEntries(rule(css, '.underline'))['border-bottom']).toBe(
      `1px solid ${expected}`,
    );
    expect(Object.fromEntries(rule(css, '.icon2')).fill).toBe(expected);
    expect(css).not.toContain('display:none');
  });

  it('keeps option values that are not of their form out of the style sheet', async () => {
    // Written into the sheet unchanged, this text would end the style element and start a script
    // element, which the parsed document would then show.
    const hostile = '</style><script>alert(1)</script>';
    const { doc, css } = await render(
      options({
        fontFamily: `Serif; } ${hostile}`,
        padding: `1px; } ${hostile}`,
        subHeadingColor: hostile,
        dateColor: hostile,
        lineHeight: hostile as unknown as number,
      }),
    );
    expect(byTag(doc, 'script')).toEqual([]);
    // The fallbacks differ from the values the default options give: padding becomes 10px instead
    // of 0px and line-height 1.2 instead of 1.3.
    expect(Object.fromEntries(rule(css, 'body'))).toMatchObject({
      'font-family': 'Serif',
      padding: '10px',
      'line-height': '1.2',
    });
    // A rejected date colour leaves the declaration in place without a value instead of dropping
    // it.
    expect(rule(css, '.date')).toContainEqual(['color', '']);
  });

  it('right-to-left aligns the body right and puts the list rules and the date gap right after it', async () => {
    const { css, body } = await render(options({ RTL: true }));
    const selectors = cssRules(css).map((r) => r.selector);
    const at = selectors.indexOf('body');
    // Seven selectors are cut out right after body. Ending with .icon shows that nothing else
    // comes between the right-to-left rules and the template's own.
    expect(selectors.slice(at + 1, at + 8)).toEqual([
      'ul',
      'ul ul',
      'ul li',
      'ul li::before',
      RTL_DATE_GAP,
      RTL_TITLE_AGAINST_DATE,
      '.icon',
    ]);
    expect(rule(css, 'body')).toContainEqual(['text-align', 'right']);
    expect(rule(css, 'ul li')).toContainEqual(['direction', 'rtl']);
    expect(rule(css, RTL_DATE_GAP)).toEqual([['margin-left', '10px']]);
    expect(rule(css, RTL_TITLE_AGAINST_DATE)).toEqual([['margin-left', 'auto']]);
    // The sample's jobs write the title right after the date, where the second rule reaches it.
    expect(afterDates(body)).toContain('experience-title');
  });

  // Null means no skill sheet at all. Styles 0 and 2 receive an empty colour, while 3 and 8
  // receive the theme colour.
  it.each([
    [-1, null],
    [0, ''],
    [2, ''],
    [3, THEME],
    [8, THEME],
  ])('skill style %d hands the skill sheet its colour (%p)', async (skillIndex, colour) => {
    const { css } = await render(options({ skillIndex }));
    const ul = css.indexOf('ul {');
    if (colour === null) {
      // With style -1 the list rule closes the sheet, so nothing was appended after it.
      expect(cssRules(css).at(-1)!.selector).toBe('ul');
    } else {
      // The sheet is built with the expected colour, so finding it proves which colour the
      // template passed on. It must also stand at the very end, with trailing whitespace allowed.
      const sheet = modernSkillStyle(14, colour, skillIndex);
      expect(css.indexOf(sheet)).toBeGreaterThan(ul);
      expect(css.endsWith(sheet) || css.trimEnd().endsWith(sheet.trimEnd())).toBe(true);
    }
  });

  it('with icons off: empty icons, 0px icon rule and " | " before every contact line', async () => {
    const { body, css } = await render(options({ headerIcon: false }));
    expect(byTag(body, 'svg')).toEqual([]);
    // Only the size is compared; the remaining icon declarations are left open by this test.
    expect(rule(css, '.icon').slice(0, 2)).toEqual([
      ['height', '0px'],
      ['width', '0px'],
    ]);
    const lines = childElements(byClass(body, 'contact-info')[0]);
    // All eight lines remain without icons, and the first one gets the separator too.
    expect(lines).toHaveLength(8);
    for (const l of lines) expect(text(l).startsWith(' | ')).toBe(true);
    // The space that separates icon and heading stays when the icon is empty, so every heading
    // still starts with one.
    for (const h of byTag(body, 'h2')) expect(text(h).startsWith(' ')).toBe(true);
  });
});

describe('open spacers', () => {
  it('nests each later block in the section a spacer left open', async () => {
    // After objective and facts the entries place experience (3), references (5), language (19),
    // projects (20) and the signature (18). The order matters, as each open block takes in those
    // that follow.
    const profile = blankProfile({
      optionArray: entries([0, 1, 3, 5, 19, 20, 18]),
      objective: '<p>Goal</p>',
      experience: [
        { company: 'Acme', title: 'Dev', startdate: '2020', endDate: '2021', details: '' },
      ],
      reference: [
        { name: 'Ref', title: 'Boss', company: 'Acme', email: 'r@x', phone: '1', desc: 'x' },
      ],
      language: [{ title: 'English' }],
      Project: [{ title: 'P', desc: 'd' }],
      Signature: 'data:image/png;base64,AAAA',
    });
    const { body } = await render(withProfile(profile));
    const margin0 = byClass(body, 'margin0')[0];
    const sectionOf = (heading: string) =>
      parentOf(byTag(body, 'h2').find((h) => text(h).trim() === heading)!);
    const objective = sectionOf('Objective');
    const experience = sectionOf('Experience');
    const reference = sectionOf('Reference');
    const language = sectionOf('Language');
    const project = sectionOf('Project');

    // Objective and references are complete elements; the others stay open.
    expect(parentOf(objective)).toBe(margin0);
    // The resulting tree: margin0 holds objective and experience, experience holds references and
    // language, and language holds projects. References close themselves, so language is their
    // sibling and not their child.
    expect(parentOf(experience)).toBe(margin0);
    expect(parentOf(reference)).toBe(experience);
    expect(parentOf(language)).toBe(experience);
    expect(parentOf(project)).toBe(language);
    // The title/description spacer holds the items; the signature ends inside the project block.
    const spacer = byClass(project, 'marginMinusForthisItem')[0];
    // Here the spacer does wrap content, whereas a btnMargin spacer stays empty.
    expect(byClass(spacer, 'project-item')).toHaveLength(1);
    expect(parentOf(byClass(body, 'signature')[0])).toBe(project);
    // The btnMargin spacers are closed by their block's end tag and hold nothing.
    const spacers = byClass(body, 'btnMargin');
    // The two come from experience and language; the project block leaves itself open through its
    // other spacer.
    expect(spacers).toHaveLength(2);
    for (const s of spacers) expect(s.childNodes).toEqual([]);
  });

  // An HTML parser ignores the slash on a div, so this form opens an element instead of making an
  // empty one. Rewriting it as a proper pair of tags would change the nesting of every later
  // block.
  it('writes the spacers in the empty-element form', async () => {
    const { html } = await render(options());
    expect(html).toContain('</header><div class= "margin0" />');
    // The end tag that follows closes the spacer, and the section around it therefore stays open.
    expect(html).toContain('<div class= "btnMargin" /></div>');
  });
});

describe('gallery headers', () => {
  // The table is built from the gallery itself, so an entry added there gets its own test without
  // a change here.
  it.each(headeArray.map((_, i) => i))(
    'entry %d renders in the header with its style',
    async (i) => {
      const { body, css } = await render(options({ customHeaderIndex: i }));
      const header = byTag(body, 'header')[0];
      expect(text(header)).toContain('John Doe');
      // No element whose single class is contact-info may hold an h1 when a gallery header is
      // drawn.
      expect(
        byClass(header, 'contact-info').some(
          (e) => classes(e).length === 1 && byTag(e, 'h1').length > 0,
        ),
      ).toBe(false);
      const style = headeArray[i].style(THEME, 24);
      const at = css.indexOf(style);
      // The entry's rules belong between .margin0 and the last ul rule, which agrees with the
      // 'before ul' fact in this template's row of the flush table.
      expect(at).toBeGreaterThan(css.indexOf('.margin0'));
      expect(at).toBeLessThan(css.lastIndexOf('ul {'));
    },
  );

  it('shows the photo in an entry with a photo slot unless ATS is on', async () => {
    const photo = jhonDoe.userProfiledata!.imageData;
    const shown = await render(options({ customHeaderIndex: 8 }));
    // Tested with toContain so that other images in the body are allowed.
    expect(byTag(shown.body, 'img').map((e) => attr(e, 'src'))).toContain(photo);
    const ats = await render(options({ customHeaderIndex: 8, applyATS: true }));
    // With ATS on, only the header is searched, because this test says nothing about images
    // elsewhere.
    expect(byTag(byTag(ats.body, 'header')[0], 'img')).toEqual([]);
  });

  it('draws no gallery style with the built-in header', async () => {
    const { css } = await render(options());
    // Samples the first three entries only, which would show a style written for the built-in
    // header.
    for (const v of headeArray.slice(0, 3)) expect(css).not.toContain(v.style(THEME, 24));
  });

  it('uses entry 0 when the option has no value', async () => {
    const opts = options();
    // The key is deleted, not set to a value. The fallback is gallery entry 0 and not the built-in
    // header that -1 selects.
    delete (opts as Partial<TemplateOptions>).customHeaderIndex;
    const { css } = await render(opts);
    expect(css).toContain(headeArray[0].style(THEME, 24));
  });
});

describe('hostile text prints as text', () => {
  // The same names run through the built-in header and gallery entries, since each draws the name
  // with its own markup.
  it.each([
    ['<script>alert(1)</script>', -1],
    ['<script>alert(1)</script>', 0],
    ['<script>alert(1)</script>', 8],
    ['A & B', -1],
    ['A & B', 8],
  ])('name %p with header %d', async (name, customHeaderIndex) => {
    const profile = blankProfile({
      userProfiledata: contact({ name, designation: '<b>x</b>', address: '<i>a</i> & b' }),
      Signature: 'data:image/png;base64,AAAA',
    });
    const { doc, body } = await render(withProfile(profile, { customHeaderIndex }));
    expect(byTag(doc, 'script')).toEqual([]);
    expect(byTag(body, 'b')).toEqual([]);
    expect(byTag(body, 'i')).toEqual([]);
    // The parser decodes entities once, so the text equals the stored name only if it was escaped
    // exactly once. Escaped twice, 'A & B' would read 'A &amp; B'.
    expect(text(byTag(doc, 'title')[0])).toBe(name);
    expect(text(byTag(body, 'header')[0])).toContain(name);
    // Capitals apply to the whole name, so '<script>alert(1)</script>' must appear as the text
    // '<SCRIPT>ALERT(1)</SCRIPT>'.
    expect(text(byClass(body, 'signature-placeholder')[0])).toBe(name.toLocaleUpperCase());
  });

  it('escapes item fields and headings and cleans rich text', async () => {
    // Two kinds of field are mixed here. Plain ones such as company, title and dates must show
    // their markup as text, while objective, details and desc are rich text and may keep harmless
    // tags.
    const profile = blankProfile({
      objective: '<p>ok</p><img src=x onerror="alert(1)"><script>alert(2)</script>',
      experience: [
        {
          company: '<script>c</script>',
          title: 'T & Co',
          startdate: '<b>s</b>',
          endDate: '',
          details: '<a href="javascript:alert(1)">x</a><b>kept</b>',
        },
      ],
      education: [{ school: '<u>s</u>', course: '', score: '', year: '' }],
      reference: [{ name: '<em>n</em>', title: '', company: '', email: '', phone: '', desc: '' }],
      language: [{ title: '<i>l</i>' }],
      Project: [{ title: '<script>p</script>', desc: '<div onclick="x()">d</div>' }],
    });
    // Headings come from storage as well, so one is replaced by markup to show that it is escaped
    // too.
    await storeHeadings({ ...itemsName, Experience: '<img src=x onerror=alert(1)>' });
    const { doc, body, html } = await render(withProfile(profile));
    expect(byTag(doc, 'script')).toEqual([]);
    expect(byTag(body, 'u')).toEqual([]);
    expect(byTag(body, 'em')).toEqual([]);
    expect(byTag(body, 'i')).toEqual([]);
    // Walks every element of the document, so it finds event attributes and script links wherever
    // they might have been written.
    for (const el of descendants(doc)) {
      for (const a of el.attrs) {
        expect(a.name).not.toMatch(/^on/);
        expect(a.value).not.toMatch(/javascript:/i);
      }
    }
    expect(html).not.toContain('<img');
    // The one b element comes from the rich-text details; the start date holds a b as well, but
    // that one must be printed as text.
    expect(byTag(body, 'b').map(text)).toEqual(['kept']);
    expect(sectionHeadings(body)).toContain('<img src=x onerror=alert(1)>');
    // The school comes before the company because the blank profile's default entries place
    // education ahead of experience.
    expect(byClass(body, 'experience-title').map(text)).toEqual([
      '<u>s</u>',
      '<script>c</script>',
      '<em>n</em>',
    ]);
  });
});

describe('rejections', () => {
  // Three broken states of the stored map. The last one is valid JSON, so it gets past parsing and
  // must be refused afterwards.
  it.each([
    ['the heading map is missing', null],
    ['the heading map is not JSON', '{not json'],
    ['the heading map holds null', 'null'],
  ])('%s', async (_label, stored) => {
    if (stored === null) await keyValue.removeItem(KEY);
    else await storeHeadings(stored);
    await expect(templateOneResume(options())).rejects.toThrow();
  });

  // Each of these must be present in the record. section1 is not among them, as a record without
  // it still renders in a later test. The const assertion keeps the names as literal types, so
  // they can index the profile.
  const LISTS = [
    'experience',
    'education',
    'skills',
    'language',
    'activity',
    'Interests',
    'reference',
    'Project',
    'Certifications',
    'Professional',
    'Publications',
    'Conferences',
    'Research',
    'Teaching',
    'Grants',
    'Volunteer',
    'Awards',
    'ProfessionalD',
    'optionArray',
  ] as const;

  it.each(LISTS)('the list %s is missing, even while every section is hidden', async (key) => {
    // The second argument hides the listed types, here all of them. The check on the lists must
    // therefore not depend on which sections are shown.
    const profile = blankProfile({ optionArray: entries(ALL_TYPES, ALL_TYPES) });
    delete (profile as Partial<ProfileRecord>)[key];
    // The message has to name the missing list in double quotes, so that a failure points to the
    // field.
    await expect(templateOneResume(withProfile(profile))).rejects.toThrow(`"${key}"`);
  });

  // The cases are functions, so each set of options is built inside its own test. For the header
  // index, -1 and the gallery's own positions are valid; 40, -2, 1.5 and text are not.
  it.each<[string, () => TemplateOptions]>([
    ['there is no contact block', () => withProfile(blankProfile({ userProfiledata: null }))],
    ['there is no profile', () => options({ userData: undefined as unknown as ProfileRecord })],
    [
      'a custom list has items but no entry',
      () => withProfile(blankProfile({ section2: [{ title: 't', desc: 'd' }] })),
    ],
    [
      'a signature is stored but there is no signature entry',
      () =>
        withProfile(
          blankProfile({ optionArray: entries([0, 1, 2]), Signature: 'data:image/png;base64,AA' }),
        ),
    ],
    ['the header index is 40', () => options({ customHeaderIndex: 40 })],
    ['the header index is -2', () => options({ customHeaderIndex: -2 })],
    ['the header index is 1.5', () => options({ customHeaderIndex: 1.5 })],
    ['the header index is no number', () => options({ customHeaderIndex: 'abc' as never })],
  ])('%s', async (_label, make) => {
    await expect(templateOneResume(make())).rejects.toThrow();
  });
});

describe('placement and blocks', () => {
  it('prints the header and nothing else for an empty profile', async () => {
    const { body } = await render(withProfile(blankProfile()));
    const [header, margin0] = childElements(body);
    expect(header.tagName).toBe('header');
    // A block without content leaves nothing behind, not even a heading or a spacer, so margin0 is
    // empty.
    expect(childElements(margin0)).toEqual([]);
  });

  it('prints objective and facts whatever their entries say; hidden sections print nothing', async () => {
    // Types 0, 1 and 2 are hidden. Objective and facts still print, while education (2) stays out
    // although it has an item, and experience (3) is listed twice.
    const profile = blankProfile({
      optionArray: entries([0, 1, 3, 2, 3], [0, 1, 2]),
      userProfiledata: contact({ nationality: 'Swiss', dob: '1815' }),
      objective: 'Goal',
      experience: [{ company: 'Acme', title: '', startdate: '', endDate: '', details: '' }],
      education: [{ school: 'Uni', course: '', score: '', year: '' }],
    });
    const { body } = await render(withProfile(profile));
    // The type standing twice prints twice.
    expect(sectionHeadings(body)).toEqual([
      'Objective',
      'Personal information',
      'Experience',
      'Experience',
    ]);
    // Only the two facts that have a value get a line.
    expect(byTag(body, 'li').map(text)).toEqual(['Nationality: Swiss', 'Date of birth: 1815']);
  });

  it('prints a custom section under its entry name only while it has items', async () => {
    // Type 21 places section1 and type 22 places section2. The second is visible but has no items,
    // so its heading must not appear.
    const profile = blankProfile({
      optionArray: [
        ...entries([0, 1]),
        { type: 21, name: 'Patents & more', isVisible: true },
        { type: 22, name: 'Empty', isVisible: true },
      ],
      section1: [{ title: 'Patent', desc: '' }],
    });
    const { body } = await render(withProfile(profile));
    expect(sectionHeadings(body)).toEqual(['Patents & more']);
    expect(byTag(byTag(body, 'h2')[0], 'svg')).toHaveLength(1);
  });

  // The hyphen is written only when both dates exist, but the spaces around it remain: a start
  // date alone gives '2019' and two spaces. The text is compared untrimmed for that reason.
  it.each([
    ['both dates', '2019', '2021', '2019 - 2021'],
    ['the start date only', '2019', '', '2019  '],
    ['the end date only', '', '2021', '  2021'],
  ])('an experience item with %s', async (_label, startdate, endDate, line) => {
    const profile = blankProfile({
      experience: [{ company: 'Acme', title: 'Dev', startdate, endDate, details: '' }],
    });
    const { body } = await render(withProfile(profile));
    expect(byClass(body, 'date').map(text)).toEqual([line]);
  });

  it('leaves out an experience date line without dates and empty fields with their elements', async () => {
    const profile = blankProfile({
      experience: [{ company: '', title: 'Dev', startdate: '', endDate: '', details: '' }],
      education: [{ school: 'Uni', course: '', score: 'A', year: '' }],
    });
    const { body } = await render(withProfile(profile));
    // Education stands first in the default order, so the first item is the school and the second
    // the job.
    const [school, job] = byClass(body, 'experience-item');
    expect(childElements(job).map((e) => text(e))).toEqual(['Dev']);
    // The item has a school and a score only; course and year must leave no empty element. The
    // class is spelled as the template writes it.
    expect(childElements(school).map((e) => attr(e, 'class') ?? '')).toEqual([
      'experience-title',
      'scrore',
    ]);
  });

  it('prints a reference with the company and phone in the date style and the e-mail below', async () => {
    const { body } = await render(options());
    const ref = parentOf(byTag(body, 'h2').find((h) => text(h).trim() === 'Reference')!);
    const item = byClass(ref, 'experience-item')[0];
    const r = jhonDoe.reference![0];
    // Tag, class and text are compared for every child, so this fixes the complete item. The phone
    // keeps a leading space.
    expect(childElements(item).map((e) => [e.tagName, attr(e, 'class') ?? '', text(e)])).toEqual([
      ['span', 'date', r.company],
      ['div', 'experience-title', r.name],
      ['span', 'date', ` ${r.phone}`],
      ['span', '', r.title],
      ['div', 'breakWord', r.email],
    ]);
  });

  it('two per row changes the facts, experience, education and project wrappers only', async () => {
    const { body } = await render(options({ speceManage: true }));
    const sectionOf = (heading: string) =>
      parentOf(byTag(body, 'h2').find((h) => text(h).trim() === heading)!);
    expect(byClass(sectionOf('Personal information'), 'rowChildOption')).toHaveLength(1);
    for (const h of ['Experience', 'Education']) {
      // The third child follows the heading and the title rule.
      const wrapper = childElements(sectionOf(h))[2];
      expect(classes(wrapper)).toEqual(['parent']);
    }
    const project = sectionOf('Project');
    expect(byClass(project, 'parent').length).toBeGreaterThan(0);
    // This template keeps the normal heading class for projects; some other flush templates switch
    // to section-title1.
    expect(classes(childElements(project)[0])).toEqual(['section-title']);
    const languages = sectionOf('Language');
    // The language block stays open and contains the blocks after it, so this covers those later
    // blocks too.
    expect(byClass(languages, 'parent')).toEqual([]);
  });

  it('shows skills as plain items with style -1 and with stars with style 0', async () => {
    const plain = await render(options({ skillIndex: -1 }));
    // Languages are written as a skill-set list as well, so the first one is taken; skills come
    // earlier in the sample.
    const skills = byClass(plain.body, 'skill-set')[0];
    expect(byTag(skills, 'li').map((li) => text(li).trim())).toEqual(
      jhonDoe.skills!.map((s) => s.skillname),
    );
    const stars = await render(options({ skillIndex: 0 }));
    // The number depends on the skills in the sample profile and has to change with them.
    expect(byClass(byClass(stars.body, 'skill-set')[0], 'stars')).toHaveLength(4);
  });

  it('prints no signature while its entry is hidden, and looks for no entry without one', async () => {
    const hidden = blankProfile({
      optionArray: entries(ALL_TYPES, [18]),
      Signature: 'data:image/png;base64,AAAA',
    });
    expect(byClass((await render(withProfile(hidden))).body, 'signature')).toEqual([]);
    // With nothing to sign, a missing signature entry must not cause a failure; the same profile
    // with a stored signature is rejected in the tests above.
    const none = blankProfile({ optionArray: entries([0, 1]), Signature: '' });
    expect(byClass((await render(withProfile(none))).body, 'signature')).toEqual([]);
  });

  it('draws a research section with the research icon', async () => {
    const profile = blankProfile({ Research: [{ title: 'Graphs', desc: '' }] });
    const { html } = await render(withProfile(profile));
    // Checked on the raw html, because the icon markup and the single space after it have to match
    // exactly.
    expect(html).toContain(`${imagesOFBase64icon.Research} Research`);
  });
});

describe('records and heading maps of older versions', () => {
  it('prints the default heading for a key the stored map lacks, and the stored ones', async () => {
    const stored: Partial<SectionTitleMap> = { ...itemsName, Education: 'Studies' };
    // The map is a copy, so deleting a key leaves the shared defaults untouched. Experience must
    // then fall back to the default while Education keeps its stored name.
    delete stored.Experience;
    await storeHeadings(stored);
    const { body, html } = await render(options());
    const headings = sectionHeadings(body);
    expect(headings).toContain('Studies');
    expect(headings).toContain(itemsName.Experience);
    expect(html).not.toContain('undefined');
  });

  it('prints no "undefined" or "null" for fields an older record lacks', async () => {
    // The fields are deleted, not emptied, because an absent field is what could end up printed as
    // the word undefined.
    const oldContact = contact({ nationality: 'Swiss' }) as Partial<ContactRecord>;
    delete oldContact.twitter;
    delete oldContact.designation;
    delete oldContact.imageData;
    delete oldContact.religion;
    const profile = blankProfile({
      userProfiledata: oldContact as ContactRecord,
      experience: [{ company: 'Acme' } as never],
      education: [{ school: 'Uni' } as never],
      reference: [{ name: 'Ref' } as never],
      skills: [{ skillname: 'Go' } as never],
      Project: [{ title: 'P' } as never],
      language: [{} as never],
    });
    // Objective, signature and custom lists may be absent from a record, in contrast to the lists
    // whose absence rejects the render.
    delete (profile as Partial<ProfileRecord>).objective;
    delete (profile as Partial<ProfileRecord>).Signature;
    delete (profile as Partial<ProfileRecord>).section1;
    // Both header kinds are tried, since each reads the contact fields in its own markup.
    for (const customHeaderIndex of [-1, 0, 8]) {
      const { html, body } = await render(withProfile(profile, { customHeaderIndex }));
      expect(text(body)).not.toMatch(/undefined|null/);
      // The raw html is searched as well, because a missing value written into an attribute or the
      // style sheet would not show in the body text.
      expect(html).not.toMatch(/undefined|null/);
    }
  });
});
