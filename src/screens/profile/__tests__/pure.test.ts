/*
 * Checks the logic behind the profile screens by plain calls, without rendering anything. The
 * first group follows a record from blank or stored form through the editable sections and back
 * into a whole record, and covers which screen a section type opens and how custom sections are
 * numbered and named. The other groups cover the renaming of colour properties in description
 * markup, and the sample objectives with their search. Most cases are tables, so a new rule
 * usually means a new row.
 */
import { sampleObjectives } from '../../../constants/sampleObjectives';
import { neutraliseColours } from '../colourNeutralise';
import { matchingObjectives } from '../ObjectiveOptions';
import {
  blankProfile,
  blankSections,
  canAddCustomSection,
  LIST_FIELDS,
  loadSections,
  nextSectionType,
  rebuildRecord,
  sectionRoute,
  titleAndDescHeading,
} from '../profileRecord';
import { customNameProblem } from '../AddMoreSection';

describe('the profile record', () => {
  it('starts blank with null lists, no contact, empty texts and the default section list', () => {
    const record = blankProfile();
    // Lists start as null rather than empty, and the list screens treat the two differently.
    expect(LIST_FIELDS.every((field) => record[field] === null)).toBe(true);
    expect(record).toMatchObject({
      userProfiledata: null,
      objective: '',
      Signature: '',
      dupicate: false,
    });
    // The order of this array is the order of the sections and is not sorted by type: 20 stands
    // after 4, and 17 to 19 stand between 5 and 6. Each type from 0 to 20 occurs once.
    expect(record.optionArray.map((e) => e.type)).toEqual([
      0, 1, 2, 3, 4, 20, 5, 17, 18, 19, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16,
    ]);
    // Renaming an entry of one blank profile must not show in the next, so the entries have to be
    // created anew on each call.
    record.optionArray[0].name = 'changed';
    expect(blankProfile().optionArray[0].name).toBe('User Information');
  });

  it('loads a stored record lacking fields with the defaults', () => {
    const sections = loadSections({ skills: [{ skillname: 'Go', getIndex: 2 }] });
    expect(sections.userProfiledata).toBeNull();
    expect(sections.objective).toBe('');
    expect(sections.Signature).toBe('');
    // A list missing from the stored record loads as an empty list, not as the null of a blank
    // profile.
    expect(sections.education).toEqual([]);
    expect(sections.skills).toEqual([{ skillname: 'Go', getIndex: 2 }]);
  });

  it('rebuilds every list as a list, resets the copy flag and keeps the order and other fields', () => {
    // Starts with null lists, a set copy flag and a key the type does not know, so the rebuild has
    // something to convert, to reset and to carry over.
    const userData = {
      ...blankProfile(),
      dupicate: true,
      url: 'u',
      imported: 'kept',
    } as ReturnType<typeof blankProfile>;
    // The spread copies the entries first, because reverse changes an array in place. The reversed
    // order differs from the default, so a rebuild that put the default back would fail.
    const order = [...userData.optionArray].reverse();
    userData.optionArray = order;
    const sections = {
      ...blankSections(),
      objective: '<b>x</b>',
      education: [{ school: 'S', course: '', score: '', year: '' }],
    };
    const rebuilt = rebuildRecord(userData, sections);
    // Filtering for the fields that are not arrays makes a failure name them, where a plain true
    // or false would not.
    expect(LIST_FIELDS.filter((field) => !Array.isArray(rebuilt[field]))).toEqual([]);
    expect(rebuilt).toMatchObject({
      dupicate: false,
      url: '',
      templateType: 0,
      isCreated: false,
      objective: '<b>x</b>',
      userProfiledata: null,
    });
    expect(rebuilt.optionArray).toEqual(order);
    expect((rebuilt as unknown as { imported: string }).imported).toBe('kept');
    // The rebuilt record must hold a new array, so that a later change to the array in one does
    // not reach the other.
    expect(rebuilt.education).not.toBe(sections.education);
  });

  // Columns are type, entry name, route and the name handed to the screen. The built-in types get
  // their name from the type, so the entry name is left empty; type 23 is a custom section and
  // passes on its own.
  it.each<[number, string, string, string]>([
    [0, '', 'Contact', ''],
    [1, '', 'Objective', ''],
    [2, '', 'Education', ''],
    [3, '', 'Experience', ''],
    [4, '', 'Skills', ''],
    [5, '', 'Reference', ''],
    [6, '', 'TitleAndDesc', 'Certifications'],
    [7, '', 'TitleAndDesc', 'Professional A'],
    [15, '', 'TitleAndDesc', 'Professional D'],
    [16, '', 'SingalField', 'Interests'],
    [17, '', 'SingalField', 'Activities'],
    [18, '', 'Signature', 'Signature'],
    [19, '', 'SingalField', 'Language'],
    [20, '', 'TitleAndDesc', 'Project'],
    [23, 'Patents', 'TitleAndDesc', 'Patents'],
  ])('opens type %i (%s) on %s named "%s"', (type, name, route, passed) => {
    // The last argument takes a field name and returns the setter for that field; here it does
    // nothing, since only the route and name matter.
    const opened = sectionRoute(type, name, blankSections(), () => () => {});
    expect(opened?.route).toBe(route);
    // Screens such as Contact take no name, which reads as an empty string to match the table.
    expect((opened?.params as { name?: string }).name ?? '').toBe(passed);
  });

  // 26 and -1 lie just outside the two ends of the range, and both give null instead of a fallback
  // screen.
  it('opens nothing for a type outside 0 to 25', () => {
    expect(sectionRoute(26, 'x', blankSections(), () => () => {})).toBeNull();
    expect(sectionRoute(-1, 'x', blankSections(), () => () => {})).toBeNull();
  });

  it('hands a custom section its own list field and setter', () => {
    const set = jest.fn(() => jest.fn());
    const sections = { ...blankSections(), section3: [{ title: 'T', desc: '' }] };
    const opened = sectionRoute(23, 'Patents', sections, set);
    // Type 23 belongs to section3, as custom types start at 21. The identity check shows that the
    // list is passed on as it is, and the setter is requested under the same field name.
    expect((opened?.params as { itemArray: unknown }).itemArray).toBe(sections.section3);
    expect(set).toHaveBeenCalledWith('section3');
  });

  it('gives custom sections the next type and stops offering them once type 25 exists', () => {
    const base = blankProfile().optionArray;
    // The next type is one above the highest in use, 20 + 1 = 21. With 21 and 23 present it is 24,
    // so the gap at 22 is not filled. For the same reason a lone 25 ends the offer although 21 to
    // 24 are free.
    expect(nextSectionType(base)).toBe(21);
    const gap = [
      ...base,
      { type: 21, name: 'a', isVisible: true },
      { type: 23, name: 'b', isVisible: true },
    ];
    expect(nextSectionType(gap)).toBe(24);
    expect(canAddCustomSection(gap)).toBe(true);
    expect(canAddCustomSection([...base, { type: 25, name: 'c', isVisible: true }])).toBe(false);
  });

  // A heading is the default name that contains the passed one: "Professional A" is found in
  // "Professional Affiliations" but not in "Professional Development". A name found in none, such
  // as "Patents", heads the screen itself. Case counts, so "experience" stays as typed.
  it.each([
    ['Certifications', 'Certifications and Licenses'],
    ['Professional A', 'Professional Affiliations'],
    ['Professional D', 'Professional Development'],
    ['Experience', 'Work Experience'],
    ['Patents', 'Patents'],
    ['experience', 'experience'],
  ])('heads TitleAndDesc for "%s" with "%s"', (name, heading) => {
    expect(titleAndDescHeading(name)).toBe(heading);
  });

  // The result is a title and text for a message, or null when the name is accepted. Existing
  // names are compared without regard to case but with their spaces, so a trailing space makes a
  // different name, and three spaces are not empty.
  it.each<[string, [string, string] | null]>([
    ['', ['Warning', 'Please enter a section name']],
    ['work experience', ['Existing Section', 'Please enter a different section name']],
    ['REFERENCE', ['Existing Section', 'Please enter a different section name']],
    ['work experience ', null],
    ['   ', null],
  ])('judges the custom name "%s"', (typed, problem) => {
    expect(customNameProblem(blankProfile().optionArray, typed)).toEqual(problem);
  });
});

