/** @jest-environment node */
// Prints every built template with the sample profile through Chromium, the way the browser
// build's converter does (JavaScript off, every request refused), and reads the PDF's text back
// as an applicant tracking system would: the name, every heading, every item field, no word
// broken into letters. A single-column page also reads in order: the name first, the headings
// in the order of the page; so does a two-column page the chooser lists under "ATS" (the left
// column read through before the right one). Other two-column pages may read side by side, so
// there only presence counts.
import { jhonDoe } from '../../../constants/samples';
import { cvImg } from '../../../screens/editor/TemplateMainScreen/cvImg';
import { itemsName, SectionType, sectionHeadingKey } from '../../../constants/sections';
import { escapeRegExp, type Printer, type Reading, startPrinter } from '../../testing/print';
import { byTag, options, readDocument, storeHeadings, text } from '../../testing/kit';
import { resumeTemplateTable } from '../table';

jest.setTimeout(120_000);

// How each family's page is read: in pdftotext's reading order, or line by line as laid out on
// the page (the side labels stand on the line of the content beside them, which the reading
// order takes as a column of its own), and whether its headings read in page order. A family
// joins by its name here.
const READING = new Map<string, { layout: Reading; ordered: boolean }>([
  ['flush', { layout: false, ordered: true }],
  ['side-label', { layout: true, ordered: true }],
  ['timeline', { layout: false, ordered: true }],
  ['indented', { layout: false, ordered: true }],
  ['sidebar', { layout: false, ordered: false }],
  ['banded', { layout: false, ordered: false }],
  ['gallery-header', { layout: false, ordered: false }],
]);
const PRINTED = resumeTemplateTable.filter((e) => e.built && READING.has(e.family));

let printer: Printer;

beforeAll(async () => {
  printer = await startPrinter();
  await storeHeadings(itemsName);
});

afterAll(async () => {
  await printer?.close();
});

const squash = (s: string) => s.replace(/\s+/g, ' ').trim();

const TWO_COLUMN = new Set(['sidebar', 'banded', 'gallery-header']);
// The two-column templates that print the personal-details heading cut before its first "rm".
const CONTACT_CUT = new Set([13, 14, 16, 17, 19, 20, 21, 73]);

/** The headings a two-column page prints for the sample profile: one per section it fills. */
function profileHeadings(n: number): string[] {
  return jhonDoe
    .optionArray!.filter((e) => e.isVisible && e.type !== SectionType.Signature)
    .map((e) => {
      const heading = itemsName[sectionHeadingKey(e.type)!];
      if (e.type !== SectionType.Contact || !CONTACT_CUT.has(n)) return heading;
      const rm = heading.indexOf('rm');
      return rm < 0 ? heading : heading.slice(0, rm);
    });
}

/** Where the heading stands in the text from `from` on, as whole words; -1 when it doesn't. */
function wordsAt(flat: string, heading: string, from: number): number {
  const found = new RegExp(`(?<![\\p{L}])${escapeRegExp(heading)}(?![\\p{L}])`, 'u').exec(
    flat.slice(from),
  );
  return found ? from + found.index : -1;
}

describe.each(PRINTED.map((e) => [e.number, e] as const))(
  'template %i in print',
  (_n, template) => {
    it('reads the name, the headings, every item field, whole words', async () => {
      const html = await template(options());
      const family = READING.get(template.family)!;
      const columns = !template.vertical && cvImg[template.number - 1].ats;
      const reading = columns ? { layout: 'columns' as const, ordered: true } : family;
      const { text: pdf, requests } = await printer.print(html, reading.layout);
      const flat = squash(pdf);
      const contact = jhonDoe.userProfiledata!;
      if (reading.ordered) expect(flat.startsWith(contact.name)).toBe(true);
      else expect(flat).toContain(contact.name);

      const written = byTag(readDocument(html).body, 'h2')
        .map((h) => squash(text(h)))
        .filter(Boolean);
      // A two-column page prints a heading for every section the profile fills, as the
      // template's cuts give it; the page's own headings read in the page's order.
      const expected = TWO_COLUMN.has(template.family) ? profileHeadings(template.number) : written;
      expect(expected.length).toBeGreaterThan(10);
      expect(written).toEqual(expect.arrayContaining(expected));
      for (const heading of expected) {
        expect([heading, wordsAt(flat, heading, 0) >= 0]).toEqual([heading, true]);
      }
      let at = 0;
      for (const heading of reading.ordered ? written : []) {
        const found = wordsAt(flat, heading, at);
        expect([heading, found >= 0]).toEqual([heading, true]);
        at = found + heading.length;
      }

      // Template 31 writes the dash right after the start date.
      const job = jhonDoe.experience![0];
      expect(flat).toMatch(
        new RegExp(`${escapeRegExp(job.startdate)} ?- ${escapeRegExp(job.endDate)}`),
      );
      const fields = [
        contact.email,
        contact.phone,
        ...jhonDoe.experience!.flatMap((e) => [e.company, e.title]),
        ...jhonDoe.education!.flatMap((e) => [e.school, e.course]),
        ...jhonDoe.skills!.map((s) => s.skillname),
        ...jhonDoe.Project!.map((p) => p.title),
      ];
      for (const field of fields) expect([field, flat.includes(field)]).toEqual([field, true]);
      // A word printed letter by letter ("E x p e r i e n c e") would read as single letters.
      expect(flat).not.toMatch(/(?:\b\p{L} ){4,}/u);
      expect(requests).toEqual([]);
    });
  },
);
