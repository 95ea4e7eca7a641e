/*
 * Feeds text in the form of a copied profile to parseProfileTransfer and loose values to
 * repairRecord, and compares what comes back. The first either refuses with a message or gives a
 * record with missing parts filled in; the second takes a record with faults, puts blank values in
 * their place and reports their paths. Most cases lay a small patch over one shared profile and
 * wrap it as transfer text, so a case differs from good input in one spot. Some accepted records
 * go on through the reducer or the print templates, which shows that they hold up beyond the
 * parser.
 */
import { optionAlArray } from '../../constants/sections';
import reducer, { saveProfileData } from '../authSlice';
import { largeProfile } from '../testing/largeSlice';
import {
  MAX_TRANSFER_CHARS,
  parseProfileTransfer,
  profileTransferText,
  repairRecord,
} from '../recordCheck';
import type { ProfileRecord, SectionEntry } from '../../types/records';
import { contactRecordSchema, profileRecordSchema } from '../../types/schemas';
import { resumeTemplateTable } from '../../templates/resume/table';
import { storeHeadings, withProfile } from '../../templates/testing/kit';

/**
 * Entries are both data and functions: `number` labels a test case, and the entry itself is called
 * with a profile to print it.
 */
const BUILT = resumeTemplateTable.filter((e) => e.built);

/**
 * Copies the entries on each call, so a change to one list reaches neither the shared constants
 * nor another test's list. repairRecord also receives this function as its source of a default
 * list.
 */
const sections = () => optionAlArray.map((e) => ({ ...e }));
/**
 * JSON.stringify leaves out keys whose value is undefined, so a patch such as `{ optionArray:
 * undefined }` yields text without that key, while null stays in the text as null.
 */
const envelope = (data: unknown) =>
  JSON.stringify({ dataType: 'json', bufferType: 'varchar', data });
const profile = largeProfile(4);
/**
 * The patch is spread last, so its values win over the good ones, and the shared profile itself
 * stays unchanged.
 */
const withField = (patch: Record<string, unknown>) => envelope({ ...profile, ...patch });
const withContact = (patch: Record<string, unknown>) =>
  withField({ userProfiledata: { ...profile.userProfiledata, ...patch } });

