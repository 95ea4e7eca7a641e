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
import { itemsName } from '../../../constants/sections';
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

      const headings = byTag(readDocument(html).body, 'h2')
        .map((h) => squash(text(h)))
        .filter(Boolean);
      expect(headings.length).toBeGreaterThan(10);
      let at = 0;
      for (const heading of headings) {
        const found = flat.indexOf(heading, reading.ordered ? at : 0);
        expect([heading, found >= 0]).toEqual([heading, true]);
        if (reading.ordered) at = found + heading.length;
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
