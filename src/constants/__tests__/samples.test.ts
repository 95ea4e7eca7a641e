/*
 * Guards the content of the two built-in sample records, the profile and the cover letter. Small
 * helpers decode the embedded pictures and parse the HTML fragments, so that the tests look at
 * real bytes and elements instead of comparing long strings. The rest checks that the records are
 * complete, that sections come in the expected order and that flags are present or absent as each
 * record needs.
 */
import { parseDocument } from 'htmlparser2';

import type { ContactRecord } from '../../types/records';
import { dummyCover, jhonDoe } from '../samples';
import { optionAlArray } from '../sections';

/**
 * The type rejects a misspelt field but not a forgotten one; the profile test catches that by
 * comparing this list with the contact's own keys.
 */
const CONTACT_FIELDS: (keyof ContactRecord)[] = [
  'name',
  'email',
  'phone',
  'address',
  'dob',
  'nationality',
  'maritalStatus',
  'religion',
  'gender',
  'location',
  'website',
  'linkedin',
  'facebook',
  'twitter',
  'dl',
  'passport',
  'imageData',
  'designation',
  'github',
];

/**
 * Checks the declared type before decoding, as the prefix must be cut off exactly for the rest to
 * be valid base64.
 */
function pictureBytes(dataUrl: string, type: 'png' | 'jpeg'): Buffer {
  const prefix = `data:image/${type};base64,`;
  expect(dataUrl.startsWith(prefix)).toBe(true);
  return Buffer.from(dataUrl.slice(prefix.length), 'base64');
}

