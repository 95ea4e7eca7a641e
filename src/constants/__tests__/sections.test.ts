/*
 * Fixes the vocabulary of résumé sections: which numeric code stands for which record field and
 * heading, and which sections a new profile shows, in what order and under what names. Codes 0 to
 * 20 are built in and 21 to 25 are custom. The lists are spelled out in full, so a reordering or
 * rewording fails here before it can reach a screen.
 */
import { jhonDoe } from '../samples';
import {
  isCustomSection,
  itemsName,
  optionAlArray,
  sectionField,
  sectionHeadingKey,
  SectionType,
} from '../sections';

describe('optionAlArray, the section list of a new profile', () => {
  it('shows contact, objective, education, experience, skills and project, in that order', () => {
    expect(optionAlArray.filter((e) => e.isVisible).map((e) => e.type)).toEqual([
      0, 1, 2, 3, 4, 20,
    ]);
  });

  it('lists the fifteen hidden sections after them in their fixed order', () => {
    // The six visible sections come first, so slice(6) leaves the other fifteen of the 21.
    expect(optionAlArray.slice(6).map((e) => [e.type, e.isVisible])).toEqual(
      [5, 17, 18, 19, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16].map((t) => [t, false]),
    );
  });

  it('holds codes 0 to 20 once each and no custom section', () => {
    const types = optionAlArray.map((e) => e.type);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...types].sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => i));
  });

  it('cannot be changed in place, so a profile never edits the shared defaults', () => {
    // Reflect.set reports a refused write as false where a plain assignment in strict code would
    // throw. It shows that the entry itself is frozen, not just the array around it.
    expect(Reflect.set(optionAlArray[0], 'isVisible', false)).toBe(false);
    expect(() => (optionAlArray as unknown[]).push({})).toThrow(TypeError);
    expect(optionAlArray[0]).toEqual({ type: 0, name: 'User Information', isVisible: true });
  });
});

describe('section vocabulary', () => {
  it('maps every built-in code to a heading key of the default heading map', () => {
    const keys = Array.from({ length: 21 }, (_, code) => sectionHeadingKey(code));
    expect(keys.every((k) => k !== undefined && k in itemsName)).toBe(true);
    // Twenty-one distinct keys, each found in a map of 21 entries, make the match one to one: no
    // heading is shared and none is left over.
    expect(new Set(keys).size).toBe(21);
    expect(Object.keys(itemsName)).toHaveLength(21);
  });

  it.each([
    [SectionType.Hobbies, 'Interests', 'Hobbies'],
    [SectionType.Activities, 'activity', 'Activities'],
    [SectionType.Certifications, 'Certifications', 'Certifications'],
    [SectionType.Contact, 'userProfiledata', 'Contact'],
    [SectionType.Section1, 'section1', undefined],
    [SectionType.Section5, 'section5', undefined],
    [26, undefined, undefined],
    [-1, undefined, undefined],
  ])('code %i lives in field %s under heading key %s', (code, field, heading) => {
    // Field and heading key can differ, as with Hobbies, which is stored under 'Interests', so
    // neither can be derived from the other. Custom codes have a field but no heading key, and
    // codes outside 0 to 25 have neither.
    expect(sectionField(code)).toBe(field);
    expect(sectionHeadingKey(code)).toBe(heading);
  });

  it('names a field of the sample profile for every built-in code', () => {
    for (let code = 0; code <= 20; code++) {
      // A code without a field would give undefined, which is no key of the sample, so gaps in the
      // mapping fail too.
      expect(Object.keys(jhonDoe)).toContain(sectionField(code));
    }
  });

  it.each([
    [20, false],
    [21, true],
    [25, true],
    [26, false],
    [21.5, false],
  ])('code %d is a custom section: %s', (code, custom) => {
    // Both ends of the range 21 to 25 count; 21.5 lies between them but is refused because it is
    // not a whole number.
    expect(isCustomSection(code)).toBe(custom);
  });

  it('holds the 21 default headings in their fixed order', () => {
    // Compares entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(itemsName)).toEqual([
      ['Contact', 'Personal information'],
      ['Objective', 'Objective'],
      ['Education', 'Education'],
      ['Experience', 'Experience'],
      ['Skills', 'Skills'],
      ['Project', 'Project'],
      ['Reference', 'Reference'],
      ['Activities', 'Activities'],
      ['Signature', 'Signature'],
      ['Language', 'Language'],
      ['Certifications', 'Certification'],
      ['Professional', 'Affiliation'],
      ['Publications', 'Publication'],
      ['Conferences', 'Conference'],
      ['Research', 'Research'],
      ['Teaching', 'Teaching'],
      ['Grants', 'Grants'],
      ['Volunteer', 'Volunteer'],
      ['Awards', 'Awards'],
      ['ProfessionalD', 'Development'],
      ['Hobbies', 'Interests'],
    ]);
  });

  it('names the sections of a new profile as the app shows them', () => {
    // Follows the order of the list, not of the codes: 'Project' is sixth although its code is 20.
    // These names are separate from the default headings, where the contact section reads
    // 'Personal information'.
    expect(optionAlArray.map((e) => e.name)).toEqual([
      'User Information',
      'Objective',
      'Education',
      'Work Experience',
      'Skills',
      'Project',
      'Reference',
      'Activities',
      'Signature',
      'Language',
      'Certifications and Licenses',
      'Professional Affiliations',
      'Publications',
      'Conferences and Workshops',
      'Research Experience',
      'Teaching Experience',
      'Grants and Fellowships',
      'Volunteer Experience',
      'Awards and Honors',
      'Professional Development',
      'Hobbies and Interests',
    ]);
  });

  it('writes "Personal information" with a lower-case i and round-trips as JSON', () => {
    expect(itemsName.Contact).toBe('Personal information');
    expect(JSON.parse(JSON.stringify(itemsName))).toEqual(itemsName);
  });
});
