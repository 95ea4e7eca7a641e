/** @jest-environment node */
// Every built template printed through Chromium and read back word by word, for the sample, a
// stress profile (long headings, long names, lists in the descriptions, hidden sections) and
// the sample right-to-left: no word printed over another, every value apart from its
// neighbour on the line, nothing off the page, and nothing of a hidden section on it.
import { jhonDoe } from '../../../constants/samples';
import { isCustomSection, itemsName, sectionHeadingKey } from '../../../constants/sections';
import { cvImg } from '../../../screens/editor/TemplateMainScreen/cvImg';
import type { ProfileRecord, SectionTitleMap } from '../../../types/records';
import {
  type AppPrinter,
  edgeRun,
  type PrintedDocument,
  type PrintedPage,
  type RGB,
  startAppPrinter,
  type Word,
} from '../../testing/print';
import { readDocument, storeHeadings, text, withProfile } from '../../testing/kit';
import { HIDDEN, longProfile, STRESS_HEADINGS, stressProfile } from '../../testing/stress';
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
  { label: 'a longer profile', profile: longProfile(), headings: itemsName, over: {} },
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
// Reading a finished page

/** The headings the profile's shown sections print under. */
function shownHeadings(p: ProfileRecord, headings: SectionTitleMap): string[] {
  return filled(
    (p.optionArray ?? [])
      .filter((e) => e.isVisible)
      .map((e) => {
        if (isCustomSection(e.type)) return e.name;
        const key = sectionHeadingKey(e.type);
        return key ? headings[key] : undefined;
      }),
  );
}

const xOverlap = (a: { xMin: number; xMax: number }, b: { xMin: number; xMax: number }) =>
  Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin) > 0;

/** Where a heading's items may stand: under it in its column, across the page, or beside it. */
type HeadingReach = 'column' | 'page' | 'row';

// How far a column's items may stand out from its heading, in points (an indent, a centred
// heading over items at the left), less than the gap between two columns.
const COLUMN_SLACK = 24;

/**
 * A heading (or the first words of one that wraps) that is the last thing of its column on a
 * page that is not the last: its items start on the next page.
 */
function headingsAtFoot(pages: PrintedPage[], heading: string, reach: HeadingReach): string[] {
  const want = tokens(heading);
  const out: string[] = [];
  pages.slice(0, -1).forEach((page, p) => {
    const w = page.words;
    for (let i = 0; i < w.length; i++) {
      if (!wordMatches(w[i].text, want[0]) || (i > 0 && w[i - 1].line === w[i].line)) continue;
      // the longest run of the heading's words from here, line ends included
      let end = i;
      while (
        end + 1 < w.length &&
        end + 1 - i < want.length &&
        wordMatches(w[end + 1].text, want[end + 1 - i])
      )
        end++;
      if (end + 1 < w.length && w[end + 1].line === w[end].line) continue;
      const own = w.slice(i, end + 1);
      const rowWide = reach === 'row';
      const span =
        reach === 'column'
          ? {
              xMin: Math.min(...own.map((x) => x.xMin)) - COLUMN_SLACK,
              xMax: Math.max(...own.map((x) => x.xMax)) + COLUMN_SLACK,
            }
          : { xMin: 0, xMax: page.width };
      const bottom = Math.max(...own.map((x) => x.yMax));
      const top = Math.min(...own.map((x) => x.yMin));
      // a heading centred over its column: the column is as wide as the lines just above it
      if (reach === 'column') {
        const reachUp = 3 * (bottom - top);
        for (const x of w)
          if (x.yMax <= top && x.yMin >= top - reachUp && xOverlap(x, span)) {
            span.xMin = Math.min(span.xMin, x.xMin);
            span.xMax = Math.max(span.xMax, x.xMax);
          }
      }
      const below = w.some(
        (x) =>
          !own.includes(x) &&
          xOverlap(x, span) &&
          (x.yMin > bottom - 0.5 || (rowWide && x.yMax > top && x.xMin > own[0].xMax)),
      );
      if (!below) out.push(`heading "${heading}" left at the foot of page ${p + 1}`);
    }
  });
  return out;
}

