/*
 * Checks how the single-column templates choose, order and draw their parts. Sections are built as
 * markup blocks keyed by type code, and the visible entries of the profile's list decide which
 * blocks are printed and in what order. The header is drawn by the template's own function or
 * taken from the gallery, depending on the header index in the settings. The remaining cases cover
 * the guarded and strict list reads, the section tables, and the item markup for experience,
 * education and references.
 */
import { jhonDoe } from '../../../constants/samples';
import type { ProfileRecord, SectionEntry } from '../../../types/records';
import { checkHeaderChoice, GALLERY_HEADER_COUNT, templateSettings } from '../builders';
import { headeArray } from '../galleryHeaders';
import { normalText } from '../grid';
import {
  CUSTOM_SECTIONS,
  flushEducationItems,
  flushExperienceItems,
  flushReferenceItems,
  isPlacedType,
  listOrEmpty,
  placeSingleColumn,
  requireList,
  sectionHeading,
  singleColumnHeader,
  TITLE_DESC_SECTIONS,
} from '../singleColumn';
import { html as markup, type Markup, markupText as t } from '../../../markup/safe';

/**
 * Takes unknown values so that the cases can pass types and flags the entry type would refuse. An
 * entry is visible unless told otherwise.
 */
const entry = (type: unknown, isVisible: unknown = true) =>
  ({ type, name: `n${String(type)}`, isVisible }) as SectionEntry;

/**
 * One block for each code from 0 to 25, each printing its own number, so the output shows both
 * choice and order. Codes 0, 1 and 18 have blocks too, so their absence from the output comes from
 * the type check and not from a lack of markup.
 */
const BLOCKS: Record<number, Markup> = Object.fromEntries(
  Array.from({ length: 26 }, (_, n) => [n, markup`[${n}]`]),
);

describe('placeSingleColumn', () => {
  // The string '3' would find a block as an object key, so its empty result shows that the type
  // must be a number. In the last case the arrow around entry matters: passing entry straight to
  // map would hand it the index as its visible flag and hide the sections.
  it.each<[string, SectionEntry[], string]>([
    ['keeps the order of the list', [entry(3), entry(2), entry(20)], '[3][2][20]'],
    ['skips hidden entries', [entry(3, false), entry(4)], '[4]'],
    ['counts only a visible flag of true', [entry(3, 'yes'), entry(4, 1)], ''],
    ['skips contact, objective and signature', [entry(0), entry(1), entry(18), entry(5)], '[5]'],
    ['skips codes it does not know', [entry(26), entry(-1), entry(2.5), entry('3')], ''],
    ['prints a type that stands twice twice', [entry(16), entry(16)], '[16][16]'],
    [
      'places every custom section',
      [21, 22, 23, 24, 25].map((t) => entry(t)),
      '[21][22][23][24][25]',
    ],
  ])('%s', (_label, optionArray, expected) => {
    expect(t(placeSingleColumn(optionArray, BLOCKS))).toBe(expected);
  });

  // Type 2 has an empty block and type 3 has none at all; neither may print undefined or throw.
  it('adds nothing for an empty block or a block that was not built', () => {
    expect(t(placeSingleColumn([entry(2), entry(3)], { 2: markup`` }))).toBe('');
  });

  it('places exactly the types 2 to 17 and 19 to 25', () => {
    // Tries the codes -2 to 27, which goes past both ends of the known range and across the gap at
    // 18.
    const placed = Array.from({ length: 30 }, (_, t) => t - 2).filter(isPlacedType);
    expect(placed).toEqual([
      2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19, 20, 21, 22, 23, 24, 25,
    ]);
  });
});

