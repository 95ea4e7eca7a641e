import sanitizeHtml from 'sanitize-html';

import { jhonDoe } from '../../../constants/samples';
import { clearCleanCache } from '../../../markup/safe';
import * as pdfCore from '../../../platform/pdfCore';
import { resumeTemplateTable } from '../../../templates/resume';
import {
  parseProfileTransfer,
  profileTransferText,
  TOO_LARGE_TO_PRINT,
} from '../../../store/recordCheck';
import { largestAppProfile } from '../../../store/testing/largeSlice';
import type { ExperienceItem, ProfileRecord, SectionEntry } from '../../../types/records';
import { fitsBytes, printedBytes, printsWithinLimit, utf8Bytes } from '../printSize';

// The cleaner, counted: a fragment cleaned again shows as a second call.
jest.mock('sanitize-html', () => {
  const real = jest.requireActual('sanitize-html');
  return Object.assign(jest.fn(real), real);
});

const MiB = 1024 * 1024;
const withName = (name: string): ProfileRecord => ({
  ...jhonDoe,
  userProfiledata: { ...jhonDoe.userProfiledata!, name },
});
const withObjective = (objective: string): ProfileRecord => ({ ...jhonDoe, objective });

describe('utf8Bytes', () => {
  it.each(['plain', 'Zürich', '中文', 'emoji 👩🏽‍💻', 'عربي', ''])(
    'counts %p as UTF-8 does',
    (text) => {
      expect(utf8Bytes(text)).toBe(Buffer.byteLength(text, 'utf8'));
    },
  );
});

describe('fitsBytes', () => {
  // Each text of 9 units, of 9 to 27 bytes: the limit at its size and one below.
  it.each<[string, string, number]>([
    ['ASCII', 'abcdefghi', 9],
    ['two-byte letters', 'ééééééééé', 18],
    ['CJK', '中中中中中中中中中', 27],
    ['an emoji pair and ASCII', '😀😀😀😀abc'.slice(0, 9), 17],
  ])('reads %s as its UTF-8 size', (_l, text, bytes) => {
    expect(text).toHaveLength(9);
    expect(fitsBytes(text, bytes)).toBe(true);
    expect(fitsBytes(text, bytes - 1)).toBe(false);
  });
});

describe('a profile that no template could print', () => {
  it('is measured as the document the converter would be sent', () => {
    // The name printed by every template: its bytes count as many times as it is printed.
    const small = printedBytes(withName('Ann'), 0);
    const wide = printedBytes(withName(`Ann${'é'.repeat(1000)}`), 0);
    expect(wide - small).toBeGreaterThanOrEqual(2000);
  });

  // The two seen to import and never download: a name printed three times over in every
  // template, and an objective of three-byte characters.
  it.each<[string, ProfileRecord]>([
    ['a name of 2.9 Mi "é"', withName('é'.repeat(2.9 * MiB))],
    ['an objective of 3 Mi CJK characters', withObjective(`<p>${'中'.repeat(3 * MiB)}</p>`)],
  ])('is refused at import: %s', (_l, record) => {
    expect(parseProfileTransfer(profileTransferText(record), printsWithinLimit)).toEqual({
      ok: false,
      message: TOO_LARGE_TO_PRINT,
    });
  });

  it('is only one that no template prints within the limit: one that fits a template is taken', () => {
    // 7 MiB of objective: over the limit in a template that prints it twice, within it in one
    // that prints it once.
    const record = withObjective(`<p>${'x'.repeat(7 * MiB)}</p>`);
    expect(printsWithinLimit(record)).toBe(true);
    expect(parseProfileTransfer(profileTransferText(record), printsWithinLimit).ok).toBe(true);
  });

  it('asks only that the smallest print fits', () => {
    const sizes = resumeTemplateTable.map((_, i) => printedBytes(jhonDoe, i));
    const smallest = Math.min(...sizes);
    expect(Math.max(...sizes)).toBeGreaterThan(smallest);
    expect(printsWithinLimit(jhonDoe, smallest)).toBe(true);
    expect(printsWithinLimit(jhonDoe, smallest - 1)).toBe(false);
  });
});

const envelope = (data: unknown) =>
  JSON.stringify({ dataType: 'json', bufferType: 'varchar', data });
const jobs = (count: number, details: (i: number) => string): ExperienceItem[] =>
  Array.from({ length: count }, (_, i) => ({
    company: `Company ${i}`,
    title: 'Engineer',
    startdate: '2001',
    endDate: '2002',
    details: details(i),
  }));
