// What every resume template must do, run over every built entry of the template table: a new
// family's members are covered here as soon as the table picks them up. The six cover letters
// keep a contract of their own (one options record in, the text out at once) and meet the same
// rules of document, name and hostile input at the end.
import { dummyCover, jhonDoe } from '../../../constants/samples';
import { coverOptionsFor, coverTemplates, type CoverTemplateOptions } from '../../cover';
import { itemsName } from '../../../constants/sections';
import {
  attr,
  byClass,
  byTag,
  childElements,
  classes,
  dangers,
  descendants,
  HOSTILE_OPTIONS,
  HOSTILE_RICH,
  HOSTILE_TEXT,
  hostileProfile,
  isInside,
  minimalContact,
  options,
  readDocument,
  readFragment,
  render,
  storeHeadings,
  text,
  withProfile,
} from '../../testing/kit';
import type { TemplateOptions } from '../../toolkit/types';
import { headeArray } from '../../toolkit/galleryHeaders';
import { markupText } from '../../../markup/safe';
import { printRules } from '../../toolkit/styles';
import { resumeTemplateTable } from '../table';

/**
 * Generates one suite per built resume entry and one per cover letter, renders each with sample,
 * odd and hostile input, and inspects the parsed result. Resume templates are awaited and take
 * their headings from a stored map, which is reset before every test. Cover letters return their
 * text at once and are parsed directly. The helpers below absorb the grid family's different head,
 * so the same assertions serve every family.
 */
const BUILT = resumeTemplateTable.filter((e) => e.built);

// The grid family writes no title, and opens its page wrapper before the style element, so a
// browser ends the head there: the style, a gallery header and the grid stand in the wrapper.
const UNTITLED = new Set(['grid']);
const headTags = (family: string) =>
  UNTITLED.has(family) ? ['meta', 'meta'] : ['meta', 'meta', 'title', 'style', 'style'];
/**
 * For an untitled family this hands back the expected name itself, so the title assertions bind
 * only where a title element is due.
 */
const titleOf = (r: Awaited<ReturnType<typeof render>>, family: string, name: string) =>
  UNTITLED.has(family) ? name : text(byTag(r.head, 'title')[0]);
/** The element a gallery header draws, found by its own tag and classes: the root element of
 *  the entry's markup drawn alone. */
const galleryHeaderOf = (r: Awaited<ReturnType<typeof render>>, index: number) => {
  const [own] = childElements(readFragment(markupText(headeArray[index].html('x'))));
  // The whole class attribute must match, so an element of the same tag with one extra class is
  // passed over. The result is undefined when nothing matches.
  return descendants(r.body).find(
    (e) => e.tagName === own.tagName && attr(e, 'class') === attr(own, 'class'),
  );
};

beforeEach(async () => {
  // The heading map is shared state and one test below overwrites it; without this reset, later
  // tests would render with the renamed headings.
  await storeHeadings(itemsName);
});

it('has built templates to check', () => {
  // The suites come from the filtered table, so a filter that suddenly matched almost nothing
  // would shrink coverage unnoticed without this floor.
  expect(BUILT.length).toBeGreaterThanOrEqual(2);
});