describe('colour neutralising of descriptions', () => {
  // An "s" is added to lower-case colour names in style attributes, attribute names and style
  // elements, which makes them unknown to a renderer. Text and link addresses keep the word. The
  // change is not idempotent: "colors" becomes "colorss" on a second pass.
  it.each([
    [
      'inline colour declarations',
      '<span style="color: red; caret-color: blue">x</span>',
      '<span style="colors: red; caret-colors: blue">x</span>',
    ],
    ['a colour attribute', '<font color="#f00">x</font>', '<font colors="#f00">x</font>'],
    [
      'style elements',
      '<style>p{background-color:red}</style><p>x</p>',
      '<style>p{background-colors:red}</style><p>x</p>',
    ],
    ['a typed word', '<p>colorful color</p>', '<p>colorful color</p>'],
    ['a link address', '<a href="https://x.y/color">c</a>', '<a href="https://x.y/color">c</a>'],
    ['capitals', '<span style="COLOR: red">x</span>', '<span style="COLOR: red">x</span>'],
    [
      'an already neutral name',
      '<span style="colors: red">x</span>',
      '<span style="colorss: red">x</span>',
    ],
    [
      'a lone angle bracket',
      'a < b <span style="color:red">c</span>',
      'a < b <span style="colors:red">c</span>',
    ],
  ])('handles %s', (_, html, expected) => {
    expect(neutraliseColours(html)).toBe(expected);
  });
});

