/*
 * Exercises the two ways a profile from outside comes in: pasted text is either made whole or
 * refused with a message, and a stored record is mended field by field. One large profile is the
 * good starting point; cases spread it into patched copies and never change it, so a failure
 * points to the patch. Pasted cases go through envelope and so through JSON text, while stored
 * cases reach repairRecord as live values, with a new problems list for each call.
 */
import { optionAlArray } from '../../constants/sections';
import { largeProfile } from '../../store/testing/largeSlice';
import {
  MAX_TRANSFER_CHARS,
  parseProfileTransfer,
  profileTransferText,
  repairRecord,
} from '../recordCheck';
import type { ProfileRecord } from '../records';
import { profileRecordSchema } from '../schemas';

/**
 * Copies each entry, so nothing done to a result reaches optionAlArray. repairRecord also gets
 * this function as the source of a replacement section list.
 */
const sections = () => optionAlArray.map((e) => ({ ...e }));
/**
 * JSON.stringify leaves out members that are undefined, so withField({ optionArray: undefined })
 * gives text with no optionArray at all.
 */
const envelope = (data: unknown) =>
  JSON.stringify({ dataType: 'json', bufferType: 'varchar', data });
const profile = largeProfile(4);
const withField = (patch: Record<string, unknown>) => envelope({ ...profile, ...patch });
const withContact = (patch: Record<string, unknown>) =>
  withField({ userProfiledata: { ...profile.userProfiledata, ...patch } });

describe('parseProfileTransfer', () => {
  it('takes back what "Copy on clipboard" wrote, unmarked as a duplicate', () => {
    const text = profileTransferText({ ...profile, dupicate: true });
    expect(text.startsWith('{"dataType":"json","bufferType":"varchar","data":{')).toBe(true);
    // Import turns null lists into [], so each null field is expected back as []. That holds only
    // while all the nulls are lists other than optionArrayActual: a null contact block, for one,
    // stays null.
    const nullLists = Object.keys(profile).filter(
      (k) => profile[k as keyof ProfileRecord] === null,
    );
    expect(nullLists.length).toBeGreaterThan(10);
    expect(parseProfileTransfer(text)).toEqual({
      ok: true,
      record: { ...profile, ...Object.fromEntries(nullLists.map((k) => [k, []])), dupicate: false },
    });
  });

  it('makes a sparse profile whole: every field present, every list a list', () => {
    const result = parseProfileTransfer(
      envelope({
        optionArray: sections(),
        education: null,
        skills: [{ skillname: 'Go' }],
        userProfiledata: { name: 'Ann', email: 'a@b.c' },
        dupicate: true,
        extra: { kept: 1 },
      }),
    );
    if (!result.ok) throw new Error(result.message);
    const r = result.record;
    expect(r.education).toEqual([]);
    expect(r.experience).toEqual([]);
    expect(r.section5).toEqual([]);
    // No level was given, so 4 is the value filled in for a missing getIndex.
    expect(r.skills).toEqual([{ skillname: 'Go', getIndex: 4 }]);
    expect(r.userProfiledata).toMatchObject({ name: 'Ann', email: 'a@b.c', phone: '', github: '' });
    expect(r).toMatchObject({
      objective: '',
      Signature: '',
      dupicate: false,
      templateType: 0,
      url: '',
    });
    expect((r as unknown as { extra: unknown }).extra).toEqual({ kept: 1 });
    // A field whose blank is undefined is left out, not stored as undefined.
    expect(r).not.toHaveProperty('optionArrayActual');
    expect(profileRecordSchema.safeParse(r).success).toBe(true);
  });

  it('keeps a contact block that was never saved as none', () => {
    const result = parseProfileTransfer(
      envelope({ optionArray: sections(), userProfiledata: null }),
    );
    // On a refusal the && gives false, which is not null, so the case cannot pass by accident.
    expect(result.ok && result.record.userProfiledata).toBeNull();
  });

  const gif = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
  // Each row is a title, the pasted text and a piece of the expected message. Text that is no
  // transfer envelope gets one shared message, while later rows name the part at fault. Items
  // count from 1 for the user: the bad level at skills[1].getIndex is reported as item 2. The last
  // row's objective alone has MAX_TRANSFER_CHARS characters, so the envelope around it takes the
  // text over the limit.
  const bad: [string, string, RegExp][] = [
    ['an empty text', '  ', /paste a copied profile/i],
    ['text that is not JSON', '{"dataType":"json",', /not a copied profile/],
    ['a JSON list', '[1,2]', /not a copied profile/],
    [
      'another data type',
      JSON.stringify({ dataType: 'xml', bufferType: 'varchar', data: profile }),
      /not a copied profile/,
    ],
    [
      'another buffer type',
      JSON.stringify({ dataType: 'json', bufferType: 'blob', data: profile }),
      /not a copied profile/,
    ],
    ['data that is null', envelope(null), /not a copied profile/],
    ['data that is a list', envelope([profile]), /not a copied profile/],
    ['data that is a number', envelope(5), /not a copied profile/],
    [
      'no data',
      JSON.stringify({ dataType: 'json', bufferType: 'varchar' }),
      /not a copied profile/,
    ],
    ['no section list', withField({ optionArray: undefined }), /no section list/],
    ['a section list that is text', withField({ optionArray: 'x' }), /section list is not a list/],
    [
      'a section entry of the wrong kind',
      withField({ optionArray: [{ type: '0', name: 'A', isVisible: true }] }),
      /section list is damaged/,
    ],
    [
      'a section code out of range',
      withField({ optionArray: [{ type: 99, name: 'A', isVisible: true }] }),
      /section list is damaged/,
    ],
    ['a list that is text', withField({ education: 'x' }), /"education" is not a list/],
    ['a list that is a record', withField({ Project: { title: 'a' } }), /"Project" is not a list/],
    [
      'an item that is not a record',
      withField({ education: [5] }),
      /item 1 of "education" is not a record/,
    ],
    [
      'an item field of the wrong kind',
      withField({
        skills: [
          { skillname: 'a', getIndex: 4 },
          { skillname: 'b', getIndex: 'high' },
        ],
      }),
      /"getIndex" of item 2 of "skills"/,
    ],
    [
      'a skill level out of range',
      withField({ skills: [{ skillname: 'a', getIndex: 9 }] }),
      /"getIndex"/,
    ],
    [
      'a contact block that is a number',
      withField({ userProfiledata: 5 }),
      /contact information is not a record/,
    ],
    ['a contact field that is a number', withContact({ phone: 5551234 }), /contact field "phone"/],
    [
      'a photo given as a web address',
      withContact({ imageData: 'https://example.com/me.jpg' }),
      /photo is not a JPEG or PNG/,
    ],
    [
      'a photo of another picture kind',
      withContact({ imageData: gif }),
      /photo is not a JPEG or PNG/,
    ],
    [
      'a photo whose data is not base64',
      withContact({ imageData: 'data:image/png;base64,<svg onload=x>' }),
      /photo is not a JPEG or PNG/,
    ],
    [
      'a signature that is script',
      withField({ Signature: 'javascript:alert(1)' }),
      /signature is not a JPEG or PNG/,
    ],
    [
      'a signature of another picture kind',
      withField({ Signature: 'data:image/svg+xml;base64,PHN2Zz4=' }),
      /signature is not a JPEG or PNG/,
    ],
    ['rich text that is not text', withField({ objective: 5 }), /"objective" holds the wrong kind/],
    ['a duplicate mark that is text', withField({ dupicate: 'yes' }), /"dupicate"/],
    ['text over 10 MB', withField({ objective: 'x'.repeat(MAX_TRANSFER_CHARS) }), /over 10 MB/],
  ];
  it.each(bad)('refuses %s with a message', (_l, text, message) => {
    const result = parseProfileTransfer(text);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.message).toMatch(message);
  });
});