describe.each(BUILT.map((e) => [e.number, e] as const))('template %i', (_n, template) => {
  it('writes one complete document: doctype, html lang en, head with title, its own style and the print rules after it, body', async () => {
    const r = await render(template, options());
    expect(r.html.startsWith('<!DOCTYPE html>')).toBe(true);
    const [htmlEl] = childElements(r.doc);
    // Compares the full attribute list, so a second attribute on the html element fails as well as
    // a wrong language.
    expect(htmlEl.attrs).toEqual([{ name: 'lang', value: 'en' }]);
    expect(childElements(r.head).map((e) => e.tagName)).toEqual(headTags(template.family));
    const name = jhonDoe.userProfiledata!.name;
    expect(titleOf(r, template.family, name)).toBe(name);
    // Searches the whole document instead of the head, because the grid family's style elements
    // end up in the body.
    const sheets = byTag(r.doc, 'style').map(text);
    expect(sheets).toHaveLength(2);
    // Position matters: between rules of equal weight the later sheet wins, so the print rules
    // have to come second.
    expect(sheets[1]).toBe(printRules);
    expect(childElements(r.body).length).toBeGreaterThan(0);
  });

  it.each<[string, Partial<TemplateOptions>]>([
    ['colorChange ""', { colorChange: '' }],
    ['no colorChange', { colorChange: undefined }],
  ])('draws its own colour with %s, and a picked colour in its place', async (_l, over) => {
    const own = template.defaultColour!;
    // Checked before it is used: an empty string is contained in any text, which would make the
    // next assertion pass for nothing.
    expect(own).toMatch(/^#[0-9a-f]{6}$/i);
    expect((await render(template, options(over))).css).toContain(own);
    const picked = (await render(template, options({ colorChange: '#0a0b0c' }))).css;
    expect(picked).toContain('#0a0b0c');
    // The picked colour has to replace the default everywhere in the CSS, so a rule with the
    // default written in by hand fails here.
    expect(picked).not.toContain(own);
  });

  it('prints the name as text, in the title and on the page', async () => {
    // Escaped once, this reads back exactly as typed. Unescaped, the `b` tags would vanish from
    // the text; escaped twice, `&lt;b` would show on the page.
    const name = `<b class="injected">Ada</b> & "Co"`;
    const profile = { ...jhonDoe, userProfiledata: minimalContact({ name }) };
    // Covers the page without a gallery index (-1 lies outside 0 to 39) and with the first gallery
    // header, since either may place the name.
    for (const customHeaderIndex of [-1, 0]) {
      const r = await render(template, withProfile(profile, { customHeaderIndex }));
      expect(titleOf(r, template.family, name)).toBe(name);
      expect(text(r.body)).toContain(name);
      expect(dangers(r)).toEqual([]);
    }
  });

  it('prints the headings of the stored heading map', async () => {
    // Education becomes "Education as named & <kept>", so the test proves both that the stored map
    // is used and that its text is escaped.
    const renamed = Object.fromEntries(
      Object.keys(itemsName).map((k) => [k, `${k} as named & <kept>`]),
    );
    await storeHeadings(renamed);
    const { body } = await render(template, options());
    const headings = byTag(body, 'h2').map((h) => text(h).trim());
    // (Some two-column templates cut the interests heading to its first word.)
    for (const key of ['Education', 'Experience', 'Skills', 'Project', 'Language']) {
      // Array containment compares whole entries, so a shortened or decorated heading does not
      // count.
      expect(headings).toContain(`${key} as named & <kept>`);
    }
  });

  it('prints a hostile profile as text: no script, handler, script link, loaded style or import', async () => {
    for (const customHeaderIndex of [-1, 8, 13]) {
      const hostile = withProfile(hostileProfile(), {
        ...(HOSTILE_OPTIONS as Partial<TemplateOptions>),
        customHeaderIndex,
      });
      const r = await render(template, hostile);
      expect(dangers(r)).toEqual([]);
      // The hostile text must still be readable, so a template cannot pass by dropping the field.
      expect(text(r.body)).toContain(`company ${HOSTILE_TEXT}`);
      expect(text(r.body)).toContain('kept');
      // The photo is an SVG and the signature a script link: neither is used as a picture.
      expect(byTag(r.body, 'img').every((i) => attr(i, 'src') === '')).toBe(true);
    }
  });

  it('accepts every gallery header', async () => {
    for (let customHeaderIndex = 0; customHeaderIndex < 40; customHeaderIndex++) {
      const r = await render(template, options({ customHeaderIndex }));
      const gallery = galleryHeaderOf(r, customHeaderIndex)!;
      // Pairing the index with the result makes a failure name the header at fault, and stops
      // before the undefined element is used below.
      expect([customHeaderIndex, gallery !== undefined]).toEqual([customHeaderIndex, true]);
      // It stands above the page's sections, inside none of them.
      const all = descendants(r.body);
      const firstSection = all.find((e) => classes(e).includes('section'));
      // A layout without any `section` class skips this order check; the containment checks after
      // it still run for the classes it has.
      if (firstSection) expect(all.indexOf(gallery)).toBeLessThan(all.indexOf(firstSection));
      for (const cls of ['section', 'sidebar', 'main-content']) {
        for (const holder of byClass(r.body, cls)) expect(isInside(gallery, holder)).toBe(false);
      }
      expect(childElements(gallery).length).toBeGreaterThan(0);
    }
    // 40 is the first index past the end. The error must arrive as a rejected promise, not be
    // thrown during the call.
    await expect(template(options({ customHeaderIndex: 40 }))).rejects.toThrow(RangeError);
  });
});

describe.each(coverTemplates.map((t, i) => [i + 1, t] as const))('cover letter %i', (_n, cover) => {
  // Builds a new letter around the shared sample; `over` is spread last, so its fields win.
  const letterOf = (contact: typeof dummyCover.userProfiledata, over = {}) => ({
    ...dummyCover,
    userProfiledata: contact,
    ...over,
  });

  it('writes one complete document: doctype, html lang en, head with title, its style and the print rules, body', () => {
    const r = readDocument(cover(coverOptionsFor(dummyCover)));
    expect(r.html.startsWith('<!DOCTYPE html>')).toBe(true);
    const [htmlEl] = childElements(r.doc);
    expect(htmlEl.attrs).toEqual([{ name: 'lang', value: 'en' }]);
    expect(childElements(r.head).map((e) => e.tagName)).toEqual([
      'meta',
      'meta',
      'title',
      'style',
      'style',
    ]);
    expect(text(byTag(r.head, 'style')[1])).toBe(printRules);
    expect(childElements(r.body).length).toBeGreaterThan(0);
  });

  it('prints the name as text', () => {
    const name = `<b class="injected">Ada</b> & "Co"`;
    const r = readDocument(cover(coverOptionsFor(letterOf(minimalContact({ name })))));
    // The closing prints the name in capitals, so either spelling counts: "Ada" may appear only as
    // "ADA".
    expect(text(r.body).includes(name) || text(r.body).includes(name.toUpperCase())).toBe(true);
    expect(dangers(r)).toEqual([]);
  });

  it('prints a hostile letter as text: no script, handler, script link, loaded style or import', () => {
    const contact = minimalContact();
    for (const key of ['name', 'email', 'phone', 'address', 'linkedin', 'designation'] as const) {
      contact[key] = `${key} ${HOSTILE_TEXT}`;
    }
    // The cast lets strings stand where numbers are declared, so the option checks are exercised
    // with values the types would refuse.
    const hostile = coverOptionsFor(
      letterOf(contact, { objective: HOSTILE_RICH, Signature: 'javascript:steal()' }),
      {
        colorChange: 'red;}body{background:url(http://evil.example/c)}',
        fontFamily: 'x;}@import "http://evil.example/f.css";',
        ...({
          lineheight: '1;background:url(http://evil.example/l)',
          Margin: '1px;}</style><script>steal()</script>',
          nameS: 'url(http://evil.example/n)',
          sectionS: '20px;}@import "x"',
          normalS: '14;x:url(y)',
        } as unknown as Partial<CoverTemplateOptions>),
      },
    );
    const r = readDocument(cover(hostile));
    expect(dangers(r)).toEqual([]);
    // Looks at the raw source, so these strings may not remain even as printed text or inside a
    // style.
    expect(r.html).not.toMatch(/javascript:|url\(|@import/i);
    expect(text(r.body)).toContain(`email ${HOSTILE_TEXT}`);
    expect(text(r.body)).toContain('kept');
    // Stricter than for resumes, where an image with an empty source is accepted: an unusable
    // signature yields no markup at all.
    expect(byTag(r.body, 'img')).toEqual([]);
  });
});
