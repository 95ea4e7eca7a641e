/** @jest-environment node */
// Prints every built single-column template with the sample profile through Chromium, the way
// the browser build's converter does (JavaScript off, every request refused), and reads the
// PDF's text back as an applicant tracking system would: the name first, the headings in the
// order of the page, every item field there, no word broken into letters.
import { jhonDoe } from '../../../constants/samples';
import { itemsName } from '../../../constants/sections';
import { escapeRegExp, type Printer, startPrinter } from '../../testing/print';
import { byTag, options, readDocument, storeHeadings, text } from '../../testing/kit';
import { resumeTemplateTable } from '../table';

jest.setTimeout(120_000);

// The families whose layout reads in order, and how: in pdftotext's reading order, or line by
// line as laid out on the page (the side labels stand on the line of the content beside them,
// which the reading order takes as a column of its own). A family joins by its name here.
const READ_IN_ORDER = new Map<string, { layout: boolean }>([
  ['flush', { layout: false }],
  ['side-label', { layout: true }],
  ['timeline', { layout: false }],
  ['indented', { layout: false }],
]);
const SINGLE = resumeTemplateTable.filter(
  (e) => e.built && e.vertical && READ_IN_ORDER.has(e.family),
);

let printer: Printer;

beforeAll(async () => {
  printer = await startPrinter();
  await storeHeadings(itemsName);
});

afterAll(async () => {
  await printer?.close();
});

const squash = (s: string) => s.replace(/\s+/g, ' ').trim();

describe.each(SINGLE.map((e) => [e.number, e] as const))('template %i in print', (_n, template) => {
  it('reads in order: the name first, the headings as placed, every item field, whole words', async () => {
    const html = await template(options());
    const { text: pdf, requests } = await printer.print(
      html,
      READ_IN_ORDER.get(template.family)!.layout,
    );
    const flat = squash(pdf);
    const contact = jhonDoe.userProfiledata!;
    expect(flat.startsWith(contact.name)).toBe(true);

    const headings = byTag(readDocument(html).body, 'h2')
      .map((h) => squash(text(h)))
      .filter(Boolean);
    expect(headings.length).toBeGreaterThan(10);
    let at = 0;
    for (const heading of headings) {
      const found = flat.indexOf(heading, at);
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
});