describe('repairRecord', () => {
  const repair = (value: unknown) => {
    const problems: string[] = [];
    return {
      record: repairRecord<ProfileRecord>(profileRecordSchema, value, problems, sections),
      problems,
    };
  };

  // The profile has null lists, and they stay null here; turning them into [] belongs to the
  // import alone.
  it('leaves a good record as it is', () => {
    expect(repair(profile)).toEqual({ record: profile, problems: [] });
  });

  // An item that is no record has nothing to keep and is dropped, so 7 disappears. A record with
  // one wrong field stays with that field blank, so skillname 3 becomes '' and getIndex 2
  // survives.
  it('gives each field of the wrong kind its blank value and keeps the rest', () => {
    const { record, problems } = repair({
      ...profile,
      userProfiledata: 5,
      optionArray: 'x',
      education: 'x',
      skills: [7, { skillname: 3, getIndex: 2 }, { skillname: 'ok', getIndex: 1 }],
      Signature: 'https://example.com/s.png',
      templateType: 1.5,
    });
    expect(record).toEqual({
      ...profile,
      userProfiledata: null,
      optionArray: sections(),
      education: [],
      skills: [
        { skillname: '', getIndex: 2 },
        { skillname: 'ok', getIndex: 1 },
      ],
      Signature: '',
      templateType: 0,
    });
    // The order is that of the schema's fields, not of the patch above, where userProfiledata
    // comes before optionArray. Indexes are those of the input: the item left at position 0 is
    // reported as skills[1], since 7 held position 0.
    expect(problems).toEqual([
      'optionArray',
      'userProfiledata',
      'education',
      'skills[0]',
      'skills[1].skillname',
      'Signature',
      'templateType',
    ]);
  });

  it('repairs inside the contact block and drops broken section entries', () => {
    const { record } = repair({
      ...profile,
      userProfiledata: {
        ...profile.userProfiledata,
        name: null,
        imageData: 'data:image/gif;base64,AA',
      },
      optionArray: [{ type: 0, name: 'User Information', isVisible: true }, { type: 'x' }],
    });
    expect(record?.userProfiledata).toEqual({
      ...profile.userProfiledata,
      name: '',
      imageData: '',
    });
    // The second entry is dropped, not mended: a section entry is judged as one whole, so a wrong
    // type is not replaced by a blank as a skill's field would be.
    expect(record?.optionArray).toEqual([{ type: 0, name: 'User Information', isVisible: true }]);
  });

  // Filling is off for stored records, so absent lists stay absent. legacy survives because the
  // walk starts from a copy of the input and touches only fields the schema knows.
  it('adds nothing to an older record that lacks fields, and keeps fields it does not know', () => {
    const older = { optionArray: sections(), objective: '<p>x</p>', legacy: 1 };
    expect(repair(older)).toEqual({ record: older, problems: [] });
  });

  // A value wrong at the top has no enclosing field to blank, so the whole result is null. A list
  // counts as no record even with a good profile inside.
  it.each([null, 5, 'profile', [profile]])('gives null for %p, which is no record', (value) => {
    expect(repair(value).record).toBeNull();
  });
});