describe('list reads', () => {
  // A shallow copy of the sample with some fields replaced, so the shared sample stays unchanged
  // for the other cases.
  const profile = (over: Partial<ProfileRecord>) => ({ ...jhonDoe, ...over }) as ProfileRecord;

  // The two reads differ only when the list is missing: the strict one names the field in its
  // error, the guarded one lets the template carry on with nothing to print.
  it.each([undefined, null])(
    'a strict read of a list that is %p throws, a guarded one gives []',
    (v) => {
      const p = profile({ experience: v as never });
      expect(() => requireList(p, 'experience')).toThrow('"experience"');
      expect(listOrEmpty(p, 'experience')).toEqual([]);
    },
  );

  // Compares by identity: both reads hand back the profile's own array rather than a copy, so a
  // caller that changed it would change the profile.
  it('gives the list itself when it is there', () => {
    expect(requireList(jhonDoe, 'skills')).toBe(jhonDoe.skills);
    expect(listOrEmpty(jhonDoe, 'skills')).toBe(jhonDoe.skills);
  });
});

describe('section tables', () => {
  // The title/description table of the single-column templates: type, list, icon, heading key.
  it('give each title/description type its list, icon and heading', () => {
    // The order of the rows is checked as well as their content. Field, icon and heading often
    // differ in spelling or case, so one cannot be derived from another.
    expect(TITLE_DESC_SECTIONS.map((s) => [s.type, s.field, s.icon, s.heading])).toEqual([
      [6, 'Certifications', 'certification', 'Certifications'],
      [7, 'Professional', 'ProfessionalA', 'Professional'],
      [8, 'Publications', 'publication', 'Publications'],
      [9, 'Conferences', 'Conferences', 'Conferences'],
      [10, 'Research', 'Research', 'Research'],
      [11, 'Teaching', 'teaching', 'Teaching'],
      [12, 'Grants', 'grant', 'Grants'],
      [13, 'Volunteer', 'Volunteer', 'Volunteer'],
      [14, 'Awards', 'Awards', 'Awards'],
      [15, 'ProfessionalD', 'ProfessionalD', 'ProfessionalD'],
      [20, 'Project', 'project', 'Project'],
    ]);
    // Custom sections share one icon and have no heading key, unlike the rows above.
    expect(CUSTOM_SECTIONS.map((s) => [s.type, s.field, s.icon, s.heading])).toEqual([
      [21, 'section1', 'common', undefined],
      [22, 'section2', 'common', undefined],
      [23, 'section3', 'common', undefined],
      [24, 'section4', 'common', undefined],
      [25, 'section5', 'common', undefined],
    ]);
  });

  it('a heading keeps its icon markup and escapes its text', () => {
    expect(t(sectionHeading(markup`<svg class="icon"></svg>`, 'R&D <b>'))).toBe(
      '<svg class="icon"></svg> R&amp;D &lt;b&gt;',
    );
    // The space between icon and text is written even when both are empty, and a missing heading
    // adds nothing to it.
    expect(t(sectionHeading(markup``, undefined))).toBe(' ');
  });
});

describe('singleColumnHeader', () => {
  // Overrides are spread last, so a case can replace the sample's values as well as add to them.
  // The colour passed as colorChange is the one the gallery case expects, not the template's
  // default colour.
  const settings = (over: Record<string, unknown> = {}) =>
    templateSettings({ userData: jhonDoe, nameS: 30, colorChange: '#123456', ...over } as never, {
      colour: '#710153',
    });

  // Index -1 stands for the template's own header, which is called once and brings no extra style.
  it('draws the built-in header for -1 and adds no style', () => {
    const builtIn = jest.fn(() => markup`<h1>own</h1>`);
    const h = singleColumnHeader(settings({ customHeaderIndex: -1 }), builtIn);
    expect([t(h.markup), h.style]).toEqual(['<h1>own</h1>', '']);
    expect(builtIn).toHaveBeenCalledTimes(1);
  });

  it('draws a gallery entry with the contact line, the photo and the style for colour and name size', () => {
    const builtIn = jest.fn(() => markup``);
    const s = settings({ customHeaderIndex: 8 });
    const photo = jhonDoe.userProfiledata!.imageData;
    const h = singleColumnHeader(s, builtIn);
    // The expected value is built from the same gallery entry with the arguments spelled out, so
    // the case checks what is passed on, not how that header looks.
    expect([t(h.markup), h.style]).toEqual([
      t(headeArray[8].html('John Doe', markup`\n ${normalText(jhonDoe, true)} \n`, photo)),
      headeArray[8].style('#123456', 30),
    ]);
    expect(builtIn).not.toHaveBeenCalled();
  });

  // With ATS on, the photo argument becomes an empty string. The false passed to normalText is the
  // headerIcon setting; the case above leaves that setting out and expects true.
  it('leaves the photo out under ATS and hands the icon switch to the contact line', () => {
    const s = settings({ customHeaderIndex: 8, applyATS: true, headerIcon: false });
    expect(t(singleColumnHeader(s, () => markup``).markup)).toBe(
      t(headeArray[8].html('John Doe', markup`\n ${normalText(jhonDoe, false)} \n`, '')),
    );
  });

  it.each([40, -2, 1.5])('throws for the header index %p', (i) => {
    // The index is written over finished settings, so it reaches singleColumnHeader without
    // passing through templateSettings.
    const s = { ...settings(), headerIndex: i };
    expect(() => singleColumnHeader(s, () => markup``)).toThrow(RangeError);
  });
});