// Under this a word hardly stands out from its background.
const LEAST_CONTRAST = 1.6;

function faintWords(doc: PrintedDocument): string[] {
  const out: string[] = [];
  doc.pages.forEach((page, p) => {
    for (const w of page.words) {
      // a list's bullet is read as much as its words
      if (!/[\p{L}\p{N}•]/u.test(w.text)) continue;
      const c = w.contrast;
      if (c !== undefined && c < LEAST_CONTRAST)
        out.push(
          `"${w.text}" on page ${p + 1} hardly differs from its background (${c.toFixed(2)} : 1)`,
        );
    }
  });
  return out;
}

/** Every word of the profile's own text (its fields, headings and rich text), three letters on. */
function profileWords(p: ProfileRecord, headings: SectionTitleMap): Set<string> {
  const out = new Set<string>();
  const visit = (v: unknown): void => {
    if (typeof v === 'string') {
      if (v.startsWith('data:')) return;
      for (const t of tokens(v.replace(/<[^>]*>/g, ' ').replace(/&nbsp;/g, ' ')))
        for (const core of t.split(/[\p{P}\p{S}]+/u))
          if (/\p{L}/u.test(core) && core.length >= 3) out.add(core);
    } else if (Array.isArray(v)) v.forEach(visit);
    else if (v && typeof v === 'object') Object.values(v).forEach(visit);
  };
  visit(p);
  visit(Object.values(headings));
  return out;
}

const core = (s: string) => s.replace(/^[\p{P}\p{S}]+|[\p{P}\p{S}]+$/gu, '');

/** A word of the profile that ends one line and goes on at the start of the next. */
function cutWords(doc: PrintedDocument, words: Set<string>): string[] {
  const out: string[] = [];
  for (const page of doc.pages) {
    const w = page.words;
    for (let i = 0; i + 1 < w.length; i++) {
      const [a, b] = [w[i], w[i + 1]];
      if (a.line === b.line || /[-‐/]$/.test(a.text)) continue;
      const joined = core(a.text.replace(/^[\p{P}\p{S}]+/u, '') + b.text);
      const [ca, cb] = [core(a.text), core(b.text)];
      if (!ca || !cb) continue;
      for (const t of [joined, ...tokens(joined)]) {
        if (words.has(t) && !words.has(ca) && !words.has(cb))
          out.push(`"${t}" is cut across two lines ("${ca}" / "${cb}")`);
      }
    }
  }
  return out;
}

/**
 * In the PDF's text, read in its own order across the pages, the value's words one after the
 * other; a list's bullet drawn at the end of the line between two of them is no word of it.
 */
function readsInOrder(doc: PrintedDocument, value: string): boolean {
  const want = tokens(value);
  const w = doc.pages.flatMap((p) => p.words).filter((x) => /[\p{L}\p{N}]/u.test(x.text));
  for (let i = 0; i + want.length <= w.length; i++)
    if (want.every((t, j) => wordMatches(w[i + j].text, t))) return true;
  return false;
}

// ---------------------------------------------------------------------------------------------
// Where a page breaks

/** A last page whose only words are the signature's name (the block prints it upper-cased). */
function signatureAlone(pages: PrintedPage[], p: ProfileRecord): string[] {
  const entry = (p.optionArray ?? []).find((e) => e.type === 18);
  if (pages.length < 2 || !entry?.isVisible || !squash(p.Signature ?? '')) return [];
  const name = new Set(tokens((p.userProfiledata?.name ?? '').toLocaleUpperCase()));
  const words = pages[pages.length - 1].words.filter((w) => /[\p{L}\p{N}]/u.test(w.text));
  return words.length && words.every((w) => name.has(core(w.text)))
    ? [`page ${pages.length} of ${pages.length} holds only the signature`]
    : [];
}

/**
 * An item as it prints: its heading lines (a title, its company, school or dates), the first
 * words of its text, and whether it is a few lines to be read whole (a school, a referee).
 */
type Item = { head: string[]; text?: string; whole: boolean };

