/*
 * Checks the helpers that turn a profile and the editor's choices into the record a template
 * receives. initialEditorOptions gives the start values, checkedOptions bounds or replaces bad
 * ones, and buildTemplateOptions assembles the record. workingOrder and templateUserData decide
 * which section list the template sees, and valCheck tells whether the contact block is
 * incomplete. The cases are mostly tables, so a new rule usually means a new row.
 */
import type { ProfileRecord, SectionEntry } from '../../../../types/records';
import {
  ApplySpaceInitialVal,
  buildTemplateOptions,
  checkedOptions,
  initialEditorOptions,
  sendItemIndexSend,
  templateUserData,
  valCheck,
  workingOrder,
} from '../options';

describe('start values for every template index', () => {
  // The four template indexes that start with a skill index of their own. The other indexes from 0
  // to 80 start with 1.
  const ownSkill: Record<number, number> = { 75: 10, 76: 8, 78: 7, 79: 10 };
  it.each(Array.from({ length: 81 }, (_, i) => i))('entry %i', (index) => {
    const start = initialEditorOptions(index);
    expect(start.skillIndex).toBe(ownSkill[index] ?? 1);
    expect(start.speceManage).toBe(index === 78);
    const record = buildTemplateOptions(
      { optionArray: [] } as unknown as ProfileRecord,
      start,
      index,
    );
    // Compares the whole record, so a changed default or an added field with a value fails for
    // every index. The padding is the margin with its unit: 0 becomes 0px.
    expect(record).toEqual({
      userData: { optionArray: [] },
      colorChange: '',
      fontFamily: 'Serif',
      lineHeight: 1.3,
      padding: '0px',
      nameS: 24,
      sectionS: 20,
      normalS: 14,
      customHeaderIndex: -1,
      headerIcon: true,
      skillIndex: ownSkill[index] ?? 1,
      subHeadingColor: '#2c3e50',
      speceManage: index === 78,
      applyATS: false,
      RTL: false,
      dateColor: '#7f8c8d',
    });
  });

  it('only the value 1 is replaced, and the defaults are 0', () => {
    // A value other than 1 is the user's own pick and stays, even at index 75, whose own start
    // value is 10.
    expect(sendItemIndexSend(2, 75)).toBe(2);
    expect(sendItemIndexSend()).toBe(0);
    expect(sendItemIndexSend(1)).toBe(1);
    expect(ApplySpaceInitialVal()).toBe(false);
  });
});

describe('valCheck', () => {
  // An expected true means incomplete. An empty or null field counts as missing, while a phone key
  // that is absent altogether does not.
  it.each([
    ['no contact block', null, true],
    ['undefined contact block', undefined, true],
    ['empty e-mail', { name: 'A', email: '', phone: '1' }, true],
    ['null name', { name: null, email: 'a@b', phone: '1' }, true],
    ['empty phone', { name: 'A', email: 'a@b', phone: '' }, true],
    ['complete', { name: 'A', email: 'a@b', phone: '1' }, false],
    ['phone missing altogether', { name: 'A', email: 'a@b' }, false],
  ])('%s', (_, contact, expected) => {
    expect(valCheck(contact as never)).toBe(expected);
  });
});

describe('workingOrder', () => {
  // The flag is unknown in type so that a row can carry something other than a boolean.
  const e = (type: number, isVisible: unknown) =>
    ({ type, name: `s${type}`, isVisible }) as SectionEntry;
  it('puts visible entries first, keeps each group in order and drops odd flags', () => {
    // Visible 0, 2, 3 come first and hidden 5, 6 follow, each in stored order. Entry 9 is neither
    // true nor false, so it is left out.
    const order = workingOrder([
      e(0, true),
      e(5, false),
      e(2, true),
      e(9, 'yes'),
      e(6, false),
      e(3, true),
    ]);
    expect(order.map((x) => x.type)).toEqual([0, 2, 3, 5, 6]);
  });
  it('gives an empty order for a profile without a list', () => {
    expect(workingOrder(undefined)).toEqual([]);
  });
  it('hands the template the working order and the stored order beside it', () => {
    const stored = [e(0, true), e(5, false), e(2, true)];
    const profile = { optionArray: stored } as unknown as ProfileRecord;
    const data = templateUserData(profile, workingOrder(stored), false);
    expect(data.optionArray.map((x) => x.type)).toEqual([0, 2, 5]);
    // Checked by identity: the stored list must be passed on as it is, and the profile must not be
    // reordered in place.
    expect(data.optionArrayActual).toBe(stored);
    expect(profile.optionArray).toBe(stored);
    // Without a working order, as in sample mode, both lists are the stored one.
    const sample = templateUserData(profile, null, true);
    expect(sample.optionArray).toBe(stored);
    expect(sample.optionArrayActual).toBe(stored);
  });
});

describe('option values are checked before a template sees them', () => {
  const start = initialEditorOptions(0);
  // Numbers out of range go to the nearest bound, so 400 becomes 40, while NaN falls back to the
  // default. Colours and indexes are not bounded but replaced: a malformed colour becomes
  // undefined and an index outside its list becomes -1.
  it.each([
    ['a name size above the slider', { nameS: 400 }, { nameS: 40 }],
    ['a section size below it', { sectionS: 2 }, { sectionS: 10 }],
    ['a body size that is no number', { normalS: NaN }, { normalS: 14 }],
    ['a negative margin', { margin: -5 }, { margin: 0 }],
    ['a line height above 2', { lineHeight: 9 }, { lineHeight: 2 }],
    [
      'a colour with markup in it',
      { colorChange: 'red;}</style><script>' },
      { colorChange: undefined },
    ],
    ['a short colour', { dateColor: '#fff' }, { dateColor: undefined }],
    ['the empty theme colour', { colorChange: '' }, { colorChange: '' }],
    ['a font the sheet does not offer', { fontFamily: 'x;}body{' }, { fontFamily: 'Serif' }],
    ['a header index past the gallery', { customHeaderIndex: 40 }, { customHeaderIndex: -1 }],
    ['a fractional skill index', { skillIndex: 2.5 }, { skillIndex: -1 }],
    ['a skill index past the styles', { skillIndex: 11 }, { skillIndex: -1 }],
  ])('%s', (_, change, expected) => {
    // Each row spoils one field of otherwise valid start values, so the result can be traced to
    // that field.
    expect(checkedOptions({ ...start, ...change } as never)).toMatchObject(expected);
  });

  // 39 and 10 are the highest header and skill indexes accepted, and sizes are not rounded.
  it('keeps values in range exactly, fractions included', () => {
    const values = {
      ...start,
      nameS: 27.63,
      margin: 12.5,
      customHeaderIndex: 39,
      skillIndex: 10,
      fontFamily: 'Gill Sans',
      colorChange: '#AbCdEf',
    };
    expect(checkedOptions(values)).toEqual(values);
    expect(buildTemplateOptions({} as ProfileRecord, values).padding).toBe('12.5px');
  });
});