describe('checkHeaderChoice', () => {
  // A missing choice is allowed, as is -1 for the built-in header. Gallery indexes run from 0 to
  // 39, so 40 is the first one too high.
  it.each([undefined, null, -1, 0, 39])('accepts %p', (v) => {
    expect(() => checkHeaderChoice(v)).not.toThrow();
  });
  // The string '3' is refused although it looks like a valid index: no conversion to a number
  // takes place.
  it.each([40, -2, 1.5, '3', NaN])('rejects %p', (v) => {
    expect(() => checkHeaderChoice(v)).toThrow(RangeError);
  });
  // The count is exported separately from the gallery array, so adding or removing a header has to
  // keep the two equal.
  it('knows how many gallery headers there are', () => {
    expect(GALLERY_HEADER_COUNT).toBe(headeArray.length);
  });
});

describe('flush items', () => {
  // Company and title are escaped as plain text, while details are rich text that keeps bold and
  // loses the script. An item with no values still writes its outer div.
  it('writes an experience item date first and leaves out empty parts', () => {
    expect(
      t(
        flushExperienceItems([
          {
            company: 'A&B',
            title: '<i>t</i>',
            startdate: '2020',
            endDate: 'now',
            details: '<b>d</b><script>x</script>',
          },
          { company: '', title: '', startdate: '', endDate: '', details: '' },
        ]),
      ),
    ).toBe(
      '<div class="experience-item"><div class="date">2020 - now</div>' +
        '<div class="experience-title">A&amp;B</div><div>&lt;i&gt;t&lt;/i&gt;</div><p><b>d</b></p></div>' +
        '<div class="experience-item"></div>',
    );
  });

  // The class name scrore is part of the expected text, so a style rule has to use the same
  // spelling. The empty year writes no date element.
  it('writes an education item school first with the score in div.scrore', () => {
    expect(t(flushEducationItems([{ school: 'S', course: 'C', score: '9', year: '' }]))).toBe(
      '<div class="experience-item"><div class="experience-title">S</div><div>C</div>' +
        '<div class="scrore">9</div></div>',
    );
  });

  // The default lead is a single space, which gives " 1" for the phone. Passing empty markup as
  // the lead removes it.
  it('writes a reference without its description, the phone after its lead', () => {
    const item = {
      name: 'N',
      title: 'T',
      company: 'C',
      email: 'e@x',
      phone: '1',
      desc: 'not shown',
    };
    expect(t(flushReferenceItems([item]))).toBe(
      '<div class="experience-item"><span class="date">C</span><div class="experience-title">N</div>' +
        '<span class="date"> 1</span><span>T</span><div class="breakWord">e@x</div></div>',
    );
    expect(t(flushReferenceItems([item], markup``))).toContain('<span class="date">1</span>');
  });

  // Covers missing fields as well as a null entry in the list; neither may throw or print the
  // words undefined or null.
  it('treats fields an older record lacks as empty', () => {
    const html =
      t(flushExperienceItems([{ company: 'A' } as never, null as never])) +
      t(flushEducationItems([{} as never])) +
      t(flushReferenceItems([{ email: 'e' } as never]));
    expect(html).not.toMatch(/undefined|null/);
    expect(html).toContain('<div class="experience-title">A</div>');
  });
});
