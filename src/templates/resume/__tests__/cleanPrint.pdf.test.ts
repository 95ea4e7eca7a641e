/** @jest-environment node */
// Every built template printed through Chromium and read back word by word, for the sample, a
// stress profile (long headings, long names, lists in the descriptions, hidden sections) and
// the sample right-to-left: no word printed over another, every value apart from its
// neighbour on the line, nothing off the page, and nothing of a hidden section on it.
import { jhonDoe } from '../../../constants/samples';
import { itemsName } from '../../../constants/sections';
import type { ProfileRecord, SectionTitleMap } from '../../../types/records';
import { type PrintedPage, startBoxPrinter, type BoxPrinter, type Word } from '../../testing/print';
import { readDocument, storeHeadings, text, withProfile } from '../../testing/kit';
import { HIDDEN, STRESS_HEADINGS, stressProfile } from '../../testing/stress';
import type { TemplateOptions } from '../../toolkit/types';
import { resumeTemplateTable, type TemplateFamily } from '../table';

jest.setTimeout(300_000);

const BUILT = resumeTemplateTable.filter((e) => e.built);

// ---------------------------------------------------------------------------------------------
// The profiles

// Where a family's layout prints a section whatever its entry says: the grid's reference block
// and chip boxes follow the skills entry.
const VISIBILITY_IGNORED: Partial<Record<TemplateFamily, readonly number[]>> = {
  grid: [5, 16, 17, 19],
};

type Case = {
  label: string;
  profile: ProfileRecord;
  headings: SectionTitleMap;
  over: Partial<TemplateOptions>;
};

const CASES: Case[] = [
  { label: 'the sample', profile: jhonDoe, headings: itemsName, over: {} },
  { label: 'the stress profile', profile: stressProfile(), headings: STRESS_HEADINGS, over: {} },
  { label: 'the sample right-to-left', profile: jhonDoe, headings: itemsName, over: { RTL: true } },
];

// ---------------------------------------------------------------------------------------------
// Reading the word boxes

const squash = (s: string) => s.replace(/\s+/g, ' ').trim();
const tokens = (value: string) => squash(value).split(' ').filter(Boolean);
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A printed word holds the token, with nothing but separators on either side. */
const wordMatches = (word: string, token: string) =>
  word === token || new RegExp(`^[\\p{P}\\p{S}]*${escape(token)}[\\p{P}\\p{S}]*$`, 'u').test(word);

type Found = { page: PrintedPage; first: Word; last: Word };

const height = (w: Word) => w.yMax - w.yMin;
const sameLine = (a: Word, b: Word) =>
  Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin) > 0.5 * Math.min(height(a), height(b));

/**
 * Every place the value stands as whole words, in pdftotext's order of words. A value that
 * wraps may have words of its neighbours between two of its own, where they stand beside it
 * on the line it leaves (a date floated beside a long name, a list's bullet).
 */
function occurrences(pages: PrintedPage[], value: string): Found[] {
  const want = tokens(value);
  const found: Found[] = [];
  for (const page of pages) {
    const w = page.words;
    const from = (i: number): number | undefined => {
      let at = i;
      for (let j = 1; j < want.length; j++) {
        let next = at + 1;
        if (next < w.length && !wordMatches(w[next].text, want[j])) {
          while (next < w.length && sameLine(w[next], w[at])) next++;
        }
        if (next >= w.length || !wordMatches(w[next].text, want[j])) return undefined;
        at = next;
      }
      return at;
    };
    for (let i = 0; i < w.length; i++) {
      if (!wordMatches(w[i].text, want[0])) continue;
      const end = from(i);
      if (end !== undefined) found.push({ page, first: w[i], last: w[end] });
    }
  }
  return found;
}

// A gap this wide, against the word's height, reads as a space (a blank is about a fifth of it).
const VISIBLE_GAP = 0.12;

/** The gaps between a value and the nearest words beside it on its line, where there are any. */
function gapsBeside({ page, first, last }: Found): number[] {
  const gaps: number[] = [];
  const mid = (w: Word) => (w.xMin + w.xMax) / 2;
  const left = page.words.filter(
    (w) => w !== first && sameLine(w, first) && mid(w) < mid(first) && w.xMin < first.xMin,
  );
  const right = page.words.filter(
    (w) => w !== last && sameLine(w, last) && mid(w) > mid(last) && w.xMax > last.xMax,
  );
  if (left.length) gaps.push((first.xMin - Math.max(...left.map((w) => w.xMax))) / height(first));
  if (right.length) gaps.push((Math.min(...right.map((w) => w.xMin)) - last.xMax) / height(last));
  return gaps;
}

function overlaps(page: PrintedPage): string[] {
  const out: string[] = [];
  const area = (w: Word) => (w.xMax - w.xMin) * height(w);
  const words = [...page.words].sort((a, b) => a.yMin - b.yMin);
  for (let i = 0; i < words.length; i++) {
    const a = words[i];
    for (let j = i + 1; j < words.length && words[j].yMin < a.yMax; j++) {
      const b = words[j];
      const dx = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin);
      const dy = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
      if (dx > 0 && dy > 0 && dx * dy > 0.25 * Math.min(area(a), area(b))) {
        out.push(`"${a.text}" and "${b.text}" overlap`);
      }
    }
  }
  return out;
}