describe('the sample objectives', () => {
  it('hold 185 one-key records of the stated form, 178 distinct titles', () => {
    expect(sampleObjectives).toHaveLength(185);
    // Each record becomes a list of its key and value pairs, so with one key per record the title
    // is at [0][0] and the paragraph at [0][1].
    const entries = sampleObjectives.map((record) => Object.entries(record));
    expect(entries.every((e) => e.length === 1)).toBe(true);
    const titles = entries.map((e) => e[0][0]);
    // 185 records share 178 titles, so a title does not identify a record.
    expect(new Set(titles).size).toBe(178);
    for (const [[title, paragraph]] of entries) {
      expect(title.length).toBeGreaterThanOrEqual(11);
      expect(title.length).toBeLessThanOrEqual(55);
      expect(paragraph.length).toBeGreaterThanOrEqual(231);
      expect(paragraph.length).toBeLessThanOrEqual(387);
      // Printable ASCII only, which also rules out line breaks within a paragraph.
      expect(paragraph).toMatch(/^[\x20-\x7e]+$/);
      expect(paragraph).not.toMatch(/["\\]/);
    }
  });

  // The paragraphs contain no double quote, as checked above, yet a search for one shows all
  // records. These characters must not narrow the list.
  it.each([
    ['an empty search', '', 185],
    ['a colon', ':', 185],
    ['a brace', '{', 185],
    ['a double quote', '"', 185],
  ])('shows every record for %s', (_, search, count) => {
    expect(matchingObjectives(search)).toHaveLength(count);
  });

  it('finds titles and paragraphs alike, without regard to case', () => {
    const lower = matchingObjectives('registered nurse');
    expect(lower.length).toBeGreaterThan(1);
    expect(matchingObjectives('REGISTERED NURSE')).toEqual(lower);
    expect(matchingObjectives('medication management').length).toBeGreaterThan(0);
    expect(matchingObjectives('no such words anywhere')).toEqual([]);
  });
});