describe('parseProfileTransfer', () => {
  it('takes back what "Copy on clipboard" wrote, unmarked as a duplicate', () => {
    // The mark goes in as true and is expected back as false, so an imported copy starts as an
    // ordinary profile.
    const text = profileTransferText({ ...profile, dupicate: true });
    expect(text.startsWith('{"dataType":"json","bufferType":"varchar","data":{')).toBe(true);
    // The parser turns a list that is null into an empty list, so these keys need a different
    // expected value. Requiring more than ten of them keeps the comparison below from passing on a
    // fixture that has no null lists to convert.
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
    // Each field here takes a different route: `education` is null, `experience` and `section5`
    // are absent, the skill lacks its level, the contact block is partial and `extra` is unknown.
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
    // A skill without a level gets 4, not the lowest or highest value.
    expect(r.skills).toEqual([{ skillname: 'Go', getIndex: 4 }]);
    expect(r.userProfiledata).toMatchObject({ name: 'Ann', email: 'a@b.c', phone: '', github: '' });
    expect(r).toMatchObject({
      objective: '',
      Signature: '',
      dupicate: false,
      templateType: 0,
      url: '',
    });
    expect(r).not.toHaveProperty('extra');
    // The stored order is the exception to filling in: when the text has none, the record has none
    // either.
    expect(r).not.toHaveProperty('optionArrayActual');
    expect(profileRecordSchema.safeParse(r).success).toBe(true);
  });

  const depth = 2650;
  // Builds 2650 arrays, each inside the one before, so code that descends into an unknown value by
  // recursion would go that many calls deep.
  const nested = JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`);
  const small = { optionArray: sections(), userProfiledata: { name: 'Ann' } };
  // KEY stands for the hostile key, written into the text as JSON.parse then meets it.
  const evil = { toString: 'boom', valueOf: 'boom' };
  // Each row holds a label, the data and a function that picks the object which carried the key,
  // so one test body can inspect it at any level. If `evil` became an object's prototype, turning
  // that object into text would throw, because neither of its two conversion members can be
  // called.
  const hostile: [string, unknown, (r: ProfileRecord) => object][] = [
    ['a deeply nested unknown field', { ...small, KEY: nested }, (r) => r],
    [
      'a deeply nested field in the contact block',
      { ...small, userProfiledata: { name: 'Ann', KEY: nested } },
      (r) => r.userProfiledata!,
    ],
    [
      'a deeply nested field in a section entry',
      { ...small, optionArray: [{ ...sections()[0], KEY: nested }, ...sections()] },
      (r) => r.optionArray[0],
    ],
    ['a hostile key at the top', { ...small, KEY: evil }, (r) => r],
    [
      'a hostile key in the contact block',
      { ...small, userProfiledata: { name: 'Ann', KEY: evil } },
      (r) => r.userProfiledata!,
    ],
    [
      'a hostile key in an item',
      { ...small, Project: [{ title: 'Lead', desc: '', KEY: evil }] },
      (r) => r.Project![0],
    ],
    [
      'a hostile key in a section entry',
      { ...small, optionArray: [{ ...sections()[0], KEY: evil }, ...sections()] },
      (r) => r.optionArray[0],
    ],
  ];
  // Runs the seven rows with each of four keys, 28 cases. "extra" is a plain unknown key, which
  // must be dropped just like the three that have a meaning in JavaScript.
  describe.each(['extra', '__proto__', 'constructor', 'prototype'])(
    'with "%s" as the key',
    (key) => {
      it.each(hostile)('takes a profile with %s, without it', (_l, data, part) => {
        // The key is put in as text because `__proto__` written in an object literal sets the
        // prototype and JSON.stringify would then leave it out. JSON.parse does create an own
        // property of that name.
        const result = parseProfileTransfer(envelope(data).replaceAll('"KEY":', `"${key}":`));
        if (!result.ok) throw new Error(result.message);
        // Stored as the import screen stores it.
        const inside = part(reducer(undefined, saveProfileData(result.record)).profile[0]);
        // The three checks catch different failures: a replaced prototype, a `toString` that no
        // longer works, and a key that was simply kept.
        expect(Object.getPrototypeOf(inside)).toBe(Object.prototype);
        expect(String(inside)).toBe('[object Object]');
        expect(Object.keys(inside)).not.toContain(key);
      });
    },
  );

  // Every template refuses a profile without a section list to walk, a signature entry or a
  // contact block; a profile made in the app always has them.
  const signature = optionAlArray.find((e) => e.type === 18)!;
  const withoutSignature = sections().filter((e) => e.type !== 18);
  // Taking the block out by destructuring removes the key altogether, which is a different input
  // from a block that is null; both are tested below.
  const { userProfiledata: _none, ...noContact } = profile;
  // Takes its keys from the schema, so a field added there is expected as an empty string here
  // without a change to this test.
  const blankContact = Object.fromEntries(
    Object.keys(contactRecordSchema.shape).map((key) => [key, '']),
  );
  // The third element lists just the fields the repair must produce. An empty section list becomes
  // the full default list, while a list that lacks only the signature keeps its entries in order
  // and gets the default signature entry at the end.
  const undrawable: [string, unknown, Partial<ProfileRecord>][] = [
    ['an empty section list', { ...profile, optionArray: [] }, { optionArray: sections() }],
    [
      'a section list without the signature entry',
      { ...profile, optionArray: withoutSignature },
      { optionArray: [...withoutSignature, { ...signature }] },
    ],
    [
      'a contact block that is null',
      { ...profile, userProfiledata: null },
      { userProfiledata: blankContact as never },
    ],
    ['no contact block', noContact, { userProfiledata: blankContact as never }],
  ];
  // Parsing happens while the tests are being collected, once for each row, and the tests below
  // share the record. A refusal leaves it undefined, which the first test reports through
  // `result.ok`.
  describe.each(undrawable)('a profile with %s', (_l, data, repaired) => {
    const result = parseProfileTransfer(envelope(data));
    const record = result.ok ? result.record : undefined;

    it('is made drawable as a new profile would be', () => {
      expect(result.ok).toBe(true);
      expect(record).toMatchObject(repaired);
    });

    // Pairs the number with the entry so that `%i` can print it in the test name. Each repaired
    // profile is printed with every built template, since a record may satisfy one template and
    // fail in another.
    it.each(BUILT.map((e) => [e.number, e] as const))('prints with template %i', async (_n, t) => {
      await storeHeadings();
      // Checks that a page is produced at all and how it starts, not what it contains.
      await expect(t(withProfile(record!))).resolves.toMatch(/^<!DOCTYPE html>/);
    });
  });

  // A section is its type in the hub and the templates: a second entry of a type holds nothing
  // of its own, and every template would draw the same items again for it.
  const at = (type: number, name: string, isVisible = true): SectionEntry => ({
    type,
    name,
    isVisible,
  });
  // The first visible entry of a type is kept, at its own place, and if none is visible the first
  // hidden one is. In the second row type 3 occurs as hidden, "Jobs" and hidden: "Jobs" stays, and
  // so comes after Education although the first type 3 entry stood before it. Names play no part,
  // as "Talks" and "Keynotes" share type 21. The last two rows list no signature, so a hidden one
  // is added at the end.
  it.each<[string, SectionEntry[], SectionEntry[]]>([
    [
      'two contact entries',
      [at(0, 'User Information'), at(2, 'Education'), at(0, 'Contact'), at(18, 'Signature')],
      [at(0, 'User Information'), at(2, 'Education'), at(18, 'Signature')],
    ],
    [
      'a hidden entry before a shown one of its type',
      [
        at(0, 'User Information'),
        at(3, 'Work Experience', false),
        at(2, 'Education'),
        at(3, 'Jobs'),
        at(3, 'Work', false),
        at(18, 'Signature'),
      ],
      [at(0, 'User Information'), at(2, 'Education'), at(3, 'Jobs'), at(18, 'Signature')],
    ],
    [
      'two hidden entries of a type',
      [at(0, 'User Information'), at(5, 'Reference', false), at(5, 'Referees', false)],
      [at(0, 'User Information'), at(5, 'Reference', false), at(18, 'Signature', false)],
    ],
    [
      'a custom section listed three times, under other names too',
      [at(0, 'User Information'), at(21, 'Talks'), at(21, 'Keynotes'), at(21, 'Talks')],
      [at(0, 'User Information'), at(21, 'Talks'), at(18, 'Signature', false)],
    ],
  ])('keeps one entry of each section type from %s', (_l, listed, kept) => {
    const result = parseProfileTransfer(envelope({ ...profile, optionArray: listed }));
    if (!result.ok) throw new Error(result.message);
    // Compares the whole list, so the order of the kept entries is checked along with the choice
    // between duplicates.
    expect(result.record.optionArray).toEqual(kept);
  });

  it('takes a list of 1000 items, as many as the import takes', () => {
    // This is the upper edge: 1000 items pass, and the table below refuses 1001. The level is
    // given so that no default is filled in and the list must come back unchanged.
    const skills = Array.from({ length: 1000 }, (_, i) => ({ skillname: `S${i}`, getIndex: 1 }));
    const result = parseProfileTransfer(withField({ skills }));
    expect(result.ok && result.record.skills).toEqual(skills);
  });

  // The entries share one type and would fold into a single one, so a refusal of 1001 shows that
  // the limit counts the entries as listed, before duplicates are dropped.
  const entries = (count: number) => Array.from({ length: count }, () => at(3, 'Work Experience'));
  // Has the same data URL form as an accepted picture, so its kind is what gets it refused.
  const gif = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
  // Each row gives a label, the complete text and a pattern for the message. Items are counted
  // from 1 in messages: the skill 'b', at index 1, is "item 2". A missing signature entry is
  // repaired, but items of a custom section without an entry are refused. In the size case
  // `objective` alone has MAX_TRANSFER_CHARS characters, so the rest of the text takes it over the
  // limit. The limit messages are matched from start to end, the others in part.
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
    [
      'custom section items without their entry',
      withField({ section2: [{ title: 'Talks', desc: '' }] }),
      /no entry for the items of "section2"/,
    ],
    [
      'items of the last custom section without their entry',
      withField({ section5: [{ title: 'Talks', desc: '' }] }),
      /no entry for the items of "section5"/,
    ],
    ['text over 10 MB', withField({ objective: 'x'.repeat(MAX_TRANSFER_CHARS) }), /over 10 MB/],
    [
      'a list of over 1000 items',
      withField({ skills: Array.from({ length: 1001 }, () => ({ skillname: 'Go', getIndex: 1 })) }),
      /^This profile can't be imported: "skills" holds more than 1000 items\.$/,
    ],
    [
      'a list of over 1000 empty items',
      withField({ education: Array.from({ length: 1001 }, () => ({})) }),
      /^This profile can't be imported: "education" holds more than 1000 items\.$/,
    ],
    [
      'a section list of over 1000 entries',
      withField({ optionArray: entries(1001) }),
      /^This profile can't be imported: its section list holds more than 1000 entries\.$/,
    ],
    [
      'a stored order of over 1000 entries',
      withField({ optionArrayActual: entries(1001) }),
      /^This profile can't be imported: its section list holds more than 1000 entries\.$/,
    ],
  ];
  it.each(bad)('refuses %s with a message', (_l, text, message) => {
    const result = parseProfileTransfer(text);
    expect(result.ok).toBe(false);
    // The `!result.ok` test narrows the type, since a message exists just on a refusal.
    expect(!result.ok && result.message).toMatch(message);
  });
});

describe('repairRecord', () => {
  // Collects the problems in a new array for each call, because repairRecord reports through the
  // array it is given and returns only the record.
  const repair = (value: unknown) => {
    const problems: string[] = [];
    return {
      record: repairRecord<ProfileRecord>(profileRecordSchema, value, problems, sections),
      problems,
    };
  };

  it('leaves a good record as it is', () => {
    // The lists that are null in this profile stay null and are not reported, whereas
    // parseProfileTransfer would make them empty lists.
    expect(repair(profile)).toEqual({ record: profile, problems: [] });
  });

  it('gives each field of the wrong kind its blank value and keeps the rest', () => {
    // Covers a fault at each level. A list item that is no record (7) is dropped, but one with a
    // bad field keeps its place and loses just that field: `{ skillname: 3, getIndex: 2 }` becomes
    // `{ skillname: '', getIndex: 2 }`. A contact block of the wrong kind becomes null, not a
    // blank block.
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
    // The order of the paths is part of the check. Indexes count from 0 in the list as it was
    // given, so the item reported as `skills[1]` ends up first in the repaired list.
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
    // A contact block that is a record is repaired field by field. The broken section entry is
    // removed, and no signature entry is added in its place, unlike in an import.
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
    expect(record?.optionArray).toEqual([{ type: 0, name: 'User Information', isVisible: true }]);
  });

  it('drops a key that would reach a prototype, wherever it stands', () => {
    // Puts the keys into the text right after the first brace, so that JSON.parse creates them as
    // own properties; spreading them from a literal would lose `__proto__`.
    const stored = JSON.parse(
      JSON.stringify({ ...profile, legacy: 1 }).replace(
        /^\{/,
        '{"__proto__":{"optionArray":5},"constructor":{"x":1},',
      ),
    );
    stored.userProfiledata = JSON.parse('{"__proto__":{"toString":"boom"},"name":"Ann"}');
    stored.optionArray = JSON.parse(
      '[{"type":18,"name":"Signature","isVisible":true,"__proto__":{"type":0}}]',
    );
    stored.skills = JSON.parse('[{"skillname":"Go","getIndex":1,"__proto__":{"getIndex":7}}]');
    const { record, problems } = repair(stored);
    // `legacy` is as unknown as the dropped keys but harmless, so it stays. The contact block
    // keeps its single field and is not filled up.
    expect(record).toEqual({
      ...profile,
      legacy: 1,
      userProfiledata: { name: 'Ann' },
      optionArray: [{ type: 18, name: 'Signature', isVisible: true }],
      skills: [{ skillname: 'Go', getIndex: 1 }],
    });
    for (const part of [
      record!,
      record!.userProfiledata!,
      record!.optionArray[0],
      record!.skills![0],
    ]) {
      // The inner matcher holds when at least one key has one of the three names, so its negation
      // demands that none has.
      expect(Object.keys(part)).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(__proto__|constructor|prototype)$/)]),
      );
      // An assignment of "__proto__" leaves no key behind, only another prototype.
      expect(Object.getPrototypeOf(part)).toBe(Object.prototype);
    }
    // Dropping these keys is silent: it does not count as a problem of the record.
    expect(problems).toEqual([]);
  });

  it('adds nothing to an older record that lacks fields, and keeps fields it does not know', () => {
    const older = { optionArray: sections(), objective: '<p>x</p>', legacy: 1 };
    // An import fills in absent fields and drops unknown ones; a repair does neither, so such a
    // record comes back equal to what went in.
    expect(repair(older)).toEqual({ record: older, problems: [] });
  });

  // A list counts as no record even when it holds a good one. Jest spreads rows into arguments
  // only if each row is an array, so in this mixed table `[profile]` arrives as a list.
  it.each([null, 5, 'profile', [profile]])('gives null for %p, which is no record', (value) => {
    expect(repair(value).record).toBeNull();
  });
});
