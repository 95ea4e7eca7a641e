/** @jest-environment node */
// Template 35 printed through Chromium and read back with pdftotext as laid out on the page:
// each label stands on the line of the content beside it. (The shared print suite reads every
// member in order.)
import { jhonDoe } from '../../../../constants/samples';
import { itemsName } from '../../../../constants/sections';
import { options, storeHeadings } from '../../../testing/kit';
import { type Printer, startPrinter } from '../../../testing/print';
import { template35Resume } from '../template35';

jest.setTimeout(60_000);

let printer: Printer;

beforeAll(async () => {
  printer = await startPrinter();
  await storeHeadings(itemsName);
});

afterAll(async () => {
  await printer?.close();
});

it('prints the name, the labels beside their content and the date line', async () => {
  const { text, requests } = await printer.print(await template35Resume(options()), true);
  const lines = text.split('\n').map((l) => l.replace(/\s+/g, ' ').trim());
  const contact = jhonDoe.userProfiledata!;
  const job = jhonDoe.experience![0];
  expect(lines.find((l) => l !== '')).toBe(contact.name);
  // The label at the left of its first item's line, the dates at that line's right.
  expect(lines).toContain(`Experience ${job.company} ${job.startdate} - ${job.endDate}`);
  expect(lines).toContain(`Personal Nationality: ${contact.nationality}`);
  expect(requests).toEqual([]);
});