const entry = (type: number, name: string): SectionEntry => ({ type, name, isVisible: true });
const repeated = (times: number): SectionEntry[] => [
  entry(0, 'User Information'),
  ...Array.from({ length: times }, () => entry(3, 'Work Experience')),
  entry(18, 'Signature'),
];

// The pastes of the report and their kin, which held the page for 8 s to minutes: every repeated
// entry drew its items again and, where nothing fitted, all 81 templates were drawn in full.
// The bound is generous for a loaded machine; each now takes a few hundred milliseconds at most.
describe('a costly paste is answered within 3 s', () => {
  const cases: [string, () => string, { entries: number[] } | RegExp][] = [
    [
      'the same "Work Experience" entry 900 times over 500 jobs: imported with one',
      () =>
        envelope({
          ...jhonDoe,
          optionArray: repeated(900),
          experience: jobs(500, (i) => `<p>Did ${i}</p>`),
        }),
      { entries: [0, 3, 18] },
    ],
    [
      'the report\'s 118 KB: 2,000 "Work Experience" entries over 500 jobs',
      () =>
        envelope({
          ...jhonDoe,
          optionArray: repeated(2000),
          experience: jobs(500, (i) => `<p>Did ${i}</p>`),
        }),
      /its section list holds more than 1000 entries\.$/,
    ],
    [
      '150,000 empty education items',
      () => envelope({ ...jhonDoe, education: Array.from({ length: 150000 }, () => ({})) }),
      /"education" holds more than 1000 items\.$/,
    ],
    [
      '1,000 jobs of 9 KB each, too large for every template',
      () =>
        envelope({
          ...jhonDoe,
          experience: jobs(1000, (i) => `<p>${i} ${'lorem ipsum '.repeat(750)}</p>`),
        }),
      /too large to print/,
    ],
  ];
  it.each(cases)(
    '%s',
    (_l, make, expected) => {
      const text = make();
      const started = Date.now();
      const result = parseProfileTransfer(text, printsWithinLimit);
      const took = Date.now() - started;
      if (expected instanceof RegExp) {
        expect(!result.ok && result.message).toMatch(expected);
      } else {
        if (!result.ok) throw new Error(result.message);
        expect(result.record.optionArray.map((e) => e.type)).toEqual(expected.entries);
      }
      expect(took).toBeLessThan(3000);
    },
    120_000,
  );

  it('stops looking once four templates came out over the limit, each fragment cleaned once', () => {
    const drawn = jest.spyOn(pdfCore, 'withPageStyle');
    const cleaned = jest.mocked(sanitizeHtml);
    try {
      clearCleanCache();
      cleaned.mockClear();
      const heavy = {
        ...jhonDoe,
        experience: jobs(1000, (i) => `<p>${i} ${'lorem '.repeat(1600)}</p>`),
      };
      expect(printsWithinLimit(heavy)).toBe(false);
      expect(drawn).toHaveBeenCalledTimes(4);
      // The 1000 jobs' texts and the 13 of the sample that these templates print, each once for all four.
      expect(cleaned).toHaveBeenCalledTimes(1013);
      // Over the limit in bytes, not in characters: each still counts as the limit.
      drawn.mockClear();
      expect(printsWithinLimit(withObjective(`<p>${'中'.repeat(3 * MiB)}</p>`))).toBe(false);
      expect(drawn).toHaveBeenCalledTimes(4);
      drawn.mockClear();
      expect(printsWithinLimit(jhonDoe)).toBe(true);
      expect(drawn).toHaveBeenCalledTimes(1);
    } finally {
      drawn.mockRestore();
    }
  });
});

describe('the largest profile the app makes', () => {
  // 26 entries, every list long (at the import's bound of 1000 items, too), a photo and a
  // signature: taken whole. At 100 items a list (400 KB) it takes about 0.1 s, at 1000 (4 MB)
  // about 0.8 s; the bound leaves room for a loaded machine.
  it.each([100, 1000])(
    'is taken with %i items in every list',
    (perList) => {
      const made = largestAppProfile(perList);
      const text = profileTransferText(made);
      const started = Date.now();
      const result = parseProfileTransfer(text, printsWithinLimit);
      const took = Date.now() - started;
      if (!result.ok) throw new Error(result.message);
      expect(result.record).toEqual(made);
      expect(result.record.optionArray).toHaveLength(26);
      expect(took).toBeLessThan(perList === 100 ? 3000 : 10000);
    },
    60_000,
  );
});