const TITLED: readonly (keyof ProfileRecord)[] = [
  'Project',
  'Certifications',
  'Professional',
  'Publications',
  'Conferences',
  'Research',
  'Teaching',
  'Grants',
  'Volunteer',
  'Awards',
  'ProfessionalD',
  'section1',
  'section2',
  'section3',
  'section4',
  'section5',
];

/** The first words of a piece of rich text, as they print. */
const firstWords = (rich: string | undefined) => {
  const t = tokens((rich ?? '').replace(/<[^>]*>/g, ' ').replace(/&nbsp;/g, ' ')).slice(0, 3);
  return t.length ? t.join(' ') : undefined;
};

function itemsOf(p: ProfileRecord): Item[] {
  type Desc = { title?: string; desc?: string }[] | null | undefined;
  return [
    ...(p.experience ?? []).map((e) => ({
      head: filled([e.company, e.title, e.startdate, e.endDate]),
      text: firstWords(e.details),
      whole: false,
    })),
    ...(p.education ?? []).map((e) => ({
      head: filled([e.school, e.course, e.score, e.year]),
      whole: true,
    })),
    ...(p.reference ?? []).map((r) => ({
      head: filled([r.name, r.title, r.company, r.email, r.phone]),
      text: firstWords(r.desc),
      whole: true,
    })),
    ...TITLED.flatMap((f) =>
      ((p[f] as Desc) ?? []).map((i) => ({
        head: filled([i.title]),
        text: firstWords(i.desc),
        whole: false,
      })),
    ),
  ].filter((i) => i.head.length);
}

/**
 * An item whose heading lines end a page with its text on the next, or a few lines to be read
 * whole that are cut across two pages. Only values printed once are read, so that a company
 * that is also a referee's says nothing of either.
 */
function itemsCut(pages: PrintedPage[], p: ProfileRecord): string[] {
  const out: string[] = [];
  const pageOf = (value: string) => {
    const found = occurrences(pages, value);
    return found.length === 1 ? pages.indexOf(found[0].page) : undefined;
  };
  for (const item of itemsOf(p)) {
    const head = item.head.map(pageOf);
    const text = item.text === undefined ? undefined : pageOf(item.text);
    const placed = head.filter((n): n is number => n !== undefined);
    if (!placed.length) continue;
    const first = Math.min(...placed);
    const label = item.head[head.findIndex((n) => n === first)];
    const all = text === undefined ? placed : [...placed, text];
    if (item.whole && Math.max(...all) > first)
      out.push(`"${label}" is cut across pages ${first + 1} and ${Math.max(...all) + 1}`);
    else if (!item.whole && text !== undefined && text > first)
      out.push(`"${label}" is left at the foot of page ${first + 1}, its text on the next`);
  }
  return out;
}

const isWhite = ([r, g, b]: RGB) => r > 235 && g > 235 && b > 235;

// A box's piece on the far side of a page break, at most this deep: the padding of a chip.
const BOX_PIECE = 16;

/**
 * A box drawn behind a heading or a chip (a colour other than the page's) that the page break
 * cuts: it runs on from under the words to the foot of the page and a short piece of it starts
 * the next, or the words start a page and a short piece of the box ends the one before.
 */
function boxesCut(pages: PrintedPage[], value: string): string[] {
  const out: string[] = [];
  for (const { page, first, last } of occurrences(pages, value)) {
    const p = pages.indexOf(page);
    const margin = page.edges?.margin ?? 0;
    const cutAt = (w: Word): number | undefined => {
      const g = w.ground;
      if (!g || isWhite(g.colour)) return undefined;
      const piece = (other: PrintedPage, side: 'top' | 'bottom') => {
        const r = edgeRun(other, side, w, g.colour);
        return r !== undefined && r.run >= 0.5 && r.run <= BOX_PIECE && r.edge;
      };
      if (p + 1 < pages.length && w.yMax + g.below >= page.height - margin - 1.5)
        return piece(pages[p + 1], 'top') ? p + 1 : undefined;
      if (p > 0 && w.yMin - g.above <= margin + 1.5)
        return piece(pages[p - 1], 'bottom') ? p : undefined;
      return undefined;
    };
    const at = cutAt(first) ?? cutAt(last);
    if (at !== undefined) out.push(`the box of "${value}" is cut by the break after page ${at}`);
  }
  return out;
}