function pngSize(dataUrl: string) {
  const bytes = pictureBytes(dataUrl, 'png');
  // The first byte of a PNG is not a letter; the name follows in bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The IHDR chunk comes first: 8 signature bytes, 4 of length and 4 of chunk type put the width
  // at offset 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The top-level elements of a fragment, as tag names. */
function topLevelTags(html: string): string[] {
  // Nodes without a name give their type after '#', so '<div>a</div>b' yields 'div' and '#text',
  // and stray text beside the blocks fails a comparison.
  return parseDocument(html).children.map((n) => ('name' in n ? n.name : `#${n.type}`));
}

describe('jhonDoe, the sample profile', () => {
  it('lists all 21 built-in sections, visible, in the sample order', () => {
    expect(jhonDoe.optionArray.map((e) => e.type)).toEqual([
      0, 1, 2, 20, 18, 3, 4, 5, 17, 19, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16,
    ]);
    expect(jhonDoe.optionArray.every((e) => e.isVisible)).toBe(true);
  });

  it('names its sections as a new profile does, but the contact entry "Contact Information"', () => {
    const defaults = new Map(optionAlArray.map((e) => [e.type, e.name]));
    for (const e of jhonDoe.optionArray) {
      // Type 0 is the one entry whose name differs from the defaults, where it is 'User
      // Information'.
      expect(e.name).toBe(e.type === 0 ? 'Contact Information' : defaults.get(e.type));
    }
  });

  it('fills every contact field, with a JPEG photo', () => {
    const contact = jhonDoe.userProfiledata as ContactRecord;
    // Catches fields that are absent, empty or made of spaces only; the next check catches keys
    // that are not in the list.
    expect(CONTACT_FIELDS.filter((f) => !contact[f]?.trim())).toEqual([]);
    expect(Object.keys(contact).sort()).toEqual([...CONTACT_FIELDS].sort());
    const jpeg = pictureBytes(contact.imageData, 'jpeg');
    // A JPEG opens with FF D8 and closes with FF D9, so a picture cut short fails at its end.
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
  });

  it.each([
    ['education', 2],
    ['experience', 2],
    ['skills', 4],
    ['reference', 1],
    ['Project', 2],
    ['Awards', 1],
    ['Certifications', 1],
    ['Conferences', 1],
    ['Grants', 1],
    ['Professional', 1],
    ['ProfessionalD', 1],
    ['Publications', 1],
    ['Research', 1],
    ['Teaching', 1],
    ['Volunteer', 1],
    ['Interests', 3],
    ['activity', 2],
    ['language', 3],
  ] as const)('holds %s with %i filled item(s)', (field, count) => {
    const items = jhonDoe[field] as Record<string, unknown>[];
    expect(items).toHaveLength(count);
    for (const item of items) {
      for (const value of Object.values(item)) {
        // Any number passes, 0 included, while null, a boolean or a nested object fails.
        expect(
          typeof value === 'number' || (typeof value === 'string' && value.trim() !== ''),
        ).toBe(true);
      }
    }
  });

  it('rates every skill at the top level and writes each description as one div', () => {
    expect(jhonDoe.skills?.map((s) => s.getIndex)).toEqual([4, 4, 4, 4]);
    const titled = [
      ...(jhonDoe.Project ?? []),
      ...(jhonDoe.Awards ?? []),
      ...(jhonDoe.Research ?? []),
      ...(jhonDoe.Volunteer ?? []),
    ];
    // An absent list would add nothing to this loop; the item counts in the table above rule that
    // out.
    for (const item of titled) expect(topLevelTags(item.desc)).toEqual(['div']);
    expect(jhonDoe.objective).not.toMatch(/</);
    expect(jhonDoe.experience?.every((x) => !x.details.includes('<'))).toBe(true);
  });

  it('signs with a 390 by 200 PNG and starts at template 0 with no file', () => {
    expect(pngSize(jhonDoe.Signature)).toEqual({ width: 390, height: 200 });
    expect(jhonDoe.templateType).toBe(0);
    expect(jhonDoe.url).toBe('');
  });

  it('has no custom section and none of the copy or creation flags', () => {
    expect(jhonDoe.optionArray.some((e) => e.type > 20)).toBe(false);
    for (const field of [
      'section1',
      'section2',
      'section3',
      'section4',
      'section5',
      'dupicate',
      'isCreated',
    ]) {
      // Looks for the key and not its value, so even a flag set to false fails.
      expect(jhonDoe).not.toHaveProperty(field);
    }
  });

  it('survives the JSON round trip the hub makes of it', () => {
    // JSON turns NaN into null and dates into strings, so such values would fail here. A key
    // holding undefined would go unnoticed, because toEqual treats it as absent.
    expect(JSON.parse(JSON.stringify(jhonDoe))).toEqual(jhonDoe);
  });
});

describe('dummyCover, the sample letter', () => {
  it('fills six contact fields, leaves the rest empty and has no github field', () => {
    const contact = dummyCover.userProfiledata as Partial<ContactRecord>;
    const filled = ['name', 'email', 'phone', 'address', 'designation', 'linkedin'];
    for (const f of CONTACT_FIELDS.filter((f) => f !== 'github')) {
      // The field name travels with the result so that a failure says which field is wrong.
      expect([f, Boolean(contact[f])]).toEqual([f, filled.includes(f)]);
    }
    expect(contact).not.toHaveProperty('github');
  });

  it('writes the body as div lines, a salutation with placeholders and blank lines as breaks', () => {
    const body = dummyCover.objective;
    expect(topLevelTags(body).every((t) => t === 'div')).toBe(true);
    // Cuts the body at the first closing tag, which leaves just the salutation line.
    expect(body.slice(0, body.indexOf('</div>'))).toMatch(/^<div>Dear \[[^\]]+\]/);
    expect(body).toContain('<div><br></div>');
  });

  it('ends with its last paragraph and leaves the closing to the cover templates', () => {
    const body = dummyCover.objective;
    expect(body).not.toMatch(/Sincerely|Emily Carter/i);
    // Takes the text from the last opening div on. Forty or more characters without a tag are
    // needed, so a closing blank line, '<div><br></div>', would fail.
    expect(body.slice(body.lastIndexOf('<div>'))).toMatch(/^<div>[^<]{40,}<\/div>$/);
  });

  it('signs with a PNG and carries the record defaults', () => {
    expect(pngSize(dummyCover.Signature).width).toBeGreaterThan(0);
    expect(dummyCover).toMatchObject({
      dupicate: false,
      isCreated: false,
      templateType: 0,
      url: '',
    });
  });
});