function offPage(page: PrintedPage): string[] {
  return page.words
    .filter(
      (w) =>
        w.xMin < -0.5 || w.yMin < -0.5 || w.xMax > page.width + 0.5 || w.yMax > page.height + 0.5,
    )
    .map((w) => `"${w.text}" leaves the page`);
}

type Titled = { title: string }[] | null | undefined;
const titles = (list: unknown) => ((list as Titled) ?? []).map((i) => i.title);

/** How each list of the profile yields its item fields, each a value printed on its own. */
const ITEM_FIELDS: Partial<Record<keyof ProfileRecord, (p: ProfileRecord) => string[]>> = {
  experience: (p) =>
    (p.experience ?? []).flatMap((e) => [e.company, e.title, e.startdate, e.endDate]),
  education: (p) => (p.education ?? []).flatMap((e) => [e.school, e.course, e.score, e.year]),
  reference: (p) =>
    (p.reference ?? []).flatMap((r) => [r.name, r.title, r.company, r.email, r.phone]),
  skills: (p) => (p.skills ?? []).map((s) => s.skillname),
  language: (p) => titles(p.language),
  activity: (p) => titles(p.activity),
  Interests: (p) => titles(p.Interests),
  Project: (p) => titles(p.Project),
  Certifications: (p) => titles(p.Certifications),
  Volunteer: (p) => titles(p.Volunteer),
  Awards: (p) => titles(p.Awards),
};

const filled = (values: (string | undefined)[]) =>
  values.filter((v): v is string => squash(v ?? '') !== '');

const itemValues = (p: ProfileRecord, field: keyof ProfileRecord) =>
  filled(ITEM_FIELDS[field]?.(p) ?? []);

/** The contact values and item fields of a profile. */
function fieldValues(p: ProfileRecord): string[] {
  const c = p.userProfiledata!;
  return [
    ...filled([
      c.name,
      c.email,
      c.phone,
      c.address,
      c.website,
      c.linkedin,
      c.github,
      c.designation,
    ]),
    ...Object.keys(ITEM_FIELDS).flatMap((f) => itemValues(p, f as keyof ProfileRecord)),
  ];
}

// ---------------------------------------------------------------------------------------------
// The checks

let printer: BoxPrinter;

beforeAll(async () => {
  printer = await startBoxPrinter();
});

afterAll(async () => {
  await printer?.close();
});

describe.each(BUILT.map((e) => [e.number, e] as const))('template %i', (_n, template) => {
  for (const c of CASES) it(`prints ${c.label} cleanly`, () => printsCleanly(c));

  async function printsCleanly({ profile, headings, over }: Case) {
    await storeHeadings(headings);
    const html = await template(withProfile(profile, over));
    const pages = await printer.words(html);
    const pageText = squash(text(readDocument(html).body));
    const problems: string[] = [];

    for (const page of pages) problems.push(...overlaps(page), ...offPage(page));

    const ignored = VISIBILITY_IGNORED[template.family] ?? [];
    const hiddenTypes = new Set(
      (profile.optionArray ?? [])
        .filter((e) => !e.isVisible && !ignored.includes(e.type))
        .map((e) => e.type),
    );
    const hiddenFields = HIDDEN.filter(([type]) => hiddenTypes.has(type)).map(([, , f]) => f);
    const shown = fieldValues({
      ...profile,
      ...Object.fromEntries(hiddenFields.map((f) => [f, []])),
    });
    // a hidden value that a shown section also holds may well be printed
    const hiddenValues = new Set(
      hiddenFields.flatMap((f) => itemValues(profile, f)).filter((v) => !shown.includes(v)),
    );
    // Every value the document holds stands on the page as whole words, apart from its
    // neighbours; a value glued to the next reads as one word and is found nowhere.
    for (const value of new Set(fieldValues(profile))) {
      if (hiddenValues.has(value) || !pageText.includes(squash(value))) continue;
      const found = occurrences(pages, value);
      if (!found.length) problems.push(`"${value}" is not printed as words of its own`);
      for (const at of found) {
        for (const gap of gapsBeside(at)) {
          if (gap < VISIBLE_GAP) problems.push(`"${value}" touches its neighbour`);
        }
      }
    }

    // A hidden section leaves neither its heading nor its items.
    for (const [type, key] of HIDDEN) {
      if (!hiddenTypes.has(type)) continue;
      if (occurrences(pages, headings[key]).length)
        problems.push(`hidden "${headings[key]}" printed`);
    }
    for (const value of hiddenValues) {
      if (occurrences(pages, value).length) problems.push(`hidden "${value}" printed`);
    }

    expect([...new Set(problems)]).toEqual([]);
  }
});