const headingReach = (t: (typeof BUILT)[number]): HeadingReach =>
  t.family === 'side-label' ? 'row' : t.vertical ? 'page' : 'column';

/**
 * What a template prints that the checks refuse and its layout needs, each by the exact words of
 * the check, so that anything more fails. None today: an entry names the case and the problem,
 * and says what was tried.
 */
const KNOWN: readonly (readonly [caseKey: string, problem: string])[] = [];
const known = (caseKey: string, problem: string) =>
  KNOWN.some(([k, p]) => k === caseKey && p === problem);

// ---------------------------------------------------------------------------------------------
// The checks

let printer: AppPrinter;
const printed = new Map<string, Promise<PrintedDocument & { html: string }>>();
const key = (n: number, label: string) => `${n}: ${label}`;

// Every document is written first (the headings are one stored map), then printed a few at
// once in the order the cases run, each case waiting for its own.
beforeAll(async () => {
  printer = await startAppPrinter();
  const documents = new Map<string, string>();
  for (const c of CASES) {
    await storeHeadings(c.headings);
    for (const template of BUILT)
      documents.set(key(template.number, c.label), await template(withProfile(c.profile, c.over)));
  }
  for (const template of BUILT) {
    for (const c of CASES) {
      const html = documents.get(key(template.number, c.label))!;
      const job = printer.print(html).then((doc) => ({ ...doc, html }));
      job.catch(() => {});
      printed.set(key(template.number, c.label), job);
    }
  }
});

afterAll(async () => {
  await Promise.allSettled(printed.values());
  await printer?.close();
});

describe.each(BUILT.map((e) => [e.number, e] as const))('template %i', (n, template) => {
  for (const c of CASES) it(`prints ${c.label} cleanly`, () => printsCleanly(c));

  async function printsCleanly({ label, profile, headings }: Case) {
    const doc = await printed.get(key(n, label))!;
    const { pages, html } = doc;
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

    // A finished page: every heading with its first item, no page without a word, every word
    // readable against what is behind it, no word of the profile cut in two.
    for (const heading of new Set(shownHeadings(profile, headings))) {
      if (pageText.includes(squash(heading)))
        problems.push(...headingsAtFoot(pages, heading, headingReach(template)));
    }
    pages.forEach((page, p) => {
      if (!page.words.length) problems.push(`page ${p + 1} of ${pages.length} holds no word`);
    });
    problems.push(...faintWords(doc), ...cutWords(doc, profileWords(profile, headings)));

    // A typesetter's breaks: no signature on a page of its own, no item's heading lines
    // without their text, no school or referee cut in two, no box drawn across a break.
    problems.push(...signatureAlone(pages, profile), ...itemsCut(pages, profile));
    const boxed = [
      ...shownHeadings(profile, headings),
      ...itemValues(profile, 'skills'),
      ...itemValues(profile, 'language'),
      ...itemValues(profile, 'activity'),
      ...itemValues(profile, 'Interests'),
    ];
    for (const value of new Set(boxed)) problems.push(...boxesCut(pages, value));

    // Read in the PDF's own order, as an applicant tracking system reads it, each field of an
    // ATS-listed template stands whole.
    if (cvImg[n - 1].ats) {
      for (const value of new Set(fieldValues(profile))) {
        if (hiddenValues.has(value) || !pageText.includes(squash(value))) continue;
        if (!readsInOrder(doc, value)) problems.push(`"${value}" does not read whole in order`);
      }
    }

    const found = [...new Set(problems)];
    // a known problem that is gone leaves the list, so it never hides a new one
    const gone = KNOWN.filter(([k, p]) => k === key(n, label) && !found.includes(p)).map(
      ([, p]) => `no longer printed, drop it from KNOWN: ${p}`,
    );
    expect([...found.filter((p) => !known(key(n, label), p)), ...gone]).toEqual([]);
  }
});
